import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';
import { SHEET, button, field, isAnswerTo, text } from './shownIds';
import { tapGuarded } from './pressGuard';
import {
  MEMBER_CART,
  ORDERS,
  checkoutPaymentText,
  memberOnCart,
  expectPayBarPinned,
  payByTypedCard,
  thankyouShown,
  tickCheckoutTerms,
} from './checkout';

const ZONE = 'Asia/Hong_Kong';
const CHECKOUT = 'CheckOutScreen';
const CONTACT = 'StorePickupContactScreen';
const LIST = 'PickUpStoreListScreen';
const THANKYOU = 'ThankyouScreen';
const USER = '/api/v2/rivor/users/current';
/** A Kowloon district of two stores, neither of them the last pick-up store. */
const DISTRICT = 'Kwun Tong';
/** Near the Mong Kok store. */
const DEVICE = { latitude: 22.3193, longitude: 114.1694 };

interface SlotDay {
  key: string;
  value: { slots: { id: string }[] };
}

interface Store {
  name: string;
  displayName: string;
  distanceKm?: number;
  address: { town: string; district: string; formattedAddress: string };
  earliestPickupTimeslot?: { quotaDate: string };
}

/** The filter sheet has faded out. */
const sheetGone = (page: Page) =>
  page.locator('[data-testid$="-fitlerTitle"]').waitFor({ state: 'detached' });

/** A row of the store list by its index; the recent-store header's row is drawn with index 0 before the list. */
const listRow = (page: Page, index: number) => button(page, LIST, `store${index}`).last();

/** A request as the page sends it: method, the path after the cart's or the member's, and what it names. */
interface Sent {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
}

/** Records the backend requests of the page in the order it sends them. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    sent.push({
      method: request.method(),
      path: url.pathname,
      query: url.searchParams,
      body: request.postData() ?? '',
    });
  });
  return sent;
}

/** The pick-up steps among the sent requests: modes put, contacts posted, addresses put and days asked. */
const pickupSteps = (sent: Sent[]): string[] =>
  sent.flatMap(({ method, path, query, body }) => {
    const form = new URLSearchParams(body);
    if (path === `${MEMBER_CART}/deliverymode` && method === 'PUT')
      return [`PUT mode ${form.get('deliveryModeId')} ${form.get('storeId') ?? '-'}`];
    if (
      path === `${USER}/addresses` &&
      method === 'POST' &&
      query.get('formId') === 'createClickAndCollectInfo'
    )
      return [`POST contact ${String((JSON.parse(body) as { mobileNumber?: string }).mobileNumber)}`];
    if (path === `${MEMBER_CART}/addresses/delivery` && method === 'PUT')
      return [`PUT address ${query.get('addressId')}`];
    if (path === `${MEMBER_CART}/timeslots` && method === 'GET') return ['GET days'];
    return [];
  });

const daysAnswer = (page: Page) =>
  page
    .waitForResponse(isAnswerTo(`${MEMBER_CART}/timeslots`, 'GET'))
    .then(async (response) => ((await response.json()) as { dateSlots: SlotDay[] }).dateSlots);

const contactAnswer = (page: Page) =>
  page
    .waitForResponse(isAnswerTo(`${USER}/addresses`, 'POST'))
    .then(async (response) => (await response.json()) as { id: string });

/** "DD/MM/YYYY (Ddd)" of a day key, the weekday in English. */
function dayText(key: string): string {
  const day = key.slice(0, 10);
  const weekday = new Date(`${day}T12:00:00Z`).toLocaleString('en-GB', { weekday: 'short', timeZone: 'UTC' });
  return `${day.split('-').toReversed().join('/')} (${weekday})`;
}

/** The member has no saved card for the cart: checkout starts with the card mode and the card is typed. */
const withoutSavedCards = () =>
  addFaults([
    { match: '^/api/v2/rivor/users/current/paymentdetails$', status: 200, body: { payments: [] }, times: 1 },
  ]);

/**
 * In checkout, the pick-up row is pressed; resolves once the part shows the last store and its earliest day,
 * with the days that the pre-selection loaded and the contact it saved.
 */
async function choosePickup(page: Page): Promise<{ days: SlotDay[]; contactId: string }> {
  const contact = contactAnswer(page);
  const days = daysAnswer(page);
  await button(page, CHECKOUT, 'PickupDelivery-rivorEditBtn').tap();
  const { id: contactId } = await contact;
  const dateSlots = await days;
  const [earliest] = dateSlots;
  await expect
    .poll(() => text(page, CHECKOUT, 'pickupDateText').textContent())
    .toBe(dayText(earliest?.key ?? ''));
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
  return { days: dateSlots, contactId };
}

/** From the cart into checkout, once its payment and pay button show and nothing loads any more. */
async function openCheckout(page: Page): Promise<void> {
  await page.getByTestId('button-CartScreen-checkoutBtn').tap();
  await page.getByTestId(`view-${CHECKOUT}`).waitFor();
  await checkoutPaymentText(page).waitFor();
  await button(page, CHECKOUT, 'payNowBtn').waitFor();
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
  await expectPayBarPinned(page);
}

describe('store pick-up at checkout', () => {
  const browser = useBrowser({ timezoneId: ZONE });

  it('readies the last store with the contact and its earliest day, and takes an edited mobile number', async () => {
    const page = browser.page();
    // The local backend refuses a mobile number of seven digits.
    browser.allowConsoleErrors(/status of 400/);
    await memberOnCart(page, browser.baseUrl);
    await openCheckout(page);
    const sent = recordRequests(page);
    const { contactId } = await choosePickup(page);

    expect(pickupSteps(sent)).toEqual([
      'PUT mode PickupDelivery-rivor -',
      'POST contact 91234567',
      'PUT mode PickupDelivery-rivor S027',
      `PUT address ${contactId}`,
      'GET days',
    ]);
    expect(await text(page, CHECKOUT, 'storeUsername').textContent()).toBe('Mr Tai Man Chan');
    expect(await text(page, CHECKOUT, 'phoneText').textContent()).toBe('+852 9123 4567');
    expect(await text(page, CHECKOUT, 'pickupStoreName').textContent()).toBe('Velloran Mong Kok');
    expect(await text(page, CHECKOUT, 'pickupStoreStreet').textContent()).toBe(
      'G/F & 1/F, 688 Nathan Road, Mong Kok',
    );
    expect(await text(page, CHECKOUT, 'pickupStoreOpenHr0').textContent()).toBe('Mon - Sun 10:30 - 22:30');
    expect(await text(page, CHECKOUT, 'lastTimePickUpStoreHint').count()).toBe(1);

    // Seven digits are refused on the screen: the contact is sent, the days reloaded, and the screen stays.
    await button(page, CHECKOUT, 'storeEditBtn ').tap();
    await field(page, CONTACT, 'mobileInput').waitFor();
    expect(await field(page, CONTACT, 'mobileInput').inputValue()).toBe('91234567');
    await field(page, CONTACT, 'mobileInput').fill('9876543');
    await expect.poll(() => text(page, CONTACT, 'remindText').textContent()).toBe('Invalid mobile number');
    const atShort = sent.length;
    const reloaded = daysAnswer(page);
    const afterSubmitGuard = await tapGuarded(button(page, CONTACT, 'submitBtn'));
    await reloaded;
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
    expect(pickupSteps(sent.slice(atShort))).toEqual(['POST contact 9876543', 'GET days']);
    await afterSubmitGuard();
    expect(await page.getByTestId(`view-${CONTACT}`).isVisible()).toBe(true);

    await field(page, CONTACT, 'mobileInput').fill('98765432');
    await expect
      .poll(() => text(page, CONTACT, 'remindText').textContent())
      .not.toBe('Invalid mobile number');
    const atFull = sent.length;
    await button(page, CONTACT, 'submitBtn').tap();
    await page.getByTestId(`view-${CONTACT}`).waitFor({ state: 'detached' });
    expect(pickupSteps(sent.slice(atFull))).toEqual(['POST contact 98765432', 'GET days']);
    await expect.poll(() => text(page, CHECKOUT, 'phoneText').textContent()).toBe('+852 9876 5432');
  });

  it('chooses another Kowloon store from the list and another day in the calendar, and pays for the pick-up', async () => {
    const page = browser.page();
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(DEVICE);
    await memberOnCart(page, browser.baseUrl);
    await withoutSavedCards();
    await openCheckout(page);
    const sent = recordRequests(page);
    const { contactId } = await choosePickup(page);

    // The list asks for the stores near the device and shows how far each is.
    const storesLoaded = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/checkHalStoresStock'),
    );
    await button(page, CHECKOUT, 'selectStoreBtn').tap();
    await page.getByTestId(`view-${LIST}`).waitFor();
    const storesAnswer = await storesLoaded;
    const asked = new URL(storesAnswer.url()).searchParams;
    expect([asked.get('pageSize'), asked.get('latitude'), asked.get('longitude')]).toEqual([
      '80',
      String(DEVICE.latitude),
      String(DEVICE.longitude),
    ]);
    const { stores } = (await storesAnswer.json()) as { stores: Store[] };
    const isRecent = (store: Store) => store.name === 'S027';
    const listed = stores.filter((store) => !isRecent(store));
    const names = () => text(page, LIST, 'storeDistance').allTextContents();

    await expect
      .poll(() => text(page, LIST, 'lastStoreTitle').textContent())
      .toBe('Selected from your previous order');
    await expect.poll(names).toEqual(['Velloran Mong Kok', ...listed.map((store) => store.displayName)]);
    // A store without a position has no distance and its row draws none.
    expect(await text(page, LIST, 'storeName').allTextContents()).toEqual(
      [stores.find(isRecent), ...listed].flatMap((store) =>
        store?.distanceKm === undefined ? [] : [`${String(store.distanceKm)} km`],
      ),
    );

    // One Kowloon district, then the list holds only its stores under the Kowloon title.
    const kowloon = listed.filter((store) => store.address.town === 'Kowloon');
    // The filter button ignores a second press within its guard; each next press waits it out.
    let filterGuard = await tapGuarded(button(page, LIST, 'filterButton'));
    await button(page, SHEET, 'fitlerDistrict1').tap();
    const districts = await page
      .locator('[data-testid^="text-"][data-testid*="-klnstoreText"]:visible')
      .allTextContents();
    expect(districts[0]).toBe('All');
    await button(page, SHEET, `klnstoreBtn${districts.indexOf(DISTRICT)}`).tap();
    await button(page, SHEET, 'filterSaveBtn').tap();
    await sheetGone(page);
    await text(page, LIST, 'klnTitle').waitFor();
    expect(await text(page, LIST, 'klnTitle').textContent()).toBe('Kowloon');
    await expect
      .poll(names)
      .toEqual([
        'Velloran Mong Kok',
        ...kowloon.filter((store) => store.address.district === DISTRICT).map((store) => store.displayName),
      ]);
    expect(await text(page, LIST, 'hkTitle').count()).toBe(0);

    // Back clears the sheet's choices but not the list's; a Save then lifts the filter.
    await filterGuard();
    filterGuard = await tapGuarded(button(page, LIST, 'filterButton'));
    await button(page, SHEET, 'backButton').tap();
    await sheetGone(page);
    expect(await text(page, LIST, 'klnTitle').count()).toBe(1);
    await filterGuard();
    await button(page, LIST, 'filterButton').tap();
    await button(page, SHEET, 'filterSaveBtn').tap();
    await sheetGone(page);
    await expect.poll(names).toEqual(['Velloran Mong Kok', ...listed.map((store) => store.displayName)]);

    // "Kow": names first, then the town's other stores.
    await field(page, LIST, 'searchInput').fill('Kow');
    const byName = listed.filter((store) => store.displayName.toLowerCase().includes('kow'));
    const byTown = listed.filter((store) => !byName.includes(store) && store.address.town === 'Kowloon');
    expect(byName.map((store) => store.displayName)).toEqual(['Velloran Kowloon Bay']);
    await expect
      .poll(names)
      .toEqual(['Velloran Mong Kok', ...[...byName, ...byTown].map((store) => store.displayName)]);
    await button(page, LIST, 'clearBtn').tap();
    await expect.poll(names).toEqual(['Velloran Mong Kok', ...listed.map((store) => store.displayName)]);

    // A store without a pick-up date ignores presses.
    const undated = listed.findIndex((store) => store.earliestPickupTimeslot === undefined);
    expect(undated).toBeGreaterThanOrEqual(0);
    expect(await listRow(page, undated).evaluate((node) => getComputedStyle(node).opacity)).toBe('0.4');
    const atUndated = sent.length;
    await listRow(page, undated).tap();
    const chosen = kowloon.find((store) => store.earliestPickupTimeslot !== undefined);
    if (chosen === undefined) throw new Error('no Kowloon store has a pick-up date');
    const chosenDays = daysAnswer(page);
    await listRow(page, listed.indexOf(chosen)).tap();
    await page.getByTestId(`view-${LIST}`).waitFor({ state: 'detached' });
    expect(pickupSteps(sent.slice(atUndated))).toEqual([
      `PUT mode PickupDelivery-rivor ${chosen.name}`,
      `PUT address ${contactId}`,
      'GET days',
    ]);
    const days = await chosenDays;
    await expect.poll(() => text(page, CHECKOUT, 'pickupStoreName').textContent()).toBe(chosen.displayName);
    expect(await text(page, CHECKOUT, 'pickupDateText').textContent()).toBe(dayText(days[0]?.key ?? ''));
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });

    // Another day of the shown month is confirmed in the calendar sheet.
    const [first, ...later] = days;
    const other = later.find(({ key }) => key.slice(0, 7) === first?.key.slice(0, 7)) ?? later[0];
    if (first === undefined || other === undefined) throw new Error('fewer than two pick-up days');
    await button(page, CHECKOUT, 'storeTimeslotBtn').tap();
    await expect.poll(() => text(page, SHEET, 'collectionTimeSlot').textContent()).toBe('Pickup Date');
    if (other.key.slice(0, 7) !== first.key.slice(0, 7)) await button(page, SHEET, 'calendarNextMonth').tap();
    await button(page, SHEET, `dayTextSelectedBtn${other.key.slice(0, 10)}`).tap();
    await button(page, SHEET, 'selectDateBtn').tap();
    await expect.poll(() => text(page, CHECKOUT, 'pickupDateText').textContent()).toBe(dayText(other.key));

    const atPay = (await loggedRequests()).length;
    await tickCheckoutTerms(page);
    await button(page, CHECKOUT, 'payNowBtn').tap();
    await page.getByTestId('view-CheckoutPaymentGateway').waitFor();
    const placed = (await loggedRequests())
      .slice(atPay)
      .filter(({ method, path }) => method === 'POST' && path === ORDERS);
    expect(placed.map(({ query }) => query.deliverySlotId)).toEqual([other.value.slots[0]?.id]);

    await payByTypedCard(page);
    const { isSuccess } = await thankyouShown(page);
    expect(isSuccess).toBe('true');
    const details = page.getByTestId(`text-${THANKYOU}-store pickup detail`);
    await details.waitFor();
    expect(await details.textContent()).toBe('Store Pickup Detail');
    expect(await page.getByTestId(`text-${THANKYOU}-remind`).textContent()).toBe(
      'Our staff will check the recipient’s identity proof and the pickup QR code before handing over the products.',
    );
  });
});
