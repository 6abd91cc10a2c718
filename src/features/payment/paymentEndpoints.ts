import type { UserState } from '@/features/account/userRecords';
import { userId } from '@/features/account/userSelectors';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import type { McmsAnswer } from '@/state/appRecords';
import type {
  PaymentMode,
  PaymentModeIcon,
  PaymentReturnParams,
  SavedCard,
  SetPaymentModeParams,
} from './paymentRecords';
import { isIOS } from '@/platform/os';
import { encryptBody } from '@/services/encryption';
import { BASE_SITE, hybris } from '@/services/hybris';
import { mcms } from '@/services/mcms';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  paymentModes: '/api/v2/{BASE_SITE}/paymentmodes',
  cartPaymentModes: '/api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/paymentmodes',
  cartPaymentMode: '/api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/paymentmode',
  paymentImages: 'paymentImage/list',
  paymentReturn: '/api/v2/{BASE_SITE}/checkout/payment/{pspCode}/return?',
  savedCards:
    'api/v2/{BASE_SITE}/users/current/paymentdetails?fields=FULL&saved=true&lang={lang}&curr={curr}',
  cartSavedCards:
    'api/v2/{BASE_SITE}/users/current/paymentdetails?fields=FULL&saved=true&lang={lang}&curr={curr}&cartId={cartId}',
  savedCard: 'api/v2/{BASE_SITE}/users/{userId}/paymentdetails/{paymentDetailsId}',
  savedCardName: 'api/v2/{BASE_SITE}/users/{userId}/paymentdetails/{cardId}?lang={lang}&curr={curr}',
} as const;

type UserSegment = { user: UserState };

/** Every payment mode of the site. */
export const getPaymentMethod = () =>
  hybris.get<{ paymentModes?: PaymentMode[] }>(fillPath(PATH.paymentModes, { BASE_SITE }));

/** The payment modes of one cart, each with `dimmed` for that cart. */
export const getAvailablePaymentMethod = (state: UserSegment, cartId: string) =>
  hybris.get<{ paymentModes?: PaymentMode[] }>(
    fillPath(PATH.cartPaymentModes, { BASE_SITE, userId: userId(state), cartId }),
  );

/** The form text of a mode choice: each field with a value, by name, flags as "true" or "false". */
export function paymentModeForm(params: SetPaymentModeParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .toSorted(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');
}

/** Sets the payment mode of one cart. */
export const setPaymentMethod = (state: UserSegment, cartId: string, params: SetPaymentModeParams) =>
  hybris.put(
    fillPath(PATH.cartPaymentMode, { BASE_SITE, userId: userId(state), cartId }),
    paymentModeForm(params),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );

/** The content service's payment pictures, keyed by payment mode code. */
export function getPaymentImageList() {
  const body = encryptBody({ platform: isIOS() ? 'IOS' : 'ANDROID' });
  return mcms.post<McmsAnswer<PaymentModeIcon[]>>(PATH.paymentImages, body.encrypted, {
    headers: { 'x-content-iv': body.iv },
  });
}

/**
 * The query of a payment-return notification: the payment's reference, then a wallet's order and token. The
 * reference is query text that a payment page or app handed back and goes as it came; the wallet's values are
 * encoded, as a token holds "+", "/" and "=".
 */
export function paymentReturnQuery({
  pspCode,
  linkData,
  isPaymeUat,
  orderId,
  encryptedPayload,
}: PaymentReturnParams): string {
  const id = pspCode === 'EFT' ? linkData : orderId;
  let query = '';
  if (isPaymeUat) query = `payId=${id ?? ''}`;
  else if (linkData) query = linkData;
  if (orderId && encryptedPayload)
    query += `orderId=${encodeURIComponent(orderId)}&encryptedPayload=${encodeURIComponent(encryptedPayload)}`;
  return query;
}

/** Tells the commerce backend that a payment came back; it answers with a redirect to the payment's result. */
export const postNotifyPayment = (params: PaymentReturnParams) =>
  hybris.post(
    fillPath(PATH.paymentReturn, { BASE_SITE, pspCode: params.pspCode }) + paymentReturnQuery(params),
  );

/** All the member's saved cards. */
export const getAllCreditCards = () =>
  hybris.get<{ payments?: SavedCard[] }>(
    fillPath(PATH.savedCards, { BASE_SITE, lang: hybrisLangCode(), curr: hybrisCurrencyCode() }),
  );

/** The member's saved cards for one cart, each with `dimmed` for that cart. */
export const getCreditCards = (cartId: string) =>
  hybris.get<{ payments?: SavedCard[] }>(
    fillPath(PATH.cartSavedCards, { BASE_SITE, lang: hybrisLangCode(), curr: hybrisCurrencyCode(), cartId }),
  );

/** Deletes a saved card; the member is named by `uid`. */
export const deleteCreditCard = (id: string, uid: string) =>
  hybris.delete(fillPath(PATH.savedCard, { BASE_SITE, userId: uid, paymentDetailsId: id }));

/** The fields of a saved card that its update sends. */
const CARD_RECORD_FIELDS = [
  'accountHolderName',
  'cardNumber',
  'cardType',
  'defaultPayment',
  'expiryMonth',
  'expiryYear',
  'id',
  'paymentMode',
  'saved',
] as const satisfies readonly (keyof SavedCard)[];

/** Saves a card's record, such as its new holder name; the member is named by `uid`. */
export function updateCardName(card: SavedCard, uid: string) {
  const path = fillPath(PATH.savedCardName, {
    BASE_SITE,
    userId: uid,
    cardId: card.id,
    lang: hybrisLangCode(),
    curr: hybrisCurrencyCode(),
  });
  const record = Object.fromEntries(CARD_RECORD_FIELDS.map((field) => [field, card[field]]));
  return hybris.patch(path, record);
}
