/*
 * Takes a guest through the two screens of a password reset by e-mail, including a second sending
 * of the code, and on to the tabs. The page shows the steps, the backend's log shows what the
 * second sending asked for, and signsIn asks the backend directly whether the new password took
 * effect.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../src/config/readBuildSettings';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';

const FIRST = 'ForgetPasswordScreen';
const SECOND = 'ForgetPasswordScreenStepTwo';
const MEMBER = 'chan.taiman@example.com';
const NEW_PASSWORD = 'Lantau2025';

/** Whether the password grant of the local backend takes the sample member's login id with this password. */
async function signsIn(baseUrl: string, password: string): Promise<boolean> {
  // The request goes out from the test process, not the page, so it leaves the app's own session
  // as it was.
  const answer = await fetch(new URL('/authorizationserver/oauth/token', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'app_android',
      client_secret: readBuildSettings(process.env).oauthClientSecret,
      grant_type: 'password',
      base_site: 'rivor',
      uid: MEMBER,
      password,
    }),
  });
  // Only the status counts: a refusal for another reason, such as a wrong client secret, also
  // gives false.
  return answer.ok;
}

describe('forgotten password', () => {
  const browser = useBrowser();

  it('resets the password by e-mail with a code sent again, and leads a guest to the tabs', async () => {
    const page = browser.page();
    // The code may be sent again after a minute; the journey moves the page's clock on instead of waiting.
    await page.clock.install();
    // The clock is installed before the app loads, so that the timers the app starts are ones the
    // journey can move.
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-AccountScreen-bottomTab').tap();
    await page.getByTestId('button-AccountScreen-login').tap();
    await page.getByTestId('button-LoginScreen-forget').tap();
    await page.getByTestId(`view-${FIRST}`).waitFor();
    expect(await page.getByTestId(`button-${FIRST}-EMAIL`).getAttribute('aria-selected')).toBe('true');

    await page.getByTestId(`TextInput-${FIRST}-email`).fill(MEMBER);
    await page.getByTestId(`button-${FIRST}-next`).tap();
    await page.getByTestId(`view-${SECOND}`).waitFor();
    expect(await page.getByTestId(`text-${SECOND}-displayTarget`).textContent()).toBe(MEMBER);

    // 61 seconds is just past the one-minute limit; runFor also fires the timers due on the way.
    await page.clock.runFor(61_000);
    await page.getByTestId(`button-${SECOND}-passphraseBtn`).tap();
    await page.getByTestId(`text-${SECOND}-passphraseText`).waitFor();
    const resends = (await loggedRequests()).filter(({ path }) => path === '/api/v2/rivor/otpToken');
    // The log covers the whole journey, so one entry means that a double sending fails here, and
    // that the first code was not requested by this path.
    expect(resends.map(({ body }) => body)).toEqual([
      { type: 'EMAIL', action: 'FORGOTTEN_PASSWORD', target: MEMBER, countryCode: '' },
    ]);

    await page.getByTestId(`TextInput-${SECOND}-passphrase`).fill('246810');
    await page.getByTestId(`TextInput-${SECOND}-password`).fill(NEW_PASSWORD);
    await page.getByTestId(`button-${SECOND}-next`).tap();
    await page.getByTestId(`text-${SECOND}-changedTitle`).waitFor();
    expect(await signsIn(browser.baseUrl, NEW_PASSWORD)).toBe(true);

    await page.getByTestId(`button-${SECOND}-confirm`).tap();
    // The new tabs take the place of the sign-in stack, above the tabs it was opened from.
    await page.getByTestId('view-HomeScreen').last().waitFor();
    // The older tabs stay in the page underneath with the same test ids; last() picks the new
    // ones.
    await page.getByTestId('button-AccountScreen-bottomTab').last().tap();
    // The login button is still offered: the reset changes the password without signing the member
    // in.
    await page.getByTestId('button-AccountScreen-login').last().waitFor();
  });
});
