import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { completeTutorial } from './installs';
import { shownAddress, shownWebPage } from './webPages';

/** The section of two articles on the shop's web site, as the app links to its pages. */
const SECTION = 'tips';
const FIRST_ARTICLE = { path: `${SECTION}/first-article`, heading: 'First article' };
const SECOND_ARTICLE = { path: `${SECTION}/second-article`, heading: 'Second article' };
const PRODUCT = 'BP_100610001';

describe('a shop article in the in-app web view', () => {
  const browser = useBrowser();

  it('opens from its app link, hands its product link to the product page, and leaves its section with one back', async () => {
    const page = browser.page();
    const opened = recordDevLogs(page, 'linking');
    await completeTutorial(page);
    await page.goto(new URL(`/inAppUrl/${FIRST_ARTICLE.path}`, browser.baseUrl).href);
    await page.getByTestId('view-InAppWebviewScreen').waitFor();
    const article = shownWebPage(page, 'InAppWebviewScreen');
    await article.getByRole('heading', { name: FIRST_ARTICLE.heading }).waitFor();
    const address = new URL(await shownAddress(article));
    expect([address.pathname, address.searchParams.get('appwebview')]).toEqual([
      `/en/${FIRST_ARTICLE.path}`,
      'true',
    ]);

    await article.getByRole('link', { name: SECOND_ARTICLE.heading }).tap();
    await article.getByRole('heading', { name: SECOND_ARTICLE.heading }).waitFor();

    // The product link opens the app's product page instead of loading, and the web view goes back a page.
    await article.getByRole('link', { name: /Pavona/ }).tap();
    await page.getByTestId('view-PDPScreen').waitFor();
    expect(opened).toContainEqual(['open', `redede://diviz/p/${PRODUCT}`]);
    await page.getByTestId('button-PDPScreen-back').tap();
    await page.getByTestId('view-PDPScreen').waitFor({ state: 'detached' });
    await article.getByRole('heading', { name: FIRST_ARTICLE.heading }).waitFor();

    // Both articles are pages of one section: the app bar's back leaves the screen from the second.
    await article.getByRole('link', { name: SECOND_ARTICLE.heading }).tap();
    await article.getByRole('heading', { name: SECOND_ARTICLE.heading }).waitFor();
    await page.getByTestId('button-InAppWebviewScreen-back').tap();
    await page.getByTestId('view-InAppWebviewScreen').waitFor({ state: 'detached' });
  });
});
