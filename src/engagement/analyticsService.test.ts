/*
 * Runs the analytics service against platform modules that record what reaches them, covering
 * start-up, the choice between the analytics and Huawei services, and the commerce events with
 * their social counterparts. The records, the platform and the device services are shared between
 * tests, so hooks clear or restore them. A test first sets up the device and the store, then makes
 * its call, and reads the records after settle, because the service methods return before their
 * asynchronous steps, such as the device check, are done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import type { Cart, CartEntry } from '@/features/cart/cartRecords';
import type { OnlineOrder } from '@/features/orders/orderRecords';
import { Language } from '@/localisation/language';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import {
  clearHmsEventsRecord,
  hmsEventsRecord,
  huaweiPhoneServices,
  setHuaweiMobileServices,
  type HuaweiMobileServices,
} from '@/platform/huaweiMobileServices';
import { openedURLs, resetLinking } from '@/platform/linking';
import { clearMarketingRecord, marketingRecord, reportMarketingCallback } from '@/platform/marketing';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import { clearSocialEventsRecord, socialEventsRecord } from '@/platform/socialEvents';
import {
  resetTrackingTransparency,
  setTrackingAnswer,
  trackingRequests,
  type TrackingStatus,
} from '@/platform/trackingTransparency';
import { changeCurrency, changeLanguage } from '@/state/appSlice';
import { analyticsEventLogger } from './analyticsEventLogger';
import { analyticsService } from './analyticsService';

/** Lets the steps that the start does not wait for finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Records outlive a single test, so without this an event from an earlier test would show up in
// the exact comparisons below. The social events record is cleared separately, in the commerce
// tests that read it.
beforeEach(() => {
  clearAnalyticsRecord();
  clearHmsEventsRecord();
  clearMarketingRecord();
  resetTrackingTransparency();
  resetLinking();
});

// The iOS cases change a platform setting that all tests share, and tests that set no platform of
// their own rely on Android.
afterEach(() => setPlatformOS('android'));

describe('initAnalytics', () => {
  it('on Android starts the marketing platform and the collection and lets session recording track', async () => {
    const { store } = freshStore();
    analyticsService.initAnalytics();
    await settle();

    expect(marketingRecord()).toMatchObject({
      started: { partnerName: 'zozuzarure', appGroup: 'group.hk.velloran.shop' },
      quietPermission: false,
      gdprConsent: undefined,
      collection: {},
    });
    expect(analyticsRecord().collectionEnabled).toBe(true);
    // Android asks no tracking question, so session recording is allowed without an answer.
    expect(trackingRequests()).toBe(0);
    expect(store.getState().uxcam.allowUxcamTracking).toBe(true);
  });

  // Of these answers just "granted" turns the collection settings and session recording on;
  // "denied" and "blocked" both turn them off. The consent is given whatever the answer, so it
  // must not be tied to the status.
  it.each<[TrackingStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])('on iOS applies a tracking answer of %s to the collection and gives the consent', async (status, on) => {
    // Platform and answer have to be in place before initAnalytics, which makes the tracking
    // request as part of the start.
    setPlatformOS('ios');
    setTrackingAnswer(status);
    const { store } = freshStore();
    analyticsService.initAnalytics();
    await settle();

    expect(trackingRequests()).toBe(1);
    expect(marketingRecord().collection).toEqual({ ip: on, location: on, carrier: on });
    expect(store.getState().uxcam.allowUxcamTracking).toBe(on);
    expect(marketingRecord().gdprConsent).toBe(true);
  });

  it('on iOS keeps going when the tracking request fails', async () => {
    setPlatformOS('ios');
    // Passing an Error makes the request itself fail, which differs from a refusal: a refusal sets
    // ip, location and carrier to false, while a failure leaves the collection settings untouched.
    setTrackingAnswer(new Error('no permission service'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = freshStore();
    analyticsService.initAnalytics();
    await settle();

    // The analytics collection does not depend on the tracking request and is on even after the
    // failure. Session recording stays off, because no permission was obtained.
    expect(analyticsRecord().collectionEnabled).toBe(true);
    expect(marketingRecord().collection).toEqual({});
    expect(store.getState().uxcam.allowUxcamTracking).toBe(false);
    expect(warn).toHaveBeenCalledWith('permissions: tracking not asked', expect.any(Error));
    warn.mockRestore();
  });

  it('hands a marketing push open to the link handling, once the platform is started', async () => {
    // Reported before the start, so no link may open, and the final list shows that this report is
    // not replayed later either.
    reportMarketingCallback({ data: { actionType: 'PDP', action: '100200' } });
    expect(openedURLs()).toEqual([]);

    analyticsService.initAnalytics();
    reportMarketingCallback({ type: 1, data: { actionType: 'PDP', action: '100200' } });
    reportMarketingCallback({ type: 1, data: { actionType: 'PDP' } });
    reportMarketingCallback({ type: 2 });
    await settle();
    // Two of the three later reports open a link. The action type and the action become the last
    // two path segments, a missing action leaves the last one empty, and the report without data
    // opens nothing.
    expect(openedURLs()).toEqual(['redede://diviz/PDP/100200', 'redede://diviz/PDP/']);
  });
});

describe('routing', () => {
  // The routing tests install their own device services. The commerce tests below install none and
  // expect their events in the analytics record, so the setting must not leak into them.
  afterEach(() => setHuaweiMobileServices());

  // The iPhone row has the same services as the Huawei row and still goes to analytics, so
  // available services alone do not decide the route; the platform counts too.
  it.each<[string, PlatformOS, HuaweiMobileServices, 'analytics' | 'huawei']>([
    ['an iPhone', 'ios', huaweiPhoneServices(), 'analytics'],
    ['an Android phone without the services', 'android', {}, 'analytics'],
    ['an Android phone whose services core is available', 'android', huaweiPhoneServices(), 'huawei'],
  ])(
    'sends the events of %s to %s, and its screen views to analytics',
    async (_case, os, modules, target) => {
      setPlatformOS(os);
      setHuaweiMobileServices(modules);
      freshStore();
      // An event sent directly and one from the event logger must take the same route. The screen
      // view does not pass through the device check and lands in analytics on every device.
      analyticsService.sendEvent('link_vpcard', { isAnalyticsEvent: true });
      analyticsEventLogger.logLogin('Mobile');
      analyticsService.logScreen('MyAccount');
      await settle();

      const sent = target === 'huawei' ? hmsEventsRecord() : analyticsRecord().events;
      expect(sent.map((event) => event.name)).toEqual(['link_vpcard', 'login']);
      // The other service must stay empty, since an event goes to one of the two and not to both.
      expect(target === 'huawei' ? analyticsRecord().events : hmsEventsRecord()).toEqual([]);
      expect(analyticsRecord().screens).toEqual(['MyAccount']);
    },
  );

  // The Facebook flag does not make sendEvent send anything; without the analytics flag it returns
  // before the device check.
  it('sends nothing without the analytics flag', async () => {
    analyticsService.sendEvent('link_vpcard', { isFacebookEvent: true });
    analyticsService.sendEvent('link_vpcard', undefined);
    await settle();
    expect(analyticsRecord().events).toEqual([]);
  });

  it('drops an event whose device check fails, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The core check rejects instead of answering no. A plain no would send the event to
    // analytics, whereas a failed check drops it from both services.
    setHuaweiMobileServices({
      availability: { isCoreAvailable: () => Promise.reject(new Error('check failed')) },
    });
    analyticsService.sendEvent('link_vpcard', { isAnalyticsEvent: true });
    await settle();
    expect(analyticsRecord().events).toEqual([]);
    expect(hmsEventsRecord()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'analytics: link_vpcard dropped, the device check failed',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});

const price = (value: number) => ({ value, formattedValue: `$${value}`, currencyIso: 'HKD' });

/**
 * Every unit costs 100, so a line of 2 totals 200. The nonzero total and price make it an ordinary
 * entry, whose item quantity comes from userAddedQuantity.
 */
const line = (code: string, quantity: number): CartEntry => ({
  product: { code, baseProduct: code, name: code, price: price(100) },
  basePrice: { currencyIso: 'HKD' },
  basePriceWithDiscount: { value: 100 },
  totalPrice: { value: 100 * quantity },
  quantity,
  userAddedQuantity: quantity,
});

const socialNames = () => socialEventsRecord().events.map((event) => event.name);

describe('commerce events', () => {
  const both = { isAnalyticsEvent: true, isFacebookEvent: true };
  // Two groups with one entry each show that a purchase flattens the groups: the item index runs
  // on from 0 to 1 instead of starting again in the second group.
  const entryGroups = [{ entries: [line('BP_1', 2)] }, { entries: [line('BP_2', 1)] }];
  // The middle voucher has no code and is left out of the coupon, giving "SAVE10,VIP5" without an
  // empty part between the commas.
  const order: OnlineOrder = {
    code: 'RIVOR0001',
    amountToPay: { value: 300, currencyIso: 'HKD' },
    deliveryCost: { value: 20 },
    deliveryMode: { name: 'Store Pick Up' },
    paymentMode: { code: 'visa-rivor' },
    appliedVoucherDetails: [{ code: 'SAVE10' }, {}, { code: 'VIP5' }],
    entryGroups,
  };
  let store: ReturnType<typeof freshStore>['store'];

  beforeEach(() => {
    clearSocialEventsRecord();
    ({ store } = freshStore());
    // The app currency differs from the HKD of the orders and the CNY of the viewed product, so
    // each expected currency reveals where it was taken from.
    store.dispatch(changeCurrency({ currency: 'MOP' }));
  });

  it('sends the product view with the app currency and the whole current price, and its social event', async () => {
    // The price is in CNY, yet the event reports the app's MOP, and 4999.5 is cut to 4999. The
    // amount is not converted.
    analyticsService.sendViewProductLog(
      { code: '100', baseProduct: 'BP_100', name: 'TV', qorvPrice: { ...price(4999.5), currencyIso: 'CNY' } },
      both,
    );
    await settle();
    expect(analyticsRecord().events).toEqual([
      {
        name: 'view_item',
        params: {
          currency: 'MOP',
          value: 4999,
          items: [expect.objectContaining({ item_id: 'BP_100', quantity: 1 })],
        },
      },
    ]);
    expect(socialNames()).toEqual(['view_content']);
  });

  // "not set" stands for no vouchers at all, while vouchers without a code give an empty string.
  // The two cases must stay distinct.
  it.each([
    ['no applied vouchers', undefined, 'not set'],
    ['an empty voucher list', [], 'not set'],
    ['vouchers none of which has a code', [{}, { voucherCode: 'x' }], ''],
    ['vouchers with codes', [{ code: 'A' }, { code: 'B' }], 'A,B'],
  ])('sends the checkout start with %s as coupon %j', async (_case, appliedVoucherDetails, coupon) => {
    const cart: Cart = { entryGroups, appliedVoucherDetails };
    // The entries passed in differ from those in the cart: BP_2 has 3 units here and 1 in the
    // cart. The social event's NUM_ITEMS of 5 is 2 + 3, so it sums the units of the passed
    // entries.
    analyticsService.sendStartCheckoutLog(
      cart,
      [line('BP_1', 2), line('BP_2', 3)],
      { value: 300, currencyIso: 'HKD' },
      both,
    );
    await settle();
    const [event] = analyticsRecord().events;
    expect(event?.name).toBe('begin_checkout');
    // Comparing the entries as a list also fixes the order of the parameters, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(event?.params ?? {})).toEqual([
      ['currency', 'HKD'],
      ['value', 300],
      ['coupon', coupon],
      ['items', [expect.objectContaining({ item_id: 'BP_1' }), expect.objectContaining({ item_id: 'BP_2' })]],
    ]);
    expect(socialEventsRecord().events).toEqual([
      { name: 'fb_mobile_initiated_checkout', params: expect.objectContaining({ NUM_ITEMS: 5 }) },
    ]);
  });

  it('sends the purchase with its parameters in order, and the social purchase', async () => {
    analyticsService.sendPurchaseLog(order, false, both);
    await settle();
    const [event] = analyticsRecord().events;
    expect(event?.name).toBe('purchase');
    expect(Object.entries(event?.params ?? {})).toEqual([
      ['currency', 'HKD'],
      ['transaction_id', 'RIVOR0001'],
      ['value', 300],
      ['shipping', 20],
      ['shipping_tier', 'Store Pickup'],
      ['Payment_type', 'visa-rivor'],
      ['coupon', 'SAVE10,VIP5'],
      [
        'items',
        [
          expect.objectContaining({ item_id: 'BP_1', index: '0', quantity: 2 }),
          expect.objectContaining({ item_id: 'BP_2', index: '1', quantity: 1 }),
        ],
      ],
    ]);
    // NUM_ITEMS is 2 here although the order holds 2 + 1 = 3 units, so a purchase does not sum
    // units the way the checkout start does.
    expect(socialEventsRecord().events).toEqual([
      { name: 'Log_Purchase', params: expect.objectContaining({ NUM_ITEMS: 2, PAYMENT_INFO_AVAILABLE: 0 }) },
    ]);
  });

  // The delivery mode arrives under its English name in every language, and the app language picks
  // the text of the tier. An unknown name gives an empty string, as does "toString", which a
  // careless lookup in a plain object would find among the inherited members.
  it.each([
    [Language.EN, 'Store Pick Up', 'Store Pickup'],
    [Language.TC, 'Store Pick Up', '門市自取'],
    [Language.SC, 'Store Pick Up', '门市自取'],
    [Language.EN, 'Home Delivery', 'Home Delivery'],
    [Language.TC, 'Express Delivery', '特快送貨'],
    [Language.SC, 'Circle K Pickup', 'OK便利店自取'],
    [Language.EN, 'Courier', ''],
    [Language.EN, 'toString', ''],
    [Language.EN, undefined, ''],
  ])('reports in %s the delivery mode %s as the shipping tier %j', async (language, name, tier) => {
    // The language has to change before the purchase is sent, because the tier is worded from the
    // state at that moment.
    store.dispatch(changeLanguage({ language }));
    analyticsService.sendPurchaseLog({ ...order, deliveryMode: { name } }, true, { isAnalyticsEvent: true });
    await settle();
    expect(analyticsRecord().events[0]?.params?.shipping_tier).toBe(tier);
  });

  // An empty order is still sent. The currency falls back to the app's MOP, amounts to 0 and texts
  // to empty strings, but the coupon to "not set".
  it('falls back for an order without amounts, modes or vouchers', async () => {
    analyticsService.sendPurchaseLog({}, true, { isAnalyticsEvent: true });
    await settle();
    expect(analyticsRecord().events[0]?.params).toEqual({
      currency: 'MOP',
      transaction_id: '',
      value: 0,
      shipping: 0,
      shipping_tier: '',
      Payment_type: '',
      coupon: 'not set',
      items: [],
    });
  });

  // Unlike an empty order, a missing one sends neither event even with both flags on. The absence
  // of a warning shows that it is skipped on purpose and not lost to a caught failure.
  it('sends nothing at all without an order', async () => {
    const warn = vi.spyOn(console, 'warn');
    analyticsService.sendPurchaseLog(undefined, true, both);
    await settle();
    expect(analyticsRecord().events).toEqual([]);
    expect(socialEventsRecord().events).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The social events do not depend on the analytics flag, so turning that off must not silence
  // them.
  it('sends only the social events when the analytics flag is off', async () => {
    analyticsService.sendPurchaseLog(order, true, { isFacebookEvent: true });
    analyticsService.sendViewProductLog({ code: '100' }, { isFacebookEvent: true });
    await settle();
    expect(analyticsRecord().events).toEqual([]);
    expect(socialNames()).toEqual(['Log_Purchase', 'view_content']);
  });
});
