/*
 * Drives `checkoutPayment` through a rendered checkout stack and judges it by its visible effects:
 * the route shown, the addresses opened, the alerts, the Alipay calls and the loading flag. Each
 * test builds a placed order for one payment group, scripts the platform fakes it needs, pays,
 * then reads those effects. The fakes and the paid callback are shared by all tests, so they are
 * reset after each one, while the store and the stack are built anew before each.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { renderCheckoutStack, shownRoute } from '../../../test/checkoutStack';
import { CurrentCartType } from '@/features/cart/cartRecords';
import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import { openedURLs, resetLinking } from '@/platform/linking';
import { setPlatformOS } from '@/platform/os';
import {
  alipayCalls,
  resetPaymentApps,
  scriptAlipay,
  setInstalledPackages,
  setPackageCheckFails,
} from '@/platform/paymentApps';
import { pressAlertButton, resetSystemAlert, shownAlerts } from '@/platform/systemAlert';
import { resetWallets, scriptWallets } from '@/platform/wallets';
import { setLoading } from '@/state/appSlice';
import { loading } from '@/state/appSelectors';
import type { AppStore } from '@/state/store';
import { checkoutPayment } from './checkoutPayment';
import type { PlacedOrder } from './paymentRecords';

/**
 * The blanks around "=" are deliberate: the target must be found in this spelling too, and the
 * replacement then writes it without them.
 */
const CARD_FORM = '<form action="/payment-pages/card" target = "pay_frame_1" method="post"></form>';
const SELF_FORM = '<form action="/payment-pages/card" target="_self" method="post"></form>';
const CONFIRMATION = 'https://shop.velloran.example/checkout/orderConfirmation/RIVOR00125012';
/**
 * The order code is empty here, unlike on the successful page, which carries the code of the
 * order.
 */
const FAILED_PAGE = { name: 'ThankyouScreen', params: { orderCode: '', isSuccess: false } };

let store: AppStore;
/**
 * Created once for all tests, so its recorded calls would carry over without the reset after each
 * test.
 */
const onAlipayPaid = vi.fn<(orderCode: string) => void>();

const params = (maskedCardNo = ''): PlaceOrderParams => ({
  deliverySlotId: '',
  fields: 'CHECKOUT_PAYMENTGATEWAY',
  currentCartType: CurrentCartType.StandardCarts,
  maskedCardNo,
});

/**
 * `fields` replaces whole top-level values: passing `paymentMode: { code }` drops both groups as
 * well. The display group follows the payment group unless it is given separately.
 */
function orderOf(group: string, fields: Partial<PlacedOrder> = {}, displayGroup = group): PlacedOrder {
  return {
    code: 'RIVOR00125012',
    paymentUrl: 'https://shop.velloran.example/payment-apps/octopus?order=RIVOR00125012',
    paymentMode: {
      code: 'Mode-rivor',
      name: 'Mode',
      paymentModeGroup: group,
      paymentModeDisplayGroup: displayGroup,
    },
    amountToPay: { value: 1299, currencyIso: 'HKD' },
    authInfoFieldsNameValue: { entry: [{ key: 'html', value: CARD_FORM }] },
    ...fields,
  };
}

/**
 * Awaiting the payment inside `act` lets React apply the navigation before a test reads the shown
 * route.
 */
const pay = (order: PlacedOrder, placeOrderParams = params()) =>
  act(() => checkoutPayment(order, placeOrderParams, CurrentCartType.StandardCarts, onAlipayPaid));

/**
 * `Object.freeze` reaches only one level, so nested values are frozen first. The entry array
 * itself has to be frozen, since that is what the Alipay branch checks before it reorders the
 * entries.
 */
function deepFrozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFrozen(inner);
    Object.freeze(value);
  }
  return value;
}

const alertOf = (message: string) => ({ title: '', message, buttons: ['Cancel', 'Confirm'] });
/**
 * Takes the latest alert and reduces its buttons to their texts, so that comparisons leave the
 * press handlers out; it is undefined when no alert is shown.
 */
const shownAlert = () => {
  const alert = shownAlerts().at(-1);
  return alert && { ...alert, buttons: alert.buttons.map((button) => button.text) };
};

/**
 * The entries start in an order that differs from the sorted one, so a skipped sort would show in
 * the order string.
 */
const alipayOrder = (code = 'RIVOR00125012') =>
  orderOf('CREDITCARDFULLDIRECTALIPAY', {
    code,
    authInfoFieldsNameValue: {
      entry: [
        { key: 'b', value: '1' },
        { key: '_a', value: '2' },
        { key: 'A', value: '3' },
      ],
    },
  });

beforeEach(() => {
  // Fake timers let a test step through the delayed result of a settled order without waiting.
  vi.useFakeTimers();
  vi.spyOn(window, 'open').mockReturnValue(null);
  store = freshStore().store;
  renderCheckoutStack(store);
});

afterEach(() => {
  // Tests that set no platform after this run as Android, which the missing-app tests rely on.
  setPlatformOS('android');
  resetPaymentApps();
  resetWallets();
  resetSystemAlert();
  resetLinking();
  onAlipayPaid.mockReset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('checkoutPayment', () => {
  it.each([
    ['FullRedeemPaid-rivor', 'android', 1000],
    ['EStampPayFull-rivor', 'ios', 0],
  ] as const)('settles %s with its confirmation address on %s', async (code, os, delay) => {
    setPlatformOS(os);
    // The mode holds only a code, so these orders have to be settled by that code before the
    // payment group is looked at; with no group, the later switch would start nothing.
    await pay(orderOf('CREDITCARDFULLMPGS', { paymentUrl: CONFIRMATION, paymentMode: { code } }));
    // With a delay of 1000 the checkout must still be showing right after paying; with 0 the
    // result page is already there.
    expect(shownRoute().name).toBe(delay > 0 ? 'CheckOutScreen' : 'ThankyouScreen');
    await act(() => vi.advanceTimersByTimeAsync(delay));
    expect(shownRoute()).toEqual({
      name: 'ThankyouScreen',
      params: { orderCode: 'RIVOR00125012', isSuccess: true },
    });
  });

  it.each(['CREDITCARDFULLMPGS', 'CREDITCARDFULLUNIONPAY', 'CREDITCARDFULLAMEX'])(
    'opens the card page for %s with the form, the order and the cart',
    async (group) => {
      const order = orderOf(group);
      await pay(order);
      expect(shownRoute()).toEqual({
        name: 'CheckoutPaymentGateway',
        params: { authInfo: order.authInfoFieldsNameValue, orderData: order, cartType: 'standardCarts' },
      });
    },
  );

  it.each([
    [
      'a saved card on Android, Mastercard and Visa',
      'android',
      'CREDITCARDFULLMPGS',
      '411111xxxxxx1111',
      SELF_FORM,
    ],
    [
      'a saved card on Android, American Express',
      'android',
      'CREDITCARDFULLAMEX',
      '371449xxxxx8431',
      SELF_FORM,
    ],
    ['a typed card on Android', 'android', 'CREDITCARDFULLMPGS', '', CARD_FORM],
    ['a saved card on iOS', 'ios', 'CREDITCARDFULLMPGS', '411111xxxxxx1111', CARD_FORM],
    [
      'a saved card of another display group',
      'android',
      'CREDITCARDFULLUNIONPAY',
      '622222xxxxxx2222',
      CARD_FORM,
    ],
  ] as const)('hands the gateway the form of %s', async (_case, os, displayGroup, maskedCardNo, form) => {
    setPlatformOS(os);
    // The payment group stays the same in every row, so all of them reach the card page; platform,
    // masked number and display group alone decide whether the form changes.
    await pay(orderOf('CREDITCARDFULLMPGS', {}, displayGroup), params(maskedCardNo));
    const { authInfo, orderData } = shownRoute().params as { authInfo: unknown; orderData: PlacedOrder };
    expect(authInfo).toEqual({ entry: [{ key: 'html', value: form }] });
    // Identity, not just equality: the form and the order handed over must share one object, so
    // the page cannot receive a changed form beside an unchanged order.
    expect(orderData.authInfoFieldsNameValue).toBe(authInfo);
  });

  it('fixes the target of a read-only order on a copy, which the gateway receives', async () => {
    const order = deepFrozen(orderOf('CREDITCARDFULLMPGS'));
    await pay(order, params('411111xxxxxx1111'));
    expect(shownRoute().params).toMatchObject({ authInfo: { entry: [{ key: 'html', value: SELF_FORM }] } });
    // The caller's order keeps its original target, which shows that the change was made on a
    // copy.
    expect(order.authInfoFieldsNameValue?.entry?.[0]?.value).toBe(CARD_FORM);
  });

  it.each(['EFTPAYME', 'EFTWECHATPAY'])(
    'opens the session page of %s with the order alone',
    async (group) => {
      const order = orderOf(group, {
        authInfoFieldsNameValue: { entry: [{ key: 'sessionId', value: 'S1' }] },
      });
      await pay(order);
      // Unlike the card page, this route gets neither `authInfo` nor a cart type; the session
      // entry travels inside the order.
      expect(shownRoute()).toEqual({ name: 'CheckoutPaymentGateway', params: { orderData: order } });
    },
  );

  it('opens the Octopus app by the order’s address', async () => {
    const order = orderOf('OCTOPUS');
    await pay(order);
    expect(openedURLs()).toEqual([order.paymentUrl]);
    expect(shownRoute().name).toBe('CheckOutScreen');
  });

  it('starts Apple Pay for its group and opens the payment route with the token', async () => {
    setPlatformOS('ios');
    scriptWallets({ applePayment: { network: 'Visa', paymentData: 'apple-token' } });
    await pay(orderOf('APPLEPAY'), params());
    expect(shownRoute()).toEqual({
      name: 'CheckoutPaymentGateway',
      params: {
        paymentType: 'Visa',
        payload: params(),
        success: { network: 'Visa', paymentData: 'apple-token' },
      },
    });
  });

  it.each(['ANDROIDPAY', 'CARDLESS', undefined])('starts nothing for the group %s', async (group) => {
    await pay(orderOf(group as string));
    expect(shownRoute().name).toBe('CheckOutScreen');
    // Checked together with the unchanged route, since a group without a branch must neither open
    // an app, show an alert nor call Alipay.
    expect([openedURLs(), shownAlerts(), alipayCalls()]).toEqual([[], [], []]);
  });
});

describe('checkoutPayment with a missing payment app', () => {
  it.each([
    ['EFTPAYME', 'You have not downloaded PayMe App, confirm to download?'],
    ['EFTWECHATPAY', 'You have not downloaded WeChat Pay App, confirm to download?'],
    ['OCTOPUS', 'You have not downloaded Octopus App, confirm to download?'],
  ])('shows the alert of %s when the package check fails on Android', async (group, message) => {
    // A check that fails counts as a missing app: the shopper gets the download alert and the
    // payment does not reject.
    setPackageCheckFails(true);
    await pay(orderOf(group));
    expect(shownAlert()).toEqual(alertOf(message));
    expect(shownRoute().name).toBe('CheckOutScreen');
    expect(openedURLs()).toEqual([]);
  });

  it('shows the Octopus alert on iOS when the order’s address cannot be opened', async () => {
    setPlatformOS('ios');
    // On iOS the order's own address serves as the probe for the app, so an address that cannot be
    // opened leads to the alert.
    await pay(orderOf('OCTOPUS', { paymentUrl: 'octopus://pay?order=RIVOR00125012' }));
    expect(shownAlert()).toEqual(alertOf('You have not downloaded Octopus App, confirm to download?'));
    expect(openedURLs()).toEqual([]);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=hk.com.hsbc.paymefromhsbc'],
    ['ios', 'https://itunes.apple.com/app/id1184264977'],
  ] as const)('opens the store page on %s when Confirm is pressed', async (os, storePage) => {
    setPlatformOS(os);
    setInstalledPackages([]);
    await pay(orderOf('EFTPAYME'));
    await act(async () => pressAlertButton('Confirm'));
    // The store page may open only after the press has been handled, so the expectation is retried
    // until it holds.
    await vi.waitFor(() => expect(openedURLs()).toEqual([storePage]));
    expect(shownRoute().name).toBe('CheckOutScreen');
  });

  it('stays on checkout when Cancel is pressed', async () => {
    // Another payment app is installed here, which must not count as PayMe being present.
    setInstalledPackages(['com.tencent.mm']);
    await pay(orderOf('EFTPAYME'));
    await act(async () => pressAlertButton('Cancel'));
    expect([shownAlerts(), openedURLs(), shownRoute().name]).toEqual([[], [], 'CheckOutScreen']);
  });
});

describe('checkoutPayment by Alipay', () => {
  beforeEach(() => {
    // Loading is switched on beforehand, so a later `false` proves that the payment turned it off.
    store.dispatch(setLoading(true));
  });

  it.each([
    ['a writable order', (order: PlacedOrder) => order, ['A', '_a', 'b']],
    ['a read-only order', deepFrozen, ['b', '_a', 'A']],
  ])('pays %s with the sorted order string and the return scheme', async (_case, prepare, keysAfter) => {
    scriptAlipay('9000');
    const order = prepare(alipayOrder());
    await pay(order);
    // The list also fixes the order of calls: the return scheme is set before `pay` starts.
    expect(alipayCalls()).toEqual([
      { method: 'setAlipayScheme', args: ['vurure'] },
      { method: 'pay', args: ['A="3"&_a="2"&b="1"'] },
    ]);
    // A writable order has its own entries rearranged to match the string, while a frozen one
    // keeps "b", "_a", "A"; splicing a frozen array would throw. The SDK receives the same string
    // either way.
    expect(order.authInfoFieldsNameValue?.entry?.map(({ key }) => key)).toEqual(keysAfter);
  });

  it.each([
    ['RIVOR00125012', '00125012'],
    ['00125012', '00125012'],
  ])('hands the poller the code of %s as %s once paid', async (code, polled) => {
    scriptAlipay('9000');
    await pay({
      ...alipayOrder(code),
      paymentMode: { code: 'A-rivor', paymentModeGroup: 'CREDITCARDFULLDIRECTALIPAYCHINA' },
    });
    // "RIVOR" is taken off the code, so "RIVOR00125012" arrives as "00125012"; a code without it
    // passes through unchanged.
    expect(onAlipayPaid.mock.calls).toEqual([[polled]]);
    // A paid order does not navigate here: the callback takes over from this point.
    expect(shownRoute().name).toBe('CheckOutScreen');
  });

  it.each(['4000', '6001', '6002'])('stays on checkout with loading off for %s', async (status) => {
    scriptAlipay(status);
    await pay(alipayOrder());
    // These statuses mean no payment was made, so loading stops but no result page is pushed and
    // the callback stays silent.
    expect([shownRoute().name, loading(store.getState()), onAlipayPaid.mock.calls]).toEqual([
      'CheckOutScreen',
      false,
      [],
    ]);
  });

  it.each([
    ['another status', '8000'],
    ['a failing SDK call', new Error('no Alipay')],
  ])('ends on the failed thank-you page for %s', async (_case, answer) => {
    // A rejected SDK call leaves no status at all and ends the same way as a status outside the
    // known ones.
    scriptAlipay(answer);
    await pay(alipayOrder());
    expect([shownRoute(), loading(store.getState())]).toEqual([FAILED_PAGE, false]);
    expect(onAlipayPaid).not.toHaveBeenCalled();
  });
});
