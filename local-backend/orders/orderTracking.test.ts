/*
 * Checks the tracking look-up through `track`, which asks for one order number with a given token.
 * Store orders are asked for as a guest and online orders as a member, and both answer through the
 * same route. The cases then cover optional fields left out, numbers that match no order and
 * answer an empty 200, and requests refused with an error body.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testServer.ts';
import { bearer, guestTokenOf, memberTokenOf } from '../submissionFixtures.ts';

const server = withTestServer();

/**
 * The number goes into the path as it is, so a case that needs a slash or another reserved
 * character must encode it itself.
 */
const track = async (number: string, token?: string) =>
  server().inject({ method: 'GET', url: `/api/v2/rivor/order/${number}/tracking`, headers: bearer(token) });

/**
 * The base of the expected flags: a case spreads its own classes after it, so flags it does not
 * name must be false.
 */
const NO_CLASS = {
  vsProductClass: false,
  vcProductClass: false,
  mcProductClass: false,
  cProductClass: false,
  CProductClass: false,
  mwProductClass: false,
  otherProductClass: false,
};

describe('the tracking look-up', () => {
  it('answers a guest a store order asked for by its number less its first slash', async () => {
    const answer = await track('77701234567', await guestTokenOf(server()));
    expect(answer.statusCode).toBe(200);
    // An exact match, so a field too many fails as well. The date is the first ten characters of
    // the stored time with its dashes turned into slashes.
    expect(answer.json()).toEqual({
      showResult: true,
      isOnlineOrder: false,
      orderNumber: '7770/1234567',
      orderDate: '2026/12/12',
      orderStatus: 'PRO',
      deliveryMode: 'HOMEDELIVERY',
      orderProductType: 'VC_MC',
      supplierDelivery: true,
      delivBy: 'S',
    });
  });

  // The empty `delivBy` matters: a stored empty string is answered as it stands, and only an
  // undefined one is left out. A delivery mode without a known translation answers an empty
  // string.
  it.each([
    ['a pick-up', '77701234512', { deliveryMode: 'CLICKCOLLECT', supplierDelivery: false, delivBy: 'S' }],
    ['an order without delivery', '77710998841', { deliveryMode: '', orderStatus: 'COM', delivBy: '' }],
    ['another member’s order', '77743300218', { orderNumber: '7774/3300218', delivBy: '' }],
  ])('answers the store order of %s', async (_case, number, fields) => {
    const answer = (await track(number, await guestTokenOf(server()))).json<Record<string, unknown>>();
    expect(answer).toMatchObject({ showResult: true, isOnlineOrder: false, ...fields });
  });

  it.each([
    ['the date of an order without one', '77730045120', 'orderDate', { orderStatus: 'cancelled' }],
    [
      '`delivBy` of an order without one',
      '77701233540',
      'delivBy',
      { orderStatus: '', supplierDelivery: false },
    ],
  ])('leaves out %s', async (_case, number, field, fields) => {
    const answer = (await track(number, await guestTokenOf(server()))).json<Record<string, unknown>>();
    expect(answer).toMatchObject({ showResult: true, isOnlineOrder: false, ...fields });
    // `toMatchObject` ignores extra fields, so the absence needs a check of its own.
    expect(answer).not.toHaveProperty(field);
  });

  // The answered number follows the way of asking: the code comes back as the code, while
  // "77702612100001" comes back as "7770/2612100001", with its slash. A "Class C" line sets two
  // flags that differ only in the case of their first letter.
  it.each([
    [
      'by its code, "Class MC" and "Class MW" lines',
      'RIVOR0000122650',
      {
        orderNumber: 'RIVOR0000122650',
        orderDate: '2026/12/14',
        orderStatus: 'PRO',
        deliveryMode: 'HOMEDELIVERY',
      },
      { mcProductClass: true, mwProductClass: true },
    ],
    [
      'by its store-system number less its slash, a "Class VC" line and one of another class',
      '77702612100001',
      { orderNumber: '7770/2612100001', orderStatus: 'SHP' },
      { vcProductClass: true, otherProductClass: true },
    ],
    [
      'a pick-up with a "Class C" line, both flags of the class',
      'S261212001905',
      { orderStatus: 'PICKFAIL', deliveryMode: 'CLICKCOLLECT' },
      { cProductClass: true, CProductClass: true },
    ],
    [
      'without a store-system status',
      'RIVOR0000123999',
      { orderStatus: '', deliveryMode: 'HOMEDELIVERY' },
      { otherProductClass: true },
    ],
  ])('answers a member an online order %s', async (_case, number, fields, classes) => {
    const answer = await track(number, await memberTokenOf(server()));
    expect(answer.json()).toEqual(
      expect.objectContaining({ showResult: true, isOnlineOrder: true, ...fields, ...NO_CLASS, ...classes }),
    );
  });

  // Encoded slashes are decoded before the look-up, so "7770%2F1234567" arrives as "7770/1234567"
  // and matches nothing: orders are compared by their number without its first slash.
  it.each([
    ['a number no order has', '77709999999'],
    ['an empty number', ''],
    ['a second slash, encoded', '7770%2F1234%2F567'],
    ['the number with its slash, encoded', '7770%2F1234567'],
    ['a nul character', '%00'],
    ['a script', '%3Cscript%3E'],
    ['a climb out of the path', '..%2F..%2Fpackage.json'],
  ])('answers %s with an empty body', async (_case, number) => {
    const answer = await track(number, await guestTokenOf(server()));
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toBe('');
  });

  // The table is built while the tests are collected, so each row holds a function that gets its
  // token once the test runs.
  it.each<[string, string, () => Promise<string | undefined>, number]>([
    ['no token', '77701234567', async () => undefined, 401],
    ['a token this server never issued', '77701234567', async () => 'not-a-token', 401],
    ['a broken escape', '%E0%A4%A', () => guestTokenOf(server()), 400],
    // Longer than any path segment the router matches.
    ['a number far too long', '7'.repeat(200), () => guestTokenOf(server()), 404],
  ])('refuses %s with an error body', async (_case, number, tokenFor, status) => {
    const answer = await track(number, await tokenFor());
    expect(answer.statusCode).toBe(status);
    // Anchored at the start only, so a charset after the media type is accepted.
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });
});
