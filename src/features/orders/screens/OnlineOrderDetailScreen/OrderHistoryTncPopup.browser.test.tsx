/*
 * Checks in a real browser when the accept button turns active, since that depends on measured
 * heights and real scroll events. Each test renders the popup with terms of a chosen length, waits
 * for a clause to appear, and reads the button's state from its aria-disabled attribute. The long
 * terms are scrolled in two steps, the short ones not at all.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { OrderHistoryTncPopup } from './OrderHistoryTncPopup';

/**
 * Forty clauses overflow the page by far. The colon after the number lets /Clause 1:/ match the
 * first clause without matching clauses 10 to 19.
 */
const LONG_TERMS = Array.from(
  { length: 40 },
  (_, index) => `<p>Clause ${index + 1}: the warranty covers parts and labour for faults in normal use.</p>`,
).join('');
const SHORT_TERMS = '<p>Clause 1: the warranty covers parts and labour.</p>';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Silences console.warn, which also hides the popup's own warning when the terms renderer fails to
 * load.
 */
function showTerms(tncData: string) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  render(
    <Provider store={freshStore().store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <OrderHistoryTncPopup
          orderCodeData="RIVOR0000122105"
          productCodeData="100234567"
          ewCodeData={[{ code: '100900112' }]}
          tncData={tncData}
          isShowFullScreenTnc
          onClose={() => {}}
        />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Matches the end of the id only, as its front part depends on the screen name. The button is
 * looked up anew at each call, so a redraw can't leave an old element behind.
 */
const accept = () => document.querySelector<HTMLElement>('[data-testid$="-acceptTncBtn"]')!;
const isActive = () => accept().getAttribute('aria-disabled') !== 'true';

/** The scrolling element that holds the terms. */
function termsArea(): HTMLElement {
  // Climbs from the first clause to the nearest ancestor whose computed style scrolls vertically.
  let node: HTMLElement | null = screen.getByText(/Clause 1:/);
  while (node && getComputedStyle(node).overflowY !== 'auto' && getComputedStyle(node).overflowY !== 'scroll')
    node = node.parentElement;
  return node!;
}

/** The scroll area reports where it rests this long after its last scroll event. */
const SCROLL_END_MS = 100;

/**
 * Scrolls to `before` points short of the end, then waits for the area's scroll event and for the frames past its
 * scroll-end report: what the report changes is drawn by then.
 */
async function scrollShortOfEnd(area: HTMLElement, before: number) {
  // The listener is added before the position changes, so the event can't be missed.
  const scrolled = new Promise<number>((resolve) =>
    area.addEventListener('scroll', () => resolve(performance.now()), { once: true }),
  );
  // With a content height of 2000, an area of 600 and 40 short, the position is 2000 - 600 - 40 =
  // 1360.
  area.scrollTop = area.scrollHeight - area.clientHeight - before;
  const at = await scrolled;
  // Waits until 150 ms after the scroll event, then one frame more for the redraw.
  while (performance.now() - at < SCROLL_END_MS * 1.5) await nextFrame();
  await nextFrame();
}

describe('the late warranty terms in a browser', () => {
  it('turns accept active only once scrolled to within 20 points of the end', async () => {
    showTerms(LONG_TERMS);
    await screen.findByText(/Clause 40:/);
    await document.fonts.ready;
    const area = termsArea();
    // Makes sure the terms overflow enough for the next step to move the area; without movement
    // there is no scroll event and the wait would hang.
    expect(area.scrollHeight - area.clientHeight).toBeGreaterThan(200);

    await scrollShortOfEnd(area, 40);
    // 40 points are left, twice the margin, so the button must still be inactive.
    expect(isActive()).toBe(false);

    // The browser limits this to the largest possible position, which is the very end.
    area.scrollTop = area.scrollHeight;
    await waitFor(() => expect(isActive()).toBe(true));
  });

  it('counts terms that fit on the page as read at once', async () => {
    showTerms(SHORT_TERMS);
    await screen.findByText(/Clause 1:/);
    await waitFor(() => expect(isActive()).toBe(true));
  });
});
