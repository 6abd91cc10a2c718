/*
 * Tables of cart type, price and expected result pin two pure functions: the pay button's label
 * key and the text of the amount still to pay. They read different parts of the same price, the
 * label `value` and the text `currencyIso` with `formattedValue`.
 */
import { describe, expect, it } from 'vitest';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import type { Price } from '@/features/product/productRecords';
import { outstandingAmountText, payButtonLabel } from './payButton';

const hkd = (value: number, formattedValue: string): Price => ({ currencyIso: 'HKD', value, formattedValue });

describe('payButtonLabel', () => {
  // Zero changes the label for 'redeemCarts' alone. An undefined amount is not zero, so that cart
  // still asks for payment.
  it.each<[CurrentCartType, Price | undefined, string]>([
    ['standardCarts', hkd(7999, '$7999.00'), 'check_out_btn_paynow'],
    ['standardCarts', hkd(0, '$0.00'), 'check_out_btn_paynow'],
    ['lateEwCarts', hkd(0, '$0.00'), 'check_out_btn_paynow'],
    ['redeemCarts', hkd(0, '$0.00'), 'check_out_redeem_btn'],
    ['redeemCarts', hkd(50, '$50.00'), 'check_out_pay_now_btn'],
    ['redeemCarts', undefined, 'check_out_pay_now_btn'],
  ])('a %s cart paying %o: %s', (cartType, amountToPay, label) => {
    expect(payButtonLabel(cartType, amountToPay)).toBe(label);
  });
});

describe('outstandingAmountText', () => {
  // The "$" comes from the formatted value, not from the currency: 'HKD' gives 'HK', then
  // '$12345.50' is grouped to '$12,345.50'.
  it.each<[string, Price | undefined, string]>([
    ['Hong Kong dollars with thousands', hkd(12345, '$12345.50'), 'HK$12,345.50'],
    ['a small amount', hkd(80, '$80.00'), 'HK$80.00'],
    ['a million', hkd(1_000_000, '$1000000'), 'HK$1,000,000'],
    ['only the first "D" goes', { currencyIso: 'DKD', formattedValue: '100' }, 'KD100'],
    ['no amount', undefined, ''],
  ])('%s', (_case, amountToPay, text) => {
    expect(outstandingAmountText(amountToPay)).toBe(text);
  });
});

// `as never` gets the number past the type check; a number has no `replace`, so it must become
// text first.
it('reads a currency the server sent as another type as text', () => {
  expect(outstandingAmountText({ currencyIso: 840, formattedValue: '$1.00' } as never)).toMatch(/^840/);
});
