import type { AppliedVoucherDetail, Cart, CartEntry } from '@/features/cart/cartRecords';
import type { OnlineOrder } from '@/features/orders/orderRecords';
import type { Price, Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import type { TranslationKey } from '@/localisation/en';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { currentState } from '@/state/storeRef';
import { analyticsEventLogger } from './analyticsEventLogger';
import { sendEvent, type AnalyticsEventFlags } from './analyticsEventRouting';
import { currentPriceOf } from './analyticsItems';
import { firebase_analytics_customer_event_name as eventName } from './analyticsVocabulary';
import { facebookEventBuilder } from './facebookEventBuilder';
import { insiderAnalytics } from './insiderAnalytics';
import { permissionManager } from './permissionManager';
import { quiet, runQuietly } from './quietCalls';
import { commerceRules } from './commerceRules';

/** Delivery mode names and the translation of their titles. */
const SHIPPING_TIER_TITLES: Readonly<Record<string, TranslationKey>> = {
  'Home Delivery': 'check_out_title_home_delivery',
  'Store Pick Up': 'check_out_title_store_pick_up',
  'Express Delivery': 'check_out_title_express_delivery',
  'Circle K Pickup': 'check_out_title_circle_k_pick_up',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const appCurrency = (): string => text(currentState()?.app.currency);

/** Every entry of every entry group. */
const groupedEntries = (
  record: { entryGroups?: { entries?: CartEntry[] }[] } | null | undefined,
): CartEntry[] =>
  (Array.isArray(record?.entryGroups) ? record.entryGroups : []).flatMap((group) =>
    Array.isArray(group?.entries) ? group.entries : [],
  );

/** The applied coupons' codes, or "not set" when none is applied. */
function couponOf(vouchers: readonly AppliedVoucherDetail[] | null | undefined): string {
  return Array.isArray(vouchers) && vouchers.length > 0
    ? commerceRules().getCouponCodes(vouchers)
    : 'not set';
}

/** The delivery mode's title in the current language; an unknown mode has none. */
function shippingTier(modeName: unknown): string {
  const key =
    typeof modeName === 'string' && Object.hasOwn(SHIPPING_TIER_TITLES, modeName)
      ? SHIPPING_TIER_TITLES[modeName]
      : undefined;
  return key === undefined ? '' : translate(key);
}

/** Records one event straight on the analytics service, parameters unchanged; failures only reach the console. */
function logEvent(name: string, params?: AnalyticsParams): void {
  runQuietly(`analytics: ${name}`, () => analytics.logEvent(name, params));
}

/**
 * Starts the marketing platform and the analytics collection and asks for the tracking permission; nothing is
 * waited for.
 */
function initAnalytics(): void {
  insiderAnalytics.initInsider();
  analyticsEventLogger.initFirebase();
  void permissionManager.requestIDFAPermission();
}

/** Screen views go to the analytics service on every device. */
function logScreen(screenName: string): void {
  analyticsEventLogger.sendFAScreenLog(screenName);
}

function sendViewProductLog(product: Product | null | undefined, flags?: AnalyticsEventFlags): void {
  if (!product) return;
  if (flags?.isAnalyticsEvent)
    sendEvent(eventName.view_item, flags, {
      currency: appCurrency(),
      value: currentPriceOf(product),
      items: analyticsEventLogger.productsToItems([product], { isProductDetail: true }),
    });
  if (flags?.isFacebookEvent) void facebookEventBuilder.sendViewContentEventLog(product);
}

function sendStartCheckoutLog(
  cart: Cart | null | undefined,
  entries: readonly CartEntry[] | null | undefined,
  amountToPay: Price | null | undefined,
  flags?: AnalyticsEventFlags,
): void {
  if (flags?.isAnalyticsEvent)
    sendEvent(eventName.begin_checkout, flags, {
      currency: text(amountToPay?.currencyIso),
      value: amount(amountToPay?.value),
      coupon: couponOf(cart?.appliedVoucherDetails),
      items: analyticsEventLogger.productsToItems(groupedEntries(cart), { isEntry: true }),
    });
  if (flags?.isFacebookEvent)
    void facebookEventBuilder.sendMyBagInitiatedCheckoutEventLog(entries ?? undefined);
}

/** The placed order, also when its payment failed; without an order nothing is sent. */
function sendPurchaseLog(
  order: OnlineOrder | null | undefined,
  isSuccess: boolean,
  flags?: AnalyticsEventFlags,
): void {
  if (!order) return;
  const entries = groupedEntries(order);
  if (flags?.isAnalyticsEvent)
    sendEvent(eventName.purchase, flags, {
      currency: text(order.amountToPay?.currencyIso) || appCurrency(),
      transaction_id: text(order.code),
      value: amount(order.amountToPay?.value),
      shipping: amount(order.deliveryCost?.value),
      shipping_tier: shippingTier(order.deliveryMode?.name),
      Payment_type: text(order.paymentMode?.code),
      coupon: couponOf(order.appliedVoucherDetails),
      items: analyticsEventLogger.productsToItems(entries, { isEntry: true }),
    });
  if (flags?.isFacebookEvent)
    void facebookEventBuilder.sendCheckoutThankyouEventLog(order, entries, isSuccess);
}

/**
 * The analytics facade: events routed to Huawei Mobile Services or the analytics service, screen views, and
 * the product view, checkout start and purchase with their social-network events.
 */
export const analyticsService = {
  logEvent,
  initAnalytics,
  sendEvent: quiet('analytics: event', sendEvent),
  logScreen: quiet('analytics: screen', logScreen),
  sendViewProductLog: quiet('analytics: view_item', sendViewProductLog),
  sendStartCheckoutLog: quiet('analytics: begin_checkout', sendStartCheckoutLog),
  sendPurchaseLog: quiet('analytics: purchase', sendPurchaseLog),
};
