import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONTENT_SERVICE, loggedRequests } from './backend';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { fingerDrag } from './fingerDrag';
import {
  advertisementCloseButton,
  completeTutorial,
  keepAdvertisement,
  launchAfterTutorial,
} from './installs';

const HERO_ITEM = 'button-HomeScreen-ImageModuleItem0';
const CHAT_BUTTON = 'HomeScreenOmniChatbtn';
const PRODUCT_SEARCH = '/api/v2/rivor/products/search';
const WIDTH = 390;
const OFFLINE_LOAD = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

const home = (page: Page, kind: string, name: string) => page.getByTestId(`${kind}-HomeScreen-${name}`);
/** The hero comes first; the large banner further down has the same item ids. */
const heroItem = (page: Page) => page.getByTestId(HERO_ITEM).first();
const skeleton = (page: Page) => page.getByTestId('homeSkeleton');

/** Holds each answer of the layout until the journey lets it go, so that the skeleton is seen for certain. */
async function holdLayout(page: Page) {
  const held: Route[] = [];
  const waiting: (() => void)[] = [];
  await page.route('**/app-web/rivor/decorate/Home', (route) => {
    held.push(route);
    waiting.shift()?.();
  });
  return {
    /** Lets the answer of the next layout request come, once that request is sent. */
    release: async () => {
      if (held.length === 0) await new Promise<void>((resolve) => waiting.push(resolve));
      await held.shift()?.continue();
    },
  };
}

/** How far the module list, the nearest vertical scroller around the hero, is scrolled. */
const listScrollTop = (page: Page) =>
  heroItem(page).evaluate((item) => {
    let node = item.parentElement;
    while (node !== null && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
    return node?.scrollTop ?? Number.NaN;
  });

/**
 * From the moment the hero is put in the page: the time in milliseconds, and its row's scroll offset, every frame
 * for `spanMs`. The page keeps the samples in `heroMotion`.
 */
async function sampleHeroFromCreation(page: Page, spanMs: number) {
  await page.addInitScript(
    ({ testId, forMs }) => {
      if (window !== window.top) return;
      const samples: [number, number][] = [];
      Object.assign(window, { heroMotion: samples });
      new MutationObserver((_, observer) => {
        const item = document.querySelector(`[data-testid="${testId}"]`);
        if (item === null) return;
        observer.disconnect();
        const createdAt = performance.now();
        let row = item.parentElement;
        while (row !== null && getComputedStyle(row).overflowX !== 'auto') row = row.parentElement;
        const sample = () => {
          const at = performance.now() - createdAt;
          samples.push([at, row?.scrollLeft ?? Number.NaN]);
          if (at < forMs) requestAnimationFrame(sample);
        };
        sample();
      }).observe(document, { childList: true, subtree: true });
    },
    { testId: HERO_ITEM, forMs: spanMs },
  );
  return async () => {
    await page.waitForFunction(
      (forMs) => ((window as unknown as { heroMotion: [number][] }).heroMotion.at(-1)?.[0] ?? 0) >= forMs,
      spanMs,
      { timeout: spanMs + 10_000 },
    );
    return page.evaluate(() => (window as unknown as { heroMotion: [number, number][] }).heroMotion);
  };
}

/** The chat button's top edge every frame, while the journey goes on, until it comes to `target` (or 5 s pass). */
const sampleChatTop = (page: Page, target: number) =>
  page.getByTestId(CHAT_BUTTON).evaluate(
    (button, until) =>
      new Promise<number[]>((resolve) => {
        const tops: number[] = [];
        const start = performance.now();
        const sample = () => {
          const top = button.getBoundingClientRect().top;
          tops.push(top);
          if (Math.abs(top - until) >= 0.5 && performance.now() - start < 5_000)
            requestAnimationFrame(sample);
          else resolve(tops);
        };
        sample();
      }),
    target,
  );

/** The places of the navigation icons drawn whole inside the window. */
const iconsInView = (page: Page) =>
  page
    .locator('[data-testid^="button-HomeScreen-homepageHorizontalIconPressablehomeNavigation"]')
    .evaluateAll(
      (tiles, width) =>
        tiles
          .filter((tile) => {
            const { left, right } = tile.getBoundingClientRect();
            return left >= 0 && right <= width;
          })
          .map((tile) => Number(tile.dataset.testid?.replace(/\D+/g, ''))),
      WIDTH,
    );

describe('the home tab', () => {
  const browser = useBrowser();

  it('shows the skeleton, the advertisement once, then the modules; a pull rebuilds them without it', async () => {
    const page = browser.page();
    await keepAdvertisement(page);
    const analytics = recordDevLogs(page, 'analytics');
    const promotionViews = () =>
      analytics
        .filter(([kind, name]) => kind === 'event' && name === 'view_promotion')
        .map(([, , params]) => params);
    const layout = await holdLayout(page);
    await completeTutorial(page);
    await page.goto(browser.baseUrl);

    await skeleton(page).waitFor();
    // The first of the two full-screen advertisements, over the skeleton.
    const close = advertisementCloseButton(page);
    await close.waitFor();
    await expect
      .poll(() => home(page, 'button', 'homeAdPopupOnPressAd').locator('img').getAttribute('src'))
      .toMatch(/\/media\/content\/home-ad-phones\.svg$/);

    await layout.release();
    await heroItem(page).waitFor();
    expect(await skeleton(page).count()).toBe(0);
    await close.tap();
    await close.waitFor({ state: 'detached' });

    // The hero has three items, one outside its dates: two dots.
    const hero = page
      .locator('div')
      .filter({ has: heroItem(page) })
      .filter({ has: page.getByTestId('carouselDot') })
      .last();
    expect(await hero.getByTestId('carouselDot').count()).toBe(2);
    await expect.poll(promotionViews).toHaveLength(1);
    expect(promotionViews()[0]).toMatchObject({
      items: expect.arrayContaining([expect.objectContaining({ creative_slot: 'homepage_heroBanner_0' })]),
    });
    // The top sellers ask for their query.
    await expect
      .poll(
        async () =>
          (await loggedRequests()).find(
            ({ path, query }) => path === PRODUCT_SEARCH && query.query === ':bestSeller:category:tv-audio',
          )?.query,
      )
      .toMatchObject({ pageSize: '6', group: 'true', curr: 'HKD', lang: 'en' });

    // Pulled down at its top, the list shows the skeleton until the layout comes again, then a list built anew.
    const advertisements = page.waitForResponse((answer) =>
      answer.url().endsWith(`${CONTENT_SERVICE}advertisement/list`),
    );
    await fingerDrag(page, heroItem(page), { dy: 150 }, { stepMs: 16, endsAtRest: true });
    await skeleton(page).waitFor();
    await advertisements;
    await layout.release();
    await heroItem(page).waitFor();
    expect(await skeleton(page).count()).toBe(0);
    await expect.poll(promotionViews).toHaveLength(2);
    // The advertisements came before the list: the pop-up would be drawn by now.
    expect(await close.count()).toBe(0);
  });

  it('moves the hero on after 5 s, ticks the countdown, pages the icons and slides the chat button', async () => {
    const page = browser.page();
    const heroMotion = await sampleHeroFromCreation(page, 8_000);
    await launchAfterTutorial(page, browser.baseUrl);
    await heroItem(page).waitFor();

    // The flash sale's seconds count down with the clock: each change a second or so after the last. A tick late
    // by a few milliseconds may step over a second, as the count is the time left rounded down.
    const seconds = home(page, 'text', 'flashSecValue').first();
    const read = async () => ({ at: Date.now(), count: Number(await seconds.textContent()) });
    let last = await read();
    const steps: { down: number; afterMs: number }[] = [];
    while (steps.length < 3) {
      const from = last;
      await expect.poll(async () => Number(await seconds.textContent())).not.toBe(from.count);
      last = await read();
      steps.push({ down: (from.count - last.count + 60) % 60, afterMs: last.at - from.at });
    }
    for (const { down, afterMs } of steps) {
      expect([1, 2]).toContain(down);
      expect(afterMs).toBeLessThan(2_500);
    }
    expect(steps.filter(({ down }) => down === 2).length).toBeLessThanOrEqual(1);

    // Twelve icons swipe as pages of 5, 5 and 2.
    const icons = page.getByTestId('horizontalIconPages').first();
    expect(await iconsInView(page)).toEqual([0, 1, 2, 3, 4]);
    await fingerDrag(page, icons, { dx: -250 }, { stepMs: 16, endsAtRest: true });
    await expect.poll(() => iconsInView(page)).toEqual([5, 6, 7, 8, 9]);
    await fingerDrag(page, icons, { dx: -250 }, { stepMs: 16, endsAtRest: true });
    await expect.poll(() => iconsInView(page)).toEqual([10, 11]);

    // The hero stood still for 5 s from its creation, then moved one page on.
    const samples = await heroMotion();
    const moved = samples.find(([, left]) => left > 0);
    expect(moved?.[0]).toBeGreaterThanOrEqual(4_950);
    expect(samples.at(-1)?.[1]).toBe(WIDTH);

    // Scrolled down past 50 the chat button slides up into view; scrolled up it slides out again.
    const hiddenTop = (await page.getByTestId(CHAT_BUTTON).boundingBox())?.y ?? Number.NaN;
    const slideIn = sampleChatTop(page, hiddenTop - 220);
    const list = page.getByTestId('view-HomeScreen');
    await fingerDrag(page, list, { dy: -300 }, { stepMs: 16, endsAtRest: true });
    const tops = await slideIn;
    expect(await listScrollTop(page)).toBeGreaterThan(50);
    expect(tops[0]).toBeCloseTo(hiddenTop, 0);
    expect(tops.at(-1)).toBeCloseTo(hiddenTop - 220, 0);
    expect(tops.some((top) => top < hiddenTop - 20 && top > hiddenTop - 200)).toBe(true);

    const slideOut = sampleChatTop(page, hiddenTop);
    await fingerDrag(page, list, { dy: 60 }, { stepMs: 16, endsAtRest: true });
    expect((await slideOut).at(-1)).toBeCloseTo(hiddenTop, 0);
  });

  it('shows the offline view while the device is offline, and the modules again once it is back', async () => {
    browser.allowConsoleErrors(OFFLINE_LOAD);
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await heroItem(page).waitFor();

    await page.context().setOffline(true);
    await home(page, 'button', 'retryButton').waitFor();
    expect(await home(page, 'text', 'noNetworkText').textContent()).toBe(
      'No Internet connection. Make sure your Wi-Fi or cellular data is turned on.',
    );
    expect(await page.getByTestId(HERO_ITEM).count()).toBe(0);

    await page.context().setOffline(false);
    await heroItem(page).waitFor();
    expect(await home(page, 'button', 'retryButton').count()).toBe(0);
  });
});
