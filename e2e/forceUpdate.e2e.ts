/*
 * Runs the app's start-up against a local backend whose app configuration names chosen soft and
 * hard versions, and checks which update sheet appears and how far start-up gets. updateSettings
 * has to be awaited before page.goto, because the app asks for its configuration while it starts.
 * The screen shows one half of the result; sentAfterGate reads the other half from the backend's
 * request log, where an empty list means that start-up stopped at the gate. The last journey sets
 * nothing and so runs on the backend's own sample answer.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_SERVICE, addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';

const PLAY_STORE = 'https://play.google.com/store/apps/details?id=hk.velloran.shop';

/** Answers the app configuration with these update settings for Android. */
const updateSettings = (soft: string, hard: string) =>
  addFaults([
    {
      match: `^${CONTENT_SERVICE}appConfig/list$`,
      status: 200,
      body: {
        status: { code: 1000, message: 'Success' },
        data: [
          { key: 'AOS_SOFT_VERSION', value: soft },
          { key: 'AOS_HARD_VERSION', value: hard },
          { key: 'AOS_DOWNLOAD_URL', value: PLAY_STORE },
        ],
      },
    },
  ]);

/** What start-up sends after its update gate, in order. */
const AFTER_GATE = [
  `GET ${CONTENT_SERVICE}appIcon/list`,
  `POST ${CONTENT_SERVICE}device/register`,
  `GET ${CONTENT_SERVICE}staticContent/list`,
  'GET /api/v2/rivor/cms/pages',
  `GET ${CONTENT_SERVICE}pageComponent/list`,
  `GET ${CONTENT_SERVICE}BenefitList/list`,
  'POST /authorizationserver/oauth/token',
  'POST /api/v2/rivor/users/anonymous/carts',
  `GET ${CONTENT_SERVICE}welcomePage/list`,
];

/**
 * The result follows the order of AFTER_GATE, not the order of sending, and ignores repeats and
 * other requests. Equality with AFTER_GATE therefore proves that each request was sent at least
 * once, not their sequence.
 */
const sentAfterGate = async () => {
  const sent = (await loggedRequests()).map(({ method, path }) => `${method} ${path}`);
  return AFTER_GATE.filter((request) => sent.includes(request));
};

describe('update gate', () => {
  const browser = useBrowser();

  it('keeps the splash under a forced update sheet that leads only to the app store', async () => {
    await updateSettings('3.19.0', '3.18.2');
    const page = browser.page();
    // The route is set on the context because the store opens as a new page, which a route on this
    // page alone would not cover.
    await page
      .context()
      .route(`${PLAY_STORE}*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
    await page.goto(browser.baseUrl);
    const heading = page.getByTestId('text-forceUpdate-txtStayUpToDate');
    await heading.waitFor();
    expect(await heading.textContent()).toBe('Update required');
    expect(await page.getByTestId('text-forceUpdate-txtMessage').textContent()).toBe(
      'A new version of the app is available. Please update to continue shopping.',
    );
    // count() answers at once without waiting, so it is read only after the heading has shown that
    // the sheet is drawn.
    expect(await page.getByTestId('button-forceUpdate-btnSoftForceUpdate').count()).toBe(0);

    // A tap beside the sheet leaves it open.
    await page.getByTestId('button-forceUpdate-disableBottomSheet').tap({ position: { x: 20, y: 20 } });
    // A closing sheet may stay visible for a moment, and isVisible does not wait; the pause gives
    // it time to go.
    await page.waitForTimeout(700);
    expect(await heading.isVisible()).toBe(true);

    // The wait starts before the tap, as the new page could otherwise open before anyone listens
    // for it.
    const storePage = page.context().waitForEvent('page');
    await page.getByTestId('button-forceUpdate-btnForceUpdate').tap();
    await (await storePage).waitForURL(PLAY_STORE);
    expect(await heading.isVisible()).toBe(true);

    expect(await page.getByTestId('view-Splash').count()).toBe(1);
    expect(await page.getByTestId('view-Welcome').count()).toBe(0);
    expect(await sentAfterGate()).toEqual([]);
  });

  it('lets start-up go on to the welcome pages under a suggested update sheet, which the later button closes', async () => {
    // The 3.18.2 that forces an update as the hard version only suggests one as the soft version.
    await updateSettings('3.18.2', '3.0.0');
    const page = browser.page();
    await page.goto(browser.baseUrl);
    const heading = page.getByTestId('text-forceUpdate-txtStayUpToDate');
    await heading.waitFor();
    expect(await heading.textContent()).toBe('New version available');
    // Attached is enough here, since the sheet still lies over the welcome view; its visibility is
    // awaited once the sheet has gone.
    await page.getByTestId('view-Welcome').waitFor({ state: 'attached' });
    expect(await sentAfterGate()).toEqual(AFTER_GATE);

    const later = page.getByTestId('button-forceUpdate-btnSoftForceUpdate');
    expect(await later.textContent()).toBe('Later');
    await later.tap();
    await heading.waitFor({ state: 'detached' });
    await page.getByTestId('view-Welcome').waitFor();
  });

  it('shows no sheet for the sample configuration, which the installed version meets', async () => {
    const page = browser.page();
    await page.goto(browser.baseUrl);
    // The welcome view comes after the gate, so the count of zero below is not merely taken too
    // early.
    await page.getByTestId('view-Welcome').waitFor();
    expect(await page.getByTestId('text-forceUpdate-txtStayUpToDate').count()).toBe(0);
  });
});
