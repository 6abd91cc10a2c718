/*
 * Follows the partner bank's instalment plan from a laptop's product page. A member goes through
 * the terms to the partner's checkout page, and a guest opens the learn-more page inside the app.
 * In the first test the order matters: the terms are ticked before continuing, and the partner's
 * address and framed page are checked after the single address request has been logged.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { signInFromAccountTab } from './signIn';
import { shownWebPage } from './webPages';

const LAPTOP = '100800001';
/**
 * The end anchor ties the match to this product's own path, so a longer path below it does not
 * count. The start is left open.
 */
const ADDRESS_REQUEST = new RegExp(`/salesChannels/WeLab/products/${LAPTOP}$`);

describe('the partner bank’s instalment plan', () => {
  const browser = useBrowser();

  it('leads a member from the product page through the terms to the partner’s page', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);
    await page.goto(new URL(`/p/${LAPTOP}`, browser.baseUrl).href);

    // The test id marks just one part of the price, so the check steps up to the parent, whose
    // text joins the currency and the amount.
    const price = page.getByTestId('text-PDPScreen-velloranCirclePrice');
    // "-" stands there until the partner's answer arrives.
    await expect.poll(() => price.locator('..').textContent(), { timeout: 10_000 }).toBe('HK433');
    const block = page.getByTestId('text-PDPScreen-velloranCircle').locator('..');
    const blockText = await block.textContent();
    expect(blockText).toContain('from');
    expect(blockText).toContain('/ Month');

    await page.getByTestId('button-PDPScreen-velloranCircleCheckoutBtn').tap();
    const continueButton = page.getByTestId('button-VelloranCircleTnc-VelloranCircleTnc_continueBtn');
    await continueButton.waitFor();
    // The terms frame takes the height the page posts, under the window's, in the page's one scrolling column.
    const terms = page.getByTestId('velloranCircleTerms');
    await terms.locator('iframe').waitFor();
    // The two bounds work together: a frame without a box counts as 0 and meets the upper one, and
    // the lower one then demands a real height.
    await expect.poll(async () => (await terms.boundingBox())?.height ?? 0).toBeLessThan(600);
    expect((await terms.boundingBox())?.height).toBeGreaterThan(100);
    await page.getByTestId('button-VelloranCircleTnc-VelloranCircleTnc_checkbox').tap();
    await continueButton.tap();

    await expect
      .poll(async () =>
        (await loggedRequests()).filter(
          ({ method, path }) => method === 'POST' && ADDRESS_REQUEST.test(path),
        ),
      )
      .toHaveLength(1);
    const address = page.getByTestId('text-VelloranCircleTnc-webviewUrl');
    await address.waitFor();
    // The partial match checks the path, the reseller and the product, and leaves the host and
    // anything after the product open.
    expect(await address.textContent()).toContain(
      `/partner-bank/checkout?reseller=VELLORAN_HK&sku=${LAPTOP}`,
    );
    expect(await page.getByTestId('progressBar').isVisible()).toBe(true);

    await page.getByTestId('velloranCircleProgress').waitFor({ state: 'detached' });
    const partner = page.frameLocator('[data-testid="velloranCircleWebView"] iframe');
    await partner.getByText('Subscribe+ application').waitFor();
    // `count` does not wait, so this relies on the line above having found the partner's page
    // drawn.
    expect(await partner.getByText('Korvex Book 14 16GB/512GB').count()).toBeGreaterThan(0);
  });

  it('opens the partner’s learn-more page in the app', async () => {
    const page = browser.page();
    // Finishing the tutorial without signing in is enough here, as the learn-more page is open to
    // guests.
    await completeTutorial(page);
    await page.goto(new URL(`/p/${LAPTOP}`, browser.baseUrl).href);
    await page.getByTestId('button-PDPScreen-velloranCircleKnowMoreBtn').tap();
    const learnMore = shownWebPage(page, 'InAppWebviewScreen').getByText('One plan. All the possibilities');
    await learnMore.waitFor();
    expect(await learnMore.count()).toBe(1);
  });
});
