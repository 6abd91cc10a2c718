/*
 * Checks the requests that the user endpoints send and the answers they resolve with, against a
 * test backend that logs what it receives. Each test signs in as the kind of user the endpoint
 * needs, sets language or currency in the store, calls the endpoint and reads the log. The
 * endpoints take neither language nor currency as arguments, so the store must be set before the
 * call. Token requests are left out of the log where a test expects exactly one request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { Language } from '@/localisation/language';
import { callApi } from '@/services/callApi';
import { changeCurrency, changeLanguage } from '@/state/appSlice';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import {
  getForgetPasswordOtpBySMS,
  getMessageList,
  getPersonalizedData,
  getSubClubType,
  getTempUserProfile,
  getUserProfile,
  postContactUsCaptcha,
  updateMessageStatus,
} from './userEndpoints';

const backend = withMemberBackend();
const STAFF = { uid: 'ho.kaming@example.com', password: 'Staff=52%Off' };
const SITE = '/api/v2/rivor';

let store: AppStore;

// A new store for each test drops the token, language and currency that the previous one set.
beforeEach(() => {
  store = freshStore().store;
});

/**
 * `callApi` yields the token fields, and `saveToken` puts them in the store for the requests that
 * follow. It needs the store of the current test, so it must run after the `beforeEach` above.
 */
const signInAsGuest = async () =>
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));

/** The one request the backend logged since the reset, but the token requests. */
async function sentRequest() {
  // Signing in leaves token requests in the log. With those removed, the length check also catches
  // an endpoint that sends its request twice.
  const requests = (await backend.requests()).filter((request) => !request.path.includes('oauth'));
  expect(requests).toHaveLength(1);
  return requests[0];
}

describe('member requests', () => {
  // Each row holds a name, a call without arguments, the path and the query. The query is matched
  // as a subset: the listed keys must agree and others may be present. A missing action must turn
  // into READ in the path.
  it.each([
    ['getUserProfile', getUserProfile, `${SITE}/users/current`, { fields: 'ASIA_DEFAULT' }],
    [
      'getPersonalizedData',
      getPersonalizedData,
      `${SITE}/users/current/personalizedData`,
      { lang: 'zh_HK', curr: 'HKD' },
    ],
    ['getMessageList', () => getMessageList(1), `${SITE}/messageBox/messageList/1`, { lang: 'zh_HK' }],
    [
      'updateMessageStatus without an action',
      () => updateMessageStatus(undefined, 50139),
      `${SITE}/messageBox/message/READ/50139`,
      {},
    ],
    [
      'updateMessageStatus',
      () => updateMessageStatus('DELETE', 50139),
      `${SITE}/messageBox/message/DELETE/50139`,
      {},
    ],
  ])('%s asks the member’s record in the current language', async (_case, request, path, query) => {
    await backend.signIn(store, STAFF.uid, STAFF.password);
    store.dispatch(changeLanguage({ language: Language.TC }));
    // Set to US dollars on purpose: the personalised data row still expects HKD, which shows that
    // this request does not follow the chosen currency.
    store.dispatch(changeCurrency({ currency: 'USD' }));
    const answer = await request();
    expect(answer.status).toBe(200);
    expect(await sentRequest()).toMatchObject({ method: 'GET', path, query });
  });

  // `as const` keeps the two types as literals instead of widening them to string. The student
  // record is an empty object, so an empty body must come through as it is.
  it.each([
    ['CORPORATE', { email: 'kaming.ho@velloran-group.example' }],
    ['STUDENT', {}],
  ] as const)('getSubClubType resolves with the body of the %s record', async (type, record) => {
    await backend.signIn(store, STAFF.uid, STAFF.password);
    // This endpoint resolves with the body itself, while the calls above resolve with an answer
    // that has `status` and `data`.
    expect(await getSubClubType(type)).toEqual(record);
    expect(await sentRequest()).toMatchObject({
      path: `${SITE}/users/current/subClub`,
      query: { subClubType: type },
    });
  });

  it('getTempUserProfile reads the profile with the temporary customer’s token', async () => {
    // A different account from the other member tests: the profile is read from its own path, not
    // from `users/current`.
    await backend.signIn(store, '+852-63456789', 'Tovalink2024');
    const answer = await getTempUserProfile();
    expect(answer.data).toMatchObject({ uid: 'VM0007654321', name: 'Lee Ka Wai' });
    expect(await sentRequest()).toMatchObject({
      path: `${SITE}/tempcustomer`,
      query: { fields: 'ASIA_DEFAULT' },
    });
  });
});

describe('guest requests', () => {
  // Runs after the outer `beforeEach`, so the guest token goes into the store just made for this
  // test.
  beforeEach(signInAsGuest);

  it('postContactUsCaptcha posts an empty form in the current language', async () => {
    store.dispatch(changeLanguage({ language: Language.SC }));
    const answer = await postContactUsCaptcha();
    // The image and the token are matched by form only, as a data URI and a string.
    expect(answer.data).toEqual({ image: expect.stringMatching(/^data:image\//), token: expect.any(String) });
    const request = await sentRequest();
    expect(request).toMatchObject({ method: 'POST', path: `${SITE}/captcha`, query: { lang: 'zh_CN' } });
    // The content type is checked next to the empty body, because an empty form and an empty JSON
    // object would both read as no fields.
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request?.body).toEqual({});
  });

  it.each([
    [
      'SMS',
      {
        formId: 'mobileForgottenPasswordBySMSForm',
        type: 'SMS',
        action: 'FORGOTTEN_PASSWORD',
        target: '91234567',
        countryCode: '852',
      },
    ],
    [
      'e-mail',
      {
        formId: 'mobileForgottenPasswordByEmailForm',
        type: 'EMAIL',
        action: 'FORGOTTEN_PASSWORD',
        target: 'chan.taiman@example.com',
        countryCode: '',
      },
    ],
  ])('getForgetPasswordOtpBySMS sends a new %s code in the current currency', async (_case, otpRequest) => {
    store.dispatch(changeCurrency({ currency: 'USD' }));
    const answer = await getForgetPasswordOtpBySMS(otpRequest);
    // The answer repeats the target it was asked for, so the same expectation serves the phone
    // number and the e-mail address.
    expect(answer.data).toEqual({
      token: expect.any(String),
      target: otpRequest.target,
      prefix: expect.stringMatching(/^[A-Z]{4}$/),
      smsTimespan: 60000,
    });
    // `formId` travels in the query and the remaining fields in the body, so the input is split
    // the same way before comparing. The language was not changed, hence `en`.
    const { formId, ...body } = otpRequest;
    expect(await sentRequest()).toMatchObject({
      method: 'POST',
      path: `${SITE}/otpToken`,
      query: { formId, lang: 'en', curr: 'USD' },
      body,
    });
  });
});

describe('the currency of the member requests', () => {
  it('is the chosen one for a code, and Hong Kong dollars for the personalised data', async () => {
    // Chosen once and left alone, so the two currencies compared at the end come from the
    // endpoints and not from a change in between.
    store.dispatch(changeCurrency({ currency: 'USD' }));
    await signInAsGuest();
    await getForgetPasswordOtpBySMS({
      formId: 'mobileForgottenPasswordBySMSForm',
      type: 'SMS',
      action: 'FORGOTTEN_PASSWORD',
      target: '91234567',
      countryCode: '852',
    });
    // Personalised data belongs to a member, so the sample member takes the place of the guest in
    // the same store.
    await backend.signInSampleMember(store);
    await getPersonalizedData();
    // Looks up the first logged request for a path, which lets one log serve both checks although
    // the two requests were sent under different sign-ins.
    const currencyTo = async (path: string) => (await backend.requests(path))[0]?.query.curr;
    expect(await currencyTo(`${SITE}/otpToken`)).toBe('USD');
    expect(await currencyTo(`${SITE}/users/current/personalizedData`)).toBe('HKD');
  });
});
