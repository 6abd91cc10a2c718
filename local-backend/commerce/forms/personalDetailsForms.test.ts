/*
 * Drives the profile, password and sub-club endpoints over injected HTTP requests, signing in
 * through the token grant and checking results by later requests instead of looking into storage.
 * The helpers build on each other: a token comes first, requests carry it as a bearer header, and
 * a link request also needs the token from an earlier code request. Tests sign in with the sample
 * member's original password even after one of them has changed it, so each test depends on
 * starting from unmodified sample data.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { ONE_TIME_CODE, SAMPLE_MEMBER, tokenOfGrant } from '../../submissionFixtures.ts';

const SITE = '/api/v2/rivor';
/**
 * The tests below expect this member to have a CORPORATE sub-club linked from the start, which the
 * sample member is not expected to have.
 */
const STAFF = { uid: 'ho.kaming@example.com', password: 'Staff=52%Off' };

const server = withTestServer();

/**
 * Resolves to undefined when the sign-in is refused, which lets a test assert that a password no
 * longer works without catching an error.
 */
const tokenOf = (member: { uid: string; password: string }) =>
  tokenOfGrant(server(), { grant_type: 'password', uid: member.uid, password: member.password });

/**
 * The payload key is left out entirely when no body is given, so the GET requests carry none.
 */
const send = (method: 'GET' | 'POST' | 'PUT', path: string, token: string, body?: unknown) =>
  server().inject({
    method,
    url: `${SITE}/${path}`,
    headers: { authorization: `bearer ${token}` },
    ...(body === undefined ? {} : { payload: body as object }),
  });

/**
 * Gives undefined for an empty error list, but throws when the response has no list at all, so an
 * unexpected success fails the test here.
 */
const firstError = (response: { json: () => { errors: { msgCode?: string; subject?: string }[] } }) =>
  response.json().errors[0];

/**
 * The action binds the code to one kind of sub-club: type STUDENT gives LINK_SUBCLUB_STUDENT,
 * which the link request must repeat.
 */
const requestCode = (token: string, type: string, target: string) =>
  send('POST', 'otpToken?formId=mobileCreateCorporateSubClubForm&lang=zh_HK&curr=HKD', token, {
    type: 'EMAIL',
    action: `LINK_SUBCLUB_${type}`,
    target,
  });

/** The link form's request object as the app sends it, for a code answered to `target`. */
const linkBody = (type: string, email: string, token: string, passphrase = ONE_TIME_CODE) => ({
  type,
  email,
  otpVerify: { passphrase, action: `LINK_SUBCLUB_${type}`, target: email, token },
});

/**
 * With nothing linked for the type, the answer is expected to be an empty object rather than an
 * error status.
 */
const subClub = async (token: string, type: string) =>
  (await send('GET', `users/current/subClub?subClubType=${type}`, token)).json<{ email?: string }>();

describe('the profile form', () => {
  // The flags travel as the texts 'true' and 'false'; a real boolean is one of the refused cases
  // below.
  const CHOICES = {
    contactByVLR: 'false',
    contactByGRV: 'false',
    contactByHLV: 'false',
    contactByTovalinkPartner: 'false',
    receivePromotion: 'true',
  };

  it('saves the marketing choices into the profile and answers it', async () => {
    const token = await tokenOf(SAMPLE_MEMBER);
    const saved = await send('PUT', 'users/current?formId=mobileEditUserProfileForm&lang=en', token, {
      preferencesInformation: CHOICES,
    });
    expect(saved.statusCode).toBe(200);
    // Reading the profile again shows that the choices were stored. The preferred language was not
    // part of the payload, yet must be present afterwards.
    const profile = (await send('GET', 'users/current?fields=ASIA_DEFAULT', token)).json();
    expect(profile.preferencesInformation).toMatchObject({ ...CHOICES, preferredLanguage: 'en' });
  });

  // Each case spoils just one flag and keeps the others valid, so the 400 can be traced to that
  // flag.
  it.each([
    ['a choice that is no flag text', { ...CHOICES, contactByGRV: 'yes' }, 400],
    ['a flag instead of its text', { ...CHOICES, contactByGRV: true }, 400],
  ])('refuses %s', async (_case, choices, status) => {
    const token = await tokenOf(SAMPLE_MEMBER);
    const refused = await send('PUT', 'users/current?formId=mobileEditUserProfileForm', token, {
      preferencesInformation: choices,
    });
    expect(refused.statusCode).toBe(status);
  });

  it('answers a guest 401', async () => {
    const guest = await tokenOfGrant(server(), { grant_type: 'client_credentials' });
    const refused = await send('PUT', 'users/current?formId=mobileEditUserProfileForm', guest, {
      preferencesInformation: CHOICES,
    });
    expect(refused.statusCode).toBe(401);
  });
});

/**
 * The confirmation always repeats the new password, so a mismatch between the two can't be the
 * cause of a refusal here.
 */
const change = (token: string, oldPassword: string, newPassword = 'Harbour2025') =>
  send('PUT', 'users/current/password?formId=mobileChangePasswordForm&lang=en', token, {
    oldPassword,
    newPassword,
    confirmPassword: newPassword,
  });

describe('the change of password', () => {
  it('takes the current password and lets the member sign in with the new one only', async () => {
    const token = await tokenOf(SAMPLE_MEMBER);
    expect((await change(token, SAMPLE_MEMBER.password)).statusCode).toBe(200);
    expect(await tokenOf({ uid: SAMPLE_MEMBER.uid, password: 'Harbour2025' })).toEqual(expect.any(String));
    expect(await tokenOf(SAMPLE_MEMBER)).toBeUndefined();
  });

  it('refuses a wrong current password and a new one that breaks the rules, keeping the password', async () => {
    const token = await tokenOf(SAMPLE_MEMBER);
    const wrong = await change(token, 'Velloran2023');
    expect(wrong.statusCode).toBe(400);
    expect(firstError(wrong)).toMatchObject({
      subject: 'oldPassword',
      msgCode: 'changePassword.oldPassword.invalid',
    });
    // The current password is right this time, so the error must concern the new one, which has
    // only seven letters.
    const weak = await change(token, SAMPLE_MEMBER.password, 'harbour');
    expect(firstError(weak)).toMatchObject({ subject: 'newPassword', msgCode: 'form.password.rule.length' });
    // Signing in with the original password shows that neither refused attempt changed it.
    expect(await tokenOf(SAMPLE_MEMBER)).toEqual(expect.any(String));
  });
});

describe('sub-club linking', () => {
  const SCHOOL = 'taiman.chan@students.example';

  it('links a sub-club with the code sent to its address, and unlinks it', async () => {
    const token = await tokenOf(SAMPLE_MEMBER);
    const code = await requestCode(token, 'STUDENT', SCHOOL);
    expect(code.json()).toMatchObject({ target: SCHOOL, token: expect.any(String) });

    const linked = await send(
      'POST',
      'users/current/subClub?formId=mobileCreateCorporateSubClubForm&lang=en',
      token,
      linkBody('STUDENT', SCHOOL, code.json<{ token: string }>().token),
    );
    expect(linked.statusCode).toBe(201);
    expect(await subClub(token, 'STUDENT')).toEqual({ email: SCHOOL });

    // Unlinking names both the address and the type, and needs no code.
    const unlinked = await send(
      'POST',
      'users/current/subClub/unlink?formId=unlinkCorporateSubClubForm&lang=en',
      token,
      { email: SCHOOL, subClubType: 'STUDENT' },
    );
    expect(unlinked.statusCode).toBe(200);
    expect(await subClub(token, 'STUDENT')).toEqual({});
  });

  // Each row departs in one respect from a valid link of STUDENT, SCHOOL and the right code. In
  // the last row the code was requested for LINK_SUBCLUB_STUDENT but is presented with
  // LINK_SUBCLUB_CORPORATE.
  it.each([
    ['a wrong code', 'STUDENT', SCHOOL, '135790', 'otp.passphrase.invalid'],
    [
      'another address than the code’s',
      'STUDENT',
      'other@students.example',
      ONE_TIME_CODE,
      'otp.passphrase.invalid',
    ],
    ['the code of the other sub-club', 'CORPORATE', SCHOOL, ONE_TIME_CODE, 'otp.passphrase.invalid'],
  ])('refuses %s', async (_case, type, email, passphrase, msgCode) => {
    const token = await tokenOf(SAMPLE_MEMBER);
    const code = (await requestCode(token, 'STUDENT', SCHOOL)).json<{ token: string }>().token;
    const body = { ...linkBody(type, email, code, passphrase) };
    // linkBody copies the address into the target, so it is set back to the one the code was sent
    // to. In the second row the submitted address then differs from the verified target.
    body.otpVerify.target = SCHOOL;
    const refused = await send(
      'POST',
      'users/current/subClub?formId=mobileCreateCorporateSubClubForm',
      token,
      body,
    );
    expect(refused.statusCode).toBe(400);
    expect(firstError(refused)?.msgCode).toBe(msgCode);
    expect(await subClub(token, type)).toEqual({});
  });

  it('links no second sub-club, and unlinks only the address that is linked', async () => {
    const token = await tokenOf(STAFF);
    // The code matches its type and address, so the refusal comes from the sub-club this member
    // already has.
    const code = (await requestCode(token, 'STUDENT', SCHOOL)).json<{ token: string }>().token;
    const second = await send(
      'POST',
      'users/current/subClub?formId=mobileCreateCorporateSubClubForm',
      token,
      linkBody('STUDENT', SCHOOL, code),
    );
    expect(firstError(second)?.msgCode).toBe('subClub.other.linked');

    // The type is the linked one but the address is not, so matching the type alone must not
    // unlink it.
    const notLinked = await send(
      'POST',
      'users/current/subClub/unlink?formId=unlinkCorporateSubClubForm',
      token,
      {
        email: SCHOOL,
        subClubType: 'CORPORATE',
      },
    );
    expect(firstError(notLinked)?.msgCode).toBe('subClub.notLinked');
    expect(await subClub(token, 'CORPORATE')).toEqual({ email: 'kaming.ho@velloran-group.example' });
  });

  it('sends a sub-club code to a member only, and only by e-mail', async () => {
    const guest = await tokenOfGrant(server(), { grant_type: 'client_credentials' });
    expect((await requestCode(guest, 'STUDENT', SCHOOL)).statusCode).toBe(401);
    const token = await tokenOf(SAMPLE_MEMBER);
    // Sent directly because requestCode is fixed to EMAIL.
    const bySms = await send('POST', 'otpToken?formId=mobileCreateCorporateSubClubForm', token, {
      type: 'SMS',
      action: 'LINK_SUBCLUB_STUDENT',
      target: '91234567',
      countryCode: '852',
    });
    expect(bySms.statusCode).toBe(400);
  });
});
