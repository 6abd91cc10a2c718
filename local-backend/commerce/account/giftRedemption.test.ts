/*
 * Plays gift redemption over HTTP, from the campaign list and the gift products to the redemption
 * cart and its order. `redeem` makes the cart, `placeOrder` turns the cart's code into an order,
 * and `stampBalances` and `campaigns` read back what the order changed. Spending and redeemed
 * gifts are kept per member on the server. Several tests redeem the same flask or expect a balance
 * of 25 at the start, so they pass only when nothing is left over from the test before.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, USERS } from '../cart/cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken, guestToken } = cartCalls(server);

const SITE = '/api/v2/rivor';
/**
 * Sample gifts chosen for their state. The flask (10 e-stamps) and the e-ticket (20) can be
 * redeemed; the speaker is sold out, the earbuds have no quota, the desk lamp's tier has had its
 * gift, and the travel adapter is already redeemed.
 */
const FLASK = '100900101';
const SPEAKER = '100900102';
const E_TICKET = '100900201';
const EARBUDS = '100900202';
const DESK_LAMP = '100900301';
const TRAVEL_ADAPTER = '100900401';

interface Campaign {
  title: string;
  consumption: number;
  otherRedeemProducts: string[] | null;
  items: { productCode: string; isRedeemed: boolean; isEnoughQuota: boolean }[];
}

interface Cart {
  code: string;
  cartUsage: string;
  entries: { product: { code: string } }[];
  amountToPay: { value: number };
  paymentMode: { code: string };
}

/**
 * `user` is "current" for the token's own holder; naming somebody else lets a test ask for another
 * member's cart with a valid token.
 */
const redeem = (productCode: string, token: string, user = 'current') =>
  call('POST', `${USERS}/${user}/estampcart?productCode=${productCode}&fields=VELLORAN_DEFAULT`, token);

const placeOrder = (cartId: string, token: string) =>
  call('POST', `${USERS}/current/orders?cartId=${cartId}&fields=CHECKOUT_PAYMENTGATEWAY`, token);

/**
 * Turns the list of entries into a record by name, so that an entry named PLENIX_BALANCE with
 * balance 25 becomes `{ PLENIX_BALANCE: 25 }` and a test can name just the figures it cares about.
 */
async function stampBalances(token: string): Promise<Record<string, number>> {
  const answer = await call('GET', `${USERS}/current/crmaccountbalance/ESTAMP`, token);
  const { entries } = answer.json<{ entries: { name: string; balance: number }[] }>();
  return Object.fromEntries(entries.map(({ name, balance }) => [name, balance]));
}

const campaigns = async (token: string) =>
  (await call('GET', `${SITE}/estampcampaign?lang=en&curr=HKD`, token)).json<Campaign[]>();

/**
 * Gives undefined for a code that is in no campaign, so a missing gift fails the expectation
 * instead of throwing.
 */
const itemOf = (list: Campaign[], code: string) =>
  list.flatMap((campaign) => campaign.items).find((item) => item.productCode === code);

describe('gift campaigns', () => {
  it('lists the campaigns with their prices, gifts and statuses', async () => {
    const list = await campaigns(await memberToken());
    expect(list.map(({ title, consumption }) => [title, consumption])).toEqual([
      ['Home & Living Gifts', 10],
      ['Digital Rewards', 20],
      ["Members' Choice", 15],
      ['Travel Picks', 5],
    ]);
    // Index 3 is "Travel Picks", which the expectation above has just fixed as the fourth
    // campaign.
    expect(list[3]?.otherRedeemProducts).toBeNull();
    // Nothing has been ordered in this test, so this mark comes from the sample data and not from
    // a redemption.
    expect(itemOf(list, TRAVEL_ADAPTER)?.isRedeemed).toBe(true);
    expect(itemOf(list, EARBUDS)?.isEnoughQuota).toBe(false);
  });

  it('needs a signed-in member', async () => {
    expect((await call('GET', `${SITE}/estampcampaign?lang=en&curr=HKD`)).statusCode).toBe(401);
    // A guest's token names no member, so it gets the same 401 as a request without a token.
    expect(
      (await call('GET', `${SITE}/estampcampaign?lang=en&curr=HKD`, await guestToken())).statusCode,
    ).toBe(401);
  });
});

describe('gift products', () => {
  it('lists products by codes joined by commas, leaving out unknown codes', async () => {
    const answer = await call(
      'GET',
      `${SITE}/products/list/${FLASK},NOPE,${SPEAKER}?query=&fields=VLR_PLENIX&pageSize=20&currentPage=0&lang=en&curr=HKD`,
    );
    const { products } = answer.json<{
      products: { code: string; brandName: string; images: unknown[]; stock: { stockLevelStatus: string } }[];
    }>();
    // The unknown code between the two others is dropped without an error, and a sold-out gift
    // stays in the list with its stock status.
    expect(products.map(({ code, brandName, stock }) => [code, brandName, stock.stockLevelStatus])).toEqual([
      [FLASK, 'Velloran', 'inStock'],
      [SPEAKER, 'Sonavo', 'outOfStock'],
    ]);
    expect(products[0]?.images.length).toBeGreaterThan(0);
  });

  it('answers an empty list for no codes', async () => {
    const answer = await call(
      'GET',
      `${SITE}/products/list/?query=&fields=VLR_PLENIX&pageSize=20&currentPage=0`,
    );
    expect(answer.json()).toEqual({ products: [] });
  });

  it('gives the e-ticket as a virtual product, with its specifications and terms', async () => {
    const detail = await call('GET', `${SITE}/products/${E_TICKET}?fields=FULL&lang=en&curr=HKD`);
    expect(detail.json()).toMatchObject({ code: E_TICKET, qorvIsVirtualProduct: true });
    const specification = await call('GET', `${SITE}/products/${FLASK}/specification`);
    expect(specification.statusCode).toBe(200);
    expect(JSON.stringify(specification.json())).toContain('500 ml');
    const terms = await call('GET', `${SITE}/products/${E_TICKET}/virtualProductTnC`);
    const text = JSON.stringify(terms.json());
    // `JSON.stringify` leaves angle brackets as they are, so the tags can be searched for wherever
    // the terms sit in the answer.
    for (const part of ['<h3>', '<ul>', '<b>', '<script>']) expect(text).toContain(part);
  });

  it('answers a second notify-me request for the same gift as an existing interest', async () => {
    const token = await memberToken();
    const notify = () =>
      call(
        'POST',
        `${USERS}/current/productinterests?productCode=${SPEAKER}&notificationType=BACK_IN_STOCK`,
        token,
      );
    expect((await notify()).statusCode).toBe(201);
    // The first request has stored the interest, so the second finds it. The type is searched for
    // in the whole answer, and the second status is not checked.
    expect(JSON.stringify((await notify()).json())).toContain('existProductInterest');
  });
});

describe('the member rewards content page', () => {
  it('carries the large banner slot with a picture', async () => {
    const answer = await call(
      'GET',
      `${SITE}/cms/pages?pageType=ContentPage&pageLabelOrId=/my-account/member-rewards&lang=en&curr=HKD`,
    );
    const page = answer.json<{
      contentSlots: {
        contentSlot: { slotId: string; components: { component: { media: { app: { url: string } } }[] } }[];
      };
    }>();
    const slot = page.contentSlots.contentSlot.find(({ slotId }) => slotId === 'PlenixLargeBannerSlot');
    const url = slot?.components.component[0]?.media.app.url ?? '';
    // Following the address given by the page shows that this server serves the picture too, not
    // merely that the slot names one.
    expect((await call('GET', url)).headers['content-type']).toContain('image/svg+xml');
  });
});

describe('gift redemption', () => {
  it('puts the gift alone in a redemption cart paid in full with e-stamps', async () => {
    const token = await memberToken();
    const answer = await redeem(FLASK, token);
    expect(answer.statusCode).toBe(200);
    const cart = answer.json<Cart>();
    expect(cart).toMatchObject({
      cartUsage: 'REDEMPTION',
      amountToPay: { value: 0 },
      paymentMode: { code: 'EStampPayFull-rivor' },
    });
    expect(cart.entries.map((entry) => entry.product.code)).toEqual([FLASK]);
    const latest = await call('GET', `${USERS}/current/latestcarts?cartUsages=STANDARD,REDEMPTION`, token);
    const carts = latest.json<{ carts: Cart[] }>().carts;
    // The redemption cart stands beside the member's shopping cart: both are listed, and the
    // standard one keeps its own code.
    expect(carts.find((candidate) => candidate.cartUsage === 'REDEMPTION')?.code).toBe(cart.code);
    expect(carts.find((candidate) => candidate.cartUsage === 'STANDARD')?.code).toBe('00081001');
    expect(
      (await call('PUT', `${USERS}/current/carts/${cart.code}/reset?page=CHECKOUT`, token)).statusCode,
    ).toBe(200);
    // Delivered home, the gift still costs nothing.
    const home = await call('PUT', `${USERS}/current/carts/${cart.code}/deliverymode`, token, {
      deliveryModeId: 'HomeDelivery-rivor',
    });
    expect(home.statusCode).toBeLessThan(300);
    const delivered = await call('GET', `${USERS}/current/carts/${cart.code}?fields=FULL`, token);
    // The delivery cost itself must be zero, not only the amount to pay, so choosing home delivery
    // cannot bring a charge into a cart paid with e-stamps.
    expect(delivered.json()).toMatchObject({
      amountToPay: { value: 0 },
      deliveryMode: { code: 'HomeDelivery-rivor', deliveryCost: { value: 0 } },
    });
  });

  it('spends the e-stamps and marks the gift redeemed when its order is placed, once', async () => {
    const token = await memberToken();
    expect(await stampBalances(token)).toMatchObject({ PLENIX_BALANCE: 25, PLENIX_USED: 3 });
    const { code } = (await redeem(FLASK, token)).json<Cart>();
    const order = await placeOrder(code, token);
    expect(order.statusCode).toBe(200);
    expect(order.json()).toMatchObject({
      paymentMode: { code: 'EStampPayFull-rivor' },
      totalEstampRedeemed: 10,
    });
    // The flask costs 10, so the balance goes from 25 to 15 and the used count from 3 to 13.
    expect(await stampBalances(token)).toMatchObject({ PLENIX_BALANCE: 15, PLENIX_USED: 13 });
    expect(itemOf(await campaigns(token), FLASK)?.isRedeemed).toBe(true);
    // The 15 e-stamps left would still pay for a flask at 10, so this refusal comes from the
    // redeemed mark, which `giftFor` tests before the price.
    expect((await redeem(FLASK, token)).statusCode).toBe(400);
    // Placing the same cart again is refused, and the unchanged balance of 15 shows that the
    // e-stamps are not taken twice.
    expect((await placeOrder(code, token)).statusCode).toBe(400);
    expect(await stampBalances(token)).toMatchObject({ PLENIX_BALANCE: 15 });
  });

  it('places the virtual gift’s order with its number, date and e-stamps, readable as an order', async () => {
    const token = await memberToken();
    const { code: cartId } = (await redeem(E_TICKET, token)).json<Cart>();
    // The second holder's names are sent blank and still accepted; only the first holder has to be
    // filled in.
    const form = await call('POST', `${USERS}/current/carts/${cartId}/estampForm`, token, {
      ticketName1: 'Tai Man',
      ticketSurname1: 'Chan',
      ticketName2: '',
      ticketSurname2: '',
    });
    expect(form.statusCode).toBe(200);
    const placed = (await placeOrder(cartId, token)).json<{
      code: string;
      smpOrderNumber: string;
      created: string;
      totalEstampRedeemed: number;
    }>();
    expect(placed.code).toMatch(/^RIVOR\d{10}$/);
    expect(placed.totalEstampRedeemed).toBe(20);
    expect(placed.smpOrderNumber).toMatch(/^S\d{12}$/);
    // Read as the gift's screen reads it: by the code without its leading "RIVOR".
    const detail = await call(
      'GET',
      `${USERS}/current/orders/${placed.code.replace('RIVOR', '')}?fields=VELLORAN_FULL&lang=en&curr=HKD`,
      token,
    );
    // The order answers with its full code although it was asked for without the prefix, and its
    // number and date must equal those given when it was placed.
    expect(detail.json()).toMatchObject({
      code: placed.code,
      smpOrderNumber: placed.smpOrderNumber,
      created: placed.created,
      totalEstampRedeemed: 20,
    });
    // The e-ticket costs 20: 25 - 20 leaves 5, and 3 + 20 makes 23 used.
    expect(await stampBalances(token)).toMatchObject({ PLENIX_BALANCE: 5, PLENIX_USED: 23 });
  });

  // The first case lacks only the first holder's surname, though the second holder is complete.
  // The second has a complete first holder, so the extra field alone causes the refusal.
  it.each([
    ['without the first holder', { ticketName1: 'Tai Man', ticketName2: 'Siu Ming', ticketSurname2: 'Lee' }],
    ['with another field', { ticketName1: 'Tai Man', ticketSurname1: 'Chan', email: 'x@example.com' }],
  ])('refuses the ticket-holder form %s', async (_case, names) => {
    const token = await memberToken();
    const { code } = (await redeem(E_TICKET, token)).json<Cart>();
    const answer = await call('POST', `${USERS}/current/carts/${code}/estampForm`, token, names);
    expect(answer.statusCode).toBe(400);
  });

  // No campaign costs more than 20 and the member starts with 25, so none of these is refused for
  // its price. Each code reaches a different check in `giftFor`, but the expectation looks only at
  // the shared error type.
  it.each([
    ['sold out', SPEAKER],
    ['without quota', EARBUDS],
    ['its tier’s gift taken', DESK_LAMP],
    ['already redeemed', TRAVEL_ADAPTER],
    ['not a gift', '100800021'],
  ])('refuses a gift %s with a commerce error', async (_case, productCode) => {
    const answer = await redeem(productCode, await memberToken());
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ type: 'EStampRedemptionError' }] });
  });

  it('refuses a gift that costs more e-stamps than are left', async () => {
    const token = await memberToken();
    // Spending 10 on the flask leaves 15, which is less than the e-ticket's 20. The price is the
    // last check in `giftFor`, so the e-ticket has to pass all the others to get this message.
    await placeOrder((await redeem(FLASK, token)).json<Cart>().code, token);
    const answer = await redeem(E_TICKET, token);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errors: [{ message: 'Not enough e-stamps.' }] });
  });

  it('needs the member’s own token', async () => {
    // Without a token the answer is 401; with a valid token but another member's id in the path it
    // is 403.
    expect((await call('POST', `${USERS}/current/estampcart?productCode=${FLASK}`)).statusCode).toBe(401);
    expect((await redeem(FLASK, await memberToken(), 'wong.meiling@example.com')).statusCode).toBe(403);
  });
});
