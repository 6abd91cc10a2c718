import { act, waitFor } from '@testing-library/react';
import { getAdapter, type AxiosAdapter } from 'axios';
import { useEffect } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { renderCheckoutStack, shownRoute } from '../../../../test/checkoutStack';
import { update } from '@/features/account/userSlice';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import { setPlatformOS } from '@/platform/os';
import { resetWallets, walletCalls } from '@/platform/wallets';
import { hybris } from '@/services/hybris';
import type { AppStore } from '@/state/store';
import type { WalletToken } from '../paymentRecords';
import { useHandleAppleAndroidpayReturn } from './useHandleAppleAndroidpayReturn';

const backend = withMemberBackend();

const PAYLOAD: PlaceOrderParams = {
  deliverySlotId: '',
  fields: 'CHECKOUT_PAYMENTGATEWAY',
  currentCartType: CurrentCartType.StandardCarts,
};
const APPLE_TOKEN: WalletToken = { network: 'Visa', paymentData: 'apple-pay-token' };
const GOOGLE_TOKEN: WalletToken = { network: 'VISA', paymentData: 'Z3BheT4+Pj8/P2E=' };
const ORDERS = '/api/v2/rivor/users/current/orders';
/**
 * A failed payment shows no order code, even when the order itself was placed.
 */
const FAILED_PAGE = { name: 'ThankyouScreen', params: { orderCode: '', isSuccess: false } };

let store: AppStore;
/**
 * The hook can only run inside a component, so its function is passed out through this object.
 */
const handed: { executePay?: ReturnType<typeof useHandleAppleAndroidpayReturn>['executePay'] } = {};

/** The payment route as far as these tests need it: it hands the test its `executePay`. */
function PaymentRoute() {
  const { executePay } = useHandleAppleAndroidpayReturn();
  // The effect runs again when executePay changes, so the tests call the current one.
  useEffect(() => {
    handed.executePay = executePay;
  }, [executePay]);
  return null;
}

/** The fetch adapter reporting, as a page's request does, the address where the redirects ended. */
const reportingFinalAddress: AxiosAdapter = async (config) => {
  let finalAddress = '';
  const recording = {
    ...config,
    env: {
      ...config.env,
      // Following redirects is left to fetch, whose answer.url is then the last address reached,
      // not the one first requested.
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
        const answer = await fetch(input, init);
        finalAddress = answer.url;
        return answer;
      },
    },
  };
  // The config goes in twice: once so that the adapter is built with the wrapped fetch, once as
  // the request to send.
  const response = await getAdapter('fetch', recording)(recording);
  // The address is put in request.responseURL, where a browser's XMLHttpRequest would report it.
  return { ...response, request: { responseURL: finalAddress } };
};

const returnPath = (pspCode: string) => `/api/v2/rivor/checkout/payment/${pspCode}/return`;

/** The placement answers an order whose first entry is the wallet's order id. */
const placeWalletOrder = () =>
  backend.answerNext(ORDERS, 200, {
    code: 'RIVOR00000042',
    authInfoFieldsNameValue: {
      entry: [
        { key: 'orderId', value: 'W-42' },
        { key: 'other', value: 'x' },
      ],
    },
  });

/** The payment return redirects to `location`, a page of the commerce site. */
const returnRedirectsTo = (pspCode: string, location: string) =>
  backend.addFaults([
    { match: `^${returnPath(pspCode)}$`, status: 302, headers: { location }, body: '', times: 1 },
    { match: '^/checkout/', status: 200, body: '<html></html>', times: 1 },
  ]);

/**
 * Waits until the route has mounted and handed over executePay; the cast lets one test pass no
 * token at all.
 */
async function pay(token: WalletToken | undefined) {
  await waitFor(() => expect(handed.executePay).toBeDefined());
  await act(() => handed.executePay?.(PAYLOAD, token as WalletToken));
}

/**
 * The statuses given to complete, in order; a list of exactly one shows that the sheet was
 * completed once.
 */
const completions = () =>
  walletCalls()
    .filter((call) => call.method === 'complete')
    .map((call) => call.args[0]);

/**
 * Keeps the mode, placement and return requests only, so those of sign-in and cart loading do not
 * disturb the comparisons.
 */
const walletRequests = async () =>
  (await backend.requests())
    .filter(({ path }) => /paymentmode$|\/orders$|\/return$/.test(path))
    .map(({ method, path, query }) => ({ method, path, query }));

/**
 * The client is shared, so its own adapter is kept here and put back after the last test.
 */
const originalAdapter = hybris.defaults.adapter;
beforeAll(() => {
  hybris.defaults.adapter = reportingFinalAddress;
});
afterAll(() => {
  hybris.defaults.adapter = originalAdapter;
});

/** The sample member at checkout with the sample standard cart, on the payment route. */
beforeEach(async () => {
  // Without this, pay could pick up the function left by the previous test's route.
  handed.executePay = undefined;
  store = freshStore().store;
  await backend.signInSampleMember(store);
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
  renderCheckoutStack(store, { PaymentScreen: PaymentRoute });
});

afterEach(() => {
  // The Android test fakes setTimeout, and the fake would otherwise outlast it.
  vi.useRealTimers();
  setPlatformOS('android');
  resetWallets();
});

describe('executePay as iOS', () => {
  // This runs after the outer set-up, so the platform becomes iOS once the route is rendered but
  // before anything is paid.
  beforeEach(() => setPlatformOS('ios'));

  // Each row redirects the return to an address and names the status it must give. The second
  // holds orderConfirmation but ends in RIVOR00000042?errorCode=DECLINED, so it fails.
  it.each([
    ['a confirmation with its order code', '/checkout/orderConfirmation/RIVOR00000042', 'success'],
    [
      'a confirmation whose last segment holds an error code',
      '/checkout/orderConfirmation/RIVOR00000042?errorCode=DECLINED',
      'fail',
    ],
    [
      'a result without a confirmation',
      '/checkout/payment-result?errorCode=PAYMENT_NOT_FOUND&orderCode=RIVOR00000042',
      'fail',
    ],
  ])('judges %s by the final address and completes the sheet once', async (_case, location, status) => {
    // The order is placed successfully in all three rows, so the outcome depends on the address
    // alone.
    await placeWalletOrder();
    await returnRedirectsTo('CyberSource', location);
    await pay(APPLE_TOKEN);
    expect(completions()).toEqual([status]);
    expect(shownRoute()).toEqual(
      status === 'success'
        ? { name: 'ThankyouScreen', params: { orderCode: 'RIVOR00000042', isSuccess: true } }
        : FAILED_PAGE,
    );
  });

  it('sets the Apple Pay mode, places the order once and sends its id with the token', async () => {
    await placeWalletOrder();
    await returnRedirectsTo('CyberSource', '/checkout/orderConfirmation/RIVOR00000042');
    await pay(APPLE_TOKEN);
    // The mode has to be set first; comparing the remainder with exactly two entries shows one
    // placement followed by one return.
    const [modePut, ...rest] = await walletRequests();
    expect(modePut?.path).toMatch(/\/paymentmode$/);
    expect(rest).toEqual([
      expect.objectContaining({ method: 'POST', path: ORDERS }),
      {
        method: 'POST',
        path: returnPath('CyberSource'),
        query: { orderId: 'W-42', encryptedPayload: 'apple-pay-token' },
      },
    ]);
  });

  it('completes the sheet as failed after a failed notification', async () => {
    await placeWalletOrder();
    // The order exists here, but the return answers 500, so there is no confirming address to go
    // by.
    await backend.answerNext(returnPath('CyberSource'), 500, { errors: [{ type: 'ServerError' }] });
    await pay(APPLE_TOKEN);
    expect(completions()).toEqual(['fail']);
    expect(shownRoute()).toEqual(FAILED_PAGE);
  });

  it('ends a failed placement on the failed thank-you page, notifying without order fields', async () => {
    await backend.answerNext(ORDERS, 400, {
      errors: [{ type: 'ValidationError', message: 'Cart not found' }],
    });
    await pay(APPLE_TOKEN);
    expect(completions()).toEqual(['fail']);
    expect(shownRoute()).toEqual(FAILED_PAGE);
    const notifications = (await walletRequests()).filter(({ path }) => path.endsWith('/return'));
    // With no order there is no wallet order id, yet the return is still called, with an empty
    // query and no token.
    expect(notifications).toEqual([{ method: 'POST', path: returnPath('CyberSource'), query: {} }]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
  });

  it('does nothing without a token', async () => {
    await pay(undefined);
    // No request, no wallet call, and the payment route stays in view.
    expect([await walletRequests(), walletCalls(), shownRoute().name]).toEqual([
      [],
      [],
      'CheckoutPaymentGateway',
    ]);
  });
});

describe('executePay as Android', () => {
  it('pays by Google Pay with the AndroidPay return and no sheet to complete', async () => {
    // Android shows the result a second after the answer; the requests keep their own timers.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await placeWalletOrder();
    await returnRedirectsTo('AndroidPay', '/checkout/orderConfirmation/RIVOR00000042');
    await pay(GOOGLE_TOKEN);
    const notifications = (await walletRequests()).filter(({ path }) => path.endsWith('/return'));
    expect(notifications).toEqual([
      {
        method: 'POST',
        path: returnPath('AndroidPay'),
        query: { orderId: 'W-42', encryptedPayload: 'Z3BheT4+Pj8/P2E=' },
      },
    ]);
    // Google Pay has no sheet waiting for a result, so complete must not be called.
    expect(walletCalls()).toEqual([]);
    // The answer has arrived, but the page must not change before the second is over.
    expect(shownRoute().name).toBe('CheckoutPaymentGateway');
    // Moves the faked clock by the full 1000 ms, inside act so that the navigation is rendered
    // before the route is read.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shownRoute()).toEqual({
      name: 'ThankyouScreen',
      params: { orderCode: 'RIVOR00000042', isSuccess: true },
    });
  });
});
