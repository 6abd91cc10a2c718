/*
 * Walks the news feed, an article, the shopping tips page and the video house as a visitor would,
 * checking both what is drawn and what was asked of the backend. Screens are opened by address
 * through open, and articles are counted by test id prefix as dragging loads more. Checks on the
 * request log come after a screen has drawn, or poll until the request appears.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { dragList } from './landingScroll';
import { button, text } from './shownIds';

const FEED = 'NewsFeedLandingScreen';
const TIPS = 'ShoppingTipsLandingScreen';
const HOUSE = 'VideoHouseLandingScreen';
const VIDEO = 'VideoHouseDetailScreen';
const ARTICLE = 'NewsFeedDetailScreen';
const PAGES = '/api/v2/rivor/cms/pages';
const SEARCH = '/api/v2/rivor/products/search';
const MAX_DRAGS = 30;

/**
 * Counts the cards in the document at this moment without waiting, so a first card or strip has to
 * be awaited before the number means anything.
 */
const articleCount = (page: Page, screen: string) =>
  page.locator(`[data-testid^="button-${screen}-btnNewsFeed"]`).count();
/** The product searches of one query; the home tab behind the page runs searches of its own. */
const searchesOf = async (productQuery: string) =>
  (await loggedRequests())
    .filter(({ path, query }) => path === SEARCH && query.query === productQuery)
    .map(({ query }) => query);

async function open(page: Page, baseUrl: string, path: string, screen: string) {
  await page.goto(new URL(path, baseUrl).href);
  await page.getByTestId(`view-${screen}`).waitFor();
}

/** Drags the page up until `count` articles show. */
async function dragArticlesUntil(page: Page, count: number) {
  // Stops as soon as enough articles are there, or after MAX_DRAGS drags so that a list that stops
  // growing cannot loop forever. From 9 articles with a count of 18, it drags until the second
  // nine are added.
  for (let drag = 0; drag < MAX_DRAGS && (await articleCount(page, FEED)) < count; drag += 1)
    await dragList(page, FEED, -400);
  // Checks for the exact number, so the test fails both when the drags run out early and when more
  // articles load than the pages asked for should hold.
  expect(await articleCount(page, FEED)).toBe(count);
}

describe('news, shopping tips and the video house', () => {
  const browser = useBrowser();

  it('shows the news with chips a page at a time, opens an article, and the tips page leads to the news', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await open(page, browser.baseUrl, '/newsfeed', FEED);
    await button(page, FEED, 'btnNewsFeednews-13').waitFor();
    expect(await text(page, FEED, 'lblFilterSlotComponentTabPhones').textContent()).toBe('Phones');
    expect(await articleCount(page, FEED)).toBe(9);
    // The pattern is anchored at both ends: a date such as 05/12/2026, two spaces, a bar and two
    // more spaces, with nothing after them.
    expect(await text(page, FEED, 'lblNewsFeedModifidedTimenews-13').textContent()).toMatch(
      /^\d\d\/\d\d\/2026 {2}\| {2}$/,
    );
    await dragArticlesUntil(page, 18);

    // An article opens its own page through its link.
    await button(page, FEED, 'btnNewsFeednews-16').tap();
    await page.getByTestId(`view-${ARTICLE}`).waitFor();
    // The article is asked for by its own path, ending in its id. The log also holds other page
    // requests, so the list only has to contain this one.
    await expect
      .poll(async () =>
        (await loggedRequests()).filter(({ path }) => path === PAGES).map(({ query }) => query.pageLabelOrId),
      )
      .toContain('/newsfeed/detail/news-16');

    await open(page, browser.baseUrl, '/promotion/shopping-tips', TIPS);
    await page.getByTestId('guideStripshopping-tips-guides').waitFor();
    await page.getByTestId('guideStripshopping-tips-videos').waitFor();
    expect(await articleCount(page, TIPS)).toBe(6);
    // The news feed has filter chips and this page has none; the articles counted just before show
    // that the page is already drawn.
    expect(await text(page, TIPS, 'lblFilterSlotComponentTabAll').count()).toBe(0);
    await button(page, TIPS, 'btnTitleAndMoreComponentMoreshopping-tips-news').tap();
    await page.getByTestId(`view-${FEED}`).waitFor();
    await button(page, FEED, 'btnNewsFeednews-13').waitFor();
  });

  it('opens a video with its recommended products, and without them when its query finds none', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await open(page, browser.baseUrl, '/promotion/video-house', HOUSE);
    await text(page, HOUSE, 'topBannerTitlevideo-house-top').waitFor();

    await button(page, HOUSE, 'btnGuidevideo-02').tap();
    await page.getByTestId(`view-${VIDEO}`).waitFor();
    await text(page, VIDEO, 'lblVideoHouseDetailScreenTitlevideo-02').waitFor();
    await text(page, VIDEO, 'lblProductTitlevideo-02').waitFor();
    await text(page, VIDEO, 'productName').first().waitFor();
    // A product name is on screen by now, so its search is already in the log and can be read
    // without polling; exactly one is expected.
    const phones = await searchesOf(':relevance:category:phones');
    expect(phones).toHaveLength(1);
    expect(phones[0]).toMatchObject({
      pageSize: '20',
      currentPage: '0',
      group: 'true',
      curr: 'HKD',
      lang: 'en',
    });

    await page.goBack();
    await page.getByTestId(`view-${HOUSE}`).waitFor();
    await button(page, HOUSE, 'btnGuidevideo-09').tap();
    await text(page, VIDEO, 'lblVideoHouseDetailScreenTitlevideo-09').waitFor();
    // No product will appear to wait for, so the search itself is awaited. Without this, the
    // title's count of 0 below could merely mean that it had not been drawn yet.
    await expect.poll(() => searchesOf(':relevance:category:retired-range')).toHaveLength(1);
    await expect.poll(() => text(page, VIDEO, 'lblProductTitlevideo-09').count()).toBe(0);
  });
});
