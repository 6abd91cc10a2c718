/*
 * Follows two journeys through the settings screen: a currency and language change, and a member's
 * logout. Both launch past the tutorial and then load the screen by its address. That is a full
 * page load, so a value still shown after a second opening has outlasted a reload.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';

/**
 * Returns only once the login view is gone, because loading another address sooner could cut the
 * sign-in short.
 */
async function signInSampleMember(page: Page) {
  await page.getByTestId('button-AccountScreen-bottomTab').tap();
  await page.getByTestId('button-AccountScreen-login').tap();
  await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
  await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
}

/** The settings screen by its address, as the account tab's menu will open it. */
async function openSettings(page: Page, baseUrl: string) {
  await page.goto(new URL('/Settings', baseUrl).href);
  await page.getByTestId('view-Settings').waitFor();
}

describe('the settings', () => {
  const browser = useBrowser();

  it('change the currency, shown as RMB for CNY, and the language, which returns to the account tab', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await openSettings(page, browser.baseUrl);

    await page.getByTestId('button-Settings-CurrencyRow').tap();
    await page.getByTestId('button-settings-CNYLangItem').tap();
    await expect
      .poll(() => page.getByTestId('text-Settings-CurrencyRightContentText').textContent())
      .toBe('RMB');

    await page.getByTestId('button-Settings-LanguageRow').tap();
    await page.getByTestId('button-settings-TCLangItem').tap();
    // More than one copy of a screen can be in the page, the older ones under the newer, so
    // `last()` takes the latest in document order.
    await page.getByTestId('view-AccountScreen').last().waitFor();

    await openSettings(page, browser.baseUrl);
    // The row's id contains its translated label, so after the switch to Traditional Chinese the
    // rows have to be found under their Chinese names.
    expect(await page.getByTestId('text-Settings-語言RightContentText').textContent()).toBe('繁體中文');
    expect(await page.getByTestId('text-Settings-貨幣RightContentText').textContent()).toBe('RMB');
  });

  it('log a member out to the home tab as a guest with an empty profile and a new guest token', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await signInSampleMember(page);
    await openSettings(page, browser.baseUrl);
    // Taken after sign-in and before the tap, so that `slice` drops the token requests of start-up
    // and login.
    const before = (await loggedRequests()).length;

    await page.getByTestId('button-Settings-LogoutRow').tap();
    await page.getByTestId('view-HomeScreen').last().waitFor();
    const grants = (await loggedRequests())
      .slice(before)
      .filter(({ path }) => path === '/authorizationserver/oauth/token');
    // The whole list is compared: a second guest grant, or one of another type, fails as surely as
    // none.
    expect(grants.map(({ body }) => (body as Record<string, string>).grant_type)).toEqual([
      'client_credentials',
    ]);

    await page.getByTestId('button-AccountScreen-bottomTab').last().tap();
    await page.getByTestId('button-AccountScreen-login').last().waitFor();
    await openSettings(page, browser.baseUrl);
    // `count` does not wait; `openSettings` has already waited for the screen.
    expect(await page.getByTestId('button-Settings-LogoutRow').count()).toBe(0);
  });
});
