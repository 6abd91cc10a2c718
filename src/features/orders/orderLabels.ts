import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';

type LabelTable = Readonly<Record<string, TranslationKey>>;

const ORDER_HISTORY_LABEL_KEYS: LabelTable = {
  CREATED: 'order_history_status_1',
  IN_PROGRESS: 'order_history_status_5',
  SHIPPED: 'order_history_status_6',
  READY_FOR_PICKUP: 'order_history_status_7',
  COMPLETED: 'order_history_status_2',
  CANCELLED: 'order_history_status_4',
  cancelled: 'order_history_status_4',
  FAILED: 'order_history_status_8',
  ON_HOLD: 'order_history_status_9',
};

const SMP_ORDER_LABEL_KEYS: LabelTable = {
  ORD: 'order_history_status_1',
  PRO: 'order_history_status_5',
  PICKFAIL: 'order_history_status_5',
  SHP: 'order_history_status_6',
  RDYPKP: 'order_history_status_7',
  COM: 'order_history_status_2',
  CANCELLED: 'order_history_status_4',
  cancelled: 'order_history_status_4',
};

const STORE_ORDER_LABEL_KEYS: LabelTable = {
  Live: 'order_tracking_status_2',
  Invoiced: 'order_tracking_status_6',
  Cancelled: 'order_tracking_status_7',
};

const STORE_DELIVERY_METHOD_KEYS: LabelTable = {
  ClickCollect: 'order_history_delivery_method_2',
  HomeDelivery: 'order_history_delivery_method_1',
};

/** The translated label of a value in its table; no text for a value outside it. */
function labelIn(table: LabelTable, value: unknown): string {
  const key = typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;
  return key === undefined ? '' : translate(key);
}

/** The label of an online order's display status. */
export const getOrderHistoryLabel = (displayStatus: string | null | undefined): string =>
  labelIn(ORDER_HISTORY_LABEL_KEYS, displayStatus);

/** The label of the store system's status of an order; picking failures read as processing. */
export const getOrderStatusBySmpData = (smpOrderStatus: string | null | undefined): string =>
  labelIn(SMP_ORDER_LABEL_KEYS, smpOrderStatus);

/** The label of a store order's status. */
export const getOfflineOrderHistoryLabel = (status: string | null | undefined): string =>
  labelIn(STORE_ORDER_LABEL_KEYS, status);

/** The delivery method of a store order: store pick-up or delivery. */
export const getOfflineOrderHistoryDeliveryMethod = (smpDeliveryMode: string | null | undefined): string =>
  labelIn(STORE_DELIVERY_METHOD_KEYS, smpDeliveryMode);
