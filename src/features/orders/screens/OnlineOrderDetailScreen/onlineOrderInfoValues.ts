import type { Address } from '@/features/account/addressRecords';
import { translate } from '@/localisation/translate';
import { getOrderDateWithWeekday, getOrderTime } from '../../orderDates';
import { listOf, textOf } from '@/config/serverFields';
import { getOrderHistoryLabel, getOrderStatusBySmpData } from '../../orderLabels';
import type { OrderDetail, OrderDetailAddress } from '../../orderRecords';
import { getOnlineOrderDisplayMessage } from '../../orderStatusMessages';

/** The store system's status of the order, "" when absent. */
export const orderStatusCode = (order: OrderDetail): string => textOf(order.smpOrderStatus);

/** The delivery mode's type ("HOME", "PICKUP_IN_STORE", …), "" when absent. */
export const orderDeliveryType = (order: OrderDetail): string => textOf(order.deliveryMode?.type);

/** The number the member knows the order by. */
export const displayedOrderNumber = (order: OrderDetail): string =>
  textOf(order.smpOrderNumber) || textOf(order.code);

/** The screen's and the header's title: "Order #" and the displayed number. */
export const onlineOrderTitle = (order: OrderDetail): string =>
  `${translate('order_history_detail_online_title')} #${displayedOrderNumber(order)}`;

/** The status label: the store system's status when set, else the display status. */
export function orderStatusLabel(order: OrderDetail): string {
  const statusCode = orderStatusCode(order);
  if (statusCode !== '') return getOrderStatusBySmpData(statusCode);
  return getOrderHistoryLabel(textOf(order.displayStatus));
}

/** The notice under the header; "" for none. */
export function orderNoticeText(order: OrderDetail): string {
  const statusCode = orderStatusCode(order);
  if (statusCode !== '')
    return getOnlineOrderDisplayMessage({
      smpOrderStatus: statusCode,
      deliveryMethod: orderDeliveryType(order),
      productClass: listOf(order.entries)
        .map((entry) => textOf(entry?.product?.productClass))
        .filter(Boolean),
    });
  if (order.displayStatus === 'FAILED') return translate('order_history_fail_message');
  if (order.displayStatus === 'ON_HOLD') return translate('order_history_on_hold_message');
  return '';
}

/** Whether an entry's product asks for the order remarks. */
export const hasNoticeProduct = (order: OrderDetail): boolean =>
  listOf(order.entries).some((entry) => entry?.product?.qorvIsDisplayNotice === true);

/** A date as "DD/MM/YYYY (weekday)" in the display language, "-" without one. */
export const dateWithWeekday = (date: string | null | undefined): string =>
  getOrderDateWithWeekday(date) || '-';

/** The slot's day with its weekday and "HH:mm - HH:mm" when both ends are set. */
export function deliverySlotText(slot: OrderDetail['deliverySlot']): string {
  const start = textOf(slot?.startDate);
  const end = textOf(slot?.endDate);
  const from = getOrderTime(start);
  const to = getOrderTime(end);
  return `${dateWithWeekday(start)} ${from !== '' && to !== '' ? `${from} - ${to}` : ''}`;
}

const field = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The order's address in the form the address lines are built from. */
export function orderAddress(address: OrderDetailAddress | null | undefined): Address | undefined {
  if (address === null || typeof address !== 'object') return undefined;
  return {
    title: field(address.title),
    firstName: field(address.firstName),
    lastName: field(address.lastName),
    country: field(address.country),
    displayAddress1: field(address.displayAddress1),
    displayAddress2: field(address.displayAddress2),
    displayAddress3: field(address.displayAddress3),
    displayAddress4: field(address.displayAddress4),
    streetName: field(address.streetName),
  };
}

/** The two lines of the contact: the name, then "+", the country code, a blank and the mobile number. */
export function contactLines(address: OrderDetailAddress | null | undefined): [string, string] {
  const name = [address?.title, address?.firstName, address?.lastName].map(textOf).filter(Boolean).join(' ');
  return [name, `+${textOf(address?.cellphoneCountryCode)} ${textOf(address?.cellphone)}`];
}
