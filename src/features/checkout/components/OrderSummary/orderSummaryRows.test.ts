/*
 * Checks which summary rows appear, in what order and with what text. The builders make a plain
 * cart and plain facts, and a case overrides just the fields it is about. The facts then run
 * through orderSummaryRows, and the result is flattened to key, label and values, either for the
 * whole list or for one row found by key. A row that is left out reads as undefined, which is how
 * the cases assert absence. The row order is pinned by the cases that compare the full list.
 */
import { describe, expect, it } from 'vitest';
import { CurrentCartType, type Cart } from '@/features/cart/cartRecords';
import type { Price } from '@/features/product/productRecords';
import { orderSummaryRows, type SummaryFacts } from './orderSummaryRows';

/**
 * The default text appends ".00" to the grouped value, so 8988 becomes "$8,988.00". A value with
 * cents must bring its own text, since 1299.99 would otherwise end in ".99.00".
 */
const hkd = (value: number, formattedValue = `$${value.toLocaleString('en')}.00`): Price => ({
  value,
  formattedValue,
  currencyIso: 'HKD',
});

const STAFF_ID = 'STAFF_DISCOUNT_2025';

/** A cart with what every summary shows: its subtotal and both outstanding amounts. */
const cart = (fields: Partial<Cart> = {}): Cart => ({
  totalPriceWithoutPromotions: hkd(8988),
  amountToPayWithoutDelivery: hkd(8028),
  amountToPay: hkd(8088),
  ...fields,
});

/**
 * The defaults leave the optional show flags unset, so the delivery, foreign-currency and
 * item-count rows stay away until a case turns them on.
 */
const facts = (fields: Partial<SummaryFacts> = {}): SummaryFacts => ({
  cart: cart(),
  cartType: CurrentCartType.StandardCarts,
  screenName: 'CartScreen',
  staffPromotionId: STAFF_ID,
  currency: undefined,
  pointsBalance: 12580,
  ...fields,
});

/** Each row as its key, label and values. */
const shown = (given: SummaryFacts) =>
  orderSummaryRows(given).map(({ key, label, values }) => [key, label, ...values]);

/**
 * Gives the key first, then the label, then the values, so index 1 is the label and index 2 the
 * first value.
 */
const row = (given: SummaryFacts, key: string) => shown(given).find((candidate) => candidate[0] === key);

/**
 * Builds a cart entry group with one chosen option; the money saved is original minus price, so
 * 2990 and 2690 stand for HK$300.
 */
const selectedOption = (points: number, price: number, original: number) => ({
  entries: [
    {
      product: { price: hkd(original) },
      priceOptions: [{ isSelected: true, points, price: hkd(price) }],
    },
  ],
});

describe('the order summary rows', () => {
  it('on the cart screen show the subtotal, the outstanding amount without delivery and the points balance', () => {
    expect(shown(facts())).toEqual([
      ['subtotal', 'Order Total', 'HK$8,988'],
      ['outstandingpayment', 'Outstanding Payment', 'HK$8,028'],
      ['originaltovalinkpoints', 'Current Tovalink Points', '12,580 pts'],
    ]);
  });

  it('on the checkout screen add the delivery fee and the item count, and owe the amount with delivery', () => {
    // The two outstanding amounts of the default cart differ by this delivery fee, 8028 + 60 =
    // 8088, so the expected 8,088 shows which field was read.
    const checkout = facts({
      screenName: 'CheckOutScreen',
      showDelivery: true,
      showTotalItems: true,
      cart: cart({
        halDeliveryCost: hkd(60),
        originalDeliveryCost: hkd(60),
        entryGroups: [{ entries: [{ entryTypeCode: 'COREPRODUCT', quantity: 2 }] }],
        totalUnitCount: 3,
      }),
    });
    expect(shown(checkout)).toEqual([
      ['subtotal', 'Order Total', 'HK$8,988'],
      ['deliveryfee', 'Delivery Fee', 'HK$60'],
      ['outstandingpayment', 'Outstanding Payment', 'HK$8,088'],
      ['totoalitem', 'Total Items', '3'],
      ['originaltovalinkpoints', 'Current Tovalink Points', '12,580 pts'],
    ]);
  });

  // The amount without delivery needs both the cart screen and a cart other than the redemption
  // one; the second and third cases each break one of these conditions and get 8,088.
  it.each<[string, string, Partial<SummaryFacts>]>([
    ['the standard cart on the cart screen', 'HK$8,028', {}],
    ['the redemption cart on the cart screen', 'HK$8,088', { cartType: CurrentCartType.RedeemCarts }],
    ['the standard cart on the checkout screen', 'HK$8,088', { screenName: 'CheckOutScreen' }],
  ])('for %s owe %s', (_case, amount, given) => {
    expect(row(facts(given), 'outstandingpayment')).toEqual([
      'outstandingpayment',
      'Outstanding Payment',
      amount,
    ]);
  });

  // The charge decides on FREE, but the printed fee is the original cost. An absent charge is not
  // the same as 0, so the second case still shows HK$60.
  it.each<[string, Partial<Cart>, string]>([
    [
      'a charge of 0 with a delivery cost',
      { halDeliveryCost: hkd(0), originalDeliveryCost: hkd(60) },
      'FREE',
    ],
    ['no charge record', { originalDeliveryCost: hkd(60) }, 'HK$60'],
    ['a charge', { halDeliveryCost: hkd(60), originalDeliveryCost: hkd(60) }, 'HK$60'],
  ])('show the delivery fee of %s as %s', (_case, fields, fee) => {
    expect(row(facts({ showDelivery: true, cart: cart(fields) }), 'deliveryfee')?.[2]).toBe(fee);
  });

  // The number 1234 matches the configured text '1234' because promotion numbers are compared as
  // text. The second promotion of that case has no amount, so -HK$300 proves that the first match
  // wins. An empty configured id must not match a promotion whose number is empty too.
  it.each<[string, unknown, Cart['appliedPromotions'], string[] | undefined]>([
    ['the configured promotion', STAFF_ID, [{ promoNumber: STAFF_ID, amount: hkd(500) }], ['-HK$500']],
    [
      'the first of two',
      '1234',
      [{ promoNumber: 1234, amount: hkd(300) }, { promoNumber: '1234' }],
      ['-HK$300'],
    ],
    ['no configured id', undefined, [{ promoNumber: STAFF_ID, amount: hkd(500) }], undefined],
    ['an empty configured id', '', [{ promoNumber: '', amount: hkd(500) }], undefined],
    ['another promotion', STAFF_ID, [{ promoNumber: 'OTHER', amount: hkd(500) }], undefined],
  ])('give the staff discount row for %s', (_case, staffPromotionId, appliedPromotions, values) => {
    const given = facts({ staffPromotionId, cart: cart({ appliedPromotions }) });
    // Without a row the left side is undefined, and so is the right side when the case lists no
    // values, so one assertion covers presence and absence.
    expect(row(given, 'staffDiscount')?.slice(1)).toEqual(values && ['Staff Discount', ...values]);
  });

  it.each<[string, Partial<Cart>, string | undefined]>([
    ['vouchers that are all coupons', { appliedVoucherDetails: [{ type: 'COUPON', value: 50 }] }, undefined],
    [
      'a voucher beside a coupon',
      {
        appliedVoucherDetails: [
          { type: 'COUPON', value: 50 },
          { type: 'VOUCHER', value: 100 },
        ],
      },
      '-HK$150',
    ],
    ['vouchers without value', { appliedVoucherDetails: [{ type: 'VOUCHER', name: 'Welcome' }] }, undefined],
    [
      'a voucher and no voucher amount',
      { appliedVoucherDetails: [{ type: 'VOUCHER', value: 100 }], qorvVoucherAmount: undefined },
      undefined,
    ],
  ])('give the e-voucher row for %s', (_case, fields, amount) => {
    // The spread comes after the default amount, so the last case can remove it with an explicit
    // undefined. The second case expects the cart's own 150, not the 100 of the voucher.
    const given = facts({ cart: cart({ qorvVoucherAmount: hkd(150), ...fields }) });
    expect(row(given, 'eVoucher')?.[2]).toBe(amount);
  });

  // A value of true is no number of points, so the row stays away even though a money value of 40
  // is there.
  it.each<[string, Partial<Cart>, string | undefined]>([
    [
      '2000 points paid',
      { payWithPoints: 2000, payWithPointsMoneyValue: hkd(40) },
      'Tovalink Points Used (2000Pts)',
    ],
    ['no points paid', { payWithPoints: 0, payWithPointsMoneyValue: hkd(0) }, undefined],
    [
      'only a flag that points were paid',
      { payWithPoints: true, payWithPointsMoneyValue: hkd(40) },
      undefined,
    ],
  ])('give the points-paid row for %s', (_case, fields, label) => {
    expect(row(facts({ cart: cart(fields) }), 'pointRedemption')?.[1]).toBe(label);
  });

  // The second case still has a price difference of 300, which shows that the summed points, not
  // the money saved, decide on the row.
  it.each<[string, Cart['entryGroups'], string | undefined]>([
    ['options of 2000 points', [selectedOption(2000, 2690, 2990)], '-2000 pts (HK$300)'],
    ['options whose points add up to 0', [selectedOption(0, 2690, 2990)], undefined],
    ['no selected option', [{ entries: [{ product: { price: hkd(2990) } }] }], undefined],
  ])('give the points redemption row for %s', (_case, entryGroups, value) => {
    expect(row(facts({ cart: cart({ entryGroups }) }), 'redeemPoint')?.[2]).toBe(value);
  });

  it.each<[string, Price | undefined, boolean]>([
    ['offers of HK$960', hkd(960), true],
    ['offers of 0', hkd(0), false],
    ['no offers', undefined, false],
  ])('give the enjoyed offers row for %s', (_case, totalDiscounts, isShown) => {
    const offers = row(facts({ cart: cart({ totalDiscounts }) }), 'receivedoffers');
    expect(offers).toEqual(isShown ? ['receivedoffers', 'Enjoyed Offers', '-HK$960'] : undefined);
  });

  // A missing price leaves the subtotal row in place with an empty text; the row itself does not
  // depend on the amount.
  it.each<[string, Price | undefined, string]>([
    ['cents cut, not rounded', hkd(1299.99, '$1,299.99'), 'HK$1,299'],
    [
      'renminbi without the symbol',
      { value: 1299, formattedValue: '¥1,299.00', currencyIso: 'CNY' },
      'RMB1,299',
    ],
    ['no record', undefined, ''],
  ])('write amounts with %s', (_case, totalPriceWithoutPromotions, text) => {
    expect(row(facts({ cart: cart({ totalPriceWithoutPromotions }) }), 'subtotal')?.[2]).toBe(text);
  });

  it.each<[unknown, string]>([
    [1234567, '1,234,567 pts'],
    [undefined, '0 pts'],
  ])('write the points balance %s as %s', (pointsBalance, text) => {
    expect(row(facts({ pointsBalance }), 'originaltovalinkpoints')?.[2]).toBe(text);
  });

  it('add the amount in the shopper’s currency after the outstanding payment, without a label', () => {
    const given = facts({
      showOtherCurrency: true,
      currency: { isocode: 'USD', symbol: '$', conversion: 0.1284 },
    });
    // The extra row sits directly after the outstanding payment, so the full key order is compared
    // here.
    expect(orderSummaryRows(given).map(({ key }) => key)).toEqual([
      'subtotal',
      'outstandingpayment',
      'otherCurrency',
      'originaltovalinkpoints',
    ]);
    // 8028 × 0.1284 = 1030.7952, rounded up to the cent gives 1030.8. The slice stops before the
    // second value, which is the rate line.
    expect(row(given, 'otherCurrency')?.slice(1, 3)).toEqual([undefined, '(US$1,030.8)']);
  });

  it('leave out the shopper’s currency without its rate', () => {
    expect(row(facts({ showOtherCurrency: true }), 'otherCurrency')).toBeUndefined();
  });
});
