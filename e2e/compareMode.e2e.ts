import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests, type LoggedRequest } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';

const SCREEN = 'CompareModeScreen';
const PRODUCT_SEARCH = '/api/v2/rivor/products/search';

const byId = (page: Page, kind: string, name: string) => page.getByTestId(`${kind}-${SCREEN}-${name}`);
const cards = (page: Page) => byId(page, 'button', 'productDetailBtn');
const trayButton = (page: Page) => page.getByTestId('text-PDPScreen-CompareText');
const productSearches = async (): Promise<LoggedRequest[]> =>
  (await loggedRequests()).filter(({ path }) => path === PRODUCT_SEARCH);
const top = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())?.y;

describe('compare mode', () => {
  const browser = useBrowser();

  it("opens from a list's filter bar, fills the tray with card taps and leads to the comparison page", async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/c/mobile', browser.baseUrl).href);
    await page.getByTestId('button-PLPScreen-btnFilterBarCompare').click();
    await page.getByTestId(`view-${SCREEN}`).waitFor();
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
    await cards(page).nth(2).hover();
    await page.mouse.wheel(0, 600);
    await expect
      .poll(async () => (await top(page, `button-${SCREEN}-productDetailBtn`)) ?? 0)
      .toBeLessThan((cardAtStart ?? 0) - 300);
    expect(await top(page, `button-${SCREEN}-btnPlpLevel3SubCategoryAll`)).toBe(menuAtStart);
    await page.mouse.wheel(0, -600);

    await cards(page).nth(0).click();
    await expect.poll(() => trayButton(page).textContent()).toBe('Compare (1/4)');
    await cards(page).nth(1).click();
    await expect.poll(() => trayButton(page).textContent()).toBe('Compare (2/4)');
    // Both cards are marked as compared.
    const border = (index: number) =>
      cards(page)
        .nth(index)
        .evaluate((node) => getComputedStyle(node.parentElement ?? node).borderTopColor);
    expect(await border(0)).toBe(await border(1));
    expect(await border(0)).not.toBe(await border(2));

    await page.getByTestId('button-PDPScreen-CompareText').click();
    await page.getByTestId('view-ComparePageScreen').waitFor();
  });
});
