/*
 * Runs the apply, removal and enrolment actions against a local backend and checks both ends: the
 * request that left the app and the state the store is in afterwards. A test builds its store with
 * storeFor, registers the backend's answer, dispatches an action and then reads the request log.
 * The answer has to be registered before the dispatch, because the request goes out during it.
 * Unwrapping the dispatch matters too: without it a rejected thunk resolves normally and a failure
 * would pass unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { fetchCreateCart } from '@/features/cart/cartSlice';
import type { AppStore } from '@/state/store';
import { deleteAppliedCoupon, enrolledCoupon, postApplyCoupon } from './couponCartActions';

// Fault rules answer each request; the request log shows what the app sent.
const backend = withLocalBackend();

type Shopper = 'member' | 'guest';
/**
 * The user segment expected in a cart path. A signed-in member is sent as "current", so the uid
 * given to the store does not show up in the path.
 */
const USER = { member: 'current', guest: 'anonymous' } as const;

/**
 * Carts go in by dispatching the fulfilled action directly instead of running the thunk, so no
 * cart creation appears in the request log that the tests compare in full.
 */
function storeFor(shopper: Shopper, carts: Record<string, string> = { STANDARD: '00081001' }): AppStore {
  const { store } = freshStore();
  if (shopper === 'member') store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  for (const [cartUsage, code] of Object.entries(carts))
    store.dispatch(fetchCreateCart.fulfilled({ cartUsage, code, guid: `guid-${code}` }, 'cart', undefined));
  return store;
}

/**
 * Characters that carry meaning in a form body or a URL: a raw "&" would start a second form
 * field, a raw "/" a second path segment, and "#" would end the path.
 */
const ESCAPED = { code: 'A&B=C D/#%', segment: 'A%26B%3DC%20D%2F%23%25' };

describe.each([
  { shopper: 'member', code: 'ECP-2026-030', segment: 'ECP-2026-030' },
  { shopper: 'guest', code: 'ECP-2026-030', segment: 'ECP-2026-030' },
  { shopper: 'member', ...ESCAPED },
] as const)('the coupon cart actions of a $shopper with "$code"', ({ shopper, code, segment }) => {
  const coupons = `/api/v2/rivor/users/${USER[shopper]}/carts/00081001/coupons`;

  it('apply it to the standard cart as one form value', async () => {
    // With both carts present, choosing the wrong one shows up as 00092001 in the path.
    const store = storeFor(shopper, { STANDARD: '00081001', REDEMPTION: '00092001' });
    await backend.addFaults([{ match: '/coupons$', method: 'POST', status: 200, body: { applied: code } }]);

    await expect(store.dispatch(postApplyCoupon({ couponId: code })).unwrap()).resolves.toEqual({
      applied: code,
    });

    const sent = await backend.requests();
    // An array given to toMatchObject must also match in length, so this allows exactly one
    // request. The body is compared as parsed fields: the escaped code has to come back whole
    // under couponId.
    expect(sent).toMatchObject([{ method: 'POST', path: coupons, query: {}, body: { couponId: code } }]);
    expect(sent[0]?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('remove it from the standard cart by one path segment and no body', async () => {
    const store = storeFor(shopper, { STANDARD: '00081001', REDEMPTION: '00092001' });
    await backend.addFaults([{ match: '/coupons/', method: 'DELETE', status: 200, body: {} }]);

    await store.dispatch(deleteAppliedCoupon(code)).unwrap();

    // The logged path keeps its percent-encoding, so "D/#%" must appear as D%2F%23%25 within the
    // last segment.
    expect(await backend.requests()).toMatchObject([
      { method: 'DELETE', path: `${coupons}/${segment}`, query: {}, body: null },
    ]);
  });

  it('enrol in the offer of that id, without a user segment', async () => {
    const store = storeFor(shopper);
    await backend.addFaults([{ match: '/enroll$', method: 'POST', status: 200, body: '' }]);

    await store.dispatch(enrolledCoupon(code)).unwrap();

    expect(await backend.requests()).toMatchObject([
      { method: 'POST', path: `/api/v2/rivor/crm/coupon/${segment}/enroll`, query: {}, body: null },
    ]);
  });
});

describe('the coupon cart actions', () => {
  // Enrolment is absent here because it reads no cart. A redemption cart must not stand in for the
  // standard one, and a blank code counts as no cart.
  it.each([
    ['no cart at all', {}],
    ['a redemption cart only', { REDEMPTION: '00092001' }],
    ['a standard cart whose code was blanked', { STANDARD: '' }],
  ])('fail unsent and silently with %s', async (_case, carts) => {
    const store = storeFor('member', carts);

    // The cart code is looked up before couponRequest is called, so the throw comes ahead of any
    // request or message.
    await expect(store.dispatch(postApplyCoupon({ couponId: 'ECP-2026-030' })).unwrap()).rejects.toThrow(
      'No standard cart',
    );
    await expect(store.dispatch(deleteAppliedCoupon('ECP-2026-030')).unwrap()).rejects.toThrow(
      'No standard cart',
    );

    expect(await backend.requests()).toEqual([]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  it.each([
    ['an apply', (store: AppStore) => store.dispatch(postApplyCoupon({ couponId: 'ECP-1' })).unwrap()],
    ['a removal', (store: AppStore) => store.dispatch(deleteAppliedCoupon('ECP-1')).unwrap()],
    ['an enrolment', (store: AppStore) => store.dispatch(enrolledCoupon('CRM-1')).unwrap()],
  ])('show a refusal of %s, switch the loading off and reject with the failure', async (_case, run) => {
    const store = storeFor('member');
    // The pattern fits all three paths, and no method is given, so it answers the DELETE as well
    // as the POSTs.
    await backend.addFaults([
      {
        match: '/(coupons|enroll)',
        status: 400,
        body: { errors: [{ type: 'CouponError', errorCode: 'COUPON_TAKEN', message: 'Already held' }] },
      },
    ]);

    await expect(run(store)).rejects.toMatchObject({
      status: 400,
      errorCode: 'COUPON_TAKEN',
      code: 'COUPON_TAKEN',
    });

    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
    expect(store.getState().app.loading).toBe(false);
  });

  it('change no slice when an apply succeeds: the cart’s promotion code shares its type', async () => {
    const store = storeFor('member');
    // The answer carries the seeded cart's own code, so a reducer keyed on the shared action type
    // could take it for a cart.
    await backend.addFaults([{ match: '/coupons$', status: 200, body: { code: '00081001' } }]);
    const { app: _app, ...before } = store.getState();

    await store.dispatch(postApplyCoupon({ couponId: 'ECP-2026-030' })).unwrap();

    const { app: _after, ...after } = store.getState();
    // Slices are compared by reference: one that no reducer changed is still the same object. The
    // app slice is left out of the comparison.
    const changed = Object.entries(after)
      .filter(([name, slice]) => slice !== before[name as keyof typeof before])
      .map(([name]) => name);
    expect(changed).toEqual([]);
  });
});
