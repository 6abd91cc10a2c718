/** The colours of an order's status header and badge. */
export interface OrderStatusLook {
  /** The header's gradient, from bottom-left to top-right. */
  gradient: readonly [string, string];
  badge: string;
  badgeText: string;
}

/** Completed orders. */
export const BLUE_LOOK: OrderStatusLook = {
  gradient: ['#184889', '#307FC3'],
  badge: '#E6EAF2',
  badgeText: '#042A60',
};

/** Cancelled orders. */
export const GREY_LOOK: OrderStatusLook = {
  gradient: ['#757575', '#757575'],
  badge: '#FAFAFA',
  badgeText: '#212121',
};

/** Orders on their way. */
export const ORANGE_LOOK: OrderStatusLook = {
  gradient: ['#EC6236', '#F38A5A'],
  badge: '#FFF3E2',
  badgeText: '#E9541F',
};
