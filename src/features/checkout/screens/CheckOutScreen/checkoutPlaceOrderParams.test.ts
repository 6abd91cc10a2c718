import { describe, expect, it } from 'vitest';
import type { CheckoutOtpData } from '@/features/checkout/checkoutRecords';
import { checkoutPlaceOrderParams, type OrderPaymentChoice } from './checkoutPlaceOrderParams';

const BASE = { deliverySlotId: '', fields: 'CHECKOUT_PAYMENTGATEWAY' };
const otp = { passphrase: 'p', target: 'chan@example.com', token: 't' };

describe('checkoutPlaceOrderParams', () => {
  it.each<[string, OrderPaymentChoice, CheckoutOtpData | undefined, object]>([
    [
      'a typed card kept',
      { savedCardToCart: true, useSavedCardNumber: '' },
      undefined,
      { saveToken: 'true', maskedCardNo: '' },
    ],
    [
      'a saved card, not kept again',
      { savedCardToCart: false, useSavedCardNumber: '411111xxxxxx1111' },
      undefined,
      { saveToken: 'false', maskedCardNo: '411111xxxxxx1111' },
    ],
    ['no saved card number', { savedCardToCart: false }, undefined, { saveToken: 'false', maskedCardNo: '' }],
    [
      'the whole one-time-code proof',
      { savedCardToCart: true },
      otp,
      { saveToken: 'true', maskedCardNo: '', ...otp },
    ],
    [
      'a proof without its token',
      { savedCardToCart: true },
      { ...otp, token: '' },
      { saveToken: 'true', maskedCardNo: '' },
    ],
  ])('%s', (_case, choice, otpData, fields) => {
    expect(checkoutPlaceOrderParams('redeemCarts', choice, otpData)).toEqual({
      currentCartType: 'redeemCarts',
      ...BASE,
      ...fields,
    });
  });
});
