/*
 * Renders checkout inside a navigator with its store and a local backend, then checks what a press
 * on the pay button sends, shows and hands on. The three payment starters are mocks whose recorded
 * arguments the tests read, while carts, validation and orders are answered by the backend. Each
 * test first awaits memberOnCheckout, which signs in, loads the cart, picks its payment mode,
 * renders and lets the requests settle. A reply that a test wants changed is queued on the backend
 * before the press that uses it.
 */
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import type { Cart } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import type { CheckOutScreenParams } from '@/features/checkout/checkoutRecords';
import { useTermsAnswer } from '@/features/checkout/screens/CheckOutTnCScreen/useTermsAnswer';
import {
  setSavedCardToCart,
  setSelectPaymentMethod,
  setUseSavedCard,
} from '@/features/payment/paymentMethodSlice';
import type { PaymentMode } from '@/features/payment/paymentRecords';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { CheckOutStackParamList, RootStackParamList } from '@/navigation/types';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import { loading as loadingSelector } from '@/state/appSelectors';
import type { AppStore } from '@/state/store';
import { CheckOutScreen } from './CheckOutScreen';

/**
 * Vitest moves vi.mock calls above the imports, so an ordinary const would not be set yet when the
 * factories run; vi.hoisted creates these early enough. Each mock resolves at once, so code that
 * awaits a payment carries on.
 */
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
/**
 * The path holds the cart's code, so a reply queued here is met only by a cart built with
 * CART_CODE.
 */
const VALIDATE = `/api/v2/rivor/users/current/carts/${CART_CODE}/validate`;
const ORDERS = '/api/v2/rivor/users/current/orders';
/**
 * Ends in the order code that the Alipay test passes to its callback; the two must stay the same.
 */
const ORDER_STATUS = '/api/v2/rivor/users/current/orderPaySuccess/0001234';
const STOCK_TEXT = 'Only 1 left of this product in stock.';
/**
 * Spread into both the expected validation query and the expected order, so the same three values
 * must reach each of them unchanged.
 */
const OTP = { passphrase: 'pass-1', target: 'chan@student.example', token: 'otp-token-1' };

/**
 * Replaced before each test. The helpers read this variable when they are called, so they see the
 * current test's store.
 */
let store: AppStore;

/** The payment mode chosen before checkout, as the cart's pre-selection leaves it. */
const modeOf = (paymentModeGroup: string, code: string): PaymentMode => ({
  code,
  paymentModeGroup,
  paymentModeDisplayGroup: paymentModeGroup,
});

/** Where checkout is left for. */
function CartPage() {
  return <div data-testid="cartPage" />;
}

/** The terms page's answers, without its content. */
function TermsPage() {
  // The params carry the callbacks that checkout passed along; the empty object covers a page
  // opened without any.
  const { params } = useRoute<RouteProp<CheckOutStackParamList, 'CheckOutTnCScreen'>>();
  const answer = useTermsAnswer(params ?? {});
  return (
    <>
      <button data-testid="termsAgree" onClick={() => answer(true)} />
      <button data-testid="termsCancel" onClick={() => answer(false)} />
    </>
  );
}

/**
 * The payment mode is the part that differs between tests. The amount's own text is '$7999.00'
 * while the screen is expected to show 'HK$7,999.00', so the first test also proves that the text
 * is formatted and not copied from the cart.
 */
function cartWith(paymentModeGroup: string, code: string): Cart {
  return {
    code: CART_CODE,
    cartUsage: 'STANDARD',
    entries: [],
    amountToPay: { currencyIso: 'HKD', value: 7999, formattedValue: '$7999.00' },
    paymentMode: { ...modeOf(paymentModeGroup, code), name: code },
  };
}

/** The sample member signed in, its latest carts being `cart` when given, on checkout. */
async function memberOnCheckout(params?: CheckOutScreenParams, cart?: Cart) {
  // Signing in comes before the first cart load, because the cart's path is that of the current
  // user.
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  // A queued reply serves one request, which is why the same cart is queued twice: here for the
  // load below, and again for the one after it.
  if (cart !== undefined) await backend.answerNext(LATEST, 200, { carts: [cart] });
  // Unwrapping turns a failed load into a rejection here, where the cause is plain, instead of a
  // missing element later on.
  await store.dispatch(fetchLatestCart()).unwrap();
  // The screen reloads its cart when shown.
  if (cart !== undefined) await backend.answerNext(LATEST, 200, { carts: [cart] });
  // The selected mode is kept apart from the cart, and the pay button stays inactive while its
  // display group is empty. It is therefore set from the cart's own mode before the screen is
  // rendered.
  const { paymentModeGroup = '', code = '' } = cart?.paymentMode ?? {};
  if (cart?.paymentMode !== undefined) store.dispatch(setSelectPaymentMethod(modeOf(paymentModeGroup, code)));
  // Declared in here to close over `params`. The tree is rendered once per call, so the component
  // keeps its identity and checkout is not remounted.
  function CheckOutNav() {
    return (
      <Checkout.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Checkout.Screen name="CheckOutScreen" component={CheckOutScreen} initialParams={params} />
        <Checkout.Screen name="CheckOutTnCScreen" component={TermsPage} />
      </Checkout.Navigator>
    );
  }
  // The navigation ref is attached so that a test can leave checkout without a press. The snackbar
  // and the bottom sheet are drawn beside the navigator, so they do not depend on which screen is
  // shown.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="CheckOutNav" component={CheckOutNav} />
            <Root.Screen name="CartScreen" component={CartPage} />
          </Root.Navigator>
        </NavigationContainer>
        <SnackbarHost />
        <GlobalBottomSheet />
      </SafeAreaProvider>
    </Provider>,
  );
  // While checkout loads, a placeholder bar without this button stands in its place, so finding
  // the button means that loading has ended.
  await screen.findByTestId('button-CheckOutScreen-payNowBtn');
  // Requests of other sections may still be running. Waiting for them inside act applies their
  // state updates before the test goes on.
  await act(() => backend.quiet());
}

const payNow = () => fireEvent.click(screen.getByTestId('button-CheckOutScreen-payNowBtn'));
const tickTerms = () => fireEvent.click(screen.getByTestId('button-CheckOutScreen-checkoutTnCTickBtn'));
/**
 * The tick is an image, so its state is read from the icon's file name in the markup; renaming
 * that icon changes what this finds.
 */
const termsTicked = () =>
  /ic_radio_selected/.test(screen.getByTestId('button-CheckOutScreen-checkoutTnCTickBtn').innerHTML);
/**
 * Throws while no sheet is open. The tests that wait for an error rely on this, since waitFor
 * tries again after a throw.
 */
const sheetText = () => screen.getByTestId('text-CheckOutScreen-errorText').textContent;
const shownText = (id: string) => screen.getByTestId(`text-CheckOutScreen-${id}`).textContent;
const loading = () => loadingSelector(store.getState());
const toggleSaveCard = () =>
  fireEvent.click(screen.getByTestId('button-CheckOutScreen-checkoutSaveThisCard'));
/**
 * Uses a query that gives null when nothing matches, so the absence of the offer can be tested
 * without a throw.
 */
const offersToSaveCard = () => screen.queryByTestId('button-CheckOutScreen-checkoutSaveThisCard') !== null;
/** The requests to `path`: each one's method and query. */
const sent = async (path: string): Promise<Record<string, string>[]> =>
  (await backend.requests(path)).map(({ method, query }) => ({ method, ...query }));

beforeEach(() => {
  // The snackbar host draws outside every screen and says so.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Gives E110023 its text, so a sheet opened with only that code has something to show.
  storage.setArray(KEY.appMessages, [{ messageCode: 'E110023', message: STOCK_TEXT }]);
  store = freshStore().store;
  // The hoisted mocks live as long as the file, so without this a count of one call would include
  // calls of earlier tests. Clearing drops the calls but keeps the implementations, so the console
  // spy above stays silent.
  vi.clearAllMocks();
});

afterEach(() => {
  storage.removeItem(KEY.appMessages);
  vi.restoreAllMocks();
});

describe('CheckOutScreen', () => {
  it('shows the amount to pay and places the order for the card page', async () => {
    await memberOnCheckout(
      { cartType: 'standardCarts', otpData: OTP },
      cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'),
    );
    // Both values differ from those expected in the Google Pay test, 'true' and an empty card
    // number, so the order below shows that the shopper's choices are really sent.
    act(() => {
      store.dispatch(setSavedCardToCart(false));
      store.dispatch(setUseSavedCard('411111xxxxxx1111'));
    });
    expect(shownText('checkOutAmountToPay')).toBe('HK$7,999.00');
    expect(shownText('CreditCardFullMPGSVisa-rivorTxt')).toBe('VISA Credit Card');

    tickTerms();
    payNow();
    // Read straight after the press with no waiting between, so the loading has to be raised in
    // the press itself, before the first reply arrives.
    expect(loading()).toBe(true);
    await waitFor(() => expect(payments.checkoutPayment).toHaveBeenCalledTimes(1));
    // Requests to this path are told apart by their validation value. Exactly one of the CHECKOUT
    // kind is expected, carrying the one-time password data.
    const checkoutValidations = (await sent(VALIDATE)).filter((query) => query.validation === 'CHECKOUT');
    expect(checkoutValidations).toEqual([expect.objectContaining(OTP)]);
    // Query values are text, hence 'false' in quotes. No slot was chosen, and the empty slot id is
    // still sent.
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
    // The arguments are read by position: the order, the parameters it was placed with and the
    // cart type. A fourth, a callback, matters in the Alipay test.
    const [order, placeOrderParams, cartType] = payments.checkoutPayment.mock.calls[0] ?? [];
    expect(order).toMatchObject({ code: expect.stringMatching(/^RIVOR/) });
    // toEqual covers the whole object, so the take-back and installation fields must be present as
    // empty text even though the order request above is not checked for them.
    expect(placeOrderParams).toEqual({
      deliverySlotId: '',
      fields: 'CHECKOUT_PAYMENTGATEWAY',
      saveToken: 'false',
      maskedCardNo: '411111xxxxxx1111',
      takebackDate: '',
      takebackAddress: '',
      installationCode: '',
      currentCartType: 'standardCarts',
      ...OTP,
    });
    expect(cartType).toBe('standardCarts');
    // The mocked payment has resolved by now, so the loading raised by the press must be down
    // again.
    expect(loading()).toBe(false);
  });

  it('does nothing on a pay button without a payment mode', async () => {
    await memberOnCheckout(undefined, cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'));
    // A mode with no display group makes the button inactive, so the press returns before it
    // validates or navigates.
    act(() => void store.dispatch(setSelectPaymentMethod({ code: '' })));
    payNow();
    await act(() => backend.quiet());
    expect((await sent(VALIDATE)).filter((query) => query.validation === 'CHECKOUT')).toEqual([]);
    // The terms are not ticked here, so a press that got past the check would have opened the
    // terms page.
    expect(screen.queryByTestId('termsAgree')).toBeNull();
  });

  it('places the order once the terms are agreed to after the pay button, without reloading the cart', async () => {
    await memberOnCheckout(undefined, cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'));
    // Counted before the press, because loading the cart has already sent some; only a rise from
    // here on would mean a reload.
    const cartLoads = (await sent(LATEST)).length;
    payNow();
    // Agreeing leaves a pending action for checkout. When checkout regains focus it places the
    // order in place of its usual cart reload.
    fireEvent.click(await screen.findByTestId('termsAgree'));
    await waitFor(() => expect(payments.checkoutPayment).toHaveBeenCalledTimes(1));
    expect(termsTicked()).toBe(true);
    expect(await sent(ORDERS)).toHaveLength(1);
    expect(await sent(LATEST)).toHaveLength(cartLoads);
  });

  // Each row gives the case, the button pressed on the terms page, whether the pay button opened
  // that page, and whether the terms end up ticked. In the second row agreeing ticks the terms but
  // places nothing, because the link passes no placement callback.
  it.each([
    ['the terms cancelled after the pay button', 'termsCancel', true, false],
    ['the terms agreed to from the tick’s link', 'termsAgree', false, true],
  ])('places nothing with %s', async (_case, answer, fromPayButton, ticked) => {
    await memberOnCheckout(undefined, cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'));
    if (fromPayButton) payNow();
    else fireEvent.click(screen.getByTestId('text-CheckOutScreen-checkoutTnCTnCRe'));
    fireEvent.click(await screen.findByTestId(answer));
    await screen.findByTestId('button-CheckOutScreen-payNowBtn');
    // With nothing pending, checkout reloads its cart on return. That has to settle before the
    // absence of an order proves anything.
    await act(() => backend.quiet());
    expect(termsTicked()).toBe(ticked);
    expect(await sent(ORDERS)).toEqual([]);
    expect(payments.checkoutPayment).not.toHaveBeenCalled();
  });

  it('stops following an Alipay payment when checkout is left', async () => {
    await memberOnCheckout(
      undefined,
      cartWith('CREDITCARDFULLDIRECTALIPAY', 'CreditCardFullDirectAliPay-rivor'),
    );
    tickTerms();
    payNow();
    await waitFor(() => expect(payments.checkoutPayment).toHaveBeenCalledTimes(1));
    // The mock never calls this callback, so the test does it by hand to stand for a finished
    // Alipay payment, which starts the order status checks.
    const onAlipayPaid = payments.checkoutPayment.mock.calls[0]?.[3] as (orderCode: string) => void;
    // Only the interval functions are faked, so timeouts used by requests keep running. They are
    // swapped after the last waitFor and before the status checks begin, so those checks run on
    // the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      act(() => onAlipayPaid('0001234'));
      // Two seconds bring exactly one status check, and the loading stays up while the payment is
      // still being followed.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      await act(() => backend.quiet());
      expect(await sent(ORDER_STATUS)).toHaveLength(1);
      expect(loading()).toBe(true);

      // Checkout loses focus here, which runs its cleanup: the status checks stop and the loading
      // is lowered at once.
      act(() => navigationRef.navigate('CartScreen'));
      expect(screen.getByTestId('cartPage')).toBeTruthy();
      expect(loading()).toBe(false);
      // Advances 40,000 ms, time for twenty more checks at the pace of the first; the count must
      // still be one.
      await act(() => vi.advanceTimersByTimeAsync(20 * 2000));
      await act(() => backend.quiet());
      expect(await sent(ORDER_STATUS)).toHaveLength(1);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake intervals to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('shows the server’s text of a validation error, with the loading off and no order', async () => {
    await memberOnCheckout(undefined, cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'));
    // The refusal comes with status 200, so it can be noticed only by reading the errors in the
    // body. It holds a code and no text, and the text is looked up among the stored messages.
    await backend.answerNext(VALIDATE, 200, {
      errors: [{ type: 'CartValidationError', msgCode: 'E110023' }],
    });
    tickTerms();
    payNow();
    await waitFor(() => expect(sheetText()).toBe(STOCK_TEXT));
    expect(loading()).toBe(false);
    expect(await sent(ORDERS)).toEqual([]);
    expect(payments.checkoutPayment).not.toHaveBeenCalled();
  });

  it('shows a failed placement’s own message in the error sheet, with the loading off', async () => {
    await memberOnCheckout(undefined, cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'));
    // Here the status itself is a failure and the error has a message but no code, so the sheet
    // has to show that message as it came.
    await backend.answerNext(ORDERS, 400, {
      errors: [{ type: 'CartError', message: 'The cart cannot be ordered.' }],
    });
    tickTerms();
    payNow();
    await waitFor(() => expect(sheetText()).toBe('The cart cannot be ordered.'));
    expect(loading()).toBe(false);
    expect(payments.checkoutPayment).not.toHaveBeenCalled();
  });

  it('opens the error sheet for the code it is opened with', async () => {
    await memberOnCheckout(
      { errorCode: 'E110023' },
      cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'),
    );
    // Nothing is pressed in this test: the code in the route's params is enough to open the sheet
    // once the screen is rendered.
    expect(sheetText()).toBe(STOCK_TEXT);
  });

  it('hands the cart to the Google Pay sheet before any order', async () => {
    const start = payments.initAndroidpay;
    await memberOnCheckout(undefined, cartWith('ANDROIDPAY', 'AndroidPayMaster-rivor'));
    tickTerms();
    payNow();
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    // The wallet receives the cart where a card payment receives an order, because at this point
    // no order has been placed.
    const [cart, placeOrderParams] = start.mock.calls[0] ?? [];
    expect(cart).toMatchObject({ code: CART_CODE, paymentMode: { code: 'AndroidPayMaster-rivor' } });
    // This test sets neither value, so these are what the order parameters hold when the shopper
    // has changed nothing.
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
    // An undefined card number stands for a card still to be typed, so saving is offered; with a
    // number, the card is saved already.
    const visa = { ...modeOf('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'), savedCardNum };
    act(() => void store.dispatch(setSelectPaymentMethod(visa)));
    expect(offersToSaveCard()).toBe(offered);
  });

  it.each([true, false])('flips saving a typed card from %s', async (saving) => {
    await memberOnCheckout(undefined, cartWith('CREDITCARDFULLMPGS', 'CreditCardFullMPGSVisa-rivor'));
    // Sets the starting value explicitly, so that both directions are tested whatever the store
    // begins with.
    act(() => void store.dispatch(setSavedCardToCart(saving)));
    toggleSaveCard();
    expect(store.getState().paymentMethod.savedCardToCart).toBe(!saving);
  });
});
