/*
 * Exercises the promotion requests through a real store against a local backend, checking what was
 * sent, what the caller gets back and what the store shows afterwards. Each test builds its own
 * store, registers a recorded answer for the exact path, dispatches, then reads the request log.
 * The answer has to be registered before the dispatch. Paths depend on whether the shopper is a
 * member or a guest, so most requests are tried as both.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import type { FailureRecord } from '@/services/callApi';
import type { AppStore } from '@/state/store';
import { fetchCreateCart } from './cartSlice';
import {
  fetchApplyPromotionCode,
  fetchDeleteAppliedPromotionCode,
  fetchPromotionCategoriesData,
  fetchStaffDiscountBalance,
  fetchUserGroup,
  initialPromotionState,
  setCurrentFilter,
} from './promotionSlice';

// The local backend of this branch has no coupon, category, balance or customer-group routes: recorded answers
// (fault rules) stand in for them, and the request log shows what the app sent.
const backend = withLocalBackend();

/**
 * Decides both the user segment of a path and which cart identifier follows it.
 */
type Shopper = 'member' | 'guest';

/** A store with a standard cart "00081001" (guid "guest-guid-1"), for the sample member or a guest. */
function storeFor(shopper: Shopper): AppStore {
  const { store } = freshStore();
  if (shopper === 'member') store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  // Dispatching the fulfilled action by hand puts the cart in the store without a request, so the
  // log holds nothing from the setup.
  store.dispatch(
    fetchCreateCart.fulfilled(
      { cartUsage: 'STANDARD', code: '00081001', guid: 'guest-guid-1' },
      'cart',
      undefined,
    ),
  );
  return store;
}

/**
 * A member's cart is addressed by its code under "current", a guest's by its guid under
 * "anonymous".
 */
const CART_PATH = { member: 'current/carts/00081001', guest: 'anonymous/carts/guest-guid-1' } as const;
const couponsPath = (shopper: Shopper) => `/api/v2/rivor/users/${CART_PATH[shopper]}/coupons`;

const snackbar = (store: AppStore) => store.getState().app.snackbar;

describe('fetchApplyPromotionCode', () => {
  // The code "A&B=C D" would split into two form fields if it were sent unescaped; the slash in
  // "HK/50" must arrive as it is, because here the code travels in the body and not in the path.
  it.each([
    { shopper: 'member', code: 'WELCOME100' },
    { shopper: 'guest', code: 'WELCOME100' },
    { shopper: 'member', code: 'A&B=C D' },
    { shopper: 'guest', code: 'HK/50' },
  ] as const)('$shopper sends "$code" as one couponId form value', async ({ shopper, code }) => {
    const store = storeFor(shopper);
    await backend.answerNext(couponsPath(shopper), 200, { applied: code });

    const answer = await store
      .dispatch(fetchApplyPromotionCode({ promotionId: { couponId: code } }))
      .unwrap();

    expect(answer).toEqual({ applied: code });
    const [request] = await backend.requests(couponsPath(shopper));
    expect(request).toMatchObject({ method: 'POST', body: { couponId: code } });
    // The pattern leaves the end open, so a charset after the media type is accepted.
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The answer goes to the caller alone; applying a code leaves the promotion state untouched.
    expect(store.getState().promotion).toEqual(initialPromotionState);
  });

  it('hands a refused code to the caller only and rejects with it', async () => {
    const store = storeFor('member');
    const shown = vi.fn<(error: FailureRecord) => void>();
    await backend.answerNext(couponsPath('member'), 400, {
      errors: [{ type: 'VoucherOperationError', message: 'The promo code is invalid' }],
    });

    // Without unwrap the dispatch resolves even for a refused request, which lets the outcome be
    // matched as rejected below.
    const outcome = await store.dispatch(
      fetchApplyPromotionCode({ promotionId: { couponId: 'NOPE' }, setError: shown }),
    );

    expect(fetchApplyPromotionCode.rejected.match(outcome)).toBe(true);
    expect(shown).toHaveBeenCalledOnce();
    expect(shown.mock.calls[0]?.[0]).toMatchObject({ message: 'The promo code is invalid' });
    // A caller that passes setError shows the failure itself, so the snackbar must stay hidden, or
    // the shopper would see the message twice.
    expect(snackbar(store).isShowSnackbar).toBe(false);
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().promotion).toEqual(initialPromotionState);
  });
});

describe('fetchDeleteAppliedPromotionCode', () => {
  // Deletion puts the code in the path, so reserved characters must be escaped: "/" becomes %2F,
  // "?" becomes %3F, "#" becomes %23 and "&" becomes %26. Left raw, "A?B#C&D" would end the path
  // after "A".
  it.each([
    { shopper: 'member', code: 'WELCOME100', segment: 'WELCOME100' },
    { shopper: 'guest', code: 'WELCOME100', segment: 'WELCOME100' },
    { shopper: 'member', code: 'HK/50', segment: 'HK%2F50' },
    { shopper: 'member', code: 'A?B#C&D', segment: 'A%3FB%23C%26D' },
  ] as const)(
    '$shopper removes "$code" by the one path segment $segment',
    async ({ shopper, code, segment }) => {
      const store = storeFor(shopper);
      const path = `${couponsPath(shopper)}/${segment}`;
      await backend.answerNext(path, 200, {});

      await store.dispatch(fetchDeleteAppliedPromotionCode({ promotionId: code })).unwrap();

      const [request] = await backend.requests(path);
      // An empty query confirms that no part of the code slipped out of the path segment.
      expect(request).toMatchObject({ method: 'DELETE', query: {} });
      expect(store.getState().promotion).toEqual(initialPromotionState);
    },
  );

  // Unlike the balance and group requests below, a failed removal shows no snackbar; the caller
  // learns of it only from the rejected outcome.
  it('fails silently', async () => {
    const store = storeFor('member');
    await backend.answerNext(`${couponsPath('member')}/WELCOME100`, 500, { errors: [{ message: 'Down' }] });

    const outcome = await store.dispatch(fetchDeleteAppliedPromotionCode({ promotionId: 'WELCOME100' }));

    expect(fetchDeleteAppliedPromotionCode.rejected.match(outcome)).toBe(true);
    expect(snackbar(store).isShowSnackbar).toBe(false);
  });
});

const STAFF_BALANCE = (user: string) =>
  `/api/v2/rivor/users/${user}/crmaccountbalance/STAFF_DISCOUNT_BALANCE`;
const CUSTOMER_GROUPS = (user: string) => `/api/v2/rivor/users/${user}/customergroups`;
const BALANCE = { entries: [{ accountId: 'STAFF_QUOTA_ACCOUNT', calculatedBalance: 1234.5 }] };
const GROUPS = { userGroups: [{ uid: 'TV_HSBVP', crmSegmentCodes: ['101'] }] };

// Both requests take no argument and behave alike, so one set of tests covers them. Each row
// supplies the dispatch, the path for a given user and a recorded answer.
describe.each([
  {
    name: 'fetchStaffDiscountBalance',
    run: (store: AppStore): Promise<unknown> => store.dispatch(fetchStaffDiscountBalance()).unwrap(),
    path: STAFF_BALANCE,
    answer: BALANCE,
  },
  {
    name: 'fetchUserGroup',
    run: (store: AppStore): Promise<unknown> => store.dispatch(fetchUserGroup()).unwrap(),
    path: CUSTOMER_GROUPS,
    answer: GROUPS,
  },
])('$name', ({ run, path, answer }) => {
  it.each([
    { shopper: 'member', user: 'current' },
    { shopper: 'guest', user: 'anonymous' },
  ] as const)('asks for the $shopper as "$user" and resolves with the answer', async ({ shopper, user }) => {
    const store = storeFor(shopper);
    await backend.answerNext(path(user), 200, answer);

    // The request has to settle before the log and the loading flag are read, hence the await on
    // the answer first.
    await expect(run(store)).resolves.toEqual(answer);
    expect(await backend.requests(path(user))).toMatchObject([{ method: 'GET' }]);
    expect(store.getState().app.loading).toBe(false);
  });

  it('shows a failure in the snackbar and rejects', async () => {
    const store = storeFor('member');
    await backend.answerNext(path('current'), 400, {
      errors: [{ type: 'UnknownIdentifierError', message: 'Balance service down' }],
    });

    // No error callback is passed here, so the same message must reach both the caller, through
    // the rejection, and the snackbar.
    await expect(run(store)).rejects.toMatchObject({ message: 'Balance service down' });
    expect(snackbar(store)).toMatchObject({ isShowSnackbar: true, toastMsg: 'Balance service down' });
  });
});

describe('fetchPromotionCategoriesData', () => {
  it('asks for the category with the language and currency, the code as one segment', async () => {
    const store = storeFor('guest');
    // The slash in "tech/zone" is escaped to stay within one segment; otherwise the path would
    // name a category "tech" with a further segment "zone".
    const path = '/api/v2/rivor/categories/tech%2Fzone';
    await backend.answerNext(path, 200, { code: 'tech/zone', name: 'Tech zone' });

    await expect(store.dispatch(fetchPromotionCategoriesData('tech/zone')).unwrap()).resolves.toMatchObject({
      name: 'Tech zone',
    });
    expect(await backend.requests(path)).toMatchObject([
      { method: 'GET', query: { lang: 'en', curr: 'HKD' } },
    ]);
  });
});

describe('setCurrentFilter', () => {
  // After ["a", "b"] and then ["c"] the list is ["c"], not a merge of the two. Comparing the whole
  // promotion state also shows that the other fields keep their initial values.
  it('replaces the filter list whole', () => {
    const { store } = freshStore();
    store.dispatch(setCurrentFilter(['a', 'b']));
    store.dispatch(setCurrentFilter(['c']));
    expect(store.getState().promotion).toEqual({ ...initialPromotionState, currentFilter: ['c'] });
  });
});
