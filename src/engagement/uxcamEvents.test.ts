/*
 * Checks what the recorder receives when shop code reports an event: the tests call the event
 * operations and compare the recorded events with the expected names and parameters. An event
 * passes through sendEvent, which drops it unless the store holds consent and the configuration
 * holds an app key and the platform's switch, so the setup supplies these first. Without them, a
 * test expecting silence would prove nothing. The recorder's record outlives a test and is
 * therefore cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { KEY, storage } from '@/config/storage';
import { bindStore } from '@/state/storeRef';
import { update } from '@/features/account/userSlice';
import { setAllowUxcamTracking, setPaymentMethodForUxcam } from '@/state/uxcamSlice';
import { apiErrorEvent, messagePopupEvent, uxcamEvents } from './uxcamEvents';
import { hostileBodies } from '../../test/hostileBodies';

let store: ReturnType<typeof freshStore>['store'];

beforeEach(() => {
  store = freshStore().store;
  // The operations reach state through the store reference, so consent, member number and payment
  // mode are found once this store is bound.
  bindStore(store);
  store.dispatch(setAllowUxcamTracking(true));
  // AOS_ENABLED is the switch consulted off iOS; no platform is set in this suite, so it counts on
  // the default not being iOS.
  storage.setMap(KEY.buConfig, { UXCAM: { UXCAM_TOKEN: 'app-key', AOS_ENABLED: true } });
  clearSessionRecordingRecord();
});

afterEach(() => storage.removeItem(KEY.buConfig));

/**
 * 51 characters of markup and then 200 x's: a cut at 100 characters keeps 49 of them, and a
 * missing cut would show. With no credential or query in it, redaction has nothing to change.
 */
const raw = `<html><head><title>Bad gateway</title></head><body>${'x'.repeat(200)}</body></html>`;

describe('api_error', () => {
  it.each([
    ['the message of the body', { message: ' Cart not found ' }, 'Cart not found'],
    [
      'the message over an OAuth error',
      { message: 'Token expired', error: 'invalid_token', error_description: 'expired' },
      'Token expired',
    ],
    [
      'an OAuth error with its description',
      { error: 'invalid_grant', error_description: 'Bad credentials' },
      'error: invalid_grant, error_description: Bad credentials,',
    ],
    ['an OAuth error alone', { error: 'invalid_client' }, 'error: invalid_client'],
    ['the start of the raw text for any other body', { errors: [] }, raw.slice(0, 100)],
  ])('reports %s', (_case, data, message) => {
    // The raw text is present in each row, so the first four rows also show that a readable body
    // wins over it.
    apiErrorEvent({ status: 400, data, request: { status: 400, responseText: raw } });
    expect(sessionRecordingRecord().events).toEqual([
      { name: 'api_error', params: { status: 400, message, errorCode: '', member_id: '' } },
    ]);
  });

  // The last two rows bring their own response text as a fourth element, because { errors: [] }
  // yields no message and the raw text is reported. In the final row the token goes with the whole
  // query, from the question mark to the closing quote, so no *** is left.
  it.each([
    [
      'the token that the token service refused',
      { error: 'invalid_token', error_description: 'Invalid access token: 5f2b9c1e-77aa-4d0e' },
      'error: invalid_token, error_description: Invalid access token: ***,',
    ],
    ['an expired refresh token', { message: 'Refresh token expired: r3fr35h' }, 'Refresh token expired: ***'],
    [
      'a bearer credential echoed back',
      { message: 'Header Authorization: Bearer abc.def.ghi rejected' },
      'Header Authorization: Bearer *** rejected',
    ],
    [
      'token fields of a body',
      { errors: [] },
      '{"access_token":"***","refresh_token":"***"}',
      '{"access_token":"a1","refresh_token":"r1"}',
    ],
    [
      'the query of an address',
      { errors: [] },
      '<a href="https://shop.hk/login">login</a>',
      '<a href="https://shop.hk/login?token=abc&amp;lang=en">login</a>',
    ],
  ])('hides %s', (_case, data, message, responseText = raw) => {
    apiErrorEvent({ status: 401, data, request: { status: 401, responseText } });
    expect(sessionRecordingRecord().events[0]?.params?.message).toBe(message);
  });

  it('falls back to the body when the transport keeps no text', () => {
    // The request is present but has no responseText, so the text comes from data: a string is cut
    // to 100 characters, an object is serialised first.
    apiErrorEvent({ status: 502, data: raw, request: {} });
    apiErrorEvent({ status: 502, data: { errors: [{ type: 'x' }] }, request: {} });
    expect(sessionRecordingRecord().events.map((event) => event.params?.message)).toEqual([
      raw.slice(0, 100),
      '{"errors":[{"type":"x"}]}',
    ]);
  });

  it("carries the first error's code, the request's status and the member number", () => {
    store.dispatch(update({ uid: 'a@b.hk', loyaltyInformation: { memberNumber: 'M100' } }));
    // The request's 404 wins over the answer's 0 because it is a number. An empty responseText
    // gives an empty message: neither the body nor the message inside errors takes its place.
    apiErrorEvent({
      status: 0,
      data: { errors: [{ msgCode: 'cart.not.found', message: 'No cart' }, { msgCode: 'other' }] },
      request: { status: 404, responseText: '' },
    });
    expect(sessionRecordingRecord().events[0]?.params).toEqual({
      status: 404,
      message: '',
      errorCode: 'cart.not.found',
      member_id: 'M100',
    });
  });

  it.each(hostileBodies)('reports %s without failing', (_case, data) => {
    // Not throwing proves little by itself, since the operation catches a failure of its builder;
    // the event expected below shows that the parameters were really built.
    expect(() => apiErrorEvent({ status: 400, data, request: { status: 400 } })).not.toThrow();
    expect(sessionRecordingRecord().events).toEqual([
      {
        name: 'api_error',
        params: { status: 400, message: expect.any(String), errorCode: expect.any(String), member_id: '' },
      },
    ]);
  });

  it('sends nothing without an answer, without its request, or while recording is off', () => {
    apiErrorEvent(undefined);
    apiErrorEvent({ status: 500, data: { message: 'x' } });
    // Consent is withdrawn after the first two calls, so their silence comes from the absent
    // answer and the absent request; the third call has both and is held back by consent alone.
    store.dispatch(setAllowUxcamTracking(false));
    apiErrorEvent({ status: 500, data: { message: 'x' }, request: {} });
    expect(sessionRecordingRecord().events).toEqual([]);
  });
});

describe('message_popup', () => {
  it('reports a shown text and nothing for an empty one', () => {
    // An empty string passes the check for null and undefined; it is the builder that returns
    // undefined for it.
    messagePopupEvent('');
    messagePopupEvent('Added to cart');
    expect(sessionRecordingRecord().events).toEqual([
      { name: 'message_popup', params: { popup_message: 'Added to cart' } },
    ]);
  });
});

describe('shop events', () => {
  const price = { value: 4999, currencyIso: 'HKD' };
  // Rows that pass {} show that missing fields become empty strings and the event still goes out.
  // A price is forwarded as given, a record for the cart and formatted text for the wishlist.
  it.each<[string, () => void, string, Record<string, unknown> | undefined]>([
    [
      'purchaseCompletedEvent',
      () => uxcamEvents.purchaseCompletedEvent({ code: 'O100' }),
      'purchase_completed',
      { order_ID: 'O100' },
    ],
    [
      'purchaseInitiatedEvent',
      () => uxcamEvents.purchaseInitiatedEvent({}),
      'purchase_initiated',
      { order_ID: '' },
    ],
    [
      'oOSEvent',
      () => uxcamEvents.oOSEvent({ product: { code: '100234', name: 'TV' } }),
      'out_of_stock',
      { item_id: '100234', product_name: 'TV' },
    ],
    [
      'oOSEvent without a product',
      () => uxcamEvents.oOSEvent({}),
      'out_of_stock',
      { item_id: '', product_name: '' },
    ],
    ['editAddressEvent', () => uxcamEvents.editAddressEvent(), 'edit_address', undefined],
    ['newAddressEvent', () => uxcamEvents.newAddressEvent(), 'new_address', undefined],
    ['signupEvent', () => uxcamEvents.signupEvent({ code: 'Email' }), 'signup', { login_method: 'Email' }],
    [
      'registrationCompleteEvent',
      () => uxcamEvents.registrationCompleteEvent({ code: 'Email' }),
      'registration_complete',
      { registration_method: 'Email' },
    ],
    ['logoutEvent', () => uxcamEvents.logoutEvent({}), 'logout', { login_method: '' }],
    ['searchEvent', () => uxcamEvents.searchEvent({ code: 'oled tv' }), 'search', { search_item: 'oled tv' }],
    [
      'viewCategoryEvent',
      () => uxcamEvents.viewCategoryEvent({ code: 'Televisions' }),
      'view_category',
      { category_name: 'Televisions' },
    ],
    [
      'viewProductEvent',
      () => uxcamEvents.viewProductEvent({ code: 'plp_tv' }),
      'view_product',
      { product_name: 'plp_tv' },
    ],
    [
      'addToCartEvent',
      () => uxcamEvents.addToCartEvent({ name: 'TV', price, quantity: 2 }),
      'add_to_cart',
      { product_name: 'TV', price, quantity: 2 },
    ],
    [
      'removeFromCartEvent',
      () => uxcamEvents.removeFromCartEvent({}),
      'remove_from_cart',
      { product_name: '', price: '', quantity: '' },
    ],
    [
      'addToWishlistEvent',
      () => uxcamEvents.addToWishlistEvent({ product_name: 'TV', price: '$4,999' }),
      'add_to_wishlist',
      { product_name: 'TV', price: '$4,999' },
    ],
    [
      'removeFromWishlistEvent',
      () => uxcamEvents.removeFromWishlistEvent({}),
      'remove_from_wishlist',
      { product_name: '', price: '' },
    ],
  ])('%s sends its event', (_case, send, name, params) => {
    send();
    expect(sessionRecordingRecord().events).toEqual([params === undefined ? { name } : { name, params }]);
  });

  it('sends nothing for an absent argument', () => {
    // editAddressEvent and newAddressEvent are left out because they take no argument and send on
    // each call. paymentFailEvent is not built by eventOf but makes the same check itself.
    for (const send of [
      uxcamEvents.purchaseCompletedEvent,
      uxcamEvents.oOSEvent,
      uxcamEvents.purchaseInitiatedEvent,
      uxcamEvents.paymentFailEvent,
      uxcamEvents.signupEvent,
      uxcamEvents.registrationCompleteEvent,
      uxcamEvents.loginSuccessfulEvent,
      uxcamEvents.logoutEvent,
      uxcamEvents.searchEvent,
      uxcamEvents.viewCategoryEvent,
      uxcamEvents.viewProductEvent,
      uxcamEvents.addToCartEvent,
      uxcamEvents.removeFromCartEvent,
      uxcamEvents.addToWishlistEvent,
      uxcamEvents.removeFromWishlistEvent,
      uxcamEvents.messagePopupEvent,
      uxcamEvents.apiErrorEvent,
    ])
      send(undefined);
    expect(sessionRecordingRecord().events).toEqual([]);
  });

  it('reports a failed payment with the kept mode name and then forgets it', () => {
    store.dispatch(setPaymentMethodForUxcam('PayMe'));
    uxcamEvents.paymentFailEvent(store.getState().uxcam.paymentMethod);
    expect(sessionRecordingRecord().events).toEqual([
      { name: 'payment_fail', params: { payment_method: 'PayMe' } },
    ]);
    // The name is cleared after the sending, so a later failure cannot report this mode again.
    expect(store.getState().uxcam.paymentMethod).toBe('');
  });
});
