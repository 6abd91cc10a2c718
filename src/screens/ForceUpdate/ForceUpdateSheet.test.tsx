/*
 * Drives the update sheet from the service call to the opened store address. Each case seeds
 * storage with server texts and download addresses, renders the global bottom sheet over a fresh
 * store, and lets showForceUpdate fill it with ForceUpdateSheet. The results are read from the
 * rendered texts, the linking module's record of opened addresses and a stubbed window.open.
 * Storage, platform and linking state live outside the store, so they are set up and put back
 * around each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { KEY, STORED_NAME, storage } from '@/config/storage';
import { Language } from '@/localisation/language';
import { openedURLs, resetLinking } from '@/platform/linking';
import { setPlatformOS } from '@/platform/os';
import { bindUpdateNoticeContent, showForceUpdate } from '@/services/forceUpdate';
import { changeLanguage } from '@/state/appSlice';
import { ForceUpdateSheet } from './ForceUpdateSheet';

const PLAY_STORE = 'https://play.google.com/store/apps/details?id=hk.velloran.shop';
const APP_STORE = 'https://apps.apple.com/hk/app/velloran/id1234567890';

/**
 * Every text differs by platform and by hard or soft, so an assertion on a heading also proves
 * which message was picked: "New version" can only come from AOS_SOFT_MESSAGE.
 */
const MESSAGES = [
  {
    messageCode: 'AOS_HARD_MESSAGE',
    heading: 'Update required',
    message: 'Please update.',
    buttonText: 'Update now',
  },
  { messageCode: 'AOS_SOFT_MESSAGE', heading: 'New version', message: 'A better app.', buttonText: 'Get it' },
  { messageCode: 'IOS_HARD_MESSAGE', heading: 'iOS required', message: 'iOS update.', buttonText: 'iOS now' },
  { messageCode: 'IOS_SOFT_MESSAGE', heading: 'iOS new', message: 'iOS better.', buttonText: 'iOS get' },
];

let store: ReturnType<typeof freshStore>['store'];
let windowOpen: ReturnType<typeof vi.fn<typeof globalThis.open>>;

/**
 * Gives undefined for an absent element, whereas button throws; absence of a button is therefore
 * checked with queryByTestId.
 */
const text = (id: string) => screen.queryByTestId(`text-forceUpdate-${id}`)?.textContent;
const button = (id: string) => screen.getByTestId(`button-forceUpdate-${id}`);
/**
 * The heading serves as the sign that the sheet is up, since both kinds of update render it.
 */
const isSheetShown = () => screen.queryByTestId('text-forceUpdate-txtStayUpToDate') !== null;

/**
 * The content comes through an asynchronous loader, so the sheet is not there right after the call
 * and has to be awaited.
 */
async function show(hard: boolean) {
  act(() => showForceUpdate(hard));
  await screen.findByTestId('text-forceUpdate-txtStayUpToDate');
}

/** Lets the link opener's answers and the sheet's timers run. */
const settle = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  // The fake clock also moves along with real time; otherwise the waiting inside findByTestId
  // could stall. It is installed before rendering so that the sheet's timers are fake from the
  // start.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  resetLinking();
  windowOpen = vi.fn<typeof globalThis.open>();
  vi.stubGlobal('open', windowOpen);
  storage.setArray(KEY.appMessages, MESSAGES);
  storage.setMap(STORED_NAME.appConfig, { AOS_DOWNLOAD_URL: PLAY_STORE, IOS_DOWNLOAD_URL: APP_STORE });
  // Hands the component straight to the service as an already available module, still behind a
  // promise as the service expects.
  bindUpdateNoticeContent(async () => ForceUpdateSheet);
  store = freshStore().store;
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
});

// The platform goes back to Android because the other cases rely on the AOS texts and address
// without setting it.
afterEach(() => {
  storage.removeItem(KEY.appMessages);
  storage.removeItem(STORED_NAME.appConfig);
  setPlatformOS('android');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('update sheet', () => {
  it('for a forced update, shows the server texts and only the button to the app store', async () => {
    await show(true);
    expect([text('txtStayUpToDate'), text('txtMessage'), text('btnForceUpdate')]).toEqual([
      'Update required',
      'Please update.',
      'Update now',
    ]);
    expect(screen.queryByTestId('button-forceUpdate-btnSoftForceUpdate')).toBeNull();

    fireEvent.click(button('btnForceUpdate'));
    await settle();
    expect(openedURLs()).toEqual([PLAY_STORE]);
    expect(windowOpen).toHaveBeenCalledWith(PLAY_STORE, '_blank', 'noopener,noreferrer');
    // Going to the store does not close a forced update; the user finds the sheet again on return.
    expect(isSheetShown()).toBe(true);
  });

  it('cannot be dismissed by a tap beside it', async () => {
    await show(true);
    fireEvent.click(button('disableBottomSheet'));
    // A full second leaves room for a closing animation, so a sheet that was merely slow to vanish
    // would fail here. The store flag is checked as well as the screen.
    await settle(1_000);
    expect(isSheetShown()).toBe(true);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true);
  });

  it('for a suggested update, offers the later button, which closes the sheet', async () => {
    await show(false);
    expect([text('txtStayUpToDate'), text('btnForceUpdate'), text('btnSoftForceUpdate')]).toEqual([
      'New version',
      'Get it',
      'Later',
    ]);
    fireEvent.click(button('btnSoftForceUpdate'));
    await settle(300);
    expect(isSheetShown()).toBe(false);
    expect(openedURLs()).toEqual([]);
  });

  it('on iOS, shows the iOS texts and leads to the iOS app store', async () => {
    setPlatformOS('ios');
    await show(false);
    expect([text('txtStayUpToDate'), text('txtMessage')]).toEqual(['iOS new', 'iOS better.']);
    fireEvent.click(button('btnForceUpdate'));
    await settle();
    expect(openedURLs()).toEqual([APP_STORE]);
  });

  it('without server texts, shows the built-in texts of the current language', async () => {
    // Removes what beforeEach stored, before the notice is built, so that the built-in texts take
    // over.
    storage.removeItem(KEY.appMessages);
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    await show(false);
    expect([
      text('txtStayUpToDate'),
      text('txtMessage'),
      text('btnForceUpdate'),
      text('btnSoftForceUpdate'),
    ]).toEqual(['保持最新版本', '應用程式已推出新版本，立即更新即可享用最新功能及改善。', '更新', '稍後']);
  });

  // The two rows take different ways out of openDownloadAddress: the first has an address that
  // canOpenURL turns down, the second returns before asking because there is none.
  it.each([
    ['an address the system cannot open', { AOS_DOWNLOAD_URL: 'javascript:alert(1)' }],
    ['no address', {}],
  ])('with %s, the update button does nothing', async (_case, config) => {
    // Replaces the addresses from beforeEach; it has to come before show, which hands the address
    // to the sheet.
    storage.setMap(STORED_NAME.appConfig, config);
    const warn = vi.spyOn(console, 'warn');
    await show(true);
    fireEvent.click(button('btnForceUpdate'));
    await settle();
    expect(openedURLs()).toEqual([]);
    expect(windowOpen).not.toHaveBeenCalled();
    // Asked first, the system's refusal is no failure.
    expect(warn).not.toHaveBeenCalled();
    expect(isSheetShown()).toBe(true);
  });
});
