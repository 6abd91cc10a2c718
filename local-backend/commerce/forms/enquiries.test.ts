/*
 * Exercises the enquiry routes through in-process requests: the security-code picture, enquiries
 * with and without a code, and the refusal of unknown tokens. Each test gets a fresh guest token,
 * which both request helpers send as the bearer token. Because server and tests share one process,
 * captchaCode reads the very map the routes fill, so a test can learn the code without reading the
 * picture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captchaCode } from './enquiries.ts';
import { withTestServer } from '../../testServer.ts';
import { CORPORATE_ENQUIRY, ENQUIRY, tokenOfGrant } from '../../submissionFixtures.ts';

const SITE = '/api/v2/rivor';

const server = withTestServer();
let guest: string;

beforeEach(async () => {
  guest = await tokenOfGrant(server(), { grant_type: 'client_credentials' });
});

/**
 * The default for token is evaluated at each call, so it picks up the guest token that beforeEach
 * has just stored.
 */
const post = (path: string, body?: unknown, token = guest) =>
  server().inject({
    method: 'POST',
    url: `${SITE}/${path}`,
    headers: { authorization: `bearer ${token}` },
    ...(body === undefined ? {} : { payload: body as object }),
  });

/** A security code as the app asks for it: an empty form body. */
const captcha = async () => {
  const response = await server().inject({
    method: 'POST',
    url: `${SITE}/captcha?lang=en`,
    headers: { authorization: `bearer ${guest}`, 'content-type': 'application/x-www-form-urlencoded' },
  });
  return response.json<{ image: string; token: string }>();
};

describe('enquiries', () => {
  it('draws the security code it expects on a picture', async () => {
    const { image, token } = await captcha();
    const [, base64 = ''] = image.split(',');
    expect(image).toMatch(/^data:image\/svg\+xml;base64,/);
    // The code is the last thing inside the text element, so matching up to the closing tag leaves
    // no room for further digits.
    expect(Buffer.from(base64, 'base64').toString()).toContain(`>${captchaCode(token)}</text>`);
    expect(captchaCode(token)).toMatch(/^\d{6}$/);
  });

  it('takes an enquiry with the right security code, once, and refuses a wrong one', async () => {
    const { token } = await captcha();
    const code = captchaCode(token) ?? '';
    // Guarantees a mismatch even when the random code happens to be 000000.
    const wrongCode = code === '000000' ? '111111' : '000000';
    const enquiry = (passphrase: string) =>
      post('enquiries?formId=contactUsForm&lang=en', { ...ENQUIRY, captcha: { token, passphrase } });

    expect((await enquiry(wrongCode)).json()).toEqual({
      errors: [
        expect.objectContaining({
          type: 'CaptchaValidationError',
          msgCode: 'contactUs.captcha.invalid',
          subject: 'captcha',
        }),
      ],
    });
    const taken = await enquiry(code);
    expect(taken.statusCode).toBe(201);
    expect(taken.json()).toEqual({ enquiryNumber: expect.stringMatching(/^ENQ\d+$/) });
    // The accepted enquiry deleted the code, so the same token now finds nothing and the repeat is
    // refused.
    expect((await enquiry(code)).statusCode).toBe(400);
  });

  it('tells tests the newest security code through its test route, and none after the reset', async () => {
    const newestCode = () => server().inject({ method: 'GET', url: '/__local/captcha' });
    // A first code is requested and ignored, so that answering with the oldest one would fail the
    // test.
    await captcha();
    const { token } = await captcha();
    expect((await newestCode()).json()).toEqual({ token, code: captchaCode(token) });
    await server().inject({ method: 'POST', url: '/__local/reset' });
    expect((await newestCode()).statusCode).toBe(404);
  });

  it('takes a corporate enquiry, which has no security code', async () => {
    expect((await post('enquiries?formId=mobileContactOnlineForm', CORPORATE_ENQUIRY)).statusCode).toBe(201);
  });

  it.each([
    ['a security code', 'captcha?lang=en', undefined],
    ['an enquiry', 'enquiries?formId=mobileContactOnlineForm', CORPORATE_ENQUIRY],
  ])('refuses %s without a token this server issued', async (_case, path, body) => {
    // Passing a token explicitly replaces the guest default; the captcha row leaves the body
    // undefined and so sends no payload.
    const response = await post(path, body, 'not-issued');
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({
      errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }],
    });
  });
});
