/*
 * Fixes the key order and the exact text of the string handed to the Alipay SDK.
 */
import { describe, expect, it } from 'vitest';
import { alipayOrderString, sortedByKey } from './alipayOrderString';

describe('the Alipay order string', () => {
  it.each([
    [
      ['b', '_a', 'A'],
      ['A', '_a', 'b'],
    ],
    [
      ['sign', 'partner', 'Out_trade_no', '_input_charset'],
      ['Out_trade_no', '_input_charset', 'partner', 'sign'],
    ],
    [
      ['a', 'a'],
      ['a', 'a'],
    ],
  ])('sorts the keys %j by character codes', (keys, sorted) => {
    // Plain code order is expected, not a locale's: "A" is 65, "_" is 95 and "b" is 98, so a
    // locale-aware comparison could break it.
    expect(sortedByKey(keys.map((key) => ({ key, value: '1' }))).map(({ key }) => key)).toEqual(sorted);
  });

  it('writes each entry as key="value" joined by "&", unescaped', () => {
    expect(
      alipayOrderString([
        { key: 'A', value: 'x&y' },
        { key: '_a', value: '' },
        { key: 'b', value: '"q" 中' },
      ]),
    ).toBe('A="x&y"&_a=""&b=""q" 中"');
  });
});
