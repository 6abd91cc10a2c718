/*
 * Runs the five pay-with-points thunks against a local backend and checks what they send, what
 * they resolve with and how a failure surfaces. An interceptor on the shared `hybris` client
 * writes the method, URL, body and loading flag of an outgoing request into `sent`, while
 * `backend.requests` tells what arrived. The tests queue an answer for a path with `answerNext`
 * and then dispatch the thunk. Every test starts with a fresh store and an empty `sent`. The last
 * block covers the attempt counter, which needs no backend.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { hybris } from '@/services/hybris';
import { loading } from '@/state/appSelectors';
import type { AppStore } from '@/state/store';
import {
  counterSlice,
  fetchIsFirstTimeUser,
  fetchOTP,
  fetchRedeemInfo,
  fetchSetRedeem,
  fetchVerifyOTP,
  increment,
  reset,
} from './citiPaySlice';

const backend = withLocalBackend();
const BASE = '/api/v2/rivor/users';
const PATHS = {
  isFirstTimeUser: 'citiPayWithPoints/isFirstTimeUser',
  getOTP: 'citiPayWithPoints/getOTP',
  verifyOTP: 'citiPayWithPoints/verifyOTP',
  redemptionInfo: 'citiPayWithPoints/redemptionInfo',
  redeem: 'citiPayWithPoints/redeem',
};
// A code with characters a query would otherwise encode.
const ORDER = 'HLV/01+A';

interface Sent {
  method?: string;
  url?: string;
  data: unknown;
  /** Whether the loading flag was on when the request went out. */
  loadingOn: boolean;
}

/**
 * These three are set anew in `beforeEach`; `ACTIONS` takes the dispatch as an argument because it
 * is built once, before a store exists.
 */
let store: AppStore;
let sent: Sent[];
let interceptor: number;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  sent = [];
  // Sits on the client itself, so the loading flag is read while the request is on its way out and
  // not after the answer, when it is off again.
  interceptor = hybris.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // A body that is already JSON text is parsed, so the expectations compare plain objects in
    // both cases; a GET has no body and stays undefined.
    const data: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({ method: config.method, url: config.url, data, loadingOn: loading(store.getState()) });
    // Axios sends what the interceptor returns, so the config has to be handed back.
    return config;
  });
});
afterEach(() => {
  // The client outlives a test. An interceptor left on it would keep pushing into the current
  // `sent`, and one request would then be recorded twice.
  hybris.interceptors.request.eject(interceptor);
  vi.restoreAllMocks();
});

/**
 * Signing in turns the path segment from `anonymous` into `current`; tests that skip it expect the
 * anonymous path.
 */
const signIn = () => store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
const snackbar = () => store.getState().app.snackbar;

type Action = (dispatch: AppStore['dispatch']) => Promise<unknown>;

/**
 * `unwrap` makes a failed thunk reject with its error; without it the dispatch would resolve with
 * a rejected action and the failure tests could not catch anything.
 */
const ACTIONS: Record<keyof typeof PATHS, Action> = {
  isFirstTimeUser: (dispatch) => dispatch(fetchIsFirstTimeUser({ orderId: ORDER })).unwrap(),
  getOTP: (dispatch) =>
    dispatch(fetchOTP({ orderId: ORDER, mobileCountryCode: '+852', mobile: '91234567' })).unwrap(),
  verifyOTP: (dispatch) => dispatch(fetchVerifyOTP({ orderId: ORDER, otpCode: '135790' })).unwrap(),
  redemptionInfo: (dispatch) => dispatch(fetchRedeemInfo({ orderId: ORDER })).unwrap(),
  redeem: (dispatch) => dispatch(fetchSetRedeem({ orderId: ORDER, redeemAmount: 120 })).unwrap(),
};

describe('the pay-with-points requests', () => {
  // The URL is compared as text, so 'HLV/01+A' has to appear in the query with its slash and plus
  // untouched. The GET rows carry their values in the query and expect no body; the POST rows
  // expect an empty query.
  it.each<[keyof typeof PATHS, 'current' | 'anonymous', string, string, unknown]>([
    ['isFirstTimeUser', 'current', 'get', `?orderCode=${ORDER}`, undefined],
    ['isFirstTimeUser', 'anonymous', 'get', `?orderCode=${ORDER}`, undefined],
    ['getOTP', 'current', 'post', '', { orderCode: ORDER, mobileCountryCode: '852', mobile: '91234567' }],
    ['verifyOTP', 'anonymous', 'post', '', { orderCode: ORDER, otpCode: '135790' }],
    ['redemptionInfo', 'current', 'get', `?orderCode=${ORDER}&fields=DEFAULT`, undefined],
    ['redeem', 'current', 'post', '', { orderCode: ORDER, transactionAmount: 120 }],
  ])('%s as %s: %s, its query and body', async (name, segment, method, query, body) => {
    if (segment === 'current') signIn();
    const path = `${BASE}/${segment}/${PATHS[name]}`;
    await backend.answerNext(path, 200, {});
    await ACTIONS[name](store.dispatch);
    // The client is given a path without the leading slash, hence `slice(1)`. Comparing the whole
    // array also proves that a single request went out.
    expect(sent).toEqual([{ method, url: `${path.slice(1)}${query}`, data: body, loadingOn: true }]);
    const [logged] = await backend.requests(path);
    // Checked on the backend's side, because parameters passed apart from the URL would not show
    // in `sent`.
    expect(logged?.query).not.toHaveProperty('lang');
    expect(logged?.query).not.toHaveProperty('curr');
  });

  // A leading plus is dropped, so '+853' leaves as '853', and a code without one passes unchanged.
  it.each([
    ['+852', '852'],
    ['+853', '853'],
    ['853', '853'],
  ])('sends the country code %s as %s', async (given, asSent) => {
    const path = `${BASE}/anonymous/${PATHS.getOTP}`;
    await backend.answerNext(path, 200, {});
    await store.dispatch(fetchOTP({ orderId: 'HLV1', mobileCountryCode: given, mobile: '6' })).unwrap();
    expect(sent[0]?.data).toEqual({ orderCode: 'HLV1', mobileCountryCode: asSent, mobile: '6' });
  });

  it('resolves with the answer, and a verification answer without error whatever its body', async () => {
    const info = {
      minimumMoneyToRedeem: 49.2,
      maximumMoneyToRedeem: 150.8,
      availablePointBalance: 12345.9,
      programConversionRate: 0.5,
    };
    await backend.answerNext(`${BASE}/anonymous/${PATHS.redemptionInfo}`, 200, info);
    await expect(ACTIONS.redemptionInfo(store.dispatch)).resolves.toEqual(info);
    // An answer with status 200 counts as success even when it says `valid: false`, so the caller
    // has to look into the body.
    await backend.answerNext(`${BASE}/anonymous/${PATHS.verifyOTP}`, 200, { valid: false });
    await expect(ACTIONS.verifyOTP(store.dispatch)).resolves.toEqual({ valid: false });
  });
});

describe('a failed pay-with-points request', () => {
  // The flag tells whether the message also reaches the snackbar. The two one-time-password
  // requests reject without it, which leaves showing the error to their caller.
  it.each<[keyof typeof PATHS, boolean]>([
    ['isFirstTimeUser', true],
    ['getOTP', false],
    ['verifyOTP', false],
    ['redemptionInfo', true],
    ['redeem', true],
  ])('%s rejects with the message, the snackbar shown: %s, the loading flag off', async (name, shown) => {
    await backend.answerNext(`${BASE}/anonymous/${PATHS[name]}`, 400, {
      errors: [{ message: 'Not for this order' }],
    });
    await expect(ACTIONS[name](store.dispatch)).rejects.toMatchObject({ message: 'Not for this order' });
    expect(sent[0]?.loadingOn).toBe(true);
    expect(loading(store.getState())).toBe(false);
    // Comparing with `true` first turns an unset flag into false, so the same line serves both
    // kinds of row.
    expect(snackbar().isShowSnackbar === true).toBe(shown);
    expect(snackbar().toastMsg === 'Not for this order').toBe(shown);
    // A failed request does not count as an attempt: the counter moves through its own actions.
    expect(store.getState().citiPay).toEqual({ value: 1 });
  });
});

describe('the attempt counter', () => {
  it('starts at 1, counts up and resets to 1 under the key "citiPay"', () => {
    expect(store.getState().citiPay).toEqual({ value: 1 });
    store.dispatch(increment());
    store.dispatch(increment());
    expect(store.getState().citiPay.value).toBe(3);
    store.dispatch(reset());
    expect(store.getState().citiPay.value).toBe(1);
    // The slice name, which prefixes the action types, differs from the key the state is stored
    // under.
    expect(counterSlice.name).toBe('counter');
  });
});
