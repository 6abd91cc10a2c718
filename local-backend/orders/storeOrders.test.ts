/*
 * Checks the two store-order routes, the list by batches and the single order in full, with tokens
 * of members, of a guest or with none. Expected values come from the sample orders, which the list
 * route cuts into batches of four. The last table gathers the refusals of both routes, which share
 * one error shape.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testServer.ts';
import { bearer, guestTokenOf, memberTokenOf } from '../submissionFixtures.ts';

const server = withTestServer();

const STORE_ORDERS = '/api/v2/rivor/order/offline';

const get = async (url: string, token?: string) =>
  server().inject({ method: 'GET', url, headers: bearer(token) });

const memberToken = () => memberTokenOf(server());
const guestToken = () => guestTokenOf(server());

/**
 * `orderInfo` is optional because a batch past the last one leaves it out; both batch numbers are
 * strings.
 */
interface Batch {
  orderInfo?: { orderHeader: { orderNumber: string; status: string }; productInfo: { skuDesc: string }[] }[];
  currentBatchNumber: string;
  totalBatchNumber: string;
}

describe('the member’s store orders', () => {
  it('answers three batches newest first and a fourth without orders', async () => {
    const token = await memberToken();
    // `Promise.all` keeps the order of its input, so `batches[0]` is batch 1 whichever answer
    // arrives first.
    const batches = await Promise.all(
      ['1', '2', '3', '4'].map(async (batch) =>
        (await get(`${STORE_ORDERS}?startBatch=${batch}`, token)).json<Batch>(),
      ),
    );
    // Ten orders at four a batch give 4, 4 and 2, and a total of ceil(10 / 4) = 3. The fourth
    // batch is no error; its length is undefined because the field is missing.
    expect(batches.map(({ orderInfo }) => orderInfo?.length)).toEqual([4, 4, 2, undefined]);
    expect(
      batches.map(({ currentBatchNumber, totalBatchNumber }) => [currentBatchNumber, totalBatchNumber]),
    ).toEqual([
      ['1', '3'],
      ['2', '3'],
      ['3', '3'],
      ['4', '3'],
    ]);
    // An exact match: the list cuts each product down to its description, and the full detail is
    // left to the other route.
    expect(batches[0]?.orderInfo?.[0]).toEqual({
      orderHeader: {
        orderNumber: '7770/1234567',
        status: 'Live',
        currency: 'HKD',
        totalData: { value: 15980 },
        date: '2026-12-12T15:20:00+08:00',
      },
      productInfo: [{ skuDesc: 'French-Door Refrigerator 560L F56' }],
    });
    // The default covers the fourth batch, which has no `orderInfo`.
    const statuses = batches.flatMap(({ orderInfo = [] }) =>
      orderInfo.map(({ orderHeader }) => orderHeader.status),
    );
    // Compared as sets, so each of the three statuses must occur at least once and no other may.
    expect(new Set(statuses)).toEqual(new Set(['Live', 'Invoiced', 'Cancelled']));
  });

  it('answers a member without store orders a first batch without orders', async () => {
    const token = await memberTokenOf(server(), { uid: 'ho.kaming@example.com', password: 'Staff=52%Off' });
    // Without orders the total is "0", yet batch 1 can still be asked for and is echoed back.
    expect((await get(`${STORE_ORDERS}?startBatch=1`, token)).json()).toEqual({
      currentBatchNumber: '1',
      totalBatchNumber: '0',
    });
  });

  it('answers an order in full by its number less its first slash', async () => {
    const answer = await get(`${STORE_ORDERS}/77701234512`, await memberToken());
    expect(answer.statusCode).toBe(200);
    // The header's status and the tracking data of the sample order are not part of this answer,
    // and the exact match would fail if they were added.
    expect(answer.json()).toEqual({
      orderDetail: {
        orderNumber: '7770/1234512',
        date: '2026-12-09T18:45:00+08:00',
        smpOrderStatus: 'RDYPKP',
        smpDeliveryMode: 'ClickCollect',
        orderProductType: '',
        smpDeliveryDate: '',
        deliveryDate: '2026-12-14T12:00:00+08:00',
        deliveryAddress: expect.stringContaining('Times Square'),
        custName: 'Chan Tai Man',
        tel: '91234567',
        paymentMethod: 'VISA',
        orderTotalData: { value: 6498 },
        orderTotal: '6498.0',
        paymentAmountData: { value: 6498, currencyIso: 'HKD' },
        paymentAmount: '6498.0',
        earnedPlenix: '65',
      },
      productInfo: [
        {
          sku: '100610011',
          skuDesc: 'Pavona X15 Pro 5G Titanium 256GB',
          imei: '356781260912245',
          qty: 1,
          subTotal: '6498.0',
          subTotalData: { value: 6498, currencyIso: 'HKD' },
        },
        expect.objectContaining({ sku: '100777001', subTotal: '0.0' }),
      ],
    });
  });

  // An order is sought among the member's own first and then among everyone's, hence 401 for
  // another member's and 400 for one nobody has. The encoded "/" and "?" are decoded before the
  // check and fail the pattern of letters and digits; batch 0 fails because a batch number must
  // start with 1 to 9.
  it.each([
    ['a batch without a token', `${STORE_ORDERS}?startBatch=1`, undefined, 401],
    ['a batch for a guest', `${STORE_ORDERS}?startBatch=1`, 'guest', 401],
    ['an order without a token', `${STORE_ORDERS}/77701234567`, undefined, 401],
    ['another member’s order', `${STORE_ORDERS}/77743300218`, 'member', 401],
    ['an order nobody has', `${STORE_ORDERS}/77709999999`, 'member', 400],
    ['the number with its slash', `${STORE_ORDERS}/7770%2F1234567`, 'member', 400],
    ['a number with a query in it', `${STORE_ORDERS}/7770%3F1234567`, 'member', 400],
    ['batch 0', `${STORE_ORDERS}?startBatch=0`, 'member', 400],
    ['a batch that is no number', `${STORE_ORDERS}?startBatch=first`, 'member', 400],
    ['no batch', STORE_ORDERS, 'member', 400],
  ])('refuses %s with the commerce error body', async (_case, url, who, status) => {
    // Rows without a `who` end in `undefined`, which sends the request without a token.
    const token = who === 'member' ? await memberToken() : who === 'guest' ? await guestToken() : undefined;
    const answer = await get(url, token);
    expect(answer.statusCode).toBe(status);
    // One error with a type and a message is the shape common to all rows; further fields, such as
    // the reason for an unknown order, are let through.
    expect(answer.json()).toEqual({
      errors: [expect.objectContaining({ type: expect.any(String), message: expect.any(String) })],
    });
  });
});
