/** Points that pay one Hong Kong dollar. */
export const POINTS_PER_DOLLAR = 50;

/** The most a cart may pay with points, in cents, whatever it costs beyond it. */
const POINTS_CAP_CENTS = 20000;

/** The points that pay an amount in cents; a part of a point counts as a whole one. */
export const pointsFor = (amountCents: number): number => Math.ceil((amountCents * POINTS_PER_DOLLAR) / 100);

/** The most a cart may pay with points, in cents: HK$200, never more than its entries cost after their offers. */
export const maxPointsCents = (withoutDeliveryCents: number): number =>
  Math.max(0, Math.min(POINTS_CAP_CENTS, withoutDeliveryCents));
