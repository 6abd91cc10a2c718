/*
 * Turns an order's amounts into the label and value rows of its summary, as plain data for a
 * screen to draw. One function finds the currency prefix from the order's entries; the other takes
 * a prefix as an argument and pushes the rows in display order: goods total, promotions, delivery
 * fee, points used, e-vouchers, points earned, then coins. The goods total and the delivery fee
 * are present for every order, the rest depend on their amounts or results. The order passed in is
 * not changed.
 */
import { replaceCurrency } from '@/features/product/priceTexts';
import { translate } from '@/localisation/translate';
import { getFormatValue } from '../../orderAmounts';
import { listOf, numberOf, textOf } from '@/config/serverFields';
import type { OrderDetail } from '../../orderRecords';

/** One label and value row of an order's summary. */
export interface OrderSummaryRow {
  label: string;
  value: string;
  /**
   * For a promotion this is its description, so two promotions with the same text share an id.
   */
  titleTestId: string;
  valueTestId: string;
  /** The icon in front of the label. */
  icon?: 'points' | 'bonusPoints' | 'coins';
}

const DEFAULT_PREFIX = 'HK$';
/** Points paid for are always counted in Hong Kong dollars. */
const POINTS_MONEY_PREFIX = 'HK$';
const BASIC_POINTS = 'BASIC POINTS';
/**
 * Compared with the class of a promotion's first reward alone. The element type is unknown so that
 * a missing class can be looked up too and is simply not found.
 */
const MONEY_REWARDS: ReadonlySet<unknown> = new Set(['DiscountReward', 'TenderReward']);

/** Whether the amount, a number or a number's text, is above 0; such an amount is shown as it came. */
const isPositive = (value: unknown): value is number | string => (numberOf(value) ?? 0) > 0;

/** The prefix of the order's amounts: the currency of the last entry whose product has a first price with one. */
export function orderCurrencyPrefix(order: Pick<OrderDetail, 'entries'>): string {
  let prefix = DEFAULT_PREFIX;
  for (const entry of listOf(order.entries)) {
    // An entry without product, price or currency is skipped rather than resetting the prefix, so
    // HKD, CNY, null still ends at RMB$.
    const currency = textOf(entry?.product?.europe1Prices?.[0]?.currency);
    if (currency !== '') prefix = `${replaceCurrency(currency)}$`;
  }
  return prefix;
}

/**
 * Builds a row of points earned, with the unit after the number; an amount that cannot be read as
 * a number shows as +0, and the row stays.
 */
function pointsRow(rewardAmount: unknown, row: Omit<OrderSummaryRow, 'value'>): OrderSummaryRow {
  return { ...row, value: `+${numberOf(rewardAmount) ?? 0} ${translate('order_history_point_unit')}` };
}

/** The rows of the summary above the amount to pay, in their order, each only when it applies. */
export function orderSummaryRows(order: OrderDetail, prefix: string): OrderSummaryRow[] {
  const rows: OrderSummaryRow[] = [];
  const goodsTotal = order.totalPriceWithoutDiscountAndDeliveryCost;
  // 0 and an unreadable total both show '-' after the prefix, as in MOP$-.
  rows.push({
    label: translate('order_history_order_total_lb'),
    value: `${prefix}${(numberOf(goodsTotal) ?? 0) === 0 ? '-' : getFormatValue(goodsTotal)}`,
    titleTestId: 'orderTotalTitle',
    valueTestId: 'orderTotalValue',
  });
  for (const promotion of listOf(order.aggregatedPromoResults)) {
    const amount = promotion?.rewardAmount;
    if (!MONEY_REWARDS.has(promotion?.promoRewards?.[0]?.classType)) continue;
    // A reward of 0 takes nothing off and gets no row.
    if ((numberOf(amount) ?? 0) === 0) continue;
    const description = textOf(promotion?.description);
    rows.push({
      label: description,
      value: `-${prefix}${getFormatValue(amount)}`,
      titleTestId: description,
      valueTestId: String(amount),
    });
  }
  rows.push({
    label: translate('order_history_delivery_fee_lb'),
    value: isPositive(order.deliveryCost)
      ? `${prefix}${getFormatValue(order.deliveryCost)}`
      : translate('order_history_delivery_fee_value_holder'),
    titleTestId: 'deliveryFeeTitle',
    valueTestId: 'deliveryFeeValue',
  });
  // With 500 points, a money value of 25 gives 500 Pts (HK$25); without one above 0 the brackets
  // are left out.
  if (isPositive(order.redeemLoyaltyPoints)) {
    const money = order.payWithPointsMoneyValue;
    rows.push({
      label: translate('order_history_point_used_lb'),
      value: `${order.redeemLoyaltyPoints} Pts${isPositive(money) ? ` (${POINTS_MONEY_PREFIX}${getFormatValue(money)})` : ''}`,
      titleTestId: 'tvPointsUsedTitle',
      valueTestId: 'tvPointsUsedValue',
    });
  }
  // Put in as it came, without getFormatValue: 1500 reads -HK$1500, where a promotion of the same
  // size reads -HK$1,500.
  if (isPositive(order.qorvVoucherAppliedAmount))
    rows.push({
      label: translate('order_history_evoucher_lb'),
      value: `-${prefix}${order.qorvVoucherAppliedAmount}`,
      titleTestId: 'eVoucherTitle',
      valueTestId: 'eVoucherValue',
    });
  const pointResults = listOf(order.pointsPromoResult);
  // Several basic results make one row, from the last of them: 129 then 130 shows +130.
  const basicPoints = pointResults.findLast((result) => result?.description === BASIC_POINTS);
  if (basicPoints !== undefined)
    rows.push(
      pointsRow(basicPoints.rewardAmount, {
        label: translate('order_history_tv_point_earned_lb'),
        titleTestId: 'tvPointEarnedTitle',
        valueTestId: 'tvPointEarnedValue',
        icon: 'points',
      }),
    );
  // The rest keep their order, one row each; basic ones are passed over here because their row is
  // already in.
  for (const result of pointResults) {
    if (result?.description === BASIC_POINTS) continue;
    const description = textOf(result?.description);
    rows.push(
      pointsRow(result?.rewardAmount, {
        label: translate('order_history_bonus_point_earned_lb'),
        titleTestId: `${description}bonusPointEarnedTitle`,
        valueTestId: `${description}PointEarnedValue`,
        icon: 'bonusPoints',
      }),
    );
  }
  if (isPositive(order.PlenixToBeEarned))
    rows.push({
      label: translate('order_history_velloran_coin_earned_lb'),
      value: `+${order.PlenixToBeEarned}`,
      titleTestId: 'plenixEarnedTitle',
      valueTestId: 'plenixEarnedValue',
      icon: 'coins',
    });
  if (isPositive(order.totalEstampRedeemed))
    rows.push({
      label: translate('order_history_velloran_coin_used'),
      value: `-${order.totalEstampRedeemed}`,
      titleTestId: 'plenixUsedTitle',
      valueTestId: 'plenixUsedValue',
      icon: 'coins',
    });
  return rows;
}
