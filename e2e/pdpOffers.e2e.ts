import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';

const FAMILY = 'BP_100610001';
const SCREEN = 'PDPOfferScreen';
const BATCH = /\/carts\/[^/]+\/entries\/batch$/;

const batchAdds = async () =>
  (await loggedRequests()).filter(({ method, path }) => method === 'POST' && BATCH.test(path));

const offerId = (kind: string, id: string) => `${kind}-${SCREEN}-${id}`;

/**
 * Where the Accessories section's header stands below the top of the offer list's scrolling box, and how far
 * that box can still scroll down.
 */
function accessoriesHeaderPlace(page: Page): Promise<{ offset: number; scrollLeft: number }> {
  return page
    .getByTestId(offerId('text', 'sectionHeaderTitle'))
    .nth(1)
    .evaluate((header) => {
      let box = header.parentElement;
      while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY))
        box = box.parentElement;
      if (box === null) throw new Error('the header is not in a scrolling box');
      return {
        offset: header.getBoundingClientRect().top - box.getBoundingClientRect().top,
        scrollLeft: box.scrollHeight - box.clientHeight - box.scrollTop,
      };
    });
}

describe('the offers after an add to cart', () => {
  const browser = useBrowser();

  it('shows the phone’s offers under their tabs, adds an accessory and a redemption offer and closes again', async () => {
    const page = browser.page();
    // A short window, so that the offers reach below it.
    await page.setViewportSize({ width: 390, height: 520 });
    await completeTutorial(page);
    await page.goto(new URL(`/p/${FAMILY}`, browser.baseUrl).href);
    await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
    await page.getByTestId('button-PDPScreen-pdpBtnAddToCart').first().tap();
    await page.getByTestId('input-PDPScreen-variantPanelNameDescComponentTextInputQuantityValue').waitFor();
    await page.getByTestId('button-PDPScreen-pdpBtnAddToCart').last().tap();

    // Three redemption offers; of three accessories the search finds two.
    const title = (index: number) => page.getByTestId(offerId('text', `offerListTabTitle${index}`));
    await expect.poll(() => title(0).textContent()).toBe('Redemption(3)');
    await expect.poll(() => title(1).textContent()).toBe('Accessories(2)');
    expect(await page.getByTestId(offerId('text', 'appbar')).textContent()).toBe("Don't miss the offer");
    const addButtons = page.getByTestId(offerId('button', 'offerListProductButton'));
    await expect.poll(() => addButtons.count()).toBe(5);

    // The tab scrolls the list until the section's header is at its top, or as far as the list goes.
    const before = await accessoriesHeaderPlace(page);
    expect(before.offset).toBeGreaterThan(100);
    expect(before.scrollLeft).toBeGreaterThan(50);
    await page.getByTestId(offerId('button', 'offerListTabAccessories')).tap();
    const target = Math.max(0, before.offset - before.scrollLeft);
    await expect
      .poll(async () => Math.abs((await accessoriesHeaderPlace(page)).offset - target))
      .toBeLessThan(2);

    // The page's own "Added to cart" (with its "View Cart") has gone before the accessory is added.
    await page.getByText('View Cart').waitFor({ state: 'hidden', timeout: 10_000 });
    const added = (await batchAdds()).length;
    const accessoryAdd = addButtons.nth(3);
    await accessoryAdd.scrollIntoViewIfNeeded();
    const tapped = Date.now();
    await accessoryAdd.tap();
    await expect
      .poll(async () => (await batchAdds()).length, { timeout: 5000, interval: 50 })
      .toBe(added + 1);
    const waited = Date.now() - tapped;
    expect(waited).toBeGreaterThanOrEqual(1000);
    expect(waited).toBeLessThan(2600);
    const [batch] = (await batchAdds()).slice(added);
    expect(batch?.body).toMatchObject({ orderEntries: [{ quantity: 1, entryTypeCode: 'CORE_PRODUCT' }] });
    await page.getByText('Added to cart').waitFor();
    // No second add follows.
    await page.waitForTimeout(2500);
    expect(await batchAdds()).toHaveLength(added + 1);

    // A redemption offer joins the phone's entry group as a bundle.
    const offerAdd = addButtons.nth(0);
    await offerAdd.scrollIntoViewIfNeeded();
    await offerAdd.tap();
    await expect
      .poll(async () => (await batchAdds()).length, { timeout: 5000, interval: 50 })
      .toBe(added + 2);
    expect((await batchAdds()).at(-1)?.body).toMatchObject({
      orderEntries: [{ quantity: 1, entryTypeCode: 'BUNDLE', entryGroupNumbers: [100610001] }],
    });

    await page.getByTestId(offerId('button', 'pdpOfferAppBarClose')).tap();
    await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
    expect(await page.getByTestId(offerId('text', 'appbar')).count()).toBe(0);
  });
});
