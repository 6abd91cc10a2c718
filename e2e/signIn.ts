import type { Page } from 'playwright-core';
import { launchAfterTutorial } from './installs';

/** The sample member of the local backend. */
export const SAMPLE_MEMBER = {
  email: 'chan.taiman@example.com',
  mobile: '91234567',
  password: 'Velloran2024',
};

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
