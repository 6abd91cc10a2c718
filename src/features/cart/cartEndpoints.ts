import type {
  AddToCartAnswer,
  BankDayPromotionList,
  Cart,
  CartValidationResponse,
  CurrencyList,
  OrderEntry,
} from './cartRecords';
import type { UserState } from '@/features/account/userRecords';
import { userId } from '@/features/account/userSelectors';
import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import type { PlacedOrder } from '@/features/payment/paymentRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  latestCarts:
    'api/v2/rivor/users/{userId}/latestcarts?lang={lang}&fields=VELLORAN_CART_PAGE&cartUsages=STANDARD,REDEMPTION,LATE_EW&curr=HKD',
  latestCartsWithSaveForLater:
    'api/v2/rivor/users/{userId}/latestcarts?lang={lang}&fields=VELLORAN_CART_PAGE&cartUsages=STANDARD,SAVE_FOR_LATER,REDEMPTION,LATE_EW&curr=HKD',
  miniCart: 'api/v2/rivor/users/{userId}/minicarts/{cartId}?lang={lang}&fields=FULL',
  fullCart: 'api/v2/rivor/users/{userId}/carts/{cartId}?lang={lang}&fields=FULL',
  createCart: 'api/v2/rivor/users/{userId}/carts?lang={lang}',
  cartUsage: 'api/v2/rivor/users/{userId}/carts/{cartId}/cartUsage?usage={cartusage}',
  mergeCart:
    'api/v2/rivor/users/{userId}/carts?toMergeCartGuid={toMergeCartGuid}&oldCartId={oldCartId}&fields={fields}',
  resetCart: 'api/v2/rivor/users/{userId}/carts/{cartId}/reset?page={page}',
  currencies: 'api/v2/rivor/currencies',
  batchAddEntries: 'api/v2/rivor/users/{userId}/carts/{cartId}/entries/batch?fields=VELLORAN',
  updateCartEntries: 'api/v2/rivor/users/{userId}/carts/{cartId}/entries/batch?lang={lang}',
  cartEntry: 'api/v2/rivor/users/{userId}/carts/{cartId}/entries/{entryNumber}?lang={lang}',
  priceOptions:
    'api/v2/rivor/users/{userId}/carts/{cartId}/entries/{entryNumber}/updatePriceOptions?promotionId={promotionId}',
  moveToSaveForLater: 'api/v2/rivor/users/{userId}/cartsWithUsage/{cartId}/move/saveforlater?lang={lang}',
  moveSaveForLaterToCart: 'api/v2/rivor/users/{userId}/cartsWithUsage/saveforlater/move/{cartId}?lang={lang}',
  validateCart:
    'api/v2/rivor/users/{userId}/carts/{cartId}/validate?validation={validation}&fields=VELLORAN&lang={lang}&curr={curr}',
  reserveStock: 'api/v2/rivor/users/{userId}/carts/{cartId}/reserveStock?lang={lang}&curr={curr}',
  placeOrder:
    'api/v2/{BASE_SITE}/users/{userId}/orders?cartId={cartId}&deliverySlotId={deliverySlotId}&fields={fields}&saveToken={saveToken}&maskedCardNo={maskedCardNo}&lang={lang}',
  orderPayStatus: '/api/v2/{BASE_SITE}/users/{userId}/orderPaySuccess/{code}',
  takeBackDates: 'api/v2/rivor/users/{userId}/carts/{cartId}/takebackdates?deliveryDate={date}',
  payWithPoints: 'api/v2/rivor/users/{userId}/carts/{cartId}/paywithpoints',
  payWithPointsAmount: 'api/v2/rivor/users/{userId}/carts/{cartId}/paywithpoints?pointsMoney={pointsMoney}',
  bankDayPromotions:
    'api/v2/rivor/users/{userId}/carts/{cartId}/bankDayPromotion?fields={fields}&lang={lang}',
  bankDayPromotion:
    'api/v2/rivor/users/{userId}/carts/{cartId}/bankDayPromotion?fields={fields}&bankDayUid={bankDayUid}',
  selectedSubClub: 'api/v2/rivor/users/{userId}/carts/{cartId}/selectedSubClub?subClubType={SOType}',
  partnerEnrolment: '/api/v2/rivor/tovalink/partnership/{program}/enroll?lang={lang}',
  partnerOtp: '/api/v2/rivor/tovalink/partnership/{program}/otp?lang={lang}',
  partnerUpdate: '/api/v2/rivor/tovalink/partnership/{program}/update',
  partnerOtpValidation: '/api/v2/rivor/tovalink/partnership/{program}/otp/validate',
} as const;

type UserSegment = { user: UserState };

type QueryValue = string | number | boolean | undefined;

const isPresent = (value: QueryValue): boolean => value !== undefined;
const isFilled = (value: QueryValue): boolean => value !== undefined && value !== '';

/** Appends "&name=value" for each value that `keep` accepts, in the order given, the value percent-encoded. */
function withQuery(
  path: string,
  values: Readonly<Record<string, QueryValue>>,
  keep: (value: QueryValue) => boolean,
): string {
  let query = '';
  for (const [name, value] of Object.entries(values))
    if (keep(value)) query += `&${name}=${encodeURIComponent(String(value))}`;
  return path + query;
}

/** The user's latest cart of each usage; members only, so always "current". */
export const getLatestCart = (withSaveForLater: boolean) =>
  hybris.get<{ carts?: Cart[] }>(
    fillPath(withSaveForLater ? PATH.latestCartsWithSaveForLater : PATH.latestCarts, {
      userId: 'current',
      lang: hybrisLangCode(),
    }),
  );

/** A cart in full, or in its mini form, the one the app keeps. */
export const getCart = (state: UserSegment, cartId: string, mini: boolean) =>
  hybris.get<Cart>(
    fillPath(mini ? PATH.miniCart : PATH.fullCart, { userId: userId(state), cartId, lang: hybrisLangCode() }),
  );

export const postCreateCart = (state: UserSegment) =>
  hybris.post<Cart>(fillPath(PATH.createCart, { userId: userId(state), lang: hybrisLangCode() }));

export const postSetCartUsage = (state: UserSegment, cartId: string, usage: string) =>
  hybris.put(fillPath(PATH.cartUsage, { userId: userId(state), cartId, cartusage: usage }));

/** Merges the guest cart `oldCartId` into the member's cart `toMergeCartGuid`, both named by guid. */
export const mergeCart = (state: UserSegment, toMergeCartGuid: string, oldCartId: string) =>
  hybris.post<Cart>(
    fillPath(PATH.mergeCart, { userId: userId(state), toMergeCartGuid, oldCartId, fields: 'FULL' }),
  );

/** Prepares the cart for a page, "cart" or "checkout". */
export const resetCart = (state: UserSegment, cartId: string, page: string) =>
  hybris.put(fillPath(PATH.resetCart, { userId: userId(state), cartId, page: page.toUpperCase() }));

export const getCurrencies = () => hybris.get<CurrencyList>(fillPath(PATH.currencies));

/** Adds entries to a cart in one request; the answer tells how each was taken. */
export const postBatchAddProductToCart = (
  state: UserSegment,
  cartId: string,
  body: { orderEntries: OrderEntry[] },
) => hybris.post<AddToCartAnswer>(fillPath(PATH.batchAddEntries, { userId: userId(state), cartId }), body);

export interface CartEntryQuantity {
  entryNumber: number;
  quantity: number;
  donationQuantity?: number;
}

export const patchUpdateCartEntry = (
  state: UserSegment,
  cartId: string,
  body: { orderEntries: CartEntryQuantity[] },
) =>
  hybris.patch(
    fillPath(PATH.updateCartEntries, { userId: userId(state), cartId, lang: hybrisLangCode() }),
    body,
  );

/** One entry's new quantity; absent members are left out of the query. */
export interface CartEntryQtyArgs {
  entryNumber: number | string;
  qty?: number;
  pickupStore?: string;
  fields?: string;
}

export const patchUpdateCartEntryQty = (
  state: UserSegment,
  cartId: string,
  { entryNumber, qty, pickupStore, fields }: CartEntryQtyArgs,
) =>
  hybris.patch(
    withQuery(
      fillPath(PATH.cartEntry, { userId: userId(state), cartId, entryNumber, lang: hybrisLangCode() }),
      { qty, pickupStore, fields },
      isPresent,
    ),
  );

export const deleteDeleteCartEntry = (
  state: UserSegment,
  cartId: string,
  { entryNumber }: { entryNumber: number | string },
) =>
  hybris.delete(
    fillPath(PATH.cartEntry, { userId: userId(state), cartId, entryNumber, lang: hybrisLangCode() }),
  );

/** Chooses an entry's points-and-cash option; points are a member's, so always "current". */
export const updatePriceOptions = (
  cartId: string,
  { entryNumber, promotionId }: { entryNumber: number | string; promotionId: string },
) => hybris.post(fillPath(PATH.priceOptions, { userId: 'current', cartId, entryNumber, promotionId }));

/** Entries moved between the standard and save-for-later carts, taken out of the cart they leave. */
export interface MoveEntriesBody {
  isRemoveEntries: boolean;
  entryNumbers: number[];
}

/** Moves entries of the standard cart `cartId` to the save-for-later cart. */
export const postMoveCartToSaveForLater = (state: UserSegment, cartId: string, body: MoveEntriesBody) =>
  hybris.post(
    fillPath(PATH.moveToSaveForLater, { userId: userId(state), cartId, lang: hybrisLangCode() }),
    body,
  );

/** Moves entries of the save-for-later cart to the standard cart `cartId`. */
export const postMoveSaveForLaterToCart = (state: UserSegment, cartId: string, body: MoveEntriesBody) =>
  hybris.post(
    fillPath(PATH.moveSaveForLaterToCart, { userId: userId(state), cartId, lang: hybrisLangCode() }),
    body,
  );

/** The validation step and what checkout adds to it; absent members are left out of the query. */
export interface ValidateCartArgs {
  validation: string;
  passphrase?: string;
  target?: string;
  token?: string;
  paymentMode?: string;
  paymentDetailsId?: string;
  useEnrolledCard?: boolean;
}

export function validateCart(
  state: UserSegment,
  cartId: string,
  { validation, passphrase, target, token, paymentMode, paymentDetailsId, useEnrolledCard }: ValidateCartArgs,
) {
  const path = fillPath(PATH.validateCart, {
    userId: userId(state),
    cartId,
    validation,
    lang: hybrisLangCode(),
    curr: hybrisCurrencyCode(),
  });
  return hybris.get<CartValidationResponse>(
    withQuery(path, { passphrase, target, token, paymentMode, paymentDetailsId, useEnrolledCard }, isPresent),
  );
}

/** Holds the cart's stock for checkout; checkout is a member's, so always "current". */
export const reserveStock = (cartId: string) =>
  hybris.post(
    fillPath(PATH.reserveStock, {
      userId: 'current',
      cartId,
      lang: hybrisLangCode(),
      curr: hybrisCurrencyCode(),
    }),
  );

/** Checkout's order parameters, with the cart they order. */
export type PlaceOrderRequest = Omit<PlaceOrderParams, 'currentCartType'> & { cartId: string };

/**
 * Places the order of a cart. The installation code and the one-time-code proof go along when not empty, the
 * take-back date and address only together.
 */
export function postPlaceOrder(state: UserSegment, params: PlaceOrderRequest) {
  const path = fillPath(PATH.placeOrder, {
    BASE_SITE,
    userId: userId(state),
    cartId: params.cartId,
    deliverySlotId: params.deliverySlotId,
    fields: params.fields,
    saveToken: params.saveToken ?? '',
    maskedCardNo: params.maskedCardNo ?? '',
    lang: hybrisLangCode(),
  });
  const takeBack = isFilled(params.takebackDate) && isFilled(params.takebackAddress);
  return hybris.post<PlacedOrder>(
    withQuery(
      path,
      {
        installationCode: params.installationCode,
        takebackDate: takeBack ? params.takebackDate : undefined,
        takebackAddress: takeBack ? params.takebackAddress : undefined,
        passphrase: params.passphrase,
        target: params.target,
        token: params.token,
      },
      isFilled,
    ),
  );
}

/** Whether an order is paid, with the payment's fields (one of them names the payment id). */
export interface OrderPayStatus {
  success?: boolean;
  [field: string]: unknown;
}

export const getOrderStatus = (state: UserSegment, code: string) =>
  hybris.get<OrderPayStatus>(fillPath(PATH.orderPayStatus, { BASE_SITE, userId: userId(state), code }));

/** The removal dates selectable for a delivery date; the member is named by `uid`. */
export const getTakeBackBackDate = (uid: string, cartId: string, date: string) =>
  hybris.get(fillPath(PATH.takeBackDates, { userId: uid, cartId, date }));

export const putMemberPointsInCart = (state: UserSegment, cartId: string, pointsMoney: string) =>
  hybris.put(fillPath(PATH.payWithPointsAmount, { userId: userId(state), cartId, pointsMoney }));

export const deleteMemberPointsInCart = (state: UserSegment, cartId: string) =>
  hybris.delete(fillPath(PATH.payWithPoints, { userId: userId(state), cartId }));

/** The bank-day promotions offered on a cart. */
export const getBankDayPromotion = (state: UserSegment, cartId: string, fields: string) =>
  hybris.get<BankDayPromotionList>(
    fillPath(PATH.bankDayPromotions, { userId: userId(state), cartId, fields, lang: hybrisLangCode() }),
  );

/** Applies a bank-day promotion; the answer is the updated cart. */
export const applyBankDayPromotion = (state: UserSegment, cartId: string, fields: string, uid: string) =>
  hybris.post<Cart>(
    fillPath(PATH.bankDayPromotion, { userId: userId(state), cartId, fields, bankDayUid: uid }),
  );

/** Removes a bank-day promotion; the answer is the updated cart. */
export const deleteBankDayPromotion = (state: UserSegment, cartId: string, fields: string, uid: string) =>
  hybris.delete<Cart>(
    fillPath(PATH.bankDayPromotion, { userId: userId(state), cartId, fields, bankDayUid: uid }),
  );

/** Selects the sub-club offer (student or corporate) of a cart. */
export const applySpecialOffer = (state: UserSegment, cartId: string, type: string) =>
  hybris.put(fillPath(PATH.selectedSubClub, { userId: userId(state), cartId, SOType: type }));

/** The partner programme's card-enrolment page. */
export const getBankPromotionLinkCard = (program: string) =>
  hybris.get<{ url?: string }>(fillPath(PATH.partnerEnrolment, { program, lang: hybrisLangCode() }));

/** Sends an SMS code for the partner programme; `smsTimespan` is in milliseconds. */
export const postBankPromotionOTP = (program: string) =>
  hybris.post<{ token?: string; smsTimespan?: number }>(
    fillPath(PATH.partnerOtp, { program, lang: hybrisLangCode() }),
  );

export interface BankPromotionUpdate {
  userKey?: string;
  cardId?: string;
  userId?: string;
}

export const updateBankPromotion = (program: string, body: BankPromotionUpdate) =>
  hybris.post(fillPath(PATH.partnerUpdate, { program }), body);

/** Checks the SMS code typed; the error code "Q5X1045" means the code has expired. */
export const verifyBankPromotionOTP = (program: string, body: { passphrase: string; token: string }) =>
  hybris.post(fillPath(PATH.partnerOtpValidation, { program }), body);
