/*
 * Checks which banners a row picks from the components and which arrangement their count gives.
 */
import { describe, expect, it } from 'vitest';
import type { CMSComponent } from '../../landingRecords';
import { photoGridRow } from './photoGridRows';

const components: CMSComponent[] = ['a', 'b', 'c', 'd'].map((uid) => ({ uid }));
const row = (responsiveBanners?: unknown) => ({ uid: 'row', responsiveBanners }) as CMSComponent;

describe('a photo-grid row', () => {
  // The count is taken after matching, so "a b c z" still makes three because no component is z,
  // while four matches give no row at all.
  it.each<[string, unknown, string | undefined, string[]]>([
    ['one banner', 'b', 'one', ['b']],
    ['two banners in the order of the components', 'c a', 'two', ['a', 'c']],
    ['three banners', 'a b c', 'three', ['a', 'b', 'c']],
    ['three known of four listed', 'a b c z', 'three', ['a', 'b', 'c']],
    ['four banners', 'a b c d', undefined, []],
    ['uids none of which is known', 'x y', undefined, []],
    ['an empty list', '', undefined, []],
    ['no list', undefined, undefined, []],
    ['a mistyped list', ['a'], undefined, []],
  ])('of %s', (_case, uids, kind, banners) => {
    const arranged = photoGridRow(row(uids), components);
    expect(arranged?.kind).toBe(kind);
    // A row that is undefined compares as an empty list of banners.
    expect(arranged?.banners.map((banner) => banner.uid) ?? []).toEqual(banners);
  });
});
