/*
 * Exercises the offer, cart, back-in-stock, partner bank and brand routes through the whole
 * server, with injected requests instead of a network port. Each test gets its own server and a
 * reset of the shared state, then fetches the token it needs and calls a route through the small
 * helpers below. The expected codes, prices and stock levels come from the sample data, so a
 * change there has to be matched here.
 */
import type { FastifyInstance } from 'fastify';
import { print } from 'graphql';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GET_PRODUCT } from '../../../src/features/product/partnerBankQuery.ts';
import { buildServer } from '../../server.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';

/**
 * Replaced before each test. The helpers read it when they are called, so they work only inside a
 * test or hook, not while the describe blocks are being collected.
 */
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ testRoutes: true });
  await server.ready();
  // Back-in-stock requests live in the process, across servers.
  await server.inject({ method: 'POST', url: '/__local/reset' });
});

// Returning the promise makes Vitest wait for the server to close before the next test builds
// another.
afterEach(() => server.close());

const SITE = '/api/v2/rivor';
const QUERY = 'lang=en&curr=HKD';
const HOUR_MS = 3_600_000;
const STANDARD_CART = '00081001';

/**
 * These are functions, not tokens, because no server exists yet when the it.each tables are built;
 * a table carries the function and the test calls it. "none" has the same shape, so a case without
 * a token can stand in the same table.
 */
const TOKENS = {
  none: async (): Promise<string | undefined> => undefined,
  guest: () => tokenOfGrant(server, { grant_type: 'client_credentials' }),
  sampleMember: () => tokenOfGrant(server, { grant_type: 'custom', xToken: 'handover-token' }),
  goldMember: () =>
    tokenOfGrant(server, {
      grant_type: 'password',
      uid: 'wong.meiling@example.com',
      password: 'Gold&Tier+2024',
    }),
};

/**
 * Without a token the authorization header is left out altogether, which is how the 401 cases are
 * made. Without a body the payload key is left out too, so a POST can go out with its query string
 * alone.
 */
async function call(method: 'GET' | 'POST', url: string, token?: string, body?: object) {
  return server.inject({
    method,
    url,
    headers: token === undefined ? {} : { authorization: `bearer ${token}` },
    ...(body === undefined ? {} : { payload: body }),
  });
}

/**
 * Keeps the order of the answer, so comparing its result with toEqual checks the ranking as well
 * as the contents.
 */
const codesOf = (products: { code: string }[]) => products.map((product) => product.code);

const info = async (code: string, token?: string) =>
  call('GET', `${SITE}/products/${code}/personalizedInfo?fields=FULL&${QUERY}`, token);

/**
 * Sends no token, as the promotions route asks for none.
 */
const promotions = async (code: string) =>
  (await call('GET', `${SITE}/products/${code}/promotions?fields=FULL&${QUERY}`)).json<{
    qorvPromotions: { tag: { qorvPromotionDisplayType?: string } }[];
    qorvGiftOffers: unknown[];
  }>();

/**
 * Both values travel in the query string, where the route's schema requires them; the request has
 * no body.
 */
const notify = (code: string, token?: string) =>
  call(
    'POST',
    `${SITE}/users/current/productinterests?productCode=${code}&notificationType=BACK_IN_STOCK&${QUERY}`,
    token,
  );

const address = (channel: string, code: string, token?: string) =>
  call('POST', `${SITE}/salesChannels/${channel}/products/${code}?${QUERY}`, token);

/** The app's query at the address the global configuration names. */
async function partnerProduct(variables: object) {
  // Goes the way the app goes: it reads the configuration first, then sends the query to the
  // address found there. The host header is set so that the test can see the address being built
  // from the host of the request.
  const config = (
    await server.inject({
      url: `${SITE}/configParam/global?fields=FULL&${QUERY}`,
      headers: { host: 'shop.local:8080' },
    })
  ).json<{ configuration: { key: string; value: string }[] }>().configuration;
  const graphqlUrl = new URL(config.find((entry) => entry.key === 'frontend.welab.graphql.url')?.value ?? '');
  expect(graphqlUrl.origin).toBe('http://shop.local:8080');
  // The caller's variables are spread after this name in the request below, so a case that passes
  // its own resellerName replaces it.
  const reseller = config.find((entry) => entry.key === 'frontend.welab.graphql.merchantidentifier')?.value;
  // Only the path is used, since inject hands the request straight to this server and the host
  // shop.local need not exist.
  return server.inject({
    method: 'POST',
    url: graphqlUrl.pathname,
    payload: {
      operationName: 'GET_PRODUCT',
      query: print(GET_PRODUCT),
      variables: { resellerName: reseller, ...variables },
    },
  });
}

describe('personalised info', () => {
  // The route looks for a token before it looks up the product, so a product that exists still
  // answers 401.
  it('needs a token', async () => {
    const answer = await info('100610001');
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ errors: [{ type: 'InvalidTokenError' }] });
  });

  // A guest has a token but no uid and pays 3598. Both members pay 3498, because the member price
  // goes to whoever is signed in. The labels differ, because segment prices are filtered by the
  // segment codes of the member's groups.
  it.each([
    ['a guest', TOKENS.guest, 3598, []],
    ['the sample member', TOKENS.sampleMember, 3498, ['Tovalink Member Price']],
    ['a gold VIP', TOKENS.goldMember, 3498, ['VIP Price']],
  ])(
    'answers what %s pays, with the segment prices of the member’s groups',
    async (_who, token, price, labels) => {
      const answer = (await info('100610001', await token())).json<{
        code: string;
        qorvPrice: { value: number };
        segmentPrices: { label: string; value: number; currencyIso: string }[];
        extendedWarranties: { extendedWarranties: unknown[] };
      }>();
      expect(answer).toMatchObject({ code: '100610001', qorvPrice: { value: price } });
      expect(answer.segmentPrices.map((segment) => segment.label)).toEqual(labels);
      expect(answer.extendedWarranties.extendedWarranties).toHaveLength(2);
    },
  );

  // With no markdown price the route falls back to the product's own qorvPrice, here 998.
  it('answers a guest the plain price of a product without markdown or member price', async () => {
    const answer = (await info('100630003', await TOKENS.guest())).json<{ qorvPrice: { value: number } }>();
    expect(answer.qorvPrice.value).toBe(998);
  });
});

describe('the flash sale', () => {
  // The last case has a quota of 0: a sale that has run out of stock is still answered as a
  // running sale, not as an empty record. startedWithin is the greatest age its start may have, in
  // milliseconds.
  it.each([
    { product: 'the Nimbra A54', code: '100620001', quota: 37, startedWithin: 25 * HOUR_MS },
    { product: 'the Sonara E7 earbuds', code: '100345678', quota: 37, startedWithin: 2 * HOUR_MS },
    { product: 'the Nimbra A35', code: '100620002', quota: 0, startedWithin: 3 * HOUR_MS },
  ])('runs now on $product, with $quota left', async ({ code, quota, startedWithin }) => {
    const sale = (await call('GET', `${SITE}/products/${code}/flashSale?${QUERY}`)).json<{
      flashSalePriceData: { value: number };
      remainingQuota: number;
      startDate: string;
      endDate: string;
    }>();
    // The start must lie between now minus startedWithin and now, and the end more than an hour
    // ahead. For the earbuds that means a start less than two hours ago.
    expect(Date.parse(sale.startDate)).toBeLessThan(Date.now());
    expect(Date.parse(sale.startDate)).toBeGreaterThan(Date.now() - startedWithin);
    expect(Date.parse(sale.endDate)).toBeGreaterThan(Date.now() + HOUR_MS);
    expect(sale.remainingQuota).toBe(quota);
    // The product's own record has to agree with the sale: it carries the flag and the icon, and
    // the sale price is below the markdown price, or below the plain price where there is no
    // markdown.
    const record = (await call('GET', `${SITE}/products/${code}?${QUERY}`)).json<{
      qorvPromotions: { isFlashSalePromotionFlag?: boolean }[];
      qorvFeatureIcons: string[];
      qorvMarkDownPrice?: { value: number };
      qorvPrice: { value: number };
    }>();
    expect(record.qorvPromotions).toContainEqual(expect.objectContaining({ isFlashSalePromotionFlag: true }));
    expect(record.qorvFeatureIcons).toContain('qorvFlashSaleIcon');
    expect(sale.flashSalePriceData.value).toBeLessThan((record.qorvMarkDownPrice ?? record.qorvPrice).value);
  });

  // The route answers an empty object and not a 404, so a caller can ask about any product in the
  // catalogue.
  it('answers an empty record for a product without one', async () => {
    expect((await call('GET', `${SITE}/products/100610001/flashSale?${QUERY}`)).json()).toEqual({});
  });
});

describe('offers', () => {
  it('answers promotions with gift offers, and empty lists for a product without', async () => {
    const pavona = await promotions('100610001');
    // The first promotion has a tag without a display type, which is why the list starts with
    // undefined. The comparison fixes both the number of promotions and their order.
    expect(pavona.qorvPromotions.map((promotion) => promotion.tag.qorvPromotionDisplayType)).toEqual([
      undefined,
      'ESTAMP_EARN_CAT1',
      'ESTAMP_EARN_EXTRA',
    ]);
    expect(pavona.qorvGiftOffers).toHaveLength(1);
    expect(await promotions('100630003')).toEqual({ qorvPromotions: [], qorvGiftOffers: [] });
  });

  // The count is a maximum: asking for 10 gives the four products on offer, asking for 2 gives the
  // first two of the same list, in the same order.
  it.each([
    ['10', ['100610011', '100610021', '100620001', '100650001']],
    ['2', ['100610011', '100610021']],
  ])('answers at most %s cross-selling products', async (count, codes) => {
    const answer = await call(
      'GET',
      `${SITE}/products/100610001/crossSelling?maxProductCount=${count}&${QUERY}`,
    );
    expect(codesOf(answer.json<{ products: { code: string }[] }>().products)).toEqual(codes);
  });

  it('answers accessories and redemption offers of a product, and every redemption offer without a code', async () => {
    const accessories = await call('GET', `${SITE}/products/100610001/accessory?${QUERY}`);
    // The second accessory is no longer in the catalogue; it is offered by its code alone.
    expect(
      accessories
        .json<{ accessoryProducts: { code: string; priority: number; name?: string }[] }>()
        .accessoryProducts.map(({ code, priority, name }) => [code, priority, name]),
    ).toEqual([
      ['100512088', 1, 'Wireless Noise-Cancelling Headphones NC700'],
      ['100345699', 2, undefined],
      ['100345678', 3, 'Wireless Noise Cancelling Earbuds E7'],
    ]);
    // The query is appended as it stands, so it must start with an ampersand or be left blank to
    // ask without a product code.
    const redemption = async (query: string) =>
      (await call('GET', `${SITE}/redemption?fields=DEFAULT&type=PRODUCT&${QUERY}${query}`)).json<{
        products: { code: string; isAppleCareProduct?: boolean }[];
      }>().products;
    const pavona = await redemption('&productCode=100610001');
    // An offer without the flag counts as false here, so the table can state a plain value for
    // both offers.
    expect(pavona.map((offer) => [offer.code, offer.isAppleCareProduct ?? false])).toEqual([
      ['100990001', true],
      ['100990011', false],
    ]);
    // Sorted before the comparison, so the test does not depend on the order in which the data
    // lists the products.
    expect(codesOf(await redemption('')).toSorted()).toEqual(['100990001', '100990011', '100990021']);
    expect(await redemption('&productCode=100630003')).toEqual([]);
    // Several products, as the cart's offer list asks: each offer once, an unknown code refused.
    expect(codesOf(await redemption('&productCode=100234567,100610001,100610002'))).toEqual([
      '100990021',
      '100990001',
      '100990011',
    ]);
    // A redemption offer on its own in the cart is asked about with the rest, and offers nothing itself.
    expect(codesOf(await redemption('&productCode=100512101,100990021'))).toEqual([]);
    // One unknown code refuses the whole request, even though 100234567 is accepted in the query
    // above.
    const unknown = await call(
      'GET',
      `${SITE}/redemption?type=PRODUCT&${QUERY}&productCode=100234567,999999999`,
    );
    expect(unknown.statusCode).toBe(400);
    const picture = await call('GET', '/medias/products/100990001-thumb.svg');
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });
});

describe('a member’s cart', () => {
  // The cases name the keys of TOKENS, and "as const" keeps them as literal types so that
  // TOKENS[who] compiles. A guest and a member without cart products both get an empty list, not
  // an error.
  it.each([
    ['the sample member', 'sampleMember', ['100990021', '100990001', '100990011']],
    ['a member without cart products', 'goldMember', []],
    ['a guest', 'guest', []],
  ] as const)('answers the redemption offers of the cart of %s, ranked', async (_case, who, codes) => {
    const answer = await call(
      'GET',
      `${SITE}/redemption?fields=DEFAULT&type=CART&${QUERY}`,
      await TOKENS[who](),
    );
    const offers = answer.json<{ products: { code: string; priority: number }[] }>().products;
    // The rank is the place in the list counted from one, so the three offers must carry 1, 2 and
    // 3 in this order.
    expect(offers.map(({ code, priority }) => [code, priority])).toEqual(
      codes.map((code, index) => [code, index + 1]),
    );
  });

  // The cart comes last, so a caller that wants another cart has to pass the user as well, as the
  // refusal cases below do with "current".
  const accessories = (token?: string, user = 'current', cart = STANDARD_CART) =>
    call('GET', `${SITE}/users/${user}/carts/${cart}/accessories?fields=FULL&${QUERY}`, token);
  const estamp = (token?: string, cart = STANDARD_CART) =>
    call('POST', `${SITE}/users/current/carts/${cart}/estampForm`, token, {
      ticketName1: 'Tai Man',
      ticketSurname1: 'Chan',
      ticketName2: '',
      ticketSurname2: '',
    });

  const share = (token?: string, cart = STANDARD_CART) =>
    call('POST', `${SITE}/users/current/carts/${cart}/shareList?${QUERY}`, token);

  it('answers the accessories of its products that it does not hold yet', async () => {
    // The last three codes are the same accessories, in the same order, that the product route
    // answers for 100610001.
    const answer = await accessories(await TOKENS.sampleMember());
    // The TV's cable and soundbar are in the cart already; the phone's headphones are offered.
    expect(codesOf(answer.json<{ accessoryProducts: { code: string }[] }>().accessoryProducts)).toEqual([
      '100512102',
      '100512088',
      '100345699',
      '100345678',
    ]);
  });

  it('answers a new share id for each shared list of the cart', async () => {
    const token = await TOKENS.sampleMember();
    // Both lists are shared at the same time with one token, so the ids must differ even for the
    // same cart and member. Each is 16 lowercase hexadecimal digits.
    const shareIds = await Promise.all(
      [1, 2].map(async () => (await share(token)).json<{ shareId: string }>().shareId),
    );
    expect(shareIds.every((shareId) => /^[0-9a-f]{16}$/.test(shareId))).toBe(true);
    expect(shareIds[0]).not.toBe(shareIds[1]);
  });

  it('takes the names of the e-stamp tickets', async () => {
    const answer = await estamp(await TOKENS.sampleMember());
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      ticketName1: 'Tai Man',
      ticketSurname1: 'Chan',
      ticketName2: '',
      ticketSurname2: '',
    });
  });

  // The three statuses tell the cases apart: 401 for no token, 403 for a token without a member,
  // 400 for a member who lacks that cart. The token is fetched once and used for the accessories,
  // the e-stamp form and the shared list alike.
  it.each([
    ['without a token', TOKENS.none, STANDARD_CART, 401],
    ['for a guest', TOKENS.guest, STANDARD_CART, 403],
    ['for a cart the member does not have', TOKENS.sampleMember, '99999999', 400],
  ])('refuses all three %s', async (_case, token, cart, status) => {
    const value = await token();
    expect((await accessories(value, 'current', cart)).statusCode).toBe(status);
    expect((await estamp(value, cart)).statusCode).toBe(status);
    expect((await share(value, cart)).statusCode).toBe(status);
  });
});

describe('notify me', () => {
  const existing = { errors: [{ type: 'ProductInterestError', message: 'existProductInterest' }] };

  // A guest gets 401 here, unlike the cart routes above, which answer 403 to the same token.
  it.each([
    ['without a token', TOKENS.none],
    ['for a guest', TOKENS.guest],
  ])('needs a signed-in member: 401 %s', async (_case, token) => {
    expect((await notify('100610003', await token())).statusCode).toBe(401);
  });

  // The first 201 relies on the gold member having no request for this product in the sample data,
  // and on the reset before each test.
  it('registers a product once; asking again answers "existProductInterest"', async () => {
    const token = await TOKENS.goldMember();
    expect((await notify('100610003', token)).statusCode).toBe(201);
    const again = await notify('100610003', token);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual(existing);
  });

  // Two products show the two halves of a reset. 100620008 is added by the test and can be added
  // again afterwards, so the addition was dropped; 100610003 comes from the sample data and is
  // refused both times, so the sample was loaded again.
  it('knows the sample member’s request for the Silver X15 until the test reset, and after it', async () => {
    const token = await TOKENS.sampleMember();
    expect((await notify('100610003', token)).json()).toEqual(existing);
    expect((await notify('100620008', token)).statusCode).toBe(201);
    await server.inject({ method: 'POST', url: '/__local/reset' });
    const fresh = await TOKENS.sampleMember();
    expect((await notify('100620008', fresh)).statusCode).toBe(201);
    expect((await notify('100610003', fresh)).json()).toEqual(existing);
  });

  it('refuses an unknown product and another notification type', async () => {
    const token = await TOKENS.sampleMember();
    // The code 999 passes the schema, as it is a string, and is refused by the handler's catalogue
    // lookup.
    expect((await notify('999', token)).json()).toMatchObject({
      errors: [{ type: 'UnknownIdentifierError' }],
    });
    // BACK_IN_STOCK is the one type the schema accepts, so this request is turned down before the
    // handler runs.
    const other = await call(
      'POST',
      `${SITE}/users/current/productinterests?productCode=100610003&notificationType=PRICE_DROP`,
      token,
    );
    expect(other.statusCode).toBe(400);
  });
});

describe('the partner bank', () => {
  it('gives a member the application address of a product it sells', async () => {
    const answer = await address('WeLab', '100610002', await TOKENS.sampleMember());
    expect(answer.statusCode).toBe(200);
    // The address is followed as a browser would: its path and query are requested again, and the
    // page has to show the product that the sku names.
    const url = new URL(answer.json<{ redirectUrl: string }>().redirectUrl);
    expect(url.searchParams.get('sku')).toBe('100610002');
    const page = await server.inject({ url: `${url.pathname}${url.search}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Pavona X15 5G Black 256GB');
  });

  it.each([
    ['a product it does not sell', '/partner-bank/checkout?sku=100610001'],
    ['no product', '/partner-bank/checkout'],
  ])('serves no application page for %s', async (_case, url) => {
    expect((await server.inject({ url })).statusCode).toBe(404);
  });

  // The availability is the partner's own. 100800002 is true here although the stock test below
  // finds it outOfStock in the shop itself.
  it.each([
    ['its own monthly amount, in stock', '100800001', 433.75, true],
    ['the price over the tenor, stocked by the partner though sold out here', '100800002', 479.09, true],
  ])('answers the laptop %s', async (_case, sku, monthlyAmount, availability) => {
    const answer = await partnerProduct({ sku });
    expect(answer.json()).toMatchObject({
      data: { productByResellerAndSku: { monthlyAmount, availability } },
    });
  });

  // The overall level and the channel's level are independent, so either can be out of stock while
  // the other is not. A product the partner does not sell counts as outOfStock on its channel.
  it.each([
    ['sold out here, stocked by the partner', '100800002', 'outOfStock', 'inStock'],
    ['in stock on both', '100800001', 'inStock', 'inStock'],
    ['not sold by the partner', '100610001', 'inStock', 'outOfStock'],
  ])('answers the stock of a product %s on its channel', async (_case, code, overall, channel) => {
    const answer = await call('GET', `${SITE}/products/${code}/stockLevelStatus?${QUERY}&salesChannel=WeLab`);
    expect(answer.json()).toMatchObject({
      stockLevelStatus: overall,
      salesChannel: { stockLevelStatus: channel },
    });
  });

  // Each case changes one thing in the request that succeeds above, which is the sample member
  // asking for 100610002 at WeLab. The route checks the member first, then the channel, the
  // product and last whether the partner sells it.
  it.each([
    ['a guest', 'WeLab', '100610002', TOKENS.guest, 401],
    ['another channel', 'Other', '100610002', TOKENS.sampleMember, 400],
    ['a product it does not sell', 'WeLab', '100610001', TOKENS.sampleMember, 400],
    ['an unknown product', 'WeLab', '999', TOKENS.sampleMember, 400],
  ])('refuses %s', async (_case, channel, code, token, status) => {
    expect((await address(channel, code, await token())).statusCode).toBe(status);
  });

  it('answers the GET_PRODUCT query at the address the global configuration names', async () => {
    const answer = await partnerProduct({ sku: '100610002' });
    expect(answer.statusCode).toBe(200);
    // toEqual allows no further fields, so the answer holds just what the query selects. The
    // descriptions are only required to be a list; their contents are left open.
    expect(answer.json()).toEqual({
      data: {
        productByResellerAndSku: {
          id: 'VELLORAN_HK-100610002',
          productName: 'Pavona X15 5G Black 256GB',
          monthlyAmount: 191.59,
          availability: true,
          sku: '100610002',
          descriptionList: expect.any(Array),
          productLine: { tenor: 24 },
        },
      },
    });
  });

  // An unknown combination answers null data without an errors entry, so the app can treat it as a
  // product that is not offered.
  it.each([
    ['a product it does not sell', { sku: '100610001' }],
    ['another reseller', { sku: '100610002', resellerName: 'OTHER_SHOP' }],
  ])('answers no product for %s', async (_case, variables) => {
    expect((await partnerProduct(variables)).json()).toEqual({ data: { productByResellerAndSku: null } });
  });
});

describe('brands', () => {
  it('answers the flagship brands, each with a logo this server draws', async () => {
    const answer = await call('GET', `${SITE}/brands/flagshipbrands?${QUERY}`);
    const brands = answer.json<{ brands: { code: string; name: string; smallLogo: { url: string } }[] }>()
      .brands;
    expect(brands.map((brand) => brand.name)).toEqual([
      'Pavona',
      'Nimbra',
      'Zentro',
      'Lumira',
      'Sonavo',
      'Aerisa',
      'Korvex',
      'Velloran',
    ]);
    // Each logo is fetched from the address in the answer itself, so a brand whose address leads
    // nowhere fails the test.
    for (const brand of brands) {
      const logo = await call('GET', brand.smallLogo.url);
      expect(logo.headers['content-type']).toBe('image/svg+xml');
    }
  });

  it('answers a brand’s detail, and the commerce error for an unknown one', async () => {
    expect((await call('GET', `${SITE}/brands/aerisa?fields=FULL&${QUERY}`)).json()).toMatchObject({
      code: 'aerisa',
      name: 'Aerisa',
      logo: { url: '/medias/brands/aerisa.svg' },
    });
    // encodeURIComponent turns the slashes into %2F, so the text stays one path segment and
    // reaches the brand route as a code. It must be refused there as an unknown brand and not lead
    // to the product route.
    const unknown = await call(
      'GET',
      `${SITE}/brands/${encodeURIComponent('../products/100610001')}?${QUERY}`,
    );
    expect(unknown.statusCode).toBe(400);
    expect(unknown.json()).toMatchObject({ errors: [{ type: 'UnknownIdentifierError' }] });
  });
});
