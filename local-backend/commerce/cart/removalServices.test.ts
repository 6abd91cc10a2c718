/*
 * Drives the cart's removal dates, installation slots and order routes through HTTP calls to a
 * test server. Expected days and slots are computed with the functions of deliverySlots.ts, so the
 * assertions follow that schedule instead of fixed dates. The tests start from a member token; two
 * of them first add the washing machine batch, because the removal days on offer depend on what
 * the cart holds when they are asked for.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, STANDARD, USERS } from './cartTestCalls.ts';
import { dateSlots, installationSlots } from './deliverySlots.ts';

const server = withTestServer();
const { call, memberToken } = cartCalls(server);

const WASHER = '100700001';
/**
 * The group number is the washing machine's own product code as a number. Sharing it ties the
 * installation and the removal to that machine and not to another product of the cart.
 */
const GROUP = [Number(WASHER)];
/** The washing machine with the maker's installation and the outside provider's removal, as the app adds them. */
const WASHER_WITH_SERVICES = [
  { product: { code: WASHER }, quantity: 1, entryTypeCode: 'CORE_PRODUCT', entryGroupNumbers: GROUP },
  { product: { code: '100910101' }, quantity: 1, entryTypeCode: 'INSTALLATION', entryGroupNumbers: GROUP },
  { product: { code: '100920001' }, quantity: 1, entryTypeCode: 'TAKEBACK', entryGroupNumbers: GROUP },
];

/**
 * Key of the first delivery day, the day passed to the removal dates request. An empty schedule
 * gives an empty string instead of throwing.
 */
const deliveryDay = () => dateSlots(false)[0]?.key ?? '';

const removalDays = async (token: string) =>
  (await call('GET', `${STANDARD}/takebackdates?deliveryDate=${deliveryDay()}`, token)).json<{
    takebackDates: string[];
  }>().takebackDates;

/**
 * The status is checked here so that a refused batch fails at this step, not later as a puzzling
 * count of removal days.
 */
const withWasher = async () => {
  const token = await memberToken();
  const added = await call('POST', `${STANDARD}/entries/batch?fields=VELLORAN`, token, {
    orderEntries: WASHER_WITH_SERVICES,
  });
  expect(added.statusCode).toBe(200);
  return token;
};

describe('the removal and installation of a cart', () => {
  it('offers the television’s removal by the shop on the delivery day only', async () => {
    expect(await removalDays(await memberToken())).toEqual([deliveryDay()]);
  });

  it('offers three removal days once the washing machine with the outside provider’s removal joins', async () => {
    const token = await withWasher();
    const days = await removalDays(token);
    expect(days).toHaveLength(3);
    // The delivery day stays the first choice; the outside provider's removal adds two further
    // days to it.
    expect(days[0]).toBe(deliveryDay());
    const slots = await call('GET', `${STANDARD}/installationSlot?fields=FULL&lang=en`, token);
    expect(slots.json<{ installationSlot: unknown[] }>().installationSlot).toEqual(installationSlots());
  });

  it('keeps the removal day, the collection address and the installation slot on the order', async () => {
    const token = await withWasher();
    await call('PUT', `${STANDARD}/addresses/delivery?addressId=8796158820375`, token);
    await call('PUT', `${STANDARD}/paymentmode`, token, {
      paymentModeId: 'CreditCardFullDirectAliPay-rivor',
    });
    // Skips the first day, which is the delivery day, and takes the second, so an order that
    // merely fell back to the delivery day would not match.
    const [, takebackDate = ''] = await removalDays(token);
    // The second slot is taken for the same reason: an order that stored the first slot whatever
    // was chosen would fail.
    const installation = installationSlots()[1];
    const query = new URLSearchParams({
      cartId: '00081001',
      fields: 'CHECKOUT_PAYMENTGATEWAY',
      saveToken: 'false',
      maskedCardNo: '',
      lang: 'en',
      deliverySlotId: dateSlots(false)[0]?.value.slots[0]?.id ?? '',
      installationCode: installation?.code ?? '',
      takebackDate,
      takebackAddress: 'Room 1203, 12/F, Hoi Wan Building, 8 Tai Koo Wan Road, Quarry Bay',
    });
    const placed = await call('POST', `${USERS}/current/orders?${query.toString()}`, token);
    expect(placed.statusCode).toBe(200);
    const { code } = placed.json<{ code: string }>();
    // Reads the order back by its code, so the values compared are those kept with the order and
    // not an echo in the answer to the placing request.
    const order = await call(
      'GET',
      `${USERS}/current/orders/${code}?fields=VELLORAN_FULL&lang=en&curr=HKD`,
      token,
    );
    expect(order.json()).toMatchObject({
      takebackDate,
      takebackAddress: 'Room 1203, 12/F, Hoi Wan Building, 8 Tai Koo Wan Road, Quarry Bay',
      installationCode: installation?.code,
      installationDate: installation?.date,
    });
  });
});
