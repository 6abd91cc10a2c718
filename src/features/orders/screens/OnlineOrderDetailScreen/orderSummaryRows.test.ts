/*
 * Checks the summary of an order's amounts: which rows appear, in what order, and how their values
 * read. The helpers build an order from a small base, and many cases compare the rows flattened to
 * strings, while those about promotions and points look at the row fields themselves. The prefix
 * is handed to the rows directly, so the currency cases and the row cases do not depend on each
 * other.
 */
import { describe, expect, it } from 'vitest';
import type { OrderDetail } from '../../orderRecords';
import { orderCurrencyPrefix, orderSummaryRows } from './orderSummaryRows';

/**
 * The spread comes last, so a case can replace a base field, even with null. The base alone has a
 * goods total of 12998 and no delivery cost, hence the two rows HK$12,998 and FREE.
 */
const order = (fields: Partial<OrderDetail>): OrderDetail => ({
  code: 'RIVOR0000122105',
  totalPriceWithoutDiscountAndDeliveryCost: 12998,
  deliveryCost: 0,
  ...fields,
});

/** The rows as "title id: value". */
const shown = (fields: Partial<OrderDetail>, prefix = 'HK$') =>
  orderSummaryRows(order(fields), prefix).map((row) => `${row.titleTestId}: ${row.value}`);

/**
 * Makes one entry per currency, with that currency on its first and sole price; null and '' stand
 * for a price that names none.
 */
const priced = (...currencies: (string | null)[]) =>
  currencies.map((currency) => ({ product: { europe1Prices: [{ currency, price: 100 }] } }));

describe('orderCurrencyPrefix', () => {
  // HKD, CNY, null and '' give RMB$: CNY replaces HKD, and the two empty ones after it leave it in
  // place.
  it.each<[string, OrderDetail['entries'], string]>([
    ['no entries', undefined, 'HK$'],
    ['an entry in Hong Kong dollars', priced('HKD'), 'HK$'],
    ['the last entry with a currency', priced('HKD', 'CNY', null, ''), 'RMB$'],
    ['an entry in patacas', priced('MOP'), 'MOP$'],
    ['an entry without prices', [{ product: { europe1Prices: [] } }], 'HK$'],
  ])('%s gives %s', (_case, entries, prefix) => {
    expect(orderCurrencyPrefix({ entries })).toBe(prefix);
  });
});

describe('orderSummaryRows', () => {
  it('shows the goods total, the free delivery and nothing that does not apply', () => {
    expect(shown({})).toEqual(['orderTotalTitle: HK$12,998', 'deliveryFeeTitle: FREE']);
  });

  it.each([
    ['zero', 0],
    ['missing', null],
  ])('shows the prefix and "-" for a goods total %s', (_case, total) => {
    // The goods total is the first row, whatever else applies.
    expect(shown({ totalPriceWithoutDiscountAndDeliveryCost: total }, 'MOP$')[0]).toBe(
      'orderTotalTitle: MOP$-',
    );
  });

  it('shows a delivery fee above 0 with the prefix and separators', () => {
    expect(shown({ deliveryCost: 1200 })).toContain('deliveryFeeTitle: HK$1,200');
  });

  // Two of the five results make a row: the zero reward, the gift and the one without rewards drop
  // out. The value's test id is the bare amount, 1500, while its text is formatted.
  it('shows the money promotions with a reward, in order, under the goods total', () => {
    const rows = orderSummaryRows(
      order({
        aggregatedPromoResults: [
          { description: 'Member Day', rewardAmount: 1500, promoRewards: [{ classType: 'DiscountReward' }] },
          { description: 'Nothing off', rewardAmount: 0, promoRewards: [{ classType: 'DiscountReward' }] },
          { description: 'Gift', rewardAmount: 300, promoRewards: [{ classType: 'FreeGiftReward' }] },
          { description: 'No rewards', rewardAmount: 300, promoRewards: [] },
          { description: 'Card tender', rewardAmount: 200, promoRewards: [{ classType: 'TenderReward' }] },
        ],
      }),
      'HK$',
    );
    expect(rows.map((row) => [row.titleTestId, row.label, row.valueTestId, row.value])).toEqual([
      ['orderTotalTitle', 'Order Total', 'orderTotalValue', 'HK$12,998'],
      ['Member Day', 'Member Day', '1500', '-HK$1,500'],
      ['Card tender', 'Card tender', '200', '-HK$200'],
      ['deliveryFeeTitle', 'Delivery Fee', 'deliveryFeeValue', 'FREE'],
    ]);
  });

  // The MOP$ given here must not reach the points row, whose money value keeps HK$. A money value
  // of 0 or null drops the brackets.
  it.each([
    [0, '500 Pts'],
    [null, '500 Pts'],
    [25, '500 Pts (HK$25)'],
    [1250, '500 Pts (HK$1,250)'],
  ])('shows 500 points used with a money value of %s as "%s", in Hong Kong dollars', (money, value) => {
    expect(shown({ redeemLoyaltyPoints: 500, payWithPointsMoneyValue: money }, 'MOP$')).toContain(
      `tvPointsUsedTitle: ${value}`,
    );
  });

  it('shows the e-vouchers as they come, without separators', () => {
    expect(shown({ qorvVoucherAppliedAmount: 1500 })).toContain('eVoucherTitle: -HK$1500');
  });

  // The slice takes off the goods total and the delivery fee. The basic row leads although 'Double
  // Points' came first, and 130 wins over 129.
  it('makes one row of several basic points, the last winning, and one row per other points result', () => {
    const rows = orderSummaryRows(
      order({
        pointsPromoResult: [
          { description: 'Double Points', rewardAmount: 100 },
          { description: 'BASIC POINTS', rewardAmount: 129 },
          { description: 'Brand Bonus', rewardAmount: 50 },
          { description: 'BASIC POINTS', rewardAmount: 130 },
          { description: 'App Bonus', rewardAmount: 20 },
        ],
      }),
      'HK$',
    ).slice(2);
    expect(rows.map((row) => [row.titleTestId, row.valueTestId, row.value, row.icon])).toEqual([
      ['tvPointEarnedTitle', 'tvPointEarnedValue', '+130 pts', 'points'],
      ['Double PointsbonusPointEarnedTitle', 'Double PointsPointEarnedValue', '+100 pts', 'bonusPoints'],
      ['Brand BonusbonusPointEarnedTitle', 'Brand BonusPointEarnedValue', '+50 pts', 'bonusPoints'],
      ['App BonusbonusPointEarnedTitle', 'App BonusPointEarnedValue', '+20 pts', 'bonusPoints'],
    ]);
  });

  it('shows the coins to earn and the coins used after the points', () => {
    expect(
      shown({
        PlenixToBeEarned: 12,
        totalEstampRedeemed: 3,
        pointsPromoResult: [{ description: 'BASIC POINTS', rewardAmount: 1 }],
      }).slice(2),
    ).toEqual(['tvPointEarnedTitle: +1 pts', 'plenixEarnedTitle: +12', 'plenixUsedTitle: -3']);
  });
});
