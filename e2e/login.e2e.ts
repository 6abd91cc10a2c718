/*
 * These journeys sign a member in by e-mail address, mobile number, wrong password and biometrics,
 * and check what a guest sees beforehand. Most run the same path: launch to the home tab, go
 * through the account tab to the login screen, submit, then confirm that the tabs are back with a
 * member's page. What the screens cannot show, such as how an identifier was sent or how often a
 * balance was asked for, is read from the backend's log or from the outgoing request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';

/** From the home tab through the account tab's landing to the login screen. */
async function openLoginScreen(page: Page): Promise<void> {
  // The home tab must be showing and the visitor must be a guest, since the login button tapped
  // next is absent from a member's page.
  await page.getByTestId('button-AccountScreen-bottomTab').tap();
  await page.getByTestId('button-AccountScreen-login').tap();
  await page.getByTestId('view-LoginScreen').waitFor();
}

/** The sign-in stack has given way to the tabs, and the account tab shows a member's page. */
async function expectSignedIn(page: Page): Promise<void> {
  // Waiting for the login screen to go comes first, so that the tab tapped next belongs to the
  // tabs that remain. More than one set may be in the document, hence the last of each.
  await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
  await page.getByTestId('button-AccountScreen-bottomTab').last().tap();
  await page.getByTestId('view-AccountScreen').last().waitFor();
  // The count does not wait and takes in hidden views too, so it is read only after the account
  // view is up.
  expect(await page.getByTestId('button-AccountScreen-login').count()).toBe(0);
}

/** The requests for the member's e-stamp balance, which the account page asks for when it shows a member. */
const balances = async () =>
  (await loggedRequests()).filter(({ path }) => /\/users\/[^/]+\/crmaccountbalance\/ESTAMP$/.test(path));

describe('the sign-in landing', () => {
  const browser = useBrowser();

  it('shows a guest the member benefits on the account tab, in the language chosen there, and leads to sign-in', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-AccountScreen-bottomTab').tap();
    await page.getByTestId('view-AccountScreen').waitFor();
    await page.getByText('Earn points', { exact: true }).waitFor();
    expect(await page.getByTestId('benefitPager').isVisible()).toBe(true);
    // A locator looks its element up anew on each use, so this one reads "Login" now and "登入"
    // after the language has changed.
    const login = page.getByTestId('text-AccountScreen-login');
    expect(await login.textContent()).toBe('Login');

    await page.getByTestId('button-AccountScreen-btn1').tap();
    // The language buttons share one test id, so the label tells them apart.
    await page.getByTestId('button-changLangScreen-changeLangBtn').filter({ hasText: '繁體中文' }).tap();
    // The reads that follow do not wait, so the translated benefit text has to appear first.
    await page.getByText('賺取積分', { exact: true }).waitFor();
    expect(await login.textContent()).toBe('登入');
    expect(await page.getByTestId('text-AccountScreen-register').textContent()).toBe('註冊');
    expect(await page.getByTestId('text-AccountScreen-appBarText').textContent()).toBe('繁');

    await page.getByTestId('button-AccountScreen-login').tap();
    await page.getByTestId('view-LoginScreen').waitFor();
  });
});

describe('the login screen', () => {
  const browser = useBrowser();

  it('signs a member in with an e-mail address and shows the member’s account', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await openLoginScreen(page);
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await expectSignedIn(page);
    const grants = (await loggedRequests()).filter(({ path }) => path === '/authorizationserver/oauth/token');
    // Other token requests may be logged beside the password sign-in, and those without a uid map
    // to undefined, so the list is only required to contain the address.
    expect(grants.map(({ body }) => (body as { uid?: string }).uid)).toContain(SAMPLE_MEMBER.email);
  });

  it('leaves one set of tabs after a sign-in from the account tab, which asks for the member’s balances once', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await openLoginScreen(page);
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
    // The tabs the sign-in was opened from show again, on the account tab.
    await page.getByTestId('text-AccountScreen-memberName').waitFor();
    // Counts include hidden elements, so a second set of tabs left underneath would make this 2.
    expect(await page.getByTestId('button-AccountScreen-bottomTab').count()).toBe(1);
    expect(await page.getByTestId('view-AccountScreen').count()).toBe(1);

    // The balance request may reach the log after the name is drawn, so it is polled for.
    await expect.poll(async () => (await balances()).length).toBe(1);
    await page.getByTestId('button-HomeScreen-bottomTab').tap();
    await page.getByTestId('button-AccountScreen-bottomTab').tap();
    await page.getByTestId('text-AccountScreen-memberName').waitFor();
    // Leaving the tab and coming back must not ask again: a second request logged by now would
    // make the length 2.
    expect(await balances()).toHaveLength(1);
  });

  it('signs a member in with a mobile number, whose country code travels as "%2B852-"', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await openLoginScreen(page);
    // The wait is set up before the form is sent and awaited later, since it sees only requests
    // made after it began. Checking for the password grant skips other token requests.
    const grant = page.waitForRequest(
      (request) =>
        request.url().includes('/authorizationserver/oauth/token') &&
        (request.postData() ?? '').includes('grant_type=password'),
    );
    // The number is entered ahead of the sign-in helper so that the country code can be seen to
    // appear before anything is sent.
    await page.getByTestId('TextInput-LoginScreen-uid').fill(SAMPLE_MEMBER.mobile);
    await page.getByText('+852 Hong Kong').waitFor();
    await signInOnLoginScreen(page, SAMPLE_MEMBER.mobile, SAMPLE_MEMBER.password);

    // The raw body is needed because the log holds it decoded. A bare plus in a form body means a
    // space, so it has to travel as %2B; the closing ampersand shows that nothing follows the
    // number.
    expect((await grant).postData()).toContain(`uid=%2B852-${SAMPLE_MEMBER.mobile}&`);
    await expectSignedIn(page);
    const grants = (await loggedRequests()).filter(({ path }) => path === '/authorizationserver/oauth/token');
    // This is the same identifier as the backend decoded it, with %2B turned back into a plus.
    expect(grants.map(({ body }) => (body as { uid?: string }).uid)).toContain(
      `+852-${SAMPLE_MEMBER.mobile}`,
    );
  });

  it('shows a wrong password as "Invalid member account or password" and stays for another try', async () => {
    const page = browser.page();
    // The browser itself writes the refused token request to the console as an error, so that
    // message is allowed before it can occur.
    browser.allowConsoleErrors(/status of 400/);
    await launchAfterTutorial(page, browser.baseUrl);
    await openLoginScreen(page);
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, 'not-the-password');
    await page.getByText('Invalid member account or password', { exact: true }).waitFor();
    expect(await page.getByTestId('view-LoginScreen').isVisible()).toBe(true);
  });

  it('signs the member in with biometrics once a password sign-in has linked the device', async () => {
    const page = browser.page();
    // The sensor is set through a global of the page, and a new page load starts the scripts
    // afresh, so this is called again after the second launch.
    const faceId = () =>
      page.evaluate(() =>
        window.velloranPlatform?.setBiometricSensor({ available: true, biometryType: 'FaceID' }),
      );
    await launchAfterTutorial(page, browser.baseUrl);
    await faceId();
    await openLoginScreen(page);
    // A ready sensor alone must not offer Face ID: no password sign-in has linked the device yet.
    expect(await page.getByTestId('button-LoginScreen-faceId').count()).toBe(0);
    // Not remembered, so the next launch starts as a guest.
    await page.getByTestId('button-LoginScreen-remember').tap();
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await expectSignedIn(page);
    const linked = (await loggedRequests()).filter(({ path }) => /(un)?linkBiometrics\//i.test(path));
    // The pattern takes in link and unlink paths in either letter case, and the order is part of
    // the check: the DELETE comes before the POST.
    expect(linked.map(({ method }) => method)).toEqual(['DELETE', 'POST']);

    // The init script runs on this load too, but its mark in the session storage stops it from
    // writing again, so the launch starts from what the app stored.
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-HomeScreen').waitFor();
    await faceId();
    await openLoginScreen(page);
    await page.getByText('Use Face ID', { exact: true }).tap();
    await expectSignedIn(page);
    const signIns = (await loggedRequests()).filter(({ path }) => path === '/api/v2/rivor/signinBiometrics');
    expect(signIns).toHaveLength(1);
  });
});
