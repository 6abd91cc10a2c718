/*
 * Tests linking a device to a member and signing in with the device's key, through injected
 * requests. Each test starts with a new member token and a new P-256 key pair; linking yields a
 * device token, and signInBody signs that token together with the device id and a time. Cases then
 * alter one part of a good body, or the link behind it, and compare the answer. All links use one
 * device id, so linking again within a test acts on the same record.
 */
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../../src/config/readBuildSettings.ts';
import { biometricSignInText } from '../../../src/features/account/biometricRecords.ts';
import { BIOMETRIC_REFUSAL } from './biometricLinks.ts';
import { issuedToken } from './oauth.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();

const DEVICE = 'a3c1e4f2-5b6d-4e7f-8a9b-0c1d2e3f4a5b';
const SITE = '/api/v2/rivor';

/**
 * P-256 is another name for the curve that Node reports as prime256v1, which is the name the link
 * route compares with.
 */
const keyPair = () => generateKeyPairSync('ec', { namedCurve: 'P-256' });
/**
 * Base64 of the DER-encoded SPKI form is what the link route decodes; another export format would
 * be refused as no key.
 */
const publicKeyText = (key: KeyObject) => key.export({ format: 'der', type: 'spki' }).toString('base64');

let member: string;
let device: ReturnType<typeof keyPair>;

beforeEach(async () => {
  member = await tokenOfGrant(server(), {
    grant_type: 'password',
    uid: 'wong.meiling@example.com',
    password: 'Gold&Tier+2024',
  });
  device = keyPair();
});

/**
 * The default body is built at call time, so it carries the current test's public key. An
 * undefined token sends no authorization header at all, which differs from sending an unknown
 * token.
 */
const link = (token: string | undefined, body: unknown = { publicKey: publicKeyText(device.publicKey) }) =>
  server().inject({
    method: 'POST',
    url: `${SITE}/users/current/linkBiometrics/${DEVICE}`,
    headers: token === undefined ? {} : { authorization: `bearer ${token}` },
    payload: body as object,
  });

const unlink = (token: string) =>
  server().inject({
    method: 'DELETE',
    url: `${SITE}/users/current/unlinkBiometrics/${DEVICE}`,
    headers: { authorization: `bearer ${token}` },
  });

/**
 * Every call links the device anew: it replaces the stored token and sets the last accepted
 * signing time back to 0.
 */
async function linkedToken(token = member): Promise<string> {
  const answer = await link(token);
  expect(answer.statusCode).toBe(200);
  return answer.json<{ deviceToken: string }>().deviceToken;
}

/** A sign-in body as the app sends it, signed by `privateKey` over its own device, token and time. */
function signInBody(deviceToken: string, signedAt = Date.now(), privateKey = device.privateKey) {
  // Node signs ECDSA in DER form by default. The server verifies the ieee-p1363 form, which for
  // P-256 is 64 bytes holding the two numbers side by side, so both ends must name the same
  // encoding.
  const signature = sign('sha256', Buffer.from(biometricSignInText(DEVICE, deviceToken, signedAt)), {
    key: privateKey,
    dsaEncoding: 'ieee-p1363',
  }).toString('base64');
  return {
    deviceId: DEVICE,
    deviceToken,
    grantType: 'password',
    clientSecret: readBuildSettings(process.env).oauthClientSecret,
    clientId: 'app_android',
    signedAt,
    signature,
  };
}

const signIn = (body: object) =>
  server().inject({ method: 'POST', url: `${SITE}/signinBiometrics`, payload: body });

/**
 * One expected body serves every refusal of the grant, which is what proves that the answers
 * cannot be told apart.
 */
const REFUSED = { errors: [{ type: 'InvalidGrantError', message: BIOMETRIC_REFUSAL }] };

describe('biometric sign-in', () => {
  it('signs the member who linked the device in with member tokens', async () => {
    const answer = await signIn(signInBody(await linkedToken()));
    expect(answer.statusCode).toBe(200);
    const token = answer.json<{ access_token: string }>();
    expect(token).toMatchObject({
      token_type: 'bearer',
      refresh_token: expect.any(String),
      tempCustomer: false,
    });
    expect(issuedToken(token.access_token)).toMatchObject({ uid: 'wong.meiling@example.com' });
  });

  // Each row breaks one check and leaves the others satisfied. The signing times lie 360,000 ms
  // away, outside the window of 300,000 ms on either side. The row with another time adds 1 ms to
  // the present, so the time is fresh and inside the window and the signature is what fails.
  it.each<[string, (deviceToken: string) => object]>([
    ['another device token', () => signInBody('b7e0c2d4-0000-4000-8000-000000000000')],
    ['another device', (deviceToken) => ({ ...signInBody(deviceToken), deviceId: 'other-device' })],
    [
      'a key the device does not hold',
      (deviceToken) => signInBody(deviceToken, Date.now(), keyPair().privateKey),
    ],
    [
      'a signature over another time',
      (deviceToken) => ({ ...signInBody(deviceToken), signedAt: Date.now() + 1 }),
    ],
    ['a signing time long past', (deviceToken) => signInBody(deviceToken, Date.now() - 6 * 60_000)],
    ['a signing time far ahead', (deviceToken) => signInBody(deviceToken, Date.now() + 6 * 60_000)],
    [
      'a signature that is no signature',
      (deviceToken) => ({ ...signInBody(deviceToken), signature: 'AAAA' }),
    ],
  ])('refuses %s without telling which check failed', async (_case, body) => {
    // The device is linked in every row, even where the row ignores the token, so no refusal comes
    // merely from an empty store.
    const answer = await signIn(body(await linkedToken()));
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual(REFUSED);
  });

  it('refuses a sign-in sent again, and one signed before the last one accepted', async () => {
    const deviceToken = await linkedToken();
    // This body is correctly signed and well inside the time window; it is refused below because
    // its time is earlier than that of the sign-in accepted before it.
    const earlier = signInBody(deviceToken, Date.now() - 1000);
    const first = signInBody(deviceToken);
    expect((await signIn(first)).statusCode).toBe(200);
    // A repeated body has a signing time equal to the last accepted one, and equal is not later.
    expect((await signIn(first)).json()).toEqual(REFUSED);
    expect((await signIn(earlier)).json()).toEqual(REFUSED);
    // Adding 1 ms to the accepted time makes it strictly later, even if the clock has not moved on
    // since.
    expect((await signIn(signInBody(deviceToken, first.signedAt + 1))).statusCode).toBe(200);
  });

  it('refuses the client fields of another client', async () => {
    // The rest of the body would be accepted, so the different error type shows that the client is
    // checked before the link.
    const answer = await signIn({ ...signInBody(await linkedToken()), clientSecret: 'wrong' });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ type: 'InvalidClientError' }] });
  });
});

describe('biometric links', () => {
  it.each([
    ['no token', async () => undefined],
    ['a guest token', () => tokenOfGrant(server(), { grant_type: 'client_credentials' })],
  ])('are refused with %s', async (_case, token) => {
    expect((await link(await token())).statusCode).toBe(401);
  });

  // The first two rows are well-formed public keys that fail on key type and on curve. The last
  // cannot be parsed, and the error thrown for it must end in the same 400 answer.
  it.each([
    [
      'an RSA key',
      { publicKey: publicKeyText(generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey) },
    ],
    [
      'a key of another curve',
      { publicKey: publicKeyText(generateKeyPairSync('ec', { namedCurve: 'P-384' }).publicKey) },
    ],
    ['a text that is no key', { publicKey: 'bm90IGEga2V5' }],
  ])('refuse %s', async (_case, body) => {
    const answer = await link(member, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ type: 'ValidationError', subject: 'publicKey' }] });
  });

  it('replaces the earlier link of the device, whose token no longer signs in', async () => {
    const first = await linkedToken();
    const second = await linkedToken();
    // Both links hold the same public key, so the replaced device token is the sole reason for
    // this refusal.
    expect((await signIn(signInBody(first))).json()).toEqual(REFUSED);
    expect((await signIn(signInBody(second))).statusCode).toBe(200);
  });

  it('end when their member unlinks the device, and stay when another member does', async () => {
    const deviceToken = await linkedToken();
    const other = await tokenOfGrant(server(), { grant_type: 'custom', xToken: 'handover' });
    // Unlinking answers 200 even when nothing is removed, so the status proves little; the sign-in
    // that follows shows that the link survived.
    expect((await unlink(other)).statusCode).toBe(200);
    // Signing 1 ms in the past keeps the final attempt's time later than this one. Its refusal
    // then comes from the removed link and not from a repeated signing time.
    expect((await signIn(signInBody(deviceToken, Date.now() - 1))).statusCode).toBe(200);
    expect((await unlink(member)).statusCode).toBe(200);
    expect((await signIn(signInBody(deviceToken))).json()).toEqual(REFUSED);
  });
});
