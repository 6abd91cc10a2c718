/*
 * Checks the deduction sentence for numbers, numeric strings and missing values.
 */
import { describe, expect, it } from 'vitest';
import { successDescription } from './successDescription';

/**
 * The blank before the line break is part of the expected text.
 */
const text = (pts: string, price: string, card: string) =>
  `Citi will deduct ${pts} Points and credit ${price} from your Citi credit ${card}. \nThis will be reflected in your card account statement.`;

describe('successDescription', () => {
  // The "$& 1111" card guards the function replacer: a replacement string would expand "$&" to the
  // matched placeholder.
  it.each([
    [
      { points: 2468, price: 1234, cardStr: '4111 11** **** 1111' },
      text('2,468', 'HK$1,234', '4111 11** **** 1111'),
    ],
    [{ points: 300, price: 150.5, cardStr: '' }, text('300', 'HK$150.5', '')],
    [{}, text('0', 'HK$0', '')],
    [{ points: '2468', price: '1234', cardStr: '$& 1111' }, text('2,468', 'HK$1,234', '$& 1111')],
  ])('tells %j', (values, told) => {
    expect(successDescription(values)).toBe(told);
  });
});
