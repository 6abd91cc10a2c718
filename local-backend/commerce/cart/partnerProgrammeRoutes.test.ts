// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, STANDARD, USERS } from './cartTestCalls.ts';
import { serverText } from './serverTexts.ts';

/**
 * server is a function, called inside the tests to reach the running server; cartCalls is handed
 * the function itself.
 */
const server = withTestServer();
const { call, memberToken } = cartCalls(server);

const PROGRAMME = '/api/v2/rivor/tovalink/partnership/TV_HSBVP';
/**
 * The three ids differ from one another, so a mix-up shows in the enrolment form, where userKey
 * travels as UID, userId as EUID and cardId as CID.
 */
const CARD = { userKey: 'HBUK0437891', cardId: 'HBC437891', userId: 'HBEU7788' };

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

const register = (token: string) => call('POST', `${PROGRAMME}/update`, token, CARD);
/**
 * Needs a card registered beforehand. The returned token stands for this one sending of the code
 * and must go back with the digits in validate.
 */
const askCode = async (token: string) =>
  (await call('POST', `${PROGRAMME}/otp?lang=en`, token)).json<{ token: string; smsTimespan: number }>();
const validate = (token: string, passphrase: string, codeToken: string) =>
  call('POST', `${PROGRAMME}/otp/validate`, token, { passphrase, token: codeToken });

/** The groups of the member's profile, as the app reads them. */
const userGroups = async (token: string) =>
  (await call('GET', `${USERS}/current`, token)).json<{
    userGroups: { uid: string; name?: string; crmSegmentCodes?: string[] }[];
  }>().userGroups;

describe('the partner-card programme', () => {
  it('texts the code 246813 to the member’s number, to be asked for again after a minute', async () => {
    const token = await memberToken();
    await register(token);
    const sent = await askCode(token);
    expect(sent.smsTimespan).toBe(60_000);
    const { messages } = (await call('GET', '/__local/incoming-messages')).json<{
      messages: { channel: string; to: string; text: string }[];
    }>();
    // The list must have exactly one message, so registering the card may not send a text of its
    // own.
    expect(messages).toEqual([
      expect.objectContaining({
        channel: 'sms',
        to: '+852 91234567',
        text: expect.stringContaining('246813'),
      }),
    ]);
  });

  it('refuses to send a code before the bank’s card has been registered', async () => {
    // Differs from askCode's request in nothing but the missing register step before it.
    expect((await call('POST', `${PROGRAMME}/otp?lang=en`, await memberToken())).statusCode).toBe(400);
  });

  it('refuses a wrong code, takes the right one and enrols the member in the group with segment 101', async () => {
    const token = await memberToken();
    await register(token);
    const sent = await askCode(token);
    const wrong = await validate(token, '246810', sent.token);
    // Q5X1045 is the answer for an expired code, and a mistyped one must not be reported that way.
    // The same token is accepted a few lines below, so a wrong attempt does not use the code up.
    expect([wrong.statusCode, wrong.json()]).toEqual([
      400,
      { errors: [expect.not.objectContaining({ errorCode: 'Q5X1045' })] },
    ]);
    expect(await userGroups(token)).not.toContainEqual(expect.objectContaining({ uid: 'TV_HSBVP' }));
    expect((await validate(token, '246813', sent.token)).statusCode).toBe(200);
    // Compares the whole group, as enrol appends it after the groups the member already has.
    expect(await userGroups(token)).toContainEqual({
      uid: 'TV_HSBVP',
      name: 'TV_HSBVP',
      crmSegmentCodes: ['101'],
    });
    const offers = (await call('GET', `${STANDARD}/bankDayPromotion?fields=DEFAULT`, token)).json<{
      bankDayPromotions: { uid: string; isEnrolled?: boolean }[];
    }>().bankDayPromotions;
    // Enrolment shows up in the offers as well. isEnrolled looks for segment 101 in the member's
    // groups, not for the programme's uid.
    expect(offers.find((offer) => offer.uid === '80000002')?.isEnrolled).toBe(true);
  });

  // The lifetime of 60,000 ms excludes its end: at 59,999 the code is good, at 60,000 it has
  // expired.
  it.each([
    ['just before the minute is up', 59_999, 200, undefined],
    ['once the minute is up', 60_000, 400, 'Q5X1045'],
  ])('answers the right code %s', async (_case, elapsed, status, errorCode) => {
    // Faking Date alone leaves real timers running for the server's asynchronous work. The faked
    // clock stands still until it is set, so the elapsed time counts exactly from the moment the
    // code was sent.
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = await memberToken();
    await register(token);
    const sent = await askCode(token);
    vi.setSystemTime(Date.now() + elapsed);
    const answer = await validate(token, '246813', sent.token);
    // An accepted code is answered with an empty body, which would make json() throw.
    const refusal = answer.body === '' ? undefined : answer.json<{ errors: { errorCode?: string }[] }>();
    expect([answer.statusCode, refusal?.errors[0]?.errorCode]).toEqual([status, errorCode]);
  });

  // Both sendings carry the same digits, so the token alone tells them apart. Trying the replaced
  // token first also shows that its refusal leaves the newer code usable, once.
  it('answers a code already used, or replaced by a new one, as expired', async () => {
    const token = await memberToken();
    await register(token);
    const first = await askCode(token);
    const second = await askCode(token);
    expect((await validate(token, '246813', first.token)).json()).toMatchObject({
      errors: [{ errorCode: 'Q5X1045' }],
    });
    expect((await validate(token, '246813', second.token)).statusCode).toBe(200);
    expect((await validate(token, '246813', second.token)).json()).toMatchObject({
      errors: [{ errorCode: 'Q5X1045' }],
    });
  });

  it.each([
    ['without a card id', { userKey: 'K', userId: 'U' }],
    ['with an empty user key', { ...CARD, userKey: '' }],
  ])('refuses a card registered %s', async (_case, body) => {
    expect((await call('POST', `${PROGRAMME}/update`, await memberToken(), body)).statusCode).toBe(400);
  });
});

describe('the card bank’s enrolment page', () => {
  it('links the card by a form that goes to the shop’s return page with UID, EUID and CID', async () => {
    const token = await memberToken();
    const { url } = (await call('GET', `${PROGRAMME}/enroll?lang=en`, token)).json<{ url: string }>();
    // The url is absolute, while the request is injected into the server without a network, so its
    // path and query are passed on and the origin is dropped.
    const page = await server().inject({ method: 'GET', url: new URL(url).pathname + new URL(url).search });
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    const shown = new DOMParser().parseFromString(page.body, 'text/html');
    const form = shown.querySelector('form');
    // URLSearchParams accepts FormData at run time as a list of pairs; the casts merely satisfy
    // the types. The result is the query a browser would send on submitting the form.
    const fields = new URLSearchParams(new FormData(form as HTMLFormElement) as unknown as string);
    expect([form?.getAttribute('method'), form?.getAttribute('action'), form?.textContent]).toEqual([
      'get',
      '/vop/enrollment/success',
      'Link card',
    ]);
    // The order of the fields counts here, because the whole query is compared as text.
    expect(fields.toString()).toBe('UID=HBUK0437891&EUID=HBEU7788&CID=HBC437891');
    // Sent without a member token, as a plain page load coming from the bank's form would be.
    const returned = await server().inject({
      method: 'GET',
      url: `/vop/enrollment/success?${fields.toString()}`,
    });
    expect([returned.statusCode, returned.headers['content-type']]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
  });
});

describe('the enrolment screens’ server texts', () => {
  it.each([
    'Link_Visa_Small_Description',
    'Link_Visa_Title',
    'Link_Card_Loading_Cont1',
    'Link_Card_Loading_Cont2',
    'VOP_Success',
    'Link_Card_Success_Cont1',
    'Link_Card_Success_Cont2',
    'bankPromotion.landingFeaturesStyle',
  ])('has %s in each language', (code) => {
    // Looks the texts up directly, without a request. An absent text or an empty one in any of the
    // three languages fails the case for that code.
    const texts = ['en', 'zh_HK', 'zh_CN'].map((lang) => serverText(code, lang));
    expect(texts.every((text) => typeof text === 'string' && text !== '')).toBe(true);
  });
});
