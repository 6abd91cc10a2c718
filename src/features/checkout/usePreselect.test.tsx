/*
 * Runs the steps that ready a cart for checkout against a local backend, with a real store and a
 * mounted navigator. A test queues the answers it needs, runs one step or the whole chain, then
 * checks the requests sent, the delivery state, the loading flag and the current route. The tests
 * share `store` and `logStart`, which `beforeEach` sets anew, so helpers that read them work only
 * inside a test. Answers have to be queued before the step that asks for them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import type { Address } from '@/features/account/addressRecords';
import { update } from '@/features/account/userSlice';
import type { Cart, CurrentCartType } from '@/features/cart/cartRecords';
import { fetchCreateCart, fetchLatestCart } from '@/features/cart/cartSlice';
import { fetchPaymentModes } from '@/features/payment/paymentMethodSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { fetchAllZoneDeliveryModes, fetchLastPickupStore, setTimeSlot } from './deliverySlice';
import { DeliveryModeId, type DeliveryDateSlot } from './deliveryRecords';
import { putDefaultDeliveryMode } from './useDefaultDelivery';
import {
  collectionAddress,
  earliestPickupDay,
  preselectAddress,
  preselectFunc,
  preselectPickupDate,
  preselectPickupStore,
  type PreselectChain,
} from './usePreselect';

const backend = withLocalBackend();
const Stack = createStackNavigator<RootStackParamList>();
const USER = '/api/v2/rivor/users/current';
const CART = `${USER}/carts/00081001`;
const BOOK = `${USER}/addresses`;
const LAST_STORE = `${USER}/lastUsedStore`;
const LATE_EW_CART = '00089001';
const OTP = { passphrase: 'p', target: 't', token: 'k' };
const HOME_DEFAULT = { code: DeliveryModeId.HOME, isDefault: true, isDimmed: false };
/**
 * The collection address expected when a test leaves the backend's own address book in place, with
 * the default address's lines joined from the fourth to the first.
 */
const COLLECTION = '22 Tai Koo Shing Road Taikoo Shing Tai Koo Flat B, 12/F, Block 3';

let store: AppStore;
/**
 * Length of the request log when the set-up ended. A test that makes preparatory requests of its
 * own moves it forward, so that `sent` reports only what follows.
 */
let logStart = 0;

/**
 * Reads `store` at the time of the call, so a chain must be built inside a test, after
 * `beforeEach` has replaced the store.
 */
const chainOf = (cartType: CurrentCartType = 'standardCarts'): PreselectChain => ({
  dispatch: store.dispatch,
  getState: store.getState,
  cartType,
  // The same function `useDefaultDelivery` wraps, called without rendering the hook, so the mode
  // requests and their order are the real ones.
  preselectDM: () => putDefaultDeliveryMode(store, cartType),
});

/** The requests since the test began, as method and path; the last store's load, never awaited, is left out. */
const sent = async () =>
  (await backend.requests())
    .slice(logStart)
    .filter(({ path }) => path !== LAST_STORE)
    .map(({ method, path }) => `${method} ${path.replace(CART, '{cart}').replace(USER, '{user}')}`);
/**
 * Reads the log without regard to `logStart`, so requests to the path made while a test prepares
 * itself are counted as well.
 */
const bodiesOf = async (path: string, method: string) =>
  (await backend.requests(path)).filter((request) => request.method === method).map(({ body }) => body);
const route = () => navigationRef.getCurrentRoute();
const delivery = () => store.getState().delivery;

/** The next answer to the address book. */
const bookAnswers = (addresses: Address[]) =>
  backend.addFaults([{ match: `^${BOOK}$`, method: 'GET', status: 200, body: { addresses }, times: 1 }]);

/** Puts a late-warranty cart in its slot, as its load would, with the answer to its payment modes. */
async function holdLateWarrantyCart() {
  // Dispatching the fulfilled action by hand fills the cart slot without a request, which keeps
  // the log free for the step under test. The cast allows a cart with only the two fields given
  // here.
  store.dispatch(
    fetchCreateCart.fulfilled({ code: LATE_EW_CART, cartUsage: 'LATE_EW' } as Cart, 'late', undefined),
  );
  // One payment mode is enough to let the chain go on, and it makes the list's length change from
  // 0 to 1, which the test of the loading order watches.
  await backend.answerNext(`${USER}/carts/${LATE_EW_CART}/paymentmodes`, 200, {
    paymentModes: [{ code: 'CreditCardFullMPGSVisa-rivor' }],
  });
}

/** A default shipping address in Hong Kong with its four lines. */
const address = (fields: Partial<Address>): Address => ({
  id: 'A1',
  isDefaultShippingAddress: true,
  country: { isocode: 'HK' },
  displayAddress1: 'Flat 1',
  displayAddress2: 'Central',
  displayAddress3: 'Tower',
  displayAddress4: '1 Queen’s Road',
  ...fields,
});

/** A day of a time-slot answer with its slots. */
const day = (key: unknown, ...ids: string[]): DeliveryDateSlot =>
  ({ key, value: { slots: ids.map((id) => ({ id })) } }) as DeliveryDateSlot;

/** The answer to the next contact post: the stored contact with its id. */
const contactAnswer = (id: string) =>
  backend.addFaults([{ match: `^${BOOK}$`, method: 'POST', status: 201, body: { id }, times: 1 }]);

// The order matters: the token and user are stored before the cart is fetched, since the cart is
// read under the current user's path. `unwrap` turns a failed load into a rejection, so a broken
// set-up stops here and not in a later expectation.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await store.dispatch(fetchPaymentModes(true)).unwrap();
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  await store.dispatch(fetchLatestCart()).unwrap();
  // The chain navigates through `navigationRef`, which needs a mounted container. CartScreen is
  // listed first and is therefore the starting route, so a test can tell "stayed on the cart" from
  // "opened checkout".
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CartScreen" component={PlaceholderScreen} />
          <Stack.Screen name="CheckOutNav" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Taken last, so that the token, cart and payment requests above do not appear in `sent`.
  logStart = (await backend.requests()).length;
});

describe('opening checkout', () => {
  it('loads the payment modes, then with the loading on readies mode, address and slots, and opens checkout', async () => {
    // Home delivery is a dimmed default, which sends `defaultModeToPut` to the first undimmed
    // entry, here store pick-up. Circle K is an undimmed default further down the list, placed
    // there to show that it is not preferred.
    await backend.answerNext(`${CART}/deliverymodes`, 200, {
      deliveryModes: [
        { code: DeliveryModeId.PickupDelivery, isDefault: false, isDimmed: false },
        { code: DeliveryModeId.HOME, isDefault: true, isDimmed: true },
        { code: DeliveryModeId.CircleKPickUp, isDefault: true, isDimmed: false },
      ],
    });
    await backend.answerNext(`${CART}/deliverymode`, 200, {});
    // A slot chosen earlier, so that the undefined `selectedTimeSlot` checked below proves the
    // chain cleared it and not that it was never set.
    store.dispatch(setTimeSlot({ id: 'HD-chosen-before' }));

    await act(() => preselectFunc(chainOf(), { otpData: OTP }));

    // The order is part of the check: the mode is put before the address, and the slots are asked
    // for only once both are on the cart.
    expect(await sent()).toEqual([
      'GET {cart}/paymentmodes',
      'GET {cart}/deliverymodes',
      'PUT {cart}/deliverymode',
      'GET {user}/addresses',
      'PUT {cart}/addresses/delivery',
      'GET {cart}/timeslots',
    ]);
    // A dimmed default gives way to the first undimmed mode of the list, not to the undimmed default.
    expect(await bodiesOf(`${CART}/deliverymode`, 'PUT')).toEqual([
      {
        cartType: 'standardCarts',
        deliveryModeId: DeliveryModeId.PickupDelivery,
        isShowGlobalLoading: 'true',
      },
    ]);
    expect((await backend.requests(`${CART}/addresses/delivery`))[0]?.query.addressId).toBe('8796158820375');
    // Checked on its own because `sent` filters this request out: it is not awaited, so its place
    // among the others is not fixed.
    expect(await backend.requests(LAST_STORE)).toHaveLength(1);
    expect(route()?.params).toEqual({
      screen: 'CheckOutScreen',
      params: { cartType: 'standardCarts', isDimmedMPGS: false, otpData: OTP },
    });
    expect(delivery()).toMatchObject({
      changedDeliveryAddress: '8796158820375',
      removelDisposalAddress: COLLECTION,
    });
    expect(delivery().selectedTimeSlot).toBeUndefined();
    expect(store.getState().app.loading).toBe(false);
  });

  it('opens a late-warranty cart after its payment modes alone, switching the loading on after them', async () => {
    await holdLateWarrantyCart();
    const steps: string[] = [];
    // Records loading flag, route and number of payment modes at store changes, skipping a state
    // equal to the one before, so that unrelated actions do not lengthen the list.
    store.subscribe(() => {
      const step = `${JSON.stringify(store.getState().app.loading)} ${route()?.name} ${store.getState().paymentMethod.paymentModeList.length}`;
      if (steps.at(-1) !== step) steps.push(step);
    });

    await act(() => preselectFunc(chainOf('lateEwCarts')));

    expect(await sent()).toEqual([`GET {user}/carts/${LATE_EW_CART}/paymentmodes`]);
    // The loading goes on and off around the payment modes request, and the list is filled after
    // that. It then comes on a second time and ends as plain `false` with CheckOutNav already
    // current, so checkout opens before the loading is taken away.
    expect(steps).toEqual([
      '{"loading":false,"isShowGlobalLoading":true} CartScreen 0',
      '{"loading":true,"isShowGlobalLoading":true} CartScreen 0',
      '{"loading":false,"isShowGlobalLoading":true} CartScreen 0',
      '{"loading":false,"isShowGlobalLoading":true} CartScreen 1',
      '{"loading":true,"isShowGlobalLoading":true} CartScreen 1',
      'false CheckOutNav 1',
    ]);
    expect(route()?.params).toEqual({
      screen: 'CheckOutScreen',
      params: { cartType: 'lateEwCarts', isDimmedMPGS: false },
    });
  });

  // The proof is handed on only when passphrase, target and token are all there, and an empty text
  // counts as missing. A partial proof does not stop checkout from opening; it is just left out of
  // the params.
  it.each([
    ['all three', OTP, true],
    ['no token', { passphrase: 'p', target: 't' }, false],
    ['an empty target', { ...OTP, target: '' }, false],
    ['none', {}, false],
  ])('hands the one-time-code proof on with %s: %s', async (_case, otpData, handedOn) => {
    // A late-warranty cart needs only its payment modes answered, which keeps these cases to one
    // request.
    await holdLateWarrantyCart();
    await act(() => preselectFunc(chainOf('lateEwCarts'), { otpData }));
    expect(route()?.params).toEqual({
      screen: 'CheckOutScreen',
      params: { cartType: 'lateEwCarts', isDimmedMPGS: false, ...(handedOn ? { otpData } : {}) },
    });
  });

  it('stays on the cart with the loading off and nothing shown when the payment modes fail', async () => {
    await backend.answerNext(`${CART}/paymentmodes`, 400, { errors: [{ message: 'Down' }] });
    await act(() => preselectFunc(chainOf()));
    expect(await sent()).toEqual(['GET {cart}/paymentmodes']);
    expect(route()?.name).toBe('CartScreen');
    // The flag keeps the object form that the payment modes request leaves. The plain `false` of
    // the other tests comes from the end of the later steps, which are not reached here.
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  it('stays on the cart when the address book cannot be loaded, showing why', async () => {
    // With an empty list there is no mode to put, so the address book request follows the modes
    // directly.
    await backend.answerNext(`${CART}/deliverymodes`, 200, { deliveryModes: [] });
    await backend.answerNext(BOOK, 500, { errors: [{ message: 'Down' }] });
    await act(() => preselectFunc(chainOf()));
    // The chain ends at the address book: no address is put and no time slots are requested.
    // Unlike a failure of the payment modes, this one comes after the second loading began, so the
    // flag must return to `false`.
    expect(await sent()).toEqual([
      'GET {cart}/paymentmodes',
      'GET {cart}/deliverymodes',
      'GET {user}/addresses',
    ]);
    expect(route()?.name).toBe('CartScreen');
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
  });

  // Only the payment modes and the address book can keep the member on the cart. The other three
  // requests may fail, and the collection address then stays empty because it is set only after
  // the address was put.
  it('opens checkout all the same when the modes, the address put and the slots fail', async () => {
    for (const path of ['deliverymodes', 'addresses/delivery', 'timeslots'])
      await backend.answerNext(`${CART}/${path}`, 400, { errors: [{ type: 'CartError', message: 'No' }] });
    await act(() => preselectFunc(chainOf()));
    expect(route()?.name).toBe('CheckOutNav');
    expect(delivery().removelDisposalAddress).toBe('');
    expect(store.getState().app.loading).toBe(false);
  });
});

describe('the default delivery mode', () => {
  // The cart's mode matters only for an undimmed default: one the cart already has is not put
  // again. With no default, or no list at all, the mode looked for is undefined and no request
  // goes out.
  it.each([
    ['an undimmed default the cart lacks', [HOME_DEFAULT], undefined, [DeliveryModeId.HOME]],
    [
      'an undimmed default another than the cart’s',
      [HOME_DEFAULT],
      DeliveryModeId.PickupDelivery,
      [DeliveryModeId.HOME],
    ],
    ['an undimmed default already on the cart', [HOME_DEFAULT], DeliveryModeId.HOME, []],
    ['a dimmed default and nothing undimmed', [{ ...HOME_DEFAULT, isDimmed: true }], undefined, []],
    ['no default', [{ code: DeliveryModeId.HOME }], undefined, []],
    ['an answer without a list', undefined, undefined, []],
  ])('with %s puts %j', async (_case, deliveryModes, onCart, put) => {
    const deliveryMode = onCart === undefined ? undefined : { code: onCart };
    // Writes the loaded cart back with only its delivery mode replaced, because
    // `putDefaultDeliveryMode` reads the current code from the store and not from the modes
    // answer.
    store.dispatch(
      fetchCreateCart.fulfilled(
        { ...store.getState().cart.standardCarts, deliveryMode } as Cart,
        'mode',
        undefined,
      ),
    );
    await backend.answerNext(`${CART}/deliverymodes`, 200, { deliveryModes });
    await backend.answerNext(`${CART}/deliverymode`, 200, {});
    await putDefaultDeliveryMode(store, 'standardCarts');
    const bodies = await bodiesOf(`${CART}/deliverymode`, 'PUT');
    // The flag is passed as a boolean but arrives in the request body as the text "true".
    expect(bodies).toEqual(
      put.map((deliveryModeId) => ({
        cartType: 'standardCarts',
        deliveryModeId,
        isShowGlobalLoading: 'true',
      })),
    );
  });
});

describe('the default address', () => {
  // An address is put only when it is both the default shipping address and in Hong Kong. The
  // undefined `changedDeliveryAddress` shows that the delivery state was not touched either.
  it.each([
    ['a default in Macau', [address({ country: { isocode: 'MO' } })]],
    ['no default', [address({ isDefaultShippingAddress: false })]],
    ['an empty book', []],
  ])('puts nothing and sets no collection address for %s', async (_case, addresses) => {
    await bookAnswers(addresses);
    await preselectAddress(chainOf());
    expect(await sent()).toEqual(['GET {user}/addresses']);
    expect(delivery()).toMatchObject({ removelDisposalAddress: '' });
    expect(delivery().changedDeliveryAddress).toBeUndefined();
  });

  // A0 is not a default and A2 is a second one, so only A1 may be put. Its missing third line
  // still keeps its separator, which gives the two spaces between "1 Queen’s Road" and "Central".
  it('puts the first default of the book and joins its lines from the fourth, a missing one as empty', async () => {
    await bookAnswers([
      address({ id: 'A0', isDefaultShippingAddress: false }),
      address({ displayAddress3: undefined }),
      address({ id: 'A2' }),
    ]);
    await backend.answerNext(`${CART}/addresses/delivery`, 200, '');
    await preselectAddress(chainOf());
    expect(
      (await backend.requests(`${CART}/addresses/delivery`)).map(({ query }) => query.addressId),
    ).toEqual(['A1']);
    expect(delivery()).toMatchObject({
      changedDeliveryAddress: 'A1',
      removelDisposalAddress: '1 Queen’s Road  Central Flat 1',
    });
  });

  it('uses the book in the store when it holds addresses, and starts no store load when one is known', async () => {
    await backend.answerNext(LAST_STORE, 200, { name: 'S001' });
    await store.dispatch(fetchLastPickupStore());
    await bookAnswers([address({})]);
    await preselectAddress(chainOf());
    // The first `preselectAddress` only fills the book in the store. Moving the mark here leaves
    // the second call's requests to be judged alone.
    logStart = (await backend.requests()).length;
    await backend.answerNext(`${CART}/addresses/delivery`, 200, '');
    await preselectAddress(chainOf());
    // Compares raw paths and does not use `sent`, which would hide the very last-store request
    // that must be absent.
    expect((await backend.requests()).slice(logStart).map(({ path }) => path)).toEqual([
      `${CART}/addresses/delivery`,
    ]);
  });

  // Three separators are written whatever the lines hold, so four missing lines give three spaces
  // and not an empty text.
  it.each([
    [{ displayAddress1: '1', displayAddress2: '2', displayAddress3: '3', displayAddress4: '4' }, '4 3 2 1'],
    [{ displayAddress4: '4' }, '4   '],
    [{}, '   '],
  ])('writes the collection address of %j as %j', (lines, text) => {
    expect(collectionAddress(lines)).toBe(text);
  });
});

describe('the pick-up day', () => {
  // The slot ids stand for the days, since equal keys could not tell which entry won. In the first
  // case "c" and "d" share 1 March, and "c" stays because an equal day does not replace the one
  // found before.
  it.each([
    [
      'equal days: the first listed',
      [day('2027-03-02', 'b'), day('2027-03-01', 'c'), day('2027-03-01', 'd')],
      'c',
    ],
    ['an unparsable key is never chosen', [day('someday', 'x'), day('2027-03-05', 'e'), day(42, 'y')], 'e'],
    [
      'only a strictly earlier day replaces',
      [day('2027-03-05T10:00:00+08:00', 'f'), day('2027-03-04', 'g')],
      'g',
    ],
    ['no day that parses', [day('soon', 'x')], undefined],
  ])('%s', (_case, days, firstSlot) => {
    expect(earliestPickupDay(days)?.value?.slots?.[0]?.id).toBe(firstSlot);
  });

  // The key is stored whole, with time and offset, not cut to "2027-03-01". P1a is the first slot
  // of the first entry for that day; P1c belongs to a later entry with the same key and loses.
  it('chooses the earliest day as its key came, with its first slot', async () => {
    const earliest = '2027-03-01T00:00:00+08:00';
    await backend.answerNext(`${CART}/timeslots`, 200, {
      dateSlots: [day('2027-03-02', 'P2'), day(earliest, 'P1a', 'P1b'), day(earliest, 'P1c')],
    });
    await preselectPickupDate(chainOf());
    expect(delivery()).toMatchObject({ selectedStorePickUpDate: earliest, selectPickUpDateId: 'P1a' });
  });

  // The first call stores a day, so that the failing second call has something it could wrongly
  // clear. The rejection is passed on to the caller, unlike a failure in `putDefaultDeliveryMode`,
  // which ends quietly.
  it('rejects and keeps the chosen day when the days fail to load', async () => {
    await backend.answerNext(`${CART}/timeslots`, 200, { dateSlots: [day('2027-03-01', 'P1')] });
    await preselectPickupDate(chainOf());
    await backend.answerNext(`${CART}/timeslots`, 400, { errors: [{ type: 'CartError', message: 'No' }] });
    await expect(preselectPickupDate(chainOf())).rejects.toBeDefined();
    expect(delivery()).toMatchObject({ selectedStorePickUpDate: '2027-03-01', selectPickUpDateId: 'P1' });
  });
});

describe('store pick-up', () => {
  it('posts the contact, puts pick-up at the last store, then the contact as address and the earliest day', async () => {
    // The contact's names and number are taken from this default address of the user, not from the
    // display name.
    store.dispatch(
      update({
        uid: 'chan.taiman@example.com',
        name: 'Chan Tai Man',
        defaultAddress: { firstName: 'Tai Man', lastName: 'Chan', mobileNumber: '91234567' },
      }),
    );
    // Makes the last used store known beforehand; its name comes back as `storeId` in the mode
    // request.
    await backend.answerNext(LAST_STORE, 200, { name: 'S001' });
    await store.dispatch(fetchLastPickupStore());
    await store.dispatch(fetchAllZoneDeliveryModes());
    // The book must hold a default shipping address, because without one the step ends after the
    // contact is posted, as the next test shows.
    await bookAnswers([{ id: 'A1', isDefaultShippingAddress: true }]);
    await preselectAddress(chainOf());
    await contactAnswer('C9');
    await backend.answerNext(`${CART}/deliverymode`, 200, {});
    await backend.answerNext(`${CART}/addresses/delivery`, 200, '');
    await backend.answerNext(`${CART}/timeslots`, 200, {
      dateSlots: [{ key: '2027-03-01', value: { slots: [{ id: 'P1' }] } }],
    });
    logStart = (await backend.requests()).length;

    await preselectPickupStore(chainOf());

    expect(await bodiesOf(BOOK, 'POST')).toEqual([
      {
        id: '',
        firstName: 'Tai Man',
        lastName: 'Chan',
        mobileNumber: '91234567',
        mobileNumberCountryCode: 'HK(+852)',
        country: { isocode: 'HK' },
        shippingAddress: 'false',
        visibleInAddressBook: 'false',
      },
    ]);
    expect(await bodiesOf(`${CART}/deliverymode`, 'PUT')).toEqual([
      {
        cartType: 'standardCarts',
        deliveryModeId: DeliveryModeId.PickupDelivery,
        orderCountry: 'HK',
        storeId: 'S001',
        zoneCode: 'HK',
      },
    ]);
    // `waitFor` polls for the day, and after it for the address request, so the test does not
    // depend on either being finished when `preselectPickupStore` resolves.
    await waitFor(() => expect(delivery().selectPickUpDateId).toBe('P1'));
    await waitFor(async () =>
      expect(
        (await backend.requests(`${CART}/addresses/delivery`)).map(({ query }) => query.addressId),
      ).toContain('C9'),
    );
    expect(delivery().contactInfo).toEqual({ id: 'C9' });
  });

  it('posts the contact and stops for a member without a default shipping address', async () => {
    await bookAnswers([{ id: 'A1', isDefaultShippingAddress: false }]);
    await preselectAddress(chainOf());
    await contactAnswer('C9');
    logStart = (await backend.requests()).length;
    await preselectPickupStore(chainOf());
    expect(await sent()).toEqual(['POST {user}/addresses']);
    // The user set up in `beforeEach` has a display name but no default address, so the contact is
    // posted with empty fields and the name is not split to fill them.
    expect((await bodiesOf(BOOK, 'POST'))[0]).toMatchObject({
      firstName: '',
      lastName: '',
      mobileNumber: '',
    });
  });

  it('switches the loading off and rejects when the contact is refused', async () => {
    // The fault names the method because reading the address book uses the same path; only the
    // contact post is refused.
    await backend.addFaults([
      { match: `^${BOOK}$`, method: 'POST', status: 400, body: { errors: [{ message: 'No' }] }, times: 1 },
    ]);
    await expect(preselectPickupStore(chainOf())).rejects.toBeDefined();
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
    // Nothing follows a refused contact: no delivery mode is put, so the cart keeps the one it
    // had.
    expect(await sent()).toEqual(['POST {user}/addresses']);
  });
});
