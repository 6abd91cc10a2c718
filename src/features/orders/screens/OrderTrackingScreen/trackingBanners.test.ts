/*
 * Checks which components are picked out of a page record, and in what order, by comparing their
 * uids.
 */
import { describe, expect, it } from 'vitest';
import type { CMSPage } from '@/features/home/landingRecords';
import { trackingBanners } from './trackingBanners';

const SLOT = 'Order Tracking Banner Slot';

describe('trackingBanners', () => {
  // Pages without slots, or with a string where the list belongs, must give an empty list rather
  // than throw; a null slot and a banner slot without components are passed over.
  it.each([
    ['no page', undefined, []],
    ['a page without slots', {}, []],
    ['slots that are no list', { contentSlots: { contentSlot: 'x' } }, []],
    [
      'banner slots in order, nulls left out, other slots ignored',
      {
        contentSlots: {
          contentSlot: [
            { name: SLOT, components: { component: [{ uid: 'a' }, null, { uid: 'b' }] } },
            { name: 'Other', components: { component: [{ uid: 'x' }] } },
            null,
            { name: SLOT },
            { name: SLOT, components: { component: [{ uid: 'c' }] } },
          ],
        },
      },
      ['a', 'b', 'c'],
    ],
  ])('takes %s', (_case, page, uids) => {
    expect(trackingBanners(page as CMSPage | undefined).map((banner) => banner.uid)).toEqual(uids);
  });
});
