/*
 * Puts the app through failing code, data and network: a lost connection at start-up, an account
 * tab opened offline, a screen whose code answers 404 and a flash sale with an unusual currency
 * value. Failures come either from the browser, by going offline or aborting a request, or from
 * faults added to the backend. They have to be in place before the navigation or tap that runs
 * into them. The first test breaks nothing and checks the order of the start-up requests.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_SERVICE, addFaults } from './backend';
import { useBrowser } from './browser';
import { completeTutorial, launchAfterTutorial } from './installs';

const EARBUDS = '100345678';
/**
 * Matches the browser's console message for a resource lost to the missing network or to a 404;
 * the tests that cause such failures allow it beforehand.
 */
const FAILED_CHUNK =
  /^Failed to load resource: (net::ERR_INTERNET_DISCONNECTED|the server responded with a status of 404)/;

describe('screens whose code or data fail', () => {
  const browser = useBrowser();

  it('fetches the first route’s code while start-up requests run', async () => {
    const page = browser.page();
    const sent: string[] = [];
    // Registered before the navigation, so that the list holds the requests from the first one on
    // and an index in it tells the order of sending.
    page.on('request', (request) => sent.push(new URL(request.url()).pathname));
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Welcome').waitFor();
    const welcomeCode = sent.findIndex((path) => /^\/assets\/WelcomeScreen-[^/]+\.js$/.test(path));
    const lastStartUpRequest = sent.findIndex((path) => path.endsWith('/welcomePage/list'));
    // findIndex gives -1 for a request that was never sent, and -1 would pass the comparison
    // below; this check rules that out.
    expect(welcomeCode).toBeGreaterThan(-1);
    expect(welcomeCode).toBeLessThan(lastStartUpRequest);
  });

  it('ends on the maintenance page when the network is lost during start-up', async () => {
    browser.allowConsoleErrors(FAILED_CHUNK);
    const page = browser.page();
    // Set up before the navigation and awaited inside the route handler: the maintenance screen's
    // code has to arrive while the network is still there, or the page expected at the end could
    // not be loaded.
    const maintenanceCode = page.waitForResponse((answer) =>
      /\/assets\/MaintenanceScreen-[^/]+\.js$/.test(answer.url()),
    );
    // The maintenance check is the first start-up request: the network goes before its answer comes.
    await page.route(`**${CONTENT_SERVICE}maintenance`, async (route) => {
      await maintenanceCode;
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.goto(browser.baseUrl);
    const title = page.getByTestId('text-Maintenance-maintenanceLbTitle');
    await title.waitFor();
    expect(await title.textContent()).toBe('Under Maintenance');
  });

  it('shows the offline view in the account tab offline, keeps the tabs, and loads the tab on retry online', async () => {
    browser.allowConsoleErrors(FAILED_CHUNK);
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);

    await page.context().setOffline(true);
    await page.getByTestId('button-AccountScreen-bottomTab').tap();
    await page.getByTestId('button-AccountScreen-retryButton').waitFor();
    expect(await page.getByTestId('text-AccountScreen-noNetworkText').textContent()).toBe(
      'No Internet connection. Make sure your Wi-Fi or cellular data is turned on.',
    );
    // Leaving the tab and coming back while still offline checks that the failed tab doesn't block
    // the others and offers its retry again.
    await page.getByTestId('button-HomeScreen-bottomTab').tap();
    await page.getByTestId('view-HomeScreen').waitFor();

    await page.getByTestId('button-AccountScreen-bottomTab').tap();
    await page.getByTestId('button-AccountScreen-retryButton').waitFor();
    await page.context().setOffline(false);
    await page.getByTestId('button-AccountScreen-retryButton').tap();
    await page.getByTestId('button-AccountScreen-login').waitFor();
    expect(await page.getByTestId('button-AccountScreen-retryButton').count()).toBe(0);
  });

  it('shows the error view for a screen whose code answers 404, and loads it on retry', async () => {
    browser.allowConsoleErrors(FAILED_CHUNK);
    // The fault is used up by the first request for the screen's code, so the retry receives the
    // real file.
    await addFaults([{ match: '^/assets/PDPScreen-[^/]+\\.js$', status: 404, body: 'Not Found', times: 1 }]);
    const page = browser.page();
    const codeRequests: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/PDPScreen-[^/]+\.js$/.test(request.url())) codeRequests.push(request.url());
    });
    await completeTutorial(page);
    await page.goto(new URL(`/p/${EARBUDS}`, browser.baseUrl).href);
    await page.getByTestId('text-PDPScreen-screenErrorText').waitFor();

    await page.getByTestId('button-PDPScreen-screenErrorRetryButton').tap();
    await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
    // One request that failed and one from the retry; a retry that reused the failed load would
    // leave the count at one.
    expect(codeRequests).toHaveLength(2);
  });

  it('draws the product page for a flash sale with a number as currency', async () => {
    // Start and end are reckoned from the present, one hour back and six hours ahead, so the sale
    // is running whenever the test runs.
    const hour = 60 * 60 * 1000;
    await addFaults([
      {
        match: `^/api/v2/rivor/products/${EARBUDS}/flashSale$`,
        status: 200,
        body: {
          flashSalePriceData: { currencyIso: 344, value: 999, formattedValue: '$999.00' },
          remainingQuota: 37,
          startDate: new Date(Date.now() - hour).toISOString(),
          endDate: new Date(Date.now() + 6 * hour).toISOString(),
          priceLabel: 'Flash Sale Price',
        },
      },
    ]);
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await page.goto(new URL(`/p/${EARBUDS}`, browser.baseUrl).href);
    await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
    // The quota of 37 is the one set in the answer above, so this text shows that the page drew
    // that answer.
    expect(await page.getByTestId('text-PDPScreen-subTitleQuota').first().textContent()).toBe(
      '37 quotas left',
    );
    expect(await page.getByTestId('text-PDPScreen-screenErrorText').count()).toBe(0);
  });
});
