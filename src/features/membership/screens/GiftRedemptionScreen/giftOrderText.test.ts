/*
 * Pins the two order-text helpers with tables of inputs and expected texts, including inputs that
 * hold no usable value.
 */
import { describe, expect, it } from 'vitest';
import { giftOrderDate, giftOrderId } from './giftOrderText';

describe('giftOrderId', () => {
  // Only the first match is removed, wherever it stands, so "12RIVOR3" gives "123"; the match is
  // case-sensitive, so "rivor123" stays whole.
  it.each<[unknown, string]>([
    ['RIVOR00012345', '00012345'],
    ['00012345', '00012345'],
    ['RIVOR12RIVOR3', '12RIVOR3'],
    ['12RIVOR3', '123'],
    ['rivor123', 'rivor123'],
    ['', ''],
    [12345, '12345'],
    [null, ''],
    [undefined, ''],
  ])('reads %j as %j', (code, id) => {
    expect(giftOrderId(code)).toBe(id);
  });
});

describe('giftOrderDate', () => {
  it.each([
    ['2026-01-15T10:30:00', 'en', '15/01/2026 (Thu)'],
    ['2026-01-15T10:30:00', 'zt', '15/01/2026 (星期四)'],
    ['2026-01-18T00:00:00', 'zh', '18/01/2026 (星期日)'],
    [undefined, 'en', ''],
    ['', 'en', ''],
    ['not a date', 'en', ''],
  ])('writes %j in %s as %j', (created, lang, text) => {
    expect(giftOrderDate(created, lang)).toBe(text);
  });
});
