/*
 * Draws the gateway screen inside a checkout navigation stack and checks what each address does to
 * the routes, the loading flag and the outgoing calls. Doubles stand in for the web view, the
 * wallet hook, the payment return and the link opener, and share one object that the tests read. A
 * test opens the gateway first, because drawing the web view is what captures the hook that
 * aboutToLoad then calls. The address rules run for real here, so a case covers the judgement and
 * the steps that follow from it. Delayed steps are driven with fake timers.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCheckoutStack } from '../../../../../test/checkoutStack';
import { freshStore } from '../../../../../test/fixtures';
import type { CheckoutPaymentGatewayParams, PlacedOrder } from '@/features/payment/paymentRecords';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { WebViewProps } from '@/platform/webView';
import { setLoading } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { CheckoutPaymentGateway } from './CheckoutPaymentGateway';

/**
 * Vitest lifts the vi.mock calls above the imports, so the object their factories refer to has to
 * be lifted as well; a plain const would not be initialised yet when a factory reads it.
 */
const doubles = vi.hoisted(() => ({
  webView: undefined as WebViewProps | undefined,
  executePay: vi.fn<(payload: object, success: object) => Promise<void>>(async () => {}),
  paymentReturn: vi.fn<(...args: unknown[]) => void>(),
  canOpenURL: vi.fn<(url: string) => Promise<boolean>>(async () => true),
  openURL: vi.fn<(url: string) => Promise<void>>(async () => {}),
}));

// A scripted web view: it keeps its props, so that a test asks the hook what a page would load.
vi.mock('@/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    // Each draw overwrites the kept props, so a test calls the latest hook and not one from an
    // earlier render.
    doubles.webView = props;
    return <div data-testid={props.testID} />;
  },
}));
vi.mock('@/features/payment/wallets/useHandleAppleAndroidpayReturn', () => ({
  useHandleAppleAndroidpayReturn: () => ({ executePay: doubles.executePay }),
}));
// The double keeps the two-stage shape of a thunk: the screen calls it with the arguments, and the
// store runs the function it gives back.
vi.mock('@/features/payment/paymentReturn', () => ({
  paymentReturn:
    (...args: unknown[]) =>
    () => {
      // Recorded in the inner function, so a call shows up only once the action has really been
      // dispatched, not when it is merely created.
      doubles.paymentReturn(...args);
    },
}));
vi.mock('@/platform/linking', () => ({ canOpenURL: doubles.canOpenURL, openURL: doubles.openURL }));

/** The gateway opened over checkout, as the hand-off opens it. */
function openGateway(
  store: AppStore,
  params: CheckoutPaymentGatewayParams | undefined,
  strict = false,
  checkoutParams: object = {},
) {
  return renderCheckoutStack(store, {
    PaymentScreen: CheckoutPaymentGateway,
    paymentParams: params,
    checkoutParams,
    strict,
  });
}

/** What the web view's hook answers for an address the page is about to load. */
function aboutToLoad(url: string): boolean | undefined {
  // Stays undefined when no web view has been drawn, so an expectation of true or false then fails
  // instead of passing by accident. The act wrapper applies the navigation and store updates of
  // the steps before the answer is returned.
  let answer: boolean | undefined;
  act(() => {
    answer = doubles.webView?.onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
  });
  return answer;
}

/**
 * The focused route, read through the navigation ref, so it also works after the gateway page has
 * been replaced.
 */
const shown = () => navigationRef.getCurrentRoute();

/** The checkout stack's routes, bottom first, with their parameters. */
function checkoutStack(): [string, object | undefined][] {
  // Expects the checkout stack to be nested in the first root route; when that route holds no
  // state the result is an empty list.
  const checkout = navigationRef.getRootState()?.routes[0]?.state;
  return (checkout?.routes ?? []).map((route) => [route.name, route.params]);
}
const isLoading = (store: AppStore) => store.getState().app.loading;

const SHOP = 'https://shop.velloran.example';
const cardOrder: PlacedOrder = {
  code: 'RIVOR0001',
  paymentMode: { code: 'CreditCardFullMPGSVisa-rivor', paymentModeGroup: 'CREDITCARDFULLMPGS' },
  authInfoFieldsNameValue: { entry: [{ key: 'html', value: '<form action="/pay"></form>' }] },
};
/**
 * Adds cartType only when one is given, so without it the key is absent from the route parameters
 * rather than present as undefined.
 */
const cardPage = (cartType?: CheckoutPaymentGatewayParams['cartType']): CheckoutPaymentGatewayParams => ({
  authInfo: cardOrder.authInfoFieldsNameValue,
  orderData: cardOrder,
  ...(cartType && { cartType }),
});
/**
 * Carries orderData, which is enough for the screen to count as handed over and draw its web view;
 * the authorisation fields are left out.
 */
const payMePage: CheckoutPaymentGatewayParams = {
  orderData: { code: 'RIVOR0002', paymentMode: { code: 'EftPayMe-rivor' } },
};

beforeEach(() => {
  // Clearing the mocks resets their recorded calls but not this plain field. Left over from an
  // earlier test, it would break the cases that expect no web view to have been drawn.
  doubles.webView = undefined;
  vi.clearAllMocks();
});

// Runs after a failing test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('CheckoutPaymentGateway', () => {
  it('shows the card form and judges the first address too', () => {
    const { store } = freshStore();
    openGateway(store, cardPage('standardCarts'));
    expect(screen.getByTestId('checkoutPaymentGatewayWebView')).toBeTruthy();
    // The form is matched as a part of the page's HTML, since the screen puts it inside a larger
    // document.
    expect(doubles.webView?.source).toMatchObject({
      html: expect.stringContaining('<form action="/pay"></form>'),
    });
    // This address matches no rule, so it loads with no steps and the page stays open, as the
    // route check below confirms.
    expect(aboutToLoad('about:srcdoc')).toBe(true);
    expect(aboutToLoad(`${SHOP}/payment-pages/card?session=1`)).toBe(true);
    expect(shown()?.name).toBe('CheckoutPaymentGateway');
    expect(isLoading(store)).toBe(false);
  });

  // Checkout under the page holds its own parameters, which a return keeps.
  const checkoutBelow = { cartType: 'standardCarts', otpData: { passphrase: 'p', target: 't', token: 'k' } };

  // The columns are the case, the address, the hook's answer and the stack afterwards, bottom
  // route first. In the row with E110019 on a confirmation two steps run in turn: the first closes
  // the payment page, so the replace that follows takes the place of checkout and ThankyouScreen
  // is the one route left. Its order code is 'RIVOR0001?errorCode=E110019' because the code runs
  // from the confirmation path to the end of the address.
  it.each<[string, string, boolean, [string, object | undefined][]]>([
    [
      'a gateway error: the failed thank-you page of the order in the page’s place',
      `${SHOP}/checkout/payment-result?errorCode=E200001&orderCode=RIVOR0001`,
      false,
      [
        ['CheckOutScreen', checkoutBelow],
        ['ThankyouScreen', { orderCode: 'RIVOR0001', isSuccess: false, error: 'E200001' }],
      ],
    ],
    [
      'a confirmation: the successful thank-you page in the page’s place',
      `${SHOP}/checkout/orderConfirmation/RIVOR0001`,
      false,
      [
        ['CheckOutScreen', checkoutBelow],
        ['ThankyouScreen', { orderCode: 'RIVOR0001', isSuccess: true, error: '' }],
      ],
    ],
    [
      'E110019: back to checkout with that code, and the address loads',
      `${SHOP}/checkout/step?errorCode=E110019`,
      true,
      [['CheckOutScreen', { ...checkoutBelow, errorCode: 'E110019' }]],
    ],
    [
      'E110019 on a confirmation: back to checkout, then the thank-you page in its place',
      `${SHOP}/checkout/orderConfirmation/RIVOR0001?errorCode=E110019`,
      false,
      [['ThankyouScreen', { orderCode: 'RIVOR0001?errorCode=E110019', isSuccess: true, error: '' }]],
    ],
    [
      'a cancel on the standard cart: back to checkout, and the address loads',
      `${SHOP}/payment-pages/card/action-cancel`,
      true,
      [['CheckOutScreen', checkoutBelow]],
    ],
  ])('%s, with the loading off', (_case, url, load, stack) => {
    const { store } = freshStore();
    openGateway(store, cardPage('standardCarts'), false, checkoutBelow);
    // Turned on after opening, so that the false expected at the end proves that a step switched
    // it off.
    act(() => store.dispatch(setLoading(true)));
    expect(aboutToLoad(url)).toBe(load);
    expect(checkoutStack()).toEqual(stack);
    expect(isLoading(store)).toBe(false);
  });

  it('returns a cancelled redemption payment to the redemption checkout', () => {
    const { store } = freshStore();
    // Checkout below starts with cartType 'standardCarts'. The cancel step merges its own
    // parameters into that route, so cartType becomes 'redeemCarts' while otpData survives;
    // without the merge the one-time-code proof would be lost.
    openGateway(store, cardPage('redeemCarts'), false, checkoutBelow);
    expect(aboutToLoad(`${SHOP}/pay?resultIndicator=cancelled`)).toBe(true);
    expect(checkoutStack()).toEqual([['CheckOutScreen', { ...checkoutBelow, cartType: 'redeemCarts' }]]);
  });

  it('opens a payment app at once and a success page after a second, blocking both', async () => {
    // Set before the address is judged, because a timer started on the real clock could not be
    // advanced by the test.
    vi.useFakeTimers();
    const { store } = freshStore();
    openGateway(store, payMePage);
    expect(aboutToLoad('hsbcpaymepay://pay?id=1')).toBe(false);
    expect(aboutToLoad(`${SHOP}/paymentSuccess/paymeSuccess?payId=9`)).toBe(false);
    // The app link has no delay and starts no timer, but openURL waits for the promise of
    // canOpenURL. Advancing by 0 ms lets that promise settle while the success page, due at 1000
    // ms, is still waiting, hence exactly one call.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(doubles.openURL.mock.calls).toEqual([['hsbcpaymepay://pay?id=1']]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(doubles.openURL.mock.calls.at(-1)).toEqual([`${SHOP}/paymentSuccess/paymeSuccess?payId=9`]);
    expect(shown()?.name).toBe('CheckoutPaymentGateway');
  });

  it('skips a payment app the phone cannot open', async () => {
    // Applies to the next call alone; after it the double answers true again.
    doubles.canOpenURL.mockResolvedValueOnce(false);
    const { store } = freshStore();
    openGateway(store, payMePage);
    expect(aboutToLoad('weixin://wxpay/bizpayurl?pr=1')).toBe(false);
    // An empty async act lets the pending canOpenURL promise settle. Without it the check that
    // openURL was not called would run too early to mean anything.
    await act(async () => {});
    expect(doubles.canOpenURL).toHaveBeenCalledWith('weixin://wxpay/bizpayurl?pr=1');
    expect(doubles.openURL).not.toHaveBeenCalled();
  });

  // The columns are the service, the address, the delay in milliseconds and the expected
  // paymentReturn arguments: link data, service code and the PayMe flag.
  it.each([
    ['PayMe', `${SHOP}/payment-pages/PayMe/result/PAY-42?result=SUCCESS`, 2000, ['PAY-42', 'EFT', true]],
    ['WeChat Pay', `${SHOP}/WechatPay/done?redirectTo=DEEPLINK&a=1`, 1000, ['a=1', 'EFT', false]],
  ])(
    'sends the %s result back when its time is up, also after the page has been left',
    async (_case, url, ms, call) => {
      vi.useFakeTimers();
      // Creates the store first and then opens the gateway with it, so that both the store and the
      // unmount function come out of one expression.
      const { store, unmount } = ((given) => ({ ...given, ...openGateway(given.store, payMePage) }))(
        freshStore(),
      );
      expect(aboutToLoad(url)).toBe(false);
      // Stops one millisecond short, at 1999 for PayMe and 999 for WeChat Pay, to show that
      // nothing is sent early.
      await act(() => vi.advanceTimersByTimeAsync(ms - 1));
      expect(doubles.paymentReturn).not.toHaveBeenCalled();
      // The page goes before the last millisecond passes. The step's timer is not tied to the
      // component, so the result must still be sent; cancelling it on unmount would fail here.
      unmount();
      await vi.advanceTimersByTimeAsync(1);
      expect(doubles.paymentReturn.mock.calls).toEqual([call]);
      expect(isLoading(store)).toBe(false);
    },
  );

  it('blocks a result naming neither PayMe nor WechatPay, and does nothing else', async () => {
    vi.useFakeTimers();
    const { store } = freshStore();
    openGateway(store, payMePage);
    // "result=SUCCESS" is enough to block the address, but no step is chosen without one of the
    // two names. The 3000 ms below outlast the longest delay, 2000 ms.
    expect(aboutToLoad(`${SHOP}/other?result=SUCCESS`)).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(doubles.paymentReturn).not.toHaveBeenCalled();
    expect(doubles.openURL).not.toHaveBeenCalled();
    expect(shown()?.name).toBe('CheckoutPaymentGateway');
  });

  it('hands a wallet token on once under the strict mode’s double effects, with no web view', () => {
    const { store } = freshStore();
    const payload = {
      deliverySlotId: '',
      fields: 'CHECKOUT_PAYMENTGATEWAY',
      currentCartType: 'standardCarts',
    } as const;
    // A new object for this test: the screen remembers paid tokens by object identity in a
    // module-wide set, so one shared with another test could already count as paid.
    const success = { network: 'VISA', paymentData: 'Z3BheT4+Pj8/P2E=' };
    // Strict mode runs the mount effects twice in development. The second run finds the token in
    // that set and stops, which leaves a single executePay call.
    openGateway(store, { payload, success, paymentType: 'VISA' }, true);
    expect(doubles.executePay.mock.calls).toEqual([[payload, success]]);
    expect(screen.queryByTestId('checkoutPaymentGatewayWebView')).toBeNull();
    expect(doubles.webView).toBeUndefined();
  });

  it('returns to checkout when opened without a placed order', () => {
    const { store } = freshStore();
    // Without parameters the screen still works out a page opening, but orderData is missing, so
    // it draws no web view and its effect replaces the route with checkout.
    openGateway(store, undefined);
    expect(shown()?.name).toBe('CheckOutScreen');
    expect(doubles.webView).toBeUndefined();
  });
});
