import { getMessage } from '@/localisation/appMessageHelper';
import {
  EntryType,
  listOf,
  type Cart,
  type CartValidationError,
  type CartValidationResponse,
} from './cartRecords';

/** The classes of cart validation errors. */
export const EntryErrorType = {
  oos: 0,
  insufficient: 1,
  differentDeliveryMethods: 2,
  multiProductDeliveryMethods: 3,
  subClubValid: 4,
  sddProduct: 5,
  excessPurchaseLimit: 6,
  withoutPurchaseGroup: 7,
  /** Raised by the cart itself for carts that mix slow and normal deliveries; no code has it. */
  longerDeliveryTime: 8,
  removalConflict: 9,
  duplicatedPayment: 10,
  exceedFlashSalesMaxQuota: 11,
} as const;
export type EntryErrorType = (typeof EntryErrorType)[keyof typeof EntryErrorType];

const CLASS_CODES: readonly [EntryErrorType, readonly string[]][] = [
  [EntryErrorType.oos, ['E110001']],
  [EntryErrorType.insufficient, ['E110023']],
  [EntryErrorType.multiProductDeliveryMethods, ['E110063']],
  [
    EntryErrorType.differentDeliveryMethods,
    [
      'E110002',
      'E110007',
      'E110008',
      'E110009',
      'E110026',
      'E110029',
      'E110030',
      'E110031',
      'E110032',
      'E110033',
      'E110039',
      'E110040',
      'E110041',
      'E110042',
      'E110043',
      'E110044',
      'E110047',
      'E110049',
      'E111040',
    ],
  ],
  [EntryErrorType.sddProduct, ['E110028']],
  [EntryErrorType.excessPurchaseLimit, ['E113001']],
  [EntryErrorType.withoutPurchaseGroup, ['E110058']],
  [EntryErrorType.exceedFlashSalesMaxQuota, ['E130018']],
  [EntryErrorType.subClubValid, ['Q5D1114', 'Q5M0038', 'Q5D1043', 'Q5M0039', 'Q5X1018']],
  [EntryErrorType.removalConflict, ['E110069']],
  [EntryErrorType.duplicatedPayment, ['E620000']],
];

const CLASS_OF_CODE = new Map(
  CLASS_CODES.flatMap(([type, codes]) => codes.map((code) => [code, type] as const)),
);

/** The class of an error's code; nothing for an absent error or an unknown code. */
export const getErrorType = (error: CartValidationError | undefined): EntryErrorType | undefined =>
  error?.msgCode === undefined ? undefined : CLASS_OF_CODE.get(error.msgCode);

const namesEntry = (error: CartValidationError, entryNumber: string) =>
  listOf(error.msgArgs?.entry).some(
    (pair) => pair.key === 'entryNumber' && pair.value != null && String(pair.value) === entryNumber,
  );

/**
 * The first stored validation error that names the entry, with its server text as `message`; nothing when no
 * error names it.
 */
export function getValidateError(
  state: { cart: { validateResponse?: CartValidationResponse } },
  entryNumber: number | string | null | undefined,
): CartValidationError | undefined {
  if (entryNumber === null || entryNumber === undefined) return undefined;
  const error = listOf(state.cart.validateResponse?.errors).find((candidate) =>
    namesEntry(candidate, String(entryNumber)),
  );
  return error === undefined ? undefined : { ...error, message: getMessage(error.msgCode ?? '') };
}

const STOCK_CLASSES = new Set<EntryErrorType | undefined>([EntryErrorType.oos, EntryErrorType.insufficient]);
const FREE_GIFT_TYPES = new Set<unknown>([EntryType.FREEGIFT, EntryType.BASKETFREEGIFT]);

/** The entry numbers (texts) of the cart's free gifts that stock errors name: the gifts to clear. */
export function isValidateErrorIncludedOosFreeGift(
  cart: Cart | undefined,
  errors: readonly CartValidationError[] | undefined,
): string[] {
  const freeGifts = new Set(
    listOf(cart?.entryGroups).flatMap((group) =>
      listOf(group.entries)
        .filter((entry) => FREE_GIFT_TYPES.has(entry.entryTypeCode) && entry.entryNumber !== undefined)
        .map((entry) => String(entry.entryNumber)),
    ),
  );
  const named = listOf(errors)
    .filter((error) => STOCK_CLASSES.has(getErrorType(error)))
    .flatMap((error) => listOf(error.msgArgs?.entry))
    .filter((pair) => pair.key === 'entryNumber' && typeof pair.value === 'string' && pair.value !== '')
    .map((pair) => pair.value as string);
  return [...new Set(named)].filter((entryNumber) => freeGifts.has(entryNumber));
}
