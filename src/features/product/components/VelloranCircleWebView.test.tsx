/*
 * Checks how long the progress page covers the partner's site, for loads that follow one another
 * and for loads that overlap. Each test renders on real timers, switches to fake ones, then fires
 * load events on the iframe and steps the clock to either side of the hold's end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import { VelloranCircleWebView, PROGRESS_PAGE_HOLD_MS } from './VelloranCircleWebView';

const URL = 'https://partner.example/apply?sku=100800001';

const PartnerPage = () => <VelloranCircleWebView url={URL} />;

const progressPage = () => screen.queryByTestId('velloranCircleProgress');
/**
 * Throws instead of returning null, so a missing iframe fails with a clear message before any
 * event is fired.
 */
const frame = () => {
  const element = screen.getByTestId('velloranCircleWebView').querySelector('iframe');
  if (element === null) throw new Error('no frame');
  return element;
};
const pageOpacity = () => getComputedStyle(screen.getByTestId('velloranCircleWebView')).opacity;
/**
 * Wrapped in act so that the state change made by the hide timer is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

afterEach(() => vi.useRealTimers());

describe('VelloranCircleWebView', () => {
  it('shows its progress page with the address until shortly after each load ends', async () => {
    renderInStack(freshStore().store, PartnerPage, { route: 'VelloranCircleTnc' });
    await vi.waitFor(() => expect(progressPage()).toBeTruthy());
    expect(screen.getByTestId('text-VelloranCircleTnc-webviewUrl').textContent).toBe(URL);
    expect(pageOpacity()).toBe('0');
    // Switched on before the first load event, so the hold's timeout is created on the fake clock
    // and can be stepped.
    vi.useFakeTimers();
    // The first page, then the next one the partner's site opens.
    for (let load = 0; load < 2; load += 1) {
      fireEvent.load(frame());
      await wait(PROGRESS_PAGE_HOLD_MS - 1);
      expect(progressPage()).toBeTruthy();
      await wait(1);
      expect(progressPage()).toBeNull();
      expect(pageOpacity()).toBe('1');
    }
  });

  it('holds the progress page again when a page loads before the last hold ended', async () => {
    renderInStack(freshStore().store, PartnerPage, { route: 'VelloranCircleTnc' });
    await vi.waitFor(() => expect(progressPage()).toBeTruthy());
    vi.useFakeTimers();
    fireEvent.load(frame());
    // The second load comes at 1000 ms, before the first hold would end at 1500. The page must
    // therefore still be there at 2499 and be gone at 2500.
    await wait(PROGRESS_PAGE_HOLD_MS - 500);
    fireEvent.load(frame());
    await wait(PROGRESS_PAGE_HOLD_MS - 1);
    expect(progressPage()).toBeTruthy();
    await wait(1);
    expect(progressPage()).toBeNull();
  });
});
