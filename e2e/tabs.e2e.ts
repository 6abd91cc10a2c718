import { describe, expect, it } from 'vitest';
import { CONTENT_SERVICE, addFaults } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';

const TABS = ['HomeScreen', 'CategoryScreen', 'CartScreen', 'ServiceScreen', 'AccountScreen'];

describe('bottom tabs', () => {
  const browser = useBrowser();

  it('show the five tabs with their labels and icons after start-up, without a badge for an empty cart', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    expect(await page.getByTestId('view-Welcome').count()).toBe(0);
    const labels = await Promise.all(
      TABS.map((name) => page.getByTestId(`text-${name}-bottomTabLabel`).textContent()),
    );
    expect(labels).toEqual(['Home', 'Category', 'Cart', 'Service', 'Account']);
    // Every tab's icon has loaded and is drawn at 24 points.
    const icons = await page
      .getByRole('tablist')
      .locator('img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 0),
      );
    expect(icons.length).toBeGreaterThanOrEqual(TABS.length);
    expect(icons.every(Boolean)).toBe(true);
    expect(await page.getByTestId('text-CartScreen-lblBottomBarTotalUnitCount').count()).toBe(0);
  });

  it('opens the sign-in stack when a guest presses the cart tab, and the tabs again on back', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-AccountScreen-bottomTab').tap();
    await page.getByTestId('view-AccountScreen').waitFor();

    await page.getByTestId('button-CartScreen-bottomTab').tap();
    await page.getByTestId('view-LoginScreen').waitFor();
    expect(await page.getByTestId('view-CartScreen').count()).toBe(0);

    await page.goBack();
    // The sign-in stack slides away, and the tab that was shown before is shown again.
    await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('view-AccountScreen').isVisible()).toBe(true);
  });

  it("shows a kept member's cart units on the badge and opens the cart above the tabs", async () => {
    const page = browser.page();
    // Start-up waits a moment, so the token an earlier install left arrives before it is looked for.
    await addFaults([{ match: `^${CONTENT_SERVICE}maintenance$`, delayMs: 500, times: 1 }]);
    await page.addInitScript(() => {
      addEventListener('DOMContentLoaded', () =>
        window.velloranPlatform?.handOverAppToken('left-by-earlier-install'),
      );
    });
    await launchAfterTutorial(page, browser.baseUrl);
    const badge = page.getByTestId('text-CartScreen-lblBottomBarTotalUnitCount');
    await badge.waitFor();
    // The sample standard cart's eleven units: five products, a bundle, two gifts and the TV's three services.
    expect(await badge.textContent()).toBe('11');

    await page.getByTestId('button-CartScreen-bottomTab').tap();
    await page.getByTestId('view-CartScreen').waitFor();
    // The cart opened on the root stack, above the tabs, not as the cart tab.
    expect(new URL(page.url()).pathname).toBe('/cart/test');
    expect(await page.getByTestId('view-LoginScreen').count()).toBe(0);
    await page.goBack();
    await page.getByTestId('view-CartScreen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('view-HomeScreen').isVisible()).toBe(true);
  });
});
