import { listOf, type AppliedPromotion, type Cart } from '@/features/cart/cartRecords';
import { translate } from '@/localisation/translate';
import { amountText } from '../../amountText';
import { countText, isPresent } from './orderSummaryRows';

const POINT_REDEMPTION = 'POINT REDEMPTION';
const COUPON = 'COUPON';
const PLENIX_BALANCE = 'PLENIX_BALANCE';

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The offers enjoyed: names and amounts filled side by side, so the two lists may differ in length. */
export interface OfferList {
  names: string[];
  amounts: string[];
}

/**
 * The promotions other than the staff discount and the points redemption, each giving its message and its
 * amount where it has them, then the names of the valueless vouchers that are not coupons, with empty amounts.
 */
export function offerList(cart: Cart | undefined, staffPromotion: AppliedPromotion | undefined): OfferList {
  const names: string[] = [];
  const amounts: string[] = [];
  for (const promotion of listOf(cart?.appliedPromotions)) {
    if (promotion === null || promotion === undefined || promotion === staffPromotion) continue;
    if (promotion.message === POINT_REDEMPTION) continue;
    if (isFilled(promotion.message)) names.push(promotion.message);
    if (isFilled(promotion.amount?.formattedValue)) amounts.push(`-${amountText(promotion.amount)}`);
  }
  for (const detail of listOf(cart?.appliedVoucherDetails)) {
    if (detail === null || detail === undefined || isPresent(detail.value)) continue;
    if (detail.type !== COUPON && isFilled(detail.name)) {
      names.push(detail.name);
      amounts.push('');
    }
  }
  return { names, amounts };
}

/** One line of what the order earns. */
export interface EarnRow {
  kind: 'points' | 'coins';
  title: string;
  amount: string;
}

/** The points of each points promotion, then the coins of the e-stamp entries of the coins' balance. */
export function earnRows(cart: Cart | undefined): EarnRow[] {
  const points = listOf(cart?.pointPromotions)
    .filter((promotion) => promotion !== null && promotion !== undefined)
    .map((promotion): EarnRow => ({
      kind: 'points',
      title: isFilled(promotion.message) ? promotion.message : '',
      amount: `+ ${countText(promotion.amount?.value)} ${translate('order_summary_point_unit')}`,
    }));
  const coins = listOf(cart?.earnedEStamps?.entries)
    .filter((entry) => entry?.name === PLENIX_BALANCE)
    .map((entry): EarnRow => ({
      kind: 'coins',
      title: translate('VELLORNA_Plenix_To_Be_Earned'),
      amount: `+ ${countText(entry.balance)}`,
    }));
  return [...points, ...coins];
}
