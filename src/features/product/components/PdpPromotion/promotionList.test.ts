/*
 * Checks how a promotion list is divided into chips and bars, without drawing anything. A table of
 * lists runs through both functions, so every case also states what the other group must not
 * contain. Two small builders make the entries, one with a display type and one without.
 */
import { describe, expect, it } from 'vitest';
import { promotionBars, promotionChips, type QorvPromotion } from './promotionList';

/**
 * Takes any string as type, so it can also build an entry whose type is not a chip type, as the
 * FLASH_SALE case does.
 */
const chip = (type: string, label?: string, description?: string): QorvPromotion => ({
  title: `${type} title`,
  description,
  tag: { label, qorvPromotionDisplayType: type },
});
/**
 * Without a label the whole tag is left out, which also covers entries that have no tag object.
 */
const plain = (title: string, description?: string, label?: string): QorvPromotion => ({
  title,
  description,
  longDescription: `<p>${title} terms</p>`,
  tag: label === undefined ? undefined : { label },
});

describe('the chips and bars of a promotion list', () => {
  // In the mixed case the bars keep their positions in the full list, 0, 2 and 4, and are not
  // renumbered after the chips at 1 and 3 are taken out. Bundle has no label, so its bar text
  // falls back to the title and its sheet title to the description.
  it.each([
    { name: 'no list', list: undefined, chips: [], bars: [] },
    { name: 'an empty list', list: [], chips: [], bars: [] },
    {
      name: 'a chip type with a description gets a chip and no bar',
      list: [chip('ESTAMP_EARN_CAT1', '2x e-stamps', 'Earn double')],
      chips: [['2x e-stamps', 'redede://diviz/promotion/Plenix/Digital']],
      bars: [],
    },
    {
      name: 'a chip type without label gets neither',
      list: [chip('ESTAMP_EARN_CAT2', undefined, 'Earn more')],
      chips: [],
      bars: [],
    },
    {
      name: 'an ordinary promotion without description gets no bar',
      list: [plain('Trade-in', undefined, 'Trade in'), plain('Empty', '', 'Empty')],
      chips: [],
      bars: [],
    },
    {
      name: 'chips first, each group in list order',
      list: [
        plain('Coupon', 'HK$100 off', 'Coupon offer'),
        chip('ESTAMP_EARN_EXTRA', 'Extra coins'),
        plain('Bundle', 'Buy two save more'),
        chip('ESTAMP_EARN_CAT2', 'Home e-stamps'),
        chip('FLASH_SALE', 'Flash', 'A flash sale'),
      ],
      chips: [
        ['Extra coins', 'redede://diviz/promotion/Plenix'],
        ['Home e-stamps', 'redede://diviz/promotion/Plenix/Home'],
      ],
      bars: [
        [0, 'Coupon offer', 'Coupon offer'],
        [2, 'Bundle', 'Buy two save more'],
        [4, 'Flash', 'Flash'],
      ],
    },
  ])('$name', ({ list, chips, bars }) => {
    // An undefined list stays as a present but undefined field, so the record itself exists in
    // every case.
    const record = { qorvPromotions: list };
    expect(promotionChips(record).map(({ label, link }) => [label, link])).toEqual(chips);
    expect(promotionBars(record).map(({ index, text, sheetTitle }) => [index, text, sheetTitle])).toEqual(
      bars,
    );
  });

  it('hands the bar its HTML text for the sheet', () => {
    expect(promotionBars({ qorvPromotions: [plain('Bundle', 'Save')] })[0]?.longDescription).toBe(
      '<p>Bundle terms</p>',
    );
  });
});
