import { getTotalCartItemCount } from '../cartCount';
import { isStandardProduct } from '../cartHelper';
import { listOf, type Cart, type CartEntry, type CartValidationResponse } from '../cartRecords';
import { EntryErrorType, getErrorType } from '../cartValidationErrors';

/** Validation errors that keep the cart from checkout. */
const BLOCKING = new Set<EntryErrorType | undefined>([
  EntryErrorType.insufficient,
  EntryErrorType.oos,
  EntryErrorType.multiProductDeliveryMethods,
  EntryErrorType.excessPurchaseLimit,
  EntryErrorType.withoutPurchaseGroup,
  EntryErrorType.removalConflict,
]);

/** Validation errors whose named entries may not be chosen. */
const DIMMING = new Set<EntryErrorType | undefined>([
  EntryErrorType.excessPurchaseLimit,
  EntryErrorType.withoutPurchaseGroup,
  EntryErrorType.removalConflict,
]);

/** Outside edit mode, Checkout is off for a blocking error or a standard cart without units. */
export function isCheckoutDisabled(
  validation: CartValidationResponse | undefined,
  standardCart: Cart | undefined,
  isEditCart: boolean,
): boolean {
  if (isEditCart) return false;
  return (
    listOf(validation?.errors).some((error) => BLOCKING.has(getErrorType(error))) ||
    getTotalCartItemCount([standardCart]) === 0
  );
}

/**
 * The entry numbers, as texts, that every error names once some error limits the purchase, its group or its
 * removal service; none otherwise.
 */
export function dimmedEntries(validation: CartValidationResponse | undefined): string[] {
  const errors = listOf(validation?.errors);
  if (!errors.some((error) => DIMMING.has(getErrorType(error)))) return [];
  return errors
    .flatMap((error) => listOf(error?.msgArgs?.entry))
    .filter((pair) => pair?.key === 'entryNumber')
    .map((pair) => pair.value)
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .map((value) => String(value));
}

/** The entry numbers chosen in edit mode, one list per cart. */
export interface EditSelection {
  standardCart: number[];
  saveForLaterCart: number[];
}

export const NO_SELECTION: EditSelection = { standardCart: [], saveForLaterCart: [] };

/** The selection list of an entry's cart. */
export const selectionKeyOf = (cartUsage: unknown): keyof EditSelection =>
  isStandardProduct(cartUsage) ? 'standardCart' : 'saveForLaterCart';

/** In edit mode an entry is ticked when chosen; otherwise when it sits in the standard cart and is not dimmed. */
export function isEntrySelected(
  entry: CartEntry & { cartUsage?: string },
  isEditCart: boolean,
  selection: EditSelection,
  dimmed: readonly string[],
): boolean {
  if (isEditCart)
    return (
      entry.entryNumber !== undefined &&
      selection[selectionKeyOf(entry.cartUsage)].includes(entry.entryNumber)
    );
  return isStandardProduct(entry.cartUsage) && !dimmed.includes(String(entry.entryNumber));
}
