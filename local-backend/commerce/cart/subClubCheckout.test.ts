/*
 * Exercises the e-mailed one-time code that a cart with a sub-club offer needs before it passes
 * validation, by way of HTTP calls to a test server. A member signs in for a session token,
 * requests a code, and gets back a record with its own token, target address and prefix. She then
 * validates the cart with passphrase, target and token together. The last part of the path is the
 * incoming-messages list, where the tests read what was sent. The refusal cases expect that list
 * to be empty from the start, so messages of earlier tests must not show up.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { ONE_TIME_CODE, tokenOfGrant } from '../../submissionFixtures.ts';
import { cartCalls, USERS } from './cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken } = cartCalls(server);

/**
 * The sign-in name and the linked student address differ on purpose: the first gets a session, the
 * second is where codes go and what the proof must name as its target.
 */
const STUDENT = {
  uid: 'lam.siufong@example.com',
  password: 'Partner101',
  email: 'siufong.lam@students.example',
};
const STUDENT_CART = `${USERS}/current/carts/00083001`;
const CODE_REQUEST = '/api/v2/rivor/otpToken?formId=subClubCheckoutOtpForm&lang=zh_HK&curr=HKD';

/**
 * The answer to a code request. Its token identifies that one request and is distinct from the
 * member's session token, which authorises the calls.
 */
interface Sent {
  token: string;
  target: string;
  prefix: string;
}
interface Message {
  seq: number;
  channel: string;
  to: string;
  text: string;
}

const studentToken = () =>
  tokenOfGrant(server(), { grant_type: 'password', uid: STUDENT.uid, password: STUDENT.password });

/**
 * The defaults make up the request that is accepted; a refusal case changes the address or the
 * action and keeps the rest.
 */
const requestCode = (token: string, target = STUDENT.email, action = 'CHECKOUT_SUBCLUB_STUDENT') =>
  call('POST', CODE_REQUEST, token, { type: 'EMAIL', action, target });

/**
 * With an empty proof only the validation name is sent. URLSearchParams escapes the "@" of the
 * address, so the target arrives intact.
 */
const validate = (token: string, proof: Record<string, string> = {}) =>
  call(
    'GET',
    `${STUDENT_CART}/validate?${new URLSearchParams({ validation: 'VELLORAN_SUBCLUB', ...proof })}`,
    token,
  );

/**
 * Pairs status and message codes so that one comparison covers both. A passing validation must
 * also carry an errors array, an empty one, or the map would throw.
 */
const errorCodes = async (token: string, proof?: Record<string, string>) => {
  const answer = await validate(token, proof);
  return [answer.statusCode, answer.json<{ errors: { msgCode: string }[] }>().errors.map((e) => e.msgCode)];
};

/**
 * The bound is exclusive: 0 fetches the whole list, and a message's own number fetches only what
 * came after it.
 */
const messagesAfter = async (after: number) =>
  (await server().inject({ method: 'GET', url: `/__local/incoming-messages?after=${after}` })).json<{
    messages: Message[];
  }>().messages;

describe('the student member’s checkout with her sub-club offer', () => {
  it('is in the student group, and her standard cart carries the student offer', async () => {
    const token = await studentToken();
    const groups = (await call('GET', `${USERS}/current/customergroups`, token)).json<{
      userGroups: { uid: string }[];
    }>().userGroups;
    expect(groups.map((group) => group.uid)).toContain('subclub_student');
    const cart = (await call('GET', `${STUDENT_CART}?fields=FULL`, token)).json<{
      selectedSubClub: string;
      entries: { product: { code: string } }[];
    }>();
    expect([cart.selectedSubClub, cart.entries.map((entry) => entry.product.code)]).toEqual([
      'student',
      ['100800001'],
    ]);
  });

  it('answers "Q5D1114" until the code sent to her student address comes with its target and token', async () => {
    const token = await studentToken();
    expect(await errorCodes(token)).toEqual([400, ['Q5D1114']]);
    const sent = (await requestCode(token)).json<Sent>();
    expect(sent).toMatchObject({ target: STUDENT.email, prefix: expect.stringMatching(/^[A-Z]{4}$/) });
    const proof = { passphrase: ONE_TIME_CODE, target: sent.target, token: sent.token };
    // Each variant spoils one part of a valid proof, the last by leaving the target out. They run
    // before the valid proof, so the test also shows that four failed tries do not use up the
    // code.
    for (const wrong of [
      { ...proof, passphrase: '135790' },
      { ...proof, token: 'not-a-token' },
      { ...proof, target: 'someone@students.example' },
      { passphrase: ONE_TIME_CODE, token: sent.token },
    ])
      expect(await errorCodes(token, wrong)).toEqual([400, ['Q5D1114']]);
    // The proof stays good for the checkout's own validation and the order.
    expect(await errorCodes(token, proof)).toEqual([200, []]);
    expect(await errorCodes(token, proof)).toEqual([200, []]);
  });

  it('takes a code only when a new one has not replaced it', async () => {
    const token = await studentToken();
    const first = (await requestCode(token)).json<Sent>();
    // The second answer is dropped because only its effect matters: the passphrase is the same for
    // both requests, so the older token is what makes the proof below fail.
    await requestCode(token);
    expect(
      await errorCodes(token, { passphrase: ONE_TIME_CODE, target: first.target, token: first.token }),
    ).toEqual([400, ['Q5D1114']]);
  });

  it('does not take the proof of another member’s code', async () => {
    const staffToken = await tokenOfGrant(server(), {
      grant_type: 'password',
      uid: 'ho.kaming@example.com',
      password: 'Staff=52%Off',
    });
    const sent = (
      await requestCode(staffToken, 'kaming.ho@velloran-group.example', 'CHECKOUT_SUBCLUB_CORPORATE')
    ).json<Sent>();
    // Passphrase, target and token belong together here; only the member presenting them differs
    // from the one who asked for the code.
    expect(
      await errorCodes(await studentToken(), {
        passphrase: ONE_TIME_CODE,
        target: sent.target,
        token: sent.token,
      }),
    ).toEqual([400, ['Q5D1114']]);
  });

  it.each([
    ['an address that is not her linked one', 'someone@students.example', 'CHECKOUT_SUBCLUB_STUDENT'],
    ['a sub-club she has not linked', STUDENT.email, 'CHECKOUT_SUBCLUB_CORPORATE'],
    ['an empty address', '', 'CHECKOUT_SUBCLUB_STUDENT'],
  ])('refuses a code request for %s', async (_case, target, action) => {
    const token = await studentToken();
    expect((await requestCode(token, target, action)).statusCode).toBe(400);
    // A refusal must come before anything is sent, so the list stays empty as well.
    expect(await messagesAfter(0)).toEqual([]);
  });

  it('refuses a code request without a member', async () => {
    // A client-credentials grant yields a token with no member behind it, hence 401 rather than
    // the 400 of a signed-in member's bad request.
    const guest = await tokenOfGrant(server(), { grant_type: 'client_credentials' });
    expect((await requestCode(guest)).statusCode).toBe(401);
  });

  it('sends the code by e-mail to the incoming messages, newest last', async () => {
    const token = await studentToken();
    const first = (await requestCode(token)).json<Sent>();
    const second = (await requestCode(token)).json<Sent>();
    const messages = await messagesAfter(0);
    // The first number is read from the answer instead of being assumed; only the step of one
    // between neighbours is fixed.
    const seq = messages[0]?.seq ?? 0;
    expect(messages).toEqual([
      {
        seq,
        channel: 'email',
        to: STUDENT.email,
        text: `${first.prefix} - ${ONE_TIME_CODE} is your verification code.`,
      },
      {
        seq: seq + 1,
        channel: 'email',
        to: STUDENT.email,
        text: `${second.prefix} - ${ONE_TIME_CODE} is your verification code.`,
      },
    ]);
    expect(await messagesAfter(seq)).toEqual([messages[1]]);
    expect(await messagesAfter(seq + 1)).toEqual([]);
  });

  it('leaves a cart without a sub-club offer to pass without a proof', async () => {
    const token = await memberToken();
    const answer = await call(
      'GET',
      `${USERS}/current/carts/00081001/validate?validation=VELLORAN_SUBCLUB`,
      token,
    );
    expect(answer.statusCode).toBe(200);
  });
});
