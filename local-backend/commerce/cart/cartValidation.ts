import type { CartValidationError } from '../../../src/features/cart/cartRecords.ts';
import type { StoredCart, StoredEntry } from './cartStore.ts';
import { missingPurchaseGroup, userGroupsOf } from './batchAddRefusals.ts';
import { hasUnpaidOrder } from './placedOrders.ts';
import { paymentChoiceWarnings, type PaymentChoice } from './paymentChoiceWarning.ts';
import { isProvenCode } from '../account/oneTimeCodes.ts';
import { TEXT } from '../../requestSchemas.ts';

/** The steps a cart is validated in. */
const VALIDATION_STEPS = [
  'VELLORAN_CART_PAGE',
  'VELLORAN_REMINDER',
  'VELLORAN_SUBCLUB',
  'CHECKOUT',
  'TO_PAYMENT_METHOD',
] as const;
type ValidationStep = (typeof VALIDATION_STEPS)[number];

/** What the validate call is told: its step, for a sub-club offer the one-time-code proof, the payment chosen. */
export interface ValidationQuery extends PaymentChoice {
  validation: ValidationStep;
  passphrase?: string;
  target?: string;
  token?: string;
}

const OPTIONAL_TEXTS = [
  'fields',
  'lang',
  'curr',
  'passphrase',
  'target',
  'token',
  'paymentMode',
  'paymentDetailsId',
  'useEnrolledCard',
];

export const VALIDATION_QUERY = {
  type: 'object',
  required: ['validation'],
  properties: {
    validation: { enum: [...VALIDATION_STEPS] },
    ...Object.fromEntries(OPTIONAL_TEXTS.map((name) => [name, TEXT])),
  },
} as const;

/** Entry types whose products are held in stock: the others are services. */
const STOCKED_TYPES = new Set(['CORE_PRODUCT', 'FREE_GIFT', 'BASKET_FREEGIFT', 'BUNDLE']);

const error = (msgCode: string, pairs: Record<string, string>): CartValidationError => ({
  msgCode,
  msgArgs: { entry: Object.entries(pairs).map(([key, value]) => ({ key, value })) },
});

function entryError(entry: StoredEntry, groups: readonly string[]): CartValidationError | undefined {
  const named = { entryNumber: String(entry.entryNumber), productCode: entry.product.code };
  const group = missingPurchaseGroup(entry.product, groups);
  if (group !== undefined) return error('E110058', { ...named, error: group });
  if (!STOCKED_TYPES.has(entry.entryTypeCode)) return undefined;
  const stock = entry.product['stock'] as { stockLevel?: number; stockLevelStatus?: string } | undefined;
  const level = stock?.stockLevel ?? 0;
  if (stock?.stockLevelStatus === 'outOfStock' || level <= 0) return error('E110001', named);
  if (entry.quantity > level) return error('E110023', named);
  const maximum = entry.product['maxOrderQuantity'];
  if (typeof maximum === 'number' && maximum > 0 && entry.quantity > maximum) return error('E113001', named);
  return undefined;
}

const CHECKOUT_CODE_ACTIONS = ['CHECKOUT_SUBCLUB_STUDENT', 'CHECKOUT_SUBCLUB_CORPORATE'] as const;

/** Whether the query carries the code of a sub-club checkout code request of this member, with its target and token. */
const hasProof = ({ passphrase, target, token }: ValidationQuery, uid: string | undefined) =>
  uid !== undefined &&
  target !== undefined &&
  CHECKOUT_CODE_ACTIONS.some((action) =>
    isProvenCode(token, { action, target, accountUid: uid, passphrase }),
  );

/**
 * The errors of a cart at a validation step, worked out from the cart: stock, order limits and purchase groups
 * of its entries; at the reminder step an order of the member still being paid; at the sub-club step (and at
 * checkout) a chosen sub-club offer without the proof of its checkout code, which stays good for the order that
 * follows; at the payment choice only whether
 * the chosen payment keeps the applied bank-day offer.
 */
export function validationErrors(
  cart: StoredCart,
  query: ValidationQuery,
  uid: string | undefined,
): CartValidationError[] {
  const step = query.validation;
  if (step === 'TO_PAYMENT_METHOD') return paymentChoiceWarnings(cart, query, uid);
  if (step === 'VELLORAN_REMINDER')
    return uid !== undefined && hasUnpaidOrder(uid) ? [error('E620000', { cartCode: cart.code })] : [];
  const subClub =
    (step === 'VELLORAN_SUBCLUB' || step === 'CHECKOUT') &&
    cart.selectedSubClub !== undefined &&
    !hasProof(query, uid)
      ? [error('Q5D1114', { subClubType: cart.selectedSubClub })]
      : [];
  if (step === 'VELLORAN_SUBCLUB') return subClub;
  const groups = userGroupsOf(uid);
  return [...cart.entries.flatMap((entry) => entryError(entry, groups) ?? []), ...subClub];
}
