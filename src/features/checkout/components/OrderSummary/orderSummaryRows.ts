/*
 * Turns a cart and a few screen settings into the ordered rows of the order summary, with their
 * texts ready to display. Subtotal, outstanding payment and points balance are pushed for any
 * cart; the other rows wait for their own condition. The order of the pushes is the order on
 * screen, so moving a block moves its row. No state is kept between calls. The presence check, the
 * count text and the staff-promotion lookup are exported, and the offer and earn lists build on
 * the first two.
 */
import { asText } from '@/config/asText';
import {
  convertAmountFormatter,
  getTotalRedeemedTovalinkPoint,
  getTotalSelectedPriceOption,
} from '@/features/cart/cartHelper';
import { getTotalCartItemCount } from '@/features/cart/cartCount';
import {
  CurrentCartType,
  listOf,
  type AppliedPromotion,
  type Cart,
  type Currency,
} from '@/features/cart/cartRecords';
import { translate } from '@/localisation/translate';
import { amountText } from '../../amountText';
import { otherCurrencyTexts } from './otherCurrency';

export type SummaryRowKey =
  | 'subtotal'
  | 'staffDiscount'
  | 'receivedoffers'
  | 'pointRedemption'
  | 'deliveryfee'
  | 'eVoucher'
  | 'redeemPoint'
  | 'outstandingpayment'
  | 'otherCurrency'
  | 'totoalitem'
  | 'originaltovalinkpoints';

/** One row of the order summary: its label on the left (none for the foreign-currency row), its values on the right. */
export interface SummaryRow {
  key: SummaryRowKey;
  label?: string;
  labelId?: string;
  /**
   * Usually one text; the foreign-currency row holds two, the converted amount and then the rate
   * line.
   */
  values: string[];
  valueId: string;
}

/** What the rows are worked out from. */
export interface SummaryFacts {
  cart: Cart | undefined;
  cartType: CurrentCartType;
  /** The host's route name. */
  screenName: string;
  showDelivery?: boolean;
  showOtherCurrency?: boolean;
  showTotalItems?: boolean;
  /** The configured promotion number of the staff discount. */
  staffPromotionId: unknown;
  /** The currency entry of the current currency code. */
  currency: Currency | undefined;
  pointsBalance: unknown;
}

const STAFF_DISCOUNT_LABEL = 'Staff Discount';
const CART_SCREEN = 'CartScreen';
const COUPON = 'COUPON';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/** A server value that is there: not absent, null or the empty text. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Accepts numbers and numeric text, so 0 and '0' both count as zero. Text that is no number
 * converts to NaN, which differs from 0 and therefore counts as non-zero.
 */
const isNonZero = (value: unknown): boolean => isPresent(value) && Number(value) !== 0;

/** A count with thousands commas; anything but a number counts as 0. */
export const countText = (value: unknown): string =>
  convertAmountFormatter(isNumber(value) ? value : 0) ?? '0';

/** The points text of the summary, such as "12,580 pts". */
const pointsText = (value: unknown): string => `${countText(value)} ${translate('order_summary_point_unit')}`;

/** The first applied promotion whose number is the configured staff-discount number; none without one configured. */
export function staffDiscountPromotion(
  cart: Cart | undefined,
  staffPromotionId: unknown,
): AppliedPromotion | undefined {
  if (typeof staffPromotionId !== 'string' || staffPromotionId === '') return undefined;
  // Returns the cart's own object, not a copy. This matters to offerList, which skips the staff
  // promotion by comparing object identity.
  return listOf(cart?.appliedPromotions).find(
    (promotion) => isPresent(promotion?.promoNumber) && asText(promotion.promoNumber) === staffPromotionId,
  );
}

function hasVoucherRow(cart: Cart): boolean {
  // Null entries would throw on the property reads below, so they are dropped first.
  const details = listOf(cart.appliedVoucherDetails).filter(
    (detail) => detail !== null && detail !== undefined,
  );
  // The first two conditions may be met by different entries: a coupon worth 50 beside a voucher
  // without a value passes both. The amount must be a real number, because it is what the row
  // prints.
  return (
    details.some((detail) => isPresent(detail.value)) &&
    details.some((detail) => detail.type !== COUPON) &&
    isNumber(cart.qorvVoucherAmount?.value)
  );
}

const summedPoints = (options: readonly { points?: unknown }[]) =>
  options.reduce((sum, option) => sum + (isNumber(option.points) ? option.points : 0), 0);

/** The rows of the summary in their order, each kept only when its condition holds. */
export function orderSummaryRows(facts: SummaryFacts): SummaryRow[] {
  // An absent cart acts as an empty one, so the unconditional rows still appear, with empty
  // amounts.
  const cart: Cart = facts.cart ?? {};
  const rows: SummaryRow[] = [];
  const row = (key: SummaryRowKey, label: string, labelId: string, values: string[], valueId: string) =>
    rows.push({ key, label, labelId, values, valueId });

  row(
    'subtotal',
    translate('check_out_order_subtotal_label'),
    'subtotalLabel',
    [amountText(cart.totalPriceWithoutPromotions)],
    'subtotalAmount',
  );
  const staffPromotion = staffDiscountPromotion(cart, facts.staffPromotionId);
  if (staffPromotion)
    row(
      'staffDiscount',
      STAFF_DISCOUNT_LABEL,
      'staffDiscountLabel',
      [`-${amountText(staffPromotion.amount)}`],
      'staffDiscountAmount',
    );
  if (isNonZero(cart.totalDiscounts?.value))
    row(
      'receivedoffers',
      translate('check_out_received_offers_label'),
      'receivedOfferLabel',
      [`-${amountText(cart.totalDiscounts)}`],
      'receivedOfferAmount',
    );
  // Demands a finite number, so a flag such as true or a text such as '2000' gives no row.
  if (isNumber(cart.payWithPoints) && cart.payWithPoints !== 0)
    row(
      'pointRedemption',
      `${translate('order_history_point_used_lb')} (${cart.payWithPoints}Pts)`,
      'pointRedemption',
      [`-${amountText(cart.payWithPointsMoneyValue)}`],
      'pointRedemption',
    );
  // A charge of exactly 0 reads as free. An absent charge is undefined, not 0, and falls through
  // to the original cost, so a missing charge with a cost of 60 shows HK$60.
  if (facts.showDelivery)
    row(
      'deliveryfee',
      translate('check_out_order_summary_delivery_fee'),
      'deliveryFee',
      [
        cart.halDeliveryCost?.value === 0
          ? translate('check_out_text_free')
          : amountText(cart.originalDeliveryCost),
      ],
      'deliveryFeeAmount',
    );
  if (hasVoucherRow(cart))
    row(
      'eVoucher',
      translate('account_voucher_appbar_header'),
      'eVoucherLabel',
      [`-${amountText(cart.qorvVoucherAmount)}`],
      'eVoucherAmount',
    );
  const options = getTotalSelectedPriceOption(cart.entryGroups);
  // Selected options may cost no points at all; a sum of 0 leaves the row out.
  if (options.length > 0 && summedPoints(options) !== 0)
    row(
      'redeemPoint',
      translate('check_out_order_summary_redeem_tv_point'),
      'redeemTVPoint',
      [getTotalRedeemedTovalinkPoint(options)],
      'redeemTVPoint',
    );
  // On the cart screen delivery is left out of the amount owed, except for the redemption cart.
  // With 8028 before and 8088 after delivery, a standard cart owes 8028 there and 8088 on other
  // screens.
  const withoutDelivery = facts.screenName === CART_SCREEN && facts.cartType !== CurrentCartType.RedeemCarts;
  row(
    'outstandingpayment',
    translate('check_out_outstanding_payment_label'),
    'outstandingPaymentLabel',
    [amountText(withoutDelivery ? cart.amountToPayWithoutDelivery : cart.amountToPay)],
    'outstandingAmount',
  );
  const converted = facts.showOtherCurrency
    ? otherCurrencyTexts(facts.currency, cart.amountToPayWithoutDelivery?.value)
    : undefined;
  // Pushed directly because the helper above requires a label and this row has none. Without a
  // usable rate or amount the texts are undefined and the row is dropped.
  if (converted) rows.push({ key: 'otherCurrency', values: converted, valueId: 'outstandingAmount' });
  if (facts.showTotalItems)
    row(
      'totoalitem',
      translate('check_out_total_items_label'),
      'totoalitemLabel',
      [String(getTotalCartItemCount([cart]))],
      'totalItemsAmount',
    );
  row(
    'originaltovalinkpoints',
    translate('check_out_original_tovalink_points_label'),
    'originaltovalinkpoints',
    [pointsText(facts.pointsBalance)],
    'originaltovalinkpointsAmount',
  );
  return rows;
}
