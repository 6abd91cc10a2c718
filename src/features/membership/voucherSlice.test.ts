/*
 * Runs the e-voucher thunks on a real store against a local backend that replays prepared answers,
 * then checks the stored state and the requests sent. A test builds its store with `storeFor`,
 * queues an answer for the path it expects, and then dispatches, since the answer has to be
 * waiting when the request arrives. Loads are judged mainly by the voucher state. Applying and
 * removing are judged by their results and the request log, because they leave the voucher list as
 * it was.
 */
import { describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { fetchCreateCart } from '@/features/cart/cartSlice';
import type { AppStore } from '@/state/store';
import { applyEvoucherForm } from './voucherEndpoints';
import type { EVoucher } from './voucherRecords';
import {
  deleteAppliedEvouchers,
  fetchEvoucherList,
  postApplyEvoucher,
  readyVoucherCount,
  updateVoucherList,
} from './voucherSlice';

// Recorded answers (fault rules) stand in for the e-voucher routes; the request log shows what the app sent.
const backend = withLocalBackend();

type Shopper = 'member' | 'guest';

/**
 * The user segment of the path. A guest's cart path, for example, becomes
 * `/api/v2/rivor/users/anonymous/carts/00081001/qorvvouchers`.
 */
const USER = { member: 'current', guest: 'anonymous' } as const;
const listPath = (shopper: Shopper) => `/api/v2/rivor/users/${USER[shopper]}/qorvvouchers`;
const cartVouchersPath = (shopper: Shopper, cartId = '00081001') =>
  `/api/v2/rivor/users/${USER[shopper]}/carts/${cartId}/qorvvouchers`;

/** A store for the sample member or a guest, with the carts of the usages given (code by usage). */
function storeFor(shopper: Shopper, carts: Record<string, string> = { STANDARD: '00081001' }): AppStore {
  // A guest is simply the fresh store with no user put in; `member` is what adds a uid and a name.
  const { store } = freshStore();
  if (shopper === 'member') store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  // Dispatches the fulfilled action by hand, so the cart slice takes each cart in without a
  // request and the log holds just what the test itself causes. `'cart'` stands in the request
  // id's place and `undefined` in the thunk argument's.
  for (const [cartUsage, code] of Object.entries(carts))
    store.dispatch(fetchCreateCart.fulfilled({ cartUsage, code, guid: `guid-${code}` }, 'cart', undefined));
  return store;
}

/**
 * The cast allows any status text and lets the sample leave out the other fields of a record.
 */
const voucherOf = (voucherCode: string, status: string) =>
  ({ voucherCode, status, value: 100, currency: { isocode: 'HKD', symbol: '$' } }) as EVoucher;

describe('fetchEvoucherList', () => {
  // Each row gives a name, the answer, the length of the stored list and the count. The last two
  // differ because redeemed and expired records are listed but not counted: READY, ONHOLD and
  // EXPIRED list 3 and count 2. REDEEMED, INVALID and EV4 twice list 4 and count 3, as INVALID
  // counts and a repeated code counts each time. Entries that are no records drop out before both
  // numbers.
  it.each<[string, unknown, number, number]>([
    ['an empty list', { vouchers: [] }, 0, 0],
    ['an answer without a list', { count: 3 }, 0, 0],
    [
      'a ready, an on-hold and an expired e-voucher',
      { vouchers: [voucherOf('EV1', 'READY'), voucherOf('EV2', 'ONHOLD'), voucherOf('EV3', 'EXPIRED')] },
      3,
      2,
    ],
    [
      'a redeemed one, an invalid one and a code listed twice',
      {
        vouchers: [
          voucherOf('EV1', 'REDEEMED'),
          voucherOf('EV2', 'INVALID'),
          voucherOf('EV4', 'RESERVED'),
          voucherOf('EV4', 'RESERVED'),
        ],
      },
      4,
      3,
    ],
    [
      'a list with entries that are no records',
      { vouchers: [null, 'EV5', 7, voucherOf('EV1', 'READY')] },
      1,
      1,
    ],
  ])('stores %s as %i e-vouchers counted %i', async (_case, answer, listed, counted) => {
    const store = storeFor('member');
    // No row expects 9, so a load that left the count alone fails even in the rows expecting 0,
    // which is also the initial count.
    store.dispatch(updateVoucherList(9));
    await backend.answerNext(listPath('member'), 200, answer);

    // `unwrap` throws when the thunk was rejected; without it a failed load would pass this line
    // and show up later as a wrong list.
    await store.dispatch(fetchEvoucherList('FULL')).unwrap();

    expect(store.getState().voucher.voucherList).toHaveLength(listed);
    expect(readyVoucherCount(store.getState())).toBe(counted);
    const [request] = await backend.requests(listPath('member'));
    expect(request?.query).toEqual({ fields: 'FULL', lang: 'en', curr: 'HKD' });
  });

  it('asks as anonymous for a signed-out shopper', async () => {
    const store = storeFor('guest');
    await backend.answerNext(listPath('guest'), 200, { vouchers: [] });
    await store.dispatch(fetchEvoucherList('FULL')).unwrap();
    expect(await backend.requests(listPath('guest'))).toHaveLength(1);
  });

  // An empty body must reach the reducer as a falsy payload, on which it returns before touching
  // the state. An answer that is a record without a list is different: it empties the list, as the
  // table above shows.
  it('keeps the list and the count on an empty answer', async () => {
    const store = storeFor('member');
    await backend.answerNext(listPath('member'), 200, { vouchers: [voucherOf('EV1', 'READY')] });
    await store.dispatch(fetchEvoucherList('FULL')).unwrap();
    await backend.answerNext(listPath('member'), 200, '');

    await store.dispatch(fetchEvoucherList('FULL')).unwrap();

    expect(store.getState().voucher.voucherList.map((voucher) => voucher.voucherCode)).toEqual(['EV1']);
    expect(readyVoucherCount(store.getState())).toBe(1);
  });

  // The override and the load write the same field, so the later one wins: 4 after the dispatch,
  // then 1 from the single ready record.
  it('overwrites the count with the one the voucher list shows, until the next load', async () => {
    const store = storeFor('member');
    store.dispatch(updateVoucherList(4));
    expect(readyVoucherCount(store.getState())).toBe(4);
    await backend.answerNext(listPath('member'), 200, { vouchers: [voucherOf('EV1', 'READY')] });
    await store.dispatch(fetchEvoucherList('FULL')).unwrap();
    expect(readyVoucherCount(store.getState())).toBe(1);
  });
});

describe('applyEvoucherForm', () => {
  // In a form body a raw `&` would start another field and a raw `+` would be read as a space. So
  // `A&B=C D` must become `A%26B%3DC%20D` to arrive as one value.
  it.each([
    ['EV-2026-0001', 'voucherId=EV-2026-0001'],
    ['A&B=C D', 'voucherId=A%26B%3DC%20D'],
    ['HK/50#1+2', 'voucherId=HK%2F50%231%2B2'],
  ])('writes %s as %s', (code, text) => {
    expect(applyEvoucherForm({ voucherId: code })).toBe(text);
  });
});

describe('postApplyEvoucher and deleteAppliedEvouchers', () => {
  it.each([
    { shopper: 'member', code: 'EV-2026-0001' },
    { shopper: 'guest', code: 'EV-2026-0001' },
    { shopper: 'member', code: 'A&B=C D' },
    { shopper: 'member', code: 'HK/50#fields=BASIC' },
  ] as const)('$shopper applies "$code" as one form value', async ({ shopper, code }) => {
    const store = storeFor(shopper);
    await backend.answerNext(cartVouchersPath(shopper), 200, { code: '00081001' });

    await expect(store.dispatch(postApplyEvoucher({ voucherId: code })).unwrap()).resolves.toEqual({
      code: '00081001',
    });

    const [request] = await backend.requests(cartVouchersPath(shopper));
    expect(request).toMatchObject({
      method: 'POST',
      query: { fields: 'FULL', lang: 'en', curr: 'HKD' },
      body: { voucherId: code },
    });
    // The pattern is open at its end so that a charset may follow the media type.
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(store.getState().voucher.voucherList).toEqual([]);
  });

  // Here the code travels in the query, where a raw `#` would cut off the rest of the address and
  // a raw `&` would start another parameter. `HK/50#fields=BASIC` must arrive whole, with `fields`
  // still `FULL`.
  it.each([
    { shopper: 'member', code: 'EV-2026-0001' },
    { shopper: 'guest', code: 'EV-2026-0001' },
    { shopper: 'member', code: 'A&B=C D' },
    { shopper: 'member', code: 'HK/50#fields=BASIC' },
  ] as const)('$shopper removes "$code" by one query value and no body', async ({ shopper, code }) => {
    const store = storeFor(shopper);
    await backend.answerNext(cartVouchersPath(shopper), 200, {});

    await store.dispatch(deleteAppliedEvouchers(code)).unwrap();

    const [request] = await backend.requests(cartVouchersPath(shopper));
    expect(request).toMatchObject({
      method: 'DELETE',
      query: { voucherId: code, fields: 'FULL', lang: 'en', curr: 'HKD' },
      body: null,
    });
  });

  it('send an apply and a removal side by side, each settling by its own answer', async () => {
    const store = storeFor('member');
    // Both requests share this path, so the rules below tell them apart by method. The anchors
    // keep the pattern from matching longer paths.
    const match = `^${cartVouchersPath('member')}$`;
    await backend.addFaults([
      { match, method: 'POST', status: 200, body: { applied: 'EV1' }, times: 1 },
      { match, method: 'DELETE', status: 200, body: { removed: 'EV2' }, times: 1 },
    ]);

    // Both thunks are dispatched before either is awaited, so the requests overlap. `Promise.all`
    // keeps the answers in argument order, whichever comes back first.
    const answers = await Promise.all([
      store.dispatch(postApplyEvoucher({ voucherId: 'EV1' })).unwrap(),
      store.dispatch(deleteAppliedEvouchers('EV2')).unwrap(),
    ]);

    expect(answers).toEqual([{ applied: 'EV1' }, { removed: 'EV2' }]);
    expect(store.getState().app.loading).toBe(false);
  });

  it('address the standard cart while the redemption cart is checked out', async () => {
    const store = storeFor('member', { STANDARD: '00081001', REDEMPTION: '00092001' });
    await backend.answerNext(cartVouchersPath('member'), 200, {});
    await backend.answerNext(cartVouchersPath('member'), 200, {});

    await store.dispatch(postApplyEvoucher({ voucherId: 'EV-2026-0001' })).unwrap();
    await store.dispatch(deleteAppliedEvouchers('EV-2026-0001')).unwrap();

    // Reads the log without a path filter, so a request to the redemption cart 00092001 would show
    // up here as well.
    expect((await backend.requests()).map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST ${cartVouchersPath('member')}`,
      `DELETE ${cartVouchersPath('member')}`,
    ]);
  });

  // `standardCartCode` throws for a missing code and for an empty one. It does so before `callApi`
  // is reached, which is why no request, overlay or snackbar follows.
  it.each([
    ['no cart at all', {}],
    ['a redemption cart only', { REDEMPTION: '00092001' }],
    ['a standard cart whose code was blanked', { STANDARD: '' }],
  ])('fail unsent and silently with %s', async (_case, carts) => {
    const store = storeFor('member', carts);

    await expect(store.dispatch(postApplyEvoucher({ voucherId: 'EV-2026-0001' })).unwrap()).rejects.toThrow(
      'No standard cart',
    );
    await expect(store.dispatch(deleteAppliedEvouchers('EV-2026-0001')).unwrap()).rejects.toThrow(
      'No standard cart',
    );

    expect(await backend.requests()).toEqual([]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
    expect(store.getState().app.loading).toBe(false);
  });

  it('show a refusal in the snackbar, switch the overlay off and reject with it', async () => {
    const store = storeFor('member');
    await backend.answerNext(cartVouchersPath('member'), 400, {
      errors: [{ type: 'VoucherOperationError', message: 'The e-voucher cannot be used', subject: 'EV9' }],
    });

    // The server's message has to arrive twice: in the rejection for the caller and in the
    // snackbar for the shopper.
    await expect(store.dispatch(postApplyEvoucher({ voucherId: 'EV9' })).unwrap()).rejects.toMatchObject({
      message: 'The e-voucher cannot be used',
    });

    expect(store.getState().app.snackbar).toMatchObject({
      toastMsg: 'The e-voucher cannot be used',
      isShowSnackbar: true,
    });
    expect(store.getState().app.loading).toBe(false);
  });
});
