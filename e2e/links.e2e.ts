/*
 * Each journey starts the app at a typed address instead of the home tab and follows the link to
 * the screen it ends on. The tutorial is marked complete before the first navigation, because an
 * init script acts only on pages loaded after it is added. The outcome is then read from the view
 * shown, from the address the app wrote and, where the backend is involved, from its request log.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';

describe('app links', () => {
  const browser = useBrowser();

  it('that need a member take a guest through the sign-in to the linked route', async () => {
    const page = browser.page();
    await completeTutorial(page);
    // The leading slash replaces any path of the base address, so the app opens on this screen
    // directly; a launch that waits for the home tab would not fit here.
    await page.goto(new URL('/DeepLinkDebugScreen', browser.baseUrl).href);
    await page.getByTestId('view-DeepLinkDebugScreen').waitFor();

    await page.getByTestId('button-DeepLinkDebugScreen-path19').tap();
    await page.getByTestId('view-LoginScreen').waitFor();
    // The linked route must not be opened, even hidden beneath the login screen, while the visitor
    // is still a guest.
    expect(await page.getByTestId('view-OrderHistoryScreen').count()).toBe(0);

    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await page.getByTestId('view-OrderHistoryScreen').waitFor();
    await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/my-account/order-history');
    const requests = await loggedRequests();
    expect(requests.some(({ path }) => path === '/api/v2/rivor/users/current')).toBe(true);

    // Back from the linked route are the tabs that took the sign-in stack's place.
    await page.goBack();
    await page.getByTestId('view-OrderHistoryScreen').waitFor({ state: 'detached' });
    // Several home views may be in the document at once, and a visibility check on more than one
    // element throws, so the last one is picked.
    expect(await page.getByTestId('view-HomeScreen').last().isVisible()).toBe(true);
  });

  it('carried whole in a typed address open the shop page they name', async () => {
    const page = browser.page();
    await completeTutorial(page);
    // The whole shop address becomes the path on the local server. The app has to take it apart
    // again: "/en/p/BP_100610001" inside it ends up as the route "/p/BP_100610001", without the
    // language segment.
    await page.goto(new URL('/https://shop.velloran.example/en/p/BP_100610001', browser.baseUrl).href);
    await page.getByTestId('view-PDPScreen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/p/BP_100610001');
  });

  it('that open a trusted page inside the app frame it from a typed address', async () => {
    const page = browser.page();
    await completeTutorial(page);
    // The server's own address is on the web view's white list.
    const shopPage = new URL('/extended-warranty', browser.baseUrl).href;
    await page.goto(new URL(`/INAPPURL/${shopPage}`, browser.baseUrl).href);
    await page.getByTestId('view-InAppWebviewScreen').waitFor();
    // The page sits two frames deep, an iframe within the web view's own iframe, so the locator
    // has to step through both.
    const framed = page.frameLocator('[data-testid="inAppWebview"] iframe').frameLocator('iframe');
    const heading = framed.getByRole('heading');
    await heading.waitFor();
    expect(await heading.textContent()).toBe('Extra Product Protection');
  });

  it('that a payment app sends back report the payment and end on the thank-you page', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/wechatPaySuccess?a=1&b=2', browser.baseUrl).href);
    await page.getByTestId('view-ThankyouScreen').waitFor();
    // The query names no payment the local backend knows, so the result is the failed payment's page.
    const shownAt = new URL(page.url());
    // Search parameters are strings, so the failed result is compared with the text 'false', not
    // the boolean.
    expect([shownAt.pathname, shownAt.searchParams.get('isSuccess')]).toEqual(['/paymentSuccess', 'false']);
    const returns = (await loggedRequests()).filter(({ path }) => path.endsWith('/return'));
    // Comparing the whole list also proves that the return was reported once, with the query
    // passed on unchanged.
    expect(returns.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: 'POST', path: '/api/v2/rivor/checkout/payment/EFT/return', query: { a: '1', b: '2' } },
    ]);
  });
});
