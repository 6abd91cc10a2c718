import { replaceCurrency } from '@/features/product/priceTexts';
import { getFormatValue } from '../../orderAmounts';
import { getOrderDateWithWeekday } from '../../orderDates';
import { StoreOrderStatus, type StoreOrderSummary } from '../../orderRecords';
import { BLUE_LOOK, GREY_LOOK, ORANGE_LOOK, type OrderStatusLook } from '../../orderStatusLooks';

/** The colours of a store order's status, matched exactly. */
export function storeOrderLook(status: string | null | undefined): OrderStatusLook {
  if (status === StoreOrderStatus.Invoiced) return BLUE_LOOK;
  if (status === StoreOrderStatus.Cancelled) return GREY_LOOK;
  return ORANGE_LOOK;
}

/** "$", or the header's currency before it (HKD gives HK$, CNY RMB$). */
export function storeCurrencyPrefix(order: StoreOrderSummary): string {
  const currency = order.orderHeader?.currency;
  return currency ? `${replaceCurrency(currency)}$` : '$';
}

/** The total with separators; empty for a total of 0. */
export function storeAmountText(order: StoreOrderSummary): string {
  const raw: unknown = order.orderHeader?.totalData?.value;
  const value = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isFinite(value) && value !== 0 ? getFormatValue(String(value)) : '';
}

/** The sales date and weekday in the display language; "-" without a date. */
export function storeDateText(order: StoreOrderSummary): string {
  const date = order.orderHeader?.date;
  return date ? getOrderDateWithWeekday(date) || '-' : '-';
}
