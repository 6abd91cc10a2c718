/*
 * Checks how the promotions and gifts of one product are shown and where they lead. Both tests
 * begin with openEarbuds, which finishes the tutorial and waits for the share button as the sign
 * that the product page is drawn. One follows a promotion chip to its detail page and compares the
 * logged link with the address; the other opens and closes the promotion sheet, then reads the
 * gift list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { completeTutorial } from './installs';

const EARBUDS = '100345678';

async function openEarbuds(page: Page, baseUrl: string): Promise<void> {
  await completeTutorial(page);
  await page.goto(new URL(`/p/${EARBUDS}`, baseUrl).href);
  await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
}

describe('the earbuds’ promotions and gifts', () => {
  const browser = useBrowser();

  it('opens the promotion detail page for Plenix and Digital from the e-stamp chip', async () => {
    const page = browser.page();
    // Recording starts before the page opens, and the same array is read after the tap, so it must
    // be filled in place as links are logged.
    const opened = recordDevLogs(page, 'linking');
    await openEarbuds(page, browser.baseUrl);
    // The chip without label is left out; the earn-extra chip follows in list order.
    const chips = page.getByTestId(/^text-PDPScreen-promotion(Plenix|EarnCoin)$/);
    // One pattern matches both chips, so their texts come in page order and this single comparison
    // covers presence, order and the absence of a third match.
    await expect.poll(() => chips.allTextContents()).toEqual(['Plenix e-Stamp x2', 'Earn extra coins']);
    await page.getByTestId('button-PDPScreen-promotionPlenix').tap();
    await page.getByTestId('view-PromotionDetailScreen').waitFor();
    expect(opened).toContainEqual(['open', 'redede://diviz/promotion/Plenix/Digital']);
    // Characters escaped in the address are decoded before the pattern is applied.
    expect(decodeURI(new URL(page.url()).pathname)).toMatch(/Plenix.*Digital/);
  });

  it('shows a promotion’s full text in the sheet from its bar, and the gifts', async () => {
    const page = browser.page();
    await openEarbuds(page, browser.baseUrl);
    const bars = page.getByTestId('button-PDPScreen-promotionBtn');
    await expect
      .poll(() => bars.allTextContents())
      .toEqual(['Bundle offer', 'Card offer: 5% off with a partner credit card']);
    await bars.first().tap();
    const sheetTitle = page.getByTestId('text-PDPScreen-promotionTitle');
    await expect.poll(() => sheetTitle.textContent()).toBe('Bundle offer');
    await page.getByText('While stocks last.').waitFor();
    await page.getByTestId('button-PDPScreen-panelBarBtnClose').tap();
    // The sheet has to be gone from the document before the test turns to the gifts on the page
    // beneath it.
    await sheetTitle.waitFor({ state: 'detached' });

    const gifts = page.getByTestId('text-PDPScreen-freeGift');
    await gifts.scrollIntoViewIfNeeded();
    expect(await gifts.textContent()).toBe('Free Gift (3)');
    const giftText = (id: string) => page.getByTestId(`text-PDPScreen-${id}`);
    expect(await giftText('giftName0').textContent()).toBe('Sonara Silicone Ear Tips Set');
    expect(await giftText('giftPrice0').textContent()).toBe('HK$10');
    // The second gift has no price element at all. count() can show this, while textContent()
    // would wait for one to appear. Indexes start at 0, so giftNumber2 below belongs to the last
    // of the three gifts.
    expect(await giftText('giftPrice1').count()).toBe(0);
    expect(await giftText('giftNumber2').textContent()).toBe('x 1');
    expect(await gifts.isVisible()).toBe(true);
  });
});
