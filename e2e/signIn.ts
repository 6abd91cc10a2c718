import type { Page } from 'playwright-core';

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
  await page.getByTestId('button-LoginScreen-submit').click();
}
