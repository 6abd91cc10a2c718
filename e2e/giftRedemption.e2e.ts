/*
 * Follows the redemption of an e-ticket from the member rewards page to its confirmation. Both
 * journeys start with openTicketRedemption and then press one main button whose label moves from
 * Accept to Confirm to View Details. The first leaves the terms box unticked and is led through
 * the shop's terms; the second ticks it and places the order. The log's length just before Confirm
 * serves as a mark, so that later checks see only what was sent from then on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { openMemberRewards, giftStateButton, shown } from './memberRewards';
import { tapGuarded } from './pressGuard';
import { SAMPLE_MEMBER } from './signIn';

const SCREEN = 'GiftRedemptionScreen';
const TERMS = 'CheckOutTnCScreen';
const USER = '/api/v2/rivor/users/current';
const E_TICKET = { code: '100900201', heading: 'Before the concert' };
const HOLDERS = {
  ticketName1: 'Tai Man',
  ticketSurname1: 'Chan',
  ticketName2: 'Siu Ming',
  ticketSurname2: 'Lee',
};

/** A moment as the confirmation dates it in Hong Kong: "DD/MM/YYYY (Ddd)". */
function hongKongDate(moment: string): string {
  // The parts are keyed by type, which drops the locale's own separators and order. The fixed time
  // zone decides the day: 2025-03-01T17:00:00Z is already 01:00 on the next day in Hong Kong and
  // gives "02/03/2025 (Sun)".
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Hong_Kong',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      weekday: 'short',
    })
      .formatToParts(new Date(moment))
      .map(({ type, value }) => [type, value]),
  );
  return `${parts.day}/${parts.month}/${parts.year} (${parts.weekday})`;
}

/**
 * A locator is resolved anew at each use, so the same helper serves the button under each of its
 * labels.
 */
const mainButton = (page: Page) => shown(page, `button-${SCREEN}-giftRedemptionMainBtn`);
const tick = (page: Page) => shown(page, `button-${SCREEN}-checkoutTnCTickBtn`);
/** The tick box's picture: ticked and unticked differ only in it. */
const tickPicture = (page: Page) => tick(page).innerHTML();

/** Opens the member rewards page and redeems the e-ticket from its detail sheet, onto its own screen. */
async function openTicketRedemption(page: Page, baseUrl: string) {
  await openMemberRewards(page, baseUrl);
  await giftStateButton(page, E_TICKET.code).tap();
  await shown(page, 'button-MemberRewardsScreen-giftSheetRedeemBtn').tap();
  await shown(page, `view-${SCREEN}`).waitFor();
}

async function fillHolders(page: Page) {
  // The keys of HOLDERS are both the ends of the input test ids and the field names of the form
  // that is sent, so a renamed key affects both.
  for (const [name, value] of Object.entries(HOLDERS))
    await shown(page, `input-${SCREEN}-${name}`).fill(value);
}

describe('a virtual gift’s redemption', () => {
  const browser = useBrowser({ timezoneId: 'Asia/Hong_Kong' });

  it('shows the e-ticket’s terms without running their script and goes through the shop’s terms to a ticked box', async () => {
    const page = browser.page();
    await openTicketRedemption(page, browser.baseUrl);
    const terms = shown(page, 'giftTerms');
    await terms.getByText(E_TICKET.heading).waitFor();
    await terms.getByText('Tickets cannot be exchanged, refunded or resold.').waitFor();
    // The terms' script would rename the page.
    expect(await page.title()).not.toBe('script ran');
    expect(await terms.locator('script').count()).toBe(0);

    await expect.poll(() => mainButton(page).textContent()).toBe('Accept');
    // tapGuarded hands back a function to await before the same button is tapped again; the names
    // are filled in between.
    const accepted = await tapGuarded(mainButton(page));
    await expect.poll(() => mainButton(page).textContent()).toBe('Confirm');
    await fillHolders(page);
    // Taken while the box is still unticked, as the picture to compare with after the terms are
    // agreed to.
    const unticked = await tickPicture(page);

    // The main button stays the same pressable from step to step, and the names are typed faster than a person.
    await accepted();
    // Requests up to here belong to opening the page and accepting the terms, and are sliced off
    // below.
    const atConfirm = (await loggedRequests()).length;
    await mainButton(page).tap();
    await shown(page, `view-${TERMS}`).waitFor();
    await shown(page, `button-${TERMS}-CheckoutTnCContentAgreeBtn`).tap();
    await page.getByTestId(`view-${TERMS}`).waitFor({ state: 'detached' });

    // Back with the step and the names kept, and the box ticked; nothing was sent on the way.
    expect(await mainButton(page).textContent()).toBe('Confirm');
    expect(await shown(page, `input-${SCREEN}-ticketSurname2`).inputValue()).toBe(HOLDERS.ticketSurname2);
    expect(await tickPicture(page)).not.toBe(unticked);
    // Only POST requests are held against the journey; reads on the way through the terms are
    // allowed.
    const sent = (await loggedRequests()).slice(atConfirm).filter(({ method }) => method === 'POST');
    expect(sent).toEqual([]);
  });

  it('sends the form, places and reads the order, shows the confirmation and opens the order history', async () => {
    const page = browser.page();
    await openTicketRedemption(page, browser.baseUrl);
    const accepted = await tapGuarded(mainButton(page));
    await fillHolders(page);
    // With the box ticked beforehand, the next press of the main button sends the form instead of
    // opening the shop's terms.
    await tick(page).tap();
    await accepted();

    const atConfirm = (await loggedRequests()).length;
    // Matches on the method and the path without its query. Both waits are created before the tap,
    // since an answer that came earlier than its wait would be missed.
    const answered = (method: string, path: RegExp) =>
      page.waitForResponse(
        (response) => response.request().method() === method && path.test(new URL(response.url()).pathname),
      );
    const placing = answered('POST', new RegExp(`^${USER}/orders$`));
    const reading = answered('GET', new RegExp(`^${USER}/orders/[^/]+$`));
    const confirmed = await tapGuarded(mainButton(page));
    const popup = shown(page, 'giftRedemptionSuccessPopup');
    await popup.waitFor();
    const { code } = (await (await placing).json()) as { code: string };
    const order = (await (await reading).json()) as { smpOrderNumber: string; created: string };
    expect(code).toMatch(/^RIVOR\d+$/);
    // The form names the member by the uid, the order requests as the current user.
    const road = (await loggedRequests())
      .slice(atConfirm)
      .filter(({ path }) => /^\/api\/v2\/rivor\/users\/[^/]+\/(carts|orders)\b/.test(path))
      .map(({ method, path }) => `${method} ${path.replace(/carts\/\w+\//, 'carts/…/')}`);
    // The order is read by the digits of its code alone: RIVOR123 is fetched as orders/123. The
    // member's address is compared in its encoded form, with "@" as "%40".
    expect(road).toEqual([
      `POST /api/v2/rivor/users/${encodeURIComponent(SAMPLE_MEMBER.email)}/carts/…/estampForm`,
      `POST ${USER}/orders`,
      `GET ${USER}/orders/${code.replace('RIVOR', '')}`,
    ]);
    const form = (await loggedRequests()).slice(atConfirm).find(({ path }) => path.endsWith('/estampForm'));
    expect(form?.body).toEqual(HOLDERS);

    // The search is limited to the pop-up, and the expected values come from the order answer that
    // the page itself received.
    const value = (id: string) => shown(popup, `text-${SCREEN}-giftRedemptionSuccess-${id}`).textContent();
    expect(await value('orderNumber')).toBe(order.smpOrderNumber);
    expect(await value('orderDate')).toBe(hongKongDate(order.created));
    expect(await value('estamps')).toBe('-20');

    await expect.poll(() => mainButton(page).textContent()).toBe('View Details');
    // View Details is the same pressable as Confirm, so the guard from that tap has to pass first.
    await confirmed();
    await mainButton(page).tap();
    await shown(page, 'view-OrderHistoryScreen').waitFor();
  });
});
