/*
 * Drives the loading overlay through the store's loading value on fake timers, so that a case can
 * stop one millisecond short of the 400 ms delay. Each case starts with a fresh store, and the
 * helpers dispatch or advance time inside act, so the overlay has redrawn before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { setLoading } from '@/state/appSlice';
import type { LoadingState } from '@/state/appRecords';
import { GlobalLoadingOverlay } from './GlobalLoadingOverlay';

let store: ReturnType<typeof freshStore>['store'];

const isVisible = () => screen.queryByTestId('globalLoadingOverlay') !== null;
const load = (value: LoadingState) => act(() => void store.dispatch(setLoading(value)));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function drawRoot() {
  render(
    <Provider store={store}>
      <GlobalLoadingOverlay />
    </Provider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  store = freshStore().store;
});
afterEach(() => vi.useRealTimers());

describe('GlobalLoadingOverlay', () => {
  it('never shows for a wait that ends within 400 ms', async () => {
    drawRoot();
    await load(true);
    await wait(399);
    await load(false);
    await wait(1000);
    expect(isVisible()).toBe(false);
  });

  it('shows from 400 ms into a wait until it ends', async () => {
    drawRoot();
    await load(true);
    await wait(399);
    expect(isVisible()).toBe(false);
    await wait(1);
    expect(isVisible()).toBe(true);
    await load(false);
    expect(isVisible()).toBe(false);
  });

  it('shows nothing for a silent wait', async () => {
    drawRoot();
    await load({ loading: true, isShowGlobalLoading: false });
    await wait(1000);
    expect(isVisible()).toBe(false);
  });

  it('keeps its pending delay when the value changes form but not meaning', async () => {
    drawRoot();
    await load(true);
    await wait(300);
    // The object form gives the same two flags as plain true, so the timer begun 300 ms earlier
    // runs on; had it restarted, the overlay would still be hidden 100 ms from here.
    await load({ loading: true, isShowGlobalLoading: true });
    await wait(100);
    expect(isVisible()).toBe(true);
  });

  it('hides at once and restarts its delay when the overlay is no longer allowed and then allowed again', async () => {
    drawRoot();
    await load({ loading: true, isShowGlobalLoading: true });
    await wait(400);
    await load({ loading: true, isShowGlobalLoading: false });
    expect(isVisible()).toBe(false);
    // A full new delay starts here although loading was true throughout, hence hidden at 399 ms
    // and shown at 400.
    await load({ loading: true, isShowGlobalLoading: true });
    await wait(399);
    expect(isVisible()).toBe(false);
    await wait(1);
    expect(isVisible()).toBe(true);
  });

  it('shows a screen’s own instance from its first frame, whatever the application loads', () => {
    // The prop takes the place of the store's value, and an overlay mounted with it true starts
    // out visible, so no time is advanced here.
    render(
      <Provider store={store}>
        <GlobalLoadingOverlay isLoading />
      </Provider>,
    );
    expect(isVisible()).toBe(true);
  });
});
