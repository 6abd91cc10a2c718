/*
 * Draws the about-us menu in a navigation stack and checks its labels, the page behind each row,
 * and what a changed or empty address does. Before each test the addresses go into storage as app
 * messages, where the screen's `getMessage` calls find them as it draws. `open` then mounts the
 * screen and starts following link events, so a pressed row can change the current route. Storage
 * and the link follower outlive a single test, so both are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { settings } from '@/config/settings';
import { KEY, storage } from '@/config/storage';
import type { AppMessage } from '@/localisation/appMessageHelper';
import { followLinkEvents } from '@/navigation/followLinkEvents';
import { navigationRef } from '@/navigation/navigationHelpers';
import { Language } from '@/localisation/language';
import { openedURLs, resetLinking } from '@/platform/linking';
import { appInitDone, changeLanguage } from '@/state/appSlice';
import { AboutUsScreen } from './AboutUsScreen';

/** The shop's own web site: its addresses open in the in-app web page. */
const WEB = settings.brandWebAddress;
/**
 * In the same order as the menu's rows, so `slice(1)` takes the address from row 0 alone.
 */
const ADDRESSES: AppMessage[] = [
  { messageCode: 'ABOUT_US_URL', message: `${WEB}/en/about-us/company` },
  { messageCode: 'SUSTAINABILITY_URL', message: `${WEB}/en/about-us/sustainability` },
  { messageCode: 'CAREER_OPPORTUNITIES_URL', message: `${WEB}/en/about-us/careers` },
];

/**
 * Starts as a no-op so that the cleanup can call it even when a test fails before `open` has
 * attached the follower.
 */
let stopFollowing: () => void = () => {};

beforeEach(() => {
  resetLinking();
  storage.setArray(KEY.appMessages, ADDRESSES);
});
afterEach(() => {
  stopFollowing();
  storage.removeItem(KEY.buConfig);
  storage.removeItem(KEY.appMessages);
});

/**
 * A store can be passed in when its language or translations must be set before the first draw.
 */
async function open(store = freshStore().store) {
  act(() => void store.dispatch(appInitDone(true)));
  renderInStack(store, AboutUsScreen, { route: 'AboutUsScreen', below: 'Settings' });
  stopFollowing = followLinkEvents(navigationRef);
  await screen.findByTestId('view-AboutUsScreen');
  return store;
}

/** The address that the in-app web page on top was opened with. */
const shownAddress = () =>
  String((currentRoute()?.params as { path?: string } | undefined)?.path).replaceAll('~', '/');

/**
 * The ids are built from the target route, which is the same for the three rows, so only their
 * position tells them apart.
 */
const rows = () => screen.getAllByTestId('button-AboutUsScreen-btnAboutUsInAppWebviewScreen');
const labels = () =>
  screen.getAllByTestId('text-AboutUsScreen-lblAboutUsInAppWebviewScreen').map((label) => label.textContent);

describe('AboutUsScreen', () => {
  it('lists the three company pages under its title, all with the ids of the page that shows them', async () => {
    await open();
    expect(screen.getByTestId('text-AboutUsScreen-appbar').textContent).toBe('About Us');
    expect(rows()).toHaveLength(3);
    expect(labels()).toEqual(['About Us', 'Sustainability', 'Career Opportunities']);
  });

  it.each([
    [0, `${WEB}/en/about-us/company`],
    [1, `${WEB}/en/about-us/sustainability`],
    [2, `${WEB}/en/about-us/careers`],
  ])('opens row %i’s shop page in the in-app web page', async (row, address) => {
    await open();
    fireEvent.click(rows()[row]!);
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('InAppWebviewScreen'));
    expect(shownAddress()).toBe(address);
  });

  it('reads the addresses when it draws, not when it was built', async () => {
    const store = await open();
    act(() =>
      storage.setArray(KEY.appMessages, [
        { messageCode: 'ABOUT_US_URL', message: `${WEB}/en/about-us/our-story` },
      ]),
    );
    // A language change draws the screen again.
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    // The press handler holds the address read at the last draw. Without the language change
    // above, this click would still open the company page.
    fireEvent.click(rows()[0]!);
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('InAppWebviewScreen'));
    expect(shownAddress()).toBe(`${WEB}/en/about-us/our-story`);
  });

  it('does nothing for a row without an address', async () => {
    storage.setArray(KEY.appMessages, ADDRESSES.slice(1));
    // An empty server translation is the only way to an empty address.
    storage.setMap(KEY.buConfig, { TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: true } });
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language: Language.EN, translation: { ABOUT_US_URL: '' } }));
    await open(store);
    fireEvent.click(rows()[0]!);
    // Gives a navigation that was started by the click one timer turn to show up; checking at once
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openedURLs()).toEqual([]);
    expect(currentRoute()?.name).toBe('AboutUsScreen');
  });
});
