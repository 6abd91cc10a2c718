import type { CartEntry } from '@/features/cart/cartRecords';
import type { OnlineOrder } from '@/features/orders/orderRecords';
import type { Product } from '@/features/product/productRecords';
import type { SocialEventParams } from '@/platform/socialEvents';
import { currentState } from '@/state/storeRef';
import { facebookEventLogger } from './facebookEventLogger';

/** App event names as sent; product view and purchase use the shop's own names. */
export const fbEventName = {
  FB_APP_EVENT_NAME_VIEWED_CONTENT: 'view_content',
  FB_APP_EVENT_NAME_ADDED_TO_CART: 'fb_mobile_add_to_cart',
  FB_APP_EVENT_NAME_LOG_PURCHASE: 'Log_Purchase',
  FB_APP_EVENT_NAME_SEARCHED: 'fb_mobile_search',
  FB_APP_EVENT_NAME_INITIATED_CHECK_OUT: 'fb_mobile_initiated_checkout',
  FB_APP_EVENT_NAME_ADD_PAYMENT_INFO: 'fb_mobile_add_payment_info',
} as const;

export const fbEventParamKey = {
  CONTENT_TYPE: 'CONTENT_TYPE',
  CONTENT_ID: 'CONTENT_ID',
  CONTENT: 'CONTENT',
  NUM_ITEMS: 'NUM_ITEMS',
  SEARCH_STRING: 'SEARCH_STRING',
  PAYMENT_INFO_AVAILABLE: 'PAYMENT_INFO_AVAILABLE',
  CURRENCY: 'CURRENCY',
  SUCCESS: 'SUCCESS',
} as const;

/** One element of a content text. */
export const FB_EVENT_LOG_CONTENT_STRING = '{"id":"{id}", "quantity":{quantity}}';

const {
  CONTENT_TYPE,
  CONTENT_ID,
  CONTENT,
  NUM_ITEMS,
  SEARCH_STRING,
  PAYMENT_INFO_AVAILABLE,
  CURRENCY,
  SUCCESS,
} = fbEventParamKey;

/** The first non-empty text, else an empty one. */
const firstText = (...values: unknown[]): string =>
  values.find((value): value is string => typeof value === 'string' && value !== '') ?? '';

const appCurrency = () => currentState()?.app.currency;

const flag = (on: boolean | undefined) => (on ? 1 : 0);

const quantityOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The entries' products and units, each element as the template gives it, joined by ", ". */
function contentText(entries: readonly CartEntry[]): string {
  return entries
    .map((entry) => {
      const id = firstText(entry?.product?.code).replace('BP_', '');
      const quantity = String(quantityOf(entry?.userAddedQuantity ?? entry?.quantity));
      return FB_EVENT_LOG_CONTENT_STRING.replace(/\{(id|quantity)\}/g, (_, field) =>
        field === 'id' ? id : quantity,
      );
    })
    .join(', ');
}

/** Builds the parameters and sends them; no parameters, no event. */
function send(name: string, build: () => SocialEventParams | undefined): void {
  const params = build();
  if (params !== undefined) facebookEventLogger.sendEventLog(name, params);
}

/** Product views and adds need a product without an empty code or product code. */
function productParams(product: Product | undefined): SocialEventParams | undefined {
  if (!product || product.code === '' || product.productCode === '') return undefined;
  return {
    [CONTENT_TYPE]: 'product',
    [CONTENT_ID]: firstText(product.code, product.productCode),
    [CURRENCY]: firstText(product.price?.currencyIso, appCurrency()),
  };
}

async function sendViewContentEventLog(product?: Product): Promise<void> {
  send(fbEventName.FB_APP_EVENT_NAME_VIEWED_CONTENT, () => productParams(product));
}

async function sendAddToCartEventLog(product?: Product): Promise<void> {
  send(fbEventName.FB_APP_EVENT_NAME_ADDED_TO_CART, () => productParams(product));
}

async function sendSearchEventLog(text?: string, success?: boolean): Promise<void> {
  send(fbEventName.FB_APP_EVENT_NAME_SEARCHED, () => ({
    [CONTENT_TYPE]: 'product',
    [SEARCH_STRING]: firstText(text),
    [SUCCESS]: flag(success),
  }));
}

/** Checkout start with the cart's entries; NUM_ITEMS counts units. */
async function sendMyBagInitiatedCheckoutEventLog(entries?: readonly CartEntry[]): Promise<void> {
  send(fbEventName.FB_APP_EVENT_NAME_INITIATED_CHECK_OUT, () => {
    if (!Array.isArray(entries) || entries.length === 0) return undefined;
    return {
      [CONTENT_TYPE]: 'product',
      [CONTENT]: contentText(entries),
      [NUM_ITEMS]: entries.reduce((sum, entry) => sum + quantityOf(entry?.quantity), 0),
      [CURRENCY]: firstText(entries[0]?.basePrice?.currencyIso),
    };
  });
}

async function sendPaymentInfoEventLog(success?: boolean): Promise<void> {
  send(fbEventName.FB_APP_EVENT_NAME_ADD_PAYMENT_INFO, () => ({ [SUCCESS]: flag(success) }));
}

/** The placed order, also when the payment failed; NUM_ITEMS counts entries, not units. */
async function sendCheckoutThankyouEventLog(
  order?: OnlineOrder,
  entries?: readonly CartEntry[],
  isSuccess?: boolean,
): Promise<void> {
  send(fbEventName.FB_APP_EVENT_NAME_LOG_PURCHASE, () => {
    if (!order) return undefined;
    const list = Array.isArray(entries) ? entries : [];
    return {
      [CONTENT_TYPE]: 'product_group',
      [CURRENCY]: firstText(order.amountToPay?.currencyIso, appCurrency()),
      [CONTENT]: contentText(list),
      [NUM_ITEMS]: list.length,
      [PAYMENT_INFO_AVAILABLE]: flag(isSuccess),
    };
  });
}

/** Turns products, cart entries and orders into social-network app events. */
export const facebookEventBuilder = {
  sendViewContentEventLog,
  sendAddToCartEventLog,
  sendSearchEventLog,
  sendMyBagInitiatedCheckoutEventLog,
  sendPaymentInfoEventLog,
  sendCheckoutThankyouEventLog,
};
