/*
 * These tests follow a cart from its payment modes to a placed order. A mode is put on the sample
 * standard cart, `placed` orders that cart, and the order's `paymentUrl` or authorisation entries
 * show how the payment goes on. Other tests cover the dimming of modes by the amount to pay, and
 * the member's saved cards, which are listed, renamed and deleted. State is kept on the server, so
 * the order of calls within a test matters: points, delivery and mode have to be set before the
 * order is placed.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { SAMPLE_MEMBER } from '../../submissionFixtures.ts';
import { cartCalls, STANDARD as CART, USERS } from './cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken, keepWithAdapter, collectInStore } = cartCalls(server);

/**
 * A dimmed mode is still listed, and can still be put on a cart.
 */
interface Mode {
  code: string;
  dimmed: boolean;
}
interface Card {
  id: string;
  cardNumber: string;
  accountHolderName: string;
  lastUsed: boolean;
  dimmed: boolean;
}
/**
 * Which field carries the payment depends on the mode: some modes fill `authInfoFieldsNameValue`,
 * while others, such as UnionPay, leave its entries empty and give an address in `paymentUrl`.
 */
interface Order {
  code: string;
  paymentUrl: string;
  paymentMode?: { code: string };
  authInfoFieldsNameValue: { entry: { key: string; value: string }[] };
}

/**
 * Uses `inject` directly to send a form body with its own content type. The mode goes into the
 * body unencoded, so an id passed here must not contain characters such as "&" or "=". The status
 * is left to the caller, as one test expects a refusal.
 */
const putMode = (token: string, paymentModeId: string, cart = CART) =>
  server().inject({
    method: 'PUT',
    url: `${cart}/paymentmode`,
    headers: { authorization: `bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: `paymentModeId=${paymentModeId}&useEnrolledCard=false`,
  });

const modesOf = async (token: string) =>
  (await call('GET', `${CART}/paymentmodes`, token)).json<{ paymentModes: Mode[] }>().paymentModes;

/** Places the sample standard cart's order with the mode put on it first. */
async function placed(token: string, mode: string, maskedCardNo = ''): Promise<Order> {
  // Checked here so that a refused mode fails at once, and not later as an order with the wrong
  // payment fields.
  expect((await putMode(token, mode)).statusCode).toBe(200);
  const answer = await call(
    'POST',
    `${USERS}/current/orders?cartId=00081001&fields=CHECKOUT_PAYMENTGATEWAY&saveToken=false&maskedCardNo=${maskedCardNo}&lang=en`,
    token,
  );
  expect(answer.statusCode).toBe(200);
  return answer.json<Order>();
}

const CARDS = `${USERS}/current/paymentdetails?fields=FULL&saved=true&lang=en&curr=HKD`;
/**
 * Without a `cartId` no card is dimmed; with one, the cards are judged against the modes offered
 * for that cart.
 */
const cardsOf = async (token: string, cartId?: string) =>
  (await call('GET', `${CARDS}${cartId === undefined ? '' : `&cartId=${cartId}`}`, token)).json<{
    payments: Card[];
  }>().payments;

/** The first authorisation value of an order, and the keys of its entries. */
const html = (order: Order) => order.authInfoFieldsNameValue.entry[0]?.value ?? '';
const keys = (order: Order) => order.authInfoFieldsNameValue.entry.map(({ key }) => key);

/**
 * The path holds the id of the saved Mastercard, the second card of the list. The uid is encoded
 * because it may be an email address, whose "@" would otherwise stand bare in the path.
 */
const cardAt = (uid: string) => `${USERS}/${encodeURIComponent(uid)}/paymentdetails/8796158230530`;

const cardRows = (cards: Card[]) =>
  cards.map(({ cardNumber, lastUsed, dimmed }) => [cardNumber, lastUsed, dimmed]);

describe('the payment modes of a cart', () => {
  it('dims Octopus above HK$5,000, so the sample standard cart shows it greyed, and not at HK$5,000', async () => {
    const token = await memberToken();
    // Fetches the modes again on each call, so it follows the points put on the cart in between.
    const dimmed = async () => (await modesOf(token)).filter((mode) => mode.dimmed).map((mode) => mode.code);
    expect(await dimmed()).toEqual(['Octopus-rivor']);
    // The soundbar and a travel adapter cost HK$5,157; points bring that down to the limit, and to a cent above it.
    await keepWithAdapter(token, [7]);
    const { amountToPay } = (await call('GET', `${CART}?fields=FULL`, token)).json<{
      amountToPay: { value: number };
    }>();
    expect(amountToPay.value).toBe(5157);
    // Works out the points from the amount read before any were used: to leave 5000 it sends
    // "157.00", and to leave 5000.01 it sends "156.99". `toFixed(2)` removes the floating-point
    // remainder of the second subtraction. Each PUT replaces the points of the one before, so the
    // two calls do not add up.
    const payLeft = async (left: number) => {
      const points = (amountToPay.value - left).toFixed(2);
      expect((await call('PUT', `${CART}/paywithpoints?pointsMoney=${points}`, token)).statusCode).toBe(200);
      return dimmed();
    };
    // The calls run one after the other. At exactly HK$5,000 nothing is dimmed; one cent more dims
    // Octopus, so the limit itself is still allowed.
    expect([await payLeft(5000), await payLeft(5000.01)]).toEqual([[], ['Octopus-rivor']]);
    // The amount is still above the limit here, so the full count shows that dimming does not
    // shorten the list.
    expect(await modesOf(token)).toHaveLength(11);
  });

  it('starts the sample standard cart with Visa and follows the mode put on it', async () => {
    const token = await memberToken();
    const modeOfCart = async () =>
      (await call('GET', `${CART}?fields=FULL`, token)).json<{ paymentMode?: Mode }>().paymentMode;
    expect(await modeOfCart()).toMatchObject({ code: 'CreditCardFullMPGSVisa-rivor', dimmed: false });
    // The mode is accepted although this cart costs too much for it. Only an unknown mode is
    // refused; the cart then shows the chosen one as dimmed.
    expect((await putMode(token, 'Octopus-rivor')).statusCode).toBe(200);
    expect(await modeOfCart()).toMatchObject({ code: 'Octopus-rivor', dimmed: true });
  });

  it('refuses a mode the site does not have by 400 with the commerce error body, and keeps the cart’s', async () => {
    const token = await memberToken();
    const answer = await putMode(token, 'Bitcoin-rivor');
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      {
        errors: [
          {
            type: 'UnknownIdentifierError',
            message: "Payment mode 'Bitcoin-rivor' not found",
            reason: 'notFound',
            subject: 'paymentModeId',
            subjectType: 'parameter',
          },
        ],
      },
    ]);
    // The route checks the id before it writes to the cart, so the refused call leaves the
    // starting mode in place.
    const cart = (await call('GET', `${CART}?fields=FULL`, token)).json<{ paymentMode?: Mode }>();
    expect(cart.paymentMode?.code).toBe('CreditCardFullMPGSVisa-rivor');
  });
});

describe('the member’s saved cards', () => {
  it('lists all of them, the Visa last used, and dims for a cart the card whose mode it does not offer', async () => {
    const token = await memberToken();
    expect(cardRows(await cardsOf(token))).toEqual([
      ['411111xxxxxx1111', true, false],
      ['555555xxxxxx4444', false, false],
      ['353011xxxxxx0000', false, false],
    ]);
    // Only the last card changes against the list without a cart. It stays in the list, dimmed,
    // and the Visa is still marked as last used.
    expect(cardRows(await cardsOf(token, '00081001'))).toEqual([
      ['411111xxxxxx1111', true, false],
      ['555555xxxxxx4444', false, false],
      ['353011xxxxxx0000', false, true],
    ]);
  });

  it('renames and deletes a card by the member’s uid in the path, and refuses another uid by 401', async () => {
    const token = await memberToken();
    const [, mastercard] = await cardsOf(token);
    // The whole record goes back with one field changed, because the server compares the record
    // with the card in the path.
    const renamed = { ...mastercard, accountHolderName: 'TAI MAN' };
    // Both methods are tried with a valid token but another uid in the path, and the list read
    // afterwards must still have its three cards and their names.
    for (const [method, body] of [
      ['PATCH', renamed],
      ['DELETE', undefined],
    ] as const)
      expect(
        (await call(method, `${cardAt('someone@example.com')}?lang=en&curr=HKD`, token, body)).statusCode,
      ).toBe(401);
    expect((await cardsOf(token)).map((saved) => saved.accountHolderName)).toEqual([
      'CHAN TAI MAN',
      'CHAN TAI MAN',
      'TAI MAN CHAN',
    ]);
    expect(
      (await call('PATCH', `${cardAt(SAMPLE_MEMBER.uid)}?lang=en&curr=HKD`, token, renamed)).statusCode,
    ).toBe(200);
    expect((await cardsOf(token))[1]?.accountHolderName).toBe('TAI MAN');
    expect((await call('DELETE', cardAt(SAMPLE_MEMBER.uid), token)).statusCode).toBe(200);
    expect((await cardsOf(token)).map((saved) => saved.cardNumber)).toEqual([
      '411111xxxxxx1111',
      '353011xxxxxx0000',
    ]);
  });
});

/**
 * The path is fixed to the Mastercard while the record comes from the caller, so passing another
 * card's record makes the two disagree.
 */
const rename = (token: string, record: object) =>
  call('PATCH', `${cardAt(SAMPLE_MEMBER.uid)}?lang=en&curr=HKD`, token, record);

describe('the saved cards’ names and icons', () => {
  it('renames a card to an empty name as sent', async () => {
    const token = await memberToken();
    const [, mastercard] = await cardsOf(token);
    expect((await rename(token, { ...mastercard, accountHolderName: '' })).statusCode).toBe(200);
    // An empty string is a name like any other here; it must not be taken as "no change".
    expect((await cardsOf(token))[1]?.accountHolderName).toBe('');
  });

  it('refuses the record of another card, and leaves the name', async () => {
    const token = await memberToken();
    const [visa] = await cardsOf(token);
    // The Visa's record is sent to the Mastercard's path. The answer is 400, and neither card
    // takes the new name.
    const answer = await rename(token, { ...visa, accountHolderName: 'SOMEONE' });
    expect([answer.statusCode, (await cardsOf(token)).map((card) => card.accountHolderName)]).toEqual([
      400,
      ['CHAN TAI MAN', 'CHAN TAI MAN', 'TAI MAN CHAN'],
    ]);
  });

  it('has an icon keyed by the full mode code of each card the site offers', async () => {
    const token = await memberToken();
    // The icon list is asked for without a token, unlike the cards it is compared with.
    const icons = (
      await server().inject({
        method: 'POST',
        url: '/halvey/rivor/api/v1.0.0/paymentImage/list',
        payload: {},
      })
    ).json<{ data: { key: string }[] }>().data;
    const iconKeys = new Set(icons.map((icon) => icon.key));
    const cards = (await call('GET', CARDS, token)).json<{ payments: { paymentMode: { code: string } }[] }>();
    // The third card has no icon under its mode code, which is the same card that is dimmed for a
    // cart above.
    expect(cards.payments.map((card) => iconKeys.has(card.paymentMode.code))).toEqual([true, true, false]);
  });
});

/** What the unescaped challenge holds besides its escaped quotes: no quote of its own. */
const unescapedQuotes = (value: string) => value.replaceAll('\\"', '').includes('"');

describe('the payment fields of a placed order, by the cart’s mode', () => {
  // Each row gives the case's name, the mode, the masked number of a saved card or an empty
  // string, a reader that reduces the order to what matters, and the value expected from it. The
  // first two rows share one mode, so it is the saved card's number alone that turns the form into
  // a challenge.
  it.each<[string, string, string, (order: Order) => unknown, unknown]>([
    [
      'a typed Visa card: a form posting itself to the card page',
      'CreditCardFullMPGSVisa-rivor',
      '',
      (order) => [
        keys(order),
        /action="[^"]*\/payment-pages\/card"/.test(html(order)),
        html(order).includes('target='),
      ],
      [['html'], true, false],
    ],
    [
      'the saved Visa: a 3-D Secure challenge with its quotes escaped',
      'CreditCardFullMPGSVisa-rivor',
      '411111xxxxxx1111',
      (order) => [
        html(order).includes('threedsChallengeRedirect'),
        html(order).includes('\\"'),
        unescapedQuotes(html(order)),
      ],
      [true, true, false],
    ],
    [
      'the saved Mastercard: a form with a target',
      'CreditCardFullMPGSMaster-rivor',
      '555555xxxxxx4444',
      (order) => /<form [^>]*target\s*=\s*"\w+"/.test(html(order)),
      true,
    ],
    [
      'American Express: a version 1 frame',
      'CreditCardFullAmexMPGS-rivor',
      '',
      (order) => html(order).includes('redirectTo3ds1Frame'),
      true,
    ],
    [
      'UnionPay: the UnionPay page’s address',
      'CreditCardFullUnionPay-rivor',
      '',
      (order) => [
        /^http:\/\/localhost(:\d+)?\/payment-pages\/unionpay\?sessionId=\w+$/.test(order.paymentUrl),
        keys(order),
      ],
      [true, []],
    ],
    ['PayMe: a session id', 'EftPayMe-rivor', '', keys, ['sessionId']],
    ['WeChat Pay: a session id', 'EftWechatPay-rivor', '', keys, ['sessionId']],
    [
      'Alipay: its order parameters, keys in both letter cases and with "_"',
      'CreditCardFullDirectAliPay-rivor',
      '',
      (order) => [/^[A-Z]/, /^[a-z]/, /^_/].map((start) => keys(order).some((key) => start.test(key))),
      [true, true, true],
    ],
    [
      'Octopus: the Octopus app’s address',
      'Octopus-rivor',
      '',
      (order) => /^http:\/\/localhost(:\d+)?\/payment-apps\/octopus\?paymentRef=\w+&/.test(order.paymentUrl),
      true,
    ],
    [
      'Google Pay: the order id first',
      'AndroidPayMaster-rivor',
      '',
      (order) => html(order) === order.code,
      true,
    ],
    [
      'Apple Pay: the order id first',
      'CyberSourceVisaMaster-rivor',
      '',
      (order) => html(order) === order.code,
      true,
    ],
  ])('%s', async (_case, mode, maskedCardNo, read, expected) => {
    const token = await memberToken();
    const order = await placed(token, mode, maskedCardNo);
    // The order's mode is compared too, so that a row cannot pass on the fields of some other
    // mode.
    expect([order.paymentMode?.code, read(order)]).toEqual([mode, expected]);
  });

  it('settles an order that points pay in full at once, with its confirmation as the address; its cart ends', async () => {
    const token = await memberToken();
    // A travel adapter alone, collected in store for nothing, is paid in full by HK$158 of points.
    await keepWithAdapter(token, []);
    // Has to come before the points: with a delivery charge left on the cart, HK$158 would not
    // cover it.
    await collectInStore(token);
    // The adapter's 15800 cents lie below the 20000 cents a cart may pay with points, so they can
    // cover it completely.
    expect((await call('PUT', `${CART}/paywithpoints?pointsMoney=158`, token)).statusCode).toBe(200);
    const order = await placed(token, 'CreditCardFullMPGSVisa-rivor');
    // The mode put on the cart gives way to the one for a fully redeemed order. Only the path of
    // the address is compared, so its host does not matter.
    expect([order.paymentMode?.code, new URL(order.paymentUrl).pathname]).toEqual([
      'FullRedeemPaid-rivor',
      `/checkout/orderConfirmation/${order.code}`,
    ]);
    expect((await call('GET', `${USERS}/current/orderPaySuccess/${order.code}`, token)).json()).toMatchObject(
      {
        success: true,
      },
    );
    const { carts } = (await call('GET', `${USERS}/current/latestcarts?cartUsages=STANDARD`, token)).json<{
      carts: { code: string; entries: unknown[] }[];
    }>();
    // One standard cart is left, with another code and no entries: the settled order's cart was
    // replaced by an empty one.
    expect(carts.map(({ code, entries }) => [code === '00081001', entries])).toEqual([[false, []]]);
  });
});
