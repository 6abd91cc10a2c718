import type { Product } from './productRecords';

/**
 * What an add to cart carries: the variant and its quantity, and the choices of the four add-on services.
 * Codes and quantities are texts ("1", "3"). An installation or take-back code is absent while nothing is
 * chosen, the empty text once the declining row is chosen, and the service's code otherwise.
 */
export interface AddToCartPayload {
  coreProductCode?: string;
  coreProductQty?: string;
  /** The empty text for none. */
  extendedWarrantyProductCode?: string;
  /** Never above the core quantity once that changes. */
  extendedWarrantyQty?: string;
  /** The empty text for none. */
  appleCareProductCode?: string;
  appleCareQty?: string;
  installationProductCode?: string;
  installationQty?: string;
  /** The chosen installation row declines the service. */
  isNotRequiredInstallationService?: boolean;
  takebackProductCode?: string;
  takebackQty?: string;
  /** The chosen take-back row declines the service. */
  isNotRequiredTakebackService?: boolean;
  /** The variant's base product; the cart ignores it. */
  baseProductCode?: string;
}

type Field = keyof AddToCartPayload;

/** Kept unless the update gives them; an empty text is a value (a cleared warranty stays cleared). */
const KEPT_UNLESS_GIVEN = [
  'coreProductCode',
  'extendedWarrantyProductCode',
  'extendedWarrantyQty',
  'appleCareProductCode',
  'appleCareQty',
  'baseProductCode',
] as const satisfies readonly Field[];

/** Always the update's: an update without them clears the choice, so it must be made again. */
const ALWAYS_TAKEN = [
  'installationProductCode',
  'installationQty',
  'isNotRequiredInstallationService',
  'takebackProductCode',
  'takebackQty',
  'isNotRequiredTakebackService',
] as const satisfies readonly Field[];

/** Service quantities that may not exceed the core quantity. */
const CAPPED_QUANTITIES = [
  'extendedWarrantyQty',
  'installationQty',
  'takebackQty',
] as const satisfies readonly Field[];

const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

function assign<K extends Field>(target: AddToCartPayload, field: K, value: AddToCartPayload[K]): void {
  if (value === undefined) delete target[field];
  else target[field] = value;
}

/**
 * Merges an update into a payload (none counts as an empty one) and returns the new payload. A new core
 * quantity caps the warranty, installation and take-back quantities above it.
 */
export function updateAddToCartPayload(
  payload: AddToCartPayload | undefined,
  update: AddToCartPayload,
): AddToCartPayload {
  const next: AddToCartPayload = { ...payload };
  for (const field of KEPT_UNLESS_GIVEN) if (update[field] !== undefined) next[field] = update[field];
  for (const field of ALWAYS_TAKEN) assign(next, field, update[field]);
  if (update.coreProductQty !== undefined) {
    next.coreProductQty = update.coreProductQty;
    const cap = wholeNumber(update.coreProductQty);
    if (cap !== undefined)
      for (const field of CAPPED_QUANTITIES) {
        const quantity = wholeNumber(next[field]);
        if (quantity !== undefined && quantity > cap) next[field] = update.coreProductQty;
      }
  }
  return next;
}

/**
 * The product page's payload for a variant: its code and selling block (else one), no warranty or care plan,
 * installation and take-back not chosen yet, every service quantity one.
 */
export function productPagePayload(variant: Product): AddToCartPayload {
  const block = variant.sellQtyBlock;
  return {
    coreProductCode: variant.code,
    coreProductQty: typeof block === 'number' && block > 0 ? String(block) : '1',
    extendedWarrantyProductCode: '',
    extendedWarrantyQty: '1',
    appleCareProductCode: '',
    appleCareQty: '1',
    installationQty: '1',
    takebackQty: '1',
    baseProductCode: variant.baseProduct,
  };
}
