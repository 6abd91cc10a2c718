/*
 * Signs in as a temporary customer, who has to give an e-mail address before becoming a member.
 * The login screen leads to the first sign-in screen, and confirming there closes both; the
 * account tab and the backend's log then show the result.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { signInOnLoginScreen } from './signIn';

const SCREEN = 'FirstSignInScreen';

describe('the first sign-in of a temporary customer', () => {
  const browser = useBrowser();

  it('takes the e-mail address and the terms, then signs the customer in as a member', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-AccountScreen-bottomTab').tap();
    await page.getByTestId('button-AccountScreen-login').tap();
    await signInOnLoginScreen(page, '63456789', 'Tovalink2024');

    await page.getByTestId(`view-${SCREEN}`).waitFor();
    await page.getByText('VM0007654321').waitFor();
    await page.getByTestId(`TextInput-${SCREEN}-emailInput`).fill('lee.kawai@example.com');
    await page.getByTestId(`button-${SCREEN}-loginFirstTimeConfirm`).tap();

    await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
    await page.getByTestId('button-AccountScreen-bottomTab').last().tap();
    await page.getByTestId('view-AccountScreen').last().waitFor();
    // A count doesn't wait, so the account screen has to be up first; the missing login button
    // then means that the customer is signed in.
    expect(await page.getByTestId('button-AccountScreen-login').count()).toBe(0);
    const activations = (await loggedRequests()).filter(
      ({ path }) => path === '/api/v2/rivor/tempcustomer/activate',
    );
    // The one-element list also checks that activation was sent once. The body may hold more
    // fields than the address.
    expect(activations.map(({ body }) => body)).toEqual([
      expect.objectContaining({ inputEmail: 'lee.kawai@example.com' }),
    ]);
  });
});
