import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import type { Cart } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import type { CheckOutScreenParams } from '@/features/checkout/checkoutRecords';
import {
  setSavedCardToCart,
  setSelectPaymentMethod,
  setUseSavedCard,
} from '@/features/payment/paymentMethodSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { CheckOutStackParamList, RootStackParamList } from '@/navigation/types';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { CheckOutScreen } from './CheckOutScreen';

const payments = vi.hoisted(() => ({
  checkoutPayment: vi.fn<(...args: unknown[]) => Promise<void>>(async () => {}),
  initApplepay: vi.fn<(...args: unknown[]) => Promise<void>>(async () => {}),
  initAndroidpay: vi.fn<(...args: unknown[]) => Promise<void>>(async () => {}),
}));
vi.mock('@/features/payment/checkoutPayment', () => ({ checkoutPayment: payments.checkoutPayment }));
vi.mock('@/features/payment/wallets/initApplepay', () => ({ initApplepay: payments.initApplepay }));
vi.mock('@/features/payment/wallets/initAndroidpay', () => ({ initAndroidpay: payments.initAndroidpay }));

const backend = withLocalBackend();
const Root = createStackNavigator<RootStackParamList>();
const Checkout = createStackNavigator<CheckOutStackParamList>();

const CART_CODE = '00081001';
const LATEST = '/api/v2/rivor/users/current/latestcarts';
const VALIDATE = `/api/v2/rivor/users/current/carts/${CART_CODE}/validate`;
const ORDERS = '/api/v2/rivor/users/current/orders';
const STOCK_TEXT = 'Only 1 left of this product in stock.';
const OTP = { passphrase: 'pass-1', target: 'chan@student.example', token: 'otp-token-1' };

let store: AppStore;

function cartWith(paymentModeGroup: string, code: string): Cart {
  return {
    code: CART_CODE,
    cartUsage: 'STANDARD',
    entries: [],
    amountToPay: { currencyIso: 'HKD', value: 7999, formattedValue: 'HK$7,999.00' },
    paymentMode: { code, name: code, paymentModeGroup },
  };
}

/** The sample member signed in, its latest carts being `cart` when given, on checkout. */
async function memberOnCheckout(params?: CheckOutScreenParams, cart?: Cart) {
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  if (cart !== undefined) await backend.answerNext(LATEST, 200, { carts: [cart] });
  await store.dispatch(fetchLatestCart()).unwrap();
  // The screen reloads its cart when shown.
  if (cart !== undefined) await backend.answerNext(LATEST, 200, { carts: [cart] });
  function CheckOutNav() {
    return (
      <Checkout.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Checkout.Screen name="CheckOutScreen" component={CheckOutScreen} initialParams={params} />
      </Checkout.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="CheckOutNav" component={CheckOutNav} />
          </Root.Navigator>
        </NavigationContainer>
        <SnackbarHost />
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('text-CheckOutScreen-paymentMethodHeader');
  await act(() => backend.quiet());
}

const payNow = () => fireEvent.click(screen.getByTestId('button-CheckOutScreen-payNowBtn'));
const shownText = (id: string) => screen.getByTestId(`text-CheckOutScreen-${id}`).textContent;
const loading = () => store.getState().app.loading;
const toggleSaveCard = () =>
  fireEvent.click(screen.getByTestId('checkOutSaveCardSwitch').querySelector('input')!);
/** The requests to `path`: each one's method and query. */
const sent = async (path: string): Promise<Record<string, string>[]> =>
  (await backend.requests(path)).map(({ method, query }) => ({ method, ...query }));

beforeEach(() => {
  // The snackbar host draws outside every screen and says so.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  storage.setArray(KEY.appMessages, [{ messageCode: 'E110023', message: STOCK_TEXT }]);
  store = freshStore().store;
  vi.clearAllMocks();
});

afterEach(() => {
  storage.removeItem(KEY.appMessages);
  vi.restoreAllMocks();
});

describe('CheckOutScreen', () => {
  it('shows the amount to pay and the payment mode, and places the order for the card page', async () => {
    await memberOnCheckout(
      { cartType: 'standardCarts', otpData: OTP },
      cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'),
    );
    act(() => {
      store.dispatch(setSavedCardToCart(false));
      store.dispatch(setUseSavedCard('411111xxxxxx1111'));
    });
    expect(shownText('checkOutAmountToPay')).toBe('HK$7,999.00');
    expect(shownText('checkOutPaymentMode')).toBe('VISA Credit Card');

    payNow();
    expect(loading()).toBe(true);
    await waitFor(() => expect(payments.checkoutPayment).toHaveBeenCalledTimes(1));
    const checkoutValidations = (await sent(VALIDATE)).filter((query) => query.validation === 'CHECKOUT');
    expect(checkoutValidations).toEqual([expect.objectContaining(OTP)]);
    expect(await sent(ORDERS)).toEqual([
      expect.objectContaining({
        method: 'POST',
        cartId: CART_CODE,
        deliverySlotId: '',
        fields: 'CHECKOUT_PAYMENTGATEWAY',
        saveToken: 'false',
        maskedCardNo: '411111xxxxxx1111',
        ...OTP,
      }),
    ]);
    const [order, placeOrderParams, cartType] = payments.checkoutPayment.mock.calls[0] ?? [];
    expect(order).toMatchObject({ code: expect.stringMatching(/^RIVOR/) });
    expect(placeOrderParams).toEqual({
      currentCartType: 'standardCarts',
      deliverySlotId: '',
      fields: 'CHECKOUT_PAYMENTGATEWAY',
      saveToken: 'false',
      maskedCardNo: '411111xxxxxx1111',
      ...OTP,
    });
    expect(cartType).toBe('standardCarts');
    expect(loading()).toBe(false);
  });

  it('keeps the order code of a paid Alipay order', async () => {
    await memberOnCheckout(
      undefined,
      cartWith('CREDITCARDFULLDIRECTALIPAY', 'CreditCardFullDirectAliPay-rivor'),
    );
    payNow();
    await waitFor(() => expect(payments.checkoutPayment).toHaveBeenCalledTimes(1));
    const onAlipayPaid = payments.checkoutPayment.mock.calls[0]?.[3] as (orderCode: string) => void;
    act(() => onAlipayPaid('0001234'));
    expect(shownText('checkOutAlipayOrderCode')).toBe('0001234');
  });

  it('shows the server’s text of a validation error, with the loading off and no order', async () => {
    await memberOnCheckout(undefined, cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'));
    await backend.answerNext(VALIDATE, 200, {
      errors: [{ type: 'CartValidationError', msgCode: 'E110023' }],
    });
    payNow();
    expect(await screen.findByText(STOCK_TEXT)).toBeTruthy();
    expect(loading()).toBe(false);
    expect(await sent(ORDERS)).toEqual([]);
    expect(payments.checkoutPayment).not.toHaveBeenCalled();
  });

  it('shows the server’s text of a failed placement, with the loading off', async () => {
    await memberOnCheckout(undefined, cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'));
    await backend.answerNext(ORDERS, 400, {
      errors: [{ type: 'CartValidationError', message: 'The cart cannot be ordered.', errorCode: 'E110023' }],
    });
    payNow();
    expect(await screen.findByText(STOCK_TEXT)).toBeTruthy();
    expect(loading()).toBe(false);
    expect(payments.checkoutPayment).not.toHaveBeenCalled();
  });

  it.each([
    ['APPLEPAY', 'CyberSourceVisaMaster-rivor', payments.initApplepay],
    ['ANDROIDPAY', 'AndroidPayMaster-rivor', payments.initAndroidpay],
  ])('starts the wallet of the group %s before any order', async (group, code, start) => {
    await memberOnCheckout(undefined, cartWith(group, code));
    payNow();
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    const [cart, placeOrderParams] = start.mock.calls[0] ?? [];
    expect(cart).toMatchObject({ code: CART_CODE, paymentMode: { code } });
    expect(placeOrderParams).toMatchObject({
      fields: 'CHECKOUT_PAYMENTGATEWAY',
      saveToken: 'true',
      maskedCardNo: '',
    });
    expect(await sent(ORDERS)).toEqual([]);
    expect(payments.checkoutPayment).not.toHaveBeenCalled();
  });

  it.each([
    ['a card typed on the payment page', undefined, true],
    ['a saved card', '411111xxxxxx1111', false],
  ])('offers to save %s', async (_case, savedCardNum, offered) => {
    await memberOnCheckout(undefined, cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'));
    const visa = {
      code: 'CreditCardFullMPGSVisa-rivor',
      paymentModeGroup: 'CREDITCARDFULLMPGS',
      savedCardNum,
    };
    act(() => void store.dispatch(setSelectPaymentMethod(visa)));
    expect(screen.queryByTestId('checkOutSaveCardSwitch') !== null).toBe(offered);
  });

  it('switches saving a typed card off and on', async () => {
    await memberOnCheckout(undefined, cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'));
    const visa = { code: 'CreditCardFullMPGSVisa-rivor', paymentModeGroup: 'CREDITCARDFULLMPGS' };
    act(() => void store.dispatch(setSelectPaymentMethod(visa)));
    expect(shownText('CreditCardFullMPGSVisa-rivorTxt')).toBe('VISA Credit Card');
    toggleSaveCard();
    expect(store.getState().paymentMethod.savedCardToCart).toBe(false);
    toggleSaveCard();
    expect(store.getState().paymentMethod.savedCardToCart).toBe(true);
  });
});
