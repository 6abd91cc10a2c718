/** The sales channels that the promotion filter ticks. */
export const PromotionType = { eShop: 'eShop', store: 'store' } as const;

export type PromotionType = (typeof PromotionType)[keyof typeof PromotionType];
