import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests, type LoggedRequest } from './backend';
import { useBrowser } from './browser';
import { localBackendUrl } from './localBackend';
import {
  MEMBER_CART,
  ORDERS,
  checkoutPaymentText,
  memberOnCart,
  payByTypedCard,
  thankyouShown,
} from './checkout';

const ZONE = 'Asia/Hong_Kong';
const CHECKOUT = 'CheckOutScreen';
const SLOTS = 'TimeSlotScreen';
const THANKYOU = 'ThankyouScreen';

interface Slot {
  id: string;
  startDate: string;
  endDate: string;
}

interface SlotDay {
  key: string;
  value: { slots: Slot[] };
}

/** A moment's parts in Hong Kong, as the journey's page reads them. */
const partsOf = (iso: string) =>
  Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(iso))
      .map(({ type, value }) => [type, value]),
  );

/** "DD/MM/YYYY (Ddd) hh:mm-hh:mm" in Hong Kong. */
function slotText({ startDate, endDate }: Slot): string {
  const start = partsOf(startDate);
  const end = partsOf(endDate);
  return `${start.day}/${start.month}/${start.year} (${start.weekday}) ${start.hour}:${start.minute}-${end.hour}:${end.minute}`;
}

/** The month headings a list of days gets: "January 2025", in the order the months come. */
const monthHeadings = (days: SlotDay[]) => [
  ...new Set(
    days.map(({ key }) =>
      new Date(`${key}T00:00:00Z`).toLocaleString('en-GB', {
        month: 'long',
        year: 'numeric',
        timeZone: 'UTC',
      }),
    ),
  ),
];

/** The day after a "YYYY-MM-DD" day, in the same form. */
const dayAfter = (day: string) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

/** "DD/MM/YYYY" of a "YYYY-MM-DD" day. */
const dayText = (day: string) => day.split('-').toReversed().join('/');

const isAnswerTo = (path: string, method: string) => (response: Response) =>
  new URL(response.url()).pathname === path && response.request().method() === method;

/** The member has no saved card for the cart: checkout starts with the card mode and the card is typed. */
const withoutSavedCards = () =>
  addFaults([
    { match: '^/api/v2/rivor/users/current/paymentdetails$', status: 200, body: { payments: [] }, times: 1 },
  ]);

/** The cart's requests since `start`, by method and the rest of the path. */
const cartRequestsSince = async (start: number): Promise<LoggedRequest[]> =>
  (await loggedRequests()).slice(start).filter(({ path }) => path.startsWith(`${MEMBER_CART}/`));

const rest = ({ method, path }: LoggedRequest) => `${method} ${path.slice(MEMBER_CART.length)}`;

/** The order as the server keeps it, read as the thank-you page read it, with the member's token. */
async function placedOrder(code: string): Promise<{ smpOrderNumber: string }> {
  const read = (await loggedRequests()).find(
    ({ method, path }) => method === 'GET' && path === `${ORDERS}/${code}`,
  );
  expect(read).toBeDefined();
  const answer = await fetch(
    new URL(`${ORDERS}/${code}?fields=VELLORAN_FULL&lang=en&curr=HKD`, localBackendUrl()),
    {
      headers: { Authorization: String(read?.headers.authorization) },
    },
  );
  expect(answer.status).toBe(200);
  return (await answer.json()) as { smpOrderNumber: string };
}

/**
 * From the cart into checkout without ticking the terms, once its payment, pay button and default slot show;
 * answers the home-delivery days the checkout loaded.
 */
async function openCheckout(page: Page): Promise<SlotDay[]> {
  const slotsLoaded = page.waitForResponse(isAnswerTo(`${MEMBER_CART}/timeslots`, 'GET'));
  await page.getByTestId('button-CartScreen-checkoutBtn').tap();
  await page.getByTestId(`view-${CHECKOUT}`).waitFor();
  const { dateSlots } = (await (await slotsLoaded).json()) as { dateSlots: SlotDay[] };
  await checkoutPaymentText(page).waitFor();
  await page.getByTestId(`button-${CHECKOUT}-payNowBtn`).waitFor();
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
  return dateSlots;
}

/** The slot list from checkout's slot row, once its month headings show. */
async function openSlots(page: Page): Promise<void> {
  await page.getByTestId(`button-${CHECKOUT}-homeTimeslotBtn`).tap();
  await page.getByTestId(`view-${SLOTS}`).waitFor();
  await page.getByTestId(`text-${SLOTS}-month`).first().waitFor();
}

/** On the slot list, a slot of the third day is chosen and checkout shows again. */
async function chooseThirdDay(
  page: Page,
  days: SlotDay[],
): Promise<{ slot: Slot; day: string; start: number }> {
  const [slot] = days[2]?.value.slots ?? [];
  if (slot === undefined) throw new Error('the third day offers no slot');
  const start = (await loggedRequests()).length;
  await page.getByTestId(`button-${SLOTS}-${slot.id}Btn`).tap();
  await page.getByTestId(`view-${SLOTS}`).waitFor({ state: 'detached' });
  return { slot, day: days[2]?.key ?? '', start };
}

describe('the main road through checkout', () => {
  const browser = useBrowser({ timezoneId: ZONE });

  it('opens with home delivery, the default address and slot, and reserves a slot of another day with its installation', async () => {
    const page = browser.page();
    await memberOnCart(page, browser.baseUrl);
    const days = await openCheckout(page);

    const [first] = days[0]?.value.slots ?? [];
    expect(first?.id).toMatch(/^HD-\d{8}-\d+$/);
    // Home delivery's detail, drawn only for the chosen mode, shows the first slot offered.
    await expect
      .poll(async () => page.getByTestId(`text-${CHECKOUT}-dateText`).textContent())
      .toBe(slotText(first as Slot));
    expect(await page.getByTestId(`text-${CHECKOUT}-dateText`).textContent()).toMatch(
      /^\d{2}\/\d{2}\/\d{4} \([A-Z][a-z]{2}\) \d{2}:\d{2}-\d{2}:\d{2}$/,
    );
    // Home delivery's detail shows the member's default address.
    const putAddress = (await loggedRequests()).filter(
      ({ path }) => path === `${MEMBER_CART}/addresses/delivery`,
    );
    expect(putAddress.map(({ query }) => query.addressId)).toEqual(['8796158820375']);
    expect(await page.getByTestId(`text-${CHECKOUT}-addressText`).textContent()).not.toBe('');

    await openSlots(page);
    expect(await page.getByTestId(`text-${SLOTS}-month`).allTextContents()).toEqual(monthHeadings(days));

    const { slot, day, start } = await chooseThirdDay(page, days);
    await expect
      .poll(async () => page.getByTestId(`text-${CHECKOUT}-dateText`).textContent())
      .toBe(slotText(slot));
    const sent = await cartRequestsSince(start);
    const installation = sent.find(({ path }) => path.includes('/installationSlot/'));
    expect(sent.map(rest).slice(0, 3)).toEqual([
      `PUT /timeslots/${slot.id}/reserve`,
      'GET /installationSlot',
      expect.stringMatching(/^PUT \/installationSlot\/\d{8}INS\/reserve$/),
    ]);
    // The first installation day a whole day after the delivery day.
    const code = installation?.path.split('/').at(-2) ?? '';
    expect(code).toBe(`${dayAfter(day).replaceAll('-', '')}INS`);

    const atSwitch = (await loggedRequests()).length;
    await page.getByTestId(`switch-${CHECKOUT}-contactless`).tap();
    await expect
      .poll(async () =>
        (await cartRequestsSince(atSwitch))
          .filter(({ path }) => path === `${MEMBER_CART}/deliveryRemark`)
          .map(({ body }) => body),
      )
      .toEqual([{ deliveryRemark: '', contactlessDelivery: true }]);
  });

  it('agrees to the terms from the pay button, places the order with the slot, pays by card and starts a new cart', async () => {
    const page = browser.page();
    await memberOnCart(page, browser.baseUrl);
    await withoutSavedCards();
    const days = await openCheckout(page);
    await openSlots(page);
    const { slot, day } = await chooseThirdDay(page, days);
    await expect
      .poll(async () => page.getByTestId(`text-${CHECKOUT}-dateText`).textContent())
      .toBe(slotText(slot));
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });

    const atPayNow = (await loggedRequests()).length;
    await page.getByTestId(`button-${CHECKOUT}-payNowBtn`).tap();
    await page.getByTestId('view-CheckOutTnCScreen').waitFor();
    await page.getByTestId('button-CheckOutTnCScreen-CheckoutTnCContentAgreeBtn').tap();
    await page.getByTestId('view-CheckOutTnCScreen').waitFor({ state: 'detached' });
    await page.getByTestId('view-CheckoutPaymentGateway').waitFor();
    const placing = (await loggedRequests())
      .slice(atPayNow)
      .filter(({ path }) => path === `${MEMBER_CART}/validate` || path === ORDERS);
    expect(
      placing.map(({ method, path, query }) => [method, path, query.validation ?? query.deliverySlotId]),
    ).toEqual([
      ['GET', `${MEMBER_CART}/validate`, 'CHECKOUT'],
      ['POST', ORDERS, slot.id],
    ]);

    await payByTypedCard(page);
    const { orderCode, isSuccess } = await thankyouShown(page);
    expect({ orderCode, isSuccess }).toEqual({
      orderCode: expect.stringMatching(/^RIVOR/),
      isSuccess: 'true',
    });
    const text = (id: string) => page.getByTestId(`text-${THANKYOU}-${id}`);
    await text('order_number_value').waitFor();
    expect(await text('appbar').textContent()).toBe('Thank you for your purchase');
    const order = await placedOrder(orderCode);
    expect(await text('order_number_value').textContent()).toBe(order.smpOrderNumber);
    expect(await text('delivery details').textContent()).toBe('Delivery Details');
    expect(await text('delivery_date_value').textContent()).toBe(slotText(slot));
    expect(await text('address_value').textContent()).not.toBe('');
    expect(await text('points & rewards').textContent()).toBe('Points & Rewards');
    expect(await text('installation_date_value').textContent()).toBe(dayText(dayAfter(day)));
    // The points to be earned: the order's points promotion.
    expect(await text('tovalink_points_value').textContent()).toBe('+ 1,387 pts');

    await page.getByTestId(`button-${THANKYOU}-continusesShopingbtn`).tap();
    await page.getByTestId(`view-${THANKYOU}`).waitFor({ state: 'detached' });
    await page.locator('[data-testid="button-CartScreen-bottomTab"]:visible').tap();
    // The placed order ended the cart: the tab shows the member's new standard cart, with nothing to pay.
    const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
    await expect.poll(() => shown('text-CartScreen-amountText').textContent()).toBe('HK$0');
    expect(await shown('text-CartScreen-subtotalAmount').textContent()).toBe('HK$0');
    const names = await shown('text-CartScreen-cartProductName').allTextContents();
    expect(names.filter((name) => /Lumira|Sonavo|Aerisa|Cleanwise|X15/.test(name))).toEqual([]);
    const carts = (await loggedRequests())
      .map(({ path }) => /\/users\/current\/carts\/(\d+)\/validate$/.exec(path)?.[1])
      .filter((code) => code !== undefined);
    expect(carts.at(-1)).not.toBe('00081001');
  });
});
