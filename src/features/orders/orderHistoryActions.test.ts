import { describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import type { AppStore } from '@/state/store';
import {
  fetchOnlineOrder,
  fetchOnlineOrders,
  type OnlineOrderArgs,
  type OnlineOrdersArgs,
} from './orderHistoryActions';

// The local backend of this branch has no REST order routes yet: recorded answers (fault rules) stand in for
// them, and the request log shows what the app sent.
const backend = withLocalBackend();

const ORDERS = '/api/v2/rivor/users/current/orders';

function memberStore(): AppStore {
  const { store } = freshStore();
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  return store;
}

const LIST = { orders: [{ code: '00081234', displayCode: 'R00081234' }], pagination: { currentPage: 0 } };
const ORDER = {
  code: '00081234',
  paymentInfo: { cardType: { code: 'master' }, cardNumber: '555555xxxxxx4444' },
};

describe('fetchOnlineOrders', () => {
  it.each<{ args: OnlineOrdersArgs; currentPage: string; pageSize: string }>([
    { args: {}, currentPage: '0', pageSize: '10' },
    { args: { page: '2', pageSize: '5' }, currentPage: '2', pageSize: '5' },
  ])('asks with $args for page $currentPage of $pageSize', async ({ args, currentPage, pageSize }) => {
    const store = memberStore();
    await backend.answerNext(ORDERS, 200, LIST);

    await expect(store.dispatch(fetchOnlineOrders(args)).unwrap()).resolves.toEqual(LIST);
    expect(await backend.requests(ORDERS)).toMatchObject([
      { method: 'GET', query: { currentPage, fields: 'FULL', pageSize, lang: 'en', curr: 'HKD' } },
    ]);
    expect(store.getState().app.loading).toBe(false);
  });
});

describe('fetchOnlineOrder', () => {
  it.each<{ args: OnlineOrderArgs; path: string; fields: string }>([
    { args: { orderId: '00081234' }, path: `${ORDERS}/00081234`, fields: 'VELLORAN_FULL' },
    { args: { orderId: '00081234', fields: 'FULL' }, path: `${ORDERS}/00081234`, fields: 'FULL' },
    { args: { orderId: 'R/1?x' }, path: `${ORDERS}/R%2F1%3Fx`, fields: 'VELLORAN_FULL' },
  ])('asks for $args at $path with the fields $fields', async ({ args, path, fields }) => {
    const store = memberStore();
    await backend.answerNext(path, 200, ORDER);

    await expect(store.dispatch(fetchOnlineOrder(args)).unwrap()).resolves.toEqual(ORDER);
    expect(await backend.requests(path)).toMatchObject([
      { method: 'GET', query: { fields, lang: 'en', curr: 'HKD' } },
    ]);
  });
});

describe.each([
  {
    name: 'fetchOnlineOrders',
    path: ORDERS,
    run: (store: AppStore) => store.dispatch(fetchOnlineOrders({})).unwrap(),
  },
  {
    name: 'fetchOnlineOrder',
    path: `${ORDERS}/00081234`,
    run: (store: AppStore): Promise<unknown> =>
      store.dispatch(fetchOnlineOrder({ orderId: '00081234' })).unwrap(),
  },
])('$name on failure', ({ path, run }) => {
  it('shows the error snackbar and rejects', async () => {
    const store = memberStore();
    await backend.answerNext(path, 400, {
      errors: [{ type: 'UnknownIdentifierError', message: 'No such order' }],
    });

    await expect(run(store)).rejects.toMatchObject({ message: 'No such order' });
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, toastMsg: 'No such order' });
  });
});
