/*
 * Runs the cart slice's actions on a fresh store against a local backend and checks two things:
 * the requests the backend logged and the state the store was left in. A test signs in as guest or
 * member, dispatches an action, then reads the log from a shared start mark that helpers move
 * forward to hide the set-up requests. Prepared answers, queued on the backend by path pattern
 * before the dispatch, take the place of its own answers. Guests are addressed as `anonymous` with
 * the cart's guid, members as `current` with the cart's code. Message texts live in storage
 * outside the store, so the tests that set them also remove them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { postGuestLogin, renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import {
  fetchAddToCart,
  fetchBankDayPromotion,
  fetchBankDayPromotionLink,
  fetchCartDeleteMemberPoints,
  fetchCartReserveStock,
  fetchCreateCart,
  fetchDeleteBankDayPromotion,
  fetchDeleteCartEntry,
  fetchGetCurrencies,
  fetchLatestCart,
  fetchOrderStatus,
  fetchpatchUpdateCartEntry,
  fetchPlaceOrder,
  fetchPostBankDayPromotion,
  fetchPostMoveCartToSaveForLater,
  fetchPostMoveSaveForLaterToCart,
  fetchPutMemberPointsOptions,
  fetchPutSpecialOffer,
  fetchRedemptionProductAddToCart,
  fetchResetCart,
  fetchUpdateCartEntryQty,
  fetchUpdatePriceOption,
  fetechValidateCart,
  postBankDayPromotionOTP,
  postBankDayPromotionUpdate,
  postVerifyBankPromotionOTP,
  removeAllCart,
  resetStandardCart,
  setAnonymousCarts,
  setValidateResponse,
} from './cartSlice';
import { getTotalCartItemCount } from './cartCount';
import type { Cart, CartEntry } from './cartRecords';
import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import { fetchAllDeliveryTimeSlot } from '@/features/checkout/deliverySlice';
import { fetchAppMessages, setLoading } from '@/state/appSlice';
import { update } from '@/features/account/userSlice';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { KEY, storage } from '@/config/storage';
import { performanceRecord } from '@/platform/performance';

/**
 * One backend serves the whole suite. It gives the request log, takes prepared answers through
 * `addFaults` and `answerNext`, and otherwise answers from its own carts, so later loads show what
 * earlier requests changed.
 */
const backend = withLocalBackend();

/**
 * The member's uid goes into the store at sign-in. The cart paths checked below say `current`
 * instead of this uid, so it appears in none of them.
 */
const MEMBER = 'chan.taiman@example.com';
/**
 * Shared prefix of the cart paths. It is used both in exact path comparisons and inside the
 * patterns of the prepared answers, so a change here moves both together.
 */
const CARTS = '/api/v2/rivor/users';

/** Requests since the last reset, after the sign-in's own token request. */
let logStart = 0;
/**
 * Cuts the backend's full log at the mark. Adding the length of this slice to `logStart` moves the
 * mark to the end of the log: with the mark at 1 and three newer requests it becomes 4. The old
 * mark is read before the await, so two such updates must not overlap.
 */
const requests = async () => (await backend.requests()).slice(logStart);
/**
 * Reduces the log to method and path, in the order sent. Queries, headers and bodies are dropped,
 * so tests that care about those read `requests` instead.
 */
const sent = async () => (await requests()).map(({ method, path }) => `${method} ${path}`);

/** Signs the member in: the commerce client sends the member's token, the store knows the uid. */
async function signInMember(store: ReturnType<typeof freshStore>['store']): Promise<string> {
  // Gets the token first, saves it, and then sets the uid, so that both halves of a member sign-in
  // are present before a cart action runs. The returned token lets a test compare it with the
  // authorization header.
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: MEMBER, name: 'Chan Tai Man' }));
  // Moves the mark past everything logged so far, not just the token request. A guest cart created
  // before the member signs in therefore also drops out of view.
  logStart += (await requests()).length;
  return data.access_token;
}

/** Signs the app in as a guest, as start-up does before it creates the guest cart (which needs the token). */
async function signInGuest(store: ReturnType<typeof freshStore>['store']): Promise<void> {
  // Same steps as the member's sign-in but without a uid, so the store keeps treating the user as
  // a guest and the cart paths use `anonymous`.
  const { data } = await postGuestLogin();
  store.dispatch(saveToken(data));
  logStart += (await requests()).length;
}

/** The loading values the store takes from now on, each change once. */
function loadingChanges(store: ReturnType<typeof freshStore>['store']): unknown[] {
  const seen: unknown[] = [];
  // Starts from the present value, so a loading state that was already set when the watch began is
  // not recorded. Call this after any set-up that changes loading.
  let last = store.getState().app.loading;
  store.subscribe(() => {
    const { loading } = store.getState().app;
    // The store notifies on each dispatch, whatever it changed. Comparing references skips
    // dispatches that left the loading value alone, which makes exact comparisons of the whole
    // list possible.
    if (loading !== last) seen.push(loading);
    last = loading;
  });
  return seen;
}

/** The member's carts as the backend first holds them. */
const STANDARD_CODE = '00081001';
/**
 * These codes belong to the backend's sample data. Tests use them to tell which slot of the store
 * a cart landed in, so they must stay in step with that data.
 */
const SAVE_FOR_LATER_CODE = '00081002';
const REDEMPTION_CODE = '00081003';
const LATE_EW_CODE = '00081004';

// The mark goes back to the start for each test, which fits only a backend log that is empty at
// that moment too. Without this reset, a mark left by the previous test would hide the first
// requests of the next one.
beforeEach(() => {
  logStart = 0;
  // Keeps expected warnings out of the test output. No test here checks them.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('fetchCreateCart', () => {
  // The guest token must be saved before the cart is created. `isAppInit` is what turns the
  // overlay off: the loading value seen has `loading` true while `isShowGlobalLoading` is false.
  it('creates a guest cart without the overlay during start-up and keeps it as the anonymous cart', async () => {
    const { store } = freshStore();
    await signInGuest(store);
    // Unlike `loadingChanges`, this list takes the value after each dispatch, repeats included.
    // The checks on it therefore ask whether a value occurred and not for an exact sequence.
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.loading));
    const created = await store.dispatch(fetchCreateCart({ isAppInit: true })).unwrap();

    const [request] = await requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: `${CARTS}/anonymous/carts`,
      query: { lang: 'en' },
    });
    expect(created).toMatchObject({ cartUsage: 'STANDARD', guid: expect.any(String), totalUnitCount: 0 });
    const { cart } = store.getState();
    // A guest's new cart fills two slots with the same content: the standard cart, which the pages
    // show, and the anonymous cart, whose guid a later merge into a member's cart needs.
    expect(cart.standardCarts).toEqual(created);
    expect(cart.anonymousCarts).toEqual(created);
    expect(seen).toContainEqual({ loading: true, isShowGlobalLoading: false });
  });

  it('gives a member the new cart as the standard cart only', async () => {
    const { store } = freshStore();
    await signInMember(store);
    const created = await store.dispatch(fetchCreateCart()).unwrap();
    expect((await requests())[0]?.path).toBe(`${CARTS}/current/carts`);
    // Comparing the whole cart state shows that the anonymous slot stays unset for a member. A
    // filled anonymous slot would later be taken for a guest cart to merge.
    expect(store.getState().cart).toEqual({ standardCarts: created });
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
  });

  // The prepared 400 has to be queued before the dispatch. The message of the first error in the
  // body ends up both in the rejection and in the toast, while the cart state stays empty.
  it('shows a failure and stores nothing', async () => {
    await backend.addFaults([
      {
        match: `^${CARTS}/anonymous/carts$`,
        status: 400,
        body: { errors: [{ message: 'Cart limit reached' }] },
      },
    ]);
    const { store } = freshStore();
    await expect(store.dispatch(fetchCreateCart({ isAppInit: true })).unwrap()).rejects.toMatchObject({
      message: 'Cart limit reached',
    });
    expect(store.getState().cart).toEqual({});
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'Cart limit reached',
    });
  });
});

describe('fetchLatestCart', () => {
  // One dispatch leads to two requests: the load of the carts, then a validation of the standard
  // cart with the code just received. Both must come in this order because the code is not known
  // earlier.
  it('loads the member’s carts with the member’s token, validates the standard cart, and keeps the overlay hidden', async () => {
    const { store } = freshStore();
    const token = await signInMember(store);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.loading));
    const answer = await store.dispatch(fetchLatestCart({ isShowGlobalLoading: false })).unwrap();

    // Collecting the remainder in `rest` and expecting it empty proves that nothing else was sent,
    // such as a merge, a new cart or a second load.
    const [latest, validate, ...rest] = await requests();
    expect(latest).toMatchObject({
      method: 'GET',
      path: `${CARTS}/current/latestcarts`,
      query: {
        lang: 'en',
        fields: 'VELLORAN_CART_PAGE',
        cartUsages: 'STANDARD,REDEMPTION,LATE_EW',
        curr: 'HKD',
      },
    });
    // The scheme is written in lower case, and the token is the one from this test's sign-in, so a
    // leftover token of another user would fail here.
    expect(latest?.headers.authorization).toBe(`bearer ${token}`);
    expect(validate).toMatchObject({
      path: `${CARTS}/current/carts/${STANDARD_CODE}/validate`,
      query: { validation: 'VELLORAN_CART_PAGE', fields: 'VELLORAN', lang: 'en', curr: 'HKD' },
    });
    expect(rest).toEqual([]);

    const { cart } = store.getState();
    expect(answer.carts?.map((latestCart) => latestCart.code)).toEqual([
      STANDARD_CODE,
      REDEMPTION_CODE,
      LATE_EW_CODE,
    ]);
    expect(cart.standardCarts?.code).toBe(STANDARD_CODE);
    // Save for later was not among the usages asked for, so its slot stays unset. The validation
    // found no errors, so no response is kept either.
    expect(cart.saveForLaterCarts).toBeUndefined();
    expect(cart.validateResponse).toBeUndefined();
    expect([cart.redeemCarts?.code, cart.lateEwCarts?.code]).toEqual([REDEMPTION_CODE, LATE_EW_CODE]);
    // The total is 11 units from the standard cart alone, since the save-for-later slot is unset
    // here. When that cart is loaded as well, the same call gives 13, so it holds 2.
    expect(getTotalCartItemCount([cart.standardCarts, cart.saveForLaterCarts])).toBe(11);
    expect(seen).toContainEqual({ loading: true, isShowGlobalLoading: false });
    expect(seen).not.toContainEqual({ loading: true, isShowGlobalLoading: true });
    // The final value switches `loading` off but keeps the `isShowGlobalLoading` flag the caller
    // passed, so a hidden overlay does not flash when the work ends.
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: false });
  });

  it('loads the save-for-later cart when asked', async () => {
    const { store } = freshStore();
    await signInMember(store);
    // `showSaveForLater` adds one usage to the query, between the standard and the redemption
    // usage. The string is compared as a whole, so the order counts.
    await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
    expect((await requests())[0]?.query.cartUsages).toBe('STANDARD,SAVE_FOR_LATER,REDEMPTION,LATE_EW');
    const { cart } = store.getState();
    expect([cart.standardCarts?.code, cart.saveForLaterCarts?.code]).toEqual([
      STANDARD_CODE,
      SAVE_FOR_LATER_CODE,
    ]);
    expect(getTotalCartItemCount([cart.standardCarts, cart.saveForLaterCarts])).toBe(13);
  });

  // A load that does not ask for save for later gets an answer without that cart. This must
  // neither wipe the slot nor be read as a missing cart that has to be created.
  it('keeps the save-for-later cart it has when the answer leaves it out, and creates none', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
    const { saveForLaterCarts } = store.getState().cart;
    logStart += (await requests()).length;
    await store.dispatch(fetchLatestCart()).unwrap();
    expect(await sent()).toEqual([
      `GET ${CARTS}/current/latestcarts`,
      `GET ${CARTS}/current/carts/${STANDARD_CODE}/validate`,
    ]);
    // Checked by reference and not by content: the slot was left untouched, not filled again with
    // an equal cart.
    expect(store.getState().cart.saveForLaterCarts).toBe(saveForLaterCarts);
  });

  // The prepared empty list is served once. The first load therefore finds no cart, a cart is
  // created, and the second load reaches the backend's own data, which now holds it.
  it('creates a standard cart for a member who has none and loads the carts again', async () => {
    await backend.addFaults([
      { match: `^${CARTS}/current/latestcarts$`, status: 200, body: { carts: [] }, times: 1 },
    ]);
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchLatestCart()).unwrap();
    expect(await sent()).toEqual([
      `GET ${CARTS}/current/latestcarts`,
      `POST ${CARTS}/current/carts`,
      `GET ${CARTS}/current/latestcarts`,
      `GET ${CARTS}/current/carts/00090001/validate`,
    ]);
    // `00090001` is the code the backend gives to the first cart created in this test. It replaces
    // the sample standard cart here, and the validation uses it too.
    expect(store.getState().cart.standardCarts?.code).toBe('00090001');
  });

  it('creates a missing save-for-later cart and gives it its usage', async () => {
    const { store } = freshStore();
    await signInMember(store);
    // A normal load supplies a real answer that lacks the save-for-later cart. Serving the same
    // list once more, this time to a request that asks for that cart, makes it look missing.
    const standardOnly = (await store.dispatch(fetchLatestCart()).unwrap()).carts;
    logStart += (await requests()).length;
    await backend.addFaults([
      { match: `^${CARTS}/current/latestcarts$`, status: 200, body: { carts: standardOnly }, times: 1 },
    ]);
    await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();

    const log = await requests();
    // A new cart starts without the wanted usage, so creation takes two steps: the POST returns a
    // code, and the PUT uses that code to set the usage. The reload must come after both, or the
    // cart would not be found in its slot.
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${CARTS}/current/latestcarts`,
      `POST ${CARTS}/current/carts`,
      `PUT ${CARTS}/current/carts/00090001/cartUsage`,
      `GET ${CARTS}/current/latestcarts`,
      `GET ${CARTS}/current/carts/${STANDARD_CODE}/validate`,
    ]);
    expect(log[2]?.query).toEqual({ usage: 'SAVE_FOR_LATER' });
    const { cart } = store.getState();
    expect([cart.standardCarts?.code, cart.saveForLaterCarts?.code]).toEqual([STANDARD_CODE, '00090001']);
  });

  // The error names its entry by number. Entry 1 is a free gift, so it is removed in the
  // background by a batch change, and the carts are loaded and validated once more.
  it('clears an out-of-stock free gift once and reloads without cleaning up again', async () => {
    const outOfStockGift = {
      errors: [
        {
          msgCode: 'E110001',
          msgArgs: {
            entry: [
              { key: 'entryNumber', value: '1' },
              { key: 'productCode', value: '100777001' },
            ],
          },
        },
      ],
    };
    // Both validations fail with the same error. If the second failure started another clean-up, a
    // further PATCH and another load would follow, so the exact list of five requests is what
    // proves there is no loop.
    await backend.addFaults([{ match: '/validate$', status: 400, body: outOfStockGift, times: 2 }]);
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchLatestCart({ isShowGlobalLoading: false })).unwrap();

    const log = await requests();
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${CARTS}/current/latestcarts`,
      `GET ${CARTS}/current/carts/${STANDARD_CODE}/validate`,
      `PATCH ${CARTS}/current/carts/${STANDARD_CODE}/entries/batch`,
      `GET ${CARTS}/current/latestcarts`,
      `GET ${CARTS}/current/carts/${STANDARD_CODE}/validate`,
    ]);
    // The entry number arrives as the text `1` and leaves as the number 1. A quantity of 0 removes
    // the entry.
    expect(log[2]?.body).toEqual({ orderEntries: [{ entryNumber: 1, quantity: 0, donationQuantity: 0 }] });
    const { cart, app } = store.getState();
    expect(cart.standardCarts?.entries?.map((entry: CartEntry) => entry.entryTypeCode)).not.toContain(
      'FREE_GIFT',
    );
    // The errors of the second validation stay in the store, although the gift itself is gone.
    // After the clean-up has had its one turn, whatever still fails is kept for the page.
    expect(cart.validateResponse?.errors).toEqual(outOfStockGift.errors);
    expect(app.loading).toEqual({ loading: false, isShowGlobalLoading: false });
  });

  // It is the same error code as for the gift, but entry 0 is not a free gift. The code alone must
  // not trigger the removal, or an ordinary product would vanish from the cart.
  it('keeps the errors of a failed validation that names no free gift', async () => {
    const outOfStockTv = {
      errors: [{ msgCode: 'E110001', msgArgs: { entry: [{ key: 'entryNumber', value: '0' }] } }],
    };
    await backend.addFaults([{ match: '/validate$', status: 400, body: outOfStockTv, times: 1 }]);
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchLatestCart()).unwrap();
    expect(await sent()).not.toContain(`PATCH ${CARTS}/current/carts/${STANDARD_CODE}/entries/batch`);
    expect(store.getState().cart.validateResponse?.errors).toEqual(outOfStockTv.errors);
    // A failed validation is a result for the cart page and not an error of the load, so the
    // dispatch succeeds and no toast appears.
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  // The order of the set-up matters: the guest cart has to be in the store before the member signs
  // in, because the merge takes its guid from there.
  it('merges the guest cart into the member’s standard cart and then loads the carts again', async () => {
    const { store } = freshStore();
    await signInGuest(store);
    const guestCart = await store.dispatch(fetchCreateCart({ isAppInit: true })).unwrap();
    await signInMember(store);
    await store.dispatch(fetchLatestCart({ isMergeCart: true })).unwrap();

    // The merge and the load after it can still be running when the dispatched load resolves, so
    // the test waits for the count: load, validation, merge, load, validation make 5.
    await expect.poll(async () => (await sent()).length).toBe(5);
    // Skips the first load and its validation. The merge names both carts by guid: the member's as
    // the target and the guest's as the old cart, even though the member's path elsewhere uses the
    // code.
    const [, , merge, reload, revalidate] = await requests();
    const memberCart = store.getState().cart.standardCarts;
    expect(merge).toMatchObject({
      method: 'POST',
      path: `${CARTS}/current/carts`,
      query: { toMergeCartGuid: memberCart?.guid, oldCartId: guestCart.guid, fields: 'FULL' },
    });
    expect(reload?.path).toBe(`${CARTS}/current/latestcarts`);
    expect(revalidate?.path).toBe(`${CARTS}/current/carts/${STANDARD_CODE}/validate`);
    expect(memberCart?.code).toBe(STANDARD_CODE);
  });

  // With no guest cart the merge request is left out, but the second load still runs. That gives 4
  // requests instead of 5.
  it('sends no merge without a guest cart', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchLatestCart({ isMergeCart: true })).unwrap();
    await expect.poll(async () => (await sent()).length).toBe(4);
    expect(await sent()).toEqual([
      `GET ${CARTS}/current/latestcarts`,
      `GET ${CARTS}/current/carts/${STANDARD_CODE}/validate`,
      `GET ${CARTS}/current/latestcarts`,
      `GET ${CARTS}/current/carts/${STANDARD_CODE}/validate`,
    ]);
  });

  // The failure reaches the caller as a rejection and nothing is shown, so a caller that wants a
  // message has to show one itself. No validation follows, since there is no cart code to
  // validate.
  it('fails without showing anything when the carts cannot be loaded, and switches loading off', async () => {
    await backend.addFaults([
      { match: `^${CARTS}/current/latestcarts$`, status: 400, body: { errors: [{ message: 'Try later' }] } },
    ]);
    const { store } = freshStore();
    await signInMember(store);
    await expect(store.dispatch(fetchLatestCart()).unwrap()).rejects.toMatchObject({ message: 'Try later' });
    expect(await sent()).toEqual([`GET ${CARTS}/current/latestcarts`]);
    const { cart, app } = store.getState();
    expect(cart).toEqual({});
    expect(app.snackbar.isShowSnackbar).toBe(false);
    expect(app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
  });
});

/**
 * A pattern that fits the batch path of any user and any cart, for prepared answers that are
 * queued before the cart's guid is known.
 */
const BATCH_PATHS = `${CARTS}/[^/]+/carts/[^/]+/entries/batch`;
/**
 * The exact path for one cart. Pass `anonymous` with a guid, or `current` with a code.
 */
const batchPath = (userId: string, cartId: string) => `${CARTS}/${userId}/carts/${cartId}/entries/batch`;

/**
 * Lists one quantity for each matching entry and does not add them up. `[2]` therefore means a
 * single entry of two units, while a product split over two entries would give `[1, 1]`.
 */
const units = (store: ReturnType<typeof freshStore>['store'], code: string) =>
  (store.getState().cart.standardCarts?.entries ?? [])
    .filter((entry) => entry.product?.code === code)
    .map((entry) => entry.quantity);

/**
 * Replaces the answer to the next batch add by the given rows. The method is named because a
 * quantity change goes to the same path with PATCH and must not use up this one answer.
 */
const answerRows = (cartModifications: object[]) =>
  backend.addFaults([
    { match: `^${BATCH_PATHS}$`, method: 'POST', status: 200, body: { cartModifications }, times: 1 },
  ]);

describe('fetchAddToCart', () => {
  const TV = '100234567';
  /** The TV with a warranty and the declining installation row, as the variant panel hands it over. */
  const payload: AddToCartPayload = {
    coreProductCode: TV,
    coreProductQty: '2',
    extendedWarrantyProductCode: '100900112',
    extendedWarrantyQty: '1',
    appleCareProductCode: '',
    appleCareQty: '1',
    installationProductCode: '',
    installationQty: '1',
    isNotRequiredInstallationService: true,
    takebackProductCode: '100920001',
    takebackQty: '1',
    baseProductCode: 'BP_100234567',
  };
  // The group is the core product's code as a number, here 100234567. Sharing it ties the service
  // entries to their product.
  const GROUP = [Number(TV)];
  // What the payload becomes. Empty product codes give no entry, whatever their quantity says, so
  // AppleCare and installation drop out. The warranty goes out with quantity 2, like the core
  // product, although its own field says 1. Takeback stays at 1.
  const ENTRIES = [
    { product: { code: TV }, quantity: 2, entryTypeCode: 'CORE_PRODUCT', entryGroupNumbers: GROUP },
    {
      product: { code: '100900112' },
      quantity: 2,
      entryTypeCode: 'EXTENDED_WARRANTY',
      entryGroupNumbers: GROUP,
    },
    { product: { code: '100920001' }, quantity: 1, entryTypeCode: 'TAKEBACK', entryGroupNumbers: GROUP },
  ];

  // A guest without a cart needs three requests in this order: create the cart, add to the guid it
  // returned, then read the mini cart to bring the new entries into the store.
  it('gives a guest without a cart a new one, posts the entries to it and reloads it, under the overlay', async () => {
    const { store } = freshStore();
    await signInGuest(store);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.loading));
    await store.dispatch(fetchAddToCart(payload)).unwrap();

    // The empty fallback only satisfies the type. Without a guid, the path comparison below would
    // fail.
    const guid = store.getState().cart.anonymousCarts?.guid ?? '';
    const [create, batch, mini, ...rest] = await requests();
    expect(create).toMatchObject({ method: 'POST', path: `${CARTS}/anonymous/carts` });
    expect(batch).toMatchObject({
      method: 'POST',
      path: batchPath('anonymous', guid),
      query: { fields: 'VELLORAN' },
      body: { orderEntries: ENTRIES },
    });
    expect(mini).toMatchObject({ method: 'GET', path: `${CARTS}/anonymous/minicarts/${guid}` });
    expect(rest).toEqual([]);
    expect(units(store, TV)).toEqual([2]);
    // Two TVs, two warranties and one takeback make 5 units, so the total counts the services as
    // well.
    expect(store.getState().cart.anonymousCarts?.totalUnitCount).toBe(5);
    expect(seen).toContainEqual({ loading: true, isShowGlobalLoading: true });
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
    // Checked as not true instead of false, so that a flag which was never set passes too.
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
    expect(performanceRecord().traces.at(-1)?.name).toBe('ACTION_Q5_ADD_TO_CART');
  });

  // Nothing was loaded beforehand, so the add first has to find out the code of the standard cart.
  // An unknown member cart leads to a load, whereas an unknown guest cart leads to a new one.
  it('loads a member’s carts when no cart is known, adds to the standard cart and lays the mini cart over it', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchAddToCart({ coreProductCode: TV, coreProductQty: '1' })).unwrap();
    // Loading the carts also starts a validation. It is left out because this test is about the
    // order of load, add and mini cart.
    const paths = (await sent()).filter((line) => !line.includes('/validate'));
    expect(paths).toEqual([
      `GET ${CARTS}/current/latestcarts`,
      `POST ${batchPath('current', STANDARD_CODE)}`,
      `GET ${CARTS}/current/minicarts/${STANDARD_CODE}`,
    ]);
    // The sample cart held one TV already.
    expect(units(store, TV)).toEqual([2]);
  });

  // The store holds a guid the backend does not know, as after a guest cart has expired. The
  // refusal leads to a new cart, and the new guid must replace the old one before the batch is
  // sent again.
  it('replaces a cart that no longer exists by a new one and sends the same batch once more', async () => {
    const { store } = freshStore();
    await signInGuest(store);
    store.dispatch(setAnonymousCarts({ guid: 'a-guid-long-gone', cartUsage: 'STANDARD' }));
    await store.dispatch(fetchAddToCart(payload)).unwrap();

    const guid = store.getState().cart.anonymousCarts?.guid ?? '';
    expect(guid).not.toBe('a-guid-long-gone');
    const [gone, create, retry, mini, ...rest] = await requests();
    expect(gone).toMatchObject({
      path: batchPath('anonymous', 'a-guid-long-gone'),
      body: { orderEntries: ENTRIES },
    });
    expect(create).toMatchObject({ method: 'POST', path: `${CARTS}/anonymous/carts` });
    // The second attempt carries the same entries under the new guid. Since the first attempt
    // added nothing, the TV ends up with 2 units and not 4.
    expect(retry).toMatchObject({ path: batchPath('anonymous', guid), body: { orderEntries: ENTRIES } });
    expect(mini).toMatchObject({ path: `${CARTS}/anonymous/minicarts/${guid}` });
    expect(rest).toEqual([]);
    expect(units(store, TV)).toEqual([2]);
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
  });

  // Both attempts are refused with the code that means the cart is gone. The limit of one retry is
  // what stops an endless chain of new carts.
  it('retries only once: a second "E111033" is shown and fails the add', async () => {
    await backend.addFaults([
      {
        match: `^${BATCH_PATHS}$`,
        status: 400,
        body: { errors: [{ type: 'CartError', errorCode: 'E111033', message: 'The cart no longer exists' }] },
        times: 2,
      },
    ]);
    const { store } = freshStore();
    await signInGuest(store);
    await expect(store.dispatch(fetchAddToCart(payload)).unwrap()).rejects.toMatchObject({ code: 'E111033' });
    const batches = (await sent()).filter((line) => line.endsWith('/entries/batch'));
    expect(batches).toHaveLength(2);
    // Two carts are created: the first because a new guest has none, the second to replace the one
    // the backend refused.
    expect((await sent()).filter((line) => line === `POST ${CARTS}/anonymous/carts`)).toHaveLength(2);
    // No message text is stored for this code, so the toast shows the code itself and not the
    // message from the error body.
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      msgType: 'e',
      toastMsg: 'E111033',
    });
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
  });

  it('shows any other failure at once, without a new cart or a reload', async () => {
    const { store } = freshStore();
    await signInMember(store);
    // Loading the carts first means the add already knows its cart. The log after the mark can
    // then hold a single request, the refused batch.
    await store.dispatch(fetchLatestCart()).unwrap();
    logStart += (await requests()).length;
    await backend.answerNext(batchPath('current', STANDARD_CODE), 400, {
      errors: [{ type: 'CartError', errorCode: 'E130018', message: 'Limited to 2 per member' }],
    });
    // Another error code gets neither a retry nor a new cart. The mini cart is not read either,
    // since a batch refused as a whole left nothing new to read.
    await expect(store.dispatch(fetchAddToCart(payload)).unwrap()).rejects.toMatchObject({ code: 'E130018' });
    expect(await sent()).toEqual([`POST ${batchPath('current', STANDARD_CODE)}`]);
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      msgType: 'e',
      toastMsg: 'E130018',
    });
  });

  describe('the rows of the answer', () => {
    // The stored text is found by message code together with category. The refused row below
    // carries both values, as `msgCode` and `reason`.
    beforeEach(() =>
      storage.setArray(KEY.appMessages, [
        { messageCode: 'RC_E110058_1', category: 'TV_VIP_ONLY', message: 'For Tovalink VIP members only' },
      ]),
    );
    // Storage outlives the store. Without this removal, later tests that expect a bare code in the
    // toast would find a text instead.
    afterEach(() => storage.removeItem(KEY.appMessages));

    // The batch itself succeeds with status 200 and the refusal sits in one of its rows. The add
    // must therefore look into the rows, and it rejects with the row's message code and stored
    // text.
    it('fails on a refused core row with its text, after the cart was reloaded', async () => {
      await answerRows([
        {
          statusCode: 'unavailable',
          errorCode: 'E110058',
          reason: 'TV_VIP_ONLY',
          msgCode: 'RC_E110058_1',
          entry: { product: { code: TV } },
        },
      ]);
      const { store } = freshStore();
      await signInGuest(store);
      await expect(store.dispatch(fetchAddToCart(payload)).unwrap()).rejects.toMatchObject({
        code: 'RC_E110058_1',
        message: 'For Tovalink VIP members only',
      });
      // The mini cart is read before the failure is reported, because other rows of the same batch
      // may have been added and the store has to show them.
      expect((await sent()).at(-1)).toMatch(/^GET .*\/minicarts\//);
      expect(store.getState().app.snackbar).toMatchObject({
        isShowSnackbar: true,
        msgType: 'e',
        toastMsg: 'For Tovalink VIP members only',
      });
    });

    // The outcome depends on the row of the core product. The refused warranty stays visible to
    // the caller in the resolved answer, but it raises no toast.
    it('succeeds when only a service row was refused', async () => {
      await answerRows([
        { statusCode: 'success', entry: { product: { code: TV } } },
        { statusCode: 'unavailable', errorCode: 'E110021', entry: { product: { code: '100900112' } } },
      ]);
      const { store } = freshStore();
      await signInGuest(store);
      await expect(store.dispatch(fetchAddToCart(payload)).unwrap()).resolves.toMatchObject({
        cartModifications: [{ statusCode: 'success' }, { statusCode: 'unavailable' }],
      });
      expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
    });
  });
});

describe('fetchRedemptionProductAddToCart', () => {
  const PHONE = '100610001';
  const CARE_PLAN = '100990001';

  /** A guest whose cart holds the phone, with the requests so far left out of the log. */
  async function guestWithPhone() {
    // The phone has to be in the cart first, because the offer is added to the phone's group. The
    // mark is moved afterwards, so the first logged request is the offer's own batch.
    const { store } = freshStore();
    await signInGuest(store);
    await store.dispatch(fetchAddToCart({ coreProductCode: PHONE, coreProductQty: '1' })).unwrap();
    logStart += (await requests()).length;
    return store;
  }

  // Each row gives a group, a quantity and the quantity expected. `100610001` with `2` sends 2.
  // `BP_100610001` is cut down to the number 100610001, and its empty quantity becomes 1.
  it.each([
    ['the group given', PHONE, '2', 2],
    ['a base product naming its family by number', 'BP_100610001', '', 1],
  ])(
    'adds the offer as one bundle entry of %s, under the overlay',
    async (_case, group, quantity, expected) => {
      const store = await guestWithPhone();
      const seen: unknown[] = [];
      store.subscribe(() => seen.push(store.getState().app.loading));
      await store
        .dispatch(fetchRedemptionProductAddToCart({ product: CARE_PLAN, quantity, entryGroupNumbers: group }))
        .unwrap();

      const guid = store.getState().cart.anonymousCarts?.guid ?? '';
      const [batch, mini, ...rest] = await requests();
      expect(batch).toMatchObject({
        method: 'POST',
        path: batchPath('anonymous', guid),
        body: {
          orderEntries: [
            {
              product: { code: CARE_PLAN },
              quantity: expected,
              entryTypeCode: 'BUNDLE',
              entryGroupNumbers: [Number(PHONE)],
            },
          ],
        },
      });
      expect(mini).toMatchObject({ method: 'GET', path: `${CARTS}/anonymous/minicarts/${guid}` });
      expect(rest).toEqual([]);
      // A single entry holds the whole quantity: the offer is sent as one bundle row and not as
      // one row for each unit.
      expect(units(store, CARE_PLAN)).toEqual([expected]);
      expect(seen).toContainEqual({ loading: true, isShowGlobalLoading: true });
      expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
    },
  );

  describe('the rows of the answer', () => {
    beforeEach(() =>
      storage.setArray(KEY.appMessages, [{ messageCode: 'E110021', message: 'The offer has run out' }]),
    );
    afterEach(() => storage.removeItem(KEY.appMessages));

    // The three rows set the order in which the message is chosen: the stored text for the error
    // code, then the status message, then the bare status. The first row has both an error code
    // and a status message to show which one wins.
    it.each([
      [
        'the server text of its error code',
        { errorCode: 'E110021', statusMessage: 'unavailable offer' },
        'The offer has run out',
      ],
      [
        'its status message without an error code',
        { statusMessage: 'unavailable offer' },
        'unavailable offer',
      ],
      ['its status without either', {}, 'noStock'],
    ])('fails on the first row not added, with %s', async (_case, row, message) => {
      const store = await guestWithPhone();
      // The first row succeeded and carries a reminder, so the search for a failure must pass over
      // it. The second row is the first one not added, and it decides the error.
      await answerRows([
        { statusCode: 'success', reminderMessage: 'Only one per order' },
        { statusCode: 'noStock', msgCode: 'RC_OFFER', ...row },
      ]);
      // The rejection's code is the row's `msgCode`, even where the text was looked up by
      // `errorCode`.
      await expect(
        store
          .dispatch(fetchRedemptionProductAddToCart({ product: CARE_PLAN, entryGroupNumbers: PHONE }))
          .unwrap(),
      ).rejects.toEqual({ code: 'RC_OFFER', message });
      expect(store.getState().app.snackbar).toMatchObject({
        isShowSnackbar: true,
        msgType: 'e',
        toastMsg: message,
      });
    });

    // A reminder on an added row does not fail this action. `fetchAddToCart` differs here: it
    // rejects with the reminder text, as a later test shows.
    it('passes a row that carries only a reminder', async () => {
      const store = await guestWithPhone();
      await answerRows([{ statusCode: 'success', reminderMessage: 'Only one per order' }]);
      await store
        .dispatch(fetchRedemptionProductAddToCart({ product: CARE_PLAN, entryGroupNumbers: PHONE }))
        .unwrap();
      expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
    });
  });
});

describe('resetStandardCart', () => {
  // The empty code marks the cart as unknown while its entries stay in the store for display. The
  // next add then takes the same path as a member with no cart: load, add, mini cart.
  it('blanks only the standard cart’s code, so that the next add loads the member’s carts again', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
    const before = store.getState().cart;
    store.dispatch(resetStandardCart());

    const after = store.getState().cart;
    expect(after.standardCarts).toEqual({ ...before.standardCarts, code: '' });
    // The same object as before, so components that read the save-for-later cart see no change.
    expect(after.saveForLaterCarts).toBe(before.saveForLaterCarts);
    logStart += (await requests()).length;
    await store.dispatch(fetchAddToCart({ coreProductCode: '100610001', coreProductQty: '1' })).unwrap();
    expect((await sent()).filter((line) => !line.includes('/validate'))).toEqual([
      `GET ${CARTS}/current/latestcarts`,
      `POST ${batchPath('current', STANDARD_CODE)}`,
      `GET ${CARTS}/current/minicarts/${STANDARD_CODE}`,
    ]);
  });
});

describe('fetchpatchUpdateCartEntry', () => {
  // No cart id is passed, so the code comes from the store. The carts have to be loaded first for
  // that to work.
  it('changes the standard cart unless told another, with the overlay as asked', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchLatestCart()).unwrap();
    logStart += (await requests()).length;
    const seen = loadingChanges(store);
    const orderEntries = { orderEntries: [{ entryNumber: 0, quantity: 2 }] };
    await store.dispatch(fetchpatchUpdateCartEntry({ orderEntries, isShowGlobalLoading: false })).unwrap();

    const [patch, ...rest] = await requests();
    expect(patch).toMatchObject({
      method: 'PATCH',
      path: batchPath('current', STANDARD_CODE),
      query: { lang: 'en' },
      body: orderEntries,
    });
    expect(rest).toEqual([]);
    // The exact list shows one switch on and one switch off, both with the caller's flag. A final
    // value with the flag set to true would bring the overlay's state back for the next request.
    expect(seen).toEqual([
      { loading: true, isShowGlobalLoading: false },
      { loading: false, isShowGlobalLoading: false },
    ]);
  });

  it('shows a refused change in the snackbar and fails', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchLatestCart()).unwrap();
    // The cast gets a text past the type check, so that the refusal comes from the backend and not
    // from the compiler.
    const malformed = { orderEntries: [{ entryNumber: 0, quantity: 'two' as unknown as number }] };
    await expect(
      store.dispatch(fetchpatchUpdateCartEntry({ cartId: STANDARD_CODE, orderEntries: malformed })).unwrap(),
    ).rejects.toMatchObject({ message: expect.any(String) });
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, msgType: 'e' });
  });
});

describe('fetechValidateCart', () => {
  // The backend answers with status 400, yet the action resolves with this body: validation errors
  // are data for the caller and not a failed request.
  const outOfStockTv = {
    errors: [{ msgCode: 'E110001', msgArgs: { entry: [{ key: 'entryNumber', value: '0' }] } }],
  };

  // The last column is what the store keeps. The caller receives the errors at all four steps, but
  // just the cart page step and `CHECKOUT` store them. Otherwise a check made in passing would put
  // errors on the cart page.
  it.each([
    ['keeps the errors of the cart page step', 'VELLORAN_CART_PAGE', outOfStockTv],
    ['keeps the errors of checkout’s step', 'CHECKOUT', outOfStockTv],
    ['never keeps the errors of the reminder step', 'VELLORAN_REMINDER', undefined],
    ['never keeps the errors of the checkout step of the cart', 'VELLORAN_CHECKOUT', undefined],
  ])('%s, and clears the earlier errors when it starts', async (_case, validation, kept) => {
    const { store } = freshStore();
    await signInMember(store);
    store.dispatch(setValidateResponse({ errors: [{ msgCode: 'E113001' }] }));
    await backend.addFaults([{ match: '/validate$', status: 400, body: outOfStockTv, times: 1 }]);
    const validated = store.dispatch(fetechValidateCart({ cartId: STANDARD_CODE, validation }));
    // This runs before the promise is awaited, so it shows that the old errors go as soon as the
    // action starts. A page never shows the previous result while the new one is on its way.
    expect(store.getState().cart.validateResponse).toBeUndefined();
    await expect(validated.unwrap()).resolves.toMatchObject(outOfStockTv);
    expect(store.getState().cart.validateResponse).toEqual(kept);
    expect((await requests())[0]?.query.validation).toBe(validation);
  });
});

/** A member whose latest carts, save for later included, are in the store, with the requests so far left out. */
async function memberWithCarts() {
  // Loads all four cart slots, so that actions which name a slot or fall back to the standard cart
  // find a code. The mark is moved last, which makes the first logged request the one under test.
  const { store } = freshStore();
  await signInMember(store);
  await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
  logStart += (await requests()).length;
  return store;
}

/** A guest with a cart holding the phone, with the requests so far left out. */
async function guestWithCart() {
  // Adding a product creates the guest's cart along the way, so no separate creation is needed.
  // Afterwards the store has the cart in both the standard and the anonymous slot.
  const { store } = freshStore();
  await signInGuest(store);
  await store.dispatch(fetchAddToCart({ coreProductCode: '100610001', coreProductQty: '1' })).unwrap();
  logStart += (await requests()).length;
  return store;
}

/** The latest carts as the backend now holds them. */
async function reloaded(store: ReturnType<typeof freshStore>['store']) {
  // The entry actions send their change without loading the carts again, so the store still holds
  // the old entries afterwards. This load brings in the backend's result. It adds requests to the
  // log, so read the log first or move the mark.
  await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
  return store.getState().cart;
}

/**
 * A missing cart, or one without entries, gives an empty list, the same as an empty cart.
 */
const codesOf = (latest: Cart | undefined) => (latest?.entries ?? []).map((entry) => entry.product?.code);

/**
 * The uids of the bank-day offers on a cart, or an empty list when the cart has no such field.
 */
const applied = (latest: Cart | undefined) =>
  (latest?.appliedBankDayPromotions ?? []).map((offer) => offer.uid);

/** A guest with the content service's message texts. */
async function guestWithTexts() {
  // The texts are loaded before any add, because a refused row looks its text up at the moment it
  // is handled.
  const { store } = freshStore();
  await store.dispatch(fetchAppMessages()).unwrap();
  await signInGuest(store);
  return store;
}

describe('the refused rows of a batch add, as the backend answers them', () => {
  // The loaded texts would otherwise remain for the tests that follow, and a toast expected to
  // show a code would show a text.
  afterEach(() => storage.removeItem(KEY.appMessages));

  // Here no answer is prepared: the products themselves make the backend refuse. Two of them share
  // the code `E110058` and still get different texts, so the row's reason has to take part in the
  // lookup.
  it.each([
    [
      'a product for Tovalink VIP members',
      '100234569',
      'E110058',
      'This product is for Tovalink VIP members only.',
    ],
    [
      'a product of a purchase group the refusal does not name',
      '100234568',
      'E110058',
      'This product is for selected members only.',
    ],
    [
      'a flash-sale product whose quota is used up',
      '100620002',
      'E130018',
      'The flash sale quota of this product has been used up.',
    ],
  ])('fail on %s with the server text of the row', async (_case, product, code, message) => {
    const store = await guestWithTexts();
    await expect(
      store.dispatch(fetchAddToCart({ coreProductCode: product, coreProductQty: '1' })).unwrap(),
    ).rejects.toEqual({ code, message });
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      msgType: 'e',
      toastMsg: message,
    });
    // The backend refused the row, and the mini cart read after the batch confirms that the
    // product did not get in.
    expect(codesOf(store.getState().cart.standardCarts)).not.toContain(product);
  });

  // Unlike the refusals above, the product is in the cart at the end. A caller must not take this
  // rejection as proof that nothing was added, or a repeated add would raise the quantity.
  it('fails on a pre-order product that was added with a reminder, showing the reminder', async () => {
    const store = await guestWithTexts();
    await expect(
      store.dispatch(fetchAddToCart({ coreProductCode: '100620007', coreProductQty: '1' })).unwrap(),
    ).rejects.toMatchObject({
      message: 'This is a pre-order product. It will be delivered after its release date.',
    });
    expect(codesOf(store.getState().cart.standardCarts)).toContain('100620007');
  });

  // For a purchase-group refusal, the lookup key comes from the reason. `VIP_ONLY` leads to code
  // `RC_E110058_2` with category `Vantor_VIP_ONLY`, and `VANTOR_ONLY` to `RC_E110058_3` with
  // `Vantor_ONLY`. Without a reason, the plain error code is used with no category.
  it.each([
    ['"VIP_ONLY"', { reason: 'VIP_ONLY' }, 'RC_E110058_2', 'Vantor_VIP_ONLY', 'For Vantor VIP members'],
    ['"VANTOR_ONLY"', { reason: 'VANTOR_ONLY' }, 'RC_E110058_3', 'Vantor_ONLY', 'For Vantor members'],
    ['no reason', {}, 'E110058', undefined, 'For selected members'],
  ])(
    'looks up the text of a purchase-group refusal with %s',
    async (_case, row, messageCode, category, message) => {
      // One text alone is stored, so a lookup under a wrong code or category would miss it. The
      // rejection still carries the row's own message code and not the key used for the lookup.
      storage.setArray(KEY.appMessages, [{ messageCode, category, message }]);
      const { store } = freshStore();
      await signInGuest(store);
      await answerRows([
        {
          statusCode: 'unavailable',
          errorCode: 'E110058',
          msgCode: 'E110058',
          ...row,
          entry: { product: { code: '100234567' } },
        },
      ]);
      await expect(
        store.dispatch(fetchAddToCart({ coreProductCode: '100234567', coreProductQty: '1' })).unwrap(),
      ).rejects.toEqual({ code: 'E110058', message });
    },
  );
});

describe('removeAllCart', () => {
  // Currencies and bank-day offers are not tied to one user's cart contents, so they survive. The
  // values are taken before the action, and the whole state is then compared with just these two.
  it('clears the carts and the last validation but keeps the currencies and the bank-day offers', async () => {
    const store = await memberWithCarts();
    await store.dispatch(fetchGetCurrencies()).unwrap();
    await store.dispatch(fetchBankDayPromotion({ fields: 'DEFAULT' })).unwrap();
    store.dispatch(setValidateResponse({ errors: [{ msgCode: 'E110001' }] }));
    const { currencies, bankDayPromotion } = store.getState().cart;
    store.dispatch(removeAllCart());
    expect(store.getState().cart).toEqual({ currencies, bankDayPromotion });
    expect(currencies?.currencies?.map((currency) => currency.isocode)).toEqual(['HKD', 'USD', 'CNY']);
    expect(bankDayPromotion?.bankDayPromotions?.length).toBeGreaterThan(0);
  });
});

describe('fetchResetCart', () => {
  // With no cart id given, the standard cart is used. The caller passes `cart` and the query
  // carries `CART`.
  it('resets the current cart for the page, upper-cased', async () => {
    const store = await memberWithCarts();
    await store.dispatch(fetchResetCart({ page: 'cart' })).unwrap();
    const [reset, ...rest] = await requests();
    expect(reset).toMatchObject({
      method: 'PUT',
      path: `${CARTS}/current/carts/${STANDARD_CODE}/reset`,
      query: { page: 'CART' },
    });
    expect(rest).toEqual([]);
  });

  // The caller gets the error code to act on, and no toast appears. An add to a missing cart would
  // create a new one, but a reset does not.
  it('fails without showing anything', async () => {
    const store = await memberWithCarts();
    await expect(
      store.dispatch(fetchResetCart({ cartId: 'no-such-cart', page: 'checkout' })).unwrap(),
    ).rejects.toMatchObject({ code: 'E111033' });
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
  });
});

describe('fetchGetCurrencies', () => {
  // This action does not switch loading on, but it ends whatever loading is active once the
  // currencies are stored. Loading then becomes the plain value `false` and not the object with
  // two flags, so readers must handle both forms.
  it('stores the currencies and then ends the loading that was left on', async () => {
    const store = await memberWithCarts();
    store.dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));
    const answer = await store.dispatch(fetchGetCurrencies()).unwrap();
    expect(store.getState().cart.currencies).toEqual(answer);
    expect(answer.currencies?.[0]).toEqual({ isocode: 'HKD', symbol: '$', conversion: 1 });
    expect(store.getState().app.loading).toBe(false);
  });

  // The switch-off belongs to the success path alone. After a failure, whoever turned loading on
  // is still responsible for turning it off.
  it('shows nothing when it fails, and leaves loading as it was', async () => {
    await backend.addFaults([{ match: '/currencies$', status: 503, body: {} }]);
    const store = await memberWithCarts();
    store.dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));
    await expect(store.dispatch(fetchGetCurrencies()).unwrap()).rejects.toBeDefined();
    expect(store.getState().cart.currencies).toBeUndefined();
    expect(store.getState().app.loading).toEqual({ loading: true, isShowGlobalLoading: true });
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
  });
});

describe('fetchBankDayPromotion', () => {
  // Loading is turned on before the watch starts, so the list begins with the action's own change.
  // The value is `false` directly after the dispatch, before any answer, and no second change
  // follows when the answer arrives.
  it('without the global loading switches off a loading that another request switched on', async () => {
    const store = await memberWithCarts();
    store.dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));
    const seen = loadingChanges(store);
    const asked = store.dispatch(fetchBankDayPromotion({ fields: 'DEFAULT', isShowGlobalLoading: false }));
    expect(store.getState().app.loading).toBe(false);
    const answer = await asked.unwrap();

    expect(seen).toEqual([false]);
    expect((await requests())[0]).toMatchObject({
      method: 'GET',
      path: `${CARTS}/current/carts/${STANDARD_CODE}/bankDayPromotion`,
      query: { fields: 'DEFAULT', lang: 'en' },
    });
    expect(store.getState().cart.bankDayPromotion).toEqual(answer);
    expect(answer.bankDayPromotions?.map((offer) => offer.uid)).toContain('BDP_VISA_FRIDAY');
  });

  // The name of the slot selects the cart, and the redemption cart's code goes into the path.
  // Without a slot name, the previous test got the standard cart. Here the flag defaults to true,
  // so loading is turned on and off around the request.
  it('asks about the cart of the slot named, with loading following the request', async () => {
    const store = await memberWithCarts();
    const seen = loadingChanges(store);
    await store.dispatch(fetchBankDayPromotion({ fields: 'FULL', cartType: 'redeemCarts' })).unwrap();
    expect((await requests())[0]?.path).toBe(`${CARTS}/current/carts/${REDEMPTION_CODE}/bankDayPromotion`);
    expect(seen).toEqual([
      { loading: true, isShowGlobalLoading: true },
      { loading: false, isShowGlobalLoading: true },
    ]);
  });
});

describe('bank-day offers on the cart', () => {
  const VISA = 'BDP_VISA_FRIDAY';

  // Each answer is laid over the stored standard cart and does not replace it, so fields the
  // answer leaves out remain. The number of entries is compared at the end to show that none were
  // lost on the way.
  it('applies an offer by the cart’s code and removes it, laying each updated cart over the standard cart', async () => {
    const store = await memberWithCarts();
    const entries = store.getState().cart.standardCarts?.entries;
    const updated = await store
      .dispatch(fetchPostBankDayPromotion({ fields: 'FULL', bankDayUid: VISA }))
      .unwrap();
    expect(applied(updated)).toEqual([VISA]);
    expect(applied(store.getState().cart.standardCarts)).toEqual([VISA]);
    expect(store.getState().cart.standardCarts?.code).toBe(STANDARD_CODE);

    await store.dispatch(fetchDeleteBankDayPromotion({ fields: 'FULL', bankDayUid: VISA })).unwrap();
    const log = await requests();
    expect(log.map(({ method, path, query }) => [method, path, query])).toEqual([
      [
        'POST',
        `${CARTS}/current/carts/${STANDARD_CODE}/bankDayPromotion`,
        { fields: 'FULL', bankDayUid: VISA },
      ],
      [
        'DELETE',
        `${CARTS}/current/carts/${STANDARD_CODE}/bankDayPromotion`,
        { fields: 'FULL', bankDayUid: VISA },
      ],
    ]);
    const { standardCarts } = store.getState().cart;
    expect(applied(standardCarts)).toEqual([]);
    expect(standardCarts?.entries?.length).toBe(entries?.length);
  });

  it('as a guest, removes an offer by the cart’s guid while applying one by its code', async () => {
    const store = await guestWithCart();
    // The two identifiers differ in use: applying an offer puts the code into the path, removing
    // one puts the guid there. For a member both actions use the code.
    const { code, guid } = store.getState().cart.standardCarts ?? {};
    // Guest carts are found by guid, so the apply by code finds none.
    await expect(
      store.dispatch(fetchPostBankDayPromotion({ fields: 'FULL', bankDayUid: VISA })).unwrap(),
    ).rejects.toMatchObject({ code: 'E111033' });
    const guestCart = store.getState().cart.anonymousCarts;
    // The offer is written straight into the store, because the apply before it was refused. This
    // gives the removal something to clear in the anonymous slot.
    store.dispatch(setAnonymousCarts({ ...guestCart, appliedBankDayPromotions: [{ uid: VISA }] }));
    await store.dispatch(fetchDeleteBankDayPromotion({ fields: 'FULL', bankDayUid: VISA })).unwrap();

    expect(await sent()).toEqual([
      `POST ${CARTS}/anonymous/carts/${code}/bankDayPromotion`,
      `DELETE ${CARTS}/anonymous/carts/${guid}/bankDayPromotion`,
    ]);
    const { standardCarts, anonymousCarts } = store.getState().cart;
    // The removal's answer reaches both guest slots. The anonymous cart must end up with its own
    // earlier fields, the updated cart's fields over them, and no offers.
    expect(anonymousCarts).toEqual({ ...guestCart, ...standardCarts, appliedBankDayPromotions: [] });
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
  });

  // The backend refuses this offer with a reason. The reason goes to the caller in the rejection,
  // so the page can decide how to present it, and the cart keeps its empty list of offers.
  it('fails to apply an offer without showing anything, and switches loading off', async () => {
    const store = await memberWithCarts();
    await expect(
      store.dispatch(fetchPostBankDayPromotion({ fields: 'FULL', bankDayUid: '80000002' })).unwrap(),
    ).rejects.toMatchObject({ message: 'Enrol in the partner-card offer first.' });
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
    expect(applied(store.getState().cart.standardCarts)).toEqual([]);
  });

  // Removing behaves differently from applying: its failure goes to the snackbar as well as to the
  // caller, so a caller should not show it a second time.
  it('shows a failed removal', async () => {
    const store = await memberWithCarts();
    await expect(
      store.dispatch(fetchDeleteBankDayPromotion({ fields: 'FULL', bankDayUid: '' })).unwrap(),
    ).rejects.toBeDefined();
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, msgType: 'e' });
  });
});

describe('entries and save for later', () => {
  // The entry number of the soundbar, product `100512101`, in the sample standard cart. Both the
  // move to save for later and the choice of a price option use it.
  const SOUNDBAR_ENTRY = 7;

  // The quantity goes in the query, so the number 2 arrives as text. Entry numbers count within
  // one cart, which is why the cart has to be named along with the number.
  it('changes one entry’s quantity in the cart named, here the save-for-later cart', async () => {
    const store = await memberWithCarts();
    await store
      .dispatch(
        fetchUpdateCartEntryQty({ cartId: SAVE_FOR_LATER_CODE, entryNumber: 1, qty: 2, fields: 'FULL' }),
      )
      .unwrap();
    expect((await requests())[0]).toMatchObject({
      method: 'PATCH',
      path: `${CARTS}/current/carts/${SAVE_FOR_LATER_CODE}/entries/1`,
      query: { lang: 'en', qty: '2', fields: 'FULL' },
    });
    const { saveForLaterCarts } = await reloaded(store);
    expect(saveForLaterCarts?.entries?.find((entry) => entry.entryNumber === 1)?.quantity).toBe(2);
  });

  // Entry 0 is the TV, and the warranty `100900112` belongs to its group. One DELETE removes both,
  // so a caller must not send a second one for the warranty.
  it('deletes an entry of the standard cart unless told another, with its group', async () => {
    const store = await memberWithCarts();
    await store.dispatch(fetchDeleteCartEntry({ entryNumber: 0 })).unwrap();
    expect(await sent()).toEqual([`DELETE ${CARTS}/current/carts/${STANDARD_CODE}/entries/0`]);
    const { standardCarts } = await reloaded(store);
    expect(codesOf(standardCarts)).not.toContain('100234567');
    expect(codesOf(standardCarts)).not.toContain('100900112');
  });

  it('shows a change of an entry the cart lacks, and fails', async () => {
    const store = await memberWithCarts();
    await expect(
      store.dispatch(fetchDeleteCartEntry({ cartId: STANDARD_CODE, entryNumber: 99 })).unwrap(),
    ).rejects.toMatchObject({ message: 'Entry not found.' });
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'Entry not found.',
    });
  });

  it('moves entries to save for later and back, naming the standard cart', async () => {
    const store = await memberWithCarts();
    // `isRemoveEntries` makes this a move: the test expects the soundbar to be gone from the
    // standard cart afterwards and not present in both.
    const body = { isRemoveEntries: true, entryNumbers: [SOUNDBAR_ENTRY] };
    await store.dispatch(fetchPostMoveCartToSaveForLater(body)).unwrap();
    let carts = await reloaded(store);
    expect(codesOf(carts.standardCarts)).not.toContain('100512101');
    // The entry is found by product code, because its number in the save-for-later cart need not
    // be the 7 it had before. The move back has to use the new number.
    const moved = carts.saveForLaterCarts?.entries?.find((entry) => entry.product?.code === '100512101');
    expect(moved).toBeDefined();

    logStart += (await requests()).length;
    const back = { isRemoveEntries: true, entryNumbers: [moved?.entryNumber ?? -1] };
    await store.dispatch(fetchPostMoveSaveForLaterToCart(back)).unwrap();
    const [request] = await requests();
    // The path names the standard cart as the target. Its code comes from the store, so the carts
    // have to be loaded before entries can be moved back.
    expect(request).toMatchObject({
      method: 'POST',
      path: `${CARTS}/current/cartsWithUsage/saveforlater/move/${STANDARD_CODE}`,
      body: back,
    });
    carts = await reloaded(store);
    expect(codesOf(carts.standardCarts)).toContain('100512101');
    expect(codesOf(carts.saveForLaterCarts)).not.toContain('100512101');
  });

  it('chooses a points-and-cash option of the current cart under the overlay', async () => {
    const store = await memberWithCarts();
    const seen = loadingChanges(store);
    await store
      .dispatch(fetchUpdatePriceOption({ entryNumber: SOUNDBAR_ENTRY, promotionId: 'PC_S5_2000' }))
      .unwrap();
    expect((await requests())[0]).toMatchObject({
      method: 'POST',
      path: `${CARTS}/current/carts/${STANDARD_CODE}/entries/${SOUNDBAR_ENTRY}/updatePriceOptions`,
      query: { promotionId: 'PC_S5_2000' },
    });
    expect(seen[0]).toEqual({ loading: true, isShowGlobalLoading: true });
    const { standardCarts } = await reloaded(store);
    // The choice shows in the reloaded cart and is read from the same entry. Expecting a list with
    // exactly one id proves that any option selected earlier was given up.
    const options = standardCarts?.entries?.find(
      (entry) => entry.entryNumber === SOUNDBAR_ENTRY,
    )?.priceOptions;
    expect(options?.filter((option) => option.isSelected).map((option) => option.externalId)).toEqual([
      'PC_S5_2000',
    ]);
  });
});

describe('stock, orders and their pay status', () => {
  // The basis for the order tests. The slot id is empty, so a test that needs a delivery slot
  // fills it in, and one that needs another cart replaces the slot name.
  const order: PlaceOrderParams = {
    currentCartType: 'standardCarts',
    deliverySlotId: '',
    fields: 'CHECKOUT_PAYMENTGATEWAY',
  };

  it('reserves the stock of the current cart', async () => {
    const store = await memberWithCarts();
    await store.dispatch(fetchCartReserveStock()).unwrap();
    expect(await sent()).toEqual([`POST ${CARTS}/current/carts/${STANDARD_CODE}/reserveStock`]);
  });

  // The slot has to come from the slots offered for this cart, so they are loaded first and the
  // first slot of the first day is taken.
  it('places the order of the cart in a slot it offers, then asks whether it is paid', async () => {
    const store = await memberWithCarts();
    const { dateSlots } = await store.dispatch(fetchAllDeliveryTimeSlot('standardCarts')).unwrap();
    const slotId = dateSlots?.[0]?.value?.slots?.[0]?.id ?? '';
    const placed = await store.dispatch(fetchPlaceOrder({ ...order, deliverySlotId: slotId })).unwrap();
    expect(placed.code).toMatch(/^RIVOR/);
    // Looked up by path, because the request for the delivery slots is in the log too. The query
    // shows that `saveToken` and `maskedCardNo` go out as empty texts when the caller gives none.
    const request = (await requests()).find(({ path }) => path === `${CARTS}/current/orders`);
    expect(request).toMatchObject({
      method: 'POST',
      query: {
        cartId: STANDARD_CODE,
        deliverySlotId: slotId,
        fields: 'CHECKOUT_PAYMENTGATEWAY',
        saveToken: '',
        maskedCardNo: '',
        lang: 'en',
      },
    });
    // Guards the fallback above: had no slot been offered, the id would be empty and this pattern
    // would fail.
    expect(slotId).toMatch(/^HD-\d{8}-\d+$/);
    const status = await store.dispatch(fetchOrderStatus(placed.code ?? '')).unwrap();
    // The status request itself succeeds, and `success: false` in its answer says that the order
    // has not been paid yet.
    expect(status).toMatchObject({ success: false });
  });

  // The id has the right prefix but is not one the cart was offered, so the backend refuses the
  // order. The error appears as a toast and the caller gets a rejection too.
  it('shows an order in a slot the cart is not offered as refused', async () => {
    const store = await memberWithCarts();
    await expect(
      store.dispatch(fetchPlaceOrder({ ...order, deliverySlotId: 'HD-1' })).unwrap(),
    ).rejects.toBeDefined();
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, msgType: 'e' });
  });

  it('shows a refused order and fails', async () => {
    const store = await memberWithCarts();
    // The same order as elsewhere, but for the redemption cart, which the backend does not accept
    // here. Loading must be off afterwards, or the overlay would block the checkout page.
    await expect(
      store.dispatch(fetchPlaceOrder({ ...order, currentCartType: 'redeemCarts' })).unwrap(),
    ).rejects.toBeDefined();
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, msgType: 'e' });
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
  });

  // The order is placed and never paid. The reminder step then reports it as error `E620000` in a
  // resolved answer, which the caller has to inspect.
  it('finds an unpaid order at the reminder step, and keeps the error out of the cart', async () => {
    const store = await memberWithCarts();
    await store.dispatch(fetchPlaceOrder(order)).unwrap();
    const { standardCarts } = await reloaded(store);
    const reminder = await store
      .dispatch(fetechValidateCart({ cartId: standardCarts?.code ?? '', validation: 'VELLORAN_REMINDER' }))
      .unwrap();
    expect(reminder.errors?.map((error) => error.msgCode)).toEqual(['E620000']);
    // The load before the reminder also ran a cart page validation. The reminder clears its result
    // at the start and stores none of its own, so the slot is empty at the end.
    expect(store.getState().cart.validateResponse).toBeUndefined();
  });
});

describe('sub-club offers and points', () => {
  // Selecting the offer is accepted without proof. The proof is asked for at the
  // `VELLORAN_SUBCLUB` validation, so a caller has to run that step after the selection and read
  // the errors from its answer.
  it('selects a sub-club offer, which the sub-club step then asks to prove', async () => {
    const store = await memberWithCarts();
    await store.dispatch(fetchPutSpecialOffer({ cartId: STANDARD_CODE, type: 'student' })).unwrap();
    expect((await requests())[0]).toMatchObject({
      method: 'PUT',
      path: `${CARTS}/current/carts/${STANDARD_CODE}/selectedSubClub`,
      query: { subClubType: 'student' },
    });
    const validation = await store
      .dispatch(fetechValidateCart({ cartId: STANDARD_CODE, validation: 'VELLORAN_SUBCLUB' }))
      .unwrap();
    expect(validation.errors?.map((error) => error.msgCode)).toEqual(['Q5D1114']);
  });

  // The second row passes no amount, and `0` is sent in its place, so the query parameter is
  // present either way. The removal uses the same path with DELETE and an empty query.
  it.each([
    ['the amount given', { pointsMoney: '120' }, '120'],
    ['"0" without an amount', {}, '0'],
  ])('pays the current cart with points for %s, and stops', async (_case, args, amount) => {
    const store = await memberWithCarts();
    await store.dispatch(fetchPutMemberPointsOptions(args)).unwrap();
    await store.dispatch(fetchCartDeleteMemberPoints()).unwrap();
    const log = await requests();
    expect(log.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['PUT', `${CARTS}/current/carts/${STANDARD_CODE}/paywithpoints`, { pointsMoney: amount }],
      ['DELETE', `${CARTS}/current/carts/${STANDARD_CODE}/paywithpoints`, {}],
    ]);
  });

  // The amount is passed on as given and the cart decides whether it fits, so the limit shows up
  // as a failed request with a toast.
  it('shows a points amount the cart refuses', async () => {
    const store = await memberWithCarts();
    await expect(
      store.dispatch(fetchPutMemberPointsOptions({ pointsMoney: '999999' })).unwrap(),
    ).rejects.toBeDefined();
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, msgType: 'e' });
  });
});

describe('the partner-card programme', () => {
  const PARTNERSHIP = '/api/v2/rivor/tovalink/partnership/TV_HSBVP';

  // Three steps in the order a user takes them: open the enrolment page, report the linked card,
  // then ask for a code. No cart is named in these paths, as the programme belongs to the member.
  it('gives the enrolment page, links the card and then sends a code for it', async () => {
    const store = await memberWithCarts();
    const { url } = await store.dispatch(fetchBankDayPromotionLink()).unwrap();
    expect(url).toMatch(/\/partner-bank\/enrolment\?program=TV_HSBVP$/);
    await store
      .dispatch(postBankDayPromotionUpdate({ userKey: 'uk-1', cardId: 'card-7', userId: 'u-3' }))
      .unwrap();
    const { token, smsTimespan } = await store.dispatch(postBankDayPromotionOTP()).unwrap();
    // The time span is 60,000. The token has to be kept, because the check of the code sends it
    // along with the digits.
    expect([typeof token, smsTimespan]).toEqual(['string', 60_000]);
    expect(await sent()).toEqual([
      `GET ${PARTNERSHIP}/enroll`,
      `POST ${PARTNERSHIP}/update`,
      `POST ${PARTNERSHIP}/otp`,
    ]);
  });

  // The token was never issued, and the backend answers with the code for an expired one. Nothing
  // is shown, so the page can tell this case by `Q5X1045` and offer a new code instead of a
  // general error.
  it('tells an expired code by its error code, without showing it', async () => {
    const store = await memberWithCarts();
    await expect(
      store.dispatch(postVerifyBankPromotionOTP({ passphrase: '123456', token: 'long-gone' })).unwrap(),
    ).rejects.toMatchObject({ code: 'Q5X1045' });
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
  });

  // A guest's token is not enough for the programme, so the request is refused. Here the failure
  // does go to the snackbar, unlike a failed check of the code.
  it('shows a failure of the enrolment page', async () => {
    const { store } = freshStore();
    await signInGuest(store);
    await expect(store.dispatch(fetchBankDayPromotionLink()).unwrap()).rejects.toBeDefined();
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, msgType: 'e' });
  });
});
