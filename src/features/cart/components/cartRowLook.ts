import { EntryErrorType } from '../cartValidationErrors';

export interface CartRowLook {
  /** Image, name, variant, price and quantity drawn faint. */
  isDimmed: boolean;
  /** Name, price and quantity take no touches. */
  isInert: boolean;
  /** Framed for a delivery-method error. */
  isFlagged: boolean;
}

const DIMMING_ERRORS = new Set<EntryErrorType | undefined>([
  EntryErrorType.oos,
  EntryErrorType.excessPurchaseLimit,
  EntryErrorType.withoutPurchaseGroup,
]);
const FLAGGING_ERRORS = new Set<EntryErrorType | undefined>([
  EntryErrorType.differentDeliveryMethods,
  EntryErrorType.multiProductDeliveryMethods,
]);

/** How an entry row shows its stock and the class of the validation error that names it. */
export function cartRowLook(isOutOfStock: boolean, errorType: EntryErrorType | undefined): CartRowLook {
  return {
    isDimmed: isOutOfStock || DIMMING_ERRORS.has(errorType),
    isInert: !isOutOfStock && errorType === EntryErrorType.oos,
    isFlagged: FLAGGING_ERRORS.has(errorType),
  };
}
