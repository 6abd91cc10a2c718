/*
 * Covers the app's start: the splash, the welcome pages, a second launch, a change of language and
 * a loss of network. Two tests delay the maintenance answer, which start-up waits for, to keep the
 * splash up long enough to look at; that delay has to be set before the page is opened. To tell
 * what a step asked the servers for, the tests note the length of the request log and later look
 * just at what follows it.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_SERVICE, addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';

const WELCOME_PAGES = `${CONTENT_SERVICE}welcomePage/list`;

describe('the splash and the welcome pages', () => {
  const browser = useBrowser();

  it('lead a first launch from the splash through the pages to the tabs, and a second launch straight to the tabs', async () => {
    // Start-up is held back a little, so the splash can be seen.
    await addFaults([{ match: `^${CONTENT_SERVICE}maintenance$`, delayMs: 500, times: 1 }]);
    const page = browser.page();
    await page.goto(browser.baseUrl);
    const slogan = page.getByTestId('text-Splash-welcomeText');
    await slogan.waitFor();
    expect(await slogan.textContent()).toBe('Smart living, made simple.');

    await page.getByText('Never miss an offer').waitFor();
    // The same button serves both pages, and the locator looks it up anew at each read, so it can
    // give "Allow" first and "Next" later.
    const main = page.getByTestId('button-Welcome-allowBtn');
    expect(await main.textContent()).toBe('Allow');
    await page.getByTestId('button-Welcome-notAllowBtn').tap();
    // Reading a label does not wait for it to change, so the other button must be gone before
    // "Next" is checked.
    await page.getByTestId('button-Welcome-notAllowBtn').waitFor({ state: 'detached' });
    expect(await main.textContent()).toBe('Next');

    await page.getByTestId('button-Welcome-startShopBtn').tap();
    await page.getByTestId('view-HomeScreen').waitFor();
    expect(await page.getByTestId('view-Welcome').count()).toBe(0);

    const firstLaunch = (await loggedRequests()).length;
    // A reload keeps the browser's storage, so the app starts again as the same installation.
    await page.reload();
    await page.getByTestId('view-HomeScreen').waitFor();
    const secondLaunch = (await loggedRequests()).slice(firstLaunch);
    // Shows that the second launch did reach the servers; without it, the missing welcome request
    // below would prove little.
    expect(secondLaunch.some((request) => request.path === `${CONTENT_SERVICE}maintenance`)).toBe(true);
    expect(secondLaunch.some((request) => request.path === WELCOME_PAGES)).toBe(false);
    expect(await page.getByTestId('view-Welcome').count()).toBe(0);
  });

  it('switch to traditional Chinese from the language sheet once its table is there, and ask the servers in it from then on', async () => {
    const page = browser.page();
    await page.goto(browser.baseUrl);
    await page.getByText('Never miss an offer').waitFor();
    // Marked before the switch, so the requests made in the first language at launch stay out.
    const before = (await loggedRequests()).length;

    await page.getByTestId('button-Welcome-lang').tap();
    await page.getByTestId('button-changLangScreen-changeLangBtn').filter({ hasText: '繁體中文' }).tap();

    // The table comes as its own file; every label changes at once when it is there.
    await page.getByTestId('button-Welcome-allowBtn').filter({ hasText: '允許' }).waitFor();
    expect(await page.getByTestId('button-Welcome-notAllowBtn').textContent()).toBe('暫時不要');
    expect(await page.getByTestId('text-Welcome-appBarText').textContent()).toBe('繁');
    expect(await page.getByTestId('text-Welcome-startShopTxt').textContent()).toBe('開始購物');
    await page.getByText('緊貼最新優惠').waitFor();
    await page.getByTestId('button-changLangScreen-changeLangBtn').first().waitFor({ state: 'detached' });

    const afterSwitch = (await loggedRequests()).slice(before);
    // A path asked more than once keeps its last header, so each entry shows the language of the
    // latest request. Paths outside the content service keep their full form and are ignored by
    // the partial match below.
    const languages = Object.fromEntries(
      afterSwitch.map((request) => [
        request.path.replace(CONTENT_SERVICE, ''),
        request.headers['accept-language'],
      ]),
    );
    expect(languages).toMatchObject({
      'translation/general': 'zh_HK',
      'appMsg/list': 'zh_HK',
      'staticContent/list': 'zh_HK',
      'welcomePage/list': 'zh_HK',
      'pageComponent/list': 'zh_HK',
    });
  });

  it('show the splash’s offline view while the device has no network', async () => {
    // What the page loads meanwhile fails, as on a device without network.
    browser.allowConsoleErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    // Start-up waits for its first answer, so the launch stays on the splash.
    await addFaults([{ match: `^${CONTENT_SERVICE}maintenance$`, delayMs: 4_000, times: 1 }]);
    const page = browser.page();
    await page.goto(browser.baseUrl);
    await page.getByTestId('text-Splash-welcomeText').waitFor();

    // The network goes only after the splash is drawn, since the page itself has to load first.
    await page.context().setOffline(true);
    await page.getByTestId('text-Splash-noNetworkText').waitFor();
    // The offline view takes the slogan's place instead of lying over it.
    expect(await page.getByTestId('text-Splash-welcomeText').count()).toBe(0);

    await page.context().setOffline(false);
    // The slogan must come back by itself, without a reload.
    await page.getByTestId('text-Splash-welcomeText').waitFor();
  });
});
