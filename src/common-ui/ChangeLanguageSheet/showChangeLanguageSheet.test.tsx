/*
 * Follows a choice in the language sheet from the click to its effects: actions, content requests,
 * labels and navigation. The sheet is opened through a wrapped dispatch that notes plain actions,
 * while the mocked endpoints note their requests. Both logs are in order, so the tests can check
 * the sequence as well as the content. Expectations come straight after the click with no waiting,
 * so the switch has to be complete by the time the click returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language, hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { LanguageSheetNavigator } from './switchLanguage';
import { GlobalBottomSheet } from '../BottomSheet/GlobalBottomSheet';
import { showChangeLanguageSheet } from './showChangeLanguageSheet';

/** Each content-service request with the commerce language code in force when it was built. */
const { sent } = vi.hoisted(() => ({ sent: [] as string[] }));
// The rest of the module stays real; just these five requests are replaced, each with an empty
// successful answer.
vi.mock('@/state/appEndpoints', async (original) => {
  const actual = await original<Record<string, unknown>>();
  const { hybrisLangCode: languageNow } = await import('@/localisation/language');
  const answering = (name: string) => () => {
    // The code is read when the request is made, so a request sent before the switch would be
    // logged with the old language.
    sent.push(`${name} ${languageNow()}`);
    return Promise.resolve({ status: 200, data: { status: { code: 1000 }, data: [] } });
  };
  return {
    ...actual,
    getMcmsTranslations: answering('translations'),
    getAppMessages: answering('messages'),
    getCustomerSupportContent: answering('customerSupport'),
    getWelcomeList: answering('welcome'),
    getContactUsContent: answering('contactUs'),
  };
});

let store: AppStore;
/** The plain actions the sheet dispatched, by type. */
let dispatched: string[] = [];

const rows = () => screen.getAllByTestId('button-changLangScreen-changeLangBtn');
/**
 * The icon adds no text, so a row's text is exactly its label. An unknown label gives undefined,
 * and the click then fails the test.
 */
const row = (label: string) => rows().find((candidate) => candidate.textContent === label)!;
/**
 * Gives undefined, not false, for a row without an image, so a missing icon cannot pass for an
 * unmarked one.
 */
const isMarked = (label: string) =>
  row(label).querySelector('img')?.getAttribute('src')?.endsWith('/radioBtn.png');
const isSheetOpen = () => store.getState().app.bottomSheet.isShowBottomSheet === true;

function openSheet(current: Language, navigation?: Parameters<typeof showChangeLanguageSheet>[2]) {
  const dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    // Thunks are passed on without being logged, and what they dispatch themselves goes directly
    // to the store, so it does not appear in the list either.
    if (typeof action !== 'function') dispatched.push(action.type);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  act(() => showChangeLanguageSheet(dispatch, current, navigation));
  // Forgets the action that opened the sheet, so that the list holds only what a choice causes.
  dispatched = [];
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Emptied in place, because the mocked endpoints hold on to this same array.
  sent.length = 0;
  store = freshStore().store;
  // Starts in traditional Chinese with one text that comes from the server alone, so a test can
  // see whether it outlives a switch.
  store.dispatch(changeLanguage({ language: Language.TC, translation: { server_only_key: '伺服器' } }));
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the change-language sheet', () => {
  it('lists the three languages under its title, marking the current one', () => {
    openSheet(Language.TC);
    expect(screen.getByTestId('text-AccountScreen-bottomSheetTitle').textContent).toBe('語言');
    expect(rows().map((candidate) => candidate.textContent)).toEqual(['English', '繁體中文', '简体中文']);
    expect(['English', '繁體中文', '简体中文'].map(isMarked)).toEqual([false, true, false]);
  });

  it('stays open and asks for nothing when the current language is chosen', () => {
    // The current language is chosen again: no action, no request, and the sheet is still there.
    openSheet(Language.TC);
    fireEvent.click(row('繁體中文'));
    expect(isSheetOpen()).toBe(true);
    expect(dispatched).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('switches at once, reloads the server texts in the new language, clears the brand index and closes', () => {
    openSheet(Language.TC);
    fireEvent.click(row('English'));
    expect(translate('language_title')).toBe('Language');
    // The server's texts of the previous language are gone until those of the new one arrive.
    expect(translate('server_only_key')).toBe('[Missing translation for EN:server_only_key]');
    // The suffix "en" on each entry proves that the language had changed before the first request
    // was built.
    expect(sent).toEqual([
      'translations en',
      'messages en',
      'customerSupport en',
      'welcome en',
      'contactUs en',
    ]);
    // The sheet closes last, after the language and the brand index have been dealt with.
    expect(dispatched).toEqual(['app/changeLanguage', 'category/clearBrandCategory', 'app/closeBottomSheet']);
    expect(isSheetOpen()).toBe(false);
  });

  it('given a navigator, shows the account tab with nothing of the previous stack', () => {
    const navigation = {
      reset: vi.fn<(state: object) => void>(),
      navigate: vi.fn<(name: string, params?: object) => void>(),
    };
    openSheet(Language.TC, navigation as unknown as LanguageSheetNavigator);
    fireEvent.click(row('简体中文'));
    expect(hybrisLangCode()).toBe('zh_CN');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTabNav' }] });
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNav', { screen: 'AccountScreen' });
    // The order matters: a reset after the navigation would replace the stack and lose the account
    // tab just selected.
    expect(navigation.reset.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0]!,
    );
  });
});
