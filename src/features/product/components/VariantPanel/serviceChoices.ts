import type { AddToCartPayload } from '@/features/product/addToCartPayload';

/** The service lists shown in the panel. */
export interface ShownServices {
  installationServices?: unknown[];
  takebackServices?: unknown[];
}

/**
 * Which required choices are still open: a shown list whose choice is absent from the record. The declining
 * row's empty code is a choice.
 */
export function missingServiceChoices(payload: AddToCartPayload, shown: ShownServices) {
  return {
    installation:
      (shown.installationServices?.length ?? 0) > 0 && payload.installationProductCode === undefined,
    takeback: (shown.takebackServices?.length ?? 0) > 0 && payload.takebackProductCode === undefined,
  };
}
