/*
 * Checks the two decisions behind a price option: the label it shows and whether the member's
 * points cover it. The label cases run through the real price converters, so they also depend on
 * how those write each currency.
 */
import { describe, expect, it } from 'vitest';
import { canChoosePriceOption, priceOptionLabel } from './priceOptionLabel';

const price = (currencyIso: string, formattedValue: string) => ({ currencyIso, formattedValue });

describe('the label of a price option', () => {
  // Zero and absent points both drop the points part and its plus sign. The fraction is cut, not
  // rounded: ¥1,099.50 becomes RMB1,099. The currency code decides the symbol, so CNY with a
  // dollar sign still reads RMB.
  it.each([
    {
      case: 'points and money',
      points: 2000,
      price: price('HKD', '$1,299.00'),
      label: '2000 pts + HK$1,299',
    },
    { case: 'no points: the money alone', points: 0, price: price('HKD', '$1,299.00'), label: 'HK$1,299' },
    { case: 'absent points: the money alone', points: undefined, price: price('HKD', '$99'), label: 'HK$99' },
    { case: 'renminbi', points: 500, price: price('CNY', '¥1,099.50'), label: '500 pts + RMB1,099' },
    { case: 'renminbi with a dollar sign', points: 0, price: price('CNY', '$1,099.00'), label: 'RMB1,099' },
    { case: 'patacas', points: 800, price: price('MOP', '$1,339.00'), label: '800 pts + MOP1,339' },
    { case: 'US dollars', points: 0, price: price('USD', '$166.00'), label: 'US$166' },
  ])('$case', ({ points, price: money, label }) => {
    expect(priceOptionLabel({ points, price: money })).toBe(label);
  });
});

describe('whether a member may choose a price option', () => {
  // The need is points times quantity: 1,000 × 2 = 2,000 is more than 1,500, so the option is
  // refused, while a balance of exactly 2,000 passes. A missing balance counts as 0, but one that
  // is not a number leaves the option open.
  it.each([
    { case: '1,500 points, 2 units, an all-money option', balance: 1500, points: 0, quantity: 2, can: true },
    {
      case: '1,500 points, 2 units of 500 (1,000 needed)',
      balance: 1500,
      points: 500,
      quantity: 2,
      can: true,
    },
    {
      case: '1,500 points, 2 units of 1,000 (2,000 needed)',
      balance: 1500,
      points: 1000,
      quantity: 2,
      can: false,
    },
    { case: 'just enough points', balance: 2000, points: 1000, quantity: 2, can: true },
    { case: 'no balance, an option with points', balance: undefined, points: 500, quantity: 1, can: false },
    { case: 'no balance, an all-money option', balance: undefined, points: 0, quantity: 1, can: true },
    { case: 'a balance that is not a number', balance: 'many', points: 500, quantity: 1, can: true },
    { case: 'points that are not a number', balance: 100, points: undefined, quantity: 1, can: true },
  ])('$case', ({ balance, points, quantity, can }) => {
    expect(canChoosePriceOption(balance, points, quantity)).toBe(can);
  });
});
