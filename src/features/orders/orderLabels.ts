import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';

const ORDER_HISTORY_LABEL_KEYS: Readonly<Record<string, TranslationKey>> = {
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

/** The label of an online order's display status; no text for a status outside the vocabulary. */
export function getOrderHistoryLabel(displayStatus: string | null | undefined): string {
  const key =
    displayStatus != null && Object.hasOwn(ORDER_HISTORY_LABEL_KEYS, displayStatus)
      ? ORDER_HISTORY_LABEL_KEYS[displayStatus]
      : undefined;
  return key === undefined ? '' : translate(key);
}

/** A date text or a time in milliseconds as "DD/MM/YYYY" in local time; "" for one that is no date. */
export function getOrderDate(date: string | number | null | undefined): string {
  if (date == null || date === '') return '';
  const day = new Date(date);
  return Number.isNaN(day.getTime()) ? '' : dateInDDMMYYYY(day);
}
