/*
 * Deletes the sample member's account through the app's own screens, then checks the outcome in
 * the local backend's request log and by a sign-in that has to be refused. The order matters: the
 * deletion needs a signed-in member, the log is read once the home tab shows, and the refused
 * sign-in comes last because it needs the account gone.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { SAMPLE_MEMBER, signInFromAccountTab, signInOnLoginScreen } from './signIn';

describe('account deletion', () => {
  const browser = useBrowser();

  it('ends with the account gone and the member signed out on the home tab', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);

    // The browser acts as Android, whose settings offer no deletion: the member opens it by its address.
    await page.goto(new URL('/AccountDeleteReasonScreen', browser.baseUrl).href);
    await page.getByTestId('button-AccountDeleteReasonScreen-reasonItem3').tap();
    await page.getByTestId('input-AccountDeleteReasonScreen-reasonTextInput').fill('Moving abroad');
    await page.getByTestId('button-AccountDeleteReasonScreen-activeNextBtn').tap();

    // A tap waits for its element, so the submit button has to appear under its active id before
    // the flow goes on.
    for (const index of [0, 1, 2])
      await page.getByTestId(`button-AccountDeleteWarningScreen-selectItemBtn${index}`).tap();
    await page.getByTestId('button-AccountDeleteWarningScreen-activeSubmitBtn').tap();
    await page.getByTestId('button-AccountDeletedScreen-confirmBtn').tap();
    // Several home views may be in the page at once, and a locator matching more than one would
    // throw; last() settles on one.
    await page.getByTestId('view-HomeScreen').last().waitFor();

    const requests = await loggedRequests();
    expect(
      requests.some(({ method, path }) => method === 'DELETE' && path === '/api/v2/rivor/users/current'),
    ).toBe(true);
    // Only the end of the path is compared, so whatever stands before it is left open.
    expect(requests.some(({ path }) => path.endsWith('/appUser/accountDelete'))).toBe(true);

    // The deleted account no longer signs in; the refused sign-in is the page's only failed request.
    browser.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 400/);
    await page.getByTestId('button-AccountScreen-bottomTab').last().tap();
    await page.getByTestId('button-AccountScreen-login').last().tap();
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await page.getByText('Invalid member account or password').waitFor();
  });
});
