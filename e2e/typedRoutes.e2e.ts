/*
 * Types route names into the address and checks where each one leads. A members' route passes
 * through the login screen and then opens as asked, while a foreign address given to the in-app
 * page ends up in a separate browser page. Both tests start from a guest's launch.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';

describe('routes opened by their names in a typed address', () => {
  const browser = useBrowser();

  it('ask a guest to sign in for a route for members, and open it after the sign-in', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await page.goto(new URL('/PersonalDetailsScreen', browser.baseUrl).href);
    await page.getByTestId('view-LoginScreen').waitFor();
    // Rules out the members' screen being mounted under the login screen.
    expect(await page.getByTestId('view-PersonalDetailsScreen').count()).toBe(0);

    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await page.getByTestId('text-PersonalDetailsScreen-emailValue').waitFor();
    expect(await page.getByTestId('text-PersonalDetailsScreen-emailValue').textContent()).toBe(
      SAMPLE_MEMBER.email,
    );
  });

  it('open a foreign page handed to the in-app page in the system’s browser, not inside the app', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    // The foreign site, as the system's browser would reach it.
    await page
      .context()
      .route('https://evil.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title>' }),
      );
    // Listening starts before the navigation, since a page opened earlier than the listener would
    // be missed. The stub above is set on the context, so it covers this new page too.
    const systemBrowser = page.context().waitForEvent('page');
    await page.goto(new URL('/InAppWebviewScreen?path=https:~~evil.example~sign-in', browser.baseUrl).href);
    await page.getByTestId('view-InAppWebviewScreen').waitFor();
    const opened = await systemBrowser;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://evil.example/sign-in');
    expect(await page.locator('iframe').count()).toBe(0);
  });
});
