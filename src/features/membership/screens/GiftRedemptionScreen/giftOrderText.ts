import { getOrderDate } from '@/features/orders/orderDates';
import { getWeekday } from '@/services/dateHelpers';

/**
 * The order id of a placed gift order's code: its first "RIVOR" removed, a code without one unchanged; a code sent
 * as a number is read as its digits, anything else as "".
 */
export function giftOrderId(code: unknown): string {
  const text = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  return text.replace('RIVOR', '');
}

/** The order's creation as "DD/MM/YYYY (weekday)" in the content service's language; "" without a date. */
export function giftOrderDate(created: string | undefined, mcmsLang: string): string {
  const day = getOrderDate(created);
  return day === '' || created === undefined ? '' : `${day} (${getWeekday(created, mcmsLang)})`;
}
