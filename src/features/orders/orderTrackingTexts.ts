import type { OrderTrackingResult } from './orderTrackingRecords';

/** The product-class groups of an online order. */
export interface TrackedProductGroups {
  isVCMCProduct: boolean;
  isCMWProduct: boolean;
  isOtherProduct: boolean;
}

export const getProductStatus = (_answer: OrderTrackingResult): TrackedProductGroups => ({
  isVCMCProduct: false,
  isCMWProduct: false,
  isOtherProduct: false,
});

/** The status label of a status code. */
export const getOrderTrackingStatus = (_orderStatus: string | undefined): string => '';

/** The tracking message, which may hold anchors. */
export const getEmailViewStr = (_answer: OrderTrackingResult): string => '';

/** The delivery label of a store order. */
export const getOfflineDeliveryMethod = (_answer: OrderTrackingResult): string => '';

/** The delivery label of an online order. */
export const getOnlienDeliveryMethod = (_deliveryMode: string | undefined): string => '';
