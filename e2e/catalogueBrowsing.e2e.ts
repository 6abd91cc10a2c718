/*
 * Drives the product list reached from the category tab and checks it from two sides: what the
 * screen shows, and which product searches the backend logged. The helpers build test ids, walk to
 * Mobile's list and read the search log. Each test starts with that walk, then takes a baseline,
 * such as a search count or the tile names, just before an action and compares it afterwards. The
 * steps within a test share one page and one growing log, so later expectations depend on earlier
 * filters and sorts still being in force.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { productSearches } from './backend';
import { useBrowser } from './browser';
import { fingerDrag } from './fingerDrag';
import { recordDevLogs } from './devLogs';
import { launchAfterTutorial } from './installs';

const PLP = 'PLPScreen';

/**
 * Test ids are built as kind, screen and name, so `button` with `btnCategoryItemmobile` looks for
 * `button-CategoryScreen-btnCategoryItemmobile`.
 */
const tab = (page: Page, kind: string, name: string) => page.getByTestId(`${kind}-CategoryScreen-${name}`);
const plp = (page: Page, kind: string, name: string) => page.getByTestId(`${kind}-${PLP}-${name}`);
/** The names of the first tiles, which the grid draws before any other. */
const tileNames = async (page: Page) =>
  (await plp(page, 'text', 'productName').allTextContents()).slice(0, 8);
/**
 * Undefined while no search is logged. The result is the whole set of request parameters, whose
 * own `query` field holds the search string, hence the `?.query` that callers add.
 */
const lastSearch = async () => (await productSearches()).at(-1)?.query;
/**
 * Counts the whole log, so it means something only against an earlier count.
 */
const searchCount = async () => (await productSearches()).length;

/** From the home tab through the category tab's Phones and Mobile to Mobile's product list. */
async function openMobileFromTab(page: Page, baseUrl: string) {
  await launchAfterTutorial(page, baseUrl);
  await page.getByTestId('button-CategoryScreen-bottomTab').tap();
  // Phones starts selected; another cell first, so that choosing Phones starts the tab's list name afresh.
  await tab(page, 'button', 'btnCategoryLeftItemcomputers').tap();
  await tab(page, 'button', 'btnCategoryLeftItemphones').tap();
  // The anchored pattern accepts the exact label; plain text would also match longer labels
  // containing "Mobile".
  await tab(page, 'text', 'lblCategoryFocusChange')
    .filter({ hasText: /^Mobile$/ })
    .tap();
  await tab(page, 'text', 'lblCategoryNameAndroid').waitFor();
  await tab(page, 'button', 'btnCategoryItemmobile').tap();
  // Both the first tile and the total must be there, because callers read the tiles straight away
  // without polling.
  await plp(page, 'text', 'productName').first().waitFor();
  await plp(page, 'text', 'lblFilterBarTotalNum').waitFor();
}

/** Opens the filter popup and one of its facets. */
async function openFacet(page: Page, code: string, title: string) {
  // The facet's code and its heading differ, for example `priceValue` and `Price`: the code finds
  // the row to tap, and the heading shows that its page has opened.
  await plp(page, 'button', 'btnFilterBarFilter').tap();
  await plp(page, 'text', 'lblFacetTitleFilter').waitFor();
  await plp(page, 'text', `lblFacetCode${code}`).tap();
  await plp(page, 'text', `lblFacetTitle${title}`).waitFor();
}

/** Closes the filter popup from a facet page: back to the facet list, then closed with its result applied. */
async function closeFilter(page: Page) {
  await plp(page, 'button', 'btnFacetClose').tap();
  await plp(page, 'text', 'lblFacetTitleFilter').waitFor({ state: 'detached' });
}

describe('browsing the catalogue from the category tab', () => {
  const browser = useBrowser();

  it("opens Mobile's list with the tab's list name, and a chip lists its sub-category", async () => {
    const page = browser.page();
    // Bounds Playwright's own actions and waits; `expect.poll` keeps Vitest's separate timeout.
    page.setDefaultTimeout(10_000);
    // Recording must start before the launch, or events logged on the way to the list would be
    // missed.
    const analytics = recordDevLogs(page, 'analytics');
    await openMobileFromTab(page, browser.baseUrl);

    // Index 0 is the first search in the log, so the walk to the list must not cause an earlier
    // one. The numbers are strings because they come from the request's query string.
    expect((await productSearches())[0]?.query).toMatchObject({
      query: ':featured:category:mobile',
      pageSize: '20',
      currentPage: '0',
      sort: 'featured',
      group: 'true',
      curr: 'HKD',
      lang: 'en',
    });
    // `find` gives undefined until the event is logged, which fails the match and makes the poll
    // try again.
    await expect
      .poll(() => analytics.find(([kind, name]) => kind === 'event' && name === 'view_item_list')?.[2])
      .toMatchObject({ item_list_name: 'plp_Phones_Mobile' });

    await plp(page, 'text', 'productName').first().tap();
    await page.getByTestId('view-PDPScreen').waitFor();
    const selected = analytics.find(([kind, name]) => kind === 'event' && name === 'select_item');
    expect(selected?.[2]).toMatchObject({ item_list_name: 'plp_Phones_Mobile', item_list_id: 'mobile' });

    await page.goBack();
    await plp(page, 'button', 'btnPlpLevel3SubCategoryAndroid').tap();
    // The chip's search names the sub-category in place of Mobile and starts from `bestSeller`,
    // not from the `featured` sort of the list it was tapped on.
    await expect.poll(async () => (await lastSearch())?.query).toBe(':bestSeller:category:android');
  });

  it('filters by a brand and a price range only when the popup closes, and sorts from page 0', async () => {
    const page = browser.page();
    page.setDefaultTimeout(10_000);
    await openMobileFromTab(page, browser.baseUrl);
    // Baseline for two later checks: the tiles stay the same while the popup is open, and change
    // once it closes.
    const shown = await tileNames(page);

    await plp(page, 'button', 'btnFilterBarFilter').tap();
    const applyBefore = await plp(page, 'text', 'lblFacetApply').textContent();
    await plp(page, 'text', 'lblFacetCodemasterBrandName').tap();
    await plp(page, 'text', 'lblFacetTitleBrand').waitFor();
    // Taken with the Brand page already open, so the one extra search expected below belongs to
    // the tap on the brand.
    const before = await searchCount();
    await plp(page, 'button', 'btnFacetBrandZentro').tap();
    await expect.poll(searchCount).toBe(before + 1);
    expect((await lastSearch())?.query).toBe(':featured:category:mobile:masterBrandName:Zentro');
    await expect.poll(() => plp(page, 'text', 'lblFacetReset').textContent()).toBe('Clear');

    await plp(page, 'button', 'btnFacetApply').tap();
    await plp(page, 'text', 'lblFacetTitleFilter').waitFor();
    const apply = (await plp(page, 'text', 'lblFacetApply').textContent()) ?? '';
    expect(apply).not.toBe(applyBefore);
    // Takes the count out of the label: "Apply (12)" would give "12". Any other wording gives
    // undefined and fails the next check.
    const total = /^Apply \((\d+)\)$/.exec(apply)?.[1];
    expect(total).toBeDefined();
    // The brand's search has already been answered for the popup's count, yet the list behind it
    // must still hold the old tiles.
    expect(await tileNames(page)).toEqual(shown);

    await plp(page, 'button', 'btnFacetClose').tap();
    await plp(page, 'text', 'lblFacetTitleFilter').waitFor({ state: 'detached' });
    await expect.poll(() => tileNames(page)).not.toEqual(shown);
    expect((await tileNames(page)).every((name) => name.startsWith('Zentro'))).toBe(true);
    expect(await plp(page, 'text', 'lblFilterBarTotalNum').textContent()).toBe(`${total} Product(s)`);
    expect(await plp(page, 'text', 'lblFilterBarBadgeNum').textContent()).toBe('1');
    // Closing the popup applies the result already fetched: the count is still one above the
    // baseline, so no second search was sent.
    expect(await searchCount()).toBe(before + 1);

    // Typed prices within the slider's bounds (Mobile's HKD 798 to 12998, kept by the list since the first
    // opening of the popup) are sent as each box is left.
    await page.waitForTimeout(1000);
    await openFacet(page, 'priceValue', 'Price');
    const typed = await searchCount();
    await plp(page, 'input', 'txtFacetMinPrice').fill('1000');
    await plp(page, 'input', 'txtFacetMinPrice').blur();
    await expect.poll(searchCount).toBe(typed + 1);
    // With just the minimum typed, the upper end of the range is whatever the label shows: "HKD$
    // 12998" gives "12998", and the search must then contain `priceValue:[1000 TO 12998]`.
    const bound = /^HKD\$ (\d+)$/.exec(
      (await plp(page, 'text', 'lblFacetSelectedMaxPrice').textContent()) ?? '',
    )?.[1];
    // The 2000 typed next must lie below the current maximum to narrow the range. A label that did
    // not match becomes NaN and fails here too.
    expect(Number(bound)).toBeGreaterThan(2000);
    expect((await lastSearch())?.query).toContain(`priceValue:[1000 TO ${bound}]`);
    await plp(page, 'input', 'txtFacetMaxPrice').fill('2000');
    await plp(page, 'input', 'txtFacetMaxPrice').blur();
    await expect.poll(async () => (await lastSearch())?.query).toContain('priceValue:[1000 TO 2000]');
    expect(await plp(page, 'text', 'lblFacetSelectedMinPrice').textContent()).toBe('HKD$ 1000');
    expect(await plp(page, 'text', 'lblFacetSelectedMaxPrice').textContent()).toBe('HKD$ 2000');

    // A drag of the high thumb sends its range once, when the finger lifts.
    const dragged = await searchCount();
    await fingerDrag(
      page,
      page.getByTestId('btnSliderHighThumb'),
      { dx: -60 },
      {
        stepMs: 16,
        // Runs with the finger still down; the pause gives a search sent too early time to reach
        // the log.
        beforeLift: async () => {
          await page.waitForTimeout(300);
          expect(await searchCount()).toBe(dragged);
        },
      },
    );
    await expect.poll(searchCount).toBe(dragged + 1);
    // The poll stops at the first match, so a duplicate search arriving just after it would show
    // up only after this wait.
    await page.waitForTimeout(300);
    expect(await searchCount()).toBe(dragged + 1);
    // Where the thumb lands is not fixed in advance, so the label supplies the value that the
    // search must carry.
    const high = (await plp(page, 'text', 'lblFacetSelectedMaxPrice').textContent()) ?? '';
    expect(high).not.toBe('HKD$ 2000');
    expect((await lastSearch())?.query).toContain(`priceValue:[1000 TO ${high.replace('HKD$ ', '')}]`);
    await closeFilter(page);

    await page.waitForTimeout(1000);
    await plp(page, 'button', 'btnFilterBarSort').tap();
    // Counted once the sort popup is open; the final check reuses this number, so both sort
    // choices together may add one search.
    const sorted = await searchCount();
    await plp(page, 'button', 'btnSortItemnew').tap();
    await plp(page, 'text', 'lblSortTitle').waitFor({ state: 'detached' });
    await expect.poll(searchCount).toBe(sorted + 1);
    expect(await lastSearch()).toMatchObject({ sort: 'new', currentPage: '0' });

    // The bar's buttons take one press a second; the sort in use chosen again sends nothing.
    await page.waitForTimeout(1000);
    await plp(page, 'button', 'btnFilterBarSort').tap();
    await plp(page, 'button', 'btnSortItemnew').tap();
    await plp(page, 'text', 'lblSortTitle').waitFor({ state: 'detached' });
    // Polling cannot prove that nothing was sent, hence a fixed wait before the count.
    await page.waitForTimeout(500);
    expect(await searchCount()).toBe(sorted + 1);
  }, 60_000);
});
