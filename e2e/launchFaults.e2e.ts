import { describe, expect, it } from 'vitest';
import { CONTENT_SERVICE, addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';

const TOKEN_PATH = '/authorizationserver/oauth/token';
/** How long the app waits for a token refresh. */
const REFRESH_BOUND_MS = 10_000;

const sentTo = async (path: string) => (await loggedRequests()).filter((request) => request.path === path);

describe('launches that meet faults', () => {
  const browser = useBrowser();

  it('starts again from the splash when the page is reloaded at the address the app wrote', async () => {
    const page = browser.page();
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Welcome').waitFor();
    expect(new URL(page.url()).pathname).toBe('/Welcome');

    const firstLaunch = (await sentTo(`${CONTENT_SERVICE}maintenance`)).length;
    await page.reload();
    await page.getByTestId('view-Welcome').waitFor();
    expect(await sentTo(`${CONTENT_SERVICE}maintenance`)).toHaveLength(firstLaunch + 1);
  });

  it('stays on the maintenance page that a server error opened during start-up', async () => {
    browser.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500/);
    await addFaults([{ match: `^${CONTENT_SERVICE}appConfig/list$`, status: 500, body: {} }]);
    const page = browser.page();
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Maintenance').waitFor();
    // Start-up goes on to its end, and the splash under the maintenance page leaves it in place.
    await expect.poll(() => sentTo(`${CONTENT_SERVICE}welcomePage/list`)).toHaveLength(1);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('view-Maintenance').isVisible()).toBe(true);
    expect(await page.getByTestId('view-Welcome').count()).toBe(0);
  });

  it.each([
    ['a 401', { status: 401, body: { status: 401, errorCode: 'UNAUTHORIZED' } }],
    ['a 400', { status: 400, body: { status: 400, errorCode: 'BAD_REQUEST' } }],
    ['an empty body', { status: 200, headers: { 'content-type': 'application/json' }, body: '' }],
    [
      'a cut body',
      { status: 200, headers: { 'content-type': 'application/json' }, body: '{"data":{"rivor"' },
    ],
  ])(
    'offers a retry when the business-unit configuration meets %s, which reaches the first route once it is lifted',
    async (_kind, fault) => {
      browser.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 40[01]/);
      await addFaults([{ match: `^${CONTENT_SERVICE}buConfig/list$`, times: 1, ...fault }]);
      const page = browser.page();
      await page.goto(browser.baseUrl);
      await page.getByTestId('button-Splash-retryButton').waitFor();
      expect(await sentTo(`${CONTENT_SERVICE}appConfig/list`)).toEqual([]);

      await page.getByTestId('button-Splash-retryButton').tap();
      await page.getByTestId('view-Welcome').waitFor();
      expect(await sentTo(`${CONTENT_SERVICE}buConfig/list`)).toHaveLength(2);
    },
  );

  it("reaches its first route when the token endpoint hangs during a kept member's launch", async () => {
    // Without a refresh the member's loads leave without a token and are refused.
    browser.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 40[13]/);
    const page = browser.page();
    // The first launch exchanges a token that an earlier install left; the member stays signed in.
    await addFaults([{ match: `^${CONTENT_SERVICE}maintenance$`, delayMs: 500, times: 1 }]);
    await page.goto(browser.baseUrl);
    await page.waitForFunction(() => window.velloranPlatform !== undefined);
    await page.evaluate(() => window.velloranPlatform?.handOverAppToken('left-by-earlier-install'));
    await page.getByTestId('view-Welcome').waitFor();
    await expect.poll(() => sentTo('/api/v2/rivor/users/current')).toHaveLength(1);
    await page.waitForTimeout(500);
    // The kept member's launch as long as it takes on this machine, with a fresh token.
    let started = Date.now();
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Welcome').waitFor();
    const keptLaunch = Date.now() - started;

    // Half a day on, the kept token is expiring; the token endpoint answers no refresh in time.
    await page.clock.setFixedTime(Date.now() + 13 * 60 * 60 * 1000);
    await addFaults([{ match: `^${TOKEN_PATH}$`, delayMs: 30_000 }]);
    const refreshesBefore = (await sentTo(TOKEN_PATH)).length;
    started = Date.now();
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Welcome').waitFor({ timeout: 20_000 });
    // One refresh bound of 10 s, not one per step that needs the token.
    expect(Date.now() - started).toBeLessThan(keptLaunch + REFRESH_BOUND_MS + 1_000);
    const refreshes = (await sentTo(TOKEN_PATH))
      .slice(refreshesBefore)
      .filter(({ body }) => (body as { grant_type?: string }).grant_type === 'refresh_token');
    expect(refreshes).toHaveLength(1);
  });
});
