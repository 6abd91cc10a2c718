/*
 * Checks how sorting and filtering search results relate to the searches sent to the backend. Both
 * tests open results through the same helper, note how many searches have been logged and compare
 * later counts with that number. Sorting sends its search on the choice itself; a filter does so
 * too, but the tiles behind the popup keep their old names until it closes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { productSearches } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';

const SCREEN = 'SearchPage';

const id = (page: Page, kind: string, name: string) => page.getByTestId(`${kind}-${SCREEN}-${name}`);
const tileNames = (page: Page) => id(page, 'text', 'productName').allTextContents();

/** Opens the search results of `text` through the app's search link. */
async function openResults(page: Page, baseUrl: string, text: string) {
  await completeTutorial(page);
  await page.goto(new URL(`/search?q=${text}`, baseUrl).href);
  await id(page, 'text', 'productName').first().waitFor();
  // The total is waited for as well as the tiles, since the tests read the bar without waiting
  // again.
  await id(page, 'text', 'lblFilterBarTotalNum').waitFor();
}

describe('the filter and sort bar of search results', () => {
  const browser = useBrowser();

  it('sorts from page 0 through its popup; the selected sort chosen again sends nothing', async () => {
    const page = browser.page();
    await openResults(page, browser.baseUrl, 'mobile');
    // The pattern wants at least one product: "12 Product(s)" passes, "0 Product(s)" doesn't.
    expect(await id(page, 'text', 'lblFilterBarTotalNum').textContent()).toMatch(/^[1-9]\d* Product\(s\)$/);
    expect(await id(page, 'button', 'btnFilterBarCompare').count()).toBe(0);

    await id(page, 'button', 'btnFilterBarSort').tap();
    expect(await id(page, 'text', 'lblSortTitle').textContent()).toBe('Sorting');
    expect(await id(page, 'button', 'btnSortItemmostRelevant').count()).toBe(1);
    expect(await id(page, 'button', 'btnSortItemstoreHighlightProducts').count()).toBe(0);
    // Counting just before the choice leaves out the searches that opening the page has sent.
    const before = (await productSearches()).length;
    await id(page, 'button', 'btnSortItemnew').tap();
    await id(page, 'text', 'lblSortTitle').waitFor({ state: 'detached' });
    await expect.poll(async () => (await productSearches()).length).toBe(before + 1);
    // The values are compared as text, since they come from the request's query string: '0', not
    // 0.
    expect((await productSearches()).at(-1)?.query).toMatchObject({ sort: 'new', currentPage: '0' });

    // The bar's buttons take one press a second.
    await page.waitForTimeout(1000);
    await id(page, 'button', 'btnFilterBarSort').tap();
    await id(page, 'button', 'btnSortItemnew').tap();
    await id(page, 'text', 'lblSortTitle').waitFor({ state: 'detached' });
    // That nothing is sent can't be waited for, so a wrong search gets half a second to reach the
    // log before the count.
    await page.waitForTimeout(500);
    expect((await productSearches()).length).toBe(before + 1);
  });

  it('requests a product type at once but shows it only after the popup closes, with the badge', async () => {
    const page = browser.page();
    await openResults(page, browser.baseUrl, 'phone');
    // These names are the yardstick for the rest of the test: equal while the popup is open,
    // different after it closes.
    const shown = await tileNames(page);

    await id(page, 'button', 'btnFilterBarFilter').tap();
    await id(page, 'text', 'lblFacetTitleFilter').waitFor();
    await id(page, 'text', 'lblFacetCodesupplierFormCategory').tap();
    await id(page, 'text', 'lblFacetTitleProduct Type').waitFor();
    // Taken after the facet is open, so the one further search can come from the tapped item
    // alone.
    const before = (await productSearches()).length;
    await page
      .getByTestId(new RegExp(`^text-${SCREEN}-lblFacetItemCode`))
      .first()
      .tap();
    await expect.poll(async () => (await productSearches()).length).toBe(before + 1);
    expect((await productSearches()).at(-1)?.query.query).toMatch(/:supplierFormCategory:/);
    await expect.poll(() => id(page, 'text', 'lblFacetReset').textContent()).toBe('Clear');
    expect(await tileNames(page)).toEqual(shown);

    await id(page, 'button', 'btnFacetApply').tap();
    // Apply doesn't close the popup: it leads from the product types back to the list of facets,
    // whose title shows again.
    await id(page, 'text', 'lblFacetTitleFilter').waitFor();
    const apply = (await id(page, 'text', 'lblFacetApply').textContent()) ?? '';
    // From "Apply (12)" the group takes "12", and the bar must then read "12 Product(s)". Any
    // other wording leaves `total` undefined, which the next check catches.
    const total = /^Apply \((\d+)\)$/.exec(apply)?.[1];
    expect(total).toBeDefined();
    expect(await tileNames(page)).toEqual(shown);

    await id(page, 'button', 'btnFacetClose').tap();
    await id(page, 'text', 'lblFacetTitleFilter').waitFor({ state: 'detached' });
    expect(await id(page, 'text', 'lblFilterBarTotalNum').textContent()).toBe(`${total} Product(s)`);
    expect(await id(page, 'text', 'lblFilterBarBadgeNum').textContent()).toBe('1');
    await expect.poll(() => tileNames(page)).not.toEqual(shown);
    // Neither Apply nor closing sends a search; the tiles come from the answer to the one sent on
    // the tap.
    expect((await productSearches()).length).toBe(before + 1);
  });
});
