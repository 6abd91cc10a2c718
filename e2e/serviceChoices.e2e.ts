/*
 * Checks how installation and take-back services are chosen in a washer's variant panel and what
 * they do to the subtotal and the cart. Both tests open the panel through the same helper and
 * change the core quantity before making the choices they measure, because a change of that
 * quantity clears them. The first follows the choices into the batch request sent to the cart; the
 * second compares subtotals before and after. Service elements are looked up inside the panel,
 * since the product page behind it uses the same ids.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';

const WHITE_WASHER = '100700001';
const SILVER_WASHER = '100700004';
const SHOP_REMOVAL = '100920002';
const STACKING_KIT = '100910102';
/**
 * Adds the screen's part to a name; the callers put the kind in front, as in
 * "button-PDPScreen-pdpBtnAddToCart".
 */
const id = (name: string) => `PDPScreen-${name}`;
const INSTALLATION = 'variantPanelInstallationService';
const TAKEBACK = 'variantPanelTakeBackService';

/** Whether each service card of the panel is drawn as chosen. */
/** The amount of a price text such as "HK$12,560". */
const amountOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));

/** The variant panel's sheet: the product page shows the same service blocks below it. */
const panel = (page: Page) => page.getByTestId('draggableSheet');

/**
 * Returns the test ids of the ticked cards in page order, so an empty array means that nothing is
 * chosen in either block.
 */
const chosenCards = (page: Page) =>
  panel(page)
    .getByRole('checkbox')
    .evaluateAll((cards) =>
      cards.filter((card) => card.getAttribute('aria-checked') === 'true').map((card) => card.dataset.testid),
    );

/** How far below the top of the panel's scrolling area an element of it stands. */
const offsetInScrollArea = (page: Page, testId: string) =>
  panel(page)
    .getByTestId(testId)
    .evaluate((element) => {
      // Climbs from the element to its nearest ancestor that can scroll vertically. The loop also
      // ends when no ancestor is left, and area is then null.
      let area = element.parentElement;
      while (
        area &&
        getComputedStyle(area).overflowY !== 'auto' &&
        getComputedStyle(area).overflowY !== 'scroll'
      )
        area = area.parentElement;
      // Negative once the element has been scrolled past the upper edge: an element at 150 px in
      // an area that starts at 200 px gives -50. Without a scrolling area the distance is taken
      // from the top of the viewport.
      return element.getBoundingClientRect().top - (area?.getBoundingClientRect().top ?? 0);
    });

/** Scrolls the panel's scrolling area to its end. */
const scrollAreaToEnd = (page: Page, testId: string) =>
  panel(page)
    .getByTestId(testId)
    .evaluate((element) => {
      let area = element.parentElement;
      while (
        area &&
        getComputedStyle(area).overflowY !== 'auto' &&
        getComputedStyle(area).overflowY !== 'scroll'
      )
        area = area.parentElement;
      // The full height is more than can be scrolled, and the browser limits it to the furthest
      // position.
      if (area) area.scrollTop = area.scrollHeight;
    });

/** Opens the white washer's page and its variant panel through "Add to Cart". */
async function openWhiteWasherPanel(page: Page, baseUrl: string) {
  await completeTutorial(page);
  await page.goto(new URL(`/p/${WHITE_WASHER}`, baseUrl).href);
  await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
  // The panel has an add button with the same id. The first match is the product page's, which
  // opens the panel; the last one is used later to add from within it.
  await page
    .getByTestId(`button-${id('pdpBtnAddToCart')}`)
    .first()
    .tap();
}

describe('the installation and take-back choices', () => {
  const browser = useBrowser();

  it('asks for both, clears them with the quantity and adds the shop’s removal twice without installation', async () => {
    const page = browser.page();
    await openWhiteWasherPanel(page, browser.baseUrl);
    const name = page.getByTestId(`text-${id('variantPanelBarLblTitle')}`).last();
    await expect.poll(() => name.textContent()).toBe('Front-Load Washer 8kg W8');
    await page.getByTestId(`text-${id('variantPanelQualifiersLblTagColourSilver')}`).tap();
    // The new name shows that the panel has changed to the silver washer, whose code the cart
    // request has to carry.
    await expect.poll(() => name.textContent()).toBe('Front-Load Washer 8kg W8 Silver');

    const header = `text-${id(`${INSTALLATION}LblEw`)}`;
    await panel(page).getByTestId(header).waitFor();
    expect(await chosenCards(page)).toEqual([]);

    await scrollAreaToEnd(page, header);
    // Makes sure that the header really is out of sight, or the scrolling back checked further
    // down could pass without any movement.
    await expect.poll(() => offsetInScrollArea(page, header)).toBeLessThan(0);
    const addButton = page.getByTestId(`button-${id('pdpBtnAddToCart')}`).last();
    await addButton.tap();
    await page.getByText('Please select Installation Service:').waitFor();
    await page.getByText('Please select Removal Service:').waitFor();
    // The area scrolls back until the installation block stands at its top.
    await expect.poll(() => offsetInScrollArea(page, header), { timeout: 3000 }).toBeGreaterThanOrEqual(0);
    // Together with the poll above, this places the header between 0 and 40 px below the area's
    // upper edge.
    expect(await offsetInScrollArea(page, header)).toBeLessThan(40);

    const card = (block: string, code: string) =>
      panel(page).getByTestId(`button-${id(`${block}BtnCheckBox${code}`)}`);
    await card(INSTALLATION, '100910101').tap();
    await card(TAKEBACK, '100920001').tap();
    // Both choices have to be ticked before the quantity changes; otherwise the empty list
    // expected afterwards would not show that they were cleared.
    await expect.poll(() => chosenCards(page)).toHaveLength(2);
    await page.getByTestId(`button-${id('variantPanelNameDescComponentBtnIncrease')}`).tap();
    await expect
      .poll(() =>
        page.getByTestId(`input-${id('variantPanelNameDescComponentTextInputQuantityValue')}`).inputValue(),
      )
      .toBe('2');
    await expect.poll(() => chosenCards(page)).toEqual([]);

    await card(INSTALLATION, '').tap();
    await card(TAKEBACK, SHOP_REMOVAL).tap();
    const takebackQuantity = panel(page).getByTestId(`text-${id(`${TAKEBACK}LblQuantityValue`)}`);
    expect(await takebackQuantity.textContent()).toBe('1');
    const plus = panel(page).getByTestId(`button-${id(`${TAKEBACK}BtnIncrease`)}`);
    await plus.tap();
    await expect.poll(() => takebackQuantity.textContent()).toBe('2');
    // A second tap waits out the buttons' one-second guard; at the core quantity it changes nothing.
    await page.waitForTimeout(1100);
    await plus.tap();
    // Gives a wrong increase time to be drawn. The text is already "2", so a poll would succeed at
    // once and prove nothing.
    await page.waitForTimeout(300);
    expect(await takebackQuantity.textContent()).toBe('2');
    const subtotal = page.getByTestId(`text-${id('variantPanelLblSubtotalValue')}`);
    // Two washers and two removals by the shop.
    await expect.poll(() => subtotal.textContent()).toBe('HK$12,560');

    await page.waitForTimeout(1100);
    await addButton.tap();
    await page.getByText('Added to cart').waitFor();
    const [batch] = (await loggedRequests()).filter(({ path }) =>
      /\/carts\/[^/]+\/entries\/batch$/.test(path),
    );
    // toEqual compares the whole list, so an installation entry would make it fail. The removal
    // carries the washer's code, as a number, as its group, which ties it to the washer it belongs
    // to.
    expect(batch?.body).toEqual({
      orderEntries: [
        {
          product: { code: SILVER_WASHER },
          quantity: 2,
          entryTypeCode: 'CORE_PRODUCT',
          entryGroupNumbers: [Number(SILVER_WASHER)],
        },
        {
          product: { code: SHOP_REMOVAL },
          quantity: 2,
          entryTypeCode: 'TAKEBACK',
          entryGroupNumbers: [Number(SILVER_WASHER)],
        },
      ],
    });
  });

  it('counts the installation by its own quantity in the subtotal', async () => {
    const page = browser.page();
    await openWhiteWasherPanel(page, browser.baseUrl);
    const subtotal = page.getByTestId(`text-${id('variantPanelLblSubtotalValue')}`);
    // Waits until a price is drawn, so that the text read next is the subtotal of one washer and
    // not an empty label.
    await expect.poll(() => subtotal.textContent()).toMatch(/^HK\$/);
    const onePrice = await subtotal.textContent();

    // The core quantity first: changing it clears the service choices.
    await page.getByTestId(`button-${id('variantPanelNameDescComponentBtnIncrease')}`).tap();
    await expect
      .poll(() =>
        page.getByTestId(`input-${id('variantPanelNameDescComponentTextInputQuantityValue')}`).inputValue(),
      )
      .toBe('2');
    // The quantity field can show 2 before the subtotal follows. Reading too early would take the
    // price of one washer as the base for the sums below.
    await expect.poll(() => subtotal.textContent()).not.toBe(onePrice);
    const twoWashers = amountOf((await subtotal.textContent()) ?? '');

    await panel(page)
      .getByTestId(`button-${id(`${INSTALLATION}BtnCheckBox${STACKING_KIT}`)}`)
      .tap();
    // One kit adds 480 although two washers are chosen: the installation starts at its own
    // quantity of 1 and doesn't take over the core quantity. Raised to 2, it adds 2 × 480 = 960 to
    // the same base.
    await expect.poll(async () => amountOf((await subtotal.textContent()) ?? '')).toBe(twoWashers + 480);
    const installQuantity = panel(page).getByTestId(`text-${id(`${INSTALLATION}LblQuantityValue`)}`);
    await panel(page)
      .getByTestId(`button-${id(`${INSTALLATION}BtnIncrease`)}`)
      .tap();
    await expect.poll(() => installQuantity.textContent()).toBe('2');
    // Two stacking kits fitted, one for each washer.
    await expect.poll(async () => amountOf((await subtotal.textContent()) ?? '')).toBe(twoWashers + 960);
  });
});
