/*
 * Walks through product comparison as one long journey: phones are picked from a list, compared,
 * joined by a third of a chosen brand, and a television is then refused. Each stage builds on the
 * tray left by the one before, so the steps cannot be reordered or run alone. The small locator
 * helpers read the current screen, while productSearches shows which query the app sent for it.
 * Values that change after a tap are polled, and the rest are read once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { productSearches } from './backend';
import { useBrowser } from './browser';
import { fingerDrag } from './fingerDrag';
import { completeTutorial } from './installs';

const SCREEN = 'CompareModeScreen';

const byId = (page: Page, kind: string, name: string) => page.getByTestId(`${kind}-${SCREEN}-${name}`);
const cards = (page: Page) => byId(page, 'button', 'productDetailBtn');
/**
 * The tray's ids carry the product page's name even while compare mode is open.
 */
const trayButton = (page: Page) => page.getByTestId('text-PDPScreen-CompareText');
const addItemCards = (page: Page) => page.getByTestId('button-AddItemToCompareScreen-productDetailBtn');
const addItemNames = (page: Page) =>
  page.getByTestId('text-AddItemToCompareScreen-productName').allTextContents();
/** The product numbers under the comparison page's slots. */
const comparedCodes = async (page: Page) =>
  (await page.getByTestId('text-ComparePageScreen-sku').filter({ visible: true }).allTextContents()).map(
    (text) => text.replace('Product Number: ', '').trim(),
  );
/**
 * Gives undefined when the element is not drawn, so callers that calculate with it supply a
 * fallback of 0.
 */
const top = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())?.y;

describe('compare mode', () => {
  const browser = useBrowser();

  it(
    "opens from a list's filter bar, fills the tray, compares, adds a phone of a chosen brand and keeps a television apart",
    {
      timeout: 90_000,
    },
    async () => {
      const page = browser.page();
      // Each action gives up after 10 seconds, well inside the 90 seconds of the test, so a stuck
      // step is reported by its own locator.
      page.setDefaultTimeout(10_000);
      await completeTutorial(page);
      await page.goto(new URL('/c/mobile', browser.baseUrl).href);
      await page.getByTestId('button-PLPScreen-btnFilterBarCompare').tap();
      await page.getByTestId(`view-${SCREEN}`).waitFor();
      // Waiting for the second card means the first two, tapped further down, are both there.
      await cards(page).nth(1).waitFor();
      expect((await productSearches()).at(-1)?.query).toMatchObject({
        query: ':bestSeller:category:mobile',
        pageSize: '20',
        currentPage: '0',
      });
      expect(await byId(page, 'text', 'appbar').textContent()).toBe('Product Comparison');
      expect(await trayButton(page).textContent()).toBe('Compare');

      // The sub-category menu stays at the top of the grid while the products scroll under it.
      const menuAtStart = await top(page, `button-${SCREEN}-btnPlpLevel3SubCategoryAll`);
      const cardAtStart = await top(page, `button-${SCREEN}-productDetailBtn`);
      await fingerDrag(page, page.getByTestId(`view-${SCREEN}`), { dy: -400 }, { endsAtRest: true });
      // The finger moves 400 pixels but only 300 are demanded, which leaves room for drag the page
      // does not turn into scroll: a card starting at 600 must end above 300.
      await expect
        .poll(async () => (await top(page, `button-${SCREEN}-productDetailBtn`)) ?? 0)
        .toBeLessThan((cardAtStart ?? 0) - 300);
      expect(await top(page, `button-${SCREEN}-btnPlpLevel3SubCategoryAll`)).toBe(menuAtStart);
      // Scrolls back so that the first cards are within reach again for the taps below.
      await fingerDrag(page, page.getByTestId(`view-${SCREEN}`), { dy: 400 }, { endsAtRest: true });

      await cards(page).nth(0).tap();
      // Waiting for the count after each tap makes sure the first card has been added before the
      // second is touched.
      await expect.poll(() => trayButton(page).textContent()).toBe('Compare (1/4)');
      await cards(page).nth(1).tap();
      await expect.poll(() => trayButton(page).textContent()).toBe('Compare (2/4)');
      // Both cards are marked as compared.
      const border = (index: number) =>
        cards(page)
          .nth(index)
          .evaluate((node) => getComputedStyle(node.parentElement ?? node).borderTopColor);
      expect(await border(0)).toBe(await border(1));
      // The third card was not picked and serves as the control. Comparing borders with each other
      // avoids fixing a colour here.
      expect(await border(0)).not.toBe(await border(2));

      await page.getByTestId('button-PDPScreen-CompareText').tap();
      await page.getByTestId('view-ComparePageScreen').waitFor();
      await expect.poll(() => comparedCodes(page)).toHaveLength(2);
      await expect
        .poll(() => page.getByTestId('text-ComparePageScreen-TableTitleText').count())
        .toBeGreaterThan(0);

      // An empty slot lists the phones of every brand, the first page only, and a brand narrows them.
      await page.getByTestId('button-ComparePageScreen-AddNewItem').first().tap();
      await addItemCards(page).first().waitFor();
      expect((await productSearches()).at(-1)?.query).toMatchObject({
        query: ':bestSeller:supplierFormCategoryCode:MOBILE',
        pageSize: '20',
        currentPage: '0',
      });
      await page.getByTestId('button-AddItemToCompareScreen-btnSelectBrand').tap();
      await page.getByTestId('text-SelectBrand-NNimbra').tap();
      await expect
        .poll(() => page.getByTestId('text-AddItemToCompareScreen-SelectBrandText').textContent())
        .toBe('Nimbra');
      // The brand is appended to the same query as a further filter; the sort and the phone
      // category stay.
      await expect
        .poll(async () => (await productSearches()).at(-1)?.query.query)
        .toBe(':bestSeller:supplierFormCategoryCode:MOBILE:masterBrandName:Nimbra');
      await expect
        .poll(async () => (await addItemNames(page)).every((name) => name.includes('Nimbra')))
        .toBe(true);

      // A card the comparison does not hold yet opens the panel in its compare form, showing that product.
      const compared = await page.getByTestId('text-ComparePageScreen-productName').allTextContents();
      const names = await addItemNames(page);
      const index = names.findIndex((name) => !compared.includes(name));
      // With no new product the index would be -1, and nth(-1) picks the last card instead of
      // failing, so this is checked before the tap.
      expect(index).toBeGreaterThanOrEqual(0);
      await addItemCards(page).nth(index).tap();
      const addButton = page.getByTestId('button-AddItemToCompare-pdpBtnAddToCart');
      await expect.poll(() => addButton.textContent()).toBe('Add to Compare');
      const title = page.getByTestId('text-AddItemToCompare-variantPanelBarLblTitle');
      // Waits for a title that is not empty, because every name ends with an empty text and the
      // next check would then pass for any product.
      await expect.poll(async () => (await title.textContent()) ?? '').not.toBe('');
      // The card's name may have more in front of the title, such as the brand, so only its ending
      // has to match.
      expect(names[index]?.endsWith((await title.textContent()) ?? '')).toBe(true);
      await addButton.tap();
      // Two comparison pages are stacked by now. comparedCodes counts visible slots only, so three
      // means the two phones from the tray plus the new one.
      await expect.poll(() => comparedCodes(page)).toHaveLength(3);

      // A television does not join phones: its page's compare button asks instead. "Add to Compare" opened a
      // comparison page of its own over the add-item grid and the first one.
      for (const screen of ['ComparePageScreen', 'AddItemToCompareScreen', 'ComparePageScreen'])
        await page.getByTestId(`button-${screen}-back`).filter({ visible: true }).tap();
      // Closes compare mode to get back to the product list, whose search button is used next.
      await byId(page, 'button', 'close').tap();
      await page.getByTestId('button-PLPScreen-searchNavButton').tap();
      await page.getByTestId('input-SearchPage-txtSearchText').fill('QX55');
      await page.getByTestId('input-SearchPage-txtSearchText').press('Enter');
      await page.getByTestId('text-SearchPage-productName').filter({ hasText: 'QX55' }).first().tap();
      // The clash depends on the phones still being in the tray from the steps above.
      await page.getByTestId('button-PDPScreen-pdpcomparebtn').tap();
      await expect
        .poll(() => page.getByTestId('text-PDPScreen-DifferentCategory').last().textContent())
        .toBe('Different Categories');
    },
  );
});
