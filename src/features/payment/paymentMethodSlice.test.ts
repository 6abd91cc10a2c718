/*
 * Runs the payment thunks and reducers on fresh stores against a local backend that records
 * requests and can be given prepared answers or failures. Most thunk tests check both ends of a
 * call: the method, path, query or body that reached the backend, and the result and store state
 * left behind. The start-up icon list ties the groups together, because fetchPaymentModes stores
 * it and fetchAvailablePaymentModes filters a cart's modes by it. Cart calls also need a signed-in
 * member with loaded carts, as the cart code in their path comes from the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { signOutMember } from '@/features/account/signOut';
import { update } from '@/features/account/userSlice';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { setPlatformOS } from '@/platform/os';
import { decrypt } from '@/services/encryption';
import { renewToken } from '@/state/authEndpoints';
import { fetchPostGuestLogin, saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { paymentModeForm, paymentReturnQuery } from './paymentEndpoints';
import {
  clearPaymentMethod,
  fetchAvailablePaymentModes,
  fetchPaymentModes,
  postNotifyPaymentCheckout,
  setPaymentMode,
  setSavedCardToCart,
  setSelectPaymentMethod,
  setUseSavedCard,
} from './paymentMethodSlice';
import { emptyPaymentMode, paymentState, type PaymentMode, type PaymentModeIcon } from './paymentRecords';

const backend = withLocalBackend();
const MODES = '/api/v2/rivor/paymentmodes';
const ICONS = '/halvey/rivor/api/v1.0.0/paymentImage/list';
/**
 * The member's cart paths end in a cart code: the tests expect 00081001 for the standard cart and
 * 00081003 for the redeem cart.
 */
const MEMBER_CARTS = '/api/v2/rivor/users/current/carts';
const CART_MODES = `${MEMBER_CARTS}/00081001/paymentmodes`;

/** The sample member signed in with the latest carts loaded. */
async function signInMember(store: AppStore): Promise<void> {
  // The order matters: the token and user are in the store before the carts are requested, and the
  // carts must have arrived before a cart thunk runs. Otherwise cartCodeOf yields an empty string
  // and the request misses the path the tests prepare.
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  await store.dispatch(fetchLatestCart()).unwrap();
}

/** The content service's icon answer at start-up: a list, an answer without one, or a failure. */
type IconAnswer = PaymentModeIcon[] | 'no list' | 'failed' | 'not asked';

/**
 * Brings the icon list into one of its distinct states. "no list" stores undefined, which later
 * lets every mode through. "failed" and "not asked" both leave the initial empty array, which
 * matches no mode, because only the fulfilled action writes the list.
 */
async function startUp(store: AppStore, icons: IconAnswer): Promise<void> {
  if (icons === 'not asked') return;
  if (icons === 'failed') await backend.answerNext(ICONS, 500, { errors: [{ message: 'Down' }] });
  else
    await backend.answerNext(ICONS, 200, {
      status: { code: 1000 },
      ...(icons === 'no list' ? {} : { data: icons }),
    });
  // The rejection is swallowed so that the "failed" case can go on to the cart request; the
  // thunk's effect on the store is what counts here.
  await store
    .dispatch(fetchPaymentModes(true))
    .unwrap()
    .catch(() => undefined);
}

const VISA = 'CreditCardFullMPGSVisa-rivor';
const AMEX = 'CreditCardFullAmexMPGS-rivor';
const ESTAMP = 'EStampPayFull-rivor';
/** Visa keyed without "-rivor" before a row with its full code, Amex by its full code, no row for e-stamps. */
const ICON_ROWS: PaymentModeIcon[] = [
  { key: 'CreditCardFullMPGSVisa', icon: 'visa.svg' },
  { key: AMEX, icon: 'amex.svg' },
  { key: VISA, icon: 'second-visa.svg' },
];

// Replaces console.warn with a function that does nothing, so that warnings do not fill the test
// output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The platform is set without a store, so a fresh store does not reset it; without this the "ios"
// case would carry over into later tests.
afterEach(() => setPlatformOS('android'));

describe('fetchPaymentModes', () => {
  it('keeps the site’s modes that have an icon row, matched with or without "-rivor", and stores the icons', async () => {
    const { store } = freshStore();
    // Collects the loading value after each dispatch, since the intermediate "loading" state is
    // gone once the thunk has resolved.
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.loading));
    const result = await store.dispatch(fetchPaymentModes(true)).unwrap();

    // The thunk awaits the modes before it asks for the icons, so the order of the two requests is
    // fixed and the comparison can be exact.
    expect((await backend.requests()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${MODES}`,
      `POST ${ICONS}`,
    ]);
    const codes = result.paymentMethod.map((mode) => mode.code);
    expect(codes).toContain('CreditCardFullMPGSVisa-rivor');
    expect(codes).toContain('CreditCardFullAmexMPGS-rivor');
    expect(codes).not.toContain('EStampPayFull-rivor');
    const visa = result.paymentMethod.find((mode) => mode.code === 'CreditCardFullMPGSVisa-rivor');
    // The stored icon is a complete address on the backend, not the bare file name; the fetch at
    // the end of this test proves that it leads to an SVG picture.
    expect(visa?.icon).toBe(`${backend.url()}halvey/rivor/media/payment/visa.svg`);
    expect(result.paymentMethod.every((mode) => typeof mode.icon === 'string')).toBe(true);

    const icons = store.getState().paymentMethod.paymentImgList;
    expect(icons).toEqual(result.paymentImgList);
    expect(icons).toContainEqual({ key: 'CreditCardFullMPGSVisa', icon: visa?.icon });
    // The site's modes are only returned to the caller. The slice keeps just the icons from this
    // thunk; paymentModeList is filled by fetchAvailablePaymentModes alone.
    expect(store.getState().paymentMethod.paymentModeList).toEqual([]);
    expect(seen).toContainEqual({ loading: true, isShowGlobalLoading: false });
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: false });

    const picture = await fetch(visa?.icon ?? '');
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ] as const)('asks for the icons of %s with an encrypted platform record', async (os, platform) => {
    setPlatformOS(os);
    await freshStore().store.dispatch(fetchPaymentModes(true)).unwrap();
    const iconRequest = (await backend.requests()).find(({ path }) => path === ICONS);
    // The body is encrypted and its initialisation vector travels in a header. The empty fallback
    // makes a missing header fail at the next check instead of inside decrypt.
    const iv = iconRequest?.headers['x-content-iv'] ?? '';
    expect(iv).not.toBe('');
    // Compares the exact plain text, including the tab indentation, so a change in how the record
    // is serialised fails here even if the JSON stays equivalent.
    expect(decrypt(String(iconRequest?.body), iv)).toBe(JSON.stringify({ platform }, null, '\t'));
  });

  it('shows the overlay unless told to hide it', async () => {
    const { store } = freshStore();
    await store.dispatch(fetchPaymentModes(false)).unwrap();
    // The overlay flag outlasts the call: the closing dispatch sets loading to false but repeats
    // the same isShowGlobalLoading value.
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
  });

  it('keeps every mode, without icons, when the icon answer has no list', async () => {
    // A successful answer without "data" is not a failure: the thunk still fulfils and turns the
    // missing list into undefined.
    await backend.addFaults([{ match: `^${ICONS}$`, status: 200, body: { status: { code: 1000 } } }]);
    const { store } = freshStore();
    const result = await store.dispatch(fetchPaymentModes(true)).unwrap();
    expect(result.paymentMethod.map((mode) => mode.code)).toContain('EStampPayFull-rivor');
    expect(result.paymentMethod.some((mode) => mode.icon !== undefined)).toBe(false);
    // Undefined has replaced the initial empty array. The two must stay distinct, as undefined
    // means "keep every mode" and an empty array means "no mode has an icon".
    expect(store.getState().paymentMethod.paymentImgList).toBeUndefined();
  });

  it('skips the icons when the modes fail, shows nothing and keeps the icon list', async () => {
    // The pattern is anchored at both ends, so it hits the site's mode list but not a longer path
    // such as a cart's modes.
    await backend.addFaults([{ match: `^${MODES}$`, status: 400, body: { errors: [{ message: 'Down' }] } }]);
    const { store } = freshStore();
    await expect(store.dispatch(fetchPaymentModes(true)).unwrap()).rejects.toMatchObject({ message: 'Down' });
    expect((await backend.requests()).map(({ path }) => path)).toEqual([MODES]);
    // A rejected thunk reaches no reducer of this slice, so the list keeps its initial empty
    // array.
    expect(store.getState().paymentMethod.paymentImgList).toEqual([]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});

describe('the payment-return notification', () => {
  // Link data passes through unchanged unless isPaymeUat turns it into a payId. A wallet needs
  // both order and token; either one alone gives an empty query. Wallet values are
  // percent-encoded: in "HLV 1&2" the space becomes %20 and "&" becomes %26, so the value cannot
  // split into two parameters.
  it.each([
    ['a payment app’s query as it came', { pspCode: 'EFT', linkData: 'a=1&b=2' }, 'a=1&b=2'],
    ['a PayMe test payment by its id', { pspCode: 'EFT', linkData: 'X', isPaymeUat: true }, 'payId=X'],
    [
      'a wallet’s order and token',
      { pspCode: 'AndroidPay', orderId: 'A1', encryptedPayload: 'T' },
      'orderId=A1&encryptedPayload=T',
    ],
    [
      'a wallet’s token encoded once as a query value',
      { pspCode: 'AndroidPay', orderId: 'HLV 1&2', encryptedPayload: 'Z3BheT4+Pj8/P2E=' },
      'orderId=HLV%201%262&encryptedPayload=Z3BheT4%2BPj8%2FP2E%3D',
    ],
    ['a wallet payment whose placement failed', { pspCode: 'AndroidPay', encryptedPayload: 'Z3BheT4+' }, ''],
    ['an order without a token', { pspCode: 'AndroidPay', orderId: 'HLV0012345' }, ''],
    ['no link data', { pspCode: 'Octopus' }, ''],
  ])('asks with %s', (_case, params, query) => {
    expect(paymentReturnQuery(params)).toBe(query);
  });

  it('posts to the payment service’s return path and resolves with the answer after its redirect', async () => {
    const { store } = freshStore();
    // A guest token is fetched first so that the notification goes out with one; the test without
    // a token shows that it would otherwise be sent twice.
    await store.dispatch(fetchPostGuestLogin(true)).unwrap();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.loading));
    const response = await store
      .dispatch(postNotifyPaymentCheckout({ pspCode: 'EFT', linkData: 'a=1&b=2', isPaymeUat: false }))
      .unwrap();

    const [request] = await backend.requests('/api/v2/rivor/checkout/payment/EFT/return');
    expect(request?.method).toBe('POST');
    expect(request?.query).toEqual({ a: '1', b: '2' });
    // In Node, axios exposes the address reached after redirects on the underlying response. That
    // address, not the body, carries the payment's result.
    const { res } = response.request as { res: { responseUrl: string } };
    expect(res.responseUrl).toBe(`${backend.url()}checkout/payment-result?errorCode=PAYMENT_NOT_FOUND`);
    // This thunk dispatches a bare boolean, so app.loading is true or false here and not the
    // object that the mode-loading thunks store.
    expect(seen).toContain(true);
    expect(store.getState().app.loading).toBe(false);
  });

  // The sample text is chosen so that its Base64 contains "+", "/" and "=". An unencoded "+" would
  // be read back as a space, and a doubly encoded one as "%2B"; only a single encoding returns the
  // same token.
  it.each([
    [
      'a Google Pay token whose Base64 holds "+", "/" and "=" arrives whole',
      { orderId: 'RIVOR00012345', encryptedPayload: btoa('gpay>>>???a') },
      { orderId: 'RIVOR00012345', encryptedPayload: 'Z3BheT4+Pj8/P2E=' },
    ],
    [
      'a wallet payment whose placement failed carries no order fields',
      { orderId: undefined, encryptedPayload: btoa('gpay>>>???a') },
      {},
    ],
  ])('tells the return handler of the wallet’s order: %s', async (_case, wallet, query) => {
    const { store } = freshStore();
    await store.dispatch(fetchPostGuestLogin(true)).unwrap();
    await store.dispatch(postNotifyPaymentCheckout({ pspCode: 'AndroidPay', ...wallet })).unwrap();
    const [request] = await backend.requests('/api/v2/rivor/checkout/payment/AndroidPay/return');
    expect(request?.query).toEqual(query);
  });

  it('without a token, is sent again with a guest token and shows nothing', async () => {
    const { store } = freshStore();
    await store.dispatch(postNotifyPaymentCheckout({ pspCode: 'Octopus', linkData: 't=9' })).unwrap();
    const sent = await backend.requests('/api/v2/rivor/checkout/payment/Octopus/return');
    // The first request carries no authorization header and the repeat does, all within one
    // dispatch, so the caller sees only the successful answer.
    expect(sent.map((request) => Boolean(request.headers.authorization))).toEqual([false, true]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});

describe('fetchAvailablePaymentModes', () => {
  // Only Amex is dimmed, which shows that a mode's other fields survive when its icon is added.
  const cartModes = [VISA, AMEX, ESTAMP].map((code) => ({ code, dimmed: code === AMEX }));

  // With ICON_ROWS, Visa's code shortens to "CreditCardFullMPGSVisa" and matches the first row, so
  // the later row with the full code is not used. Amex has no row under its short code and matches
  // by its full one. The e-stamp mode has no row and drops out.
  it.each<[string, IconAnswer, Partial<PaymentMode>[]]>([
    ['no icon list in the start-up answer: every mode, without icon', 'no list', cartModes],
    ['the icon list not arrived: nothing', 'not asked', []],
    ['the icon request failed: nothing', 'failed', []],
    [
      'icon rows keyed without "-rivor" or by the full code, the first row winning: the modes with a row',
      ICON_ROWS,
      [
        { code: VISA, dimmed: false, icon: 'visa.svg' },
        { code: AMEX, dimmed: true, icon: 'amex.svg' },
      ],
    ],
  ])('lists the cart’s modes by the icon rule with %s', async (_case, icons, listed) => {
    const { store } = freshStore();
    await startUp(store, icons);
    await signInMember(store);
    await backend.answerNext(CART_MODES, 200, { paymentModes: cartModes });

    const result = await store.dispatch(fetchAvailablePaymentModes({ isAppInit: false })).unwrap();

    // The result's isDimmed is false even though the Amex mode is dimmed: the thunk sets it as a
    // constant and does not derive it from the modes.
    expect(result).toEqual({ isDimmed: false, paymentMethod: listed });
    expect(store.getState().paymentMethod.paymentModeList).toEqual(listed);
    // Icons are absent exactly when the start-up answer had no list. For the two empty results
    // this holds trivially, so the equality checks above carry those cases.
    expect(result.paymentMethod.every((mode) => (icons === 'no list') === (mode.icon === undefined))).toBe(
      true,
    );
  });

  it.each([
    ['at start-up without the overlay', true, false],
    ['at checkout with the overlay', false, true],
  ])(
    'asks for the named cart’s modes %s and shows nothing when they fail',
    async (_case, isAppInit, overlay) => {
      const { store } = freshStore();
      await signInMember(store);
      const redeemModes = `${MEMBER_CARTS}/00081003/paymentmodes`;
      await backend.answerNext(redeemModes, 400, { errors: [{ message: 'Down' }] });
      const seen: unknown[] = [];
      store.subscribe(() => seen.push(store.getState().app.loading));
      // Chosen before the failing call, so the last check can show that a failure leaves the
      // selection, and every other payment field, untouched.
      store.dispatch(setSelectPaymentMethod({ code: VISA }));

      const run = store.dispatch(fetchAvailablePaymentModes({ cartType: 'redeemCarts', isAppInit }));
      await expect(run.unwrap()).rejects.toMatchObject({ message: 'Down' });

      expect(await backend.requests(redeemModes)).toHaveLength(1);
      expect(seen).toContainEqual({ loading: true, isShowGlobalLoading: overlay });
      expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: overlay });
      expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
      expect(store.getState().paymentMethod).toEqual({
        ...paymentState,
        selectedPaymentMode: { code: VISA },
      });
    },
  );
});

describe('setPaymentMode', () => {
  // The fields come out in alphabetical order whatever the order of the object: useEnrolledCard is
  // given first yet written last. Undefined fields are dropped, but false is a value and is
  // written.
  it.each([
    [
      'Google Pay’s two fields',
      { useEnrolledCard: false, paymentModeId: 'AndroidPayMaster-rivor' },
      'paymentModeId=AndroidPayMaster-rivor&useEnrolledCard=false',
    ],
    [
      'the payment-method screen’s three',
      { useEnrolledCard: true, paymentModeId: VISA, cartType: 'standardCarts' as const },
      `cartType=standardCarts&paymentModeId=${VISA}&useEnrolledCard=true`,
    ],
    [
      'only the fields with a value',
      { paymentModeId: VISA, useEnrolledCard: undefined },
      `paymentModeId=${VISA}`,
    ],
  ])('writes %s as form text, by name', (_case, params, text) => {
    expect(paymentModeForm(params)).toBe(text);
  });

  it.each([
    ['without a cart type, the standard cart’s', undefined, '00081001'],
    ['the named cart’s', 'redeemCarts' as const, '00081003'],
  ])('puts %s mode as a form with the overlay, changing no state', async (_case, cartType, cart) => {
    const { store } = freshStore();
    await signInMember(store);
    const path = `${MEMBER_CARTS}/${cart}/paymentmode`;
    await backend.answerNext(path, 200, { code: cart });
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.loading));

    const answer = await store
      .dispatch(setPaymentMode({ paymentModeId: 'AndroidPayMaster-rivor', useEnrolledCard: false, cartType }))
      .unwrap();

    const [request] = await backend.requests(path);
    expect(request?.method).toBe('PUT');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Form values arrive as text, hence 'false' in quotes. Without a cart type the path falls back
    // to the standard cart while the body leaves the field out.
    expect(request?.body).toEqual({
      paymentModeId: 'AndroidPayMaster-rivor',
      useEnrolledCard: 'false',
      ...(cartType === undefined ? {} : { cartType }),
    });
    expect(answer).toEqual({ code: cart });
    expect(seen).toContain(true);
    expect(store.getState().app.loading).toBe(false);
    // The slice has no case for setPaymentMode, so the answer reaches only the caller and the
    // chosen mode must be set by its own action.
    expect(store.getState().paymentMethod).toEqual(paymentState);
  });
});

describe('the chosen mode and sign-out', () => {
  it('sets the chosen mode and the saved-card settings; an absent card number clears it', () => {
    const { store } = freshStore();
    store.dispatch(setSelectPaymentMethod({ code: VISA, savedCardNum: '411111xxxxxx1111' }));
    store.dispatch(setSavedCardToCart(false));
    store.dispatch(setUseSavedCard('411111xxxxxx1111'));
    expect(store.getState().paymentMethod).toMatchObject({
      selectedPaymentMode: { code: VISA, savedCardNum: '411111xxxxxx1111' },
      savedCardToCart: false,
      useSavedCardNumber: '411111xxxxxx1111',
    });
    store.dispatch(setUseSavedCard(undefined));
    // The reducer turns undefined into an empty string, so the field stays a string for its
    // readers.
    expect(store.getState().paymentMethod.useSavedCardNumber).toBe('');
  });

  it('starts with nothing chosen, a typed card to be saved and no saved card', () => {
    expect(freshStore().store.getState().paymentMethod).toEqual({
      paymentModeList: [],
      paymentImgList: [],
      selectedPaymentMode: emptyPaymentMode,
      savedCardToCart: true,
      useSavedCardNumber: '',
    });
    // Spelled out field by field because the check above compares the initial state with this same
    // constant and would not notice a change in it.
    expect(emptyPaymentMode).toEqual({
      code: '',
      name: '',
      description: '',
      integrationType: '',
      paymentModeDisplayGroup: '',
      paymentModeGroup: '',
      icon: '',
      dimmed: false,
      onlinePayment: false,
      disabled: false,
      supportedSubPaymentGateways: [],
    });
  });

  it('empties only the chosen mode at sign-out, so that the next member’s checkout lists its modes with icons', async () => {
    const { store } = freshStore();
    await store.dispatch(fetchPaymentModes(true)).unwrap();
    await signInMember(store);
    await backend.answerNext(CART_MODES, 200, { paymentModes: [{ code: VISA }] });
    await store.dispatch(fetchAvailablePaymentModes({ isAppInit: false })).unwrap();
    store.dispatch(setSelectPaymentMethod({ code: VISA }));
    store.dispatch(setSavedCardToCart(false));
    // Taken after the icons, the cart's modes, the selection and the saved-card setting have all
    // moved off their initial values, so that the comparison after sign-out covers real data.
    const before = store.getState().paymentMethod;

    signOutMember(store.dispatch);
    expect(store.getState().paymentMethod).toEqual({ ...before, selectedPaymentMode: emptyPaymentMode });
    // The guest sign-in that sign-out starts ends before the next member signs in.
    await backend.quiet();
    await signInMember(store);
    // Uses the site's full mode list as the next member's cart answer. The slice(1) drops the
    // path's leading slash because backend.url() already ends in one.
    const siteModes = (await (await fetch(`${backend.url()}${MODES.slice(1)}`)).json()) as object;
    await backend.answerNext(CART_MODES, 200, siteModes);
    const next = await store.dispatch(fetchAvailablePaymentModes({ isAppInit: false })).unwrap();

    expect(next.paymentMethod.map((mode) => mode.code)).toContain(VISA);
    // Fails if sign-out loses the icon list: with undefined the modes would come back without
    // icons, and with an empty array none would be listed, Visa included.
    expect(next.paymentMethod.every((mode) => typeof mode.icon === 'string' && mode.icon !== '')).toBe(true);
  });

  it('changes no field when the payment state is cleared', () => {
    const { store } = freshStore();
    store.dispatch(setSelectPaymentMethod({ code: VISA }));
    const before = store.getState().paymentMethod;
    store.dispatch(clearPaymentMethod());
    // Compares identity, not just content: the reducer returns the state it was given, so
    // subscribers that compare references see no change.
    expect(store.getState().paymentMethod).toBe(before);
  });
});
