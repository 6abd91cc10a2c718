/*
 * Measures the announcement band in a real browser, where layout, painting order and movement can
 * be read back from the page. A helper draws the band and finds its boxes by walking up from the
 * picture. One test then samples the text's left edge over time to work out its speed, and the
 * other compares the band's box with the icon box.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { sampleFor, sampleFrames } from '../../../../../test/frameSamples';
import { screenWidth } from '@/common-ui/windowSize';
import { AnnouncementBar } from './AnnouncementBar';

const TEXT = 'Free delivery for orders over $500, and a free gift for every member who shops this week';

function showBar(description: string) {
  render(
    <FixedScreenName value="HomeScreen">
      <AnnouncementBar
        data={{ id: 'textNavModule', hlvComponentId: 'text1', config: { description: { en: description } } }}
      />
    </FixedScreenName>,
  );
  // The picture's element sits in the image view, which sits in the icon box.
  const icon = document.querySelector('img')!.parentElement!;
  return { icon, band: icon.parentElement!.parentElement! };
}

describe('AnnouncementBar in a browser', () => {
  it('scrolls the announcement to the left beside the icon at a tenth of a point a millisecond', async () => {
    const { icon } = showBar(TEXT);
    const line = screen.getByTestId('text-HomeScreen-marqueeText');
    const left = () => line.getBoundingClientRect().left;
    const iconBox = icon.parentElement!.getBoundingClientRect();
    expect([iconBox.width, iconBox.height]).toEqual([50, 24]);
    expect(icon.getBoundingClientRect().width).toBe(24);
    expect(left()).toBeLessThanOrEqual(iconBox.right);

    const start = left();
    // The condition holds once the text has moved more than 20 pixels to the left, so the speed
    // below is taken from a scroll already under way.
    await sampleFrames(left, (value) => value < start - 20, 2000);
    const samples = await sampleFor(left, 1000);
    const first = samples[0]!;
    const last = samples.at(-1)!;
    // The left edge falls as the text moves, so first minus last is positive: 100 pixels in 1000
    // ms give 0.1, the middle of the accepted range.
    const speed = (first.value - last.value) / (last.at - first.at);
    expect(speed).toBeGreaterThan(0.08);
    expect(speed).toBeLessThan(0.12);
    expect(getComputedStyle(line).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(line).fontSize).toBe('14px');
    // The text that has passed the ticker's left edge never covers the icon.
    const hit = document.elementFromPoint(iconBox.left + 2, iconBox.top + iconBox.height / 2);
    // The picture, 24 wide and centred in a box of 50, covers 13 to 37, so a point 2 pixels in
    // tests the box's own background, not the picture.
    expect(icon.parentElement!.contains(hit)).toBe(true);
  });

  it('draws the band W wide with 8 above and below the icon', () => {
    const { band, icon } = showBar(TEXT);
    const box = band.getBoundingClientRect();
    const iconBox = icon.parentElement!.getBoundingClientRect();
    expect(box.width).toBe(screenWidth);
    expect([iconBox.top - box.top, box.bottom - iconBox.bottom]).toEqual([8, 8]);
  });
});
