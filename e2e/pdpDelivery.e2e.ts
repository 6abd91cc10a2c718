import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';

const EARBUDS = '100345678';
/** The line height of the order note's type. */
const LINE = 22;

const byId = (page: Page, kind: 'text' | 'button', id: string) => page.getByTestId(`${kind}-PDPScreen-${id}`);

async function openProduct(page: Page, baseUrl: string, code: string): Promise<void> {
  await page.goto(new URL(`/p/${code}`, baseUrl).href);
  await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
}

describe('the delivery section of the product page', () => {
  const browser = useBrowser();

  it('shows the earbuds’ delivery cards and opens and folds their order note', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await openProduct(page, browser.baseUrl, EARBUDS);

    const text = (id: string) => byId(page, 'text', id);
    // The gifts come with the page's later content and are drawn above the delivery section, which is drawn anew.
    await text('freeGift').waitFor();
    await text('deliveryMode').scrollIntoViewIfNeeded();
    expect(await text('hdDeliveryHint').textContent()).toBe('Earliest Delivery within');
    expect(await text('hdDeliveryTime').textContent()).toBe('2 Working Day(s)');
    expect(await text('cncDeliveryHint').textContent()).toBe('Earliest Pick Up within');
    expect(await text('cncDeliveryTime').textContent()).toBe('1 Working Day');
    expect(await text('cncReminder').textContent()).toBe('Order by 5PM for same-day store pickup');
    // The earbuds are delivered to Macau too.
    expect(await text('pdpNotDeliveryToMacua').count()).toBe(0);

    // A card's notes open in the sheet, which only its button closes.
    await byId(page, 'button', 'deliveryMethodInfo').first().tap();
    const gotIt = byId(page, 'button', 'deliveryMethodInfoButton');
    await gotIt.waitFor();
    // The notes are HTML, drawn once the HTML renderer's code has come.
    // The home tab's announcement under the page tells of free delivery too.
    await page.getByText('Free delivery', { exact: false }).filter({ visible: true }).first().waitFor();
    await gotIt.tap();
    await gotIt.waitFor({ state: 'detached' });

    const note = text('orderNoteText');
    // The note sits at the page's end, under the footer unless scrolled to the middle.
    await note.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const height = async () => (await note.boundingBox())?.height ?? 0;
    await expect.poll(height).toBeCloseTo(2 * LINE, 0);
    const toggle = byId(page, 'button', 'orderNoteBtn');
    await toggle.tap();
    // Opened, the note takes all its lines, wrapped at the phone's width.
    await expect.poll(height).toBeGreaterThanOrEqual(3 * LINE);
    // The toggle takes one press a second.
    await page.waitForTimeout(1100);
    await toggle.tap();
    await expect.poll(height).toBeCloseTo(2 * LINE, 0);
  });

  it.each<[string, string, Record<string, unknown>]>([
    [
      'the pre-order phone shows its delivery date on both cards',
      '100620007',
      {
        hdDeliveryHint: 'Estimated Earliest Delivery Date:',
        hdDeliveryTime: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        cncDeliveryHint: 'Estimated Earliest Pickup Date:',
        cncReminder: null,
        pdpNotDeliveryToMacua: null,
      },
    ],
    [
      'the earbuds E5 are not picked up nor sent to Macau',
      '100345679',
      {
        hdDeliveryTime: '1 Working Day',
        cncDeliveryNotApplicable: 'Not Applicable',
        pdpNotDeliveryToMacua: 'Delivery and store pickup service are not available in Macau',
      },
    ],
  ])('%s', async (_name, code, shown) => {
    const page = browser.page();
    await completeTutorial(page);
    await openProduct(page, browser.baseUrl, code);
    await byId(page, 'text', 'deliveryMode').scrollIntoViewIfNeeded();
    const texts = await Promise.all(
      Object.keys(shown).map(async (id) => {
        const element = byId(page, 'text', id);
        return [id, (await element.count()) === 0 ? null : await element.textContent()] as const;
      }),
    );
    expect(Object.fromEntries(texts)).toEqual(shown);
  });
});
