/*
 * Exercises the payment return route from request to landing page. The first group covers returns
 * that belong to no order, missing or foreign tokens and unknown services. The second places a
 * real wallet order on the sample cart, then returns to it with differently encoded wallet tokens.
 * Redirects are followed by hand with a second request, which proves that the target page exists.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../../src/config/readBuildSettings.ts';
import { TOKEN_PATH } from '../session/oauth.ts';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, STANDARD, USERS } from './cartTestCalls.ts';

const server = withTestServer();

/**
 * Signs in with the client's own credentials and no user, which yields a guest token. The client
 * secret comes from the build settings, not from a literal in the test.
 */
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

/**
 * Leaving out the token sends no authorization header at all. The query holds arbitrary fields, so
 * no order can be matched.
 */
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
      expect(response.headers.location).toBe('/checkout/payment-result?errorCode=PAYMENT_NOT_FOUND');
      // `inject` does not follow redirects, so the page behind the location is fetched explicitly.
      const page = await server().inject({ method: 'GET', url: response.headers.location });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
    },
  );

  it('answers 401 without a token it issued', async () => {
    // Covers both a missing header and a token the server never issued; the two must be answered
    // alike.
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

describe('the return of a wallet payment', () => {
  const { call, memberToken } = cartCalls(server);

  /** A Google Pay order of the sample standard cart, and the member's token. */
  async function walletOrder() {
    // The payment mode is put on the cart before the order is placed, because the order's payment
    // fields are read from the reply that follows.
    const token = await memberToken();
    await server().inject({
      method: 'PUT',
      url: `${STANDARD}/paymentmode`,
      headers: { authorization: `bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'paymentModeId=AndroidPayMaster-rivor&useEnrolledCard=false',
    });
    const order = await call(
      'POST',
      `${USERS}/current/orders?cartId=00081001&fields=CHECKOUT_PAYMENTGATEWAY&saveToken=&maskedCardNo=&lang=en`,
      token,
    );
    const { code, authInfoFieldsNameValue } = order.json<{
      code: string;
      authInfoFieldsNameValue: { entry: { value: string }[] };
    }>();
    // The first payment field carries the order id handed to the wallet. If it were absent the id
    // would be empty, and the comparison with the code in the test would fail.
    return { token, code, orderId: authInfoFieldsNameValue.entry[0]?.value ?? '' };
  }

  // Gives undefined when there is no standard cart, which simply differs from the code it is
  // compared with.
  const standardCartCode = async (token: string) =>
    (await call('GET', `${USERS}/current/latestcarts?cartUsages=STANDARD`, token)).json<{
      carts: { code: string }[];
    }>().carts[0]?.code;

  // "Z3BheT4+Pj8/P2E=" is Base64 of the stand-in wallet's Google Pay token "gpay>>>???a", "YXBheT4+Pj8/P2E=" of
  // its Apple Pay payment "apay>>>???a".
  it.each([
    ['its token percent-encoded once', 'Z3BheT4%2BPj8%2FP2E%3D', ''],
    ['its "+" arrived as a blank', 'Z3BheT4+Pj8/P2E=', 'PAYMENT_REFUSED'],
    ['a token the wallet never gave', encodeURIComponent(btoa('someone else')), 'PAYMENT_REFUSED'],
    ['no token', '', 'PAYMENT_REFUSED'],
    [
      'Apple Pay’s token, its payment in Base64',
      encodeURIComponent(JSON.stringify({ version: 'EC_v1', data: 'YXBheT4+Pj8/P2E=', header: {} })),
      '',
    ],
    [
      'Apple Pay’s token, its "+" arrived as a blank',
      encodeURIComponent(JSON.stringify({ version: 'EC_v1', data: 'YXBheT4+Pj8/P2E=' })).replaceAll(
        '%2B',
        '+',
      ),
      'PAYMENT_REFUSED',
    ],
  ])('with %s', async (_case, payload, errorCode) => {
    // Each row's payload goes into the address exactly as written, so the row decides the
    // encoding. In a query, "%2B" is read as "+", but a bare "+" is read as a blank; the token
    // then no longer matches and the payment is refused.
    const { token, code, orderId } = await walletOrder();
    // The wallet is given the order's own code, so the return can find the order by it.
    expect(orderId).toBe(code);
    const response = await server().inject({
      method: 'POST',
      url: `/api/v2/rivor/checkout/payment/AndroidPay/return?orderId=${orderId}&encryptedPayload=${payload}`,
      headers: { authorization: `bearer ${token}` },
    });
    // An empty error code in the table stands for a payment that goes through, and it decides both
    // the expected address and the fate of the cart.
    const paid = errorCode === '';
    expect([response.statusCode, response.headers.location]).toEqual([
      302,
      paid
        ? `/checkout/orderConfirmation/${code}`
        : `/checkout/payment-result?errorCode=${errorCode}&orderCode=${code}`,
    ]);
    // A paid order ends its cart: the next latest carts hold a new, empty standard cart.
    expect((await standardCartCode(token)) === '00081001').toBe(!paid);
    const page = await server().inject({ method: 'GET', url: response.headers.location ?? '' });
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });

  // The payload is the one that succeeds in the table above, so the unknown order id alone causes
  // the failure. The location has no `orderCode`, since there is no order to name.
  it('knows no order by an id the wallet was not given', async () => {
    const { token } = await walletOrder();
    const response = await server().inject({
      method: 'POST',
      url: '/api/v2/rivor/checkout/payment/AndroidPay/return?orderId=RIVOR0000000000&encryptedPayload=Z3BheT4%2BPj8%2FP2E%3D',
      headers: { authorization: `bearer ${token}` },
    });
    expect(response.headers.location).toBe('/checkout/payment-result?errorCode=PAYMENT_NOT_FOUND');
  });
});
