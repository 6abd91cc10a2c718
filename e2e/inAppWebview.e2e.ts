import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { completeTutorial } from './installs';
import { tapGuarded } from './pressGuard';
import { shownAddress, shownWebPage } from './webPages';

/** The two articles of one section of the shop's web site. */
const FIRST_ARTICLE = 'Choosing a Phone for Photos';
const SECOND_ARTICLE = 'Caring for Your Battery';

describe('a shop article in the in-app web view', () => {
  const browser = useBrowser();

  it('opens from its app link, hands its product link to the product page, and leaves its section with one back', async () => {
    const page = browser.page();
    const opened = recordDevLogs(page, 'linking');
    await completeTutorial(page);
    await page.goto(new URL('/inAppUrl/tips/article-1', browser.baseUrl).href);
    await page.getByTestId('view-InAppWebviewScreen').waitFor();
    const article = shownWebPage(page, 'InAppWebviewScreen');
    const heading = article.getByRole('heading');
    await heading.filter({ hasText: FIRST_ARTICLE }).waitFor();
    const address = new URL(await shownAddress(article));
    expect([address.origin, address.pathname, address.searchParams.get('appwebview')]).toEqual([
      new URL(browser.baseUrl).origin,
      '/en/tips/article-1',
      'true',
    ]);

    // The page's own history: the first article, the second, the first again.
    await article.locator('#tips-article-2-link').tap();
    await heading.filter({ hasText: SECOND_ARTICLE }).waitFor();
    await article.locator('#tips-article-1-link').tap();
    await heading.filter({ hasText: FIRST_ARTICLE }).waitFor();

    // The product link opens the app's product page instead of loading, and the web view goes back a page.
    await article.locator('#tips-product-link').tap();
    await page.getByTestId('view-PDPScreen').waitFor();
    expect(opened).toContainEqual(['open', 'redede://diviz/p/BP_100610001']);
    expect(new URL(page.url()).pathname).toBe('/p/BP_100610001');
    await page.getByTestId('button-PDPScreen-back').tap();
    await page.getByTestId('view-PDPScreen').waitFor({ state: 'detached' });
    await heading.filter({ hasText: SECOND_ARTICLE }).waitFor();

    // Every page shown was of one section, so the screen kept one page to go back to: the app bar's back leaves.
    await page.getByTestId('button-InAppWebviewScreen-back').tap();
    await page.getByTestId('view-InAppWebviewScreen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('view-HomeScreen').last().isVisible()).toBe(true);
  });

  it('goes back from a page of another section to the article, then leaves', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/inAppUrl/tips/article-1', browser.baseUrl).href);
    await page.getByTestId('view-InAppWebviewScreen').waitFor();
    const shown = shownWebPage(page, 'InAppWebviewScreen');
    const heading = shown.getByRole('heading');
    await heading.filter({ hasText: FIRST_ARTICLE }).waitFor();

    await shown.locator('#tips-help-link').tap();
    await heading.filter({ hasText: 'Help Centre' }).waitFor();
    // Two sections shown: the back goes to the article in the page, then leaves the screen.
    const back = page.getByTestId('button-InAppWebviewScreen-back');
    const guardPassed = await tapGuarded(back);
    await heading.filter({ hasText: FIRST_ARTICLE }).waitFor();
    expect(new URL(await shownAddress(shown)).pathname).toBe('/en/tips/article-1');
    await guardPassed();
    await back.tap();
    await page.getByTestId('view-InAppWebviewScreen').waitFor({ state: 'detached' });
  });
});
