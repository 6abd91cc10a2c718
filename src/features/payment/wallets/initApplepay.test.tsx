/*
 * Runs the Apple Pay start against a scripted wallet module and a rendered checkout stack, on iOS
 * unless a test changes it. The flow asks two checks in turn, canUseApplePay and getResource, and
 * shows the sheet only when both pass. The tests read the route, the alerts, the loading flag and
 * the recorded calls to see where it stopped.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderCheckoutStack, shownRoute } from '../../../../test/checkoutStack';
import { CurrentCartType } from '@/features/cart/cartRecords';
import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import { setPlatformOS } from '@/platform/os';
import { resetSystemAlert, shownAlerts } from '@/platform/systemAlert';
import { resetWallets, scriptWallets, walletCalls, type WalletScript } from '@/platform/wallets';
import { setLoading } from '@/state/appSlice';
import { loading } from '@/state/appSelectors';
import type { AppStore } from '@/state/store';
import { initApplepay } from './initApplepay';

const PARAMS: PlaceOrderParams = {
  deliverySlotId: '',
  fields: 'CHECKOUT_PAYMENTGATEWAY',
  currentCartType: CurrentCartType.StandardCarts,
};
const CART = {
  paymentMode: { code: 'CyberSourceVisaMaster-rivor' },
  amountToPay: { value: 1299.5, currencyIso: 'HKD' },
};

let store: AppStore;

/**
 * Alerts are reduced to title, message and button labels so that they compare as plain values.
 */
const alerts = () =>
  shownAlerts().map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]);
const methods = () => walletCalls().map((call) => call.method);

beforeEach(() => {
  setPlatformOS('ios');
  store = freshStore().store;
  // Loading is on beforehand, so each later check for false shows that the flow cleared it.
  store.dispatch(setLoading(true));
  renderCheckoutStack(store);
});

afterEach(() => {
  setPlatformOS('android');
  resetWallets();
  resetSystemAlert();
});

describe('initApplepay', () => {
  it('opens the payment route with the authorised token and the order placement parameters', async () => {
    // Unlike the Google token, paymentData reaches the route exactly as the wallet gave it,
    // without Base64.
    scriptWallets({ applePayment: { network: 'MasterCard', paymentData: '{"data":"x+y/z="}' } });
    await act(() => initApplepay(CART, PARAMS));
    expect(shownRoute()).toEqual({
      name: 'CheckoutPaymentGateway',
      params: {
        paymentType: 'MasterCard',
        payload: PARAMS,
        success: { network: 'MasterCard', paymentData: '{"data":"x+y/z="}' },
      },
    });
    // The request is found by name because the two checks are recorded ahead of it; the amount
    // 1299.5 is sent as the text 1299.5.
    expect(walletCalls().find((call) => call.method === 'requestPayment')?.args).toEqual([
      {
        merchantIdentifier: 'merchant.hk.velloran.shop',
        supportedNetworks: ['visa', 'mastercard'],
        countryCode: 'HK',
        currencyCode: 'HKD',
        paymentSummaryItems: [{ label: 'velloran', amount: '1299.5' }],
      },
    ]);
    expect(loading(store.getState())).toBe(false);
  });

  it('asks with no card networks for a mode other than Apple Pay’s', async () => {
    // With nothing scripted both checks pass, so the flow gets as far as the sheet.
    scriptWallets({});
    await act(() => initApplepay({ ...CART, paymentMode: { code: 'AndroidPayMaster-rivor' } }, PARAMS));
    expect(walletCalls().find((call) => call.method === 'requestPayment')?.args[0]).toMatchObject({
      supportedNetworks: [],
    });
  });

  // Anything but the answer 200 counts as not ready, and a check that throws is turned into no
  // answer, so both give the same alert. The last column shows that a failed first check keeps the
  // second from being asked.
  it.each<[string, WalletScript, string, string[]]>([
    [
      'Apple Pay is not set up',
      { canUseApplePay: '404' },
      'Please set up Apple Pay first.',
      ['canUseApplePay'],
    ],
    [
      'its check fails',
      { canUseApplePay: new Error('no module') as never },
      'Please set up Apple Pay first.',
      ['canUseApplePay'],
    ],
    [
      'the wallet holds no card',
      { getResource: '404' },
      'Please add card to apple wallet first.',
      ['canUseApplePay', 'getResource'],
    ],
  ])('stays on checkout with an alert when %s', async (_case, answers, message, asked) => {
    scriptWallets(answers);
    await act(() => initApplepay(CART, PARAMS));
    expect(alerts()).toEqual([['', message, ['Confirm']]]);
    expect(methods()).toEqual(asked);
    expect([shownRoute().name, loading(store.getState())]).toEqual(['CheckOutScreen', false]);
  });

  it('shows the set-up alert where there is no Apple Pay (Android)', async () => {
    setPlatformOS('android');
    await act(() => initApplepay(CART, PARAMS));
    expect(alerts()).toEqual([['', 'Please set up Apple Pay first.', ['Confirm']]]);
    // On Android the alert comes without a single call to the wallet.
    expect(walletCalls()).toEqual([]);
  });

  it('leaves checkout as it was when the sheet is cancelled', async () => {
    scriptWallets({ applePayment: new Error('cancelled') });
    await act(() => initApplepay(CART, PARAMS));
    // Loading is already off before the sheet opens, so a cancelled sheet only has to return; it
    // raises no alert.
    expect([shownRoute().name, alerts(), loading(store.getState())]).toEqual(['CheckOutScreen', [], false]);
  });
});
