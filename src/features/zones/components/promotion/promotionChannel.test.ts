/*
 * Checks the channel filter of promotions, the count beside it and the ticking of a channel. One
 * shared list of promotions, each named after its channel, feeds both the filter and the count, so
 * a change to that list alters the expected uids and numbers of both. The ticking cases need no
 * promotions and compare plain selections.
 */
import { describe, expect, it } from 'vitest';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { filterByChannels, promotionCount, toggledChannel } from './promotionChannel';
import type { PromotionType } from './promotionType';

/**
 * The cast lets a case give a channel of the wrong type, such as a number or an object.
 */
const promotion = (uid: string, promotionChannel?: unknown): CMSComponent =>
  ({ uid, promotionChannel }) as CMSComponent;

/**
 * "upper" differs from "eshop" only in case, and "none" has no channel, so it passes only while
 * nothing is ticked.
 */
const CHANNELS = [
  promotion('eshop', 'eShop'),
  promotion('store', 'Store'),
  promotion('both', 'Both'),
  promotion('upper', 'ESHOP'),
  promotion('none'),
];

describe('the channel rule', () => {
  it.each<[string, PromotionType[], string[]]>([
    ['nothing ticked', [], ['eshop', 'store', 'both', 'upper', 'none']],
    ['eShop', ['eShop'], ['eshop', 'both', 'upper']],
    ['store', ['store'], ['store', 'both']],
    ['both, in either order', ['store', 'eShop'], ['eshop', 'store', 'both', 'upper']],
  ])('with %s shows %j', (_case, selection, shown) => {
    expect(filterByChannels(CHANNELS, selection).map((item) => item.uid)).toEqual(shown);
  });

  // The whole text must match: "eShop online" contains a channel word but equals none.
  it.each([7, { channel: 'eShop' }, '', 'eShop online'])('takes a channel of %j as none', (channel) => {
    expect(filterByChannels([promotion('odd', channel)], ['eShop', 'store'])).toEqual([]);
  });
});

describe('ticking a channel', () => {
  it.each<[PromotionType[] | undefined, PromotionType, PromotionType[]]>([
    [undefined, 'eShop', ['eShop']],
    [['eShop'], 'store', ['eShop', 'store']],
    [['eShop', 'store'], 'eShop', ['store']],
    [['store'], 'store', []],
  ])('%j with %s gives %j', (selection, type, expected) => {
    expect(toggledChannel(selection, type)).toEqual(expected);
  });
});

const carousel = (uid: string, promotionBanners: unknown): CMSComponent =>
  ({ uid, promotionBanners }) as CMSComponent;

describe('the promotion count', () => {
  const slots: ContentSlot[] = [
    { position: 'PromotionCarousel', components: { component: [carousel('c1', 'eshop store eshop gone')] } },
    { position: 'PromotionCarousel', components: { component: [carousel('c2', 'both none eshop')] } },
    // Other positions list promotions too, which the row does not count.
    { position: 'PromotionBannerCarousel', components: { component: [carousel('b', 'eshop store both')] } },
    { position: 'PromotionCarousel', components: { component: [carousel('c3', 7)] } },
  ];

  // With nothing ticked, c1 gives 3 (eshop twice, store; "gone" names no promotion) and c2 gives
  // 3, so 6. With eShop ticked, c1 gives 2 and c2 gives both and eshop, so 4. The list that is the
  // number 7 adds nothing.
  it.each<[PromotionType[], number]>([
    [[], 6],
    [['eShop'], 4],
    [['store'], 2],
    [['eShop', 'store'], 5],
  ])('counts a uid at each mention in the carousels with %j ticked: %i', (selection, count) => {
    expect(promotionCount(slots, CHANNELS, selection)).toBe(count);
  });

  it('counts the given promotions that pass when there are no slots', () => {
    expect(promotionCount(undefined, CHANNELS, ['store'])).toBe(2);
    expect(promotionCount(undefined, [], [])).toBe(0);
  });
});
