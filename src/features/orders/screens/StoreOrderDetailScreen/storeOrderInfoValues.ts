import { Colors } from '@/common-ui/Colors';
import { isRecord } from '@/config/isRecord';
import { replaceCurrency } from '@/features/product/priceTexts';
import { translate } from '@/localisation/translate';
import { getFormatValue } from '../../orderAmounts';
import { getOrderDateWithWeekday } from '../../orderDates';
import { numberOf, textOf } from '@/config/serverFields';
import type { StoreOrderAmount, StoreOrderDetail } from '../../orderRecords';
import { BLUE_LOOK, GREY_LOOK, ORANGE_LOOK, type OrderStatusLook } from '../../orderStatusLooks';
import { getOfflineOrderDisplayMessage } from '../../orderStatusMessages';

export type StoreOrderFields = NonNullable<StoreOrderDetail['orderDetail']>;

/** The header's colours and the receipt button's by the store system's status. */
export interface StoreOrderLook extends OrderStatusLook {
  isReceiptActive: boolean;
  receiptColour: string;
}

/** Completed blue with an active receipt, "CANCELLED" grey, any other status (also none) orange. */
export function storeOrderLook(smpOrderStatus: string): StoreOrderLook {
  if (smpOrderStatus === 'COM')
    return { ...BLUE_LOOK, isReceiptActive: true, receiptColour: Colors.Blue_600 };
  const look = smpOrderStatus === 'CANCELLED' ? GREY_LOOK : ORANGE_LOOK;
  return { ...look, isReceiptActive: false, receiptColour: Colors.Gray_300 };
}

/** The number as requests and the receipt address take it: without its first "/". */
export const storeOrderPathNumber = (orderNumber: string): string => orderNumber.replace('/', '');

/** The app bar's title: "Store Order #" and the number as the list shows it. */
export const storeOrderTitle = (orderNumber: string): string =>
  `${translate('order_history_store_order_detail_title')} #${orderNumber}`;

/** A date as "DD/MM/YYYY (weekday)" in the display language, "-" without one. */
export const storeDateText = (date: unknown): string => getOrderDateWithWeekday(textOf(date)) || '-';

/** The notice under the header; "" for none. */
export function storeNoticeText(order: StoreOrderFields): string {
  const smpOrderStatus = textOf(order.smpOrderStatus);
  if (smpOrderStatus === '') return '';
  if (smpOrderStatus === 'CANCELLED') return translate('order_info_cancelled');
  return getOfflineOrderDisplayMessage({
    smpOrderStatus,
    deliveryMethod: textOf(order.smpDeliveryMode),
    productType: textOf(order.orderProductType),
  });
}

/** The order's amounts' prefix: the paid amount's currency ("HK$", "US$", "RMB$"), a bare "$" without one. */
export const storeCurrencyPrefix = (order: StoreOrderFields): string =>
  `${replaceCurrency(isRecord(order.paymentAmountData) ? textOf(order.paymentAmountData.currencyIso) : '')}$`;

/** An amount's record when sent, else its text; "" for neither. */
function amountText(data: StoreOrderAmount | undefined, text: unknown): string {
  if (isRecord(data)) {
    const value = numberOf(data.value);
    return value === undefined ? '' : getFormatValue(String(value));
  }
  return getFormatValue(textOf(text));
}

export const storeOrderTotalText = (order: StoreOrderFields): string =>
  amountText(order.orderTotalData, order.orderTotal);

export const storeAmountPaidText = (order: StoreOrderFields): string =>
  amountText(order.paymentAmountData, order.paymentAmount);

/** "HKD" stands for cash; any other method as received. */
export function storePaymentMethodText(paymentMethod: unknown): string {
  const method = textOf(paymentMethod);
  return method === 'HKD' ? translate('order_history_payment_method_cash') : method;
}

/** The name over the telephone, or the telephone alone without a name. */
export function storeContactText(order: StoreOrderFields): string {
  const name = textOf(order.custName);
  const tel = textOf(order.tel);
  return name === '' ? tel : `${name}\n${tel}`;
}

/** The coins earned as received, after "+ ". */
export function storeCoinsText(earnedPlenix: unknown): string {
  const coins = typeof earnedPlenix === 'number' ? String(earnedPlenix) : textOf(earnedPlenix);
  return `+ ${coins}`;
}
