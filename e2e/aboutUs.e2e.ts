import { describe, expect, it } from 'vitest';
import { addFaults, CONTENT_SERVICE } from './backend';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { completeTutorial } from './installs';
import { tapGuarded } from './pressGuard';
import { shownAddress, shownWebPage, waitForLoad } from './webPages';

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
    await page.goto(new URL('/AboutUsScreen', browser.baseUrl).href);
    await page.getByTestId('view-AboutUsScreen').waitFor();
    const rows = page.getByTestId('button-AboutUsScreen-btnAboutUsInAppWebviewScreen');
    expect(
      await page.getByTestId('text-AboutUsScreen-lblAboutUsInAppWebviewScreen').allTextContents(),
    ).toEqual(['About Us', 'Sustainability', 'Career Opportunities']);

    await rows.first().tap();
    await page.getByTestId('view-InAppWebviewScreen').waitFor();
    const shown = shownWebPage(page, 'InAppWebviewScreen');
    await shown.getByRole('heading', { name: 'About Velloran' }).waitFor();
    expect(new URL(await shownAddress(shown)).pathname).toBe('/en/about-velloran');
  });

  it('go back within the help page before closing it, and refuse a telephone link off the scheme list', async () => {
    await addFaults([{ match: `^${BU_CONFIG}$`, status: 200, body: await webSchemesOnly(browser.baseUrl) }]);
    const page = browser.page();
    const opened = recordDevLogs(page, 'linking');
    await completeTutorial(page);
    await page.goto(new URL('/services', browser.baseUrl).href);
    await page.getByTestId('view-FrequentlyAskedQuestionsScreen').waitFor();
    const help = shownWebPage(page, 'FrequentlyAskedQuestionsScreen');
    const heading = help.getByRole('heading');
    await heading.filter({ hasText: 'Help Centre' }).waitFor();

    // The telephone link's scheme is not on the list: the page stays, and nothing is handed to the phone. (A
    // browser's web view loads no other scheme than the web's anyway, so here this shows only that nothing happens.)
    await help.locator('#help-hotline-link').tap();
    await help.locator('#help-delivery-link').tap();
    await heading.filter({ hasText: 'Delivery and Installation' }).waitFor();
    await waitForLoad(help);
    expect(opened.filter(([, link]) => String(link).startsWith('tel:'))).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);

    const back = page.getByTestId('button-FrequentlyAskedQuestionsScreen-back');
    const guardPassed = await tapGuarded(back);
    await heading.filter({ hasText: 'Help Centre' }).waitFor();
    await waitForLoad(help);
    // The page's own chat icon stays hidden on the help page.
    await help.locator('.omnichat-icon-wrapper').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('view-FrequentlyAskedQuestionsScreen').isVisible()).toBe(true);
    await guardPassed();
    await back.tap();
    await page.getByTestId('view-FrequentlyAskedQuestionsScreen').waitFor({ state: 'detached' });
  });
});
