/*
 * Checks what the pop-up does when pressed: the close button only closes, while the picture closes
 * first and then opens its link. The pop-up is drawn on a real stack that follows link events, so
 * an app link can be traced from the press to the screen it lands on. Web addresses are caught at
 * `window.open`. The order of closing and opening is proved by noting, inside `onClose`, what had
 * been opened by then.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { finishModalAnimations } from '../../../../../test/modalAnimations';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { followLinkEvents } from '@/navigation/followLinkEvents';
import { navigationRef } from '@/navigation/navigationHelpers';
import { openedURLs, resetLinking } from '@/platform/linking';
import { appInitDone } from '@/state/appSlice';
import type { Advertisement } from '../../homeRecords';
import { HomeAdPopup, type HomeAdPopupProps } from './HomeAdPopup';

const CLOSE = 'button-HomeScreen-homeAdPopupCloseBtn';
const PICTURE = 'button-HomeScreen-homeAdPopupOnPressAd';

/**
 * Takes unknown and casts it, so that a test can pass a target that is not text, such as 42.
 */
const advertisement = (ladingTarget: unknown): Advertisement => ({
  type: 'FULL_SCREEN_AD',
  image: 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="3" height="4"/%3E',
  ladingTarget: ladingTarget as string,
});

/**
 * Does nothing until a test draws the pop-up, so that the clean-up can call it in any case.
 */
let stopFollowing: () => void = () => {};

/** Draws the pop-up as the home tab does, on a stack that follows the app's link events; `hide` takes it away. */
function showPopup(props: HomeAdPopupProps) {
  // Each call has its own store, so no state passes from one test to the next.
  const { store } = freshStore();
  store.dispatch(appInitDone(true));
  let setShown: ((isShown: boolean) => void) | undefined;
  const Page = () => {
    const [isShown, setIsShown] = useState(props.isShowFullScreenAd);
    // Hands the state setter out of the component, so that `hide` can change the prop from
    // outside. The pop-up's own `onClose` does not touch it.
    setShown = setIsShown;
    return (
      <FixedScreenName value="HomeScreen">
        <HomeAdPopup {...props} isShowFullScreenAd={isShown} />
      </FixedScreenName>
    );
  };
  renderInStack(store, Page, { route: 'Welcome' });
  // The returned function is kept for the clean-up; without it the listener would still answer
  // links opened by later tests.
  stopFollowing = followLinkEvents(navigationRef);
  return { hide: () => act(() => setShown?.(false)) };
}

/** Taps an element and lets an app link it opened come back into the link handling. */
async function tap(testId: string) {
  // An opened app link comes back as an event after the click, so a zero timeout is awaited inside
  // act to let the navigation happen before the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The list of opened addresses outlives a test, and the checks below compare it whole.
beforeEach(() => resetLinking());
afterEach(() => stopFollowing());

describe('HomeAdPopup', () => {
  it.each([
    ['no advertisement', undefined],
    ['an advertisement', advertisement('redede://diviz/c/phones')],
  ])('draws nothing while not shown, with %s', (_, ad) => {
    showPopup({ advertisement: ad, isShowFullScreenAd: false, onClose: () => {} });
    expect(screen.queryByTestId(CLOSE)).toBeNull();
    expect(screen.queryByTestId(PICTURE)).toBeNull();
  });

  it('closes by its close button, opening nothing, and goes once no longer shown', async () => {
    const onClose = vi.fn<() => void>();
    const ad = advertisement('redede://diviz/c/phones');
    const { hide } = showPopup({ advertisement: ad, isShowFullScreenAd: true, onClose });
    await tap(CLOSE);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openedURLs()).toEqual([]);

    // Pressing close only reports it through `onClose`; the pop-up goes when its owner turns the
    // prop off.
    hide();
    // The modal stays drawn while it animates out, so the animation is finished before looking for
    // the button.
    finishModalAnimations();
    expect(screen.queryByTestId(CLOSE)).toBeNull();
    expect(currentRoute()?.name).toBe('Welcome');
  });

  it('closes before it opens an app link, which lands on its screen', async () => {
    const openedAtClose: (readonly string[])[] = [];
    // The list is copied at the moment of closing, since it may grow afterwards.
    const onClose = vi.fn<() => void>(() => void openedAtClose.push([...openedURLs()]));
    showPopup({ advertisement: advertisement('redede://diviz/c/phones'), isShowFullScreenAd: true, onClose });
    await tap(PICTURE);
    // One inner list, and an empty one: `onClose` ran once, before anything was opened.
    expect(openedAtClose).toEqual([[]]);
    expect(openedURLs()).toEqual(['redede://diviz/c/phones']);
    expect(currentRoute()).toMatchObject({ name: 'PLPScreen', params: { categoryCode: 'phones' } });
  });

  it('opens a web address outside the app, after closing', async () => {
    // Stops the browser call from opening a window and records its arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const opensAtClose: number[] = [];
    const onClose = vi.fn<() => void>(() => void opensAtClose.push(open.mock.calls.length));
    const address = 'https://www.velloran.example/deals?from=app';
    showPopup({ advertisement: advertisement(address), isShowFullScreenAd: true, onClose });
    await tap(PICTURE);
    // A single 0 means one close, at a time when `window.open` had not been called yet.
    expect(opensAtClose).toEqual([0]);
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    // A web address leaves the app's own stack where it was.
    expect(currentRoute()?.name).toBe('Welcome');
    open.mockRestore();
  });

  it.each([
    ['no link', ''],
    ['a link that is not text', 42],
    ['a link no app opens', 'javascript:alert(1)'],
  ])('with %s only closes', async (_, target) => {
    // Keeps a warning about an unusable link out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onClose = vi.fn<() => void>();
    showPopup({ advertisement: advertisement(target), isShowFullScreenAd: true, onClose });
    await tap(PICTURE);
    // The press still closes the pop-up when its target cannot be opened, so a bad link does not
    // leave the user behind the advertisement.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Welcome');
    warn.mockRestore();
  });
});
