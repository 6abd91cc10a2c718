import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import type { CMSComponent, ContentSlot } from '../landingRecords';
import { getComponent, pickComponentsByUids } from './landingComponent';

const banner = (uid: string): CMSComponent => ({
  uid,
  media: { app: { url: `/medias/banners/${uid}.svg` } },
});
const PAGE_COMPONENTS = [banner('A'), banner('B'), banner('C')];
const slot = (position: string, component: CMSComponent[]): ContentSlot => ({
  position,
  slotUuid: 'slot-1',
  components: { component },
});

/** The banner buttons drawn for a slot, by their uids. */
function drawnBanners(contentSlot: ContentSlot, components = PAGE_COMPONENTS): string[] {
  const widget = getComponent({ contentSlot, components });
  if (widget === null) return [];
  render(<FixedScreenName value="Page">{widget}</FixedScreenName>);
  return screen
    .queryAllByTestId(/^button-Page-/)
    .map((node) => node.dataset.testid?.replace(/^button-Page-[a-zA-Z]+Banner/, '') ?? '');
}

describe('pickComponentsByUids', () => {
  it.each([
    ['the list order', 'B A', ['B', 'A']],
    ['a uid the page lacks skipped', 'C missing A', ['C', 'A']],
    ['a uid listed twice once', 'A A', ['A']],
    ['an empty list', '', []],
  ])('keeps %s', (_, uids, expected) => {
    expect(pickComponentsByUids(uids, PAGE_COMPONENTS).map((component) => component.uid)).toEqual(expected);
  });
});

describe('the banner rows of a content page', () => {
  it.each([
    [
      'the first component list of a product list banner',
      slot('ProductListBanner', [{ responsiveBanners: 'B A' }]),
      ['B', 'A'],
    ],
    ['a position in another case', slot('productlistBANNER', [{ responsiveBanners: 'C' }]), ['C']],
    ['nothing when no uid resolves', slot('BrandCategoryLandingBanner', [{ responsiveBanners: 'X' }]), []],
    [
      'the first two own components of a two-column brand banner',
      slot('BrandTwoColumnBanner', [{ ...banner('A'), responsiveBanners: 'x' }, banner('B'), banner('C')]),
      ['A', 'B'],
    ],
    ['nothing for own components without banners of their own', slot('NewsFeedBanner', [banner('A')]), []],
    ['nothing for positions without a widget', slot('PageTitle', [{ responsiveBanners: 'A' }]), []],
    ['nothing without a position', slot('', [{ responsiveBanners: 'A' }]), []],
  ])('draws %s', (_, contentSlot, expected) => {
    expect(drawnBanners(contentSlot)).toEqual(expected);
  });

  it('draws nothing when the page has no components', () => {
    expect(drawnBanners(slot('ProductListBanner', [{ responsiveBanners: 'A' }]), [])).toEqual([]);
  });
});
