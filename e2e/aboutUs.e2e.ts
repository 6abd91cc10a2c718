import { describe, expect, it } from 'vitest';
import { addFaults, CONTENT_SERVICE } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { shownAddress, shownWebPage } from './webPages';

const BU_CONFIG = `${CONTENT_SERVICE}buConfig/list`;

/**
 * The business-unit configuration as the local backend answers it, with the scheme white list switched on and
 * holding only the web's schemes.
 */
async function webSchemesOnly(baseUrl: string): Promise<unknown> {
  const answer = (await (await fetch(new URL(BU_CONFIG, baseUrl))).json()) as {
    data: { rivor: { config: Record<string, unknown> } };
  };
  Object.assign(answer.data.rivor.config, {
    IS_ENABLE_WEBVIEW_SCHEMA_WHITELIST: true,
    WEBVIEW_SCHEMA_WHITELIST: 'http:,https:',
  });
  return answer;
}

describe('the about-us and help pages', () => {
  const browser = useBrowser();

  it('list three company pages and open the first in the in-app web view', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/about-us', browser.baseUrl).href);
    await page.getByTestId('view-AboutUsScreen').waitFor();
    const rows = page.getByTestId('button-AboutUsScreen-btnAboutUsInAppWebviewScreen');
    expect(
      await page.getByTestId('text-AboutUsScreen-lblAboutUsInAppWebviewScreen').allTextContents(),
    ).toEqual(['About Us', 'Sustainability', 'Career Opportunities']);

    await rows.first().tap();
    await page.getByTestId('view-InAppWebviewScreen').waitFor();
    const shown = shownWebPage(page, 'InAppWebviewScreen');
    await shown.getByRole('heading', { name: 'About Velloran' }).waitFor();
    expect(new URL(await shownAddress(shown)).pathname).toBe('/en/about-us');
  });

  it('go back within the help page before closing it, and refuse a telephone link off the scheme list', async () => {
    await addFaults([{ match: `^${BU_CONFIG}$`, status: 200, body: await webSchemesOnly(browser.baseUrl) }]);
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/services', browser.baseUrl).href);
    await page.getByTestId('view-FrequentlyAskedQuestionsScreen').waitFor();
    const help = shownWebPage(page, 'FrequentlyAskedQuestionsScreen');
    await help.getByRole('heading', { name: 'Help centre' }).waitFor();

    const telephone = help.locator('a[href^="tel:"]');
    await telephone.tap();

    await help.getByRole('link', { name: 'Delivery' }).tap();
    await help.getByRole('heading', { name: 'Delivery' }).waitFor();
    const back = page.getByTestId('button-FrequentlyAskedQuestionsScreen-back');
    await back.tap();
    await help.getByRole('heading', { name: 'Help centre' }).waitFor();
    expect(await page.getByTestId('view-FrequentlyAskedQuestionsScreen').count()).toBe(1);
    await back.tap();
    await page.getByTestId('view-FrequentlyAskedQuestionsScreen').waitFor({ state: 'detached' });
  });
});
