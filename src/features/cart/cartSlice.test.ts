import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { postGuestLogin, renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import {
  fetchAddToCart,
  fetchCreateCart,
  fetchLatestCart,
  fetchpatchUpdateCartEntry,
  fetchRedemptionProductAddToCart,
  fetechValidateCart,
  resetStandardCart,
  setAnonymousCarts,
  setValidateResponse,
} from './cartSlice';
import { getTotalCartItemCount } from './cartCount';
import type { CartEntry } from './cartRecords';
import { update } from '@/features/account/userSlice';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { KEY, storage } from '@/config/storage';
import { performanceRecord } from '@/platform/performance';

const backend = withLocalBackend();

const MEMBER = 'chan.taiman@example.com';
const CARTS = '/api/v2/rivor/users';

/** Requests since the last reset, after the sign-in's own token request. */
let logStart = 0;
const requests = async () => (await backend.requests()).slice(logStart);
const sent = async () => (await requests()).map(({ method, path }) => `${method} ${path}`);

/** Signs the member in: the commerce client sends the member's token, the store knows the uid. */
async function signInMember(store: ReturnType<typeof freshStore>['store']): Promise<string> {
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: MEMBER, name: 'Chan Tai Man' }));
  logStart += (await requests()).length;
  return data.access_token;
}

/** Signs the app in as a guest, as start-up does before it creates the guest cart (which needs the token). */
async function signInGuest(store: ReturnType<typeof freshStore>['store']): Promise<void> {
  const { data } = await postGuestLogin();
  store.dispatch(saveToken(data));
  logStart += (await requests()).length;
}

/** The loading values the store takes from now on, each change once. */
function loadingChanges(store: ReturnType<typeof freshStore>['store']): unknown[] {
  const seen: unknown[] = [];
  let last = store.getState().app.loading;
  store.subscribe(() => {
    const { loading } = store.getState().app;
    if (loading !== last) seen.push(loading);
    last = loading;
  });
  return seen;
}

/** The member's carts as the backend first holds them. */
const STANDARD_CODE = '00081001';
const SAVE_FOR_LATER_CODE = '00081002';
const REDEMPTION_CODE = '00081003';
const LATE_EW_CODE = '00081004';

beforeEach(() => {
  logStart = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('fetchCreateCart', () => {
  it('creates a guest cart without the overlay during start-up and keeps it as the anonymous cart', async () => {
    const { store } = freshStore();
    await signInGuest(store);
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
    expect(cart.standardCarts).toEqual(created);
    expect(cart.anonymousCarts).toEqual(created);
    expect(seen).toContainEqual({ loading: true, isShowGlobalLoading: false });
  });

  it('gives a member the new cart as the standard cart only', async () => {
    const { store } = freshStore();
    await signInMember(store);
    const created = await store.dispatch(fetchCreateCart()).unwrap();
    expect((await requests())[0]?.path).toBe(`${CARTS}/current/carts`);
    expect(store.getState().cart).toEqual({ standardCarts: created });
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
  });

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
  it('loads the member’s carts with the member’s token, validates the standard cart, and keeps the overlay hidden', async () => {
    const { store } = freshStore();
    const token = await signInMember(store);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.loading));
    const answer = await store.dispatch(fetchLatestCart({ isShowGlobalLoading: false })).unwrap();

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
    expect(cart.saveForLaterCarts).toBeUndefined();
    expect(cart.validateResponse).toBeUndefined();
    expect([cart.redeemCarts?.code, cart.lateEwCarts?.code]).toEqual([REDEMPTION_CODE, LATE_EW_CODE]);
    expect(getTotalCartItemCount([cart.standardCarts, cart.saveForLaterCarts])).toBe(11);
    expect(seen).toContainEqual({ loading: true, isShowGlobalLoading: false });
    expect(seen).not.toContainEqual({ loading: true, isShowGlobalLoading: true });
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: false });
  });

  it('loads the save-for-later cart when asked', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
    expect((await requests())[0]?.query.cartUsages).toBe('STANDARD,SAVE_FOR_LATER,REDEMPTION,LATE_EW');
    const { cart } = store.getState();
    expect([cart.standardCarts?.code, cart.saveForLaterCarts?.code]).toEqual([
      STANDARD_CODE,
      SAVE_FOR_LATER_CODE,
    ]);
    expect(getTotalCartItemCount([cart.standardCarts, cart.saveForLaterCarts])).toBe(13);
  });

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
    expect(store.getState().cart.standardCarts?.code).toBe('00090001');
  });

  it('creates a missing save-for-later cart and gives it its usage', async () => {
    const { store } = freshStore();
    await signInMember(store);
    const standardOnly = (await store.dispatch(fetchLatestCart()).unwrap()).carts;
    logStart += (await requests()).length;
    await backend.addFaults([
      { match: `^${CARTS}/current/latestcarts$`, status: 200, body: { carts: standardOnly }, times: 1 },
    ]);
    await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();

    const log = await requests();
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
    expect(log[2]?.body).toEqual({ orderEntries: [{ entryNumber: 1, quantity: 0, donationQuantity: 0 }] });
    const { cart, app } = store.getState();
    expect(cart.standardCarts?.entries?.map((entry: CartEntry) => entry.entryTypeCode)).not.toContain(
      'FREE_GIFT',
    );
    expect(cart.validateResponse?.errors).toEqual(outOfStockGift.errors);
    expect(app.loading).toEqual({ loading: false, isShowGlobalLoading: false });
  });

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
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  it('merges the guest cart into the member’s standard cart and then loads the carts again', async () => {
    const { store } = freshStore();
    await signInGuest(store);
    const guestCart = await store.dispatch(fetchCreateCart({ isAppInit: true })).unwrap();
    await signInMember(store);
    await store.dispatch(fetchLatestCart({ isMergeCart: true })).unwrap();

    await expect.poll(async () => (await sent()).length).toBe(5);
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

const BATCH_PATHS = `${CARTS}/[^/]+/carts/[^/]+/entries/batch`;
const batchPath = (userId: string, cartId: string) => `${CARTS}/${userId}/carts/${cartId}/entries/batch`;

const units = (store: ReturnType<typeof freshStore>['store'], code: string) =>
  (store.getState().cart.standardCarts?.entries ?? [])
    .filter((entry) => entry.product?.code === code)
    .map((entry) => entry.quantity);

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
  const GROUP = [Number(TV)];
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

  it('gives a guest without a cart a new one, posts the entries to it and reloads it, under the overlay', async () => {
    const { store } = freshStore();
    await signInGuest(store);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.loading));
    await store.dispatch(fetchAddToCart(payload)).unwrap();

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
    expect(store.getState().cart.anonymousCarts?.totalUnitCount).toBe(5);
    expect(seen).toContainEqual({ loading: true, isShowGlobalLoading: true });
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
    expect(performanceRecord().traces.at(-1)?.name).toBe('ACTION_Q5_ADD_TO_CART');
  });

  it('loads a member’s carts when no cart is known, adds to the standard cart and lays the mini cart over it', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchAddToCart({ coreProductCode: TV, coreProductQty: '1' })).unwrap();
    const paths = (await sent()).filter((line) => !line.includes('/validate'));
    expect(paths).toEqual([
      `GET ${CARTS}/current/latestcarts`,
      `POST ${batchPath('current', STANDARD_CODE)}`,
      `GET ${CARTS}/current/minicarts/${STANDARD_CODE}`,
    ]);
    // The sample cart held one TV already.
    expect(units(store, TV)).toEqual([2]);
  });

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
    expect(retry).toMatchObject({ path: batchPath('anonymous', guid), body: { orderEntries: ENTRIES } });
    expect(mini).toMatchObject({ path: `${CARTS}/anonymous/minicarts/${guid}` });
    expect(rest).toEqual([]);
    expect(units(store, TV)).toEqual([2]);
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
  });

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
    expect((await sent()).filter((line) => line === `POST ${CARTS}/anonymous/carts`)).toHaveLength(2);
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
    await store.dispatch(fetchLatestCart()).unwrap();
    logStart += (await requests()).length;
    await backend.answerNext(batchPath('current', STANDARD_CODE), 400, {
      errors: [{ type: 'CartError', errorCode: 'E130018', message: 'Limited to 2 per member' }],
    });
    await expect(store.dispatch(fetchAddToCart(payload)).unwrap()).rejects.toMatchObject({ code: 'E130018' });
    expect(await sent()).toEqual([`POST ${batchPath('current', STANDARD_CODE)}`]);
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      msgType: 'e',
      toastMsg: 'E130018',
    });
  });

  describe('the rows of the answer', () => {
    beforeEach(() =>
      storage.setArray(KEY.appMessages, [
        { messageCode: 'RC_E110058_1', category: 'TV_VIP_ONLY', message: 'For Tovalink VIP members only' },
      ]),
    );
    afterEach(() => storage.removeItem(KEY.appMessages));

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
      expect((await sent()).at(-1)).toMatch(/^GET .*\/minicarts\//);
      expect(store.getState().app.snackbar).toMatchObject({
        isShowSnackbar: true,
        msgType: 'e',
        toastMsg: 'For Tovalink VIP members only',
      });
    });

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
    const { store } = freshStore();
    await signInGuest(store);
    await store.dispatch(fetchAddToCart({ coreProductCode: PHONE, coreProductQty: '1' })).unwrap();
    logStart += (await requests()).length;
    return store;
  }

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
      await answerRows([
        { statusCode: 'success', reminderMessage: 'Only one per order' },
        { statusCode: 'noStock', msgCode: 'RC_OFFER', ...row },
      ]);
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
  it('blanks only the standard cart’s code, so that the next add loads the member’s carts again', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
    const before = store.getState().cart;
    store.dispatch(resetStandardCart());

    const after = store.getState().cart;
    expect(after.standardCarts).toEqual({ ...before.standardCarts, code: '' });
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
    expect(seen).toEqual([
      { loading: true, isShowGlobalLoading: false },
      { loading: false, isShowGlobalLoading: false },
    ]);
  });

  it('shows a refused change in the snackbar and fails', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await store.dispatch(fetchLatestCart()).unwrap();
    const malformed = { orderEntries: [{ entryNumber: 0, quantity: 'two' as unknown as number }] };
    await expect(
      store.dispatch(fetchpatchUpdateCartEntry({ cartId: STANDARD_CODE, orderEntries: malformed })).unwrap(),
    ).rejects.toMatchObject({ message: expect.any(String) });
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, msgType: 'e' });
  });
});

describe('fetechValidateCart', () => {
  const outOfStockTv = {
    errors: [{ msgCode: 'E110001', msgArgs: { entry: [{ key: 'entryNumber', value: '0' }] } }],
  };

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
    expect(store.getState().cart.validateResponse).toBeUndefined();
    await expect(validated.unwrap()).resolves.toMatchObject(outOfStockTv);
    expect(store.getState().cart.validateResponse).toEqual(kept);
    expect((await requests())[0]?.query.validation).toBe(validation);
  });
});
