import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';
import { SHEET, button, field, isAnswerTo, text } from './shownIds';
import {
  MEMBER_CART,
  ORDERS,
  checkoutPaymentText,
  expectPayBarPinned,
  payByTypedCard,
  thankyouShown,
  tickCheckoutTerms,
} from './checkout';
import { localBackendUrl } from './localBackend';
import { signInFromAccountTab } from './signIn';

const ZONE = 'Asia/Hong_Kong';
const CHECKOUT = 'CheckOutScreen';
const ADDRESS = 'CollectionAddressScreen';
const THANKYOU = 'ThankyouScreen';
const USER = '/api/v2/rivor/users/current';
/** The front-load washer, its installation with a stacking kit and the outside provider's removal. */
const WASHER = '100700001';
const WASHER_INSTALLATION = '100910102';
const WASHER_REMOVAL = '100920001';
/** The member's default address, its lines from the fourth to the first. */
const DELIVERY_ADDRESS = '22 Tai Koo Shing Road Taikoo Shing Tai Koo Flat B, 12/F, Block 3';
const TYPED_ADDRESS = 'Flat 7C, 18 Fuk Wing Street, Sham Shui Po';

/** The days the calendar sheet offers, as "YYYY-MM-DD", in the order drawn. */
const selectableDays = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="text-"][data-testid*="-dayTextSelected"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  ).map((id) => id.slice(-10));

/** "DD/MM/YYYY" of a "YYYY-MM-DD" day. */
const dayText = (day: string) => day.split('-').toReversed().join('/');

/** The English weekday of a "YYYY-MM-DD" day, in three letters. */
const weekdayOf = (day: string) =>
  new Date(`${day}T12:00:00Z`).toLocaleString('en-GB', { weekday: 'short', timeZone: 'UTC' });

/** The member's bearer token, as the app last sent it to the member's own paths. */
async function memberToken(): Promise<string> {
  const authorization = (await loggedRequests())
    .filter(({ path }) => path.startsWith(`${USER}/`))
    .map(({ headers }) => headers.authorization)
    .findLast((header) => typeof header === 'string' && /^bearer /i.test(header));
  expect(authorization).toBeTypeOf('string');
  return String(authorization);
}

/** Adds the washer with its installation and removal to the member's standard cart through the cart's routes. */
async function addWasher(): Promise<void> {
  const entry = (code: string, entryTypeCode: string) => ({
    product: { code },
    quantity: 1,
    entryTypeCode,
    entryGroupNumbers: [Number(WASHER)],
  });
  const answer = await fetch(new URL(`${MEMBER_CART}/entries/batch?fields=FULL&lang=en`, localBackendUrl()), {
    method: 'POST',
    headers: { Authorization: await memberToken(), 'Content-Type': 'application/json' },
    body: JSON.stringify({
      orderEntries: [
        entry(WASHER, 'CORE_PRODUCT'),
        entry(WASHER_INSTALLATION, 'INSTALLATION'),
        entry(WASHER_REMOVAL, 'TAKEBACK'),
      ],
    }),
  });
  expect(answer.status).toBe(200);
}

/** The member has no saved card for the cart: checkout starts with the card mode and the card is typed. */
const withoutSavedCards = () =>
  addFaults([
    { match: '^/api/v2/rivor/users/current/paymentdetails$', status: 200, body: { payments: [] }, times: 1 },
  ]);

/** The installation reservations sent since `start`, by slot code. */
const reservationsSince = async (start: number) =>
  (await loggedRequests())
    .slice(start)
    .flatMap(({ method, path }) =>
      method === 'PUT' && path.startsWith(`${MEMBER_CART}/installationSlot/`) ? [path.split('/').at(-2)] : [],
    );

/**
 * From the cart tab into checkout, once its payment, pay button and the removal's provider line show and nothing
 * loads any more; answers the removal days and the installation slots that checkout loaded.
 */
async function openCheckout(
  page: Page,
): Promise<{ removalDays: string[]; installation: { code: string; date: string }[]; start: number }> {
  const start = (await loggedRequests()).length;
  const removalLoaded = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/takebackdates'),
  );
  const installationLoaded = page.waitForResponse(isAnswerTo(`${MEMBER_CART}/installationSlot`, 'GET'));
  await page.getByTestId('button-CartScreen-checkoutBtn').tap();
  await page.getByTestId(`view-${CHECKOUT}`).waitFor();
  const { takebackDates } = (await (await removalLoaded).json()) as { takebackDates: string[] };
  const { installationSlot } = (await (await installationLoaded).json()) as {
    installationSlot: { code: string; date: string }[];
  };
  await checkoutPaymentText(page).waitFor();
  await button(page, CHECKOUT, 'payNowBtn').waitFor();
  await text(page, CHECKOUT, 'removalRemindLabel').waitFor();
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
  await expectPayBarPinned(page);
  return { removalDays: takebackDates, installation: installationSlot, start };
}

/** Presses a day of the open calendar, a page on when the day lies in the month after the shown one. */
async function pressDay(page: Page, day: string): Promise<void> {
  const cell = button(page, SHEET, `dayTextSelectedBtn${day}`);
  if ((await cell.count()) === 0) await button(page, SHEET, 'calendarNextMonth').tap();
  await cell.tap();
}

describe('removal and installation services at checkout', () => {
  const browser = useBrowser({ timezoneId: ZONE });

  it('books the outside provider’s removal at a typed address and another installation day, and pays', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);
    await addWasher();
    await withoutSavedCards();
    await page.getByTestId('button-CartScreen-bottomTab').tap();
    await page.getByTestId('text-CartScreen-amountText').waitFor();
    const { removalDays, installation, start } = await openCheckout(page);
    expect(removalDays).toHaveLength(3);

    expect(await text(page, CHECKOUT, 'removalRemindLabel').textContent()).toBe(
      'The removal service will be provided by ZIDI IWS.',
    );
    const [firstRemoval = ''] = removalDays;
    const removalText = (day: string) => `${dayText(day)} (${weekdayOf(day).toUpperCase()})`;
    expect(await text(page, CHECKOUT, 'collectDate').textContent()).toBe(removalText(firstRemoval));
    expect(await text(page, CHECKOUT, 'collectionAddressValue').textContent()).toBe(DELIVERY_ADDRESS);

    // The removal calendar offers the days of the shown month; another is confirmed.
    await text(page, CHECKOUT, 'collectDate').tap();
    await expect.poll(() => text(page, SHEET, 'collectionTimeSlot').textContent()).toBe('Pickup Date');
    const shownMonth = removalDays.filter((day) => day.slice(0, 7) === firstRemoval.slice(0, 7));
    expect(await selectableDays(page)).toEqual(shownMonth);
    const removal = removalDays.at(-1) ?? '';
    expect(removal).not.toBe(firstRemoval);
    await pressDay(page, removal);
    await button(page, SHEET, 'selectDateBtn').tap();
    await expect.poll(() => text(page, CHECKOUT, 'collectDate').textContent()).toBe(removalText(removal));

    // The collection address is typed on its screen and confirmed.
    await button(page, CHECKOUT, 'collectionAddressEditBtn').tap();
    const input = field(page, ADDRESS, 'input');
    await input.waitFor();
    expect(await input.inputValue()).toBe(DELIVERY_ADDRESS);
    await input.fill(TYPED_ADDRESS);
    await button(page, ADDRESS, 'confirmBtn').tap();
    await page.getByTestId(`view-${ADDRESS}`).waitFor({ state: 'detached' });
    await expect.poll(() => text(page, CHECKOUT, 'collectionAddressValue').textContent()).toBe(TYPED_ADDRESS);

    // The first installation day shows, reserved once; another day chosen in its calendar is reserved.
    const [firstSlot, , thirdSlot] = installation;
    if (firstSlot === undefined || thirdSlot === undefined)
      throw new Error('fewer than three installation days');
    const installationText = (day: string) => `${dayText(day)} (${weekdayOf(day)})`;
    const shownInstallation = text(page, CHECKOUT, 'installationDatetxt');
    await shownInstallation.scrollIntoViewIfNeeded();
    expect(await shownInstallation.textContent()).toBe(installationText(firstSlot.date));
    await expect.poll(() => reservationsSince(start)).toEqual([firstSlot.code]);
    const atChoice = (await loggedRequests()).length;
    await button(page, CHECKOUT, 'installationDateBtn').tap();
    await expect.poll(() => text(page, SHEET, 'collectionTimeSlot').textContent()).toBe('Installation Date');
    await text(page, SHEET, 'installationReminderText ').waitFor();
    await pressDay(page, thirdSlot.date);
    await button(page, SHEET, 'selectDateBtn').tap();
    await expect.poll(() => shownInstallation.textContent()).toBe(installationText(thirdSlot.date));
    await expect.poll(() => reservationsSince(atChoice)).toEqual([thirdSlot.code]);
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
    expect(await reservationsSince(start)).toEqual([firstSlot.code, thirdSlot.code]);

    const atPay = (await loggedRequests()).length;
    await tickCheckoutTerms(page);
    await button(page, CHECKOUT, 'payNowBtn').tap();
    await page.getByTestId('view-CheckoutPaymentGateway').waitFor();
    const placed = (await loggedRequests())
      .slice(atPay)
      .filter(({ method, path }) => method === 'POST' && path === ORDERS)
      .map(({ query }) => [query.takebackDate, query.takebackAddress, query.installationCode]);
    expect(placed).toEqual([[removal, TYPED_ADDRESS, thirdSlot.code]]);

    await payByTypedCard(page);
    const { isSuccess } = await thankyouShown(page);
    expect(isSuccess).toBe('true');
    const thankyou = (id: string) => page.getByTestId(`text-${THANKYOU}-${id}`);
    await thankyou('installation service').waitFor();
    expect(await thankyou('installation service').textContent()).toBe('Installation Service');
    expect(await thankyou('installation_date_value').textContent()).toBe(dayText(thirdSlot.date));
    expect(await thankyou('removal disposal service').textContent()).toBe('Removal Disposal Service');
    expect(await thankyou('collection_date_value').textContent()).toBe(dayText(removal));
    expect(await thankyou('collection_address_value').textContent()).toBe(TYPED_ADDRESS);
  });

  it('shows the shop’s own removal of the sample cart’s television on its delivery day, at the delivery address', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);
    await page.getByTestId('button-CartScreen-bottomTab').tap();
    await page.getByTestId('text-CartScreen-amountText').waitFor();
    const { removalDays } = await openCheckout(page);
    expect(removalDays).toHaveLength(1);
    const [day = ''] = removalDays;

    expect(await text(page, CHECKOUT, 'removalRemindLabel').textContent()).toBe(
      'Our staff will collect your old appliance upon delivery or installation.',
    );
    expect(await text(page, CHECKOUT, 'selectedTakeBackDateTxt').textContent()).toBe(
      `${dayText(day)} (${weekdayOf(day).toUpperCase()})`,
    );
    expect(await text(page, CHECKOUT, 'addressTitle').textContent()).toBe(
      'Collection address is the same as the delivery address',
    );
    expect(await text(page, CHECKOUT, 'address').textContent()).toBe(DELIVERY_ADDRESS);
    // Nothing of it can be changed: no day row, no calendar, no edit control.
    expect(await text(page, CHECKOUT, 'collectDate').count()).toBe(0);
    expect(await button(page, CHECKOUT, 'collectionAddressEditBtn').count()).toBe(0);
    expect(
      await text(page, CHECKOUT, 'selectedTakeBackDateTxt').evaluate(
        (node) => node.closest('[tabindex="0"], [role="button"]') === null,
      ),
    ).toBe(true);
  });
});
