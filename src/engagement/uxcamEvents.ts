import { currentState, dispatchToStore, sliceAction } from '@/state/storeRef';
import type { setPaymentMethodForUxcam } from '@/state/uxcamSlice';
import type { SessionParams } from '@/platform/sessionRecording';
import { isRecord } from '@/config/isRecord';
import { sendEvent } from './uxcamManager';
import { UxcamEventName } from './uxcamVocabulary';
import { failedAnswerMessage, firstMsgCode, type FailedAnswer } from './failedAnswer';

/** A record whose `code` names what happened: a sign-in method, a search text, a category, a list name. */
export interface CodedRecord {
  code?: unknown;
}

/** An order as far as the purchase events read it. */
export interface OrderRecord {
  code?: unknown;
}

/** A cart entry as far as the out-of-stock event reads it. */
export interface StockEntry {
  product?: { code?: unknown; name?: unknown; [field: string]: unknown };
}

/** A product put in or taken out of the cart: its name, price record and quantity. */
export interface CartItem {
  name?: unknown;
  price?: unknown;
  quantity?: unknown;
}

/** A product put on or taken off the wishlist: its name and formatted price. */
export interface WishlistItem {
  product_name?: unknown;
  price?: unknown;
}

const orEmpty = (value: unknown): unknown => value ?? '';

/** Runs one event's sending; a failure reaches the development console only. */
function reported(name: string, send: () => void): void {
  try {
    send();
  } catch (error) {
    console.warn(`session recording: ${name} not sent`, error);
  }
}

/**
 * An event operation: builds the parameters from its argument and sends them. Nothing is sent for an absent
 * argument, nor when the builder finds nothing to report.
 */
function eventOf<A>(name: string, paramsOf: (argument: A) => SessionParams | undefined) {
  return (argument: A | null | undefined): void =>
    reported(name, () => {
      if (argument === undefined || argument === null) return;
      const params = paramsOf(argument);
      if (params !== undefined) sendEvent(name, params);
    });
}

/** An event without parameters. */
const plainEventOf = (name: string) => (): void => reported(name, () => sendEvent(name));

const methodParams = (key: string) => (method: CodedRecord) => ({ [key]: orEmpty(method.code) });
const cartItemParams = (item: CartItem) => ({
  product_name: orEmpty(item.name),
  price: orEmpty(item.price),
  quantity: orEmpty(item.quantity),
});
const wishlistItemParams = (item: WishlistItem) => ({
  product_name: orEmpty(item.product_name),
  price: orEmpty(item.price),
});

/** Reports one failed HTTP answer that carries its request. */
export const apiErrorEvent = eventOf<FailedAnswer>(UxcamEventName.API_ERROR, (answer) => {
  if (answer.request === undefined || answer.request === null) return undefined;
  const request = isRecord(answer.request) ? answer.request : {};
  return {
    status: typeof request.status === 'number' ? request.status : answer.status,
    message: failedAnswerMessage(answer),
    errorCode: firstMsgCode(answer.data),
    member_id: currentState()?.user.loyaltyInformation?.memberNumber ?? '',
  };
});

/** Reports a message the snackbar shows; nothing for an empty text. */
export const messagePopupEvent = eventOf<string>(UxcamEventName.MESSAGE_POPUP, (text) =>
  text === '' ? undefined : { popup_message: text },
);

/** Reports a failed payment with its mode's name, then forgets the name. */
export function paymentFailEvent(methodName: string | null | undefined): void {
  reported(UxcamEventName.PAYMENT_FAIL, () => {
    if (methodName === undefined || methodName === null) return;
    sendEvent(UxcamEventName.PAYMENT_FAIL, { payment_method: methodName });
    dispatchToStore(sliceAction<typeof setPaymentMethodForUxcam>('uxcam/setPaymentMethodForUxcam', ''));
  });
}

export const loginSuccessfulEvent = eventOf(UxcamEventName.LOGIN_SUCCESSFUL, methodParams('login_method'));

/** Shop events as session-recording events. */
export const uxcamEvents = {
  apiErrorEvent,
  purchaseCompletedEvent: eventOf<OrderRecord>(UxcamEventName.PURCHASE_COMPLETED, (order) => ({
    order_ID: orEmpty(order.code),
  })),
  oOSEvent: eventOf<StockEntry>(UxcamEventName.OUT_OF_STOCK, (entry) => ({
    item_id: orEmpty(entry.product?.code),
    product_name: orEmpty(entry.product?.name),
  })),
  messagePopupEvent,
  purchaseInitiatedEvent: eventOf<OrderRecord>(UxcamEventName.PURCHASE_INITIATED, (order) => ({
    order_ID: orEmpty(order.code),
  })),
  paymentFailEvent,
  editAddressEvent: plainEventOf(UxcamEventName.EDIT_ADDRESS),
  newAddressEvent: plainEventOf(UxcamEventName.NEW_ADDRESS),
  signupEvent: eventOf(UxcamEventName.SIGNUP, methodParams('login_method')),
  registrationCompleteEvent: eventOf(
    UxcamEventName.REGISTRATION_COMPLETE,
    methodParams('registration_method'),
  ),
  loginSuccessfulEvent,
  logoutEvent: eventOf(UxcamEventName.LOGOUT, methodParams('login_method')),
  searchEvent: eventOf(UxcamEventName.SEARCH, methodParams('search_item')),
  viewCategoryEvent: eventOf(UxcamEventName.VIEW_CATEGORY, methodParams('category_name')),
  viewProductEvent: eventOf(UxcamEventName.VIEW_PRODUCT, methodParams('product_name')),
  addToCartEvent: eventOf(UxcamEventName.ADD_TO_CART, cartItemParams),
  removeFromCartEvent: eventOf(UxcamEventName.REMOVE_FROM_CART, cartItemParams),
  addToWishlistEvent: eventOf(UxcamEventName.ADD_TO_WISHLIST, wishlistItemParams),
  removeFromWishlistEvent: eventOf(UxcamEventName.REMOVE_FROM_WISHLIST, wishlistItemParams),
};
