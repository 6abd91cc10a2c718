import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import {
  classGroupSetOf,
  onlineNoticeText,
  STORE_NOTICES,
  storeNoticeText,
  type StoreNoticeTable,
} from './orderStatusMessages';
import type { OrderTrackingResult } from './orderTrackingRecords';

/** The product-class groups of an online order. */
export interface TrackedProductGroups {
  isVCMCProduct: boolean;
  isCMWProduct: boolean;
  isOtherProduct: boolean;
}

/** The only delivery value that counts as home delivery, for online and store orders. */
const HOME_DELIVERY = 'HOMEDELIVERY';

/** The order detail's store notices, except that goods ordered from the supplier are announced as such. */
const TRACKING_STORE_NOTICES: StoreNoticeTable = {
  ...STORE_NOTICES,
  PRO: { homeDelivery: [3, 26, 2], pickUp: [3, 7, 15] },
};

const STATUS_KEYS: Readonly<Record<string, TranslationKey>> = {
  ORD: 'order_tracking_status_1',
  PRO: 'order_tracking_status_2',
  PICKFAIL: 'order_tracking_status_3',
  SHP: 'order_tracking_status_4',
  RDYPKP: 'order_tracking_status_5',
  COM: 'order_tracking_status_6',
  CANCELLED: 'order_tracking_status_7',
};

const ONLINE_DELIVERY_KEYS: Readonly<Record<string, TranslationKey>> = {
  CLICKCOLLECT: 'order_history_delivery_method_2',
  HOMEDELIVERY: 'order_history_delivery_method_1',
};

/** Store deliveries by `delivBy`: the letters swap meaning when a supplier delivers. */
const STORE_DELIVERY_KEYS: Readonly<Record<'supplier' | 'shop', Readonly<Record<string, TranslationKey>>>> = {
  supplier: { F: 'order_tracking_offline_pickup', S: 'order_tracking_offline_homedelivery' },
  shop: {
    F: 'order_tracking_offline_homedelivery',
    S: 'order_tracking_offline_pickup',
    '': 'order_tracking_offline_pickup',
  },
};

function keyOf(table: Readonly<Record<string, TranslationKey>>, value: unknown): TranslationKey | undefined {
  return typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;
}

const textOfKey = (key: TranslationKey | undefined): string => (key === undefined ? '' : translate(key));

export const getProductStatus = (answer: OrderTrackingResult): TrackedProductGroups => ({
  isVCMCProduct:
    answer.vsProductClass === true || answer.vcProductClass === true || answer.mcProductClass === true,
  isCMWProduct:
    answer.cProductClass === true || answer.CProductClass === true || answer.mwProductClass === true,
  isOtherProduct: answer.otherProductClass === true,
});

/** The status label of a status code; a code outside the table is shown as it comes. */
export const getOrderTrackingStatus = (orderStatus: string | undefined): string => {
  const key = keyOf(STATUS_KEYS, orderStatus);
  if (key !== undefined) return translate(key);
  return typeof orderStatus === 'string' ? orderStatus : '';
};

/** The tracking message, which may hold anchors. */
export const getEmailViewStr = (answer: OrderTrackingResult): string => {
  const homeDelivery = answer.deliveryMode === HOME_DELIVERY;
  if (answer.isOnlineOrder !== true) {
    return storeNoticeText(TRACKING_STORE_NOTICES, answer.orderStatus, homeDelivery, answer.orderProductType);
  }
  const { isVCMCProduct, isCMWProduct, isOtherProduct } = getProductStatus(answer);
  return onlineNoticeText(
    answer.orderStatus,
    homeDelivery,
    classGroupSetOf(isVCMCProduct, isCMWProduct, isOtherProduct),
  );
};

/** The delivery label of a store order. */
export const getOfflineDeliveryMethod = (answer: OrderTrackingResult): string =>
  textOfKey(
    keyOf(STORE_DELIVERY_KEYS[answer.supplierDelivery === true ? 'supplier' : 'shop'], answer.delivBy),
  );

/** The delivery label of an online order. */
export const getOnlienDeliveryMethod = (deliveryMode: string | undefined): string =>
  textOfKey(keyOf(ONLINE_DELIVERY_KEYS, deliveryMode));
