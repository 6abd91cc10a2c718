/*
 * Drives the order-review routes of a test server with injected requests: reading the lists of
 * open and reviewed orders, reading the products of one order, and posting reviews. `submit` and
 * `get` carry the requests, `listOf` and `productsOf` unpack the answers, and `reviewOf` builds an
 * acceptable review that the refusal cases spoil one field at a time. What a post kept lives in
 * the server, so tests post first and then read the lists again. Later cases expect `ORDER` to be
 * open although earlier ones review it, so kept reviews must not carry over from test to test.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testServer.ts';
import { bearer, memberTokenOf } from '../submissionFixtures.ts';
import { MAX_PHOTO_BYTES } from './orderReviewSubmission.ts';

const server = withTestServer();

const SITE = '/api/v2/rivor';
/** Open for review, every product on sale. */
const ORDER = 'RIVOR0000122105';
/**
 * The order counts: the pending products are compared with this list position by position.
 */
const PRODUCTS = ['100234567', '100456789'];
/** Open for review, holding a product the catalogue no longer has. */
const OFFLINE_ORDER = 'RIVOR0000123456';
const REVIEWED_ORDER = 'RIVOR0000120001';

const memberToken = () => memberTokenOf(server());
/**
 * A valid token of a member who does not own `ORDER`, so a refusal comes from ownership and not
 * from a missing sign-in.
 */
const otherMemberToken = () =>
  memberTokenOf(server(), { uid: 'wong.meiling@example.com', password: 'Gold&Tier+2024' });

/**
 * `bytes` is the decoded size; the Base64 text is a third longer, so 5 MiB (5,242,880 bytes)
 * become 6,990,508 characters. The filler is no real picture, which is enough because an accepted
 * photo is not checked for being one.
 */
const photoOfBytes = (bytes: number, type = 'jpeg') =>
  `data:image/${type};base64,${Buffer.alloc(bytes, 7).toString('base64')}`;

/**
 * `fields` is spread last and so replaces any default. A field set to `undefined` vanishes when
 * `submit` serialises the body, which is how a missing headline is made. The headline names
 * product and order, as in "review-100234567-RIVOR0000122105", so `order` must be the one posted
 * to unless the mismatch is the point.
 */
const reviewOf = (productCode: string, fields: Record<string, unknown> = {}, order = ORDER) => ({
  productCode,
  headline: `review-${productCode}-${order}`,
  comment: 'Clear picture and a quiet fan, well worth it.',
  rating: 4,
  alias: 'Tai Man',
  isShowMyName: true,
  attachments: [],
  ...fields,
});

/**
 * Takes any body, since many cases post malformed ones. The payload is already a string, so the
 * JSON content type is set by hand.
 */
const submit = async (order: string, body: unknown, token?: string) =>
  server().inject({
    method: 'POST',
    url: `${SITE}/reviews/order/${order}`,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

/**
 * Also fetches photos, there without a token: an uploaded or sample photo is served to a request
 * that carries none.
 */
const get = async (url: string, token?: string) =>
  server().inject({ method: 'GET', url, headers: bearer(token) });

/**
 * Just the fields the tests read; `json<…>()` casts and checks nothing at run time.
 */
interface ListEntry {
  orderId: string;
  smpOrderNumber: string;
  reviews: { hasOfflineProduct: boolean };
}

interface OrderProduct {
  orderId: string;
  alias?: string;
  product: { code: string };
  headline?: string;
  rating?: number;
  comment?: string;
  images?: { url: string }[];
}

/**
 * Does not look at the status code, so a refused request shows up as a mismatch in the caller's
 * expectation.
 */
const listOf = async (isReviewed: boolean, token: string) =>
  (await get(`${SITE}/reviews/list?isReviewed=${isReviewed}&lang=en&curr=HKD`, token)).json<ListEntry[]>();

const productsOf = async (order: string, isReviewed: boolean, token: string) =>
  (
    await get(`${SITE}/reviews/order?orderId=${order}&isReviewed=${isReviewed}&lang=en&curr=HKD`, token)
  ).json<{ reviews: OrderProduct[] }>().reviews;

describe('the member’s review list and order products', () => {
  it('lists the orders open for review, flagging one with a product no longer on sale, and the reviewed one', async () => {
    const token = await memberToken();
    // `toEqual` on the array fixes both the number and the order of the entries, while
    // `objectContaining` leaves their further fields open.
    expect(await listOf(false, token)).toEqual([
      expect.objectContaining({ orderId: OFFLINE_ORDER, reviews: { hasOfflineProduct: true } }),
      expect.objectContaining({ orderId: ORDER, reviews: { hasOfflineProduct: false } }),
    ]);
    expect(await listOf(true, token)).toEqual([
      expect.objectContaining({ orderId: REVIEWED_ORDER, smpOrderNumber: 'S261102001187' }),
    ]);
  });

  it('answers the products to review with the member’s alias, and the reviewed ones with their photos served', async () => {
    const token = await memberToken();
    const pending = await productsOf(ORDER, false, token);
    expect(pending.map(({ product, alias, orderId }) => [product.code, alias, orderId])).toEqual(
      PRODUCTS.map((code) => [code, 'Tai Man', ORDER]),
    );
    // The rest pattern with an empty `others` proves that the order holds exactly one reviewed
    // product.
    const [reviewed, ...others] = await productsOf(REVIEWED_ORDER, true, token);
    expect(others).toEqual([]);
    expect(reviewed).toMatchObject({
      headline: `review-100234567-${REVIEWED_ORDER}`,
      rating: 4,
      comment: expect.stringContaining('picture'),
      product: { code: '100234567' },
    });
    // Needed before the loop: with the `?? []` fallback, an answer without images would otherwise
    // run no check and pass.
    expect(reviewed?.images).toHaveLength(2);
    for (const { url } of reviewed?.images ?? []) {
      const photo = await get(url);
      expect([photo.statusCode, photo.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    // The sample order has two photos, so a path of the same form for a further one must find
    // nothing.
    expect((await get('/medias/order-reviews/RIVOR0000120001-100234567-3.svg')).statusCode).toBe(404);
  });
});

describe('the submission of an order’s reviews', () => {
  it('keeps the reviews, so the order lists as reviewed with them and their photos served, until the reset', async () => {
    const token = await memberToken();
    // Plain text labelled as a JPEG: the test is about the bytes coming back unchanged, not about
    // a picture.
    const photo = Buffer.from('a small jpeg');
    const answer = await submit(
      ORDER,
      {
        reviews: [
          reviewOf(PRODUCTS[0] ?? '', {
            rating: 3,
            attachments: [`data:image/jpeg;base64,${photo.toString('base64')}`],
          }),
          reviewOf(PRODUCTS[1] ?? '', { comment: '', isShowMyName: false }),
        ],
      },
      token,
    );
    expect(answer.statusCode).toBe(200);
    // The status alone does not prove success, because an order that is not kept also answers 200,
    // with `{}`.
    expect(answer.json()).not.toEqual({});
    expect((await listOf(false, token)).map(({ orderId }) => orderId)).toEqual([OFFLINE_ORDER]);
    // The order just reviewed comes before the one the sample data already holds as reviewed.
    expect((await listOf(true, token)).map(({ orderId }) => orderId)).toEqual([ORDER, REVIEWED_ORDER]);

    const [first, second] = await productsOf(ORDER, true, token);
    expect(first).toMatchObject({
      rating: 3,
      headline: `review-100234567-${ORDER}`,
      product: { code: '100234567' },
    });
    // The rating is the default of `reviewOf`. An empty comment is accepted and kept, and a review
    // without photos answers an empty list, not a missing field.
    expect(second).toMatchObject({ rating: 4, comment: '', images: [] });
    const served = await get(first?.images?.[0]?.url ?? '');
    // `rawPayload` is compared because it is the undecoded buffer; the content type must be the
    // one named in the data URL.
    expect([served.statusCode, served.headers['content-type'], served.rawPayload]).toEqual([
      200,
      'image/jpeg',
      photo,
    ]);

    // One product alone is a valid submission, as the 5 MiB case shows, so the 400 here comes from
    // the order being reviewed already.
    expect((await submit(ORDER, { reviews: [reviewOf(PRODUCTS[0] ?? '')] }, token)).statusCode).toBe(400);
    await server().inject({ method: 'POST', url: '/__local/reset' });
    // Signs in anew, so the check does not depend on the earlier token outliving the reset.
    expect((await listOf(false, await memberToken())).map(({ orderId }) => orderId)).toEqual([
      OFFLINE_ORDER,
      ORDER,
    ]);
  });

  it('answers {} for an order holding a product no longer on sale, and keeps nothing', async () => {
    const token = await memberToken();
    // Both headlines are built for `OFFLINE_ORDER`, so the reviews themselves match the order they
    // are posted to.
    const answer = await submit(
      OFFLINE_ORDER,
      { reviews: [reviewOf('100512088', {}, OFFLINE_ORDER), reviewOf('100618842', {}, OFFLINE_ORDER)] },
      token,
    );
    expect([answer.statusCode, answer.json()]).toEqual([200, {}]);
    // The order still being open is what shows that nothing was kept, since the status is that of
    // a success.
    expect((await listOf(false, token)).map(({ orderId }) => orderId)).toContain(OFFLINE_ORDER);
  });

  // The upper edge of the photo limit: exactly `MAX_PHOTO_BYTES` passes, and the table below
  // refuses one byte more.
  it('takes a photo of 5 MiB', async () => {
    const body = {
      reviews: [reviewOf(PRODUCTS[0] ?? '', { attachments: [photoOfBytes(MAX_PHOTO_BYTES, 'png')] })],
    };
    expect((await submit(ORDER, body, await memberToken())).statusCode).toBe(200);
  });

  // The third column picks the token and the last one the status: 401 where the caller may not
  // touch the order, 400 where the order is unknown or not open. `as const` keeps the column's
  // values as literals for the comparison in the test.
  it.each([
    ['no token', ORDER, undefined, 401],
    ['another member’s order', 'RIVOR0000124100', 'member', 401],
    ['a token of another member', ORDER, 'other', 401],
    ['an unknown order', 'RIVOR9999999999', 'member', 400],
    ['an order not open for review', 'RIVOR0000122801', 'member', 400],
    ['an order already reviewed', REVIEWED_ORDER, 'member', 400],
  ] as const)('refuses %s', async (_case, order, who, status) => {
    const token =
      who === undefined ? undefined : who === 'member' ? await memberToken() : await otherMemberToken();
    // The headline is built for the order posted to, so it cannot be the reason for the refusal.
    const answer = await submit(order, { reviews: [reviewOf('100234567', {}, order)] }, token);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toHaveProperty('errors');
  });

  const product = PRODUCTS[0] ?? '';
  // Each body breaks one rule and is otherwise acceptable, so the 400 can be traced to that rule.
  // Lengths count UTF-16 units: 251 emoji are 251 characters to a reader but 502 units, and are
  // refused just like 501 letters.
  it.each<[string, unknown]>([
    ['no reviews', { reviews: [] }],
    ['reviews that are no list', { reviews: 'all good' }],
    ['a review that is no record', { reviews: ['good'] }],
    ['a product the order does not hold', { reviews: [reviewOf('100345678')] }],
    ['a product twice', { reviews: [reviewOf(product), reviewOf(product)] }],
    [
      'another order’s headline',
      { reviews: [reviewOf(product, { headline: `review-${product}-RIVOR0000123456` })] },
    ],
    ['a missing headline', { reviews: [reviewOf(product, { headline: undefined })] }],
    ['a rating of 0', { reviews: [reviewOf(product, { rating: 0 })] }],
    ['a rating of 6', { reviews: [reviewOf(product, { rating: 6 })] }],
    ['a rating of 3.5', { reviews: [reviewOf(product, { rating: 3.5 })] }],
    ['a rating as text', { reviews: [reviewOf(product, { rating: '4' })] }],
    ['a comment of 501 characters', { reviews: [reviewOf(product, { comment: 'a'.repeat(501) })] }],
    ['a comment of 251 emoji (502 units)', { reviews: [reviewOf(product, { comment: '😀'.repeat(251) })] }],
    ['a comment that is no text', { reviews: [reviewOf(product, { comment: null })] }],
    ['a name flag as text', { reviews: [reviewOf(product, { isShowMyName: 'true' })] }],
    ['an alias that is no text', { reviews: [reviewOf(product, { alias: 7 })] }],
    ['attachments that are no list', { reviews: [reviewOf(product, { attachments: 'photo' })] }],
    [
      'a document attachment',
      { reviews: [reviewOf(product, { attachments: ['data:application/pdf;base64,JVBERi0x'] })] },
    ],
    [
      'an SVG attachment',
      { reviews: [reviewOf(product, { attachments: ['data:image/svg+xml;base64,PHN2Zy8+'] })] },
    ],
    [
      'an attachment without Base64',
      { reviews: [reviewOf(product, { attachments: ['data:image/png,abc'] })] },
    ],
    ['broken Base64', { reviews: [reviewOf(product, { attachments: ['data:image/png;base64,abc'] })] }],
    ['a plain address', { reviews: [reviewOf(product, { attachments: ['file:///photos/IMG_0001.jpg'] })] }],
    [
      'a photo of 5 MiB and a byte',
      { reviews: [reviewOf(product, { attachments: [photoOfBytes(MAX_PHOTO_BYTES + 1)] })] },
    ],
  ])('answers 400 with the commerce error body for %s', async (_case, body) => {
    const token = await memberToken();
    const answer = await submit(ORDER, body, token);
    expect(answer.statusCode).toBe(400);
    // The list must hold exactly one error, so a body is not answered with several.
    expect(answer.json()).toEqual({ errors: [expect.objectContaining({ type: 'ValidationError' })] });
    // A refused submission must leave the order open for another try.
    expect((await listOf(false, token)).map(({ orderId }) => orderId)).toContain(ORDER);
  });

  it('answers 400 for a body that is no JSON and 413 above the attachment body limit', async () => {
    const token = await memberToken();
    // Injected directly because `submit` would serialise the broken text into a valid JSON string.
    const broken = await server().inject({
      method: 'POST',
      url: `${SITE}/reviews/order/${ORDER}`,
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: '{"reviews": [',
    });
    expect(broken.statusCode).toBe(400);
    // Every photo is within its own limit, so the 413 comes from the size of the whole body: 13 ×
    // 5 MiB is 65 MiB, or about 87 MiB as Base64.
    const photos = Array.from({ length: 13 }, () => photoOfBytes(MAX_PHOTO_BYTES));
    const large = await submit(
      ORDER,
      { reviews: [reviewOf(PRODUCTS[0] ?? '', { attachments: photos })] },
      token,
    );
    expect(large.statusCode).toBe(413);
  });
});
