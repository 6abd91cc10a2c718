/*
 * Checks how a server call's outcome reaches its caller: the body on success, or one failure
 * record that goes to the error callback and, with a `code` added, into the rejection. Ordinary
 * HTTP failures come from a local backend, while hostile bodies are injected through an axios
 * adapter or thrown directly. The reporting and navigation modules are mocked, so tests can also
 * tell which failures are reported or open a screen. The server texts are stored once for the
 * whole file, and the message cases depend on them.
 */
import { AxiosError, create, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../test/fixtures';
import { hostileBodies } from '../../test/hostileBodies';
import { analyticsService } from '@/engagement/analyticsService';
import { apiErrorEvent } from '@/engagement/uxcamEvents';
import { en } from '@/localisation/en';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { navigate } from '@/navigation/navigationHelpers';
import { callApi, mapErrorMessage, type FailureRecord } from './callApi';
import { hybris } from './hybris';
import { KEY, storage } from '@/config/storage';

// Vitest lifts these mocks above the imports, so `callApi` is loaded with them in place.
vi.mock('@/engagement/uxcamEvents', () => ({ apiErrorEvent: vi.fn<(answer: unknown) => void>() }));
vi.mock('@/engagement/analyticsService', () => ({
  analyticsService: { logEvent: vi.fn<(name: string, params: unknown) => void>() },
}));
vi.mock('@/navigation/navigationHelpers', () => ({ navigate: vi.fn<(route: string) => void>() }));

/**
 * The text for `E2` is stored under `RC_E2`, so its case also covers the prefixed lookup. The
 * member card code has no entry on purpose of its case: a code without a text is shown as it is.
 */
const serverTexts = [
  { messageCode: 'E1', message: 'Server text of E1' },
  { messageCode: 'RC_E2', message: 'Spend {amount} more, {amount} at most' },
  { messageCode: 'login.400.user.is.disabled', message: 'Your account is disabled' },
  { messageCode: 'login.400.user.is.disabled.with.time', message: 'Your account is disabled until {time}' },
  { messageCode: 'login.400.attempt.locked', message: 'Locked after {} attempts' },
];

const backend = withLocalBackend();
let client: AxiosInstance;

// The address is asked for inside the hook, not while the file loads, and one client then serves
// most cases.
beforeAll(() => {
  client = create({ baseURL: backend.url(), timeout: 2000 });
  storage.setArray(KEY.appMessages, serverTexts);
});

afterAll(() => storage.removeItem(KEY.appMessages));

beforeEach(() => {
  // Several tests assert that a mock was not called, which calls left over from an earlier test
  // would break.
  vi.clearAllMocks();
  // Besides keeping the output quiet, this spy records what the console test reads back.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Runs a request through callApi and returns what the error callback got and what it rejected with. */
async function failureOf(request: () => Promise<never>) {
  const setError = vi.fn<(error: FailureRecord) => void>();
  // Both handlers go to one `then`, so the throw from `unreachable` isn't caught by the second and
  // fails the test.
  const rejection = await callApi({ request, setError }).then(
    () => expect.unreachable('callApi resolved'),
    (error: unknown) => error,
  );
  expect(setError).toHaveBeenCalledOnce();
  return { handed: setError.mock.calls[0]?.[0], rejection };
}

describe('callApi on success', () => {
  it('switches the loading callbacks around the call and resolves with the body', async () => {
    const calls: string[] = [];
    const answer = await callApi({
      request: () => client.get<{ status: string }>('health'),
      setLoading: (flag) => calls.push(`loading ${flag}`),
      setSkeletonLoading: (flag) => calls.push(`skeleton ${flag}`),
      originalResponse: (response) => calls.push(`answer ${response.status}`),
    });
    expect(answer).toEqual({ status: 'ok' });
    // The order matters: loading is switched off before the caller sees the whole answer.
    expect(calls).toEqual(['loading true', 'skeleton true', 'loading false', 'skeleton false', 'answer 200']);
  });
});

describe('callApi on an HTTP failure', () => {
  // The text is the first of `errorCode`, `msgCode`, `message` and `error_description` that is
  // neither null nor undefined. An empty `errorCode` therefore still wins over the message beside
  // it, and the empty text becomes the default one. Of the two `{amount}` places, only the first
  // is filled, since one argument replaces one occurrence.
  it.each([
    [
      'errorCode of the first errors entry',
      400,
      { errors: [{ errorCode: 'E1', message: 'raw' }] },
      'E1',
      'Server text of E1',
    ],
    ['msgCode', 400, { msgCode: 'M9', message: 'raw' }, 'M9', 'M9'],
    ['only a message', 400, { errors: [{ message: 'Cart is full' }] }, '', 'Cart is full'],
    [
      'an empty errorCode beside a message',
      400,
      { errorCode: '', message: 'raw' },
      '',
      en.default_error_message,
    ],
    [
      'an OAuth error_description',
      401,
      { error: 'invalid_client', error_description: 'Bad client' },
      '',
      'Bad client',
    ],
    ['a page that is no record', 502, '<html>Bad gateway</html>', '', en.default_error_message],
    [
      'message arguments',
      400,
      { errorCode: 'E2', msgArgs: { entry: [{ key: 'amount', value: '$50' }] } },
      'E2',
      'Spend $50 more, {amount} at most',
    ],
  ])('maps a body with %s', async (_case, status, body, errorCode, message) => {
    await backend.answerNext('/api/thing', status, body);
    const { handed, rejection } = await failureOf(() => client.get('api/thing'));
    expect(handed).toEqual({ status, errorCode, message });
    // The rejection repeats the error code as `code`, for callers that catch instead of passing an
    // error callback.
    expect(rejection).toEqual({ status, errorCode, message, code: errorCode });
  });

  // The order of the checks counts: `Incorrect Password|3` also contains `Incorrect Password`, so
  // the form with the bar must be tried first. It picks the locked text, and the 3 after the bar
  // fills `{}`.
  it.each([
    ['disabled without a time', 'User is disabled', 'Your account is disabled'],
    [
      'disabled until a time',
      'User is disabled|2024-05-06 10:00',
      'Your account is disabled until 2024-05-06 10:00',
    ],
    ['a bad member card', 'Member card status invalid', 'login.400.member.card.status.invalid'],
    ['a locked account', 'Incorrect Password|3', 'Locked after 3 attempts'],
    ['a wrong password', 'Incorrect Password', en.login_incorrect_password],
  ])('gives a sign-in failure for %s its own text', async (_case, description, message) => {
    // `error` isn't read by the mapping; the description alone decides the text and leaves the
    // error code empty.
    await backend.answerNext('/authorizationserver/oauth/token', 400, {
      error: 'invalid_grant',
      error_description: description,
    });
    const { handed } = await failureOf(() => client.post('authorizationserver/oauth/token'));
    expect(handed).toEqual({ status: 400, errorCode: '', message });
  });

  it('reports the answer to session recording and analytics', async () => {
    // The code sits in `msgCode` of a list entry, yet analytics is expected to get it as
    // `errorCode`.
    await backend.answerNext('/api/thing', 400, { errors: [{ msgCode: 'E1' }] });
    await failureOf(() => client.get('api/thing'));
    expect(apiErrorEvent).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
    expect(analyticsService.logEvent).toHaveBeenCalledWith(
      'api_failure',
      expect.objectContaining({ status: 400, errorCode: 'E1' }),
    );
  });

  it('gives a failure without an answer an empty status and the default text', async () => {
    // The 500 ms delay outlasts the 50 ms timeout of the client below, so axios fails with no
    // response and there is no status to pass on.
    await backend.answerNext('/api/slow', 200, {}, { delayMs: 500 });
    const quick = create({ baseURL: backend.url(), timeout: 50 });
    const { handed } = await failureOf(() => quick.get('api/slow'));
    expect(handed).toEqual({ status: '', errorCode: '', message: en.default_error_message });
  });

  it('switches loading off again', async () => {
    await backend.answerNext('/api/thing', 400, {});
    const setLoading = vi.fn<(flag: boolean) => void>();
    // The rejection is swallowed here because the loading calls are what counts; no error callback
    // is passed, which also shows that it may be left out.
    await callApi({ request: () => client.get('api/thing'), setLoading }).catch(() => undefined);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('never writes headers or bodies to the console', async () => {
    await backend.answerNext('/authorizationserver/oauth/token', 401, { error: 'invalid_client' });
    await failureOf(() =>
      client.post('authorizationserver/oauth/token', 'client_secret=hidden', {
        headers: { Authorization: 'bearer token-123' },
      }),
    );
    // All the arguments are turned into one string, so a secret nested inside a logged object
    // would be found too.
    const written = JSON.stringify(vi.mocked(console.warn).mock.calls);
    // This check comes first to prove that something was logged; without it, the next one would
    // pass on silence.
    expect(written).toContain('POST authorizationserver/oauth/token status 401');
    expect(written).not.toMatch(/hidden|token-123/);
  });
});

/** A transport that fails every request with `status` and `body`, as axios reports a failed answer. */
const failingWith =
  (status: number, body: unknown): AxiosAdapter =>
  (config) => {
    const request = {};
    const answer = { data: body, status, statusText: '', headers: {}, config, request };
    // Passing the answer as the last argument sets `response` on the error; without it `callApi`
    // would treat the failure as one with no answer.
    return Promise.reject(
      new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        request,
        answer,
      ),
    );
  };

/** Runs a request through callApi with every callback and returns what each was called with. */
async function runHostile(request: () => Promise<AxiosResponse>) {
  // All three callbacks are watched, since a body that breaks the mapping must neither skip the
  // error callback nor leave a loading flag on.
  const setError = vi.fn<(error: FailureRecord) => void>();
  const setLoading = vi.fn<(flag: boolean) => void>();
  const setSkeletonLoading = vi.fn<(flag: boolean) => void>();
  const rejection: unknown = await callApi({ request, setError, setLoading, setSkeletonLoading }).then(
    () => expect.unreachable('callApi resolved'),
    (error: unknown) => error,
  );
  expect(setError).toHaveBeenCalledOnce();
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  expect(setSkeletonLoading.mock.calls).toEqual([[true], [false]]);
  return { handed: setError.mock.calls[0]?.[0], rejection };
}

describe('callApi on hostile error bodies', () => {
  // A row without a message expects the default text, which is filled in below.
  it.each(hostileBodies)('maps %s through the commerce client', async (_case, body, errorCode, message) => {
    // The adapter replaces just the transport, so the request still passes through the commerce
    // client's own set-up.
    const { handed, rejection } = await runHostile(() =>
      hybris.get('api/v2/rivor/users/current/carts', { adapter: failingWith(400, body) }),
    );
    const expected = { status: 400, errorCode, message: message ?? en.default_error_message };
    expect(handed).toEqual(expected);
    expect(rejection).toEqual({ ...expected, code: errorCode });
    expect(analyticsService.logEvent).toHaveBeenCalledWith('api_failure', expect.anything());
  });

  // The property isn't enumerable, so spreading the object skips the getter; it throws when
  // `message` is read by name.
  const unreadable = Object.defineProperty({}, 'message', {
    get() {
      throw new Error('message cannot be read');
    },
  });
  // Once revoked, a proxy throws on any property access, so even looking for its message fails.
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();

  it.each([
    [
      'a cart validation body whose message cannot be read',
      () =>
        hybris.get('api/v2/rivor/carts/1/validate?fields=FULL', { adapter: failingWith(400, unreadable) }),
    ],
    ['a thrown record whose message cannot be read', () => Promise.reject(unreadable)],
    ['a thrown revoked proxy', () => Promise.reject(revoked.proxy)],
  ])('gives %s the default text', async (_case, request) => {
    const { handed, rejection } = await runHostile(request);
    // The status is empty even for the cart body that came with a 400: the record is built afresh
    // once reading has failed, and nothing of the answer is kept.
    const expected = { status: '', errorCode: '', message: en.default_error_message };
    expect(handed).toEqual(expected);
    expect(rejection).toEqual({ ...expected, code: '' });
  });
});

describe('callApi on a cart validation failure', () => {
  // It has an `errorCode`, so the ordinary mapping could handle it; the two tests differ by
  // address alone.
  const body = { errorCode: 'CART_INVALID', entries: [{ code: 'P1' }] };

  it('passes the answer body on unmapped and unreported', async () => {
    await backend.answerNext('/api/v2/rivor/users/current/carts/1/validate', 400, body);
    // The query is part of the case: a cart validation is recognised by `/validate?` in the full
    // address, question mark included.
    const { handed, rejection } = await failureOf(() =>
      client.get('api/v2/rivor/users/current/carts/1/validate?fields=FULL'),
    );
    expect(handed).toEqual(body);
    // `code` is copied from the body's own `errorCode`, and the other fields, such as `entries`,
    // stay for the caller to read.
    expect(rejection).toEqual({ ...body, code: 'CART_INVALID' });
    expect(apiErrorEvent).not.toHaveBeenCalled();
    expect(analyticsService.logEvent).not.toHaveBeenCalled();
  });

  // This address contains `/validate?` as well but is excluded by name. `CART_INVALID` has no
  // stored text, so the code itself becomes the message.
  it('maps a failing one-time-code validation like any other failure', async () => {
    await backend.answerNext('/api/v2/rivor/otp/account/validate', 400, body);
    const { handed } = await failureOf(() => client.get('api/v2/rivor/otp/account/validate?code=1'));
    expect(handed).toEqual({ status: 400, errorCode: 'CART_INVALID', message: 'CART_INVALID' });
  });
});

describe('callApi on failures of the app’s own', () => {
  // The block page claims to be an axios error with a status; its name alone keeps it out of the
  // HTTP mapping.
  it.each([
    ['a missing refresh token', { message: 'REFRESH_TOKEN_NOT_FOUND' }],
    ['a block page', { name: 'AkamaiError', message: 'Reference #18.1f2e', isAxiosError: true, status: 403 }],
  ])('passes %s on unchanged', async (_case, failure) => {
    const { handed, rejection } = await failureOf(() => Promise.reject(failure));
    // Identity, not equality: the callback gets the very object that was thrown.
    expect(handed).toBe(failure);
    expect(rejection).toEqual({ ...failure, code: undefined });
    expect(navigate).not.toHaveBeenCalled();
    expect(apiErrorEvent).not.toHaveBeenCalled();
  });

  it('passes a thrown error on with its message', async () => {
    const failure = new TypeError('boom');
    const { handed, rejection } = await failureOf(() => Promise.reject(failure));
    expect(handed).toBe(failure);
    // An error's `message` isn't enumerable, so a plain spread would lose it; the rejection keeps
    // it because `callApi` copies it by name.
    expect(rejection).toMatchObject({ message: 'boom' });
  });

  // The route opens as a side effect, and the failure still reaches the callback with its message
  // unmapped.
  it.each(['SERVER_ERROR', 'SERVER_MAINTENACE'])('opens "Maintenance" for %s', async (message) => {
    const { handed } = await failureOf(() => Promise.reject({ message }));
    expect(navigate).toHaveBeenCalledWith('Maintenance');
    expect(handed).toEqual({ message });
  });
});

describe('mapErrorMessage', () => {
  // The bars stand at 16 and 27, so the parameter is the slice from 17 up to 27, `2024-05-06`. As
  // it isn't empty, the text with `{time}` is chosen.
  it('takes the part between the first two bars as the parameter', () => {
    expect(mapErrorMessage('User is disabled|2024-05-06|ignored')).toBe(
      'Your account is disabled until 2024-05-06',
    );
  });

  // These texts are matched whole, and both lead to the same translation. The translated sentence
  // then goes through the message lookup like a code and comes back as it is.
  it.each([
    ['EN', 'Invalid refresh token', 'Your sign-in has expired. Please sign in again.'],
    ['TC', 'Invalid refresh token', '登入已逾時，請重新登入。'],
    ['SC', 'Invalid access token', '登录已过期，请重新登录。'],
  ])('shows the server text it knows in the language %s: %s', (code, text, shown) => {
    const { store } = freshStore();
    // The language must be set before the mapping, which translates at the moment of the call.
    store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(code) ?? Language.EN }));
    expect(mapErrorMessage(text)).toBe(shown);
  });

  // Messages written by the server for people depend on this, as do texts already translated by
  // the time of the lookup.
  it('gives a text that is no code back unchanged', () => {
    expect(mapErrorMessage('Plain words')).toBe('Plain words');
  });
});
