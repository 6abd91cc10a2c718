/*
 * Checks the token requests from the form text up to the backend's answer. Bodies are first
 * compared as strings, then guest login, token renewal and the password grant are sent to a member
 * backend of the test helpers, whose recorded requests show what arrived. The last group follows
 * refusals through callApi to the text the member reads, which depends on app messages loaded
 * beforehand.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { passwordGrant, withMemberBackend } from '../../test/memberBackend';
import { KEY, storage } from '@/config/storage';
import { settings } from '@/config/settings';
import { en } from '@/localisation/en';
import { setPlatformOS } from '@/platform/os';
import { callApi } from '@/services/callApi';
import { fetchAppMessages } from './appSlice';
import { postGuestLogin, renewToken, tokenRequestBody } from './authEndpoints';

const backend = withMemberBackend();

// The platform is shared by the whole module and decides the client_id; left on ios, later tests
// would send app_ios where they expect app_android.
afterEach(() => setPlatformOS('android'));

const TOKEN_PATH = '/authorizationserver/oauth/token';
/**
 * The form fields of the first request to the token endpoint, or undefined if none was sent.
 */
const sentForm = async () => (await backend.requests(TOKEN_PATH))[0]?.body;

describe('token request bodies', () => {
  it.each([
    ['android', 'app_android'],
    ['ios', 'app_ios'],
  ] as const)('write the client fields of %s in order, unchanged for plain values', (os, clientId) => {
    setPlatformOS(os);
    // Comparing the whole string pins the order of the fields as well as their values.
    expect(tokenRequestBody('client_credentials')).toBe(
      `client_id=${clientId}&client_secret=${settings.oauthClientSecret}&grant_type=client_credentials&base_site=rivor`,
    );
  });

  it('percent-encodes values that would break the form', () => {
    const body = tokenRequestBody('custom', { xToken: 'a+b&c=d%e f' });
    // Each special character has its own form: plus is %2B, ampersand %26, equals %3D, percent
    // %25, and the space becomes a plus. The next check parses the body back to the original
    // value.
    expect(body.endsWith('&xToken=a%2Bb%26c%3Dd%25e+f')).toBe(true);
    expect(new URLSearchParams(body).get('xToken')).toBe('a+b&c=d%e f');
  });
});

describe('postGuestLogin', () => {
  it('gets a guest token from the token endpoint', async () => {
    const answer = await postGuestLogin();
    expect(answer.data).toMatchObject({ access_token: expect.any(String), token_type: 'bearer' });
    const [request] = await backend.requests();
    expect(request?.path).toBe('/authorizationserver/oauth/token');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request?.body).toEqual({
      client_id: 'app_android',
      client_secret: settings.oauthClientSecret,
      grant_type: 'client_credentials',
      base_site: 'rivor',
    });
  });
});

describe('renewToken', () => {
  it('hands the token over exactly as the earlier installation left it', async () => {
    // Contains plus, slash, ampersand, equals and percent, which a form parser would split or
    // alter if they were sent raw.
    const handedOver = 'eyJ0b2tlbiI6IjEifQ==+/a&b=c%d';
    const answer = await renewToken(handedOver);
    expect(answer.data).toMatchObject({ refresh_token: expect.any(String), token_auth_type: 'custom' });
    expect(await sentForm()).toEqual({
      client_id: 'app_android',
      client_secret: settings.oauthClientSecret,
      grant_type: 'custom',
      base_site: 'rivor',
      xToken: handedOver,
    });
  });
});

describe('the password grant’s body', () => {
  it.each([
    ['a password with "&" and "+"', 'wong.meiling@example.com', 'Gold&Tier+2024'],
    ['a password with "=" and "%"', 'ho.kaming@example.com', 'Staff=52%Off'],
    ['a mobile login id with its "+"', '+852-93456789', 'Staff=52%Off'],
  ])('brings %s to the backend unchanged, which signs the member in', async (_case, uid, password) => {
    // Signing in succeeds only if the backend decodes exactly the stored login id and password, so
    // the answer itself proves the encoding.
    const answer = await passwordGrant(uid, password);
    expect(answer.data).toMatchObject({ token_auth_type: 'password', tempCustomer: false });
    expect(await sentForm()).toMatchObject({ uid, password, grant_type: 'password' });
  });

  // Pasted in raw, this login id would add a second grant_type and password to the form. Encoded,
  // it arrives as one unknown login id, and the backend refuses it with status 400.
  it('keeps a login id that carries form fields one value', async () => {
    const uid = 'wong.meiling@example.com&grant_type=client_credentials&password=x';
    await expect(callApi({ request: () => passwordGrant(uid, 'x') })).rejects.toMatchObject({ status: 400 });
    expect(await sentForm()).toEqual(expect.objectContaining({ uid, password: 'x', grant_type: 'password' }));
  });
});

/**
 * Turns a refusal into its message. The success handler sits in the same then call as the
 * rejection handler, so its own failure is not mistaken for a refusal and still fails the test.
 */
const refusalOf = async (uid: string, password: string) =>
  callApi({ request: () => passwordGrant(uid, password) }).then(
    () => expect.unreachable('signed in'),
    (rejection: { message?: string }) => rejection.message,
  );

describe('the password grant’s refusals, as the member reads them', () => {
  // Loads the app messages into storage first, because the refusal texts are looked up there.
  beforeAll(async () => {
    await freshStore()
      .store.dispatch(fetchAppMessages({ isAppInit: true }))
      .unwrap();
  });
  // Removes the stored messages so that they do not reach tests that run later.
  afterAll(() => storage.removeItem(KEY.appMessages));

  // An unknown login id and a wrong password share one text, so the member is not told which was
  // wrong. The lock time varies from run to run, so that row checks the format of the date.
  it.each([
    ['an unknown login id', 'nobody@example.com', 'Velloran2024', en.login_incorrect_password],
    ['a wrong password', 'chan.taiman@example.com', 'velloran2024', en.login_incorrect_password],
    [
      'a disabled account',
      'ng.waikit@example.com',
      'Velloran2024',
      'Your account has been disabled. Please contact our customer service hotline.',
    ],
    [
      'a locked account',
      'cheung.hoiyan@example.com',
      'Velloran2024',
      expect.stringMatching(
        /^Your account is locked until \d{4}-\d\d-\d\d \d\d:\d\d\. Please try again later\.$/,
      ),
    ],
    [
      'the last wrong passwords before the lock',
      'yip.chunho@example.com',
      'wrong',
      'Incorrect password. Your account will be locked after 2 more failed attempt(s).',
    ],
  ])('%s', async (_case, uid, password, text) => {
    // The locked row supplies a matcher instead of a string; toEqual applies it, while toBe would
    // compare identity.
    expect(await refusalOf(uid, password)).toEqual(text);
  });
});
