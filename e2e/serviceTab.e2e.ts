/*
 * Walks the service tab in one long scenario: launch past the tutorial, open the tab, check what
 * is drawn, check the request behind it, then the sticky tab bar and the two ways out to other
 * screens. Each step starts from the scroll position and open screen that the step before it left,
 * so the order matters.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_SERVICE, loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { button, text } from './shownIds';
import { shownAddress, shownWebPage } from './webPages';

const SCREEN = 'ServiceScreen';
const PAGE_PATH = `${CONTENT_SERVICE}pageComponent/list`;

describe('the service tab', () => {
  const browser = useBrowser();

  it('draws the my-service page, follows its tabs, and opens the warranty page and contact us', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId(`button-${SCREEN}-bottomTab`).tap();

    // Grid, rows and the tab bar of the page the content service gives this device.
    await button(page, SCREEN, 'serviceItemRepair').waitFor();
    // `isVisible` answers at once without waiting. The wait for the Repair tile above is what
    // gives the page time to be drawn.
    for (const tile of ['Workshops', 'Store Locator', 'Contact Us'])
      expect(await button(page, SCREEN, `serviceItem${tile}`).isVisible()).toBe(true);
    expect(await text(page, SCREEN, 'serviceItemName_Extended warranty').textContent()).toBe(
      'Extended warranty',
    );
    // The label ends in the tab's position counted from zero: `Before you buy0` is the first tab,
    // `After you buy1` the second.
    const tab = (label: string) => button(page, SCREEN, `promotionDetailNavigationBarSectionTab-${label}`);
    expect(await tab('Before you buy0').getAttribute('aria-selected')).toBe('true');

    // The same path serves other page types too, so the query type picks out this page's request.
    // If none matches, `request` is undefined and the header checks below fail on it.
    const [request] = (await loggedRequests()).filter(
      ({ path, query }) => path === PAGE_PATH && query.type === 'MyService',
    );
    expect(request?.headers['accept-language']).toBe('en');
    expect(request?.headers['x-session-identical']).toEqual(expect.any(String));
    expect(request?.headers['x-session-token']).toEqual(expect.any(String));

    // The second tab brings its section under the bar, which has stuck at the top, and is highlighted.
    await tab('After you buy1').tap();
    await expect.poll(() => tab('After you buy1').getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(async () => {
        const [row, bar] = await Promise.all([
          button(page, SCREEN, 'serviceItemProduct care').boundingBox(),
          tab('After you buy1').boundingBox(),
        ]);
        // With the bar at y 100 and 48 high, the row's top has to settle between 146 and 150. A
        // missing box counts as Infinity, so the poll keeps trying.
        return row && bar ? Math.abs(row.y - (bar.y + bar.height)) : Infinity;
      })
      .toBeLessThanOrEqual(2);
    // The bar has stuck at the top of the list, over the rows that scrolled under it.
    const [list, bar, warrantyRow] = await Promise.all([
      page.locator('[data-testid="serviceScreenList"]:visible').boundingBox(),
      text(page, SCREEN, 'serviceTitleService guides').boundingBox(),
      page.getByTestId(`button-${SCREEN}-serviceItemExtended warranty`).boundingBox(),
    ]);
    expect(Math.abs((bar?.y ?? 0) - (list?.y ?? 0))).toBeLessThanOrEqual(1);
    expect(warrantyRow?.y ?? 0).toBeLessThan(list?.y ?? 0);

    // The extended-warranty row opens the page the row names, inside the app.
    await page.mouse.move(200, 400);
    // The wheel acts on what lies under the pointer, hence the move first. The negative delta
    // scrolls back up to the row that had gone under the bar.
    await page.mouse.wheel(0, -4000);
    await button(page, SCREEN, 'serviceItemExtended warranty').tap();
    await page.getByTestId('view-InAppWebviewScreen').waitFor();
    const warranty = shownWebPage(page, 'InAppWebviewScreen');
    await warranty.getByRole('heading').filter({ hasText: 'Extended Warranty' }).waitFor();
    expect(new URL(await shownAddress(warranty)).pathname).toBe('/en/service/extended-warranty');
    await page.getByTestId('button-InAppWebviewScreen-back').tap();
    // Waits until the web view is gone, so the next tap falls on the service screen.
    await page.getByTestId('view-InAppWebviewScreen').waitFor({ state: 'detached' });

    await button(page, SCREEN, 'serviceScreenContactUsBtn').tap();
    await page.locator('[data-testid="view-ContactUsScreen"]:visible').waitFor();
  });
});
