/*
 * Moves the banner strip by touch and by smooth scrolling in a real browser and checks where it
 * stops. Each test waits for the scroll to end before it reads the offset, counted in snap
 * intervals.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { scrollEnd } from '../../../../../test/scrollEnd';
import { BANNER_SNAP_INTERVAL, TrackingBannerStrip } from './TrackingBannerStrip';

const STRIP = 'orderTrackingBannerStrip';
const BANNERS = ['a', 'b', 'c', 'd', 'e', 'f'].map((uid) => ({ uid }));
const strip = () => screen.getByTestId(STRIP);
/** The strip's offset in snap intervals, to a tenth. */
const intervals = () => Math.round((strip().scrollLeft / BANNER_SNAP_INTERVAL) * 10) / 10;

/** A quick swipe of almost two intervals, done once the strip has come to rest. */
async function fling() {
  const rested = scrollEnd(strip());
  strip().scrollBy({ left: BANNER_SNAP_INTERVAL * 1.8, behavior: 'smooth' });
  await rested;
}

async function showStrip() {
  render(
    <FixedScreenName value="OrderTrackingScreen">
      <TrackingBannerStrip banners={BANNERS} />
    </FixedScreenName>,
  );
  // The content is 16 of leading space plus 328 + 8 per banner, so 2032 for six; the tests wait
  // for that width before they scroll.
  await expect.poll(() => strip().scrollWidth, { timeout: 5000 }).toBe(16 + BANNERS.length * 336);
}

describe('the tracking banner strip in a browser', () => {
  it('comes to rest at a multiple of 0.8 of the screen width after a finger drag', async () => {
    await showStrip();
    const rested = scrollEnd(strip());
    await commands.touchDrag(STRIP, -Math.round(BANNER_SNAP_INTERVAL * 0.9), 0, [0.9, 0.5]);
    await rested;
    expect(intervals()).toBe(1);
  });

  it('moves at most one interval per fling', async () => {
    await showStrip();
    await fling();
    // A swipe of 1.8 intervals lies closer to 2, so resting at 1 shows that the limit holds.
    expect(intervals()).toBe(1);
    await fling();
    expect(intervals()).toBe(2);
  });
});
