import { getMessage } from '@/localisation/appMessageHelper';
import { isFreeGiftProductOOS, isDisplayLongerTimeDeliveredBanner } from '../cartHelper';
import { EntryType, listOf, type Cart, type CartValidationResponse } from '../cartRecords';
import { EntryErrorType, getErrorType } from '../cartValidationErrors';

/** One row of the cart's error banner, top to bottom. */
export type CartErrorBannerRow =
  | { kind: 'freeGiftReminder' }
  | {
      kind: 'error';
      code: string;
      message: string;
      /** Out-of-stock rows carry the reminder icon, every other error row the error icon. */
      icon: 'reminder' | 'error';
      /** The "Update Cart" button under the row. */
      withButton: boolean;
    }
  | { kind: 'longerDelivery' };

const STOCK_TYPES = new Set<EntryErrorType | undefined>([EntryErrorType.oos, EntryErrorType.insufficient]);
const FREE_GIFT_TYPES = new Set<unknown>([EntryType.BASKETFREEGIFT, EntryType.FREEGIFT]);
const PURCHASE_GROUP_CATEGORY = 'Hybris_Validation_';

type ValidationError = NonNullable<CartValidationResponse['errors']>[number];

/** The server's text of an error; a purchase-group error's text is the one of its group's category. */
function messageOf(error: ValidationError & { msgCode: string }): string {
  const code = error.msgCode;
  if (getErrorType(error) !== EntryErrorType.withoutPurchaseGroup) return getMessage(code);
  const reason = listOf(error.msgArgs?.entry).find((pair) => pair?.key === 'error')?.value;
  return getMessage(code, false, PURCHASE_GROUP_CATEGORY + (typeof reason === 'string' ? reason : ''));
}

/**
 * The banner's rows for the stored validation and the standard cart: the free-gift reminder, the first stock
 * error, the other errors in their order and the longer-delivery reminder.
 */
export function cartErrorBannerRows(
  validateResponse: CartValidationResponse | undefined,
  standardCart: Cart | undefined,
): CartErrorBannerRow[] {
  const coded = listOf(validateResponse?.errors).filter(
    (error): error is ValidationError & { msgCode: string } =>
      typeof error?.msgCode === 'string' && error.msgCode !== '',
  );
  const stockError = coded.find((error) => STOCK_TYPES.has(getErrorType(error)));
  const others = coded.filter((error) => !STOCK_TYPES.has(getErrorType(error)));
  const withButton = !isFreeGiftProductOOS(standardCart?.entryGroups);

  const rows: CartErrorBannerRow[] = [];
  if (
    listOf(standardCart?.outOfStockProducts?.entries).some((entry) =>
      FREE_GIFT_TYPES.has(entry?.entryTypeCode),
    )
  )
    rows.push({ kind: 'freeGiftReminder' });
  if (stockError !== undefined) {
    const isOutOfStock = getErrorType(stockError) === EntryErrorType.oos;
    rows.push({
      kind: 'error',
      code: stockError.msgCode,
      message: messageOf(stockError),
      icon: isOutOfStock ? 'reminder' : 'error',
      withButton,
    });
  }
  // The sub-club check belongs to checkout's validation.
  for (const error of others.filter((other) => getErrorType(other) !== EntryErrorType.subClubValid))
    rows.push({
      kind: 'error',
      code: error.msgCode,
      message: messageOf(error),
      icon: 'error',
      withButton: false,
    });
  if (isDisplayLongerTimeDeliveredBanner(standardCart?.entryGroups)) rows.push({ kind: 'longerDelivery' });
  return rows;
}
