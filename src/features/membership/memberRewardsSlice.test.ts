/*
 * Runs the slice's thunks through a store against the local backend and checks the request sent,
 * the state stored and the feedback shown. The REQUESTS table pairs each thunk with its expected
 * method, path and query, and drives both the request tests and the overlay and failure tests.
 * EARLIER is the baseline for the storage tests: a store is filled with it first, so a field that
 * was kept can be told from one that was emptied. Fault rules must be added before the thunk runs,
 * because they supply its answer.
 */
import { describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { Language } from '@/localisation/language';
import { changeCurrency, changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { MemberRewardsState } from './memberRewardsRecords';
import { memberPointBalance, transactionList } from './memberRewardsSelectors';
import {
  fetchBankPromoHSBVP,
  fetchMemberGiftRedemption,
  fetchMemberPointsBalance,
  fetchMemberPointTransactions,
  fetchMemberRewardsBalance,
  fetchMemberRewardsBannerImage,
  fetchRedemptionGiftTabbar,
  fetchVirtualProductPlaceOrder,
  initialMemberRewardsState,
  resetMemberRewards,
} from './memberRewardsSlice';

// Fault rules answer each request; the request log shows what the app sent.
const backend = withLocalBackend();

type Shopper = 'member' | 'guest';
/**
 * The segment expected after users/ in a path: a signed-in member is sent as current rather than
 * by uid, and a store without a user as anonymous.
 */
const USER = { member: 'current', guest: 'anonymous' } as const;

/** A path matched as it stands, its encoded characters included. */
const exactly = (path: string) => `^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

/**
 * A guest is the fresh store as it comes; dispatching a user record is what turns it into a
 * member's store.
 */
function storeFor(shopper: Shopper): AppStore {
  const { store } = freshStore();
  if (shopper === 'member') store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  return store;
}

/**
 * Holds characters with a meaning in a URL. Put into a query unencoded, the # would cut it off,
 * and without the # the & would start a second fields parameter; encoded, the whole text arrives
 * as one productCode.
 */
const GIFT_CODE = 'GIFT 1/#&fields=BASIC';
/**
 * Same idea for the cart: unencoded, &cartId=2 would read as a second cartId instead of as part of
 * the first.
 */
const CART_CODE = 'R-0001?x=1&cartId=2';

/** Each action with the request it sends, for a user segment. */
const REQUESTS = [
  {
    action: 'fetchMemberRewardsBalance',
    // Here and in the rows below, unwrap makes the promise resolve with the payload and reject on
    // failure; the bare dispatch would resolve with an action in both cases.
    run: (store: AppStore) => store.dispatch(fetchMemberRewardsBalance()).unwrap(),
    method: 'GET',
    path: (user: string) => `/api/v2/rivor/users/${user}/crmaccountbalance/ESTAMP`,
    query: () => ({}),
  },
  {
    action: 'fetchMemberPointsBalance',
    run: (store: AppStore) => store.dispatch(fetchMemberPointsBalance()).unwrap(),
    method: 'GET',
    path: (user: string) => `/api/v2/rivor/users/${user}/memberPointBalance`,
    query: (lang: string, curr: string) => ({ fields: 'ASIA_DEFAULT', lang, curr }),
  },
  {
    action: 'fetchMemberPointTransactions',
    run: (store: AppStore) => store.dispatch(fetchMemberPointTransactions()).unwrap(),
    method: 'GET',
    path: (user: string) => `/api/v2/rivor/users/${user}/memberPointTransactions`,
    query: () => ({}),
  },
  {
    action: 'fetchRedemptionGiftTabbar',
    run: (store: AppStore) => store.dispatch(fetchRedemptionGiftTabbar()).unwrap(),
    method: 'GET',
    // This path has no user segment, so the argument passed by the tests is ignored and both
    // shoppers expect the same path.
    path: () => '/api/v2/rivor/estampcampaign',
    query: (lang: string, curr: string) => ({ lang, curr }),
  },
  {
    action: 'fetchBankPromoHSBVP',
    run: (store: AppStore) => store.dispatch(fetchBankPromoHSBVP()).unwrap(),
    method: 'GET',
    path: (user: string) => `/api/v2/rivor/users/${user}/crmaccountbalance/BANKPROMO_TV_HSBVP`,
    query: () => ({}),
  },
  {
    action: 'fetchMemberRewardsBannerImage',
    run: (store: AppStore) => store.dispatch(fetchMemberRewardsBannerImage()).unwrap(),
    method: 'GET',
    path: () => '/api/v2/rivor/cms/pages',
    query: (lang: string, curr: string) => ({
      pageType: 'ContentPage',
      pageLabelOrId: '/my-account/member-rewards',
      lang,
      curr,
    }),
  },
  {
    action: 'fetchMemberGiftRedemption',
    run: (store: AppStore) => store.dispatch(fetchMemberGiftRedemption(GIFT_CODE)).unwrap(),
    method: 'POST',
    path: (user: string) => `/api/v2/rivor/users/${user}/estampcart`,
    query: () => ({ productCode: GIFT_CODE, fields: 'VELLORAN_DEFAULT' }),
  },
  {
    action: 'fetchVirtualProductPlaceOrder',
    run: (store: AppStore) => store.dispatch(fetchVirtualProductPlaceOrder(CART_CODE)).unwrap(),
    method: 'POST',
    path: (user: string) => `/api/v2/rivor/users/${user}/orders`,
    query: () => ({ cartId: CART_CODE, fields: 'CHECKOUT_PAYMENTGATEWAY' }),
  },
] as const;

/**
 * The two actions that go through withGlobalLoading; the other rows must leave the loading value
 * untouched. The wider string type lets includes take any action name from REQUESTS.
 */
const GIFT_ACTIONS: readonly string[] = ['fetchMemberGiftRedemption', 'fetchVirtualProductPlaceOrder'];

/** What a member loaded before: every field of the slice set. */
const EARLIER: MemberRewardsState = {
  rewardsBalList: [{ name: 'PLENIX_BALANCE', balance: 20 }],
  memberPointBalance: {
    ...initialMemberRewardsState.memberPointBalance,
    entries: [{ pointsBalance: 800, expirationDate: '2027-01-31T23:59:59+08:00' }],
    overallPointsBalance: 12580,
  },
  transactionList: [
    {
      transactionDate: '2026-12-01T14:05:09+08:00',
      retailer: 'retailerName.VL',
      storeName: 'Mong Kok',
      type: { code: 'Sales' },
      redeemPoint: 0,
      basePoint: 136,
      extraPoint: 0,
    },
  ],
  redemptionTitleList: [
    { title: 'Winter gifts', consumption: 10, otherRedeemProducts: null, campaignCrmNMedia: [], items: [] },
  ],
};

/** A member's store holding `EARLIER`, as restored from an earlier session. */
function storeWithEarlierRewards(): AppStore {
  // Dispatching the fulfilled actions by hand runs the reducers without sending a request, so the
  // request log and the fault rules stay free for the test itself. The second argument is just a
  // request id.
  const store = storeFor('member');
  store.dispatch(fetchMemberRewardsBalance.fulfilled({ entries: EARLIER.rewardsBalList }, 'earlier'));
  // Payloads have the shape of the backend's answers: the points balance is wrapped in
  // pointBalanceInformation, the balances and transactions sit under entries, and the campaigns
  // are a bare list.
  store.dispatch(
    fetchMemberPointsBalance.fulfilled({ pointBalanceInformation: EARLIER.memberPointBalance }, 'earlier'),
  );
  store.dispatch(fetchMemberPointTransactions.fulfilled({ entries: EARLIER.transactionList }, 'earlier'));
  store.dispatch(fetchRedemptionGiftTabbar.fulfilled(EARLIER.redemptionTitleList, 'earlier'));
  // Guards the setup: if a reducer dropped one of these payloads, later checks that a field was
  // kept would compare against a state that never held it.
  expect(store.getState().memberRewards).toEqual(EARLIER);
  return store;
}

/** Every loading value the store took while `run` ran. */
async function loadingValuesWhile(store: AppStore, run: () => Promise<unknown>): Promise<unknown[]> {
  const values: unknown[] = [];
  // The starting value is remembered but not recorded, so a run that never changes the loading
  // yields an empty list.
  let last = store.getState().app.loading;
  const stop = store.subscribe(() => {
    const loading = store.getState().app.loading;
    // Subscribers are called after dispatches that have nothing to do with loading, so unchanged
    // values are skipped. The comparison is by identity: a new object with equal content would be
    // recorded as a change.
    if (loading !== last) values.push(loading);
    last = loading;
  });
  try {
    await run();
  } finally {
    // Unsubscribes even when the run rejects; the rejection still reaches the caller, so tests
    // that expect a failure catch it inside their own run.
    stop();
  }
  return values;
}

// The two rows differ in user, language and currency at once, so a request with any of these fixed
// in the code would fail for at least one shopper.
describe.each([
  { shopper: 'member', language: Language.TC, currency: 'USD' },
  { shopper: 'guest', language: Language.EN, currency: 'HKD' },
] as const)('the member rewards requests of a $shopper', ({ shopper, language, currency }) => {
  it.each(REQUESTS)('$action sends $method to its path and resolves with the answer', async (request) => {
    const store = storeFor(shopper);
    store.dispatch(changeLanguage({ language }));
    store.dispatch(changeCurrency({ currency }));
    const path = request.path(USER[shopper]);
    // The answer carries the action's name, so the value the thunk resolves with can be traced to
    // the rule added for this very request.
    const answer = { code: 'answer-of-' + request.action };
    // The rule is bound to the whole path and the method; a request that strays from either does
    // not get this answer.
    await backend.addFaults([
      { match: exactly(path), method: request.method, status: 200, body: answer, times: 1 },
    ]);

    await expect(request.run(store)).resolves.toEqual(answer);

    const sent = await backend.requests();
    // Exactly one request: neither a repeat nor an extra call may go out with the action.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: request.method,
      path,
      query: request.query(language.hybrisLangCode, currency),
      body: null,
    });
  });
});

/**
 * Short forms for the run column of the table below. Unwrapping matters here: a load that failed
 * would otherwise leave the earlier data in place and pass for an answer that was meant to keep
 * it.
 */
const balances = (store: AppStore) => store.dispatch(fetchMemberRewardsBalance()).unwrap();
const points = (store: AppStore) => store.dispatch(fetchMemberPointsBalance()).unwrap();
const transactions = (store: AppStore) => store.dispatch(fetchMemberPointTransactions()).unwrap();
const campaigns = (store: AppStore) => store.dispatch(fetchRedemptionGiftTabbar()).unwrap();
const bankPromo = (store: AppStore) => store.dispatch(fetchBankPromoHSBVP()).unwrap();

describe('what the loads store', () => {
  // Columns: case, load, end of the request path, answer body, field and the value it must hold
  // afterwards. The reducers test the payload for truthiness first: '' is falsy and leaves the
  // EARLIER value, while {} and [] are truthy and go on to listOr, which gives [] for anything
  // that is not a list. A points answer of {} has no balance to spread and falls back to the
  // initial record.
  it.each<
    [string, (store: AppStore) => Promise<unknown>, string, unknown, keyof MemberRewardsState, unknown]
  >([
    [
      'a balance list',
      balances,
      'crmaccountbalance/ESTAMP',
      { entries: [{ name: 'PLENIX_USED', balance: 3 }] },
      'rewardsBalList',
      [{ name: 'PLENIX_USED', balance: 3 }],
    ],
    ['an empty balance list', balances, 'crmaccountbalance/ESTAMP', { entries: [] }, 'rewardsBalList', []],
    ['a balance answer without a list', balances, 'crmaccountbalance/ESTAMP', {}, 'rewardsBalList', []],
    ['no balance answer', balances, 'crmaccountbalance/ESTAMP', '', 'rewardsBalList', EARLIER.rewardsBalList],
    [
      'a points balance without batches',
      points,
      'memberPointBalance',
      { pointBalanceInformation: { overallPointsBalance: 48210 } },
      'memberPointBalance',
      { overallPointsBalance: 48210, entries: [] },
    ],
    [
      'a points answer without a balance',
      points,
      'memberPointBalance',
      {},
      'memberPointBalance',
      initialMemberRewardsState.memberPointBalance,
    ],
    ['no points answer', points, 'memberPointBalance', '', 'memberPointBalance', EARLIER.memberPointBalance],
    [
      'an empty transaction list',
      transactions,
      'memberPointTransactions',
      { entries: [] },
      'transactionList',
      [],
    ],
    [
      'a transactions answer without a list',
      transactions,
      'memberPointTransactions',
      { count: 0 },
      'transactionList',
      [],
    ],
    [
      'no transactions answer',
      transactions,
      'memberPointTransactions',
      '',
      'transactionList',
      EARLIER.transactionList,
    ],
    ['an empty campaign list', campaigns, 'estampcampaign', [], 'redemptionTitleList', []],
    [
      'a campaign answer that is no list',
      campaigns,
      'estampcampaign',
      { title: 'x' },
      'redemptionTitleList',
      [],
    ],
    [
      'no campaign answer',
      campaigns,
      'estampcampaign',
      '',
      'redemptionTitleList',
      EARLIER.redemptionTitleList,
    ],
    [
      'a partner-bank balance, which is not kept',
      bankPromo,
      'BANKPROMO_TV_HSBVP',
      { entries: [{ name: 'TV_HSBVP', balance: 5 }] },
      'rewardsBalList',
      EARLIER.rewardsBalList,
    ],
  ])('%s', async (_case, run, pathEnd, answer, field, stored) => {
    const store = storeWithEarlierRewards();
    // Anchored at the end only, so the row need not spell out the API prefix and the user segment.
    await backend.addFaults([{ match: `${pathEnd}$`, status: 200, body: answer, times: 1 }]);

    await run(store);

    // Compares the whole slice, so a load that also touched a field other than its own would fail.
    expect(store.getState().memberRewards).toEqual({ ...EARLIER, [field]: stored });
  });

  it('keeps the last answer of two overlapping loads of the same field', async () => {
    const store = storeFor('member');
    const path = exactly('/api/v2/rivor/users/current/memberPointTransactions');
    // Each rule answers once and both match the same path, so the first request takes the delayed
    // full list and the second the immediate empty one.
    await backend.addFaults([
      { match: path, status: 200, body: { entries: EARLIER.transactionList }, times: 1, delayMs: 300 },
      { match: path, status: 200, body: { entries: [] }, times: 1 },
    ]);
    // Deliberately not awaited: the second load has to start while this one is still waiting for
    // its answer.
    const slow = store.dispatch(fetchMemberPointTransactions()).unwrap();
    await store.dispatch(fetchMemberPointTransactions()).unwrap();
    expect(transactionList(store.getState())).toEqual([]);

    await slow;
    // The answer that arrives last wins, not the load that started last: the reducer stores each
    // fulfilled payload without looking at the order of the requests.
    expect(transactionList(store.getState())).toEqual(EARLIER.transactionList);
  });
});

/**
 * isShowGlobalLoading stays true in the switching-off value too, since withGlobalLoading sends it
 * with both dispatches.
 */
const overlay = (loading: boolean) => ({ loading, isShowGlobalLoading: true });

describe.each(REQUESTS)('$action', (request) => {
  const withOverlay = GIFT_ACTIONS.includes(request.action);

  it(`${withOverlay ? 'switches the global loading on and off' : 'leaves the loading alone'} on success`, async () => {
    const store = storeFor('member');
    // No method is given, so one rule form serves the GET and POST rows alike.
    await backend.addFaults([{ match: exactly(request.path('current')), status: 200, body: { code: 'C1' } }]);

    const values = await loadingValuesWhile(store, () => request.run(store));

    // Exactly two changes, on and then off, for the gift actions; a third value or a missing
    // switch-off would fail.
    expect(values).toEqual(withOverlay ? [overlay(true), overlay(false)] : []);
  });

  it('shows a refusal, keeps what was loaded and rejects with the failure', async () => {
    const store = storeWithEarlierRewards();
    await backend.addFaults([
      {
        match: exactly(request.path('current')),
        status: 400,
        body: {
          errors: [{ type: 'RewardsError', errorCode: 'REWARDS_RESTING', message: 'Rewards are resting' }],
        },
      },
    ]);

    let outcome: unknown;
    // The catch turns the rejection into a stored value, so the run completes and its loading
    // values can be returned. Should the thunk resolve instead, outcome stays undefined and the
    // next check fails.
    const values = await loadingValuesWhile(store, () =>
      request.run(store).catch((failure: unknown) => (outcome = failure)),
    );

    // The status and errorCode survive because the thunks pass keepFailureRecord as
    // serializeError; the toolkit's default serializer keeps just name, message, stack and code.
    expect(outcome).toMatchObject({ status: 400, errorCode: 'REWARDS_RESTING', code: 'REWARDS_RESTING' });
    // The switch-off must come after a failure as well, which the finally block in
    // withGlobalLoading provides.
    expect(values).toEqual(withOverlay ? [overlay(true), overlay(false)] : []);
    // The message gets here through the setError callback handed to callApi, separately from the
    // rejection, so a caller that catches the failure does not suppress the snackbar.
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
    expect(store.getState().memberRewards).toEqual(EARLIER);
  });
});

describe('the member rewards reset and selectors', () => {
  it('empties every field at reset', () => {
    const store = storeWithEarlierRewards();
    store.dispatch(resetMemberRewards());
    expect(store.getState().memberRewards).toEqual(initialMemberRewardsState);
  });

  it.each<[string, unknown]>([
    ['no list', null],
    ['a record', { entries: [] }],
    ['a text', 'none'],
  ])('read a restored transaction list that is %s as empty', (_case, restored) => {
    // The cast goes through unknown because these values break the declared list type, as stored
    // data can at run time.
    const state = { memberRewards: { ...EARLIER, transactionList: restored } } as unknown as {
      memberRewards: MemberRewardsState;
    };
    expect(transactionList(state)).toEqual([]);
  });

  it('read a restored points balance without batches as one without batches, the same record each time', () => {
    const restored = { overallPointsBalance: 12580 } as MemberRewardsState['memberPointBalance'];
    const state = { memberRewards: { ...EARLIER, memberPointBalance: restored } };
    expect(memberPointBalance(state)).toEqual({ overallPointsBalance: 12580, entries: [] });
    // Identity, not equality: without the memoised selector, filling in the batch list would build
    // a new record on every call, and subscribers that compare by reference would see a change
    // each time.
    expect(memberPointBalance(state)).toBe(memberPointBalance(state));
  });
});
