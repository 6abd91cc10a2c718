import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { launchAfterTutorial } from './installs';

/** The sample member of the local backend. */
export const SAMPLE_MEMBER = {
  email: 'chan.taiman@example.com',
  mobile: '91234567',
  password: 'Velloran2024',
  name: 'Chan Tai Man',
};

/** The gold VIP of the local backend's sample accounts. */
export const VIP_MEMBER = {
  email: 'wong.meiling@example.com',
  password: 'Gold&Tier+2024',
  name: 'Wong Mei Ling',
};

export interface Member {
  email: string;
  password: string;
  name: string;
}

/** What the screen on top shows: the screens under it keep their views, hidden. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Signs in on the login screen shown, as a person does: the login id, the password, the login button. */
export async function signInOnLoginScreen(page: Page, loginId: string, password: string): Promise<void> {
  await page.getByTestId('TextInput-LoginScreen-uid').fill(loginId);
  await page.getByTestId('TextInput-LoginScreen-password').fill(password);
  await page.getByTestId('button-LoginScreen-submit').tap();
}

/** Launches the app past its welcome screens and signs the sample member in from the account tab. */
export async function signInFromAccountTab(page: Page, baseUrl: string): Promise<void> {
  await launchAfterTutorial(page, baseUrl);
  await page.getByTestId('button-AccountScreen-bottomTab').tap();
  await page.getByTestId('button-AccountScreen-login').tap();
  await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
  await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
}

/** Signs a member in from the account tab, as a person does, and shows that tab with the member's name. */
export async function signInOnAccountTab(page: Page, member: Member): Promise<void> {
  await shown(page, 'button-AccountScreen-bottomTab').tap();
  await shown(page, 'button-AccountScreen-login').tap();
  await signInOnLoginScreen(page, member.email, member.password);
  // The sign-in ends on fresh tabs over the ones it was opened from; only the shown ones count.
  await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
  await shown(page, 'button-AccountScreen-bottomTab').tap();
  await expect.poll(() => shown(page, 'text-AccountScreen-memberName').textContent()).toBe(member.name);
}

/** Signs out from the settings, as the account tab's menu opens them, and waits for the guest's home tab. */
export async function signOut(page: Page): Promise<void> {
  await shown(page, 'button-AccountScreen-settingsBtn').tap();
  await shown(page, 'button-Settings-LogoutRow').tap();
  await shown(page, 'view-HomeScreen').waitFor();
}
