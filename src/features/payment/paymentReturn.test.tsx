/*
 * Exercises the way from a payment's return notification to the thank-you page, with the store,
 * the navigation container and the `hybris` client in place and the client's adapter replaced. A
 * test sets the address at which the notification's answer ends, dispatches `paymentReturn`, then
 * reads the current route and the store. The requested addresses collect in `asked`. Adapter,
 * platform and timers are shared by the tests, so they are put back after each one. The last group
 * feeds `finalAddressOf` bare request objects.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { setPlatformOS } from '@/platform/os';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { hybris } from '@/services/hybris';
import type { AppStore } from '@/state/store';
import { finalAddressOf, paymentReturn } from './paymentReturn';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Kept so that the shared client gets its own adapter back after each test.
 */
const originalAdapter = hybris.defaults.adapter;
let store: AppStore;
let asked: string[];

/** The commerce backend's answer to the notification, after its redirects, by the address it ends at. */
function answerFrom(finalAddress: string | undefined): void {
  // Taking the adapter's place means no request leaves the test, while the client still builds the
  // address that is recorded here.
  const adapter: AxiosAdapter = async (config) => {
    asked.push(config.url ?? '');
    return {
      data: '',
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: { responseURL: finalAddress },
    };
  };
  hybris.defaults.adapter = adapter;
}

/**
 * CheckOutNav is listed first and so is the starting route. The container must hold
 * `navigationRef`, because the code under test navigates through that reference and not through a
 * screen's props.
 */
function renderStack() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CheckOutNav" component={PlaceholderScreen} />
          <Stack.Screen name="ThankyouScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Read afresh at each call, since the current route changes during a test.
 */
const shown = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});

// The timers are faked before anything is dispatched, so that Android's one-second delay runs on
// the test's clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  asked = [];
  renderStack();
});

// Android has to be put back: the first table sets no platform and counts on the Android delay,
// while other tests switch to iOS.
afterEach(() => {
  hybris.defaults.adapter = originalAdapter;
  setPlatformOS('android');
  vi.useRealTimers();
});

/**
 * Waiting for the dispatch inside `act` lets the store and route changes settle before the test
 * looks at them.
 */
async function returnPayment(linkData: string | undefined, pspCode: string) {
  await act(() => store.dispatch(paymentReturn(linkData, pspCode, false)));
}

describe('paymentReturn', () => {
  // The code is whatever follows the last slash, so a query stays on it: "00125012?from=payme". In
  // the last row the address has both marks, and the failure wins because `errorCode=` is tested
  // first.
  it.each([
    [
      'an order confirmation',
      'https://shop.velloran.example/en/checkout/orderConfirmation/00125012',
      { orderCode: '00125012', isSuccess: true },
    ],
    [
      'a confirmation whose code carries a query',
      'https://shop.velloran.example/checkout/orderConfirmation/00125012?from=payme',
      { orderCode: '00125012?from=payme', isSuccess: true },
    ],
    [
      'an error code',
      'https://shop.velloran.example/checkout/payment?errorCode=DECLINED',
      { orderCode: '', isSuccess: false },
    ],
    [
      'an error code beside a confirmation',
      'https://shop.velloran.example/checkout/orderConfirmation/00125012?errorCode=DECLINED',
      { orderCode: '', isSuccess: false },
    ],
  ])(
    'opens the thank-you page for %s a second after the answer on Android',
    async (_case, address, params) => {
      answerFrom(address);
      await returnPayment('a=1&b=2', 'EFT');
      expect(asked).toEqual(['/api/v2/rivor/checkout/payment/EFT/return?a=1&b=2']);
      // The answer has arrived, but the page change is still waiting on its 1000 ms timer.
      expect(shown().name).toBe('CheckOutNav');
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(shown()).toEqual({ name: 'ThankyouScreen', params });
      // One route is left because the thank-you page replaces the checkout instead of being pushed
      // on top, so going back does not reach the checkout.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['ThankyouScreen']);
      expect(screen.getByTestId('view-ThankyouScreen')).toBeTruthy();
      expect(store.getState().app.loading).toBe(false);
    },
  );

  it('opens the thank-you page at once on iOS', async () => {
    setPlatformOS('ios');
    answerFrom('https://shop.velloran.example/checkout/orderConfirmation/00125012');
    await returnPayment('t=9', 'Octopus');
    expect(shown()).toEqual({ name: 'ThankyouScreen', params: { orderCode: '00125012', isSuccess: true } });
  });

  // In the first row the address splits into five segments with `orderConfirmation` at index 4,
  // the last one, so there is no code to show. The second has neither mark, and the third gives no
  // address to examine.
  it.each([
    ['a confirmation without a code', 'https://shop.velloran.example/checkout/orderConfirmation'],
    ['any other address', 'https://shop.velloran.example/cart'],
    ['an answer without its address', undefined],
  ])('leaves the shopper where they are for %s', async (_case, address) => {
    answerFrom(address);
    await returnPayment('a=1', 'EFT');
    // Twice the Android delay, so that a page change still waiting on the timer would show up.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(shown().name).toBe('CheckOutNav');
  });

  // The token holds "+", "/" and "=", which become %2B, %2F and %3D. Encoding it a second time
  // would turn %2B into %252B and fail the comparison.
  it('sends a wallet’s order and token, each encoded once, and follows the answer', async () => {
    setPlatformOS('ios');
    answerFrom('https://shop.velloran.example/checkout/orderConfirmation/RIVOR0001');
    const wallet = { orderId: 'RIVOR0001', encryptedPayload: 'Z3BheT4+Pj8/P2E=' };
    await act(() => store.dispatch(paymentReturn(undefined, 'AndroidPay', false, wallet)));
    expect(asked).toEqual([
      '/api/v2/rivor/checkout/payment/AndroidPay/return?orderId=RIVOR0001&encryptedPayload=Z3BheT4%2BPj8%2FP2E%3D',
    ]);
    expect(shown()).toEqual({ name: 'ThankyouScreen', params: { orderCode: 'RIVOR0001', isSuccess: true } });
  });

  // The platform is Android here, yet no timer is advanced: the failure branch navigates directly,
  // without the delay that `showResult` adds.
  it('opens the failed thank-you page when the notification fails, with the overlay off and no message', async () => {
    hybris.defaults.adapter = async (config) => {
      throw new AxiosError(
        'refused',
        'ERR_BAD_REQUEST',
        config,
        {},
        {
          data: { errors: [{ type: 'ValidationError', message: 'Unknown payment service' }] },
          status: 400,
          statusText: 'Bad Request',
          headers: {},
          config,
        },
      );
    };
    await returnPayment(undefined, 'EFT');
    expect(shown()).toEqual({ name: 'ThankyouScreen', params: { orderCode: '', isSuccess: false } });
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});

describe('finalAddressOf', () => {
  it.each([
    ['the browser request’s address', { responseURL: 'https://a.example/x' }, 'https://a.example/x'],
    ['the Node request’s address', { res: { responseUrl: 'https://b.example/y' } }, 'https://b.example/y'],
    ['nothing for an empty address', { responseURL: '', res: { responseUrl: '' } }, undefined],
    ['nothing without a request', undefined, undefined],
  ])('reads %s', (_case, request, address) => {
    // The cast is enough because `request` is the one field of the response that the function
    // reads.
    expect(finalAddressOf({ request } as AxiosResponse)).toBe(address);
  });
});
