import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';

describe('account deletion', () => {
  const browser = useBrowser();

  it('ends with the account gone and the member signed out on the home tab', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-AccountScreen-bottomTab').click();
    await page.getByTestId('button-AccountScreen-login').click();
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });

    // The browser acts as Android, whose settings offer no deletion: the member opens it by its address.
    await page.goto(new URL('/AccountDeleteReasonScreen', browser.baseUrl).href);
    await page.getByTestId('button-AccountDeleteReasonScreen-reasonItem3').click();
    await page.getByTestId('input-AccountDeleteReasonScreen-reasonTextInput').fill('Moving abroad');
    await page.getByTestId('button-AccountDeleteReasonScreen-activeNextBtn').click();

    for (const index of [0, 1, 2])
      await page.getByTestId(`button-AccountDeleteWarningScreen-selectItemBtn${index}`).click();
    await page.getByTestId('button-AccountDeleteWarningScreen-activeSubmitBtn').click();
    await page.getByTestId('button-AccountDeletedScreen-confirmBtn').click();
    await page.getByTestId('view-HomeScreen').last().waitFor();

    const requests = await loggedRequests();
    expect(
      requests.some(({ method, path }) => method === 'DELETE' && path === '/api/v2/rivor/users/current'),
    ).toBe(true);
    expect(requests.some(({ path }) => path.endsWith('/appUser/accountDelete'))).toBe(true);

    // The deleted account no longer signs in; the refused sign-in is the page's only failed request.
    browser.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 400/);
    await page.getByTestId('button-AccountScreen-bottomTab').last().click();
    await page.getByTestId('button-AccountScreen-login').last().click();
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await page.getByText('Invalid member account or password').waitFor();
  });
});
