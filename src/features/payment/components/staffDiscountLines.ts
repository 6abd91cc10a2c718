import type { PointPromotion } from '@/features/cart/cartRecords';
import type { CrmAccountBalance } from '@/features/cart/promotionEndpoints';

/** The balance of the configured account; the last matching entry wins, 0 when none matches. */
export function staffBalanceOf(entries: CrmAccountBalance['entries'], accountId: string | undefined) {
  let balance = 0;
  for (const entry of entries ?? [])
    if (
      accountId !== undefined &&
      entry.accountId === accountId &&
      typeof entry.calculatedBalance === 'number'
    )
      balance = entry.calculatedBalance;
  return balance;
}

/** The first points promotion whose number, as text, is the configured id. */
export function pointsPromotionOf(
  promotions: readonly PointPromotion[] | undefined,
  id: string | undefined,
): PointPromotion | undefined {
  if (id === undefined || id === '') return undefined;
  return (promotions ?? []).find(
    ({ promoNumber }) => promoNumber !== undefined && String(promoNumber) === id,
  );
}

/** The bold part of the staff line: the balance as plain number text, without separators or fixed decimals. */
export const staffBalanceText = (balanceLabel: string, balance: number): string =>
  ` ( ${balanceLabel}: $${String(balance)} )`;
