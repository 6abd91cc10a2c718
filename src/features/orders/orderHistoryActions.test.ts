/*
 * Runs the order thunks against a test backend and checks both ends: the request that arrives
 * there, and what the order history slice keeps of the answer. Each test starts with a new store
 * holding a signed-in member, so nothing stored carries over between tests. Dispatches are
 * unwrapped, because a dispatched thunk's promise otherwise resolves even when the request failed.
 * The last block runs four of the thunks through one shared failure scenario.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { update } from '@/features/account/userSlice';
import type { AppStore } from '@/state/store';
import {
  fetchAddEwToCart,
  fetchOnlineOrder,
  fetchOnlineOrders,
  fetchStoreOrders,
  fetchStoreOrdersDetail,
} from './orderHistoryActions';
import { clearOrderHistory, setLatestOrderData } from './orderHistorySlice';

const backend = withMemberBackend();

const SITE = '/api/v2/rivor';
const ORDERS = `${SITE}/users/current/orders`;
const STORE_ORDERS = `${SITE}/order/offline`;
const WARRANTY = { ewCode: '100900112', orderCode: 'RIVOR0000122105', productCode: '100234567' };

let store: AppStore;

beforeEach(async () => {
  // Keeps expected warnings out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await backend.signInSampleMember(store);
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
});

const orderHistory = () => store.getState().orderHistory;
/**
 * Order numbers identify which batch is stored; the result is undefined while no batch or no list
 * is there.
 */
const batchOrders = () =>
  orderHistory().storeOrders?.orderInfo?.map((order) => order.orderHeader?.orderNumber);

describe('the order requests', () => {
  it.each<{ name: string; run: () => Promise<unknown>; path: string; query: Record<string, string> }>([
    {
      name: 'a store order batch, by default the first',
      run: () => store.dispatch(fetchStoreOrders({})).unwrap(),
      path: STORE_ORDERS,
      query: { startBatch: '1' },
    },
    {
      name: 'the online orders, by default page 0 of 10, always in the fields FULL',
      run: () => store.dispatch(fetchOnlineOrders({})).unwrap(),
      path: ORDERS,
      query: { currentPage: '0', fields: 'FULL', pageSize: '10', lang: 'en', curr: 'HKD' },
    },
    {
      name: 'one online order, by default in the fields VELLORAN_FULL',
      run: () => store.dispatch(fetchOnlineOrder({ orderId: 'RIVOR0000122105' })).unwrap(),
      path: `${ORDERS}/RIVOR0000122105`,
      query: { fields: 'VELLORAN_FULL', lang: 'en', curr: 'HKD' },
    },
    {
      name: 'a late extended warranty of a member',
      run: () => store.dispatch(fetchAddEwToCart(WARRANTY)).unwrap(),
      path: `${SITE}/users/current/lateEw/cart`,
      query: { ...WARRANTY, fields: 'VELLORAN_FULL' },
    },
  ])('ask for $name', async ({ run, path, query }) => {
    await run();
    // Collecting the rest proves that exactly one request went out, so a repeated call would fail
    // here.
    const [request, ...more] = await backend.requests(path);
    expect(more).toEqual([]);
    // Compares the whole query, so an extra parameter fails as well as a missing one.
    expect(request?.query).toEqual(query);
  });

  it.each([
    ['the order 0 without a number', undefined, `${STORE_ORDERS}/0`],
    ['a number holding "/" and "?" as one path segment', '7770/1?x=1', `${STORE_ORDERS}/7770%2F1%3Fx%3D1`],
  ])('ask for %s', async (_case, number, path) => {
    // The backend has neither order, so the call rejects; only the path it asked for matters here.
    await expect(store.dispatch(fetchStoreOrdersDetail({ number })).unwrap()).rejects.toBeDefined();
    // The empty query shows that the "?" in the number was encoded as %3F and did not start a
    // query string.
    expect(await backend.requests(path)).toMatchObject([{ method: 'GET', query: {} }]);
  });

  it('load a store order by its number less the first "/"', async () => {
    const order = await store.dispatch(fetchStoreOrdersDetail({ number: '77701234567' })).unwrap();
    expect(order.orderDetail?.orderNumber).toBe('7770/1234567');
    // The slice has no case for this thunk: the detail reaches only the caller.
    expect(orderHistory().storeOrders).toBeNull();
  });

  it('ask for a guest’s late extended warranty as "anonymous", which only a member may buy', async () => {
    // A second store without the sign-in and profile that the shared one gets before each test.
    const guest = freshStore().store;
    await expect(guest.dispatch(fetchAddEwToCart(WARRANTY)).unwrap()).rejects.toMatchObject({
      message: 'Access is denied',
    });
    // The request is recorded although it was refused, so the refusal comes from the backend and
    // not from a check before sending.
    const [request] = await backend.requests(`${SITE}/users/anonymous/lateEw/cart`);
    expect(request).toMatchObject({ method: 'POST', query: { ...WARRANTY, fields: 'VELLORAN_FULL' } });
  });
});

describe('the stored orders', () => {
  // Without refresh, the answer's fields are spread over the stored batch. Batch 2 brings its own
  // orderInfo, which takes the place of batch 1's, so four orders are stored and not both batches
  // together.
  it('lay a later store batch over the earlier one without joining the lists, and replace it on refresh', async () => {
    await store.dispatch(fetchStoreOrders({ refresh: true })).unwrap();
    const first = batchOrders();
    await store.dispatch(fetchStoreOrders({ page: '2' })).unwrap();
    expect(orderHistory().storeOrders).toMatchObject({ currentBatchNumber: '2', totalBatchNumber: '3' });
    expect(batchOrders()).toHaveLength(4);
    expect(batchOrders()).not.toContain(first?.[0]);

    await store.dispatch(fetchStoreOrders({ page: '4' })).unwrap();
    // The empty batch has no list of its own, so the stored one stays beside its numbers.
    expect(orderHistory().storeOrders).toMatchObject({ currentBatchNumber: '4' });
    expect(batchOrders()).toHaveLength(4);
    // The same empty batch with refresh drops the stored fields, so the four orders left from
    // batch 2 go too.
    await store.dispatch(fetchStoreOrders({ page: '4', refresh: true })).unwrap();
    expect(orderHistory().storeOrders?.orderInfo ?? []).toEqual([]);
  });

  it('keep the online order list and the online order each request answers', async () => {
    // Fills the list with page 0 first, so that the check below would notice orders of both pages
    // being joined.
    await store.dispatch(fetchOnlineOrders({ pageSize: '3', refresh: true })).unwrap();
    const page = await store.dispatch(fetchOnlineOrders({ page: '1', pageSize: '3' })).unwrap();
    expect(orderHistory().onlineOrders?.orders).toEqual(page.orders);

    const order = await store.dispatch(fetchOnlineOrder({ orderId: 'RIVOR0000122105' })).unwrap();
    expect(orderHistory().onlineOrder).toEqual(order);
  });

  // Every field starts as null, so all four are filled before clearing; otherwise the final check
  // would prove nothing.
  it('all go with clearOrderHistory', async () => {
    await store.dispatch(fetchStoreOrders({})).unwrap();
    await store.dispatch(fetchOnlineOrders({})).unwrap();
    await store.dispatch(fetchOnlineOrder({ orderId: 'RIVOR0000122105' })).unwrap();
    store.dispatch(setLatestOrderData({ code: 'RIVOR0000123456' }));
    store.dispatch(clearOrderHistory());
    expect(orderHistory()).toEqual({
      storeOrders: null,
      onlineOrders: null,
      onlineOrder: null,
      latestOrder: null,
    });
  });
});

describe.each([
  { name: 'fetchStoreOrders', run: (s: AppStore) => s.dispatch(fetchStoreOrders({ page: '2' })).unwrap() },
  { name: 'fetchOnlineOrders', run: (s: AppStore) => s.dispatch(fetchOnlineOrders({ page: '1' })).unwrap() },
  {
    name: 'fetchOnlineOrder',
    run: (s: AppStore): Promise<unknown> =>
      s.dispatch(fetchOnlineOrder({ orderId: 'RIVOR0000122105' })).unwrap(),
  },
  {
    name: 'fetchAddEwToCart',
    // This warranty code is one the backend itself refuses, so this case needs no injected fault.
    run: (s: AppStore): Promise<unknown> =>
      s.dispatch(fetchAddEwToCart({ ...WARRANTY, ewCode: '100900999' })).unwrap(),
  },
])('$name on failure', ({ name, run }) => {
  it('shows the error snackbar, rejects with the error and keeps what was stored', async () => {
    // The state is filled before the fault is added, because the fault lasts for one matching
    // request and these would use it up.
    await store.dispatch(fetchStoreOrders({ refresh: true })).unwrap();
    await store.dispatch(fetchOnlineOrders({ refresh: true })).unwrap();
    // Another order than the one the failing case asks for, so a replaced record would show in the
    // comparison.
    await store.dispatch(fetchOnlineOrder({ orderId: 'RIVOR0000123456' })).unwrap();
    const before = orderHistory();
    // The fault's pattern covers the store and online order paths but not the warranty path.
    if (name !== 'fetchAddEwToCart')
      await backend.addFaults([
        {
          match: `^${SITE}/(order/offline|users/current/orders)`,
          status: 400,
          body: { errors: [{ type: 'UnknownIdentifierError', message: 'No such order' }] },
          times: 1,
        },
      ]);

    // Turns the rejection into a value; a call that wrongly succeeded would yield an answer
    // without the expected message and fail below.
    const failure = await run(store).catch((error: unknown) => error);
    const message = name === 'fetchAddEwToCart' ? 'The order does not offer this warranty.' : 'No such order';
    expect(failure).toMatchObject({ message });
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, toastMsg: message });
    // Two of the four thunks switch the overlay on, and it must not stay up after a failure.
    expect(store.getState().app.loading).toBe(false);
    expect(orderHistory()).toEqual(before);
  });
});
