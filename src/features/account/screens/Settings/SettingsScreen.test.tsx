/*
 * Checks the settings screen against a member backend and a real store: which rows appear for a
 * guest or a member, how the language and currency sheets behave, and what logging out leaves
 * behind. Platform, sensor and updater answers are set first, then a member is signed in where
 * needed, and then `showSettings` renders the screen. The screen and the bottom sheet are rendered
 * separately and meet in the shared store, so a tap on a row shows up in the sheet. Assertions
 * read the texts on the page, the store, the current route and the requests the backend received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { fetchUserProfile } from '@/features/account/userSlice';
import { HOME_REFRESH } from '@/navigation/tabEvents';
import { resetBiometrics, setBiometricSensor, type BiometryType } from '@/platform/biometrics';
import { setPlatformOS } from '@/platform/os';
import { setUpdaterAnswers } from '@/platform/overTheAir';
import { changeCurrency } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { SettingsScreen } from './SettingsScreen';

const backend = withMemberBackend();

let store: AppStore;

/**
 * Waits five rounds of 20 ms, about 100 ms in all. Each round is its own `act`, so React applies
 * the updates of one round before the next begins, and work started by those updates also gets
 * time to finish.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
}

/**
 * The sheet's content is drawn by `GlobalBottomSheet`, not by the screen, so it is rendered beside
 * it with the same store. Without it a tap would open the sheet in the store but put no entries on
 * the page.
 */
async function showSettings() {
  renderInStack(store, SettingsScreen as never, { route: 'Settings', below: 'BottomTabNav' });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
  await settle();
}

/**
 * Has to run before `showSettings` in the tests for members, so that the profile is already in the
 * store when the rows are first built.
 */
async function signIn() {
  await backend.signInSampleMember(store);
  await store.dispatch(fetchUserProfile());
}

/**
 * Uses `queryAll`, which gives an empty list instead of throwing, so a missing list shows up as a
 * readable difference in the comparison.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^text-Settings-.*LabelText$/).map((label) => label.textContent);
const rightText = (label: string) => screen.getByTestId(`text-Settings-${label}RightContentText`).textContent;
/**
 * Sheet entries carry the lower-case screen name `settings` and the rows the upper-case
 * `Settings`, which keeps the two apart while both are on the page.
 */
const sheetItems = () =>
  screen.getAllByTestId(/^text-settings-.*LangItemText$/).map((item) => item.textContent);
const isSheetOpen = () => store.getState().app.bottomSheet.isShowBottomSheet === true;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

// Tests that never set a platform rely on Android being restored here, such as the one that
// expects no account deletion entry.
afterEach(() => {
  resetBiometrics();
  setPlatformOS('android');
  setUpdaterAnswers();
  vi.restoreAllMocks();
});

describe('SettingsScreen', () => {
  it('shows a guest the language, currency and push rows, the channels and the version, and nothing of a member', async () => {
    // Sensor and platform are set as favourably as possible, so the missing Face ID row and
    // deletion entry can only come from the visitor being a guest.
    setBiometricSensor({ available: true, biometryType: 'FaceID' });
    setPlatformOS('ios');
    await showSettings();

    expect(rowLabels()).toEqual(['Language', 'Currency', 'Push Notification']);
    expect([rightText('Language'), rightText('Currency')]).toEqual(['English', 'HKD']);
    expect(screen.queryByTestId('button-Settings-deleteAccount')).toBeNull();
    expect(screen.getByTestId('text-AccountScreen-moreText').textContent).toBe('More');
    expect(
      screen.getAllByTestId(/^text-AccountScreen-iconImage\d$/).map((label) => label.textContent),
    ).toEqual(['Customer Support', 'Service & Support', 'About Us', 'T&C']);
    expect(screen.getByTestId('text-Settings-followUsText').textContent).toBe('Follow us');
    expect(screen.getAllByTestId('text-Settings-socialMediaName').map((name) => name.textContent)).toEqual([
      'Weibo',
      'Facebook',
      'Instagram',
      'YouTube',
    ]);
    expect(screen.getByTestId('text-Settings-appVersion').textContent).toBe('Velloran 3.18.1 1');
  });

  it('adds the running update’s label to the version, without a blank', async () => {
    // The label follows the version in brackets with no space between: `1` and `v7` give `1(v7)`.
    setUpdaterAnswers({ runningUpdate: { label: 'v7' } });
    await showSettings();
    expect(screen.getByTestId('text-Settings-appVersion').textContent).toBe('Velloran 3.18.1 1(v7)');
  });

  it.each<[BiometryType | undefined, string[]]>([
    ['FaceID', ['Language', 'Currency', 'Push Notification', 'Enable Face ID', 'Logout']],
    ['TouchID', ['Language', 'Currency', 'Push Notification', 'Enable Touch ID', 'Logout']],
    [
      'Biometrics',
      ['Language', 'Currency', 'Push Notification', 'Enable Biometric Authentication', 'Logout'],
    ],
    [undefined, ['Language', 'Currency', 'Push Notification', 'Logout']],
  ])('shows a member with sensor %s the rows %j', async (biometryType, labels) => {
    // The `undefined` case sets no sensor at all, and the row list then goes straight from push to
    // logout.
    if (biometryType !== undefined) setBiometricSensor({ available: true, biometryType });
    await signIn();
    await showSettings();
    expect(rowLabels()).toEqual(labels);
  });

  it('offers account deletion to a member on iOS only', async () => {
    await signIn();
    await showSettings();
    expect(screen.queryByTestId('button-Settings-deleteAccount')).toBeNull();
  });

  // The counterpart of the test above: the same member, with the platform switched to iOS before
  // rendering.
  it('opens account deletion from the underlined entry on iOS', async () => {
    setPlatformOS('ios');
    await signIn();
    await showSettings();
    expect(screen.getByTestId('text-Settings-deleteAccountTxt').textContent).toBe('Delete My Account');
    fireEvent.click(screen.getByTestId('button-Settings-deleteAccount'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountDeleteReasonScreen'));
  });

  it('lists the currencies with CNY as RMB, marks the current one and keeps the sheet open when it is chosen again', async () => {
    // CNY is the one code here whose shown name differs from its id: the store and the test ids
    // keep `CNY`, while the row and the sheet show `RMB`.
    store.dispatch(changeCurrency({ currency: 'CNY' }));
    await showSettings();
    expect(rightText('Currency')).toBe('RMB');

    fireEvent.click(screen.getByTestId('button-Settings-CurrencyRow'));
    await settle();
    expect(screen.getByTestId('text-settings-bottomSheetTitle').textContent).toBe('Preferred Currency');
    expect(sheetItems()).toEqual(['HKD', 'USD', 'RMB', 'MOP']);
    const marked = screen
      .getAllByTestId(/^button-settings-.*LangItem$/)
      .map((item) => item.querySelector('img')?.getAttribute('src')?.endsWith('/radioBtn.png'));
    // The list runs HKD, USD, RMB, MOP, so the current currency is the third entry and no other
    // may be marked.
    expect(marked).toEqual([false, false, true, false]);

    // `ChoiceSheet` ignores a tap on the current entry, so neither the currency nor the sheet's
    // open state may change.
    fireEvent.click(screen.getByTestId('button-settings-CNYLangItem'));
    await settle();
    expect(isSheetOpen()).toBe(true);
    expect(store.getState().app.currency).toBe('CNY');
  });

  it('changes the currency, closes the sheet and asks the home screen to reload', async () => {
    const refreshes = vi.fn<() => void>();
    const subscription = DeviceEventEmitter.addListener(HOME_REFRESH, refreshes);
    await showSettings();
    fireEvent.click(screen.getByTestId('button-Settings-CurrencyRow'));
    await settle();
    fireEvent.click(screen.getByTestId('button-settings-USDLangItem'));
    await settle();
    // The listener goes before the assertions, so a failing one cannot leave it attached for later
    // tests.
    subscription.remove();

    expect(store.getState().app.currency).toBe('USD');
    expect(isSheetOpen()).toBe(false);
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(rightText('Currency')).toBe('USD');
  });

  it('switches the language from its sheet and returns to the account tab', async () => {
    await showSettings();
    fireEvent.click(screen.getByTestId('button-Settings-LanguageRow'));
    await settle();
    expect(sheetItems()).toEqual(['English', '繁體中文', '简体中文']);

    // English is the current language, so this first tap must do nothing; the tap on `SC` below
    // makes the change.
    fireEvent.click(screen.getByTestId('button-settings-ENLangItem'));
    await settle();
    expect(isSheetOpen()).toBe(true);

    fireEvent.click(screen.getByTestId('button-settings-SCLangItem'));
    await settle();
    expect(store.getState().app.language).toBe('SC');
    expect(isSheetOpen()).toBe(false);
    // The stack was built with `BottomTabNav` below the settings, so this route shows that the
    // screen has left the stack.
    expect(currentRoute()?.name).toBe('BottomTabNav');
    await backend.quiet();
  });

  it('names simplified Chinese in traditional characters in its row', async () => {
    await showSettings();
    fireEvent.click(screen.getByTestId('button-Settings-LanguageRow'));
    await settle();
    fireEvent.click(screen.getByTestId('button-settings-SCLangItem'));
    await settle();
    // Choosing a language left the settings screen, so it is rendered again to see its row in the
    // new language.
    renderInStack(store, SettingsScreen as never, { route: 'Settings' });
    await settle();
    // The test id contains `语言` because rows build their ids from the translated label. The value
    // is in traditional characters although the sheet lists the same language as `简体中文`.
    expect(screen.getByTestId('text-Settings-语言RightContentText').textContent).toBe('簡體中文');
    await backend.quiet();
  });

  it('logs a member out to the home tab as a guest with empty profile and carts and a new guest token', async () => {
    await signIn();
    await showSettings();
    // Kept from before the logout, so that the guest's token can be told apart from the member's.
    const memberToken = store.getState().auth.access_token;

    fireEvent.click(screen.getByTestId('button-Settings-LogoutRow'));
    await waitFor(() => expect(store.getState().auth.access_token).not.toBe(''));

    const state = store.getState();
    expect(state.user.uid).toBeNull();
    expect(state.user.unclickedMessageCount).toBe(-1);
    expect(state.cart).toEqual({});
    expect(state.auth.access_token).not.toBe(memberToken);
    // The backend must have seen two grants in this order: `custom` from signing the member in,
    // then `client_credentials` for the new guest token.
    const grants = await backend.requests('/authorizationserver/oauth/token');
    expect(grants.map((grant) => (grant.body as Record<string, string>).grant_type)).toEqual([
      'custom',
      'client_credentials',
    ]);
    expect(currentRoute()?.name).toBe('BottomTabNav');
    // The tab navigator is given its target screen as a parameter, so the route name alone would
    // not prove that the home tab was chosen.
    expect(currentRoute()?.params).toEqual({ screen: 'HomeScreen' });
  });
});
