/*
 * Drives the buying guides journey in a browser and checks the cards shown against the JSON data
 * read straight from the local backend's folder. The expected order, search matches and
 * recommendations are computed here from that data, so the test compares uids instead of a
 * written-out list. The steps form one journey on one page: the landing list, a search, back to
 * the list, its growth at the end, then a guide's own page. Each step starts from the screen the
 * step before it left.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { dragList, scrollUntilShown } from './landingScroll';
import { button, field, text } from './shownIds';

const LANDING = 'BuyingGuidesLandingScreen';
const RESULTS = 'BuyingGuidesSearchResultScreen';
const DETAIL = 'BuyingGuidesDetailScreen';

interface Guide {
  uid: string;
  category: string;
  title: string;
  hashtag: string;
  postDate: string;
  responsiveBanner: { urlLink: string };
}

/**
 * Read once when the module loads, in the file's own order. That order matters later: the
 * recommendations are the first three guides of the file, not the three newest.
 */
const GUIDES: Guide[] = (
  JSON.parse(
    readFileSync(new URL('../local-backend/data/commerce/cms-buying-guides.json', import.meta.url), 'utf8'),
  ) as { components: Guide[] }
).components;
/**
 * Compares the dates as text, the later one first. toSorted returns a new array, so GUIDES keeps
 * its file order, and guides with equal dates stay in the order they came in.
 */
const newestFirst = (guides: Guide[]) => guides.toSorted((a, b) => b.postDate.localeCompare(a.postDate));

/** The uids of the guide cards shown on a screen, or inside the element of `within`, in order. */
async function cardUids(page: Page, screen: string, within?: string): Promise<string[]> {
  const scope = within === undefined ? page : page.getByTestId(within);
  const ids = await scope
    .locator(`[data-testid^="button-${screen}-btnGuide"]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  // Cutting the fixed prefix leaves the uid, so the result compares directly with the uids
  // computed from the data.
  return ids.map((id) => id.replace(`button-${screen}-btnGuide`, ''));
}

describe('the buying guides', () => {
  const browser = useBrowser();

  it('show 15 guides, search "tv" with recommendations, grow to 30 at the end and open a guide', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/promotion/buying-guides', browser.baseUrl).href);
    await page.getByTestId(`view-${LANDING}`).waitFor();
    // The whole sorted list is kept because later steps index into it: 0 to 14 is the first batch
    // of cards, 15 to 29 the second.
    const sorted = newestFirst(GUIDES).map((guide) => guide.uid);
    await expect.poll(() => cardUids(page, LANDING)).toEqual(sorted.slice(0, 15));

    // A search over the page's guides, newest first, then the first three guides of the list.
    const search = field(page, LANDING, 'txtBuyingGuidesFilterTextInput');
    await search.tap();
    await button(page, LANDING, 'btnBuyingGuidesFilterCancelSearch').waitFor();
    await search.fill('tv');
    await search.press('Enter');
    await page.getByTestId(`view-${RESULTS}`).waitFor();
    const matches = newestFirst(
      GUIDES.filter((guide) =>
        [guide.category, guide.title, guide.hashtag].some((value) => value.toLowerCase().includes('tv')),
      ),
    ).map((guide) => guide.uid);
    // Guards the computed list itself: if the data changes, this fails here before the label with
    // its fixed 10 is compared.
    expect(matches).toHaveLength(10);
    await expect
      .poll(() => text(page, RESULTS, 'lblBuyingGuidesSearchResultCount').textContent())
      .toBe('10 Search Results for “tv”');
    expect(await cardUids(page, RESULTS, 'buyingGuidesSearchMatches')).toEqual(matches);
    expect(await text(page, RESULTS, 'lblBuyingGuidesSearchResultRecommanded').textContent()).toBe(
      'Recommanded Buying Guides',
    );
    expect(await cardUids(page, RESULTS, 'buyingGuidesSearchRecommendations')).toEqual(
      newestFirst(GUIDES.slice(0, 3)).map((guide) => guide.uid),
    );
    await button(page, RESULTS, 'back').tap();
    await page.getByTestId(`view-${LANDING}`).waitFor();

    // The end of the list shows the next 15 a second later.
    const lastCard = button(page, LANDING, `btnGuide${sorted[14]}`);
    await scrollUntilShown(page, LANDING, lastCard, { dy: -500 });
    await dragList(page, LANDING, -500);
    await expect.poll(() => cardUids(page, LANDING)).toEqual(sorted.slice(0, 30));

    // A card opens the guide page its link names.
    const opened = GUIDES.find((guide) => guide.uid === sorted[15])!;
    const label = new URL(opened.responsiveBanner.urlLink, browser.baseUrl).searchParams.get('pageLabelOrId');
    await scrollUntilShown(page, LANDING, button(page, LANDING, `btnGuide${opened.uid}`), { dy: -300 });
    await button(page, LANDING, `btnGuide${opened.uid}`).tap();
    await page.getByTestId(`view-${DETAIL}`).waitFor();
    await text(page, DETAIL, `topBannerTitle${label}-video`).waitFor();
    // The log is read after the banner title is shown, so the request that brought the guide is
    // already in it; the last one to this path is the one compared.
    const pageRequests = (await loggedRequests()).filter(({ path }) => path === '/api/v2/rivor/cms/pages');
    expect(pageRequests.at(-1)?.query).toMatchObject({ pageType: 'ContentPage', pageLabelOrId: label });
  });
});
