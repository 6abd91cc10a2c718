/*
 * Requests one-time codes through the OTP endpoint and reads the resulting messages back from the
 * polling route, all by injected requests. The messages and their counter are module state, and
 * the counter keeps rising through a reset. Sequence numbers are therefore compared with one
 * another, not with fixed values.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';
import { withTestServer } from '../testServer.ts';
import { CODE_REQUEST, ONE_TIME_CODE, tokenOfGrant } from '../submissionFixtures.ts';

const server = withTestServer();

const inbox = (query = '') => server().inject({ method: 'GET', url: `/__local/incoming-messages${query}` });

/**
 * Gets a client-credentials token before each request. Fields in `body` override those of
 * `CODE_REQUEST`, so `{}` sends the fixture unchanged, which goes out by SMS.
 */
const requestRegistrationCode = async (body: Record<string, string>) =>
  server().inject({
    method: 'POST',
    url: '/api/v2/rivor/otpToken?formId=registrationForm&lang=en',
    headers: {
      authorization: `bearer ${await tokenOfGrant(server(), { grant_type: 'client_credentials' })}`,
    },
    payload: { ...CODE_REQUEST, ...body },
  });

describe('the incoming messages', () => {
  it('answers none before a code is sent, and is never cached', async () => {
    const answer = await inbox();
    expect([answer.statusCode, answer.json(), answer.headers['cache-control']]).toEqual([
      200,
      { messages: [] },
      'no-store',
    ]);
  });

  it('holds a code sent by SMS as a text message to the full number, and one by e-mail to the address', async () => {
    // The two requests are awaited in turn, so the SMS gets the lower `seq`.
    const bySms = (await requestRegistrationCode({})).json<{ prefix: string }>();
    const byEmail = (
      await requestRegistrationCode({ type: 'EMAIL', target: 'wong.kayan@example.com' })
    ).json<{ prefix: string }>();
    const { messages } = (await inbox('?after=0')).json<{ messages: { seq: number }[] }>();
    // Earlier tests may have raised the counter, so only consecutive numbering is checked. With an
    // empty inbox the 0 lets the comparison below fail, not this line.
    const first = messages[0]?.seq ?? 0;
    expect({ messages }).toEqual({
      messages: [
        {
          seq: first,
          channel: 'sms',
          to: '+852 51234567',
          text: `${bySms.prefix} - ${ONE_TIME_CODE} is your verification code.`,
        },
        {
          seq: first + 1,
          channel: 'email',
          to: 'wong.kayan@example.com',
          text: `${byEmail.prefix} - ${ONE_TIME_CODE} is your verification code.`,
        },
      ],
    });
  });

  it('forgets its messages at the reset but numbers the next one on', async () => {
    await requestRegistrationCode({});
    const [before] = (await inbox()).json<{ messages: { seq: number }[] }>().messages;
    await server().inject({ method: 'POST', url: '/__local/reset' });
    await requestRegistrationCode({});
    const after = (await inbox()).json<{ messages: { seq: number }[] }>().messages;
    // If the first message was 3, the list must be exactly [4]: a surviving 3 or a restarted
    // counter would both fail.
    expect(after.map((message) => message.seq)).toEqual([(before?.seq ?? 0) + 1]);
  });

  // The schema admits 1 to 15 digits, so a sign, letter or point is rejected before the handler
  // runs.
  it.each(['?after=-1', '?after=x', '?after=1.5'])('refuses %s', async (query) => {
    expect((await inbox(query)).statusCode).toBe(400);
  });

  it('is served without the test routes too, for the browser build of `npm start`', async () => {
    const plain = await buildServer({});
    try {
      const answer = await plain.inject({ method: 'GET', url: '/__local/incoming-messages?after=0' });
      // Checks only the shape, since messages from earlier tests may still be in the shared module
      // state.
      expect([answer.statusCode, Array.isArray(answer.json<{ messages: unknown }>().messages)]).toEqual([
        200,
        true,
      ]);
    } finally {
      await plain.close();
    }
  });
});
