/*
 * Drives the account forms over HTTP: signing in by password, registering with a one-time code,
 * resetting a password and the first sign-in of a temporary customer. A guest token is fetched
 * before each test, and post sends it unless a test passes another. The longer flows request a
 * code, hand its token and target to the form that redeems it, and then sign in to see what really
 * changed. Several tests register the same NEW_MEMBER or change the sample member's password, so
 * each has to start from the sample accounts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issuedToken, TOKEN_PATH } from '../session/oauth.ts';
import { withTestServer } from '../../testServer.ts';
import {
  CLIENT,
  CODE_REQUEST,
  NEW_MEMBER,
  ONE_TIME_CODE,
  SAMPLE_MEMBER,
  TEMP_CUSTOMER,
  tokenOfGrant,
} from '../../submissionFixtures.ts';

const SITE = '/api/v2/rivor';

const server = withTestServer();
/**
 * Filled by the hook below, so it has no value yet while the describe bodies and their tables are
 * being built.
 */
let guest: string;

beforeEach(async () => {
  guest = await tokenOfGrant(server(), { grant_type: 'client_credentials' });
});

/**
 * The default token is evaluated at each call and so is the current test's guest. The path may
 * carry a query already: `otpToken?formId=x` gets `&lang=en`, plain `users` would get `?lang=en`.
 */
const post = (path: string, body: unknown, token = guest) =>
  server().inject({
    method: 'POST',
    url: `${SITE}/${path}${path.includes('?') ? '&' : '?'}lang=en`,
    headers: { authorization: `bearer ${token}` },
    payload: body as object,
  });

const get = (path: string, token: string) =>
  server().inject({ method: 'GET', url: `${SITE}/${path}`, headers: { authorization: `bearer ${token}` } });

/** The password grant as the login form sends it: form-encoded, the values written unencoded. */
const passwordGrant = (uid: string, password: string) =>
  server().inject({
    method: 'POST',
    url: `${TOKEN_PATH}?lang=en`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: Object.entries({ ...CLIENT, grant_type: 'password', uid, password })
      .map(([name, value]) => `${name}=${value}`)
      .join('&'),
  });

/**
 * Gives undefined for any status but 200, so a test can state a refused sign-in with toBeUndefined
 * and an accepted one with toBeDefined.
 */
const signedIn = async (uid: string, password: string) => {
  const response = await passwordGrant(uid, password);
  return response.statusCode === 200
    ? response.json<{ access_token: string; tempCustomer: boolean }>()
    : undefined;
};

/**
 * Reads just the first failure. On an answer without an errors list it throws, which fails the
 * test as well.
 */
const firstError = (response: { json: () => { errors: { msgCode?: string; subject?: string }[] } }) =>
  response.json().errors[0];

describe('password grant', () => {
  // The mobile number is written as %2B852-91234567 because passwordGrant does not encode its
  // values, and a bare plus sign in a form-encoded body would be read as a space.
  it.each([
    ['the e-mail address', SAMPLE_MEMBER.uid],
    ['the e-mail address in other case', 'Chan.TaiMan@Example.com'],
    ['the mobile number with its country code', '%2B852-91234567'],
  ])('signs the sample member in with %s', async (_case, uid) => {
    const response = await passwordGrant(uid, SAMPLE_MEMBER.password);
    expect(response.statusCode).toBe(200);
    const token = response.json<{ access_token: string }>();
    expect(token).toMatchObject({
      refresh_token: expect.any(String),
      token_auth_type: 'password',
      tempCustomer: false,
    });
    // Whichever identifier was typed, the issued token carries the account's uid, which is the
    // e-mail address in its stored case.
    expect(issuedToken(token.access_token)).toMatchObject({ grantType: 'password', uid: SAMPLE_MEMBER.uid });
    expect((await get('users/current?fields=ASIA_DEFAULT', token.access_token)).json()).toMatchObject({
      uid: SAMPLE_MEMBER.uid,
    });
  });

  // Each row spoils one thing and keeps the rest valid. A mobile number counts only together with
  // its own country code: 91234567 alone and the same number under 853 both fail.
  it.each([
    ['a wrong password', SAMPLE_MEMBER.uid, 'velloran2024'],
    ['an unknown e-mail address', 'nobody@example.com', SAMPLE_MEMBER.password],
    ['the mobile number without its country code', '91234567', SAMPLE_MEMBER.password],
    ['the mobile number under another country code', '%2B853-91234567', SAMPLE_MEMBER.password],
  ])('refuses %s with the text the app maps', async (_case, uid, password) => {
    const response = await passwordGrant(uid, password);
    expect(response.statusCode).toBe(400);
    // toEqual allows no further field, so a wrong password and an unknown account must give
    // exactly the same answer.
    expect(response.json()).toEqual({ error: 'invalid_grant', error_description: 'Incorrect Password' });
  });

  it('refuses a grant without password as a malformed request', async () => {
    // The field is still sent, as `password=` with nothing after it, and must be reported as a
    // malformed request and not as a wrong password.
    const response = await passwordGrant(SAMPLE_MEMBER.uid, '');
    expect(response.json()).toMatchObject({ error: 'invalid_request' });
  });

  it('marks a temporary customer’s token, which opens no member data', async () => {
    // Only the plus sign needs encoding here, for the same reason as in the sign-in table above.
    const token = await signedIn(TEMP_CUSTOMER.mobile.replace('+', '%2B'), TEMP_CUSTOMER.password);
    expect(token?.tempCustomer).toBe(true);
    // The same token is tried on both routes: the member's profile answers 401, the temporary
    // customer's own profile opens.
    expect((await get('users/current', token?.access_token ?? '')).statusCode).toBe(401);
    expect((await get('tempcustomer?fields=ASIA_DEFAULT', token?.access_token ?? '')).json()).toMatchObject({
      uid: TEMP_CUSTOMER.uid,
      defaultAddress: { mobileNumberCountryCode: '852', mobileNumber: '63456789' },
    });
  });
});

/** The code form's two requests, then the registration with the code's token and target. */
const registrationCode = async () =>
  (await post('otpToken?formId=registrationForm', CODE_REQUEST)).json<{ token: string; target: string }>();

/**
 * Adds only the token and the target; the other fields of the form come from NEW_MEMBER.
 */
const registerWithCode = (code: { token: string; target: string }) =>
  post('users?formId=mobileRegistrationForm', {
    ...NEW_MEMBER,
    otpVerifyToken: code.token,
    otpVerifyTarget: code.target,
  });

/**
 * Walks the form's three requests: the contact check, the code request and the registration. If
 * the check refuses, its response is returned at once, so a caller can read a refusal from either
 * end in the same way. The target of codeRequest must be the e-mail address or mobile number of
 * the member passed in, or the registration will refuse the code.
 */
async function register(member: Record<string, unknown> = NEW_MEMBER, codeRequest = CODE_REQUEST) {
  const checked = await post('tovalink/otp/account/validate?formId=tovalinkOTPForm', codeRequest);
  if (checked.statusCode !== 200) return checked;
  const code = (await post('otpToken?formId=registrationForm', codeRequest)).json<Record<string, unknown>>();
  expect(code).toEqual({
    token: expect.any(String),
    target: codeRequest.target,
    prefix: expect.stringMatching(/^[A-Z]{4}$/),
    smsTimespan: 60000,
  });
  return post('users?formId=mobileRegistrationForm', {
    ...member,
    otpVerifyToken: code.token,
    otpVerifyTarget: code.target,
  });
}

describe('registration', () => {
  it('creates a member who then signs in with the e-mail address or the mobile number', async () => {
    const registered = await register();
    expect(registered.statusCode).toBe(201);
    // Both identifiers must lead to the one new account, so the whole profile is compared for each
    // of them.
    for (const uid of [NEW_MEMBER.email, '%2B852-51234567']) {
      const token = await signedIn(uid, NEW_MEMBER.password);
      expect(token?.tempCustomer).toBe(false);
      const profile = (await get('users/current?fields=ASIA_DEFAULT', token?.access_token ?? '')).json();
      expect(profile).toMatchObject({
        uid: NEW_MEMBER.email,
        name: '嘉欣 Wong',
        defaultAddress: { email: NEW_MEMBER.email, mobileNumber: '51234567' },
        loyaltyInformation: { memberNumber: expect.stringMatching(/^VM\d{10}$/) },
        personalInformation: { dateOfBirth: NEW_MEMBER.personalInformation.dateOfBirth },
        preferencesInformation: { preferredLanguage: 'zh_HK', receiveEmail: true },
      });
      // The contact details in defaultAddress do not count as an entry of the address book, which
      // starts empty.
      expect((await get('users/current/addresses', token?.access_token ?? '')).json()).toEqual({
        addresses: [],
      });
    }
  });

  it('proves a mainland number by e-mail, and keeps a member’s wish not to receive offers', async () => {
    // The number and country code differ from NEW_MEMBER's, and the code goes to the e-mail
    // address. Registration accepts a target that equals either the e-mail address or the number,
    // so proving the address is enough here.
    const mainland = { ...NEW_MEMBER, mobileNumberCountryCode: '86', mobileNumber: '13912345678' };
    const byEmail = {
      ...CODE_REQUEST,
      mobileNumberCountryCode: '86',
      mobileNumber: '13912345678',
      type: 'EMAIL',
      target: NEW_MEMBER.email,
    };
    // The handler passes on only whether marketingOptOut holds anything, so both flags checked
    // below come from a single boolean.
    expect((await register({ ...mainland, marketingOptOut: ['EMAIL', 'SMS'] }, byEmail)).statusCode).toBe(
      201,
    );
    const token = await signedIn(NEW_MEMBER.email, NEW_MEMBER.password);
    expect((await get('users/current', token?.access_token ?? '')).json()).toMatchObject({
      preferencesInformation: { receiveEmail: false, receiveSms: false },
    });
  });

  // Each change is laid over CODE_REQUEST, so a row tests only the contact it names. The last row
  // shows that a temporary customer's number counts as taken, although that customer is not a
  // member yet.
  it.each([
    [
      'the sample member’s e-mail address',
      { email: SAMPLE_MEMBER.uid, uid: SAMPLE_MEMBER.uid },
      'register.email.registered',
      'email',
    ],
    [
      'the e-mail address in other case',
      { email: 'CHAN.taiman@example.com' },
      'register.email.registered',
      'email',
    ],
    [
      'the sample member’s mobile number',
      { mobileNumber: '91234567', target: '91234567' },
      'register.mobile.registered',
      'mobileNumber',
    ],
    [
      'a temporary customer’s mobile number',
      { mobileNumber: '63456789', target: '63456789' },
      'register.mobile.registered',
      'mobileNumber',
    ],
  ])('refuses the code for %s', async (_case, change, msgCode, subject) => {
    const response = await post('tovalink/otp/account/validate?formId=tovalinkOTPForm', {
      ...CODE_REQUEST,
      ...change,
    });
    expect(response.statusCode).toBe(400);
    expect(firstError(response)).toMatchObject({ type: 'DuplicateUidError', msgCode, subject });
  });

  // Both codes are for the same action and target, so the second request replaces the first. The
  // order of the two attempts matters: the failed one with the old token must leave the newer code
  // usable.
  it('takes only the code sent last', async () => {
    const first = await registrationCode();
    const last = await registrationCode();
    expect(firstError(await registerWithCode(first))).toMatchObject({ msgCode: 'otp.passphrase.invalid' });
    expect((await registerWithCode(last)).statusCode).toBe(201);
  });

  it('refuses a second registration of the same e-mail address', async () => {
    expect((await register()).statusCode).toBe(201);
    // Only the e-mail address is repeated; the mobile number is new in both the form and the code
    // request, so it cannot be the cause of the refusal. The contact check and the registration
    // share one lookup, so the msgCode is the same whichever of them refuses.
    const again = await register(
      { ...NEW_MEMBER, mobileNumber: '52345678' },
      { ...CODE_REQUEST, mobileNumber: '52345678', target: '52345678' },
    );
    expect(firstError(again)).toMatchObject({ msgCode: 'register.email.registered' });
  });

  // The second column alters the code request, the third the registration sent after it. A target
  // of 59876543 is refused because it is neither the member's address nor number. In the row after
  // it the target 51234567 is the member's own, but the token belongs to a code sent to 59876543.
  // An undefined token disappears when the body is turned into JSON.
  it.each([
    ['a wrong code', {}, { passphrase: '135790' }],
    ['a target that is not the member’s', {}, { otpVerifyTarget: '59876543' }],
    ['the token of a code sent to another number', { target: '59876543' }, { otpVerifyTarget: '51234567' }],
    ['no code token', {}, { otpVerifyToken: undefined }],
  ])('refuses %s', async (_case, codeChange, change) => {
    const code = (await post('otpToken?formId=registrationForm', { ...CODE_REQUEST, ...codeChange })).json<{
      token: string;
      target: string;
    }>();
    const response = await post('users?formId=mobileRegistrationForm', {
      ...NEW_MEMBER,
      otpVerifyToken: code.token,
      otpVerifyTarget: code.target,
      ...change,
    });
    expect(firstError(response)).toMatchObject({
      type: 'OtpValidationError',
      msgCode: 'otp.passphrase.invalid',
      subject: 'passphrase',
    });
    // A refused registration must leave no account behind, which a failed sign-in shows.
    expect(await signedIn(NEW_MEMBER.email, NEW_MEMBER.password)).toBeUndefined();
  });

  it('forgets new members on reset', async () => {
    expect((await register()).statusCode).toBe(201);
    // Sent with inject because the path lies outside SITE, which post would put in front of it.
    await server().inject({ method: 'POST', url: '/__local/reset' });
    expect(await signedIn(NEW_MEMBER.email, NEW_MEMBER.password)).toBeUndefined();
  });

  // An undefined token makes post fall back to the guest's, so the second row gets past the token
  // check and fails on its form id. The first row sends a token the server never issued.
  it.each([
    ['without a token', 'otpToken?formId=registrationForm', 'not-issued', 401],
    ['naming another form', 'otpToken?formId=mobileLoginForm', undefined, 400],
  ])('refuses a code request %s', async (_case, path, token, status) => {
    expect((await post(path, CODE_REQUEST, token)).statusCode).toBe(status);
  });
});

describe('forgotten password', () => {
  const NEW_PASSWORD = 'Lantau2025';

  // The contact names the account in the reset forms, while the last column is the body for
  // sending the code again through otpToken. An empty countryCode is accepted there for e-mail,
  // since only SMS requires one.
  it.each([
    [
      'e-mail',
      'mobileForgottenPasswordByEmailForm',
      { email: SAMPLE_MEMBER.uid },
      { type: 'EMAIL', target: SAMPLE_MEMBER.uid, countryCode: '' },
    ],
    [
      'SMS',
      'mobileForgottenPasswordBySMSForm',
      { mobileNumberCountryCode: '852', mobileNumber: '91234567' },
      { type: 'SMS', target: '91234567', countryCode: '852' },
    ],
  ])('resets the password by %s with the code sent last, once', async (_case, formId, contact, resend) => {
    const first = await post(`forgottenpasswordtokens?formId=${formId}`, {
      ...contact,
      otpAction: 'FORGOTTEN_PASSWORD',
    });
    // This route wraps the code's details in otpTokenResponse, whereas otpToken returns them bare.
    const { otpTokenResponse } = first.json<{ otpTokenResponse: { token: string; target: string } }>();
    expect(otpTokenResponse).toMatchObject({ target: resend.target, smsTimespan: 60000 });
    const again = (
      await post(`otpToken?formId=${formId}`, { ...resend, action: 'FORGOTTEN_PASSWORD' })
    ).json<{ token: string; target: string }>();
    expect(again.token).not.toBe(otpTokenResponse.token);

    // The three attempts below differ only in the code's token and target; passphrase and password
    // stay the same. A refusal therefore depends on the state of the code, not on what was typed.
    const body = (code: { token: string; target: string }) => ({
      ...contact,
      otpAction: 'FORGOTTEN_PASSWORD',
      passphrase: ONE_TIME_CODE,
      password: NEW_PASSWORD,
      otpVerifyToken: code.token,
      otpVerifyTarget: code.target,
    });
    // The code sent again replaces the first one.
    const superseded = await post(`resetpassword?formId=${formId}`, body(otpTokenResponse));
    expect(firstError(superseded)).toMatchObject({ msgCode: 'otp.passphrase.invalid' });
    const reset = await post(`resetpassword?formId=${formId}`, body(again));
    expect(reset.statusCode).toBe(200);
    // Both passwords are tried, because a reset must also put the old one out of use.
    expect(await signedIn(SAMPLE_MEMBER.uid, NEW_PASSWORD)).toBeDefined();
    expect(await signedIn(SAMPLE_MEMBER.uid, SAMPLE_MEMBER.password)).toBeUndefined();
    // Exactly the body that has just succeeded, so only the spent code can make it fail.
    const reused = await post(`resetpassword?formId=${formId}`, body(again));
    expect(firstError(reused)).toMatchObject({ msgCode: 'otp.passphrase.invalid' });
  });

  // The subject of the error must be the field the form shows: email when an address was given,
  // mobileNumber otherwise.
  it.each([
    [
      'an unknown e-mail address',
      'mobileForgottenPasswordByEmailForm',
      { email: 'nobody@example.com' },
      'email',
    ],
    [
      'an unknown mobile number',
      'mobileForgottenPasswordBySMSForm',
      { mobileNumberCountryCode: '853', mobileNumber: '61234567' },
      'mobileNumber',
    ],
  ])('sends no code for %s', async (_case, formId, contact, subject) => {
    const response = await post(`forgottenpasswordtokens?formId=${formId}`, {
      ...contact,
      otpAction: 'FORGOTTEN_PASSWORD',
    });
    expect(response.statusCode).toBe(400);
    expect(firstError(response)).toMatchObject({ msgCode: 'forgottenPassword.account.notFound', subject });
  });

  it('does not reset one account with a code sent for another', async () => {
    const registered = { ...NEW_MEMBER };
    const code = (await post('otpToken?formId=registrationForm', CODE_REQUEST)).json<{
      token: string;
      target: string;
    }>();
    // The second account has to exist first, or the code request that follows would find no
    // account to send to.
    await post('users?formId=mobileRegistrationForm', {
      ...registered,
      otpVerifyToken: code.token,
      otpVerifyTarget: code.target,
    });
    const { otpTokenResponse } = (
      await post('forgottenpasswordtokens?formId=mobileForgottenPasswordByEmailForm', {
        email: NEW_MEMBER.email,
        otpAction: 'FORGOTTEN_PASSWORD',
      })
    ).json<{ otpTokenResponse: { token: string; target: string } }>();
    // Token, target and passphrase all belong together and are valid, but they were issued for
    // NEW_MEMBER. The form names the sample member, and that mismatch alone must stop the reset.
    const response = await post('resetpassword?formId=mobileForgottenPasswordByEmailForm', {
      email: SAMPLE_MEMBER.uid,
      otpAction: 'FORGOTTEN_PASSWORD',
      passphrase: ONE_TIME_CODE,
      password: NEW_PASSWORD,
      otpVerifyToken: otpTokenResponse.token,
      otpVerifyTarget: otpTokenResponse.target,
    });
    expect(firstError(response)).toMatchObject({ msgCode: 'otp.passphrase.invalid' });
    // The old password still working shows that the refusal came before any change.
    expect(await signedIn(SAMPLE_MEMBER.uid, SAMPLE_MEMBER.password)).toBeDefined();
  });
});

/**
 * A function, since the token must come from a sign-in during the running test. The number is
 * encoded by hand, as passwordGrant sends it unchanged.
 */
const tempToken = async () => (await signedIn('%2B852-63456789', TEMP_CUSTOMER.password))?.access_token ?? '';

describe('first sign-in of a temporary customer', () => {
  it('makes the customer a member under the given e-mail address; the same sign-in then opens the account', async () => {
    const activated = await post(
      'tempcustomer/activate?formId=mobileFirstSignInForm',
      { inputEmail: 'lee.kawai@example.com' },
      await tempToken(),
    );
    expect(activated.statusCode).toBe(200);
    // The earlier token was issued to a temporary customer, so a new sign-in is needed to get a
    // member's.
    const token = await signedIn('%2B852-63456789', TEMP_CUSTOMER.password);
    expect(token?.tempCustomer).toBe(false);
    // The given address becomes the uid, and the temporary customer's old uid lives on as the
    // member number.
    expect((await get('users/current', token?.access_token ?? '')).json()).toMatchObject({
      uid: 'lee.kawai@example.com',
      name: 'Ka Wai Lee',
      loyaltyInformation: { memberNumber: TEMP_CUSTOMER.uid },
      preferencesInformation: { preferredLanguage: 'zh_HK' },
    });
    expect(await signedIn('lee.kawai@example.com', TEMP_CUSTOMER.password)).toMatchObject({
      tempCustomer: false,
    });
  });

  it('refuses an e-mail address another account uses, with a code the sheet shows', async () => {
    const response = await post(
      'tempcustomer/activate?formId=mobileFirstSignInForm',
      { inputEmail: SAMPLE_MEMBER.uid },
      await tempToken(),
    );
    // The msgCode differs from the registration's register.email.registered, although both report
    // a duplicate address.
    expect(firstError(response)).toMatchObject({
      msgCode: 'firstSignIn.email.registered',
      subject: 'inputEmail',
    });
  });

  // The tokens are wrapped in functions because this table is built before beforeEach has run; a
  // plain `guest` would be undefined here.
  it.each([
    ['a member', async () => (await signedIn(SAMPLE_MEMBER.uid, SAMPLE_MEMBER.password))?.access_token ?? ''],
    ['a guest', async () => guest],
  ])('refuses the first sign-in of %s', async (_case, token) => {
    const response = await post(
      'tempcustomer/activate?formId=mobileFirstSignInForm',
      { inputEmail: 'someone@example.com' },
      await token(),
    );
    expect(response.statusCode).toBe(401);
    // Reading the temporary profile must be refused as well, not only activating it.
    expect((await get('tempcustomer', await token())).statusCode).toBe(401);
  });
});
