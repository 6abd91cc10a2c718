/*
 * Loads the app from its base address and checks how start-up ends: on the welcome pages, on the
 * maintenance page, or on the splash screen with an error. The other tests wait for the welcome
 * pages and then examine the running page: its height, a push message and the global object.
 * Faults have to be in place before the page loads, because the app starts asking the backend at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_SERVICE, addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';

describe('start-up', () => {
  const browser = useBrowser();

  it('runs start-up on a first launch and ends on the welcome pages as a guest with a cart', async () => {
    const page = browser.page();
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Welcome').waitFor();

    const requests = (await loggedRequests()).map(({ method, path }) => `${method} ${path}`);
    const inOrder = [
      content('maintenance'),
      content('buConfig/list'),
      content('appConfig/list'),
      content('appMsg/list'),
      content('translation/general'),
      'GET /api/v2/rivor/paymentmodes',
      'GET /api/v2/rivor/zonedeliverymodevalues',
      'GET /api/v2/rivor/configParam/global',
      content('appIcon/list'),
      `POST ${CONTENT_SERVICE}device/register`,
      content('staticContent/list'),
      'GET /api/v2/rivor/cms/pages',
      content('pageComponent/list'),
      content('BenefitList/list'),
      'POST /authorizationserver/oauth/token',
      'POST /api/v2/rivor/users/anonymous/carts',
      content('welcomePage/list'),
    ];
    // `indexOf` gives the first place of each request in the log, so other requests may lie
    // between. For a log of A, X, B, C, the expected A, B, C gives 0, 2, 3.
    const positions = inOrder.map((request) => requests.indexOf(request));
    // A request that was never sent gives -1. The order check alone could miss that, since -1, 2,
    // 3 is already sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual(positions.toSorted((a, b) => a - b));
  });

  it('keeps the body at the window’s height on a touch screen as the window changes', async () => {
    const page = browser.page();
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Welcome').waitFor();
    const heights = () =>
      page.evaluate(() => ({
        vh: getComputedStyle(document.documentElement).getPropertyValue('--vh'),
        body: document.body.getBoundingClientRect().height,
      }));
    // `--vh` is a hundredth of the window's height: 844 gives 8.44px, and 700 below gives 7px.
    expect(await heights()).toEqual({ vh: '8.44px', body: 844 });

    await page.setViewportSize({ width: 390, height: 700 });
    // Polled because the page reacts to the resize only after `setViewportSize` has returned.
    await expect.poll(heights).toEqual({ vh: '7px', body: 700 });
  });

  it('ends on the maintenance page while the servers are in maintenance', async () => {
    // The status is 200 because maintenance is an ordinary answer with a flag in its data, not a
    // failed request. The pattern is anchored at both ends to hit this path alone.
    await addFaults([
      {
        match: `^${CONTENT_SERVICE}maintenance$`,
        status: 200,
        body: {
          status: { code: 1000 },
          data: { isMaintenance: true, heading: 'Upgrading', message: 'Back soon' },
        },
      },
    ]);
    const page = browser.page();
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Maintenance').waitFor();
    expect(await page.getByTestId('view-Welcome').count()).toBe(0);
  });

  it('shows a push message that arrives in the foreground', async () => {
    const page = browser.page();
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Welcome').waitFor();
    await page.evaluate(() =>
      window.velloranPlatform?.injectPushMessage({
        notification: { title: 'Sale', body: 'Big TV sale today' },
      }),
    );
    const message = page.getByTestId('text-AppRoot-toastContentText');
    await message.waitFor();
    expect(await message.textContent()).toBe('Big TV sale today');
    // Drawn in the app's own font, which the build bundles, not in its fallback.
    const font = await message.evaluate(async (text) => {
      // A face still being fetched does not have the status `loaded`, so the check waits for
      // pending fonts first.
      await document.fonts.ready;
      const family = getComputedStyle(text).fontFamily;
      // Takes the first family of the list: `NunitoSans-Regular, sans-serif` gives
      // `NunitoSans-Regular`. Quotes are stripped here and from the face's name, since either may
      // carry them.
      const first = (family.split(',')[0] ?? '').replaceAll('"', '').trim();
      const loaded = [...document.fonts].some(
        (face) => face.family.replaceAll('"', '') === first && face.status === 'loaded',
      );
      return { family, loaded };
    });
    expect(font).toEqual({ family: 'NunitoSans-Regular, sans-serif', loaded: true });
  });

  it('gives the libraries the global object they reach under its Node name', async () => {
    const page = browser.page();
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Welcome').waitFor();
    // Code built by `Function` runs in the global scope, so it sees `global` only if it is a real
    // global. `typeof` keeps a missing one from throwing.
    expect(
      await page.evaluate(() => Function('return typeof global === "object" && global === globalThis')()),
    ).toBe(true);
  });

  it("shows a failed request's error in the snackbar and hides it after three seconds", async () => {
    // The browser itself logs an error for the faked 400, so that message is allowed before the
    // page loads.
    browser.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 400/);
    await addFaults([
      {
        match: `^${CONTENT_SERVICE}buConfig/list$`,
        status: 400,
        body: { message: 'Configuration unavailable' },
      },
    ]);
    const page = browser.page();
    await page.goto(browser.baseUrl);
    const message = page.getByTestId('text--toastContentText');
    await message.waitFor();
    expect(await message.textContent()).toBe('Configuration unavailable');
    // The failed configuration request keeps the app on its splash screen.
    expect(await page.getByTestId('view-Splash').count()).toBe(1);
    // The four seconds run from this line and leave about one to spare over the snackbar's three.
    await message.waitFor({ state: 'detached', timeout: 4_000 });
  });
});

/**
 * Being a `const`, this can be called only once the module has run to here. The test bodies run
 * later than that; a call directly in the `describe` callback would throw.
 */
const content = (path: string) => `GET ${CONTENT_SERVICE}${path}`;
