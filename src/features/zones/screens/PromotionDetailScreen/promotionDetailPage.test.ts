/*
 * Checks the two pure steps behind the campaign page: building the page label from the codes, and
 * reducing content slots to channels and then to the two badges. The badge cases run both
 * functions in sequence, as the screen does.
 */
import { describe, expect, it } from 'vitest';
import type { ContentSlot } from '@/features/home/landingRecords';
import { channelBadges, promotionPageLabel, slotChannels } from './promotionDetailPage';

describe('promotionPageLabel', () => {
  // An empty sub-code counts as none, so the label gets no trailing slash.
  it.each([
    ['abc', undefined, '/promotion/abc'],
    ['abc', 'x1', '/promotion/abc/x1'],
    ['abc', '', '/promotion/abc'],
  ])('%s with the sub-code %s is %s', (code, subCode, label) => {
    expect(promotionPageLabel(code, subCode)).toBe(label);
  });
});

/**
 * Puts all the given channels into a single slot, one component each; a case that needs several
 * slots calls it several times.
 */
const slotOf = (...channels: (string | undefined)[]): ContentSlot => ({
  position: 'PromotionStandardBanner',
  components: { component: channels.map((promotionChannel) => ({ uid: 'b', promotionChannel })) },
});

describe('the channel badges', () => {
  // Matching is exact, so "ESHOP" earns no badge, and a "Store" behind a first component without a
  // channel is ignored.
  it.each<[string, ContentSlot[], { eShop: boolean; store: boolean }]>([
    ['"Both" on a slot', [slotOf('Both')], { eShop: true, store: true }],
    ['"eShop" and "Store" on two slots', [slotOf('eShop'), slotOf('Store')], { eShop: true, store: true }],
    ['"eShop" alone', [slotOf('eShop')], { eShop: true, store: false }],
    ['only the first component counts', [slotOf(undefined, 'Store')], { eShop: false, store: false }],
    ['no channel', [slotOf(undefined), { position: 'PromotionTheme' }], { eShop: false, store: false }],
    ['a channel in another case', [slotOf('ESHOP')], { eShop: false, store: false }],
  ])('%s', (_, slots, badges) => {
    expect(channelBadges(slotChannels(slots))).toEqual(badges);
  });
});
