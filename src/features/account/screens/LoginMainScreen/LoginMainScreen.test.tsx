/*
 * Draws the sign-in landing as a route of the sign-in stack, inside the account tab, and alone
 * without a route, then checks what it shows, requests, stores and opens. A stub adapter on the
 * `mcms` client records every path sent and takes its benefit answer from a replaceable function.
 * Benefits therefore reach a screen either through that function or through a fulfilled
 * `fetchBenefitList` dispatched into the shared `store`. Language, benefits, user and permission
 * have to be set before a `show…` helper runs, because the landing acts on them when first drawn.
 * `store` and the stub are renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError, type AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { KEY, storage } from '@/config/storage';
import type { BenefitItem } from '@/features/account/benefitRecords';
import { update } from '@/features/account/userSlice';
import { Language } from '@/localisation/language';
import { BottomTabNav } from '@/navigation/BottomTabNav';
import { LoginMain } from '@/navigation/LoginMain';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { LoginRouteParams } from '@/navigation/types';
import {
  permissionsRecord,
  resetPermissions,
  setPermissionStatus,
  type PermissionStatus,
} from '@/platform/permissions';
import { mcms } from '@/services/mcms';
import { changeLanguage, fetchBenefitList } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { LoginMainScreen, type LoginMainScreenProps } from './LoginMainScreen';

/**
 * Compared exactly with `config.url`, which axios hands to an adapter apart from `baseURL`. A
 * leading slash or a query in the path would make the stub answer with the empty list.
 */
const BENEFITS_PATH = 'BenefitList/list';

/**
 * Ends every text with its language key, so that an assertion also tells which detail was picked:
 * `POINTS` reads "Points en" in English and "Points zh_HK" in traditional Chinese.
 */
const benefit = (
  title: string,
  description: string,
  languageKeys = ['en', 'zh_HK', 'zh_CN'],
): BenefitItem => ({
  details: languageKeys.map((languageKey) => ({
    languageKey,
    image: `https://content.example/${title}.svg`,
    title: `<b>${title} ${languageKey}</b>`,
    description: `${description} ${languageKey}`,
  })),
});

/**
 * The tags inside this description let a test see that they are gone from the drawn text.
 */
const POINTS = benefit('Points', 'Earn <b>1 point</b> for every HK$1');
const DELIVERY = benefit('Delivery', 'Free delivery over HK$500');
/**
 * Has no `zh_CN` detail on purpose, which makes it the entry without the current language once the
 * app is in simplified Chinese.
 */
const PICK_UP = benefit('Pick-up', 'Collect in store', ['en', 'zh_HK']);

/** The content service as the app's client meets it: the benefit list as set, every other list empty. */
const contentService = {
  sent: [] as string[],
  // Called afresh at each request, so a test may replace it at any time before the screen asks.
  // The `unknown` result lets it answer with something that is not a list, or reject.
  benefits: (): Promise<unknown> => Promise.resolve([POINTS, DELIVERY]),
};

/**
 * The envelope around the data, shared by the stub and `storeBenefits` so that a list has the same
 * shape whichever way it arrives.
 */
const answerOf = <T,>(data: T) => ({ status: { code: 1000 }, data });

const adapter: AxiosAdapter = async (config) => {
  // Recorded before the answer is made, so a refused request counts as well.
  contentService.sent.push(config.url ?? '');
  const request = {};
  if (config.url !== BENEFITS_PATH)
    return { data: answerOf([]), status: 200, statusText: 'OK', headers: {}, config, request };
  // Whatever `benefits()` rejects with becomes the body of a 400 answer: `{ message: 'Benefits
  // unavailable' }` ends up in the error's `response.data`.
  try {
    const data = answerOf(await contentService.benefits());
    return { data, status: 200, statusText: 'OK', headers: {}, config, request };
  } catch (body) {
    const answer = { data: body, status: 400, statusText: '', headers: {}, config, request };
    // In axios the adapter itself turns a bad status into an error. Returning `answer` instead
    // would resolve the request, and the caller would take the 400 for a success.
    throw new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, request, answer);
  }
};

/**
 * Read while the module loads, before any `beforeEach` has put the stub in place, so that
 * `afterEach` can give the shared client its own adapter back.
 */
const originalAdapter = mcms.defaults.adapter;
let store: AppStore;

/**
 * An awaited `act` lets promise callbacks that are ready run and React apply the updates they
 * cause. It does not move the faked timers.
 */
const settle = () => act(async () => {});
/** Waits for the screens' code that the routes load when first drawn. */
const loadScreens = () => act(() => vi.dynamicImportSettled());
/** A press as a person makes it: the app's pressables then take no second press for a second. */
async function press(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
  // Passes the second in which a further press would be ignored, so presses can follow each other
  // in a test. The `settle` after it applies what the fired timers set going.
  await act(() => vi.advanceTimersByTime(1000));
  await settle();
}

const textOf = (testId: string) => screen.getByTestId(testId).textContent;
const benefitsRequested = () => contentService.sent.filter((path) => path === BENEFITS_PATH).length;
/**
 * Dispatches the outcome of the thunk without running it, so the list reaches the store while
 * `contentService.sent` stays empty.
 */
const storeBenefits = (items: BenefitItem[]) =>
  store.dispatch(fetchBenefitList.fulfilled(answerOf(items), 'benefits', undefined));

/**
 * The sheet and the snackbar get a tree of their own beside the navigator, joined to it by the
 * same store. Queries through `screen` search the whole document body and so find both.
 */
function drawOverlays() {
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
      <SnackbarHost />
    </Provider>,
  );
}

/** The sign-in stack opened on its landing with `params`, as another screen opens it. */
async function showLanding(params?: LoginRouteParams) {
  // The outer `params` are for the sign-in stack and name the screen to open in it; the inner ones
  // reach that screen as its own `route.params`.
  renderInStack(store, LoginMain, { route: 'LoginMain', params: { screen: 'LoginMainScreen', params } });
  drawOverlays();
  await loadScreens();
  await settle();
}

/** The tabs opened on the account tab. */
async function showAccountTab() {
  renderInStack(store, BottomTabNav as never, { route: 'BottomTabNav', params: { screen: 'AccountScreen' } });
  drawOverlays();
  await loadScreens();
  await settle();
}

// The screens that the landing and the tabs open come with their routes' first drawing. Loaded once here, so that
// no test's wait for its own screens' code also waits for a screen that an earlier test opened.
beforeAll(
  () =>
    Promise.all([
      import('@/features/account/screens/LoginScreen/LoginScreen'),
      import('@/features/account/screens/RegisterScreen/RegisterScreen'),
      import('@/features/account/screens/AccountScreen/AccountScreen'),
    ]),
  30_000,
);

beforeEach(() => {
  // Just these four are faked. Promises and `Date` stay real, so awaited requests finish without
  // the clock being advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  contentService.sent = [];
  contentService.benefits = () => Promise.resolve([POINTS, DELIVERY]);
  mcms.defaults.adapter = adapter;
  resetPermissions();
  // The push flag is kept in `storage`, outside the redux store, so a new store alone is not
  // relied on to clear what an earlier test wrote.
  storage.removeItem(KEY.receivePush);
  store = freshStore().store;
});

afterEach(() => {
  mcms.defaults.adapter = originalAdapter;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the sign-in landing', () => {
  it('shows its controls and the stored benefits, without asking for them again', async () => {
    // Stored before the landing is drawn; with an empty list at that moment it would send its own
    // request and the last assertion would count 1.
    storeBenefits([POINTS, DELIVERY]);
    await showLanding();
    for (const control of ['settingsBtn', 'btn1', 'startShopBtn', 'login', 'register'])
      expect(screen.getByTestId(`button-LoginMainScreen-${control}`)).toBeTruthy();
    expect(textOf('text-LoginMainScreen-login')).toBe('Login');
    expect(textOf('text-LoginMainScreen-register')).toBe('Register');
    expect(screen.getByText('Points en')).toBeTruthy();
    expect(screen.getAllByTestId('text-LoginMainScreen-benefit').map((text) => text.textContent)).toEqual([
      'Earn 1 point for every HK$1 en',
      'Free delivery over HK$500 en',
    ]);
    expect(benefitsRequested()).toBe(0);
  });

  it.each([
    ['EN', 'EN', 'Login', 'Register'],
    ['TC', '繁', '登入', '註冊'],
    ['SC', '简', '登录', '注册'],
  ])('labels the language button and the buttons in %s', async (code, label, login, register) => {
    // The lookup's result is typed as possibly absent; the `!` holds as long as each row's first
    // column is a code that it knows.
    store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(code)! }));
    await showLanding();
    expect(textOf('text-LoginMainScreen-appBarText')).toBe(label);
    expect(textOf('text-LoginMainScreen-login')).toBe(login);
    expect(textOf('text-LoginMainScreen-register')).toBe(register);
  });

  it('opens the language sheet for the current language', async () => {
    store.dispatch(changeLanguage({ language: Language.TC }));
    await showLanding();
    await press('button-LoginMainScreen-btn1');
    expect(textOf('text-AccountScreen-bottomSheetTitle')).toBe('語言');
    // The row of the current language is told by its picture. The slash before the file name keeps
    // out a longer name that merely ends in the same letters.
    const marked = screen
      .getAllByTestId('button-changLangScreen-changeLangBtn')
      .filter((row) => row.querySelector('img')?.getAttribute('src')?.endsWith('/radioBtn.png'));
    expect(marked.map((row) => row.textContent)).toEqual(['繁體中文']);
  });

  it('stays, in the language chosen on its sheet, and still passes its redirect on', async () => {
    const redirect = vi.fn<() => void>();
    await showLanding({ replaceOnSuccessRedirect: redirect });
    await press('button-LoginMainScreen-btn1');
    // All rows share one test id, and `getByTestId`, which `press` uses, throws on several
    // matches. The row is therefore found by its label.
    const traditional = screen
      .getAllByTestId('button-changLangScreen-changeLangBtn')
      .find((row) => row.textContent === '繁體中文')!;
    await act(async () => void fireEvent.click(traditional));
    await settle();
    expect(currentRoute()?.name).toBe('LoginMainScreen');
    // One route in the root state shows that the language change neither reopened the sign-in
    // stack nor put another screen above it.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['LoginMain']);
    expect(textOf('text-LoginMainScreen-login')).toBe('登入');

    await press('button-LoginMainScreen-login');
    expect(currentRoute()?.name).toBe('LoginScreen');
    // Runs the function found in the login screen's parameters. The landing's own `redirect` being
    // called shows that it survived the change of language.
    (currentRoute()?.params as LoginRouteParams | undefined)?.replaceOnSuccessRedirect?.();
    expect(redirect).toHaveBeenCalledOnce();
  });

  it('opens the settings above the sign-in stack', async () => {
    await showLanding();
    await press('button-LoginMainScreen-settingsBtn');
    expect(currentRoute()?.name).toBe('Settings');
    // Settings is a second route of the root stack, not a screen nested in `LoginMain`, so going
    // back from it uncovers the landing.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'LoginMain',
      'Settings',
    ]);
  });

  describe.each([
    ['login', 'LoginScreen'],
    ['register', 'RegisterScreen'],
  ])('its %s button', (button, route) => {
    it(`opens "${route}" with a redirect that runs the one the landing was given`, async () => {
      const redirect = vi.fn<() => void>();
      await showLanding({ replaceOnSuccessRedirect: redirect });
      await press(`button-LoginMainScreen-${button}`);
      expect(currentRoute()?.name).toBe(route);
      const passedOn = currentRoute()?.params as LoginRouteParams;
      // Checks the keys and not just the function, so any other parameter handed on to the next
      // screen would fail the test.
      expect(Object.keys(passedOn)).toEqual(['replaceOnSuccessRedirect']);
      passedOn.replaceOnSuccessRedirect?.();
      expect(redirect).toHaveBeenCalledOnce();
      // Back returns to the landing inside the same stack.
      act(() => navigationRef.goBack());
      expect(currentRoute()?.name).toBe('LoginMainScreen');
    });

    // A success handler is not passed on, and without a redirect the next route gets no parameter
    // object at all, not one with an undefined `replaceOnSuccessRedirect`.
    it.each<[string, LoginRouteParams | undefined]>([
      ['no parameters', undefined],
      ['a success handler only', { onSuccessHandle: () => {} }],
    ])(`opens "${route}" without parameters when the landing got %s`, async (_case, params) => {
      await showLanding(params);
      await press(`button-LoginMainScreen-${button}`);
      expect(currentRoute()?.name).toBe(route);
      expect(currentRoute()?.params).toBeUndefined();
    });
  });

  // The two booleans say whether the settings button and the start-shopping link are expected. The
  // settings button is missing for `false` alone; leaving the property out shows it, just as
  // `true` does.
  it.each<[string, LoginMainScreenProps, boolean, boolean]>([
    ['neither property', {}, true, true],
    ['hideSettings false', { hideSettings: false }, false, true],
    ['hideSettings true', { hideSettings: true }, true, true],
    ['hideShopping true', { hideShopping: true }, true, false],
    ['hideShopping false', { hideShopping: false }, true, true],
  ])(
    'with %s shows or hides the settings button and the start-shopping link',
    async (_case, props, settings, shopping) => {
      // No `route` property is passed, as when the account tab draws the landing. The test ids
      // take the name of the surrounding route, hence `button-Welcome-…` below.
      renderInStack(store, () => <LoginMainScreen {...props} />, { route: 'Welcome' });
      await settle();
      expect(screen.queryByTestId('button-Welcome-settingsBtn') !== null).toBe(settings);
      expect(screen.queryByTestId('button-Welcome-startShopBtn') !== null).toBe(shopping);
    },
  );
});

describe('the benefit list of the landing', () => {
  it('is asked for by the landing when start-up left none, and the store’s list takes over once it comes', async () => {
    await showLanding();
    expect(benefitsRequested()).toBe(1);
    expect(screen.getByText('Points en')).toBeTruthy();
    // The page is drawn although the store's list is still empty: the landing shows the answer to
    // its own request without writing it to the store.
    expect(store.getState().app.benefitListData).toEqual([]);
    expect(store.getState().app.loading).toBe(false);

    // A list that reaches the store later replaces the landing's own one, and the request count
    // stays at 1.
    act(() => void storeBenefits([PICK_UP]));
    await settle();
    expect(screen.queryByText('Points en')).toBeNull();
    expect(screen.getByText('Pick-up en')).toBeTruthy();
    expect(benefitsRequested()).toBe(1);
  });

  it('shows a refused request in the snackbar and leaves the pager out, the buttons still there', async () => {
    contentService.benefits = () => Promise.reject({ message: 'Benefits unavailable' });
    await showLanding();
    expect(benefitsRequested()).toBe(1);
    expect(screen.getByText('Benefits unavailable')).toBeTruthy();
    expect(screen.queryByTestId('benefitPager')).toBeNull();
    expect(screen.getByTestId('button-LoginMainScreen-login')).toBeTruthy();
  });

  // Neither answer counts as a failure: `[]` and `{ items: [] }` both end as no pages, and the
  // snackbar stays hidden.
  it.each([
    ['empty', () => Promise.resolve([])],
    ['not a list', () => Promise.resolve({ items: [] })],
  ])('leaves the pager out, showing nothing, when the answer is %s', async (_case, answer) => {
    contentService.benefits = answer;
    await showLanding();
    expect(benefitsRequested()).toBe(1);
    expect(screen.queryByTestId('benefitPager')).toBeNull();
    expect(screen.queryAllByTestId('carouselDot')).toHaveLength(0);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  it('shows each description without its tags and its title as HTML', async () => {
    storeBenefits([
      {
        details: [
          {
            languageKey: 'en',
            image: 'https://content.example/vip.svg',
            title: '<p>VIP <i>privileges</i></p>',
            description:
              '<p>Spend <b>HK$20,000</b> &amp; enjoy<br/> <a href="https://shop.example">offers</a></p>',
          },
        ],
      },
    ]);
    await showLanding();
    // Tags go, `&amp;` becomes `&`, and the space after `<br/>` is the single one left between
    // "enjoy" and "offers".
    expect(textOf('text-LoginMainScreen-benefit')).toBe('Spend HK$20,000 & enjoy offers');
    // `getByText` compares an element's own whole text, so this finds a match just when `<i>`
    // became an element and was not printed as characters.
    expect(screen.getByText('privileges')).toBeTruthy();
  });

  it('draws nothing for an entry without the current language, and still counts its dot', async () => {
    store.dispatch(changeLanguage({ language: Language.SC }));
    storeBenefits([POINTS, PICK_UP, DELIVERY]);
    await showLanding();
    expect(screen.getAllByTestId('text-LoginMainScreen-benefit').map((text) => text.textContent)).toEqual([
      'Earn 1 point for every HK$1 zh_CN',
      'Free delivery over HK$500 zh_CN',
    ]);
    // `PICK_UP` stands second and lacks `zh_CN`, so page 1 is there but empty, while three entries
    // still give three dots.
    expect(screen.getByTestId('benefit-1').textContent).toBe('');
    expect(screen.getAllByTestId('carouselDot')).toHaveLength(3);
  });
});

describe('the notification flag of the landing', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
    ['limited', false],
  ])('stores %s as %s without asking', async (status, flag) => {
    setPermissionStatus('notifications', status);
    // Starts from the opposite value, so the expectation can pass only if the landing wrote the
    // flag itself. An empty `requests` list shows that the status was read without prompting the
    // user.
    storage.setBool(KEY.receivePush, !flag);
    await showLanding();
    expect(storage.getBool(KEY.receivePush)).toBe(flag);
    expect(permissionsRecord().requests).toEqual([]);
  });
});

describe('the account tab', () => {
  it('shows a guest the landing with the settings button and without the start-shopping link', async () => {
    storeBenefits([POINTS]);
    await showAccountTab();
    expect(screen.getByTestId('button-AccountScreen-settingsBtn')).toBeTruthy();
    expect(screen.queryByTestId('button-AccountScreen-startShopBtn')).toBeNull();
    expect(screen.getByText('Points en')).toBeTruthy();
    await press('button-AccountScreen-login');
    // The sign-in stack opens above the tabs and is told to start on `LoginScreen`, so the user
    // does not meet the landing a second time.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'BottomTabNav',
      'LoginMain',
    ]);
    expect(currentRoute()?.params).toEqual({ screen: 'LoginScreen' });
  });

  it('shows the landing again in the language chosen on its language sheet', async () => {
    await showAccountTab();
    await press('button-AccountScreen-btn1');
    const traditional = screen
      .getAllByTestId('button-changLangScreen-changeLangBtn')
      .find((row) => row.textContent === '繁體中文')!;
    await act(async () => void fireEvent.click(traditional));
    await loadScreens();
    await settle();
    expect(textOf('text-AccountScreen-login')).toBe('登入');
    expect(textOf('text-AccountScreen-appBarText')).toBe('繁');
    // Nothing was stored here, so the title comes from the landing's own request, now read through
    // its `zh_HK` detail.
    expect(screen.getByText('Points zh_HK')).toBeTruthy();
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['BottomTabNav']);
  });

  it('shows a member the account page in place of the landing', async () => {
    store.dispatch(update({ uid: 'tai.man@example.hk' }));
    await showAccountTab();
    expect(screen.queryByTestId('button-AccountScreen-login')).toBeNull();
    // A uid in the user slice is enough for the tab to draw the account page. The landing is then
    // not mounted, so its benefit request is not sent.
    expect(benefitsRequested()).toBe(0);
  });
});
