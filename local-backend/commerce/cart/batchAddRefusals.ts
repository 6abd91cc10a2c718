import type { CartModification } from '../../../src/features/cart/cartRecords.ts';
import type { EntryProduct } from './cartEntryProducts.ts';
import { flashSaleOf } from '../catalogue/productOffers.ts';
import { memberProfile } from '../account/memberAccounts.ts';

/** The purchase groups whose refusals name them; a product limited to another group is refused without a reason. */
const NAMED_GROUPS = new Set(['TV_VIP_ONLY', 'VIP_ONLY', 'VANTOR_ONLY']);

/** The server message code of the reminder on a pre-order product added to a cart. */
export const PRE_ORDER_REMINDER = 'CART_PRE_ORDER_REMINDER';

/** The category of the "E130018" text for a flash sale whose quota is used up. */
export const FLASH_SALE_QUOTA_USED_UP = 'FLASH_SALE_QUOTA_USED_UP';

/** The user groups of a member; a guest is in none. */
export function userGroupsOf(uid: string | undefined): string[] {
  const groups = uid === undefined ? undefined : memberProfile(uid)?.['userGroups'];
  return Array.isArray(groups) ? groups.map((group: { uid?: string }) => group.uid ?? '') : [];
}

/** The purchase group a product is limited to that the member is not in. */
export function missingPurchaseGroup(product: EntryProduct, groups: readonly string[]): string | undefined {
  const group = product['allowPurchaseGroup'];
  return typeof group === 'string' && group !== '' && !groups.includes(group) ? group : undefined;
}

function soldOutFlashSale(code: string, now: number): boolean {
  const sale = flashSaleOf(code);
  if (sale?.remainingQuota === undefined || sale.remainingQuota > 0) return false;
  return Date.parse(sale.startDate ?? '') <= now && now < Date.parse(sale.endDate ?? '');
}

type Refusal = Omit<CartModification, 'entry'>;

/**
 * Why a row of a batch add is not taken, as its modification row tells it: a product limited to a purchase group
 * the shopper is not in ("E110058"), or a flash sale whose quota is used up ("E130018").
 */
export function refusalOf(
  product: EntryProduct,
  groups: readonly string[],
  now = Date.now(),
): Refusal | undefined {
  const group = missingPurchaseGroup(product, groups);
  if (group !== undefined)
    return {
      statusCode: 'unavailable',
      errorCode: 'E110058',
      msgCode: 'E110058',
      reason: NAMED_GROUPS.has(group) ? group : '',
      statusMessage: 'This product is only available to selected members.',
    };
  if (soldOutFlashSale(product.code, now))
    return {
      statusCode: 'unavailable',
      errorCode: 'E130018',
      msgCode: 'E130018',
      statusMessage: FLASH_SALE_QUOTA_USED_UP,
    };
  return undefined;
}

/** A warranty may cover no more units than its product has in the cart. */
export const warrantyAboveCore = (): Refusal => ({
  statusCode: 'maxOrderQuantityExceeded',
  errorCode: 'E113001',
  msgCode: 'E113001',
  statusMessage: 'The warranty covers more units than the product has in the cart.',
});

/** The reminder an added row carries: pre-order products are delivered later. */
export const reminderOf = (product: EntryProduct): string | undefined =>
  product['preOrder'] === true ? PRE_ORDER_REMINDER : undefined;
