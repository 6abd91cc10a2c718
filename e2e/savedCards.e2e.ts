/*
 * Checks the member's saved cards in the browser: how they are listed, renamed and deleted. The
 * tests reach the list through the same sign-in path and compare what the screen draws with what
 * was sent to the backend. For a change, the length of the request log is noted just before the
 * deciding tap, and only later entries are looked at, so the requests made while opening the list
 * don't count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { signInFromAccountTab } from './signIn';

/** The saved cards' path, by the member's uid or "current". */
const SAVED_CARDS = /^\/api\/v2\/rivor\/users\/[^/]+\/paymentdetails/;
/**
 * Ids that end the request paths of the two listed cards: this one is drawn first, the other
 * second.
 */
const VISA = '8796158197762';
const MASTERCARD = '8796158230530';

/**
 * Screens lying under the top one stay in the page, so the same test id can match more than once;
 * the filter keeps the visible match.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const byId = (page: Page, kind: 'button' | 'text', name: string) =>
  page.getByTestId(`${kind}-CreditCardScreen-${name}`);

/** Signs the sample member in and opens "Credit Card" from the account tab, once the first card shows. */
async function openSavedCards(page: Page, baseUrl: string): Promise<void> {
  await signInFromAccountTab(page, baseUrl);
  // The sign-in ends on fresh tabs over the ones it was opened from; only the shown ones count.
  await shown(page, 'button-AccountScreen-bottomTab').tap();
  await shown(page, 'button-AccountScreen-btnNavigate').filter({ hasText: 'Credit Card' }).tap();
  await page.getByTestId('view-CreditCardScreen').waitFor();
  await byId(page, 'text', 'cardNumber0').waitFor();
}

/** What each listed card shows: its type, its masked number and its picture's address, if any. */
const cardsShown = (page: Page) =>
  page.getByTestId('view-CreditCardScreen').evaluate((screen) =>
    [...screen.querySelectorAll('[data-testid^="text-CreditCardScreen-cardNumber"]')].map((number, index) => {
      // A missing element reads as an empty string, so it shows up as a mismatch in the comparison
      // and not as an exception. The index is the card's place in the list and has to agree with
      // the number at the end of the type and icon ids.
      const text = (testId: string) => screen.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '';
      const icon = screen.querySelector(`[data-testid="CreditCardScreen-cardIcon${index}"]`);
      // The address is taken from an img inside the icon element, else from the icon element
      // itself; null means that neither has one.
      const image = icon?.querySelector('img')?.getAttribute('src') ?? icon?.getAttribute('src') ?? null;
      return { type: text(`text-CreditCardScreen-cardType${index}`), number: number.textContent, image };
    }),
  );

/**
 * Turns each saved-card request into its method and what follows the common path: a change to one
 * card gives "PATCH /8796158197762". A request for the whole list has nothing left after the path,
 * and trim drops the space behind "GET".
 */
const requestsSince = async (start: number) =>
  (await loggedRequests())
    .slice(start)
    .filter(({ path }) => SAVED_CARDS.test(path))
    .map(({ method, path }) => `${method} ${path.replace(SAVED_CARDS, '')}`.trim());

describe('the saved cards as the sample member', () => {
  const browser = useBrowser();

  it('lists the saved cards with their pictures and masked numbers', async () => {
    const page = browser.page();
    await openSavedCards(page, browser.baseUrl);
    // Opening the list waits for the first card only, and the comparison below needs both.
    await byId(page, 'text', 'cardNumber1').waitFor();
    // The member's JCB card has no picture of its payment mode, so the list leaves it out.
    expect(await cardsShown(page)).toEqual([
      { type: 'Visa', number: '4111 11** **** 1111', image: expect.stringMatching(/visa/) },
      { type: 'Mastercard', number: '5555 55** **** 4444', image: expect.stringMatching(/mastercard/) },
    ]);
  });

  it('renames a card and loads the list again', async () => {
    const page = browser.page();
    await openSavedCards(page, browser.baseUrl);
    await byId(page, 'button', 'showMoreBtn').first().tap();
    await byId(page, 'button', 'editNameBtn').tap();
    const field = page.getByTestId('TextInput-EditCreditCardNameScreen-nameInput');
    await field.waitFor();
    expect(await field.inputValue()).toBe('CHAN TAI MAN');
    await field.fill('TRAVEL CARD');

    const start = (await loggedRequests()).length;
    await page.getByTestId('button-EditCreditCardNameScreen-updateBtn').tap();
    await page.getByText('Card Name has been updated').waitFor();
    await page.getByTestId('view-EditCreditCardNameScreen').waitFor({ state: 'detached' });
    // The reload follows the rename and may reach the log a little later, so the log is polled
    // until it holds exactly these two requests in this order.
    await expect.poll(() => requestsSince(start)).toEqual([`PATCH /${VISA}`, 'GET']);
    await byId(page, 'text', 'cardNumber1').waitFor();
    const [rename] = (await loggedRequests()).slice(start).filter(({ method }) => method === 'PATCH');
    expect(rename?.body).toMatchObject({ id: VISA, accountHolderName: 'TRAVEL CARD' });
  });

  it('deletes a card after the question', async () => {
    const page = browser.page();
    await openSavedCards(page, browser.baseUrl);
    await byId(page, 'text', 'cardNumber1').waitFor();
    await byId(page, 'button', 'showMoreBtn').nth(1).tap();
    await byId(page, 'button', 'deleteCardBtn').tap();
    const start = (await loggedRequests()).length;
    // The row button is told apart by the Delete text inside it, since its own id doesn't name the
    // action.
    await byId(page, 'button', 'rowButton')
      .filter({ has: byId(page, 'text', 'Delete') })
      .tap();

    await byId(page, 'text', 'cardNumber1').waitFor({ state: 'detached' });
    expect((await cardsShown(page)).map(({ number }) => number)).toEqual(['4111 11** **** 1111']);
    expect(await requestsSince(start)).toEqual([`DELETE /${MASTERCARD}`, 'GET']);
  });
});
