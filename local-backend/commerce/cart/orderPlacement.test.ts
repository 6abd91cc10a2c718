/*
 * Places orders through the server's HTTP routes and reads them back as the app would. A test
 * first sets up the member's cart, since delivery mode, address, payment mode and remark come from
 * there, then sends the slot and installation choices in the query of the order call. The expected
 * slots come from dateSlots and installationSlots on the real clock, so they follow the current
 * day instead of fixed dates. Later tests cover payment by Alipay, pick-up at a store and refused
 * choices.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, STANDARD, USERS } from './cartTestCalls.ts';
import { dateSlots, installationSlots } from './deliverySlots.ts';

const server = withTestServer();
const { call, memberToken } = cartCalls(server);

const ORDERS = `${USERS}/current/orders`;
const DEFAULT_ADDRESS = '8796158820375';
const ALIPAY = 'CreditCardFullDirectAliPay-rivor';
const CAUSEWAY_BAY = 'S012';

/**
 * Newest first with a page size of 1, so the content holds just the latest order that is neither
 * on hold nor cancelled.
 */
const LATEST_ORDER = `query getOrderDetails {
  getOrderDetails(baseStore: "RIVOR", sort: BY_CREATE_DATE_DESC,
    filterOptions: { excludeStatuses: ["ON_HOLD", "CANCELLED"] }, pageSize: 1) {
    content { code smpOrderNumber displayStatus deliveryMode { code localizations } deliverySlot { timeFrom timeTo startDate } entries { product { code } } }
  }
}`;

/** The second home-delivery slot of the fourth day offered, and the first installation day after it. */
function chosenSlots() {
  // Index 4 is the fifth entry of the list. Index 3 has one slot, so slots[1] would be undefined
  // there; on the other days slots[1] is 14:00 to 18:00, weekday or weekend.
  const day = dateSlots(false)[4];
  const slot = day?.value.slots[1];
  // ISO dates sort as text in date order, so a string comparison is enough. If delivery starts on
  // 2026-12-29, the chosen slot is on 2027-01-02 and the installation on 2027-01-03, well inside
  // the 14 installation days.
  const installation = installationSlots().find((candidate) => candidate.date > (day?.key ?? ''));
  if (slot === undefined || installation === undefined) throw new Error('The sample days offer no slot');
  return { slot, installation };
}

/**
 * The given query is spread last, so a test can add choices or override a default such as the cart
 * id. URLSearchParams encodes the commas, spaces and slashes of an address.
 */
const place = (token: string, query: Record<string, string>) =>
  call(
    'POST',
    `${ORDERS}?${new URLSearchParams({ cartId: '00081001', fields: 'CHECKOUT_PAYMENTGATEWAY', saveToken: 'false', maskedCardNo: '', lang: 'en', ...query }).toString()}`,
    token,
  );

/** The sample cart on home delivery to the default address, paid by Alipay, with a contactless remark. */
async function preparedCart(): Promise<string> {
  const token = await memberToken();
  await call('PUT', `${STANDARD}/addresses/delivery?addressId=${DEFAULT_ADDRESS}`, token);
  await call('PUT', `${STANDARD}/paymentmode`, token, { paymentModeId: ALIPAY });
  // The remark and the contactless flag are stored on the cart and are not sent again with the
  // order; orderContents copies them from there.
  await call('POST', `${STANDARD}/deliveryRemark`, token, {
    deliveryRemark: 'Contactless delivery',
    contactlessDelivery: true,
  });
  return token;
}

describe('an order placed from the sample cart', () => {
  it('keeps the delivery the cart held and answers it in the order detail', async () => {
    const token = await preparedCart();
    const { slot, installation } = chosenSlots();
    // orderContents accepts an installation code only if the cart has an entry of type
    // INSTALLATION, and keeps the take-back only when both its date and its address are filled.
    const placed = await place(token, {
      deliverySlotId: slot.id,
      installationCode: installation.code,
      takebackDate: installation.date,
      takebackAddress: 'Flat B, 12/F, Block 3, Taikoo Shing',
    });
    expect(placed.statusCode).toBe(200);
    const { code } = placed.json<{ code: string }>();
    const detail = (
      await call('GET', `${ORDERS}/${code}?fields=VELLORAN_FULL&lang=en&curr=HKD`, token)
    ).json();
    // toMatchObject leaves further fields of the answer unchecked. The reserved home-delivery slot
    // is read from pickUpTimeSlot, the same field that holds the slot of a pick-up.
    expect(detail).toMatchObject({
      code,
      displayCode: code,
      smpOrderNumber: expect.stringMatching(/^S\d{12}$/),
      created: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/),
      status: 'CREATED',
      paymentMode: { code: ALIPAY, name: 'AlipayHK' },
      deliveryMode: { code: 'HomeDelivery-rivor' },
      deliveryAddress: {
        id: DEFAULT_ADDRESS,
        firstName: 'Tai Man',
        displayAddress1: 'Flat B, 12/F, Block 3',
      },
      pickUpTimeSlot: { startDate: slot.startDate, endDate: slot.endDate },
      installationDate: installation.date,
      takebackDate: installation.date,
      takebackAddress: 'Flat B, 12/F, Block 3, Taikoo Shing',
      deliveryRemark: 'Contactless delivery',
      contactlessDelivery: true,
      rewardLoyaltyPoints: 1387,
      extraLoyaltyPointEarned: { value: 0 },
      pointPromotions: [{ amount: { value: 1387 } }, { promoNumber: 974, amount: { value: 0 } }],
      earnedEStamps: { entries: [{ name: 'PLENIX_BALANCE', balance: 20 }] },
      enableCitiPwp: false,
      displayEwBanner: expect.any(Boolean),
    });
    // Checked apart because toMatchObject also compares array lengths: a partial entryGroups above
    // would need as many groups and entries as the answer has.
    expect(detail.entryGroups[0].entries[0].product.code).toBe('100234567');
  });

  it('is paid when Alipay tells its status, also asked without "RIVOR", and then leads the latest orders', async () => {
    const token = await preparedCart();
    const { slot } = chosenSlots();
    const { code } = (await place(token, { deliverySlotId: slot.id })).json<{ code: string }>();
    // The prefix is cut from the code in the request, yet the answer must name the full code. Its
    // payId is what the return call below needs, so this request has to come first.
    const status = await call('GET', `${USERS}/current/orderPaySuccess/${code.replace('RIVOR', '')}`, token);
    const { payId } = status.json<{ payId: string }>();
    expect(status.json()).toEqual({ success: true, orderCode: code, payId: expect.any(String) });

    const returned = await call(
      'POST',
      `/api/v2/rivor/checkout/payment/directAlipay/return?payId=${payId}`,
      token,
    );
    expect(returned.headers.location).toBe(`/checkout/orderConfirmation/${code}`);
    // The payId must now stand on the order itself, and the name of the payment mode follows the
    // requested language.
    const detail = await call('GET', `${ORDERS}/${code}?fields=VELLORAN_FULL&lang=zh_HK`, token);
    expect(detail.json()).toMatchObject({ payId, paymentMode: { name: '支付寶香港' } });
    const latest = await call('POST', '/api/v2/rivor/graphql/order?lang=en', token, { query: LATEST_ORDER });
    // The array must hold exactly this one order. The names come in all three languages although
    // the request asks for English, and the times are the "HH:mm" parts of the slot's own texts.
    expect(latest.json().data.getOrderDetails.content).toEqual([
      expect.objectContaining({
        code,
        displayStatus: 'CREATED',
        deliveryMode: {
          code: 'HomeDelivery-rivor',
          localizations: {
            en: { name: 'Home Delivery' },
            zh_HK: { name: '送貨上門' },
            zh_CN: { name: '送货上门' },
          },
        },
        deliverySlot: {
          timeFrom: slot.startDate.slice(11, 16),
          timeTo: slot.endDate.slice(11, 16),
          startDate: slot.startDate,
        },
      }),
    ]);
    // The paid order ended its cart: the latest carts hold a new, empty standard cart.
    const latestCarts = await call(
      'GET',
      `${USERS}/current/latestcarts?cartUsages=STANDARD&fields=VELLORAN_CART_PAGE`,
      token,
    );
    const [standard] = latestCarts.json<{ carts: { code: string; entries: unknown[] }[] }>().carts;
    // A missing cart fails here, since undefined does not equal an empty list; the code check
    // after it would let undefined pass.
    expect(standard?.entries).toEqual([]);
    expect(standard?.code).not.toBe('00081001');
  });

  it('keeps a pick-up at its store with the first slot of the day', async () => {
    const token = await memberToken();
    // The mode has to be set before the order is placed: orderContents picks the pick-up or the
    // home-delivery slots by the cart's mode at that moment.
    await call('PUT', `${STANDARD}/deliverymode`, token, {
      deliveryModeId: 'PickupDelivery-rivor',
      storeId: CAUSEWAY_BAY,
    });
    const [slot] = dateSlots(true)[0]?.value.slots ?? [];
    const { code } = (await place(token, { deliverySlotId: slot?.id ?? '' })).json<{ code: string }>();
    // "Times Square" has to come from the store: orderedCart replaces the formatted address of the
    // cart's delivery address with that of the store and keeps the other fields.
    expect((await call('GET', `${ORDERS}/${code}`, token)).json()).toMatchObject({
      deliveryMode: { code: 'PickupDelivery-rivor' },
      pickupStore: { name: CAUSEWAY_BAY },
      deliveryAddress: { formattedAddress: expect.stringContaining('Times Square') },
      pickUpTimeSlot: { startDate: slot?.startDate },
    });
  });

  const refused = { errors: [{ type: 'UnknownIdentifierError' }] };
  // Both slot ids are well formed, but orderContents searches just the list for the cart's own
  // mode: a home-delivery cart is offered "HD-" ids, so an "SP-" id finds no match. An empty id
  // counts as no choice and the order goes through without a slot.
  it.each([
    ['a slot id the cart is not offered', { deliverySlotId: 'HD-20990101-10' }, 400, refused],
    [
      'a pick-up slot for home delivery',
      { deliverySlotId: dateSlots(true)[0]?.value.slots[0]?.id ?? '' },
      400,
      refused,
    ],
    ['an installation day not offered', { installationCode: '20990101INS' }, 400, refused],
    [
      'no slot, as another mode sends',
      { deliverySlotId: '' },
      200,
      { code: expect.stringMatching(/^RIVOR/) },
    ],
  ])('answers %s with %d', async (_case, query, status, body) => {
    const answer = await place(await memberToken(), query);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(body);
  });

  // orderContents treats date and address as a pair, so an address sent alone is dropped without
  // refusing the order.
  it('keeps no take-back address without a take-back date', async () => {
    const token = await memberToken();
    const { code } = (await place(token, { takebackAddress: 'Taikoo Shing' })).json<{ code: string }>();
    const detail = (await call('GET', `${ORDERS}/${code}`, token)).json();
    expect(detail).not.toHaveProperty('takebackAddress');
    expect(detail).not.toHaveProperty('takebackDate');
  });
});
