/*
 * Takes a member through one long session on the personal details page: saving a consent, linking
 * a student account, changing the password, logging out and signing in again. The steps share the
 * state of one account and must keep their order, since the last sign-in works only with the
 * password set before it. Results are read from the screen, and for the consent also from the
 * request the backend logged.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';

const SCREEN = 'PersonalDetailsScreen';
const SCHOOL = 'taiman.chan@students.example';
const NEW_PASSWORD = 'Harbour2025';

/**
 * Starts from a screen with the bottom tabs and returns once the login screen has left the
 * document, so that callers can open another address without cutting the sign-in short. Several
 * screens can be mounted at the same time, hence last() for the latest copy of each button.
 */
async function signIn(page: Page, password: string) {
  await page.getByTestId('button-AccountScreen-bottomTab').last().tap();
  await page.getByTestId('button-AccountScreen-login').last().tap();
  await signInOnLoginScreen(page, SAMPLE_MEMBER.email, password);
  await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
}

/**
 * The pattern leaves the start of the id open, so a toast is found whichever screen's name it
 * carries.
 */
const toast = (page: Page) => page.getByTestId(/toastContentText$/).last();

describe('the personal details', () => {
  const browser = useBrowser();

  it('save a consent, link a student account with its code and change the password for the next sign-in', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await signIn(page, SAMPLE_MEMBER.password);
    // The web link of the page, as the account menu and links inside content pages open it.
    await page.goto(new URL('/my-account/personal-details', browser.baseUrl).href);
    await page.getByTestId(`view-${SCREEN}`).waitFor();

    await page.getByTestId(`button-${SCREEN}-contactByGRV`).tap();
    await page.getByTestId(`button-${SCREEN}-confirm`).tap();
    await expect.poll(() => toast(page).textContent()).toBe('Saved Changes');
    // The log is read after the toast has confirmed the save, when the request must have been
    // made. findLast takes the newest matching PUT, whatever was sent earlier in the session.
    const save = (await loggedRequests()).findLast(
      ({ method, path }) => method === 'PUT' && path === '/api/v2/rivor/users/current',
    );
    // The flags travel as the strings 'true' and 'false', not as booleans. toMatchObject ignores
    // the other fields of the body.
    expect(save?.body).toMatchObject({
      preferencesInformation: { contactByGRV: 'true', receivePromotion: 'false' },
    });

    await page.getByTestId(`button-${SCREEN}-Student`).tap();
    await page.getByTestId('TextInput-ConnectAccountScreen-email').fill(SCHOOL);
    await page.getByTestId('button-ConnectAccountScreen-passphraseBtn').tap();
    await page.getByTestId('text-ConnectAccountScreen-passphraseText').waitFor();
    const code = page.getByTestId('TextInput-ConnectAccountScreen-passphrase');
    // pressSequentially does not wait for a field to become editable as fill does, so keys typed
    // too early would be lost.
    await expect.poll(() => code.isEditable()).toBe(true);
    await code.pressSequentially('246810');
    await page.getByTestId('button-ConnectAccountScreen-confirm').tap();
    await expect
      .poll(() => page.getByTestId(`text-${SCREEN}-StudentTitle`).last().textContent())
      .toBe(SCHOOL);
    // Linking one kind of account blocks the other: the corporate row now asks for the student
    // account to be unlinked first. The poll above has already seen the linked address, so one
    // reading is enough.
    expect(await page.getByTestId(`text-${SCREEN}-Corporate`).last().textContent()).toBe(
      'If you want to connect corporate staff account, you must first unlink the student account.',
    );

    await page.getByTestId(`button-${SCREEN}-changePasswordBtn`).last().tap();
    await page.getByTestId('TextInput-ChangePasswordScreen-oldPassword').fill(SAMPLE_MEMBER.password);
    await page.getByTestId('TextInput-ChangePasswordScreen-newPassword').fill(NEW_PASSWORD);
    await page.getByTestId('TextInput-ChangePasswordScreen-confirmPassword').fill(NEW_PASSWORD);
    await page.getByTestId('button-ChangePasswordScreen-confirm').tap();
    await expect.poll(() => toast(page).textContent()).toBe('Your password has been changed.');
    await page.getByTestId('view-ChangePasswordScreen').waitFor({ state: 'detached' });

    // Logging out ends on the home screen, which is waited for because signIn needs its bottom
    // tabs.
    await page.goto(new URL('/Settings', browser.baseUrl).href);
    await page.getByTestId('button-Settings-LogoutRow').tap();
    await page.getByTestId('view-HomeScreen').last().waitFor();
    await signIn(page, NEW_PASSWORD);
    await page.goto(new URL('/my-account/personal-details', browser.baseUrl).href);
    // Seeing the member's address again shows that the new password opened the same account.
    await expect
      .poll(() => page.getByTestId(`text-${SCREEN}-emailValue`).last().textContent())
      .toBe(SAMPLE_MEMBER.email);
  });
});
