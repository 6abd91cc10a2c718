/*
 * Exercises the receipt address from outside, with injected requests, for online orders and for
 * store orders. The two differ in access: an online order's receipt needs its own member's token,
 * while a store order's comes with another member's token or none. Accepted requests are checked
 * down to the PDF's bytes, refused ones for their status and a JSON body. The last online case
 * reads the server's request log, so it resets the log between signing in and asking for the
 * receipt.
 */
import { describe, expect, it } from 'vitest';
import { TOKEN_PATH } from '../commerce/session/oauth.ts';
import { loggedRequests } from '../plugins/testRoutes.ts';
import { withTestServer } from '../testServer.ts';
import { CLIENT, SAMPLE_MEMBER, bearer, guestTokenOf, memberTokenOf } from '../submissionFixtures.ts';

const server = withTestServer();

const RECEIPTS = '/api/v2/rivor/smp/order-history';

/**
 * The number goes into the path unencoded, so that a case can send its own escapes, such as "%2F".
 */
const print = (number: string, token?: string) =>
  server().inject({ method: 'GET', url: `${RECEIPTS}/${number}/print`, headers: bearer(token) });

/** The sample member's tokens of a password sign-in, the refresh token too. */
async function memberTokens() {
  // Signs in directly, because the request log case needs the refresh token next to the access
  // token.
  const answer = await server().inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      ...CLIENT,
      grant_type: 'password',
      uid: SAMPLE_MEMBER.uid,
      password: SAMPLE_MEMBER.password,
    }).toString(),
  });
  return answer.json<{ access_token: string; refresh_token: string }>();
}

/** The cross-reference table sits at the offset that the file's `startxref` names. */
function xrefOffsetHolds(pdf: Buffer): boolean {
  // Latin-1 turns each byte into one character, so a byte offset in the PDF is also an index into
  // this text. UTF-8 would shift the offsets after any byte above 127.
  const text = pdf.toString('latin1');
  // Without a match the offset is NaN, the slice below is then empty and the check answers false.
  const offset = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  return text.startsWith('%PDF-1.') && text.slice(offset, offset + 4) === 'xref';
}

describe('the e-receipt of an online order', () => {
  // The address drops the slash and the receipt prints it: "7770/2611200016" is asked for as
  // "77702611200016".
  it.each([
    ['a store-system number with a slash, asked for without it', '77702611200016', '7770/2611200016'],
    ['a number without a slash', 'S261205004420', 'S261205004420'],
  ])('answers the member a one-page PDF of the order for %s', async (_case, asked, shown) => {
    const answer = await print(asked, await memberTokenOf(server()));
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(xrefOffsetHolds(answer.rawPayload)).toBe(true);
    // The line is looked for in the raw bytes, so this holds only while the PDF's text is written
    // uncompressed.
    expect(answer.rawPayload.toString('latin1')).toContain(`(Order number: ${shown})`);
  });

  it('takes the query that the in-app web view adds to every address', async () => {
    const answer = await server().inject({
      method: 'GET',
      url: `${RECEIPTS}/S261205004420/print?appwebview=true`,
      headers: bearer(await memberTokenOf(server())),
    });
    expect(answer.statusCode).toBe(200);
  });

  // The status shows how far a request gets. A number outside the route's pattern, 1 to 32 letters
  // or digits, is refused with 400 before any order is looked up. A well-formed number that no
  // order has gives 404, and one that exists but is not the caller's gives 401. Tokens are
  // functions so that each is fetched inside its test and not while the table is built.
  it.each<[string, string, () => Promise<string | undefined>, number]>([
    ['no token', 'S261205004420', async () => undefined, 401],
    ['a token this server never issued', 'S261205004420', async () => 'not-a-token', 401],
    ['a guest’s token', 'S261205004420', () => guestTokenOf(server()), 401],
    ['another member’s order', 'S261223000312', () => memberTokenOf(server()), 401],
    ['a number nobody has', 'S999999999999', () => memberTokenOf(server()), 404],
    ['the order code instead of its number', 'RIVOR0000122105', () => memberTokenOf(server()), 404],
    [
      'an order without a store-system number, by its code',
      'RIVOR0000123999',
      () => memberTokenOf(server()),
      404,
    ],
    ['an encoded slash', '7770%2F2611200016', () => memberTokenOf(server()), 400],
    ['a climb out of the path', '..%2F..%2Fpackage.json', () => memberTokenOf(server()), 400],
    ['a number and more', 'S261205004420%00', () => memberTokenOf(server()), 400],
    ['a script', '%3Cscript%3E', () => memberTokenOf(server()), 400],
    ['a broken escape', '%E0%A4%A', () => memberTokenOf(server()), 400],
    // Longer than any path segment the router matches.
    ['a number far too long', '7'.repeat(200), () => memberTokenOf(server()), 404],
  ])('refuses %s', async (_case, number, tokenFor, status) => {
    const answer = await print(number, await tokenFor());
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });

  // A plain slash adds a path segment, so the receipt route does not match; the encoded one above
  // stays in the number and fails its pattern.
  it('keeps the slash as a path of its own, which no route answers', async () => {
    const answer = await print('7770/2611200016', await memberTokenOf(server()));
    expect(answer.statusCode).toBe(404);
  });

  it('shows in the request log with the member’s token headers, as the in-app web view sends them', async () => {
    const { access_token, refresh_token } = await memberTokens();
    // Comes after the sign-in, so that the log compared below starts with the receipt request.
    await server().inject({ method: 'POST', url: '/__local/reset' });
    await server().inject({
      method: 'GET',
      url: `${RECEIPTS}/77702611200016/print?appwebview=true`,
      headers: { Authorization: `Bearer ${access_token}`, refresh_token },
    });
    // The list must hold exactly one entry, though that entry may have more fields. The query is
    // logged apart from the path, and the header sent as "Authorization" is found in lower case.
    expect(loggedRequests(server())).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `${RECEIPTS}/77702611200016/print`,
        query: { appwebview: 'true' },
        headers: expect.objectContaining({ authorization: `Bearer ${access_token}`, refresh_token }),
      }),
    ]);
  });
});

describe('the receipt of a store order', () => {
  // The route looks for a store order before it reads the token, so both cases get the same
  // receipt.
  it.each<[string, () => Promise<string | undefined>]>([
    ['without a token', async () => undefined],
    ['with another member’s token', () => memberTokenOf(server())],
  ])('answers a one-page PDF %s, asked for by its number less its first slash', async (_case, tokenFor) => {
    const answer = await print('77743300218', await tokenFor());
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(xrefOffsetHolds(answer.rawPayload)).toBe(true);
    expect(answer.rawPayload.toString('latin1')).toContain('(Order number: 7774/3300218)');
  });

  it('writes a free item as free and an order without a date with a dash', async () => {
    const withFree = (await print('77701234105')).rawPayload.toString('latin1');
    // The free item is one whose subtotal is the text "0.0"; the receipt writes FREE there in
    // place of an amount.
    expect(withFree).toMatch(/\(1 x [^)]+ FREE\)/);
    expect(withFree).toContain('(Date: 2026-11-10)');
    // An empty date leaves nothing after the cut to ten characters, and the dash takes its place.
    expect((await print('77730045120')).rawPayload.toString('latin1')).toContain('(Date: -)');
  });

  // An unknown number gives 404 even without a token, because the route checks that the order
  // exists before it asks who is calling.
  it.each([
    ['a number nobody has', '77709999999', 404],
    ['the number with its slash, encoded', '7770%2F1234567', 400],
  ])('refuses %s without a token', async (_case, number, status) => {
    const answer = await print(number);
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });
});
