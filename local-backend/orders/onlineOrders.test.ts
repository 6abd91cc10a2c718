/*
 * Checks the REST order list and detail by injecting requests into a test server, without a
 * network connection. Most cases fetch a member token first and then compare the JSON answer with
 * known sample orders. The codes, dates and the total of 13 are tied to that sample data and
 * change with it.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testServer.ts';
import { bearer, memberTokenOf } from '../submissionFixtures.ts';

const server = withTestServer();

const ORDERS = '/api/v2/rivor/users/current/orders';

/**
 * Without a token bearer receives undefined, which is how the 401 case is made.
 */
const get = async (url: string, token?: string) =>
  server().inject({ method: 'GET', url, headers: bearer(token) });

const memberToken = () => memberTokenOf(server());

/**
 * Names only the fields these tests read; the list answers more.
 */
interface OrderList {
  orders: { displayCode: string }[];
  pagination: { currentPage: number; totalResults: number };
}

describe('the member’s orders by the REST order list and detail', () => {
  it.each([
    ['0', '3', ['RIVOR0000123999', 'RIVOR0000123456', 'RIVOR0000122801']],
    ['0', '1', ['RIVOR0000123999']],
    ['1', '1', ['RIVOR0000123456']],
    ['1', '10', ['RIVOR0000121705', 'RIVOR0000121590', 'RIVOR0000120001']],
    ['2', '10', []],
  ])('answers page %s of %s orders newest first, counting pages from 0', async (page, size, codes) => {
    // Of 13 orders, page 1 of size 10 covers indexes 10 to 19 and so holds the last three. Page 2
    // starts at 20 and is empty, yet totalResults stays 13.
    const url = `${ORDERS}?currentPage=${page}&fields=FULL&pageSize=${size}&lang=en&curr=HKD`;
    const list = (await get(url, await memberToken())).json<OrderList>();
    expect(list.orders.map(({ displayCode }) => displayCode)).toEqual(codes);
    expect(list.pagination).toMatchObject({ currentPage: Number(page), totalResults: 13 });
  });

  it('answers the newest order’s detail paid by the saved Mastercard', async () => {
    const token = await memberToken();
    // Taking the code from the list also proves that a displayCode works as the path of the
    // detail.
    const [newest] = (await get(`${ORDERS}?currentPage=0&pageSize=10`, token)).json<OrderList>().orders;
    const detail = await get(`${ORDERS}/${newest?.displayCode}?fields=VELLORAN_FULL&lang=en&curr=HKD`, token);
    expect(detail.json()).toMatchObject({
      code: 'RIVOR0000123999',
      paymentMode: { code: 'CreditCardFullMPGSMaster-rivor' },
      paymentInfo: { cardType: { code: 'master' }, cardNumber: '555555xxxxxx4444' },
    });
  });

  it('answers an older order with its installation, take-back and pick-up fields', async () => {
    const token = await memberToken();
    const installed = await get(`${ORDERS}/RIVOR0000122801?fields=VELLORAN_FULL&lang=en&curr=HKD`, token);
    expect(installed.json()).toMatchObject({
      smpOrderNumber: 'S261216003318',
      installationDate: '2026-12-20T10:00:00+08:00',
      takebackDate: '2026-12-20T10:00:00+08:00',
      takebackAddress: expect.stringContaining('Taikoo Shing'),
      entryGroups: [{ entries: [{ product: { code: '100234569' } }] }],
    });
    // pickUpTimeSlot appears only when the order is PICKUP_IN_STORE and has a delivery slot.
    const pickUp = await get(`${ORDERS}/RIVOR0000122288?fields=VELLORAN_FULL`, token);
    expect(pickUp.json()).toMatchObject({
      deliveryMode: { type: 'PICKUP_IN_STORE' },
      pickUpTimeSlot: { startDate: '2026-12-12T12:00:00+08:00', endDate: '2026-12-12T21:00:00+08:00' },
    });
  });

  it.each([
    ['an order of another member', `${ORDERS}/RIVOR0000124100`, 'member', 404],
    ['the list without a token', ORDERS, undefined, 401],
    ['a page that is no number', `${ORDERS}?currentPage=first`, 'member', 400],
  ])('refuses %s', async (_case, url, who, status) => {
    const token = who === undefined ? undefined : await memberToken();
    // The word first fails the digits-only pattern of currentPage, hence 400, while another
    // member's order is answered 404 as if it did not exist.
    expect((await get(url, token)).statusCode).toBe(status);
  });
});
