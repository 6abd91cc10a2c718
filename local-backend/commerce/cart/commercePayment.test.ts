import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../../src/config/readBuildSettings.ts';
import { TOKEN_PATH } from '../session/oauth.ts';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();

async function guestToken(): Promise<string> {
  const response = await server().inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      client_id: 'app_android',
      client_secret: readBuildSettings(process.env).oauthClientSecret,
      grant_type: 'client_credentials',
      base_site: 'rivor',
    }).toString(),
  });
  return response.json<{ access_token: string }>().access_token;
}

const paymentReturn = (pspCode: string, token?: string) =>
  server().inject({
    method: 'POST',
    url: `/api/v2/rivor/checkout/payment/${pspCode}/return?a=1&b=2`,
    headers: token === undefined ? {} : { authorization: `bearer ${token}` },
  });

describe('the payment-return notification', () => {
  it.each(['EFT', 'Octopus', 'directAlipay', 'AndroidPay', 'CyberSource'])(
    'redirects a return of %s to the result page of a payment this server does not know',
    async (pspCode) => {
      const response = await paymentReturn(pspCode, await guestToken());
      expect(response.statusCode).toBe(302);
      expect(response.headers.location).toBe(
        '/checkout/payment-result?errorCode=PAYMENT_NOT_FOUND&orderCode=',
      );
      const page = await server().inject({ method: 'GET', url: response.headers.location });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
    },
  );

  it('answers 401 without a token it issued', async () => {
    for (const token of [undefined, 'forged']) {
      const response = await paymentReturn('EFT', token);
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({
        errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }],
      });
    }
  });

  it('answers 400 for a payment service it does not know', async () => {
    const response = await paymentReturn('Bitcoin', await guestToken());
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      errors: [
        {
          type: 'ValidationError',
          message: 'Unknown payment service',
          reason: 'invalid',
          subject: 'pspCode',
          subjectType: 'parameter',
        },
      ],
    });
  });
});
