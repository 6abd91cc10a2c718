/*
 * Follows the welcome pages from the first page to sign-in or the tabs, with recorded permissions,
 * push, geofencing and analytics in place of a device. The mocked endpoints log each request with
 * its language in `server.sent`, and flags on `server` make single requests fail. Tests set faults
 * and sign-in first, then call `showWelcome`, which stores the pages before it renders, and move
 * on with `press`. The number of pages matters, because it decides whether the location step is
 * also the last page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { geofencingStarts } from '@/platform/geofencing';
import {
  PERMISSIONS,
  permissionsRecord,
  resetPermissions,
  setPermissionStatus,
} from '@/platform/permissions';
import { pushRecord, resetPush } from '@/platform/push';
import type { WelcomePage } from '@/state/appRecords';
import { fetchWelcomeList } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { WelcomeScreen } from './WelcomeScreen';

const PAGES: Record<string, WelcomePage[]> = {
  en: [
    { image: 'https://content.example/offers.svg', content: '<h3>Never miss an offer</h3>' },
    { image: 'https://content.example/stores.svg', content: '<h3>Find a store near you</h3>' },
    { image: 'https://content.example/points.svg', content: '<h3>Collect points</h3>' },
  ],
  zh_HK: [
    { image: 'https://content.example/offers.svg', content: '<h3>緊貼最新優惠</h3>' },
    { image: 'https://content.example/stores.svg', content: '<h3>尋找附近分店</h3>' },
    { image: 'https://content.example/points.svg', content: '<h3>賺取積分</h3>' },
  ],
};
/**
 * The same list is expected again as JSON text when geofencing starts.
 */
const REGIONS = [{ regionId: 'MK01', latitude: 22.3193, longitude: 114.1694, radius: 400 }];

/** The content-service requests the screen makes, each named with the commerce language code it went in. */
const { server, answer, refusal } = vi.hoisted(() => ({
  server: { sent: [] as string[], welcomeFails: false, regionsFail: false },
  answer: (data: unknown) => Promise.resolve({ status: 200, data: { status: { code: 1000 }, data } }),
  // Has the form of an axios error with the server's message in the response body; the test
  // without pages expects that message in the snackbar.
  refusal: (message: string) =>
    Promise.reject(
      Object.assign(new Error(message), { isAxiosError: true, response: { status: 400, data: { message } } }),
    ),
}));
vi.mock('@/state/appEndpoints', async (original) => {
  const { hybrisLangCode } = await import('@/localisation/language');
  // Wraps a reply so that the request is logged before the answer is made; a refused request is
  // therefore in the log too. Without a reply it answers with an empty list.
  const recorded =
    (name: string, reply: () => Promise<unknown> = () => answer([])) =>
    () => {
      server.sent.push(`${name} ${hybrisLangCode()}`);
      return reply();
    };
  // The other endpoints stay original. The replies read the failure flags when called, so a test
  // can set a flag long after the module was loaded.
  return {
    ...(await original<Record<string, unknown>>()),
    getWelcomeList: recorded('welcome', () =>
      server.welcomeFails ? refusal('Pages unavailable') : answer(PAGES[hybrisLangCode()] ?? []),
    ),
    getTrelcardRegionList: recorded('regions', () =>
      server.regionsFail ? refusal('Regions unavailable') : answer(REGIONS),
    ),
    notifyTokenRegister: recorded('pushToken'),
    getMcmsTranslations: recorded('translations'),
    getAppMessages: recorded('messages'),
    getCustomerSupportContent: recorded('customerSupport'),
    getContactUsContent: recorded('contactUs'),
  };
});

const { COARSE, FINE } = {
  COARSE: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  FINE: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
};

let store: AppStore;

/**
 * Flushes promises and the renders they cause, without moving the faked timers.
 */
const settle = () => act(async () => {});
/** A press as a person makes it: the app's pressables then take no second press for a second. */
async function press(testId: string) {
  // The first `settle` finishes what the press started, the timers then run for a second, and the
  // last `settle` finishes what they set off.
  fireEvent.click(screen.getByTestId(testId));
  await settle();
  await act(() => vi.advanceTimersByTime(1000));
  await settle();
}
const mainLabel = () => screen.getByTestId('button-Welcome-allowBtn').textContent;
const hasNotNow = () => screen.queryByTestId('button-Welcome-notAllowBtn') !== null;
/**
 * The strict comparison counts a missing entry as not completed, which is the state each test
 * starts from.
 */
const completedTutorial = () => storage.getBool(KEY.completedTutorial) === true;

/**
 * Stores the pages as if a request had succeeded, without calling an endpoint, so nothing is added
 * to `server.sent`.
 */
function storePages(pages: WelcomePage[]) {
  store.dispatch(fetchWelcomeList.fulfilled({ status: { code: 1000 }, data: pages }, 'welcome', undefined));
}

/**
 * A signed-in member goes from the last page to the tabs, where a guest goes to sign-in.
 */
function signIn() {
  store.dispatch(update({ uid: 'tai.man@example.hk', loyaltyInformation: { memberNumber: '8801234567' } }));
}

/**
 * By default there are two pages: the notification step, then the location step as the last page.
 * The sheet is needed only for choosing a language and shares the screen's store.
 */
async function showWelcome({ pages = PAGES.en!.slice(0, 2), withSheet = false } = {}) {
  storePages(pages);
  renderInStack(store, WelcomeScreen);
  if (withSheet)
    render(
      <Provider store={store}>
        <GlobalBottomSheet />
      </Provider>,
    );
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Changes the hoisted object in place, because the mocked endpoints hold that very object.
  Object.assign(server, { sent: [], welcomeFails: false, regionsFail: false });
  storage.removeItem(KEY.completedTutorial);
  // With a device token stored, `setUpPush` registers the push token; with none it would set the
  // marketing opt-in instead.
  storage.setString(KEY.deviceToken, 'dt_welcome');
  resetPermissions();
  resetPush();
  clearAnalyticsRecord();
  store = freshStore().store;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the welcome pages', () => {
  it('start on the first page with the notification step and the not-now button', async () => {
    await showWelcome();
    expect(mainLabel()).toBe('Allow');
    expect(hasNotNow()).toBe(true);
    expect(screen.getByTestId('text-Welcome-appBarText').textContent).toBe('EN');
    expect(screen.getByText('Never miss an offer')).toBeTruthy();
  });

  // Only the main button asks for notifications and starts analytics; not-now turns to the same
  // location step with an empty request log.
  it.each([
    [
      'the main button',
      'button-Welcome-allowBtn',
      [{ kind: 'notifications', options: ['alert', 'sound'] }],
      true,
    ],
    ['the not-now button', 'button-Welcome-notAllowBtn', [], false],
  ])('lead from the first page to the location step by %s', async (_case, button, asked, analytics) => {
    await showWelcome();
    await press(button);
    expect(mainLabel()).toBe('Next');
    expect(hasNotNow()).toBe(false);
    expect(permissionsRecord().requests).toEqual(asked);
    expect(analyticsRecord().collectionEnabled).toBe(analytics);
    expect(currentRoute()?.name).toBe('Welcome');
  });

  it('lead a guest from the last page to sign-in once location is on and geofencing runs, without setting push up again', async () => {
    await showWelcome();
    await press('button-Welcome-notAllowBtn');
    // Counted after the first page, so the comparison at the end shows that the last page adds no
    // set-up for a guest.
    const pushSetUps = pushRecord().configurations.length;
    await press('button-Welcome-allowBtn');
    // Both location permissions go out in a single request, and the list also proves that not-now
    // asked for nothing.
    expect(permissionsRecord().requests).toEqual([{ kind: 'multiple', permissions: [COARSE, FINE] }]);
    expect(geofencingStarts()).toEqual([expect.objectContaining({ regionsJson: JSON.stringify(REGIONS) })]);
    expect(currentRoute()?.name).toBe('LoginMain');
    expect(completedTutorial()).toBe(true);
    expect(pushRecord().configurations).toHaveLength(pushSetUps);
  });

  it('lead a member from the last page to the tabs and set push up once more, registering the push token', async () => {
    signIn();
    setPermissionStatus('notifications', 'granted');
    // One page is first and last at once, so a single press leads out of the tutorial.
    await showWelcome({ pages: PAGES.en!.slice(0, 1) });
    await press('button-Welcome-allowBtn');
    expect(currentRoute()?.name).toBe('BottomTabNav');
    expect(completedTutorial()).toBe(true);
    // Exactly one set-up is expected, and `false` means that it does not ask for the permission
    // itself.
    expect(pushRecord().configurations.map((setUp) => setUp.requestPermissions)).toEqual([false]);
    expect(server.sent).toContain('pushToken en');
  });

  // A refused permission ends the step before any region request, hence the empty list; a failing
  // region list is asked for once, hence `regions en`.
  it.each([
    ['the location permission is refused', () => setPermissionStatus(FINE, 'blocked'), []],
    ['the region list cannot be had', () => (server.regionsFail = true), ['regions en']],
  ])('stay on the location step when %s', async (_case, fault, sent) => {
    fault();
    await showWelcome();
    await press('button-Welcome-notAllowBtn');
    // Empties the array in place, dropping what was sent on the way to the location step so that
    // only the last press is measured.
    server.sent.length = 0;
    await press('button-Welcome-allowBtn');
    expect(server.sent).toEqual(sent);
    expect(mainLabel()).toBe('Next');
    expect(completedTutorial()).toBe(false);
    // Both faults are silent, unlike a failure to load the pages, which does show a snackbar.
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  it('leave the main button without label or effect from the third page on; the start-shopping link still leads on', async () => {
    await showWelcome({ pages: PAGES.en! });
    await press('button-Welcome-notAllowBtn');
    // With three pages the location step is not the last one, so it turns to the third page
    // instead of leaving.
    await press('button-Welcome-allowBtn');
    expect(mainLabel()).toBe('');
    await press('button-Welcome-allowBtn');
    expect(currentRoute()?.name).toBe('Welcome');
    expect(completedTutorial()).toBe(false);
    // The link completes the tutorial and opens the tabs even for a guest, whom the last page
    // would send to sign-in.
    await press('button-Welcome-startShopBtn');
    expect(currentRoute()?.name).toBe('BottomTabNav');
    expect(completedTutorial()).toBe(true);
  });

  it('without pages show the error, no pager, and complete the tutorial on the first press', async () => {
    server.welcomeFails = true;
    // An empty list makes the screen request the pages itself, and the flag set above makes that
    // request fail.
    await showWelcome({ pages: [] });
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'Pages unavailable',
    });
    expect(screen.queryByTestId('welcomePager')).toBeNull();
    // There is no page to turn to, so even not-now finishes the tutorial and leads a guest to
    // sign-in.
    await press('button-Welcome-notAllowBtn');
    expect(currentRoute()?.name).toBe('LoginMain');
    expect(completedTutorial()).toBe(true);
  });

  it('switch every label to the chosen language at once and show the pages in it, on the same page', async () => {
    await showWelcome({ pages: PAGES.en!, withSheet: true });
    // Leaves the first page beforehand; otherwise a page index reset to 0 by the language change
    // would go unnoticed.
    await press('button-Welcome-notAllowBtn');
    server.sent.length = 0;
    await press('button-Welcome-lang');
    const traditional = screen
      .getAllByTestId('button-changLangScreen-changeLangBtn')
      .find((row) => row.textContent === '繁體中文')!;
    // `press` looks up a single element by test id and would throw on these several rows. No timer
    // is advanced either, so the new labels must appear without waiting.
    fireEvent.click(traditional);
    await settle();
    expect(screen.getByTestId('text-Welcome-appBarText').textContent).toBe('繁');
    expect(screen.getByTestId('text-Welcome-startShopTxt').textContent).toBe('開始購物');
    expect(mainLabel()).toBe('下一步');
    // The logged code shows that the language had already changed when the pages were requested
    // again.
    expect(server.sent).toContain('welcome zh_HK');
    expect(screen.getByText('尋找附近分店')).toBeTruthy();
    expect(screen.queryByText('Find a store near you')).toBeNull();
  });
});
