/*
 * Runs the app's own order queries against the GraphQL order endpoint, so a field the app asks for
 * but the schema lacks fails here. The full form is asked for by order code and the short form by
 * page, both through pageOf, which rejects any answer with errors before handing over the page.
 * The later tests gather all orders of one member and check that the sample data covers the
 * statuses, deliveries and product classes listed. Expected values are tied to that data.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GET_ORDER_HISTORY, GET_ORDER_HISTORY_BY_CODE } from '../../src/features/orders/orderQueries.ts';
import { withTestServer } from '../testServer.ts';
import { memberTokenOf } from '../submissionFixtures.ts';

const server = withTestServer();

const memberToken = () => memberTokenOf(server());
/**
 * A second member, needed to show that an order hidden from the first one does exist.
 */
const otherMemberToken = () =>
  memberTokenOf(server(), { uid: 'wong.meiling@example.com', password: 'Gold&Tier+2024' });

/**
 * The operation name is fixed, so each query document passed in has to contain an operation called
 * getOrderDetails.
 */
const query = async (source: string, variables: Record<string, unknown>, token: string) =>
  server().inject({
    method: 'POST',
    url: '/api/v2/rivor/graphql/order?lang=en',
    headers: { authorization: `bearer ${token}` },
    payload: { operationName: 'getOrderDetails', query: source, variables },
  });

/** The app's order detail query (full form) and order history page query (short form). */
const ORDER_BY_CODE = print(GET_ORDER_HISTORY_BY_CODE);
/**
 * The endpoint takes the query as text, so print turns the parsed document back into a string.
 */
const ORDER_HISTORY = print(GET_ORDER_HISTORY);

interface Page {
  content: Record<string, unknown>[];
  pageable: { pageNumber: number; pageSize: number };
  totalElements: number;
  totalPages: number;
}

const pageOf = async (source: string, variables: Record<string, unknown>, token: string) => {
  const answer = await query(source, variables, token);
  // GraphQL can answer with errors beside partial data; checking here keeps a half-filled page
  // from passing the later assertions.
  expect(answer.json().errors).toBeUndefined();
  return answer.json<{ data: { getOrderDetails: Page } }>().data.getOrderDetails;
};

describe('the order detail query in full form', () => {
  it('answers the member’s own order with its lines, warranties still offered and points', async () => {
    const page = await pageOf(ORDER_BY_CODE, { orderCode: 'RIVOR0000122105' }, await memberToken());
    // The order code filters the list before it is counted, so the total is 1 and not the member's
    // 13.
    expect(page).toMatchObject({ totalElements: 1, pageable: { pageNumber: 0 } });
    const [order] = page.content;
    expect(order).toMatchObject({
      code: 'RIVOR0000122105',
      smpOrderStatus: 'COM',
      displayStatus: 'COMPLETED',
      purchaseLateEwRemainingDay: 23,
      paymentInfo: { cardType: { code: 'visa' } },
      deliveryMode: { type: 'HOME' },
      consignments: null,
    });
    const points = order?.['pointsPromoResult'] as { description: string }[];
    expect(points.map(({ description }) => description)).toEqual([
      'BASIC POINTS',
      'BASIC POINTS',
      '4X POINTS ON TV',
    ]);
    // The offered warranties are listed as codes in the sample line, while their names, periods
    // and prices come from the catalogue. The terms are answered only if at least one warranty is
    // left to offer.
    const [tv] = (order?.['entries'] ?? []) as Record<string, unknown>[];
    expect(tv).toMatchObject({
      entryNumber: 0,
      order: { code: 'RIVOR0000122105' },
      product: {
        code: '100234567',
        productClass: 'Class A',
        europe1Prices: [{ currency: 'HKD', price: 12990 }],
      },
      purchasedRecords: [{ serialNumber: 'QX65LU2612E0021', lineNumber: 1, isPurchasedEwProduct: false }],
      potentialEw: [
        { code: '100900112', warrantyPeriod: '24', price: { value: 880, formattedValue: '$880.00' } },
        { code: '100900113', warrantyPeriod: '36', price: { value: 1180, formattedValue: '$1,180.00' } },
      ],
      potentialEwTnc: {
        code: 'EW_TNC_TV',
        pdfUrl: '/extended-warranty',
        tncText: expect.stringMatching(/^<h3>Late Extended Warranty: Terms and Conditions<\/h3>.*<ol><li>/),
      },
    });
    // Ten clauses: far more than a phone's screen holds, so the terms must be scrolled to their end.
    const terms = tv?.['potentialEwTnc'] as { tncText: string } | undefined;
    expect(terms?.tncText.match(/<li>/g)).toHaveLength(10);
  });

  it('answers a completed pick-up order whose store-system number holds a slash', async () => {
    const [order] = (await pageOf(ORDER_BY_CODE, { orderCode: 'RIVOR0000121590' }, await memberToken()))
      .content;
    // The slash has to come through unchanged, as part of the number.
    expect(order).toMatchObject({
      smpOrderStatus: 'COM',
      smpOrderNumber: '7770/2611200016',
      deliveryMode: { type: 'PICKUP_IN_STORE' },
    });
  });

  it('answers a pick-up order ready for pick-up with its code and the store’s place', async () => {
    const [order] = (await pageOf(ORDER_BY_CODE, { orderCode: 'RIVOR0000122288' }, await memberToken()))
      .content;
    expect(order).toMatchObject({
      smpOrderStatus: 'RDYPKP',
      displayStatus: 'READY_FOR_PICKUP',
      pickupCode: 'PK8842107',
      pickupStore: { name: 'S012', latitude: 22.2783, longitude: 114.1822 },
      deliveryMode: { type: 'PICKUP_IN_STORE' },
    });
  });

  it.each([
    ['another member’s order', 'RIVOR0000124100'],
    ['an order nobody has', 'RIVOR9999999999'],
  ])('answers %s with an empty page', async (_case, orderCode) => {
    // A code that matches none of the member's own orders is no error here: the page is simply
    // empty, unlike the 404 of the REST detail.
    const page = await pageOf(ORDER_BY_CODE, { orderCode }, await memberToken());
    expect([page.content, page.totalElements]).toEqual([[], 0]);
  });

  it('answers the other member her own order by its code', async () => {
    // The same code gave the first member an empty page, so that result comes from ownership and
    // not from a missing order.
    const page = await pageOf(ORDER_BY_CODE, { orderCode: 'RIVOR0000124100' }, await otherMemberToken());
    expect(page.content.map(({ code }) => code)).toEqual(['RIVOR0000124100']);
  });
});

describe('the order history in short form', () => {
  it('pages the member’s 13 orders by 10, newest first', async () => {
    const token = await memberToken();
    // The variables name no page size, and the answer reports 10.
    const first = await pageOf(ORDER_HISTORY, { currentPage: 0 }, token);
    const second = await pageOf(ORDER_HISTORY, { currentPage: 1 }, token);
    // 13 orders at 10 a page leave 3 for the second, and 13 / 10 rounds up to 2 pages.
    expect([first.content.length, second.content.length]).toEqual([10, 3]);
    expect(first).toMatchObject({
      totalElements: 13,
      totalPages: 2,
      pageable: { pageNumber: 0, pageSize: 10 },
    });
    expect(second.pageable.pageNumber).toBe(1);
    // Joining both pages before comparing also checks the order across the page boundary.
    const times = [...first.content, ...second.content].map(({ creationTime }) =>
      Date.parse(String(creationTime)),
    );
    // toSorted returns a new array and leaves times as received; sorting in place would compare
    // the list with itself and always pass.
    expect(times).toEqual(times.toSorted((a, b) => b - a));
    expect(first.content.slice(0, 2).map(({ code }) => code)).toEqual(['RIVOR0000123999', 'RIVOR0000123456']);
  });

  it('shows every status, both deliveries, an order without a delivery slot, one of 7 lines and a store number with a slash', async () => {
    const token = await memberToken();
    // Both pages are needed, since the first holds only 10 of the 13 orders.
    const orders = [
      ...(await pageOf(ORDER_HISTORY, { currentPage: 0 }, token)).content,
      ...(await pageOf(ORDER_HISTORY, { currentPage: 1 }, token)).content,
    ];
    // Equal sets fail in both directions, on a missing status as well as on one not listed. The
    // two spellings of cancelled are separate values and both must occur.
    expect(new Set(orders.map(({ displayStatus }) => displayStatus))).toEqual(
      new Set([
        'CREATED',
        'IN_PROGRESS',
        'SHIPPED',
        'READY_FOR_PICKUP',
        'COMPLETED',
        'CANCELLED',
        'cancelled',
        'FAILED',
        'ON_HOLD',
      ]),
    );
    const types = orders.map(({ deliveryMode }) => (deliveryMode as { type: string }).type);
    expect(new Set(types)).toEqual(new Set(['HOME', 'PICKUP_IN_STORE']));
    // Compares strictly with null, so a field left out of the query, which would be undefined,
    // does not count.
    expect(orders.some(({ deliverySlot }) => deliverySlot === null)).toBe(true);
    expect(orders.map(({ entries }) => (entries as unknown[]).length)).toContain(7);
    expect(orders.map(({ smpOrderNumber }) => smpOrderNumber)).toContain('7770/2612100001');
  });

  it('holds every store-system status, every product class group, serial numbers and service dates in full form', async () => {
    const token = await memberToken();
    // The short form supplies the codes, and each order is then fetched again by its code in full
    // form.
    const codes = [
      ...(await pageOf(ORDER_HISTORY, { currentPage: 0 }, token)).content,
      ...(await pageOf(ORDER_HISTORY, { currentPage: 1 }, token)).content,
    ].map(({ code }) => code);
    // Promise.all sends the requests together and keeps the results in the order of the codes.
    const full = await Promise.all(
      codes.map(async (orderCode) => (await pageOf(ORDER_BY_CODE, { orderCode }, token)).content[0]),
    );
    // The null stands for an order without a store-system status, which GraphQL answers as null
    // and not as a missing field.
    expect(new Set(full.map((order) => order?.['smpOrderStatus']))).toEqual(
      new Set(['ORD', 'PRO', 'PICKFAIL', 'SHP', 'RDYPKP', 'COM', 'CANCELLED', 'cancelled', null]),
    );
    const entries = full.flatMap(
      (order) =>
        order?.['entries'] as {
          product: { productClass: string };
          purchasedRecords: { serialNumber: string }[];
        }[],
    );
    const classes = new Set(entries.map(({ product }) => product.productClass));
    // Tests only that these classes occur, so the sample data may hold others too.
    for (const productClass of ['Class VC', 'Class MC', 'Class C', 'Class MW', 'Class A'])
      expect(classes).toContain(productClass);
    // A line without serial numbers answers an empty array, so length can be read on each line.
    expect(entries.filter(({ purchasedRecords }) => purchasedRecords.length > 0).length).toBeGreaterThan(5);
    // The loose comparison skips null and undefined alike, and if no order has the date, the match
    // below fails.
    const installed = full.find((order) => order?.['installationDate'] != null);
    expect(installed).toMatchObject({
      takebackDate: expect.any(String),
      takebackAddress: expect.any(String),
    });
  });
});
