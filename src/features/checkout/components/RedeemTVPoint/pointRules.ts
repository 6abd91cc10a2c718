/** The whole HK dollars that `points` are worth at `rate` points a dollar, rounded down. */
export const moneyOf = (points: number, rate: number): number => Math.floor(points / rate);

/** The points that `money` whole HK dollars take at `rate` points a dollar. */
export const pointsOf = (money: number, rate: number): number => money * rate;

export interface RedeemBounds {
  /** The member's balance as the backend counts it. */
  overallPointsBalance: number;
  dailyLimit: number;
  rate: number;
  /** The most money the cart may pay with points; 0 or none sets no bound. */
  cartMaximum: number | undefined;
}

/** The most points one order may redeem: the smallest of the balance, the daily limit and the cart's maximum. */
export function redeemMaximum({ overallPointsBalance, dailyLimit, rate, cartMaximum }: RedeemBounds): number {
  const cartPoints = cartMaximum === undefined || cartMaximum === 0 ? Infinity : pointsOf(cartMaximum, rate);
  return Math.min(overallPointsBalance, dailyLimit, cartPoints);
}
