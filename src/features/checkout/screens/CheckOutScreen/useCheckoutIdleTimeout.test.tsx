/*
 * Plays out the checkout idle time-out on a fake clock, with a real store and a real navigation
 * stack holding the cart, checkout and its terms page. Time passes through `wait`, absences from
 * the app are written to the store by `awayUntil`, and results are read from the shown tip, the
 * current route and the stored state. Most checks come in pairs, one millisecond before a limit
 * and then on it, so that both an early and a late timer fail.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { IDLE_SCREEN, openIdleCheckout } from '../../../../../test/idleCheckoutStack';
import { setPreventRender } from '@/features/checkout/deliverySlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import { closeBottomSheet, setEntryAppTime, setLeaveAppTime } from '@/state/appSlice';
import type { AppStore } from '@/state/store';

const MINUTE = 60000;
/**
 * The stay tip opens after 29 minutes and the redirect follows 1 minute later, so an unanswered
 * checkout ends after 30.
 */
const IDLE = 29 * MINUTE;
const REDIRECT = MINUTE;
const STAY_TEXT =
  'Your session will expire soon. Please click "Continue" to keep your session. Otherwise, you will be redirected to the cart page.';
const EXPIRED_TEXT = 'Your session has expired. Please check out again.';
const LEFT_AT = '2026/12/28 09:00:00';

let store: AppStore;

/**
 * Timers that fire here change React state, so the clock moves inside `act` and the redraw is done
 * before the next expectation.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const shownRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Null means that no tip is on screen; an open tip gives its text, which tells the stay tip from
 * the expired one.
 */
const tipText = () => screen.queryByTestId(`text-${IDLE_SCREEN}-tipText`)?.textContent ?? null;
const tipButton = () => screen.getByTestId(`button-${IDLE_SCREEN}-tipCloseBtn`);
const pressTip = () => act(() => void fireEvent.click(tipButton()));
const storedTimes = () => [store.getState().app.leaveTime, store.getState().app.entryTime];
/** The app went to the background at LEFT_AT and became active again at `back`. */
const awayUntil = (back: string) => {
  // These dispatches are not wrapped in `act`, so a test whose checkout is already drawn has to
  // wrap the call itself.
  store.dispatch(setLeaveAppTime({ leaveTime: LEFT_AT }));
  store.dispatch(setEntryAppTime({ entryTime: back }));
};

beforeEach(() => {
  vi.useFakeTimers();
  store = freshStore().store;
  // Starts as false, so that a later true can only come from the way checkout was left.
  store.dispatch(setPreventRender(false));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useCheckoutIdleTimeout', () => {
  it('asks after 29 idle minutes and, without an answer, leaves for the cart a minute later with its tip', async () => {
    openIdleCheckout(store);
    await wait(IDLE - 1);
    expect(tipText()).toBeNull();
    await wait(1);
    expect(tipText()).toBe(STAY_TEXT);
    expect(tipButton().textContent).toBe('Continue');
    await wait(REDIRECT - 1);
    expect(shownRoute()).toBe(IDLE_SCREEN);
    await wait(1);
    expect(tipText()).toBe(EXPIRED_TEXT);
    expect(tipButton().textContent).toBe('Got it');
    expect(shownRoute()).toBe('CartScreen');
    expect(store.getState().delivery.preventRender).toBe(true);
    await pressTip();
    expect(tipText()).toBeNull();
    expect(shownRoute()).toBe('CartScreen');
  });

  it('"Continue" cancels the redirect and restarts the whole idle time', async () => {
    openIdleCheckout(store);
    // The tip is answered 30 seconds into its redirect minute. Had the redirect survived, it would
    // fire 30 seconds into the next wait and the route check would fail.
    await wait(IDLE + REDIRECT / 2);
    await pressTip();
    expect(tipText()).toBeNull();
    await wait(IDLE - 1);
    expect(shownRoute()).toBe(IDLE_SCREEN);
    expect(tipText()).toBeNull();
    await wait(1);
    expect(tipText()).toBe(STAY_TEXT);
    expect(shownRoute()).toBe(IDLE_SCREEN);
  });

  it('a return after more than 4 minutes away shows the leave-app tip at once; its button ends checkout and clears the times', async () => {
    openIdleCheckout(store);
    await wait(20 * MINUTE);
    // 09:00:00 to 09:04:01 is one second over the 4-minute limit.
    await act(() => awayUntil('2026/12/28 09:04:01'));
    expect(tipText()).toBe(EXPIRED_TEXT);
    expect(tipButton().textContent).toBe('Got it');
    // Nothing replaces it or leaves checkout before the shopper answers.
    await wait(IDLE + REDIRECT);
    expect(tipButton().textContent).toBe('Got it');
    expect(shownRoute()).toBe(IDLE_SCREEN);
    await pressTip();
    expect(tipText()).toBeNull();
    expect(shownRoute()).toBe('CartScreen');
    expect(store.getState().delivery.preventRender).toBe(true);
    // The times must go once the tip is answered: an absence still in the store opens the tip
    // again when checkout is next opened.
    expect(storedTimes()).toEqual(['', '']);
  });

  it('a return after 4 minutes away or less only restarts the idle time', async () => {
    openIdleCheckout(store);
    await wait(20 * MINUTE);
    // Exactly 4 minutes is not yet a long absence. Without the restart the stay tip would open
    // after the 9 minutes left of the first 29, well inside the next wait.
    await act(() => awayUntil('2026/12/28 09:04:00'));
    await wait(IDLE - 1);
    expect(tipText()).toBeNull();
    await wait(1);
    expect(tipText()).toBe(STAY_TEXT);
  });

  it('a long absence that ended on another screen shows the leave-app tip as checkout opens', async () => {
    // The absence is stored before checkout is drawn, so the tip has to come from the state found
    // on opening, not from a change seen while open.
    awayUntil('2026/12/28 09:10:00');
    openIdleCheckout(store);
    await wait(0);
    expect(tipText()).toBe(EXPIRED_TEXT);
    await pressTip();
    expect(shownRoute()).toBe('CartScreen');
    expect(storedTimes()).toEqual(['', '']);
  });

  it('stops its timers while another screen is over checkout and starts the whole idle time on return', async () => {
    openIdleCheckout(store);
    await wait(20 * MINUTE);
    await act(() => navigationRef.navigate('CheckOutTnCScreen'));
    // Only 9 idle minutes were left when checkout was covered, so a timer still running would open
    // the tip during this wait.
    await wait(IDLE + REDIRECT);
    expect(tipText()).toBeNull();
    expect(shownRoute()).toBe('CheckOutTnCScreen');
    await act(() => navigationRef.goBack());
    await wait(IDLE - 1);
    expect(tipText()).toBeNull();
    await wait(1);
    expect(tipText()).toBe(STAY_TEXT);
  });

  it('a tip answered after checkout lost focus only closes', async () => {
    openIdleCheckout(store);
    await wait(IDLE);
    await act(() => navigationRef.navigate('CheckOutTnCScreen'));
    // The redirect minute passes with the stay tip still open, yet nothing leaves the terms page:
    // losing focus has cancelled the redirect but not closed the tip.
    await wait(REDIRECT);
    expect(tipText()).toBe(STAY_TEXT);
    await pressTip();
    expect(tipText()).toBeNull();
    expect(shownRoute()).toBe('CheckOutTnCScreen');
    await wait(IDLE + REDIRECT);
    expect(tipText()).toBeNull();
    expect(shownRoute()).toBe('CheckOutTnCScreen');
  });

  it('the leave-app tip answered after checkout lost focus only closes and keeps the stored times', async () => {
    awayUntil('2026/12/28 09:10:00');
    openIdleCheckout(store);
    await wait(0);
    await act(() => navigationRef.navigate('CheckOutTnCScreen'));
    await pressTip();
    expect(tipText()).toBeNull();
    expect(shownRoute()).toBe('CheckOutTnCScreen');
    // Unlike an answer given on checkout itself, this one leaves the absence on record.
    expect(storedTimes()).toEqual([LEFT_AT, '2026/12/28 09:10:00']);
  });

  it('a leave-app tip that another sheet closed opens again when checkout is focused again', async () => {
    awayUntil('2026/12/28 09:10:00');
    openIdleCheckout(store);
    await wait(0);
    // This closes the sheet without pressing its button, so the times stay stored. The tip does
    // not come back by itself during the wait; the next focus finds the absence again.
    await act(() => void store.dispatch(closeBottomSheet()));
    await wait(IDLE);
    expect(tipText()).toBeNull();
    await act(() => navigationRef.navigate('CheckOutTnCScreen'));
    await act(() => navigationRef.goBack());
    expect(tipText()).toBe(EXPIRED_TEXT);
    expect(tipButton().textContent).toBe('Got it');
  });

  it('stops its timers when checkout closes', async () => {
    openIdleCheckout(store);
    await wait(20 * MINUTE);
    await act(() => navigationRef.goBack());
    expect(shownRoute()).toBe('CartScreen');
    await wait(IDLE + REDIRECT);
    expect(tipText()).toBeNull();
    // Still false, unlike after a time-out, since checkout was left by going back.
    expect(store.getState().delivery.preventRender).toBe(false);
  });
});
