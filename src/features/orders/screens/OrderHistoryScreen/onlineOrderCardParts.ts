import { EntryType } from '@/features/cart/cartRecords';
import { priceCurrencyConverter } from '@/features/product/priceTexts';
import { getValueBylocale } from '../../localizedValue';
import { getOrderDateWithWeekday } from '../../orderDates';
import { recordsOf, textOf } from '@/config/serverFields';
import {
  CustomerReviewStatus,
  OrderDeliveryType,
  OrderDisplayStatus,
  type Localizations,
  type OrderDetailEntry,
  type OrderDetailSummary,
} from '../../orderRecords';
import { BLUE_LOOK, GREY_LOOK, ORANGE_LOOK, type OrderStatusLook } from '../../orderStatusLooks';

/** The colours of an online order's status; the status must match exactly ("cancelled" is no grey status). */
export function onlineOrderLook(displayStatus: string | null | undefined): OrderStatusLook {
  switch (displayStatus) {
    case OrderDisplayStatus.COMPLETED:
      return BLUE_LOOK;
    case OrderDisplayStatus.CANCELLED:
    case OrderDisplayStatus.FAILED:
    case OrderDisplayStatus.ON_HOLD:
      return GREY_LOOK;
    default:
      return ORANGE_LOOK;
  }
}

/** The button under a card: a review of a completed order, or the code of one ready for pick-up in store. */
export type OnlineOrderAction = 'review' | 'pickupCode' | undefined;

export function onlineOrderAction(order: OrderDetailSummary): OnlineOrderAction {
  if (
    order.displayStatus === OrderDisplayStatus.COMPLETED &&
    order.customerReviewStatus === CustomerReviewStatus.AVAILABLE_FOR_REVIEW
  )
    return 'review';
  if (
    order.displayStatus === OrderDisplayStatus.READY_FOR_PICKUP &&
    order.deliveryMode?.type === OrderDeliveryType.PICKUP_IN_STORE
  )
    return 'pickupCode';
  return undefined;
}

/** A home delivery ready for pick-up shows its order date and core products instead of the delivery. */
export const showsOrderItems = (order: OrderDetailSummary): boolean =>
  order.deliveryMode?.type === OrderDeliveryType.HOME &&
  order.displayStatus === OrderDisplayStatus.READY_FOR_PICKUP;

/** "$", or the first line's product currency before it (HKD gives HK$). */
export function onlineCurrencyPrefix(order: OrderDetailSummary): string {
  const currency = order.entries?.[0]?.product?.europe1Prices?.[0]?.currency;
  return currency ? `${priceCurrencyConverter(currency)}$` : '$';
}

/** The slot's date and weekday in the display language; "_ " without a slot. */
export function slotDateText(order: OrderDetailSummary): string {
  const start = order.deliverySlot?.startDate;
  return start ? getOrderDateWithWeekday(start) : '_ ';
}

/** The order's lines; an answer's stray items are no lines. */
export const orderLines = (order: OrderDetailSummary): OrderDetailEntry[] => recordsOf(order.entries);

/**
 * The lines named under "Item Name", core products and lines that carry no entry type, each with its place among
 * the order's lines.
 */
export const listedItems = (
  entries: readonly OrderDetailEntry[],
): { entry: OrderDetailEntry; index: number }[] =>
  entries
    .map((entry, index) => ({ entry, index }))
    .filter(
      ({ entry }) =>
        !!entry.product &&
        (!entry.orderEntryType?.code || entry.orderEntryType.code === EntryType.COREPRODUCT),
    );

/** The name in the app's commerce language. */
export const localName = (localizations: Localizations<{ name?: string }> | null | undefined): string =>
  textOf(getValueBylocale(localizations)?.name);
