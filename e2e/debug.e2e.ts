/*
 * Checks two developer screens that are opened by typing their addresses. The link list must lead
 * both to a promotion that opens and to a product that the backend doesn't have; clearing the
 * caches must bring the app back to its welcome screen.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';

describe('developer screens', () => {
  const browser = useBrowser();

  it('open the app-link list at its typed address, whose links open their routes', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/DeepLinkDebugScreen', browser.baseUrl).href);
    // The address waits for start-up, which ends on the tabs; their home screen then opens it.
    await page.getByTestId('view-DeepLinkDebugScreen').waitFor();
    expect(await page.getByTestId('view-Splash').count()).toBe(0);

    await page.getByTestId('button-DeepLinkDebugScreen-PLPT/demo1').tap();
    await page.getByTestId('view-PromotionDetailScreen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/promotion/demo1');

    // The link list has to be on top again before its next link is tapped, so the promotion must
    // be gone first.
    await page.goBack();
    await page.getByTestId('view-PromotionDetailScreen').waitFor({ state: 'detached' });
    // The sample catalogue has no product 10322687: its page asks for it, says it does not exist and goes back.
    browser.allowConsoleErrors(/status of 400/);
    await page.getByTestId('button-DeepLinkDebugScreen-path12').tap();
    await page
      .getByText(
        'Oops… Sorry! The page you’re looking for doesn’t exist. Please find below recommendation for you.',
      )
      .waitFor();
    // The log is read after the message has appeared; the message depends on the backend's answer,
    // so the request is in the log by then.
    const paths = (await loggedRequests()).map(({ path }) => path);
    expect(paths).toContain('/api/v2/rivor/products/10322687');
  });

  it('"Clear Caches" forgets the install, so the next launch is a first one', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/DebugScreen', browser.baseUrl).href);
    await page.getByTestId('view-DebugScreen').waitFor();
    // The wait for the load event starts together with the tap. Begun after it, the wait could
    // miss a quick reload and time out.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('button-DebugScreen-Clear Caches').tap()]);
    await page.getByTestId('view-Welcome').waitFor();
    expect(await page.getByTestId('view-HomeScreen').count()).toBe(0);
  });
});
