/*
 * Checks the app slice in two ways: reducer runs from the initial state for sheets, snackbar, chat
 * button and parked link, and real stores with dispatched thunks for the content-service answers.
 * The link opener and four endpoint functions are mocked; the endpoints answer from a map that
 * tests fill by name. Opened links and answers are shared by the whole module, so they are emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { Language } from '@/localisation/language';
import { KEY, STORED_NAME, storage } from '@/config/storage';
import { switchedAppIcons } from '@/platform/dynamicIcon';
import {
  appInitDone,
  app,
  clearBottomSheet,
  fetchAppConfig,
  fetchAppIcon,
  fetchMcmsTranslation,
  changeLanguage,
  initialAppState,
  setBottomSheet,
  setHandleDeepLinkWhenAppInitDone,
  setOmniChat,
  setSnackbar,
  updateBottomSheetSafeBottomHeight,
  updateOmniChat,
  fetchAppMessages,
} from './appSlice';
import { loading } from './appSelectors';
import { MsgType } from '@/state/appRecords';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be created
 * through vi.hoisted.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/linking', async (original) => ({
  ...(await original<object>()),
  // The void drops the new array length that push returns, so the promise resolves with undefined.
  openURL: async (url: string) => void opened.push(url),
}));

const { answers, stub } = vi.hoisted(() => {
  const byName = new Map<string, () => Promise<unknown>>();
  return {
    answers: byName,
    // The answer is looked up at call time, so a test can set it after the mock is built and
    // replace it between two dispatches. A name without an answer rejects with an error carrying
    // that name.
    stub: (name: string) => () => (byName.get(name) ?? (() => Promise.reject(new Error(name))))(),
  };
});
vi.mock('./appEndpoints', async (original) => {
  const actual = await original<Record<string, unknown>>();
  return {
    ...actual,
    getAppConfig: stub('getAppConfig'),
    getAppIcon: stub('getAppIcon'),
    getAppMessages: stub('getAppMessages'),
    // The language code is part of the name, such as getMcmsTranslations:TC, so two languages can
    // be answered separately and in a chosen order.
    getMcmsTranslations: (language: Language) => stub(`getMcmsTranslations:${language.displayedLangCode}`)(),
  };
});

/**
 * Runs the actions in the given order, starting from initialAppState and without a store or
 * middleware.
 */
const reduce = (...actions: Parameters<typeof app.reducer>[1][]) =>
  actions.reduce((state, action) => app.reducer(state, action), initialAppState);

/**
 * Wraps data as the endpoints deliver it: an HTTP answer whose body holds a status code and the
 * data.
 */
const ok = <T>(data: T) => Promise.resolve({ status: 200, data: { status: { code: 1000 }, data } });

beforeEach(() => {
  // Emptying in place keeps the very array that the openURL mock pushes to.
  opened.length = 0;
  answers.clear();
});

describe('app slice: sheets, snackbar and chat button', () => {
  it('opens a sheet with only the given fields and keeps the shared bottom height', () => {
    const state = reduce(
      updateBottomSheetSafeBottomHeight(34),
      setBottomSheet({ screenName: 'Cart', title: 'Remove?' }),
    );
    expect(state.bottomSheet).toMatchObject({
      screenName: 'Cart',
      isShowBottomSheet: true,
      customConfig: null,
    });
    expect(state.bottomSheet.safeBottomHeight).toBe(34);
    // The initial sheet has this field set to true. Opening must overwrite it with undefined, and
    // the key must still exist, since a missing key would make the expression false and fail the
    // check.
    expect(
      'enableKeyboardAvoidingView' in state.bottomSheet && state.bottomSheet.enableKeyboardAvoidingView,
    ).toBe(undefined);
    expect(reduce(updateBottomSheetSafeBottomHeight(34), clearBottomSheet()).bottomSheet).toEqual({
      screenName: '',
      title: '',
      bottomSheetContent: null,
      isShowBottomSheet: false,
      safeBottomHeight: 34,
    });
  });

  it('stores a new snackbar record each time, even for the same texts', () => {
    const message = {
      screenName: 'Home',
      msgType: MsgType.success,
      toastMsg: 'Saved',
      btnTxt: '',
      withCloseBtn: false,
      isShowSnackbar: true,
      msgFunc: () => {},
    };
    const first = reduce(setSnackbar(message));
    // Compares by reference: the texts are equal, so only a new object tells subscribers that the
    // message was shown again.
    expect(app.reducer(first, setSnackbar(message)).snackbar).not.toBe(first.snackbar);
  });

  // Each case starts from the product name TV. Absent and different names leave it alone; the
  // empty string is the one value that removes it.
  it.each([
    ['an empty product name clears it', { productName: '' }, undefined],
    ['an absent product name keeps it', {}, 'TV'],
    ['another product name keeps the old one', { productName: 'Fridge' }, 'TV'],
  ])('updateOmniChat: %s', (_case, update, productName) => {
    const state = reduce(
      setOmniChat({ screen_name: 'PDPScreen', isChatBot: false, isShowOmniChat: true, productName: 'TV' }),
      updateOmniChat(update),
    );
    expect(state.omniChat.productName).toBe(productName);
    expect(state.omniChat.screen_name).toBe('PDPScreen');
  });

  // The loading field may be a boolean or a record. For a record the selector reads its own
  // loading flag and ignores whether the global overlay is shown.
  it.each([
    [true, true],
    [{ loading: true, isShowGlobalLoading: false }, true],
    [{ loading: false, isShowGlobalLoading: true }, false],
    [false, false],
  ])('loading selector reads %j as %s', (value, expected) => {
    expect(loading({ app: { loading: value } })).toBe(expected);
  });
});

describe('app slice: parked link', () => {
  // With or without the leading slash, the path must end up as the same link.
  it.each(['/PLPT/123', 'PLPT/123'])('opens the parked path %s once start-up is done', (path) => {
    const state = reduce(setHandleDeepLinkWhenAppInitDone(path), appInitDone(true));
    expect(opened).toEqual(['redede://diviz/PLPT/123']);
    expect(state.handleDeepLinkWhenAppInitDone).toBeUndefined();
  });

  it('opens nothing without a parked path, and keeps the path when start-up is not done', () => {
    // The first run has no parked path. The second has one but reports start-up as not done, so
    // the path must survive for a later appInitDone(true).
    reduce(appInitDone(true));
    const state = reduce(setHandleDeepLinkWhenAppInitDone('/ORDERDTL/1'), appInitDone(false));
    expect(opened).toEqual([]);
    expect(state.handleDeepLinkWhenAppInitDone).toBe('/ORDERDTL/1');
  });
});

describe('app slice: content-service actions', () => {
  it('stores the app configuration map, the later row winning, and the available domains', async () => {
    // The duplicate key is deliberate: the map must end with Y from the third row, not N from the
    // first.
    answers.set('getAppConfig', () =>
      ok([
        { key: 'IS_OMNICHAT_ENABLED', value: 'N' },
        { key: 'available_domain', value: 'shop.example' },
        { key: 'IS_OMNICHAT_ENABLED', value: 'Y' },
      ]),
    );
    await freshStore().store.dispatch(fetchAppConfig(true)).unwrap();
    expect(storage.getMap(STORED_NAME.appConfig)).toEqual({
      IS_OMNICHAT_ENABLED: 'Y',
      available_domain: 'shop.example',
    });
    expect(storage.getArray(STORED_NAME.availableDomain)).toEqual([
      { key: 'available_domain', value: 'shop.example' },
    ]);
  });

  it('stores the message rows as a list', async () => {
    const rows = [{ messageCode: 'E1', message: 'Oops', heading: '', buttonText: '', category: '' }];
    answers.set('getAppMessages', () => ok(rows));
    await freshStore()
      .store.dispatch(fetchAppMessages({ isAppInit: true }))
      .unwrap();
    expect(storage.getMap(KEY.appMessages)).toEqual(rows);
  });

  it('keeps the launcher icon when the icon list is empty', async () => {
    const { store } = freshStore();
    // The list of switched icons may already hold entries, so only those added after this point
    // are compared.
    const switchedBefore = switchedAppIcons().length;
    answers.set('getAppIcon', () => ok([{ iconKey: 'cny' }]));
    await store.dispatch(fetchAppIcon(true)).unwrap();
    answers.set('getAppIcon', () => ok([]));
    await store.dispatch(fetchAppIcon(true)).unwrap();
    expect(store.getState().app.appIcon).toBe('cny');
    expect(switchedAppIcons().slice(switchedBefore)).toEqual(['cny']);
  });

  it('applies only the translations of the language chosen last', async () => {
    const { store } = freshStore();
    let answerTc: ((value: unknown) => void) | undefined;
    // Keeps the TC request open and holds on to its resolve function, so the test decides when
    // that answer arrives.
    answers.set('getMcmsTranslations:TC', () => new Promise((resolve) => (answerTc = resolve)));
    answers.set('getMcmsTranslations:SC', () => ok({ 'rivor-zh-cn': { hello: '你好 SC' } }));

    store.dispatch(changeLanguage({ language: Language.TC }));
    const late = store.dispatch(fetchMcmsTranslation({ language: Language.TC, isAppInit: false }));
    store.dispatch(changeLanguage({ language: Language.SC }));
    await store.dispatch(fetchMcmsTranslation({ language: Language.SC, isAppInit: false })).unwrap();
    // TC answers after SC was chosen and applied. The reducer compares TC with the current SC and
    // drops the late translation.
    answerTc?.({
      status: 200,
      data: { status: { code: 1000 }, data: { 'rivor-zh-hk': { hello: '你好 TC' } } },
    });
    // Waits until the late thunk has settled; otherwise the checks could run before its fulfilled
    // action reached the reducer.
    await late;

    expect(store.getState().app.language).toBe('SC');
    expect(store.getState().app.mcmsTranslation).toEqual({ hello: '你好 SC' });
  });

  it('resolves with no translation when the answer has none for the language', async () => {
    answers.set('getMcmsTranslations:EN', () => ok({ 'rivor-en': null }));
    const result = await freshStore()
      .store.dispatch(fetchMcmsTranslation({ language: Language.EN }))
      .unwrap();
    expect(result.translation).toBeUndefined();
  });
});
