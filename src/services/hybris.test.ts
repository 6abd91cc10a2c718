/*
 * Drives the commerce client against a local backend and judges it by what the backend logged and
 * by what the store and the recorders hold afterwards. signIn fetches a token through control, a
 * plain client without the request steps, and stores it; a test then alters the stored token or
 * queues faults before it calls hybris. The store and the recorders are renewed before each test
 * and the configuration switches are emptied after it. Log and state are read once the calls have
 * settled, because refreshes, waiting-room passes and re-sends all happen inside the awaited call.
 */
import { create, getAdapter, isAxiosError, type AxiosInstance } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTokenLifetime } from '../../local-backend/commerce/session/oauth';
import { freshStore, withLocalBackend } from '../../test/fixtures';
import { readBuConfig } from '@/config/buConfig';
import { Language } from '@/localisation/language';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { clearCrashReportingRecord, crashReporter, crashReportingRecord } from '@/platform/crashReporting';
import { performanceTrace } from '@/engagement/performanceTrace';
import { clearPerformanceRecord, performanceRecord } from '@/platform/performance';
import { setWaitingRoomAddress } from '@/platform/waitingRoom';
import { changeLanguage } from '@/state/appSlice';
import { saveToken } from '@/state/authSlice';
import type { TokenRecord } from '@/state/authRecords';
import { update } from '@/features/account/userSlice';
import { callApi } from './callApi';
import { BASE_SITE, hybris, setupHybrisClient, updateHybrisClient } from './hybris';
import { authSession, authTokenStore } from './sessionStore';
import { REFRESH_TIMEOUT_MS } from './tokenRefresh';
import { KEY, STORED_NAME, storage } from '@/config/storage';
import { UserAgent, initUserAgent } from './userAgent';
import { enqueueToken, startQueueIT } from './waitingRoom';

const backend = withLocalBackend();
let control: AxiosInstance;
let store: ReturnType<typeof freshStore>['store'];

const TOKEN_PATH = '/authorizationserver/oauth/token';
/**
 * A URLSearchParams body makes axios send a form with the matching content type, so control needs
 * no header of its own for it.
 */
const form = (fields: Record<string, string>) =>
  new URLSearchParams({ client_id: 'app_android', client_secret: 'vlrapp', base_site: 'rivor', ...fields });

/** A token straight from the local backend's token endpoint, stored as the app stores a sign-in. */
async function signIn(grant: 'custom' | 'client_credentials', rememberMe: boolean): Promise<TokenRecord> {
  const fields: Record<string, string> =
    grant === 'custom' ? { grant_type: 'custom', xToken: 'left-by-install' } : { grant_type: grant };
  const { data } = await control.post<TokenRecord>(TOKEN_PATH.slice(1), form(fields));
  store.dispatch(saveToken({ ...data, rememberMe }));
  return data;
}

/**
 * The log of the token path also holds the sign-ins made through control, so refreshes are told
 * apart by their grant type.
 */
const refreshRequests = async () =>
  (await backend.requests(TOKEN_PATH)).filter(
    (request) => (request.body as Record<string, string>).grant_type === 'refresh_token',
  );

/**
 * Both handlers go to one then call, so the error thrown by expect.unreachable is not caught by
 * the second handler and fails the test instead of being returned as the failure.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => expect.unreachable('the request succeeded'),
    (failure: unknown) => failure,
  );

/**
 * The server header together with a status other than 200 is what isBlockPage looks for; the body
 * plays no part in that decision and only supplies the reference text.
 */
const blockPage = (body: unknown, status = 403) => ({
  match: '^/health$',
  status,
  headers: { server: 'AkamaiGHost', 'content-type': 'text/html' },
  body,
  times: 1,
});

/**
 * Replaces the config part as a whole and keeps the other stored fields, such as the commerce
 * domain. Calling it with an empty object therefore removes every switch a test has set.
 */
const storeConfig = (config: Record<string, unknown>) =>
  storage.setMap(KEY.buConfig, { ...readBuConfig(), config });

beforeAll(() => {
  control = create({ baseURL: backend.url() });
  setWaitingRoomAddress(backend.url());
  initUserAgent();
});

beforeEach(() => {
  ({ store } = freshStore());
  clearAnalyticsRecord();
  clearPerformanceRecord();
  clearCrashReportingRecord();
  // Failed refreshes before a request are reported with console.warn, and several tests cause them
  // on purpose. restoreAllMocks puts the real function back after each test.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  storeConfig({});
  vi.restoreAllMocks();
});

describe('request steps', () => {
  it('sends the time, both waiting-room tokens, the app user agent, a lower-case bearer and the current language last', async () => {
    const token = await signIn('custom', true);
    await startQueueIT();
    store.dispatch(changeLanguage({ language: Language.TC }));
    const before = Date.now();

    // The caller's language is there to be overruled: getHeader runs after the other request steps
    // and reads the language at send time, so the change dispatched above reaches a client that
    // was built earlier.
    await hybris.get('health', { headers: { 'Accept-Language': 'fr', 'User-Agent': 'caller' } });

    const [request] = await backend.requests('/health');
    expect(request?.headers).toMatchObject({
      'cache-control': 'no-cache',
      'content-type': 'application/json',
      app_queueit_token: enqueueToken,
      queueittoken: enqueueToken,
      'user-agent': UserAgent,
      authorization: `bearer ${token.access_token}`,
      'accept-language': 'zh_HK',
    });
    // Two empty tokens would also satisfy the header comparison above, so this proves that
    // startQueueIT really supplied one.
    expect(enqueueToken).not.toBe('');
    expect(Number(request?.headers['request-time'])).toBeGreaterThanOrEqual(before);
    expect(request?.headers).not.toHaveProperty('x-acf-sensor-data');
  });

  it('sends no token and asks for no refresh before any sign-in', async () => {
    await hybris.get('health');
    // With an empty access token setBearer drops the Authorization header and returns before it
    // looks at the expiry, so no refresh can start from there.
    const [request] = await backend.requests('/health');
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(await backend.requests(TOKEN_PATH)).toEqual([]);
  });

  it.each([
    [
      'only on listed paths with both switches',
      { premier: true, custom: true },
      ['/api/v2/rivor/users/current/carts'],
    ],
    [
      'on every path with the premier switch alone',
      { premier: true, custom: false },
      ['/health', '/api/v2/rivor/users/current/carts'],
    ],
    ['never without the premier switch', { premier: false, custom: true }, []],
  ])('sends the sensor header %s', async (_case, { premier, custom }, expected) => {
    storeConfig({
      ENABLE_AKAMAI_BOT_MANAGER_PREMIER: premier,
      ENABLE_CUSTOM_AKAMAI_SENSOR_API: custom,
      HEADER_X_ACF_SENSOR_DATA_WHITELIST: ['users/current/carts'],
    });
    storage.setString(STORED_NAME.akamaiSensorData, 'sensor-1');
    await signIn('client_credentials', false);
    await hybris.get('health');
    // Paths that no route serves are sent as POST: the log leaves out GETs of app files.
    await hybris.post('api/v2/rivor/users/current/carts').catch(() => undefined);

    const data = await backend.requests();
    // The log also contains the sign-in's token request. It went through control, which adds no
    // sensor header, so filtering by the header value leaves it out.
    expect(
      data.filter((request) => request.headers['x-acf-sensor-data'] === 'sensor-1').map((r) => r.path),
    ).toEqual(expected);
  });

  it('records a metric, the crash-report context and the response time', async () => {
    await hybris.get('health');
    expect(performanceRecord().httpMetrics).toEqual([
      { url: 'health', method: 'GET', status: 200, contentType: 'application/json; charset=utf-8' },
    ]);
    // The request step sets this context first with only baseURL and api. Finding method and
    // status here shows that the answer step has since replaced it.
    expect(crashReportingRecord().contexts.hybris_api).toEqual({
      baseURL: backend.url().replace(/\/$/, ''),
      api: 'health',
      method: 'GET',
      status: 200,
    });
  });

  describe('leaves the query, with the member’s details it may carry, out of', () => {
    const ENROLMENT = 'api/v2/rivor/workshops/enroll';
    const QUERY = '?classID=WS100105-C02&firstName=Tai%20Man&email=chan.taiman%40example.com&mobile=91234567';

    it('the crash-report context of a request that is sent and answered', async () => {
      const contexts: unknown[] = [];
      const setContext = vi.spyOn(crashReporter, 'setContext');
      setContext.mockImplementation((_name, context) => void contexts.push(context));
      await backend.answerNext(`/${ENROLMENT}`, 400, {});
      await failureOf(hybris.post(`${ENROLMENT}${QUERY}`));
      await hybris.get('health?note=chan.taiman%40example.com');
      // Two requests give three contexts: the refused POST gets one from the request step and none
      // from the failure step, while the answered GET gets one from each of its two steps.
      expect(contexts).toEqual([
        { baseURL: expect.any(String), api: ENROLMENT },
        { baseURL: expect.any(String), api: 'health' },
        { baseURL: expect.any(String), api: 'health', method: 'GET', status: 200 },
      ]);
    });

    it('the failure trace', async () => {
      const setAPIFailure = vi.spyOn(performanceTrace, 'setAPIFailure');
      await backend.answerNext(`/${ENROLMENT}`, 400, {});
      await failureOf(hybris.post(`${ENROLMENT}${QUERY}`));
      // A 400 has no branch of its own in outcomeOf, so the original axios error reaches
      // recordFailure, which cuts the address at the question mark and passes on the status.
      expect(setAPIFailure.mock.calls).toEqual([[ENROLMENT, 400]]);
    });
  });
});

describe('token refresh', () => {
  it('refreshes once for three requests that leave together with an expiring token, and all carry the new one', async () => {
    // The short lifetime covers only the sign-in, so the stored token counts as expiring soon. It
    // is lifted before the requests leave, and the refreshed token is issued without it.
    setTokenLifetime(100);
    const old = await signIn('custom', true);
    setTokenLifetime();

    await Promise.all([hybris.get('health'), hybris.get('health'), hybris.get('health')]);

    expect(await refreshRequests()).toHaveLength(1);
    const fresh = store.getState().auth;
    expect(fresh.access_token).not.toBe(old.access_token);
    // signIn added rememberMe to the stored record, and the refresh has to carry it over: a
    // session without it is signed out at its next 401 instead of being refreshed.
    expect(fresh.rememberMe).toBe(true);
    expect((await backend.requests('/health')).map((request) => request.headers.authorization)).toEqual(
      Array(3).fill(`bearer ${fresh.access_token}`),
    );
  });

  it('sends the refresh as a form of percent-encoded fields past the client steps', async () => {
    await signIn('custom', true);
    // An expiry of 60 seconds makes setBearer refresh before the request leaves. The space and the
    // ampersand test the encoding, since a bare ampersand would end the field after "a b".
    store.dispatch(saveToken({ ...store.getState().auth, expires_in: 60, refresh_token: 'a b&c' }));
    await hybris.get('health');
    const [refresh] = await refreshRequests();
    expect(refresh?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8;');
    // prepareRequest stamps request-time on whatever passes the client steps, so its absence shows
    // the refresh went around them. Inside them it would meet the same expiring token in setBearer
    // and ask for a refresh in turn.
    expect(refresh?.headers).not.toHaveProperty('request-time');
    expect(refresh?.body).toMatchObject({ grant_type: 'refresh_token', refresh_token: 'a b&c' });
    // The refresh was refused, so the request left without a token.
    expect((await backend.requests('/health'))[0]?.headers).not.toHaveProperty('authorization');
  });

  it('signs a session without remember-me out at a 401, without a refresh', async () => {
    await signIn('custom', false);
    // The uid is filled in first so that the null expected below can only come from the sign-out.
    store.dispatch(update({ uid: 'chan.taiman@example.com' }));
    await backend.addFaults([
      { match: '^/health$', status: 401, body: { errors: [{ type: 'InvalidTokenError' }] } },
    ]);

    const failure = await failureOf(hybris.get('health'));

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(store.getState().auth).toMatchObject({ access_token: '', rememberMe: false });
    expect(store.getState().user.uid).toBeNull();
    expect(await refreshRequests()).toEqual([]);
  });

  it('refreshes a remembered session at a 403 and sends the request again once', async () => {
    const old = await signIn('custom', true);
    // Two faults cover the first send and the re-send. A second refresh with a third send would
    // find the faults used up and succeed, which failureOf would report.
    await backend.addFaults([{ match: '^/health$', status: 403, body: {}, times: 2 }]);

    const failure = await failureOf(hybris.get('health'));

    expect(isAxiosError(failure) && failure.response?.status).toBe(403);
    expect(await refreshRequests()).toHaveLength(1);
    const sent = await backend.requests('/health');
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      `bearer ${old.access_token}`,
      `bearer ${store.getState().auth.access_token}`,
    ]);
    expect(store.getState().auth.access_token).not.toBe(old.access_token);
  });

  it('grants once for fifty parallel requests whose token the server no longer takes, and answers all', async () => {
    // Issued already expired on the server, kept by the app as fresh.
    setTokenLifetime(0);
    const old = await signIn('custom', true);
    setTokenLifetime();
    // The long expiry keeps setBearer from refreshing ahead, so all fifty requests leave with the
    // old token and are refused by the server.
    store.dispatch(saveToken({ ...store.getState().auth, expires_in: 43199 }));
    // Half the refusals reach the app only after the refresh has stored its token.
    const replaced = new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (store.getState().auth.access_token === old.access_token) return;
        stop();
        resolve();
      });
    });
    const send = getAdapter('http');
    let held = 0;
    const client = setupHybrisClient(
      {
        baseURL: backend.url(),
        // Each request goes out at once and only its answer may be held back. Of the fifty with
        // the old token, answers 1 to 25 pass and 26 to 50 wait for the new token; re-sends carry
        // another bearer, so they are neither counted nor held. The late refusals must then use
        // the stored token instead of starting a second refresh.
        adapter: async (request) => {
          const answer = send(request);
          if (request.headers.get('Authorization') === `bearer ${old.access_token}` && (held += 1) > 25)
            await replaced;
          return answer;
        },
      },
      BASE_SITE,
      authTokenStore,
      authSession,
      { runQueueIT: (failure) => Promise.reject(failure) },
    );

    const answers = await Promise.all(
      Array.from({ length: 50 }, () => client.get('api/v2/rivor/users/anonymous/addresses')),
    );

    expect(answers.map((answer) => answer.status)).toEqual(Array(50).fill(200));
    expect(await refreshRequests()).toHaveLength(1);
    expect(store.getState().auth.rememberMe).toBe(true);
  });

  it(
    'waits for a hung token endpoint once, and refreshes again only for another refresh token',
    { timeout: REFRESH_TIMEOUT_MS + 5_000 },
    async () => {
      await signIn('custom', true);
      const expiring = { ...store.getState().auth, expires_in: 60 };
      store.dispatch(saveToken(expiring));
      await backend.addFaults([{ match: `^${TOKEN_PATH}$`, delayMs: REFRESH_TIMEOUT_MS + 3_000, times: 1 }]);
      const started = Date.now();
      // The calls run one after another, so they cannot share a refresh in flight. The first waits
      // for the full time-out and the other two must remember its failure: a new attempt would
      // meet no delay, succeed, and show up as a second refresh and a bearer header.
      for (let step = 0; step < 3; step += 1) await hybris.get('health');
      expect(Date.now() - started).toBeLessThan(REFRESH_TIMEOUT_MS + 1_000);
      expect(await refreshRequests()).toHaveLength(1);
      expect((await backend.requests('/health')).map((request) => request.headers.authorization)).toEqual(
        Array(3).fill(undefined),
      );

      // A new sign-in brings another refresh token, which lifts the remembered failure. The fourth
      // health request, at index 3, carries the refreshed token.
      await signIn('custom', true);
      store.dispatch(saveToken({ ...store.getState().auth, expires_in: 60 }));
      await hybris.get('health');
      expect(await refreshRequests()).toHaveLength(2);
      expect((await backend.requests('/health'))[3]?.headers.authorization).toBe(
        `bearer ${store.getState().auth.access_token}`,
      );
    },
  );

  it('signs out and fails with the token endpoint answer when the refresh at a 401 is refused', async () => {
    await signIn('custom', true);
    // The expiry stays as issued, so the request leaves with its token and the refresh starts only
    // at the 401. The caller then sees the refusal of that refresh, not the 401 itself.
    store.dispatch(saveToken({ ...store.getState().auth, refresh_token: 'expired', rememberMe: true }));
    await backend.addFaults([{ match: '^/health$', status: 401, body: {}, times: 1 }]);

    const failure = await failureOf(hybris.get('health'));

    expect(isAxiosError(failure) && failure.response?.data).toMatchObject({ error: 'invalid_grant' });
    expect(store.getState().auth.access_token).toBe('');
  });
});

describe('a session without a token', () => {
  const ADDRESSES = 'api/v2/rivor/users/anonymous/addresses';

  it.each([
    ['a refused refresh signed the member out', 'expired'],
    ['the guest grant of start-up failed', undefined],
  ])('gets a guest token for the next request that needs one when %s', async (_case, refreshToken) => {
    if (refreshToken !== undefined) {
      await signIn('custom', true);
      store.dispatch(saveToken({ ...store.getState().auth, refresh_token: refreshToken, rememberMe: true }));
      await backend.addFaults([{ match: `^/${ADDRESSES}$`, status: 401, body: {}, times: 1 }]);
      await failureOf(hybris.get(ADDRESSES));
    }
    // Both cases must arrive at the same starting point: the first through a refused refresh, the
    // second because nothing has signed in yet.
    expect(store.getState().auth.access_token).toBe('');

    // Both requests leave without an Authorization header, as setBearer asks for nothing when the
    // token is empty. The guest grant therefore comes from the failure step, and the two refusals
    // have to share it.
    const answers = await Promise.all([hybris.get(ADDRESSES), hybris.get(ADDRESSES)]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    // In the first case the log also holds the member's sign-in and the refused refresh, so only
    // guest grants are counted.
    const grants = (await backend.requests(TOKEN_PATH)).filter(
      (request) => (request.body as Record<string, string>).grant_type === 'client_credentials',
    );
    expect(grants).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ rememberMe: false });
    expect(store.getState().auth.access_token).not.toBe('');
  });
});

describe('waiting room', () => {
  const full = { match: '^/health$', status: 310, body: { message: 'queue' } };

  it('runs two passes for three 310 answers in a row and then fails with the third', async () => {
    // errorTry goes from 0 to 1 to 2, with a pass and a re-send at each step. The third 310 finds
    // it at 2, the limit, and is thrown, which makes two passes and three sends.
    await backend.addFaults([{ ...full, times: 3 }]);
    const failure = await failureOf(hybris.get('health'));
    expect(isAxiosError(failure) && failure.response?.status).toBe(310);
    expect(await backend.requests('/waiting-room/pass')).toHaveLength(2);
    expect(await backend.requests('/health')).toHaveLength(3);
  });

  it('succeeds with the second answer after one 310, sending the token of its own pass', async () => {
    await backend.addFaults([{ ...full, times: 1 }]);
    const answer = await hybris.get('health');
    expect(answer.data).toEqual({ status: 'ok' });
    const [, resent] = await backend.requests('/health');
    expect(resent?.headers.app_queueit_token).toBe(enqueueToken);
    expect(resent?.headers.queueittoken).toBe(enqueueToken);
  });

  it('sends empty token headers again when the pass gives no token', async () => {
    await backend.addFaults([
      { ...full, times: 1 },
      { match: '^/waiting-room/pass$', status: 200, body: { state: 'passed' }, times: 1 },
    ]);
    await hybris.get('health');
    const [, resent] = await backend.requests('/health');
    // runQueueIT turns a missing token into an empty string, and prepareRequest leaves the queue
    // headers alone once errorTry is above 0, so an earlier token cannot slip back in.
    expect(resent?.headers.app_queueit_token).toBe('');
  });
});

describe('failing answers', () => {
  // The reference runs up to the first character outside the pattern: "<" in the first row, "&" in
  // the second, and "G" in the third, since only the capitals A to F are allowed. A body that is
  // not a string gives an empty message.
  it.each([
    ['<p>Reference #18.6a3c1702.1700000000.2b1c3d4e</p>', 'Reference #18.6a3c1702.1700000000.2b1c3d4e'],
    ['Reference #18.6a3c1702 then more words&amp;', 'Reference #18.6a3c1702 then more words'],
    ['Reference #18.abcdefG', 'Reference #18.abcdef'],
    ['Access Denied', ''],
    [{ reference: 'Reference #1' }, ''],
  ])('a block page with %j fails as "AkamaiError" with %j', async (body, reference) => {
    // A session without remember-me would be signed out by an ordinary 403, so a token that is
    // still stored afterwards shows that the block page was recognised first.
    await signIn('custom', false);
    await backend.addFaults([blockPage(body)]);
    const failure = await failureOf(hybris.get('health'));
    expect(failure).toMatchObject({ name: 'AkamaiError', message: reference, status: 403 });
    // A block page is not a 401/403 for the session.
    expect(store.getState().auth.access_token).not.toBe('');
  });

  // The block-page test comes before the status switch, so this 503 does not become the
  // maintenance message. A 200 goes to the success step, whatever server sent it.
  it('takes a 503 from the edge server as a block page, and a 200 from it as a success', async () => {
    await backend.addFaults([blockPage('Reference #1.a', 503)]);
    expect(await failureOf(hybris.get('health'))).toMatchObject({
      name: 'AkamaiError',
      message: 'Reference #1.a',
    });
    await backend.addFaults([blockPage({ status: 'edge' }, 200)]);
    expect((await hybris.get('health')).data).toEqual({ status: 'edge' });
  });

  it.each([
    [500, 'SERVER_ERROR'],
    [503, 'SERVER_MAINTENACE'],
  ])('maps %i to the record {message: %s}, logging "api_failure"', async (status, message) => {
    await backend.addFaults([{ match: '^/health$', status, body: { message: 'down' }, times: 1 }]);
    // The caller gets a plain record without status or response. The event below can still hold
    // the body's "down" because logApiError reads the answer before outcomeOf replaces the
    // failure.
    expect(await failureOf(hybris.get('health'))).toEqual({ message });
    expect(analyticsRecord().events).toEqual([
      {
        name: 'api_failure',
        params: {
          url: `${backend.url()}health`,
          status,
          message: 'down',
          errorCode: '',
          platform: 'android',
        },
      },
    ]);
  });

  it('passes any other failing status on unchanged', async () => {
    await backend.addFaults([{ match: '^/health$', status: 404, body: { errors: [] }, times: 1 }]);
    const failure = await failureOf(hybris.get('health'));
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
  });

  it('lets a time-out reach the request wrapper as an HTTP failure without status', async () => {
    // The answer would take 500 ms and the client gives up after 50, so the failure has no
    // response. stopHttpMetric then stops the metric without a status or content type, as the
    // record below shows.
    await backend.addFaults([{ match: '^/health$', delayMs: 500, times: 1 }]);
    const rejection = await failureOf(callApi({ request: () => hybris.get('health', { timeout: 50 }) }));
    expect(rejection).toMatchObject({ status: '', errorCode: '' });
    expect(performanceRecord().httpMetrics).toEqual([{ url: 'health', method: 'GET' }]);
  });
});

describe('updateHybrisClient', () => {
  it('sends the next call to the newly configured domain', async () => {
    const domain = readBuConfig()?.HYBRIS;
    storage.setMap(KEY.buConfig, { HYBRIS: { HYBRIS_DOMAIN: `${backend.url()}second-domain` } });
    // The base address is fixed when a client is built, so this call still goes to the old domain
    // although the new one is already stored.
    await failureOf(hybris.post('ping'));
    updateHybrisClient();
    await failureOf(hybris.post('ping'));
    // Restores the domain and rebuilds the client, because hybris belongs to its module and would
    // keep sending to the second domain after this test.
    storage.setMap(KEY.buConfig, { HYBRIS: domain ?? null });
    updateHybrisClient();

    expect(await backend.requests('/ping')).toHaveLength(1);
    expect(await backend.requests('/second-domain/ping')).toHaveLength(1);
  });
});
