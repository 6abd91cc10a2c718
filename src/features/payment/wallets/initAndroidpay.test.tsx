/*
 * Runs the whole Google Pay start against a scripted wallet module and a rendered checkout stack.
 * Each test scripts the module's answers, calls initAndroidpay and then reads the route shown, the
 * loading flag and the recorded module calls. Success moves to the payment route; every other
 * outcome tried stays on the checkout screen with loading turned off.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderCheckoutStack, shownRoute } from '../../../../test/checkoutStack';
import { CurrentCartType } from '@/features/cart/cartRecords';
import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import { setPlatformOS } from '@/platform/os';
import { resetWallets, scriptWallets, walletCalls, type WalletScript } from '@/platform/wallets';
import { setLoading } from '@/state/appSlice';
import { loading } from '@/state/appSelectors';
import type { AppStore } from '@/state/store';
import { initAndroidpay } from './initAndroidpay';

const PARAMS: PlaceOrderParams = {
  deliverySlotId: '',
  fields: 'CHECKOUT_PAYMENTGATEWAY',
  currentCartType: CurrentCartType.StandardCarts,
};
const CART = { amountToPay: { value: 1299, currencyIso: 'HKD' } };

let store: AppStore;

const methods = () => walletCalls().map((call) => call.method);

beforeEach(() => {
  store = freshStore().store;
  // Loading starts on, so finding it off later proves that the code under test turned it off.
  store.dispatch(setLoading(true));
  renderCheckoutStack(store);
});

// Platform and wallet script are shared between tests, so both are put back.
afterEach(() => {
  setPlatformOS('android');
  resetWallets();
});

describe('initAndroidpay', () => {
  it('opens the payment route with the network and the Base64 of the token', async () => {
    // The token before the bar encodes to a text with both + and /, which shows that the standard
    // Base64 alphabet is used, not the URL one.
    scriptWallets({ googlePayment: 'gpay>>>???a|VISA' });
    await act(() => initAndroidpay(CART, PARAMS));
    expect(shownRoute()).toEqual({
      name: 'CheckoutPaymentGateway',
      params: { payload: PARAMS, success: { network: 'VISA', paymentData: 'Z3BheT4+Pj8/P2E=' } },
    });
    expect(methods()).toEqual(['setEnvironment', 'isReadyToPay', 'requestPayment']);
    // Call 1 is the readiness check, which must name the same networks and methods as the payment
    // request in call 2.
    expect(walletCalls()[1]?.args).toEqual([
      ['MASTERCARD', 'VISA'],
      ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
    ]);
    expect(walletCalls()[2]?.args[0]).toEqual({
      merchantName: 'VELLORAN HK',
      transaction: { currencyCode: 'HKD', totalPrice: '1299', totalPriceStatus: 'FINAL' },
      cardPaymentMethod: {
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          gateway: 'cybersource',
          gatewayMerchantId: 'velloran_gpay_online',
        },
        allowedCardNetworks: ['MASTERCARD', 'VISA'],
        allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      },
    });
  });

  // Each row gives the scripted answers and the calls expected before the flow stops; the sheet is
  // requested only after a positive readiness check.
  it.each<[string, WalletScript, string[]]>([
    ['Google Pay is not ready', { isReadyToPay: false }, ['setEnvironment', 'isReadyToPay']],
    [
      'its readiness check fails',
      { isReadyToPay: new Error('no service') },
      ['setEnvironment', 'isReadyToPay'],
    ],
    [
      'the sheet is cancelled',
      { googlePayment: new Error('cancelled') },
      ['setEnvironment', 'isReadyToPay', 'requestPayment'],
    ],
  ])('leaves checkout as it was, loading off, when %s', async (_case, answers, asked) => {
    scriptWallets(answers);
    await act(() => initAndroidpay(CART, PARAMS));
    expect(methods()).toEqual(asked);
    expect([shownRoute().name, loading(store.getState())]).toEqual(['CheckOutScreen', false]);
  });

  it('finds Google Pay unavailable on iOS without asking the module', async () => {
    setPlatformOS('ios');
    scriptWallets({});
    await act(() => initAndroidpay(CART, PARAMS));
    // The environment is set before the platform is looked at, so this one call is made on iOS as
    // well.
    expect(methods()).toEqual(['setEnvironment']);
    expect([shownRoute().name, loading(store.getState())]).toEqual(['CheckOutScreen', false]);
  });
});
