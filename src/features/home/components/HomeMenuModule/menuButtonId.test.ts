/*
 * Checks how a menu title becomes a button id, from plain titles to empty and Chinese ones.
 */
import { describe, expect, it } from 'vitest';
import { menuButtonId } from './menuButtonId';

describe('menuButtonId', () => {
  // The order of the two steps shows in 'Store Locator Map': it becomes 'StoreLocator Map' first,
  // and the cut then leaves 'StoreLocat'.
  it.each([
    ['two words lose the blank between them', 'Trade In', 'TradeIn'],
    ['only the first blank goes, then ten characters', 'Store Locator Map', 'StoreLocat'],
    ['a later blank within the ten characters stays', 'My Gift Card', 'MyGift Car'],
    ['a short one-word title', 'Repair', 'Repair'],
    ['a leading blank is the first one', ' Top Up', 'Top Up'],
    ['an empty title', '', ''],
    ['Chinese text', '維修 服務中心', '維修服務中心'],
  ])('%s', (_case, title, id) => {
    expect(menuButtonId(title)).toBe(id);
  });
});
