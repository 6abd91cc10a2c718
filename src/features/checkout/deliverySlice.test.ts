/*
 * Runs the delivery thunks through a real store against a local backend, then looks at three
 * things: the request that went out, the state it left, and how the loading flag moved. Member
 * cases first store a token, then the user's uid, then load the carts, because the cart requests
 * take their user segment and cart code from the state. Guest cases start from a fresh store.
 * Special answers are registered with the backend just before the dispatch that should receive
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import {
  clearDeliveryInfo,
  deleteCartDeliveryMode,
  delivery,
  fetchAllDeliveryModes,
  fetchAllDeliveryTimeSlot,
  fetchAllSupportedDeliveryCountriesByCart,
  fetchAllZoneDeliveryModes,
  fetchCartDeliveryModes,
  fetchDeliveryRemark,
  fetchInstallationSlot,
  fetchLastPickupStore,
  fetchTakeBackDate,
  initialDeliveryState,
  postCartDeliveryMode,
  postCartDeliveryModeStore,
  postDeliveryTimeSlot,
  postInstallationSlot,
  putContactInfo,
  putDeliveryAddress,
  setRemoveDisposalDeliveryAddress,
  setTimeSlot,
} from './deliverySlice';
import { fetchCreateCart, fetchLatestCart } from '@/features/cart/cartSlice';
import type { Cart } from '@/features/cart/cartRecords';
import { dateSlotDays, type ZoneDeliveryModeValue } from './deliveryRecords';
import { update } from '@/features/account/userSlice';

const backend = withLocalBackend();
/**
 * The path holds no character with a special meaning in a regular expression, so it serves both as
 * the expected path and, between ^ and $, as a match pattern.
 */
const ZONES = '/api/v2/rivor/zonedeliverymodevalues';

/**
 * Loading the carts sends requests too, so only the newest entry belongs to the thunk under test.
 * Call this after the dispatch has settled; it gives undefined when nothing was sent.
 */
const lastRequest = async () => (await backend.requests()).at(-1);

beforeEach(() => {
  // Warnings are swallowed in every test, so a test that depends on one has to read the spy.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Collects the loading values the store goes through, each change once. */
function loadingSeen(store: ReturnType<typeof freshStore>['store']): unknown[] {
  // The first entry is the value at the time of the call and not a change, which is why most
  // callers compare seen.slice(1).
  const seen: unknown[] = [store.getState().app.loading];
  store.subscribe(() => {
    const { loading } = store.getState().app;
    // The listener runs for other state changes as well, so a value is added only when it differs
    // from the last one: true, true, false is recorded as true, false.
    if (loading !== seen.at(-1)) seen.push(loading);
  });
  // The caller gets the live array, which goes on growing with later dispatches, so it has to be
  // read after the thunk has finished.
  return seen;
}

describe('fetchAllZoneDeliveryModes', () => {
  it('stores the zone values of every mode under the plain loading flag', async () => {
    const { store } = freshStore();
    const seen = loadingSeen(store);
    await store.dispatch(fetchAllZoneDeliveryModes()).unwrap();
    expect(await lastRequest()).toMatchObject({ path: ZONES, query: {} });
    const values = store.getState().delivery.zoneDeliveryModeValues ?? [];
    expect(values.map((value: ZoneDeliveryModeValue) => value.deliveryMode?.code)).toEqual([
      'HomeDelivery-rivor',
      'PickupDelivery-rivor',
      'circleKPickUp',
    ]);
    // Index 1 is the pick-up mode by the order checked just above. Its first region supplies the
    // order country and zone code of a store pick-up.
    expect(values[1]?.supportedCrossBorderRegions?.[0]?.isocode).toBe('HK');
    expect(seen).toEqual([false, true, false]);
  });

  // An empty record counts as no answer and keeps the three values of the first load. A record
  // that has other content but no list clears them to undefined.
  it.each([
    ['keeps the values for an empty answer', {}, 3],
    ['stores no list for an answer without one', { zoneDeliveryModeValues: null, note: 'none' }, undefined],
  ])('%s', async (_case, body, count) => {
    const { store } = freshStore();
    await store.dispatch(fetchAllZoneDeliveryModes()).unwrap();
    // A fault can also be a success with a chosen body. It is added after the first load, so that
    // load still gets the backend's ordinary three values.
    await backend.addFaults([{ match: `^${ZONES}$`, status: 200, body }]);
    await store.dispatch(fetchAllZoneDeliveryModes()).unwrap();
    expect(store.getState().delivery.zoneDeliveryModeValues?.length).toBe(count);
  });

  it('shows a failure and keeps the values it had', async () => {
    await backend.addFaults([
      { match: `^${ZONES}$`, status: 400, body: { errors: [{ message: 'Zones unavailable' }] } },
    ]);
    const { store } = freshStore();
    // Without unwrap the dispatch would resolve even for a failed thunk; unwrap turns the failure
    // into a rejection that can be checked.
    await expect(store.dispatch(fetchAllZoneDeliveryModes()).unwrap()).rejects.toMatchObject({
      message: 'Zones unavailable',
    });
    const { delivery: state, app } = store.getState();
    // Nothing was loaded before the failure, so the values kept are the empty list of the starting
    // state.
    expect(state.zoneDeliveryModeValues).toEqual([]);
    expect(app.snackbar).toMatchObject({ isShowSnackbar: true, toastMsg: 'Zones unavailable' });
    expect(app.loading).toBe(false);
  });
});

describe('fetchLastPickupStore', () => {
  it('stores the store of the member’s last pick-up', async () => {
    // The token comes from the local backend, so the authorization header further down can be
    // compared with the access token it issued.
    const { data } = await renewToken('left-by-earlier-install');
    const { store } = freshStore();
    store.dispatch(saveToken({ ...data, rememberMe: true }));
    store.dispatch(update({ uid: 'chan.taiman@example.com' }));
    await store.dispatch(fetchLastPickupStore()).unwrap();
    const request = await lastRequest();
    expect(request).toMatchObject({
      path: '/api/v2/rivor/users/current/lastUsedStore',
      query: { lang: 'en' },
    });
    expect(request?.headers.authorization).toBe(`bearer ${data.access_token}`);
    expect(store.getState().delivery.lastPickupStore).toMatchObject({
      name: 'S027',
      displayName: 'Velloran Mong Kok',
    });
  });

  // The request is still sent for a guest, under the "anonymous" segment, and it resolves without
  // storing a store.
  it('stores nothing for a guest, who has no last pick-up', async () => {
    const { store } = freshStore();
    await store.dispatch(fetchLastPickupStore()).unwrap();
    expect((await lastRequest())?.path).toBe('/api/v2/rivor/users/anonymous/lastUsedStore');
    expect(store.getState().delivery.lastPickupStore).toBeUndefined();
  });
});

describe('clearDeliveryInfo', () => {
  it('forgets the contact, the removal address and the last pick-up store, and nothing else', () => {
    // The zone values are filled in as a control: they must survive, while the other three filled
    // fields return to their starting values.
    const filled = {
      ...initialDeliveryState,
      zoneDeliveryModeValues: [{ deliveryMode: { code: 'HomeDelivery-rivor' } }],
      contactInfo: { firstName: 'Tai Man' },
      removelDisposalAddress: 'Flat 3A, 8 Tai Po Road',
      lastPickupStore: { name: 'S027' },
    };
    expect(delivery.reducer(filled, clearDeliveryInfo())).toEqual({
      ...initialDeliveryState,
      zoneDeliveryModeValues: filled.zoneDeliveryModeValues,
    });
  });
});

/** A member whose standard and save-for-later carts are loaded. */
async function memberWithCarts() {
  const { data } = await renewToken('left-by-earlier-install');
  const { store } = freshStore();
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  // This has to come after the token and uid are stored, and before any cart thunk, since the cart
  // code in the later request paths comes from this load.
  await store.dispatch(fetchLatestCart({})).unwrap();
  return store;
}

describe('the delivery address and slots of a member’s cart', () => {
  const CART = '/api/v2/rivor/users/current/carts/00081001';

  it('puts the address on the standard cart and resolves with its id', async () => {
    const store = await memberWithCarts();
    const seen = loadingSeen(store);
    // No cart type is given, and the request goes to the standard cart.
    const result = await store.dispatch(putDeliveryAddress({ addressId: '8796158853143' })).unwrap();
    expect(result).toBe('8796158853143');
    expect(store.getState().delivery.changedDeliveryAddress).toBe('8796158853143');
    // The address id travels in the query and there is no body, yet the form content type is still
    // sent.
    expect(await lastRequest()).toMatchObject({
      method: 'PUT',
      path: `${CART}/addresses/delivery`,
      query: { lang: 'en', addressId: '8796158853143' },
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(seen.slice(1)).toEqual([true, false]);
  });

  it('resolves with the answer when the backend takes the address with another status', async () => {
    const store = await memberWithCarts();
    // Any status other than 200 takes another path: the thunk resolves with the answer itself.
    // That answer is a record here and not a text, so the reducer leaves changedDeliveryAddress
    // unset.
    await backend.answerNext(`${CART}/addresses/delivery`, 202, { error: 'Address kept for review' });
    const result = await store.dispatch(putDeliveryAddress({ addressId: '8796158853143' })).unwrap();
    expect(result).toEqual({ error: 'Address kept for review' });
    expect(store.getState().delivery.changedDeliveryAddress).toBeUndefined();
  });

  it('shows a refused address and rejects', async () => {
    const store = await memberWithCarts();
    // No special answer is registered here; the local backend itself refuses this id.
    await expect(
      store.dispatch(putDeliveryAddress({ addressId: '8796158899999', cartType: 'standardCarts' })).unwrap(),
    ).rejects.toMatchObject({ message: 'Address not found' });
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'Address not found',
    });
  });

  it('stores the cart’s delivery days, and the chosen slot until it is cleared', async () => {
    const store = await memberWithCarts();
    await store.dispatch(fetchAllDeliveryTimeSlot('standardCarts')).unwrap();
    expect(await lastRequest()).toMatchObject({
      path: `${CART}/timeslots`,
      query: { fields: 'FULL', lang: 'en' },
    });
    const { dateSlots } = store.getState().delivery;
    // The answer's list has been unwrapped on its way into the state, as it is for home delivery
    // only.
    expect(Array.isArray(dateSlots)).toBe(true);
    const days = dateSlotDays(dateSlots);
    expect(days.length).toBeGreaterThan(0);
    store.dispatch(setTimeSlot(days[0]?.value?.slots?.[0]));
    // The pattern leaves the eight digits of the day open and fixes the rest of the id. A missing
    // day or slot would also fail here, because undefined matches no pattern.
    expect(store.getState().delivery.selectedTimeSlot?.id).toMatch(/^HD-\d{8}-10$/);
    // Calling the action without an argument is how a chosen slot is cleared.
    store.dispatch(setTimeSlot());
    expect(store.getState().delivery.selectedTimeSlot).toBeUndefined();
  });

  it('stores the countries the cart can be delivered to, absent for an answer without them', async () => {
    const store = await memberWithCarts();
    await store.dispatch(fetchAllSupportedDeliveryCountriesByCart(undefined)).unwrap();
    expect(store.getState().delivery.countries?.map((country) => country.isocode)).toEqual(['HK', 'MO']);
    // The answer has content but no countries, so the list loaded before is dropped and not kept.
    await backend.answerNext(`${CART}/supportedcountries`, 200, { note: 'none' });
    await store.dispatch(fetchAllSupportedDeliveryCountriesByCart(undefined)).unwrap();
    expect(store.getState().delivery.countries).toBeUndefined();
  });

  it('keeps the collection address of the removal service as one line', () => {
    const { store } = freshStore();
    store.dispatch(setRemoveDisposalDeliveryAddress('Flat 3A, 8 Tai Po Road'));
    expect(store.getState().delivery.removelDisposalAddress).toBe('Flat 3A, 8 Tai Po Road');
  });
});

describe('the requests of a member’s cart', () => {
  const CART = '/api/v2/rivor/users/current/carts/00081001';

  // Taken from the helper's own return value, so the rows stay in step with the store it builds.
  type Store = Awaited<ReturnType<typeof memberWithCarts>>;
  it.each<{
    name: string;
    run: (store: Store) => Promise<unknown>;
    method: string;
    path: string;
    query: Record<string, string>;
    /** None when absent. */
    body?: unknown;
    /**
     * True when the thunk is expected to raise the loading flag and lower it again, false when it
     * must not touch it.
     */
    loading: boolean;
  }>([
    {
      name: 'fetchInstallationSlot',
      run: (store) => store.dispatch(fetchInstallationSlot(undefined)),
      method: 'GET',
      path: `${CART}/installationSlot`,
      query: { fields: 'FULL', lang: 'en' },
      loading: true,
    },
    {
      name: 'postInstallationSlot, its code encoded in the path',
      // Unencoded, the "/" would split the code into two path segments and the "#" would start a
      // fragment, cutting "/reserve" off the request.
      run: (store) => store.dispatch(postInstallationSlot({ installationSlotId: '20261230/AM#1' })),
      method: 'PUT',
      path: `${CART}/installationSlot/20261230%2FAM%231/reserve`,
      query: { lang: 'en' },
      loading: true,
    },
    {
      name: 'postDeliveryTimeSlot, without a language',
      run: (store) => store.dispatch(postDeliveryTimeSlot({ deliveryTimeSlot: 'HD-20261230-10' })),
      method: 'PUT',
      path: `${CART}/timeslots/HD-20261230-10/reserve`,
      query: {},
      loading: true,
    },
    {
      name: 'fetchAllDeliveryModes',
      run: (store) => store.dispatch(fetchAllDeliveryModes('standardCarts')),
      method: 'GET',
      path: `${CART}/deliverymodes`,
      query: { lang: 'en' },
      loading: true,
    },
    {
      name: 'fetchCartDeliveryModes',
      run: (store) => store.dispatch(fetchCartDeliveryModes(undefined)),
      method: 'GET',
      path: `${CART}/deliverymode`,
      query: { lang: 'en' },
      loading: true,
    },
    {
      name: 'deleteCartDeliveryMode',
      // The path is the same as for reading the mode; only the method tells the two requests
      // apart.
      run: (store) => store.dispatch(deleteCartDeliveryMode(undefined)),
      method: 'DELETE',
      path: `${CART}/deliverymode`,
      query: { lang: 'en' },
      loading: true,
    },
    {
      name: 'fetchTakeBackDate, the member named by uid',
      // This request names the member by uid, where the other cart requests use "current", and the
      // "@" becomes %40. The argument's key is delivertDate, while the query parameter is
      // deliveryDate.
      run: (store) => store.dispatch(fetchTakeBackDate({ delivertDate: '2026-12-30' })),
      method: 'GET',
      path: '/api/v2/rivor/users/chan.taiman%40example.com/carts/00081001/takebackdates',
      query: { deliveryDate: '2026-12-30' },
      loading: true,
    },
    {
      name: 'fetchDeliveryRemark, the argument as the JSON body, without loading',
      run: (store) =>
        store.dispatch(fetchDeliveryRemark({ deliveryRemark: 'Ring twice', contactlessDelivery: true })),
      method: 'POST',
      path: `${CART}/deliveryRemark`,
      query: { lang: 'en' },
      body: { deliveryRemark: 'Ring twice', contactlessDelivery: true },
      loading: false,
    },
    {
      name: 'putContactInfo, the contact as the JSON body, without loading',
      // Only the inner contact is sent, not the wrapping argument, and the path names no cart
      // because the contact is stored under the user.
      run: (store) =>
        store.dispatch(putContactInfo({ contactInfo: { firstName: 'Tai Man', lastName: 'Chan' } })),
      method: 'POST',
      path: '/api/v2/rivor/users/current/addresses',
      query: { formId: 'createClickAndCollectInfo' },
      body: { firstName: 'Tai Man', lastName: 'Chan' },
      loading: false,
    },
  ])('$name', async ({ run, method, path, query, body, loading }) => {
    const store = await memberWithCarts();
    // The answer is registered under the same encoded path that is expected below, and the empty
    // record is enough because only the request and the loading flag are checked.
    await backend.answerNext(path, 200, {});
    // Collecting starts after the carts are loaded, so loading changes from the set-up cannot slip
    // into the list.
    const seen = loadingSeen(store);
    // The result is not unwrapped, so a rejected thunk would not fail at this line; the checks
    // below decide.
    await run(store);
    const request = await lastRequest();
    expect(request).toMatchObject({ method, path, query });
    // A request without a body is recorded as null, and the fallback gives rows that name no body
    // the same value.
    expect(request?.body).toEqual(body ?? null);
    expect(seen.slice(1)).toEqual(loading ? [true, false] : []);
  });

  it('names a guest, who has no uid, by the user segment in the take-back request', async () => {
    const { store } = freshStore();
    // Dispatching the fulfilled action by hand puts a guest cart into the state without a request.
    // The cast is needed because only the code and the usage are given.
    store.dispatch(
      fetchCreateCart.fulfilled({ code: 'g-00090001', cartUsage: 'STANDARD' } as Cart, 'guest', undefined),
    );
    const path = '/api/v2/rivor/users/anonymous/carts/g-00090001/takebackdates';
    await backend.answerNext(path, 200, { takebackDates: ['2026-12-31'] });
    await store.dispatch(fetchTakeBackDate({ delivertDate: '2026-12-30' })).unwrap();
    expect(await lastRequest()).toMatchObject({ path, query: { deliveryDate: '2026-12-30' } });
    // The only date offered is also the first, so it becomes the chosen one.
    expect(store.getState().delivery.selectedTakeBackDate).toBe('2026-12-31');
  });

  it('resolves with the installation slots by code, each with its date', async () => {
    const store = await memberWithCarts();
    // The second slot has a date but no code to file it under, so it is left out of the map. The
    // first is 14:00 at +08:00, which is 06:00 UTC.
    await backend.answerNext(`${CART}/installationSlot`, 200, {
      installationSlot: [{ code: '20261231-PM', date: '2026-12-31T14:00:00+08:00' }, { date: '2027-01-02' }],
    });
    const slots = await store.dispatch(fetchInstallationSlot(undefined)).unwrap();
    expect(slots).toEqual({ '20261231-PM': new Date('2026-12-31T06:00:00Z') });
    expect(store.getState().delivery.installationSlot).toEqual(slots);
  });

  it('keeps the modes it had when their load fails, and shows the failure', async () => {
    const store = await memberWithCarts();
    // A successful load comes first, so the failure that follows has a list it could lose.
    await backend.answerNext(`${CART}/deliverymodes`, 200, {
      deliveryModes: [{ code: 'HomeDelivery-rivor' }],
    });
    await store.dispatch(fetchAllDeliveryModes(undefined)).unwrap();
    await backend.answerNext(`${CART}/deliverymodes`, 400, { errors: [{ message: 'Cart not found' }] });
    await expect(store.dispatch(fetchAllDeliveryModes(undefined)).unwrap()).rejects.toMatchObject({
      message: 'Cart not found',
    });
    expect(store.getState().delivery.deliveryModes).toEqual([{ code: 'HomeDelivery-rivor' }]);
    // The loading flag must be down again after a failure too, or the overlay would stay on the
    // screen.
    expect(store.getState().app).toMatchObject({ loading: false, snackbar: { toastMsg: 'Cart not found' } });
  });
});

describe('putting a delivery mode on a member’s cart', () => {
  const MODE = '/api/v2/rivor/users/current/carts/00081001/deliverymode';

  // Each run is a thunk that was only created here; nothing is sent until a store dispatches it.
  // Home delivery shows the overlay only when isShowGlobalLoading is set, while store pick-up
  // shows it without any flag.
  it.each([
    {
      case: 'home delivery with the overlay, its control fields in the body',
      run: postCartDeliveryMode({
        deliveryModeId: 'HomeDelivery-rivor',
        isShowGlobalLoading: true,
        showError: false,
      }),
      body: { deliveryModeId: 'HomeDelivery-rivor', isShowGlobalLoading: 'true', showError: 'false' },
      loading: [true, false],
    },
    {
      case: 'home delivery without the overlay when its flag is absent',
      run: postCartDeliveryMode({ deliveryModeId: 'HomeDelivery-rivor', cartType: 'standardCarts' }),
      body: { cartType: 'standardCarts', deliveryModeId: 'HomeDelivery-rivor' },
      loading: [],
    },
    {
      case: 'a code holding "&" as one value',
      run: postCartDeliveryMode({ deliveryModeId: 'HomeDelivery-rivor&storeId=S001' }),
      body: { deliveryModeId: 'HomeDelivery-rivor&storeId=S001' },
      loading: [],
    },
    {
      case: 'store pick-up with the overlay',
      run: postCartDeliveryModeStore({
        deliveryModeId: 'PickupDelivery-rivor',
        storeId: 'S027',
        orderCountry: 'HK',
        zoneCode: 'HK',
      }),
      body: { deliveryModeId: 'PickupDelivery-rivor', orderCountry: 'HK', storeId: 'S027', zoneCode: 'HK' },
      loading: [true, false],
    },
  ])('sends $case', async ({ run, body, loading }) => {
    const store = await memberWithCarts();
    await backend.answerNext(MODE, 200, {});
    const seen = loadingSeen(store);
    await store.dispatch(run).unwrap();
    const request = await lastRequest();
    expect(request).toMatchObject({
      method: 'PUT',
      path: MODE,
      query: { lang: 'en' },
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // The backend has parsed the form, so flags come back as the texts "true" and "false". The
    // comparison is exact, so an unencoded "&" would show up as an extra storeId field.
    expect(request?.body).toEqual(body);
    expect(seen.slice(1)).toEqual(loading);
  });

  // The flag decides only whether the snackbar appears; the caller gets the rejection in both
  // rows. An absent showError counts as true.
  it.each([
    ['shows a refusal by default', undefined, true],
    ['keeps a refusal quiet when asked', false, false],
  ])('%s, and rejects', async (_case, showError, shown) => {
    const store = await memberWithCarts();
    await backend.answerNext(MODE, 400, { errors: [{ message: 'Mode not offered' }] });
    await expect(
      store.dispatch(postCartDeliveryMode({ deliveryModeId: 'circleKPickUp', showError })).unwrap(),
    ).rejects.toMatchObject({ message: 'Mode not offered' });
    // The flag may still be absent when no snackbar has been shown, so absent is read as false.
    expect(store.getState().app.snackbar.isShowSnackbar ?? false).toBe(shown);
  });
});
