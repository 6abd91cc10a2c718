import dayjs from 'dayjs';
import type { Address } from '@/features/account/addressRecords';
import { getHybrisDomain } from '@/config/buConfig';
import { translate } from '@/localisation/translate';
import { getOrderDateWithWeekday } from '../../orderDates';
import { getOrderHistoryLabel, getOrderStatusBySmpData } from '../../orderLabels';
import type { OrderDetail, OrderDetailAddress } from '../../orderRecords';
import { getOnlineOrderDisplayMessage } from '../../orderStatusMessages';

/** A text field of the order, "" when absent or not a text. */
export const fieldText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The store system's status of the order, "" when absent. */
export const orderStatusCode = (order: OrderDetail): string => fieldText(order.smpOrderStatus);

/** The delivery mode's type ("HOME", "PICKUP_IN_STORE", …), "" when absent. */
export const orderDeliveryType = (order: OrderDetail): string => fieldText(order.deliveryMode?.type);

/** The number the member knows the order by. */
export const displayedOrderNumber = (order: OrderDetail): string =>
  fieldText(order.smpOrderNumber) || order.code;

/** The status label: the store system's status when set, else the display status. */
export function orderStatusLabel(order: OrderDetail): string {
  const statusCode = orderStatusCode(order);
  if (statusCode !== '') return getOrderStatusBySmpData(statusCode);
  return getOrderHistoryLabel(fieldText(order.displayStatus));
}

/** The notice under the header; "" for none. */
export function orderNoticeText(order: OrderDetail): string {
  const statusCode = orderStatusCode(order);
  if (statusCode !== '')
    return getOnlineOrderDisplayMessage({
      smpOrderStatus: statusCode,
      deliveryMethod: orderDeliveryType(order),
      productClass: (order.entries ?? [])
        .map((entry) => fieldText(entry?.product?.productClass))
        .filter(Boolean),
    });
  if (order.displayStatus === 'FAILED') return translate('order_history_fail_message');
  if (order.displayStatus === 'ON_HOLD') return translate('order_history_on_hold_message');
  return '';
}

/** Whether an entry's product asks for the order remarks. */
export const hasNoticeProduct = (order: OrderDetail): boolean =>
  (order.entries ?? []).some((entry) => entry?.product?.qorvIsDisplayNotice === true);

/** A date as "DD/MM/YYYY (weekday)" in the display language, "-" without one. */
export const dateWithWeekday = (date: string | null | undefined): string =>
  getOrderDateWithWeekday(date) || '-';

const time = (date: string): string => {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('HH:mm') : '';
};

/** The slot's day with its weekday and "HH:mm - HH:mm" when both ends are set. */
export function deliverySlotText(slot: OrderDetail['deliverySlot']): string {
  const start = fieldText(slot?.startDate);
  const end = fieldText(slot?.endDate);
  const from = start === '' ? '' : time(start);
  const to = end === '' ? '' : time(end);
  return `${dateWithWeekday(start)} ${from !== '' && to !== '' ? `${from} - ${to}` : ''}`;
}

const field = (value: string | null | undefined): string | undefined => value ?? undefined;

/** The order's address in the form the address lines are built from. */
export function orderAddress(address: OrderDetailAddress | null | undefined): Address | undefined {
  if (address == null) return undefined;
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
  const name = [address?.title, address?.firstName, address?.lastName]
    .map(fieldText)
    .filter(Boolean)
    .join(' ');
  return [name, `+${fieldText(address?.cellphoneCountryCode)} ${fieldText(address?.cellphone)}`];
}

/** The receipt of a completed order: the store system's number without its first "/", encoded as a segment. */
export const receiptAddress = (smpOrderNumber: string): string =>
  `${getHybrisDomain()}/api/v2/rivor/smp/order-history/${encodeURIComponent(smpOrderNumber.replace('/', ''))}/print`;
