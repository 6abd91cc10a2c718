/*
 * Checks the product page of two flash sales, one with quota left and one without. For the first,
 * the countdown is read twice and turned into seconds, so that its range and its pace can both be
 * tested; badges and prices are compared by content and by position on the page. The second needs
 * just the quota text and the bar's colour.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';

const EARBUDS = '100345678';
const QUOTA_YELLOW = 'rgb(255, 218, 88)';

async function openProduct(page: Page, baseUrl: string, code: string): Promise<void> {
  await completeTutorial(page);
  await page.goto(new URL(`/p/${code}`, baseUrl).href);
  await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
}

/** The countdown's four values: days, hours, minutes, seconds. */
const countdownValues = (page: Page) =>
  page
    .getByTestId('text-PDPScreen-countdownTimer')
    .evaluateAll((texts) =>
      texts.filter((_text, position) => position % 2 === 0).map((text) => text.textContent),
    );

/** The seconds left to the end of the sale, from the four boxes. */
const secondsLeft = async (page: Page) => {
  // The countdown's texts at positions 0, 2, 4 and 6 are the values; those between are dropped.
  // For 0, 5, 59 and 30 the result is ((0 * 24 + 5) * 60 + 59) * 60 + 30 = 21570 seconds. A
  // missing value counts as 0.
  const [days, hours, minutes, seconds] = (await countdownValues(page)).map(Number);
  return (((days ?? 0) * 24 + (hours ?? 0)) * 60 + (minutes ?? 0)) * 60 + (seconds ?? 0);
};

describe('the flash sale on the product page', () => {
  const browser = useBrowser();

  it('shows the earbuds’ yellow bar counting down, the badges and the flash-sale price', async () => {
    const page = browser.page();
    await openProduct(page, browser.baseUrl, EARBUDS);
    const text = (id: string) => page.getByTestId(`text-PDPScreen-${id}`).first();

    const bar = page.getByTestId('countdownTimerBar');
    await bar.waitFor();
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(QUOTA_YELLOW);
    expect(await text('subTitleFlashSale').textContent()).toBe('Flash Sale');
    expect(await text('subTitleQuota').textContent()).toBe('37 quotas left');
    await expect.poll(() => text('subTitleStatus').textContent()).toBe('Sale Ends In:');

    // The sale ends six hours after the server's start: hours ahead, counted down second by second.
    const first = await secondsLeft(page);
    // The upper bound is the full six hours, 21600 seconds. The lower one of an hour lets the test
    // pass on a server that has already run for nearly five hours.
    expect(first).toBeGreaterThan(3600);
    expect(first).toBeLessThanOrEqual(6 * 3600);
    await expect.poll(() => secondsLeft(page), { timeout: 5000 }).toBeLessThan(first);
    const later = await secondsLeft(page);
    // The drop must also be small: a clock that skips ahead by a minute would pass the check above
    // but fail here.
    expect(first - later).toBeLessThanOrEqual(3);

    // The badges over the carousel: the flash-sale feature icon over the identity badge.
    const featureIcon = page.getByTestId('pdpFeatureIcon');
    const badge = page.getByTestId('pdpIdentityBadge');
    await featureIcon.waitFor();
    await badge.waitFor();
    const [iconBox, badgeBox] = [await featureIcon.boundingBox(), await badge.boundingBox()];
    // A smaller y is higher up, so the feature icon must begin above the badge.
    expect(iconBox?.y ?? 0).toBeLessThan(badgeBox?.y ?? 0);
    expect(await featureIcon.innerHTML()).toContain('flashSale.svg');
    expect(await badge.innerHTML()).toContain('eshop.svg');

    // The flash-sale price, with the ordinary selling price on the second line.
    expect(await text('sellingPrice').textContent()).toBe('$999');
    // The reduction is the difference of the two prices: 1,299 - 999 = 300.
    expect(await text('priceReduce').textContent()).toBe('-$300');
    expect(await text('qorvMarkdownPrice').textContent()).toBe('Special Price HK$1,299');
    const [main, second] = [
      await text('sellingPrice').boundingBox(),
      await text('qorvMarkdownPrice').boundingBox(),
    ];
    // The second price must begin below the first, with one pixel allowed for rounding: a main
    // price at y 400 and 30 high wants a second above 429.
    expect(second?.y ?? 0).toBeGreaterThan((main?.y ?? 0) + (main?.height ?? 0) - 1);
  });

  it('greys the bar of a sale with no quota left', async () => {
    const page = browser.page();
    await openProduct(page, browser.baseUrl, '100620002');
    const bar = page.getByTestId('countdownTimerBar');
    await bar.waitFor();
    expect(await page.getByTestId('text-PDPScreen-subTitleQuota').first().textContent()).toBe('Quota full');
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(224, 224, 224)',
    );
  });
});
