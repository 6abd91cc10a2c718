import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';

describe('the sign-in landing', () => {
  const browser = useBrowser();

  it('shows a guest the member benefits on the account tab, in the language chosen there, and leads to sign-in', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-AccountScreen-bottomTab').click();
    await page.getByTestId('view-AccountScreen').waitFor();
    await page.getByText('Earn points', { exact: true }).waitFor();
    expect(await page.getByTestId('benefitPager').isVisible()).toBe(true);
    const login = page.getByTestId('text-AccountScreen-login');
    expect(await login.textContent()).toBe('Login');

    await page.getByTestId('button-AccountScreen-btn1').click();
    await page.getByTestId('button-changLangScreen-changeLangBtn').filter({ hasText: '繁體中文' }).click();
    await page.getByText('賺取積分', { exact: true }).waitFor();
    expect(await login.textContent()).toBe('登入');
    expect(await page.getByTestId('text-AccountScreen-register').textContent()).toBe('註冊');
    expect(await page.getByTestId('text-AccountScreen-appBarText').textContent()).toBe('繁');

    await page.getByTestId('button-AccountScreen-login').click();
    await page.getByTestId('view-LoginScreen').waitFor();
  });
});
