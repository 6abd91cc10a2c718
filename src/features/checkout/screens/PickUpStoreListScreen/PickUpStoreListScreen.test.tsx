/*
 * Exercises the pick-up store list against a local backend, from the rows it draws to the requests
 * a choice sends. Each test starts with a fresh store that has a session, a cart, the delivery
 * modes and the last pick-up store loaded, then sets the device position and opens the list over
 * checkout. The position must be set before the list is shown. Checks read the drawn texts, the
 * backend's request log, the current route and the delivery state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import type { PickupStoreItem } from '@/features/checkout/pickupStoreRecords';
import type { RootRouteName } from '@/navigation/types';
import { setDevicePosition } from '@/platform/location';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { fetchAllZoneDeliveryModes, fetchLastPickupStore } from '../../deliverySlice';
import { PickUpStoreListScreen } from './PickUpStoreListScreen';

const backend = withLocalBackend();
const CART = '/api/v2/rivor/users/current/carts/00081001';
const ROUTE = 'PickUpStoreListScreen' as RootRouteName;
const CHECKOUT = 'CheckOutScreen' as RootRouteName;
const SCREEN = 'PickUpStoreListScreen';
/**
 * The filter sheet's test ids use this spelling, which differs from the list's own by one capital
 * letter, so the two constants are not interchangeable.
 */
const SHEET = 'PickupStoreListScreen';
const NEAR_MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };

let store: AppStore;

beforeEach(async () => {
  ({ store } = freshStore());
  const { data } = await renewToken('left-by-earlier-install');
  // The session and the user are stored before the fetches, which are awaited one after another.
  // The last pick-up store fetched here is the one the tests expect in the header row.
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  await store.dispatch(fetchLatestCart());
  await store.dispatch(fetchAllZoneDeliveryModes());
  await store.dispatch(fetchLastPickupStore());
  // Waits inside `act` until the backend is idle, so late answers do not fall into a test's own
  // request counts.
  await act(() => backend.quiet());
});

afterEach(() => {
  // The position and the timers outlive a single test, so both are reset here, even after a test
  // that failed halfway.
  setDevicePosition();
  vi.useRealTimers();
});

const byId = (id: string) => screen.getByTestId(id);
/**
 * Gives the texts in document order, and an empty array when nothing matches. In the rows, the id
 * `storeDistance` carries the store's name and `storeName` its distance, which the expectations
 * below rely on.
 */
const texts = (id: string) => screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((node) => node.textContent);
const press = (id: string) => act(async () => fireEvent.click(byId(`button-${id}`)));

/** The list over checkout; resolves once its rows show. */
async function showList(callbacks: { updateSelectStore?: (row: PickupStoreItem) => void } = {}) {
  renderInStack(store, PickUpStoreListScreen, {
    route: ROUTE,
    below: CHECKOUT,
    params: { selectStore: { nameCode: 'S012' }, ...callbacks },
  });
  // `findAll` is needed because the header row and the list's first row both carry `store0`; a
  // single find would throw on two matches.
  await screen.findAllByTestId(`button-${SCREEN}-store0`);
  await act(() => backend.quiet());
}

/** The stores' requests with their page sizes and positions. */
const storeRequests = async () =>
  (await backend.requests())
    .filter(({ path }) => path.endsWith('/checkHalStoresStock') || path.endsWith('/stores/halStores'))
    .map(({ path, query }) => [path.split('/').pop(), query.pageSize, query.latitude, query.longitude]);

describe('the pick-up store list', () => {
  it('shows distances with a position, the last store in its header and once only', async () => {
    setDevicePosition(NEAR_MONG_KOK);
    await showList();
    // Sorted because the two requests may arrive in either order. Only the stock request carries
    // the position; the plain store request goes out without one.
    expect((await storeRequests()).toSorted()).toEqual([
      ['checkHalStoresStock', '80', String(NEAR_MONG_KOK.latitude), String(NEAR_MONG_KOK.longitude)],
      ['halStores', '80', undefined, undefined],
    ]);
    expect(texts('lastStoreTitle')).toEqual(['Selected from your previous order']);
    const names = texts('storeDistance');
    // The last store is drawn in the header, so finding its name just once shows that the list
    // below leaves it out.
    expect(names.filter((name) => name === 'Velloran Mong Kok')).toHaveLength(1);
    expect(names[0]).toBe('Velloran Mong Kok');
    // `every` also passes on an empty array; the count checked next rules that out.
    expect(texts('storeName').every((line) => /^\d+(\.\d+)? km$/.test(line ?? ''))).toBe(true);
    // Quarry Bay has no position, so the server gives it no distance and its row draws none.
    expect(texts('storeName')).toHaveLength(names.length - 1);
    // Mong Kok's partner-corner note is for its store page: its row shows the first piece of its hours alone.
    const [mongKok] = screen.getAllByTestId(`button-${SCREEN}-store0`);
    // Matches by the start of the test id, so any further piece of the hours would be found too
    // and fail the comparison.
    const hours = [...(mongKok?.querySelectorAll(`[data-testid^="text-${SCREEN}-openHourText"]`) ?? [])];
    expect(hours.map((line) => line.textContent)).toEqual(['Mon - Sun 10:30 - 22:30']);
  });

  it('draws no distance after a refused position', async () => {
    // `null` stands for a refused position, so both requests go out without coordinates.
    setDevicePosition(null);
    await showList();
    expect((await storeRequests()).toSorted()).toEqual([
      ['checkHalStoresStock', '80', undefined, undefined],
      ['halStores', '80', undefined, undefined],
    ]);
    expect(texts('storeDistance').length).toBeGreaterThan(1);
    expect(texts('storeName')).toEqual([]);
  });

  it('keeps the list filtered when the sheet is left by Back, which clears its choices', async () => {
    setDevicePosition(null);
    await showList();
    // Presses of one control come closer together here than its double-press guard lets through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Moves the fake clock on by 1000 ms before pressing, for controls that have been pressed
    // before. `shouldAdvanceTime` keeps the clock running by itself as well, so that `waitFor` can
    // still poll.
    const pressAgain = async (id: string) => {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await press(id);
    };
    await press(`${SCREEN}-filterButton`);
    await press(`${SHEET}-fitlerDistrict1`);
    await press(`${SHEET}-klnstoreBtn2`);
    await press(`${SHEET}-filterSaveBtn`);
    const kwunTong = ['Velloran Kwun Tong', 'Velloran Kowloon Bay'];
    // The filter leaves two Kowloon stores in the list, while the header's Mong Kok row stays
    // whatever the filter says.
    await waitFor(() => expect(texts('storeDistance')).toEqual(['Velloran Mong Kok', ...kwunTong]));
    expect(texts('klnTitle')).toEqual(['Kowloon']);

    await pressAgain(`${SCREEN}-filterButton`);
    // Back closes the sheet without saving: the list keeps the filter saved earlier, and only the
    // sheet's choices are cleared.
    await pressAgain(`${SHEET}-backButton`);
    expect(texts('storeDistance')).toEqual(['Velloran Mong Kok', ...kwunTong]);
    await pressAgain(`${SCREEN}-filterButton`);
    await pressAgain(`${SHEET}-fitlerDistrict1`);
    // Reads the image of each of the three district buttons; a chosen button shows a different
    // image from the others.
    const radios = () =>
      [0, 1, 2].map((index) =>
        byId(`button-${SHEET}-klnstoreBtn${index}`).querySelector('img')?.getAttribute('src'),
      );
    // One distinct image means that no button stands out, so the earlier choice is gone. Pressing
    // one of the three then gives two distinct images.
    expect(new Set(radios()).size).toBe(1);
    await pressAgain(`${SHEET}-klnstoreBtn2`);
    expect(new Set(radios()).size).toBe(2);
  });

  it('searches as typed, names first, and keeps the text when cancel hides the controls', async () => {
    setDevicePosition(null);
    await showList();
    const field = byId(`input-${SCREEN}-searchInput`) as HTMLInputElement;
    expect(screen.queryByTestId(`button-${SCREEN}-cancelBtn`)).toBeNull();
    await act(async () => fireEvent.focus(field));
    await act(async () => fireEvent.change(field, { target: { value: 'kow' } }));
    // Typing `kow` finds Kowloon Bay by its name, so it leads the list; the other two do not have
    // those letters in their names and follow. The header's store stays on top although its name
    // does not match.
    expect(texts('storeDistance')).toEqual([
      'Velloran Mong Kok',
      'Velloran Kowloon Bay',
      'Velloran Tsim Sha Tsui',
      'Velloran Kwun Tong',
    ]);
    expect(texts('cancelBtnText')).toEqual(['Cancel']);
    // Cancel hides the controls but leaves the text, and a new focus brings the clear button back,
    // which is what empties the field.
    await press(`${SCREEN}-cancelBtn`);
    expect(screen.queryByTestId(`button-${SCREEN}-clearBtn`)).toBeNull();
    expect(field.value).toBe('kow');
    await act(async () => fireEvent.focus(field));
    await press(`${SCREEN}-clearBtn`);
    expect(field.value).toBe('');
    // Ten names are the header's store and nine list rows.
    expect(texts('storeDistance')).toHaveLength(10);
  });

  it('ignores a press on a store without a pick-up day', async () => {
    setDevicePosition(null);
    await showList();
    // The names include the header's at position 0, so a list row's own index is one less: the
    // name at position 1 is the list's `store0`.
    const index = texts('storeDistance').indexOf('Velloran Tsim Sha Tsui');
    // The header row and the list's first row share the index 0.
    const row = screen.getAllByTestId(`button-${SCREEN}-store${index - 1}`).at(-1) as HTMLElement;
    expect(row.textContent).toContain('Tsim Sha Tsui');
    // The count is compared again once the backend is idle, so a request sent late by the press
    // would show up too.
    const before = (await backend.requests()).length;
    await act(async () => fireEvent.click(row));
    await act(() => backend.quiet());
    expect((await backend.requests()).length).toBe(before);
    expect(currentRoute()?.name).toBe(ROUTE);
  });
});

/** The list row of a store: the recent-store header's row comes first and is drawn with index 0 too. */
const firstRowOf = async (name: string) => {
  // The name must be that of a list row. For an unknown name `indexOf` gives -1 and the id becomes
  // `store-2`, for the header's store it becomes `store-1`; neither should exist, so the lookup
  // throws.
  const index = texts('storeDistance').indexOf(name);
  return screen.getAllByTestId(`button-${SCREEN}-store${index - 1}`).at(-1) as HTMLElement;
};

describe('choosing a store', () => {
  it('sends the mode with the store, the address and the days, then goes back with the earliest day', async () => {
    setDevicePosition(null);
    const updateSelectStore = vi.fn<(store: PickupStoreItem) => void>();
    await showList({ updateSelectStore });
    // Marks where the log stands before the press, so that the requests made while opening the
    // list are left out below.
    const start = (await backend.requests()).length;
    await act(async () => fireEvent.click(await firstRowOf('Velloran Kwun Tong')));
    await waitFor(() => expect(currentRoute()?.name).toBe(CHECKOUT));
    const sent = (await backend.requests()).slice(start).filter(({ path }) => path.startsWith(CART));
    // The cart's path is cut off and the order is part of the check: the mode first, then the
    // address, then the days.
    expect(sent.map(({ method, path }) => `${method} ${path.slice(CART.length)}`)).toEqual([
      'PUT /deliverymode',
      'PUT /addresses/delivery',
      'GET /timeslots',
    ]);
    expect(sent[0]?.body).toMatchObject({ deliveryModeId: 'PickupDelivery-rivor', storeId: 'S034' });
    expect(updateSelectStore).toHaveBeenCalledWith(expect.objectContaining({ nameCode: 'S034' }));
    // The test only asks that a day and its id were chosen, because the days themselves come from
    // the backend.
    const { selectedStorePickUpDate, selectPickUpDateId } = store.getState().delivery;
    expect(selectedStorePickUpDate).not.toBe('');
    expect(selectPickUpDateId).not.toBe('');
    expect(store.getState().app.loading).toBe(false);
  });

  it('still goes back on an empty days answer, and chooses no day', async () => {
    setDevicePosition(null);
    await showList();
    // Set after the list is shown and before the press, so the prepared answer goes to the days
    // request that the choice makes.
    await backend.answerNext(`${CART}/timeslots`, 200, { dateSlots: [] });
    await act(async () => fireEvent.click(await firstRowOf('Velloran Kwun Tong')));
    await waitFor(() => expect(currentRoute()?.name).toBe(CHECKOUT));
    // With no days to pick from, the date stays empty, yet the choice counts as made and the
    // screen still goes back.
    expect(store.getState().delivery.selectedStorePickUpDate).toBe('');
  });

  it('stays when the days cannot be loaded', async () => {
    setDevicePosition(null);
    const updateSelectStore = vi.fn<(store: PickupStoreItem) => void>();
    await showList({ updateSelectStore });
    await backend.answerNext(`${CART}/timeslots`, 400, {
      errors: [{ type: 'CartError', message: 'No pick-up days for this cart.' }],
    });
    await act(async () => fireEvent.click(await firstRowOf('Velloran Kwun Tong')));
    // Waits for the backend to be idle before checking that nothing happened; checked straight
    // after the press, the route would be unchanged in any case.
    await act(() => backend.quiet());
    expect(currentRoute()?.name).toBe(ROUTE);
    // The caller hears of the store only when the days were loaded, so a failed request leaves its
    // selection alone.
    expect(updateSelectStore).not.toHaveBeenCalled();
  });
});
