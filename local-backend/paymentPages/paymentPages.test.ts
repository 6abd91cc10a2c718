// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { cartCalls, STANDARD as CART, USERS } from '../commerce/cart/cartTestCalls.ts';
import { loggedRequests } from '../plugins/testRoutes.ts';
import { sampleData } from '../sampleData.ts';
import { withTestServer } from '../testServer.ts';

/**
 * `server()` is called again for each request, here and in the helpers below, and the cart helpers
 * get the same function, so cart calls and page requests reach one backend and see the same
 * orders.
 */
const server = withTestServer();
const { call, memberToken } = cartCalls(server);

/**
 * Just the fields of the order answer that the tests read. The first entry's value differs by
 * payment mode: for card modes it is HTML that holds the session id or the 3-D Secure form, for
 * PayMe and WeChat Pay it is the session id itself.
 */
interface Order {
  code: string;
  paymentUrl: string;
  authInfoFieldsNameValue: { entry: { key: string; value: string }[] };
}

const FORM = 'application/x-www-form-urlencoded';

/** Places the sample standard cart's order, paid with `mode`. */
async function placed(token: string, mode: string, saveToken = false): Promise<Order> {
  // The mode has to be on the cart before the order is placed, because the order request below
  // carries no payment mode of its own.
  await server().inject({
    method: 'PUT',
    url: `${CART}/paymentmode`,
    headers: { authorization: `bearer ${token}`, 'content-type': FORM },
    payload: `paymentModeId=${mode}`,
  });
  // The empty `maskedCardNo` names no saved card. The tests that pay with a saved card build their
  // own query for that reason.
  const query = `cartId=00081001&fields=CHECKOUT_PAYMENTGATEWAY&saveToken=${saveToken}&maskedCardNo=&lang=en`;
  return (await call('POST', `${USERS}/current/orders?${query}`, token)).json<Order>();
}

/** A page as the browser would show it: its own document, with its forms. */
function shown(html: string): Document {
  // The global `document` object stays and just its content is swapped, so page scripts that use
  // `document` work on the new page. Elements found earlier are detached by this and must be
  // looked up again. Scripts set through `innerHTML` do not run, which is why `runScript` starts
  // them by hand.
  document.documentElement.innerHTML = new DOMParser().parseFromString(
    html,
    'text/html',
  ).documentElement.innerHTML;
  return document;
}

/** Runs one of the backend's page scripts in the current document. */
const runScript = (file: string) =>
  // oxlint-disable-next-line typescript/no-implied-eval -- the page's own script file, as its page would load it
  new Function(readFileSync(join(import.meta.dirname, 'files', file), 'utf8'))();

/** Submits a form as the browser would: its action with the form data its named fields hold. */
const submit = (form: HTMLFormElement) =>
  server().inject({
    method: 'POST',
    url: new URL(form.getAttribute('action') ?? '', 'http://localhost').pathname,
    headers: { 'content-type': FORM },
    payload: new URLSearchParams(new FormData(form) as unknown as Record<string, string>).toString(),
  });

/**
 * The quotes may have a backslash before them, as in HTML carried inside a script string: both
 * `name="sessionId" value="ab12"` and `name=\"sessionId\" value=\"ab12\"` give `ab12`. Without a
 * match the result is an empty string, so the request that uses it is still sent.
 */
const sessionIdOf = (html: string) => /name=\\?"sessionId\\?" value=\\?"(\w+)\\?"/.exec(html)?.[1] ?? '';

const type = (field: string, value: string) => {
  const input = document.getElementById(field) as HTMLInputElement;
  input.value = value;
  // Setting `value` from code fires no event, so the page script would not notice the typing
  // without this one. It bubbles, so a listener on the form hears it as well as one on the field.
  input.dispatchEvent(new Event('input', { bubbles: true }));
};

/** The card page of a placed card order, as its self-posting form opens it. */
async function cardPage(order: Order) {
  const opened = await server().inject({
    method: 'POST',
    url: '/payment-pages/card',
    headers: { 'content-type': FORM },
    payload: `sessionId=${sessionIdOf(order.authInfoFieldsNameValue.entry[0]?.value ?? '')}`,
  });
  // The page must be in the document before its script runs, since the script can only find
  // elements that are already there.
  shown(opened.body);
  runScript('card.js');
  return opened;
}

/**
 * Goes from a new order to the answer of the card form and follows no redirect, so each test
 * judges that answer itself. `submit` reads the form right after the last typed field, so what the
 * page script puts into named fields must be there by then.
 */
async function payByCard(number: string) {
  const order = await placed(await memberToken(), 'CreditCardFullMPGSVisa-rivor', true);
  await cardPage(order);
  type('cardNumber', number);
  type('cardExpiry', '12/30');
  type('cardCode', '737');
  return { order, answer: await submit(document.getElementById('cardForm') as HTMLFormElement) };
}

/**
 * Asks the commerce API rather than the payment pages, so it tells whether the payment reached the
 * order and not just which address the browser was sent to.
 */
const paid = async (code: string) =>
  (await call('GET', `${USERS}/current/orderPaySuccess/${code}`, await memberToken())).json<{
    success: boolean;
  }>().success;

/** Every text in a value, at any depth, with the record keys. */
const textValues = (value: unknown): string[] => {
  // Flattens depth first: `{ a: [1, 'b'] }` gives `['a', '1', 'b']`. Numbers become text so that
  // card digits logged as a number are found too; null, undefined and booleans add nothing.
  if (typeof value === 'string') return [value];
  if (typeof value === 'number') return [String(value)];
  if (Array.isArray(value)) return value.flatMap(textValues);
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([key, field]) => [key, ...textValues(field)]);
  return [];
};
describe('the card page', () => {
  it('sends only the outcome, the brand and the first six and last four digits, and saves that card', async () => {
    const { order, answer } = await payByCard('4000 0000 0000 3220');
    expect(answer.statusCode).toBe(200);
    shown(answer.body);
    // Approving and declining are found through the form around each button. `FormData` built from
    // a form alone leaves out its buttons, so the decision has to come from a field of that form.
    const approved = await submit(
      document.querySelector('#approveButton')?.closest('form') as HTMLFormElement,
    );
    expect([approved.statusCode, approved.headers.location]).toEqual([
      302,
      `/checkout/orderConfirmation/${order.code}`,
    ]);
    // The whole list is compared, so an extra request, another order or one more field in a body
    // fails the test. The three bodies are the opening of the page, the card form and the
    // approval.
    const pageBodies = loggedRequests(server())
      .map((request) => request as { path: string; body: unknown })
      .filter(({ path }) => path.startsWith('/payment-pages/'))
      .map(({ body }) => body);
    expect(pageBodies).toEqual([
      { sessionId: expect.any(String) },
      {
        sessionId: expect.any(String),
        outcome: 'challenge',
        brand: 'VISA',
        firstSix: '400000',
        lastFour: '3220',
      },
      { sessionId: expect.any(String), decision: 'approve' },
    ]);
    // The card code is short enough to stand by chance in a random token or time: no logged value may be it.
    const values = textValues(loggedRequests(server()));
    // The number is searched for inside longer texts, while the code must equal a whole value.
    // `cardCode` is checked too because `textValues` also returns the keys, which shows that no
    // field of that name was sent.
    expect(
      values.filter((value) => value.includes('4000000000003220') || value === '737' || value === 'cardCode'),
    ).toEqual([]);
    const { payments } = (
      await call('GET', `${USERS}/current/paymentdetails?fields=FULL&saved=true`, await memberToken())
    ).json<{ payments: { cardNumber: string; lastUsed: boolean }[] }>();
    // The mask is the first six digits, six times `x` and the last four, so 4000 0000 0000 3220 is
    // listed as `400000xxxxxx3220`.
    expect(payments.filter(({ lastUsed }) => lastUsed).map(({ cardNumber }) => cardNumber)).toEqual([
      '400000xxxxxx3220',
    ]);
    expect(await paid(order.code)).toBe(true);
  });

  // Each row holds the typed number, a function for the expected address and whether the order
  // ends up paid. The address is a function because the order code is not known until the test has
  // placed its order.
  it.each([
    ['4111 1111 1111 1111', (code: string) => `/checkout/orderConfirmation/${code}`, true],
    [
      '4000 0000 0000 0002',
      (code: string) => `/checkout/payment-result?errorCode=CARD_DECLINED&orderCode=${code}`,
      false,
    ],
    [
      '4242 4242 4242 4242',
      (code: string) => `/checkout/payment-result?errorCode=CARD_DECLINED&orderCode=${code}`,
      false,
    ],
  ])('goes on from the test card %s to its result address', async (number, address, isPaid) => {
    const { order, answer } = await payByCard(number);
    expect([answer.statusCode, answer.headers.location, await paid(order.code)]).toEqual([
      302,
      address(order.code),
      isPaid,
    ]);
  });

  it('fails a declined 3-D Secure step and keeps the cart, and cancels by a link ending in "action-cancel"', async () => {
    // The same card as in the first test, typed without spaces this time; it leads to the 3-D
    // Secure step again.
    const { order, answer } = await payByCard('4000000000003220');
    shown(answer.body);
    // A page without the link gives an empty string here, which then fails the `action-cancel`
    // check below instead of throwing.
    const cancel = document.getElementById('cancelLink')?.getAttribute('href') ?? '';
    const declined = await submit(
      document.querySelector('#declineButton')?.closest('form') as HTMLFormElement,
    );
    expect(declined.headers.location).toBe(
      `/checkout/payment-result?errorCode=AUTHENTICATION_FAILED&orderCode=${order.code}`,
    );
    expect([
      cancel.endsWith('action-cancel'),
      (await server().inject({ method: 'GET', url: cancel })).statusCode,
    ]).toEqual([true, 200]);
    // After the failed payment the member's cart still has its old code, so the buyer can try
    // again. The PayMe test below shows the opposite: a paid order leaves a new, empty cart.
    expect((await call('GET', `${CART}?fields=FULL`, await memberToken())).json()).toMatchObject({
      code: '00081001',
    });
  });

  it('asks for no card on the 3-D Secure step of the saved Visa', async () => {
    const token = await memberToken();
    await server().inject({
      method: 'PUT',
      url: `${CART}/paymentmode`,
      headers: { authorization: `bearer ${token}`, 'content-type': FORM },
      payload: 'paymentModeId=CreditCardFullMPGSVisa-rivor',
    });
    // `maskedCardNo` picks the saved Visa, so the order answer already holds the 3-D Secure form
    // and `cardPage` is not needed in this test.
    const query =
      'cartId=00081001&fields=CHECKOUT_PAYMENTGATEWAY&saveToken=false&maskedCardNo=411111xxxxxx1111&lang=en';
    const order = (await call('POST', `${USERS}/current/orders?${query}`, token)).json<Order>();
    // The gateway page shows the challenge with its backslashes removed; its script posts it.
    shown(`<body>${order.authInfoFieldsNameValue.entry[0]?.value.replaceAll('\\', '')}</body>`);
    // The form's own script does not run when the HTML is put into the document, so the test posts
    // the form in its place.
    const challenge = await submit(
      document.getElementById('threedsChallengeRedirectForm') as HTMLFormElement,
    );
    shown(challenge.body);
    expect(document.getElementById('cardNumber')).toBeNull();
    const approved = await submit(
      document.querySelector('#approveButton')?.closest('form') as HTMLFormElement,
    );
    expect(approved.headers.location).toBe(`/checkout/orderConfirmation/${order.code}`);
  });

  it('pays with the saved Mastercard without a card typed, which becomes the last used card', async () => {
    const token = await memberToken();
    await server().inject({
      method: 'PUT',
      url: `${CART}/paymentmode`,
      headers: { authorization: `bearer ${token}`, 'content-type': FORM },
      payload: 'paymentModeId=CreditCardFullMPGSMaster-rivor',
    });
    const query =
      'cartId=00081001&fields=CHECKOUT_PAYMENTGATEWAY&saveToken=true&maskedCardNo=555555xxxxxx4444&lang=en';
    const order = (await call('POST', `${USERS}/current/orders?${query}`, token)).json<Order>();
    // A saved Mastercard still opens the card page, unlike the saved Visa above, but the page then
    // shows a pay button and no number field.
    await cardPage(order);
    expect(document.getElementById('cardNumber')).toBeNull();
    const approved = await submit(document.querySelector('#payButton')?.closest('form') as HTMLFormElement);
    expect(approved.headers.location).toBe(`/checkout/orderConfirmation/${order.code}`);
    const { payments } = (
      await call('GET', `${USERS}/current/paymentdetails?fields=FULL&saved=true`, token)
    ).json<{
      payments: { cardNumber: string; lastUsed: boolean }[];
    }>();
    // The list still has three cards although `saveToken` was true, so paying with a saved card
    // adds no second entry; only the last-used flag is on the Mastercard.
    expect(payments.map(({ cardNumber, lastUsed }) => [cardNumber, lastUsed])).toEqual([
      ['411111xxxxxx1111', false],
      ['555555xxxxxx4444', true],
      ['353011xxxxxx0000', false],
    ]);
  });

  it('is drawn without inline scripts or style attributes, with its number and security code unnamed', async () => {
    const order = await placed(await memberToken(), 'CreditCardFullUnionPay-rivor');
    // The UnionPay page is opened with GET from the order's `paymentUrl`. Only path and query are
    // passed on, as the request goes straight into the test server and not to the host in the
    // address.
    const page = await server().inject({
      method: 'GET',
      url: new URL(order.paymentUrl).pathname + new URL(order.paymentUrl).search,
    });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The first pattern finds a script tag without a `src` attribute, the second a style attribute
    // and the third an event handler such as `onclick=`.
    expect([
      /<script(?![^>]*\ssrc=)/.test(page.body),
      /\sstyle=/.test(page.body),
      /\son\w+=/.test(page.body),
    ]).toEqual([false, false, false]);
    shown(page.body);
    // A missing input gives undefined, not false, so this also proves that all three fields are on
    // the page. Without a name, a field is left out of the form data.
    expect(
      ['cardNumber', 'cardExpiry', 'cardCode'].map((id) => document.getElementById(id)?.hasAttribute('name')),
    ).toEqual([false, false, false]);
    const script = await server().inject({ method: 'GET', url: '/payment-pages/card.js' });
    expect([script.statusCode, script.headers['content-type']]).toEqual([
      200,
      'text/javascript; charset=utf-8',
    ]);
  });
});

const messages = sampleData<Record<string, { messageCode: string; message?: string }[]>>(
  'contentService/app-messages.json',
);

/** The session page shell of a server text, as the gateway page fills it in. */
const shell = (code: string, lang: string, sessionId: string) =>
  (messages[lang]?.find((row) => row.messageCode === code)?.message ?? '')
    .replace('${sessionId}', sessionId)
    .replace('${locale}', lang);

/**
 * Plays the app's return from a payment service: the service's code is in the path, and the query
 * is what that service's success address carries.
 */
const paymentReturn = async (pspCode: string, query: string) =>
  server().inject({
    method: 'POST',
    url: `/api/v2/rivor/checkout/payment/${pspCode}/return?${query}`,
    headers: { authorization: `bearer ${await memberToken()}` },
  });

describe('the PayMe and WeChat Pay session pages and the payment apps', () => {
  it.each(['en', 'zh_HK', 'zh_CN'])('has the session shells in %s, each placeholder once', (lang) => {
    // `replace` with a string changes the first match only, so a placeholder that stood twice
    // would leave a `${` behind. A missing text becomes an empty string and fails the two `value`
    // checks.
    for (const code of ['PaymeHTML', 'WechatPayHTML']) {
      const text = shell(code, lang, 'S1');
      expect([text.includes('${'), text.includes('value="S1"'), text.includes(`value="${lang}"`)]).toEqual([
        false,
        true,
        true,
      ]);
    }
  });

  it('pays PayMe on another phone: the result address, then the return with its payId, confirms; the cart ends', async () => {
    const order = await placed(await memberToken(), 'EftPayMe-rivor');
    const sessionId = order.authInfoFieldsNameValue.entry[0]?.value ?? '';
    shown(shell('PaymeHTML', 'zh_HK', sessionId));
    const session = await submit(document.querySelector('form') as HTMLFormElement);
    shown(session.body);
    expect(document.getElementById('openAppLink')?.getAttribute('href')).toBe(
      `hsbcpaymepay://pay?payId=${sessionId}`,
    );
    // The same return is sent before and after paying. Here it ends in `PAYMENT_NOT_PAID`, so a
    // correct `payId` alone does not confirm an order.
    expect((await paymentReturn('EFT', `payId=${sessionId}`)).headers.location).toBe(
      `/checkout/payment-result?errorCode=PAYMENT_NOT_PAID&orderCode=${order.code}`,
    );
    const result = await submit(document.querySelector('#paidButton')?.closest('form') as HTMLFormElement);
    expect(result.headers.location).toBe(`/payment-pages/PayMe/result/${sessionId}?result=SUCCESS`);
    expect((await paymentReturn('EFT', `payId=${sessionId}`)).headers.location).toBe(
      `/checkout/orderConfirmation/${order.code}`,
    );
    const { carts } = (
      await call('GET', `${USERS}/current/latestcarts?cartUsages=STANDARD`, await memberToken())
    ).json<{
      carts: { code: string; entries: unknown[] }[];
    }>();
    expect(carts.map(({ code, entries }) => [code === '00081001', entries])).toEqual([[false, []]]);
  });

  // A row holds the label, the payment mode, the service's code in the return path, the last
  // segment of the success link and a function that finds the app's address. WeChat Pay has to
  // pass its session page first; for Octopus the order's `paymentUrl` is that address.
  it.each<[string, string, string, string, (order: Order) => Promise<string>]>([
    [
      'WeChat Pay',
      'EftWechatPay-rivor',
      'EFT',
      'wechatPaySuccess',
      async (order) => {
        shown(shell('WechatPayHTML', 'en', order.authInfoFieldsNameValue.entry[0]?.value ?? ''));
        shown((await submit(document.querySelector('form') as HTMLFormElement)).body);
        const link = document.getElementById('openAppLink')?.getAttribute('href') ?? '';
        expect(link).toMatch(/^weixin:\/\//);
        // The app opens a payment app's link in its stand-in app.
        return `http://localhost/payment-apps/wechat?link=${encodeURIComponent(link)}`;
      },
    ],
    ['Octopus', 'Octopus-rivor', 'Octopus', 'octopusPaySuccess', async (order) => order.paymentUrl],
  ])(
    'pays %s in the stand-in app, whose success link returns to the confirmation',
    async (_case, mode, pspCode, success, appAddressOf) => {
      const order = await placed(await memberToken(), mode);
      const appAddress = await appAddressOf(order);
      const { pathname, search } = new URL(appAddress);
      shown((await server().inject({ method: 'GET', url: pathname + search })).body);
      const payForm = document.querySelector('#payButton')?.closest('form') as HTMLFormElement;
      // The action is used as it stands, since `submit` keeps only the pathname and would drop a
      // query.
      const answer = await server().inject({ method: 'POST', url: payForm.getAttribute('action') ?? '' });
      shown(answer.body);
      // The paid page's script hands the link over the payment apps' channel and closes its window.
      const heard = new Promise<unknown>((resolve) => {
        // The listener must be set before the script runs, because a broadcast channel does not
        // keep messages for later listeners. It closes itself after the first message.
        const channel = new BroadcastChannel('velloran-payment-apps');
        channel.addEventListener('message', (event) => {
          channel.close();
          resolve(event.data);
        });
      });
      // Replaced before the script runs: jsdom's own `close` would shut down the window that the
      // rest of the test still needs.
      const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
      runScript('payment-app.js');
      const message = (await heard) as { type: string; url: string };
      // The calls are counted before `mockRestore`, which also clears them.
      expect([message.type, close.mock.calls.length]).toEqual(['link', 1]);
      close.mockRestore();
      const successLink = new URL(message.url);
      expect([successLink.origin, successLink.pathname]).toEqual([
        'https://shop.velloran.example',
        `/paymentSuccess/${success}`,
      ]);
      // `search` begins with `?`, which `paymentReturn` adds itself, so `slice(1)` turns `?a=1`
      // into `a=1`.
      expect((await paymentReturn(pspCode, successLink.search.slice(1))).headers.location).toBe(
        `/checkout/orderConfirmation/${order.code}`,
      );
    },
  );
});
