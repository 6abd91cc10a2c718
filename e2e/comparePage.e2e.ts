/*
 * Drives the app to the comparison of two phones and checks it against what the local backend
 * answers. Phones go into the compare list from their own pages, opened from the phone list; the
 * backend's request log then tells which phone went in first, and both specifications are fetched
 * to work out the expected rows. The removals come last because they take away the columns that
 * the earlier checks read.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests, productSearches } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';

const SCREEN = 'ComparePageScreen';
const NIMBRA = '100620001';

/** A product's technical details as the local backend answers them. */
async function specificationOf(baseUrl: string, code: string): Promise<{ name: string }[]> {
  // The path begins with a slash, so it replaces any path that baseUrl has and keeps its origin.
  const url = new URL(`/api/v2/rivor/products/${code}/specification?lang=en&curr=HKD`, baseUrl);
  return ((await (await fetch(url)).json()) as { specifications: { name: string }[] }).specifications;
}

const byId = (page: Page, kind: string, screen: string, name: string) =>
  page.getByTestId(`${kind}-${screen}-${name}`);
const compareTexts = (page: Page, name: string) => byId(page, 'text', SCREEN, name).allTextContents();

/** From the phone list, opens a phone's page and puts it in the compare list with the page's compare button. */
async function compareFromList(page: Page, name: RegExp, count: number) {
  // The pattern is matched against the tile's whole text, so its closing `$` shuts out longer
  // names: /Nimbra A54 5G$/ doesn't take a tile that goes on with a colour. Of several matches the
  // first in the list is opened.
  await byId(page, 'text', 'PLPScreen', 'productName').filter({ hasText: name }).first().tap();
  await byId(page, 'button', 'PDPScreen', 'pdpsharebtn').waitFor();
  await byId(page, 'button', 'PDPScreen', 'pdpcomparebtn').tap();
  await expect
    .poll(() => byId(page, 'text', 'PDPScreen', 'CompareText').last().textContent())
    .toBe(`Compare (${count}/4)`);
}

describe('the comparison page', () => {
  const browser = useBrowser();

  it(
    'sets two phones side by side and, once both are removed, lists the category of the last',
    { timeout: 60_000 },
    async () => {
      const page = browser.page();
      await completeTutorial(page);
      await page.goto(new URL('/c/mobile', browser.baseUrl).href);
      await byId(page, 'text', 'PLPScreen', 'productName').first().waitFor();

      await compareFromList(page, /X15 5G Black 128GB$/, 1);
      await page.goBack();
      // The next call waits for this same button. If the first phone's page were still there, that
      // wait would be met by the old page and the tap could land on it.
      await byId(page, 'button', 'PDPScreen', 'pdpsharebtn').waitFor({ state: 'detached' });
      await compareFromList(page, /Nimbra A54 5G$/, 2);

      // The pattern takes the codes 100610000 to 100610009, which leaves out the Nimbra phone's
      // 100620001. From /api/v2/rivor/products/100610003/specification, the part before the last
      // is 100610003.
      const [firstPhone] = (await loggedRequests())
        .filter(({ path }) => /\/products\/10061000\d\/specification$/.test(path))
        .map(({ path }) => path.split('/').at(-2));
      await byId(page, 'button', 'PDPScreen', 'CompareText').last().tap();
      await byId(page, 'text', SCREEN, 'sku').first().waitFor();
      await expect
        .poll(() => compareTexts(page, 'sku'))
        .toEqual([`Product Number: ${firstPhone}`, 'Product Number: 100620001']);
      // Two of the four places are taken, which leaves 4 - 2 = 2 boxes for adding a phone.
      expect(await byId(page, 'button', SCREEN, 'AddNewItem').count()).toBe(2);

      // The rows begin with the first phone's entries, its first two exchanged; the other phone's own come after.
      const names = (await specificationOf(browser.baseUrl, firstPhone ?? '')).map(({ name }) => name);
      const other = (await specificationOf(browser.baseUrl, NIMBRA)).map(({ name }) => name);
      // A Set keeps a repeated name where it first came. With A, B, C for the first phone and B,
      // D, C, E for the other, the list is B, A, C, D, E.
      const expected = [
        ...new Set([names[1], names[0], ...names.slice(2), other[1], other[0], ...other.slice(2)]),
      ];
      await expect.poll(() => compareTexts(page, 'TableTitleText')).toEqual(expected);
      // Two columns: every row has a value or "-" in each, and the header's two Remove texts follow them.
      expect(await byId(page, 'text', SCREEN, 'TableContentText').count()).toBe(expected.length * 2 + 2);

      // Removing column 1 first leaves the first phone in column 0, so btnRemove0 is the right
      // button for the second removal.
      await byId(page, 'button', SCREEN, 'btnRemove1').tap();
      await expect.poll(() => compareTexts(page, 'sku')).toEqual([`Product Number: ${firstPhone}`]);
      await page.getByText('Product Removed').first().waitFor();
      await byId(page, 'button', SCREEN, 'btnRemove0').tap();
      // The journey began at /c/mobile, so this address can't be met by merely going back to that
      // list.
      await page.waitForURL(/\/c\/phones$/);
      await byId(page, 'text', 'PLPScreen', 'productName').filter({ visible: true }).first().waitFor();
      await expect.poll(() => page.getByTestId(`view-${SCREEN}`).isVisible()).toBe(false);
      expect((await productSearches()).at(-1)?.query).toMatchObject({ query: ':featured:category:phones' });
    },
  );
});
