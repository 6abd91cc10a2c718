/*
 * Registers a new member from the account tab: fills in the form, requests a code for the mobile
 * number, submits, and enters the app from the welcome page. The logged requests show what was
 * sent and that the member's own account was fetched afterwards. The code is requested before the
 * passphrase is filled in, because the prefix in that field appears only after the request.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';

const SCREEN = 'RegisterScreen';

describe('registration', () => {
  const browser = useBrowser();

  it('proves the mobile number with a code, ends on the welcome page and signs the new member in', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-AccountScreen-bottomTab').tap();
    await page.getByTestId('button-AccountScreen-register').tap();
    await page.getByTestId(`view-${SCREEN}`).waitFor();

    const field = (name: string) => page.getByTestId(`TextInput-${SCREEN}-${name}`);
    await field('firstName').fill('Ka Yan');
    await field('lastName').fill('Wong');
    await field('email').fill('wong.kayan@example.com');
    await field('confirmEmail').fill('wong.kayan@example.com');
    await page.getByTestId(`input-${SCREEN}-mobileNumber`).fill('51234567');
    await page.getByTestId(`button-${SCREEN}-tvOtp`).tap();

    // The code's message starts with the prefix the code row shows.
    await expect.poll(() => field('passphrase').inputValue()).toMatch(/^[A-Z]{4} - $/);
    // The button that asked for the code now shows a countdown in seconds, such as 45s.
    expect(await page.getByTestId(`text-${SCREEN}-tvOtp`).textContent()).toMatch(/^\d+s$/);
    // Filling replaces the whole value, prefix included; the request below is expected to carry
    // the six digits alone.
    await field('passphrase').fill('246810');
    await field('password').fill('Harbour2025');
    await page.getByTestId(`button-${SCREEN}-confirmBtn`).tap();

    await page.getByTestId('view-RegisterSuccessScreen').waitFor();
    expect(await page.getByTestId('text-RegisterSuccessScreen-welcome').textContent()).toBe('Welcome!');
    const requests = await loggedRequests();
    // The method is compared too, so that another kind of request to the same path is not taken
    // for the registration.
    const [registration] = requests.filter(
      ({ method, path }) => method === 'POST' && path === '/api/v2/rivor/users',
    );
    // The mobile number is expected twice, the second time as the target the code was sent to.
    expect(registration?.body).toMatchObject({
      email: 'wong.kayan@example.com',
      mobileNumber: '51234567',
      passphrase: '246810',
      otpVerifyTarget: '51234567',
    });
    expect(requests.some(({ path }) => path === '/api/v2/rivor/users/current')).toBe(true);

    await page.getByTestId('button-RegisterSuccessScreen-start').tap();
    // The new tabs take the place of the sign-in stack, above the tabs it was opened from.
    await page.getByTestId('view-HomeScreen').last().waitFor();
    // The older tabs are still in the document under the new ones, so last() picks the new ones.
    await page.getByTestId('button-AccountScreen-bottomTab').last().tap();
    await page.getByTestId('view-AccountScreen').last().waitFor();
    // Counts the whole document, hidden views included, so no account view may still offer
    // registration.
    expect(await page.getByTestId('button-AccountScreen-register').count()).toBe(0);
  });
});
