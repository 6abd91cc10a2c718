/*
 * Follows an extended warranty from a product's variant panel to the batch that is sent to the
 * cart. The quantity is raised to 2 first, so that the subtotal and the cart entries can show the
 * warranty following the number of phones. The terms screen and the information page both open
 * over the panel, and after each the test checks that the panel has kept its state.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';

const FAMILY = 'BP_100610001';
const ONE_YEAR = '100900201';

describe('an extended warranty chosen in the variant panel', () => {
  const browser = useBrowser();

  it('is taken once its terms are accepted, counts for each phone, and shows its page above the panel', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL(`/p/${FAMILY}`, browser.baseUrl).href);
    await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
    // Opens the panel by the first button with this id; the last one, tapped at the end, adds to
    // the cart.
    await page.getByTestId('button-PDPScreen-pdpBtnAddToCart').first().tap();

    const quantity = page.getByTestId('input-PDPScreen-variantPanelNameDescComponentTextInputQuantityValue');
    await quantity.waitFor();
    await page.getByTestId('button-PDPScreen-variantPanelNameDescComponentBtnIncrease').tap();
    await expect.poll(() => quantity.inputValue()).toBe('2');
    // The panel's block: the page shows the same block below the panel.
    const card = page
      .getByTestId(`button-PDPScreen-variantPanelExtendedWarrantyBtnCheckBox${ONE_YEAR}`)
      .last();
    expect(
      await page
        .getByTestId(`text-PDPScreen-variantPanelExtendedWarrantybLblInfoPrice${ONE_YEAR}`)
        .last()
        .textContent(),
    ).toBe('HK$399');
    // This tap leads to the terms; the box is expected to be ticked after they are accepted.
    await card.tap();

    const acceptButton = page.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAccept');
    await acceptButton.waitFor();
    await page
      .frameLocator('[data-testid="warrantyTermsWebView"] iframe')
      .getByText(/The extended warranty starts when the maker’s warranty ends/)
      .waitFor();
    // Tapped before the terms are ticked, to show that it does nothing yet. The same button must
    // work after the tick below.
    await acceptButton.tap();
    // A disabled Accept leaves the screen where it is.
    await page.waitForTimeout(300);
    expect(await acceptButton.isVisible()).toBe(true);
    await page.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAcceptCheckbox').tap();
    await acceptButton.tap();

    await expect.poll(() => card.getAttribute('aria-checked')).toBe('true');
    // The quantity must survive the trip to the terms screen and back.
    await expect.poll(() => quantity.inputValue()).toBe('2');
    const subtotal = page.getByTestId('text-PDPScreen-variantPanelLblSubtotalValue');
    // Two warranties at HK$399 make 798, which leaves 7,196 for the two phones, or 3,598 each. A
    // warranty counted just once would give HK$7,595.
    await expect.poll(() => subtotal.textContent()).toBe('HK$7,994');

    // "More Details": the information page in the inner sheet above the panel; its close leaves the panel.
    await page.getByTestId('button-PDPScreen-variantPanelExtendedWarrantybBtnInfoKnowMore').last().tap();
    const sheetTitle = page.getByTestId('text-PDPScreen-showWebViewInBottomSheetLblTitle');
    await expect.poll(() => sheetTitle.textContent()).toBe('Extra Product Protection');
    expect(await page.locator('[data-testid="PDPScreen-panelWebView"] iframe').getAttribute('src')).toBe(
      new URL('/extended-warranty', browser.baseUrl).href,
    );
    await page.getByTestId('button-PDPScreen-showWebViewInBottomSheetrBtnClose').tap();
    // The state "hidden" is met whether the title is removed or merely not shown.
    await sheetTitle.waitFor({ state: 'hidden' });
    expect(await card.getAttribute('aria-checked')).toBe('true');
    expect(await subtotal.isVisible()).toBe(true);

    await page.getByTestId('button-PDPScreen-pdpBtnAddToCart').last().tap();
    await page.getByText('Added to cart').waitFor();
    // Takes the first batch request; with none, batch is undefined and the match fails. Arrays
    // must agree in length and order, so the phone comes first, the warranty second, and a third
    // entry would fail. Both carry quantity 2.
    const [batch] = (await loggedRequests()).filter(({ path }) => path.endsWith('/entries/batch'));
    expect(batch?.body).toMatchObject({
      orderEntries: [
        { product: { code: '100610001' }, quantity: 2, entryTypeCode: 'CORE_PRODUCT' },
        { product: { code: ONE_YEAR }, quantity: 2, entryTypeCode: 'EXTENDED_WARRANTY' },
      ],
    });
  });
});
