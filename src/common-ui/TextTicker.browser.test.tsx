import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { sampleFor, sampleFrames } from '../../test/frameSamples';
import { TextTicker } from './TextTicker';

const BOX_WIDTH = 200;

function showTicker(text: string, speed = 0.1) {
  render(
    <FixedScreenName value="HomeScreen">
      <TextTicker
        text={text}
        width={BOX_WIDTH}
        speed={speed}
        style={{ fontSize: 14 }}
        testId={{ id: 'marqueeText' }}
      />
    </FixedScreenName>,
  );
  const line = screen.getByTestId('text-HomeScreen-marqueeText');
  const box = line.parentElement!.parentElement!.parentElement!;
  const shift = () => line.getBoundingClientRect().left - box.getBoundingClientRect().left;
  return { line, box, shift };
}

describe('TextTicker in a browser', () => {
  it('keeps a long text on one line, clipped to its width, and moves it left at the given speed', async () => {
    const { line, box, shift } = showTicker('   Free delivery on every order over $500 '.repeat(14));
    expect(box.getBoundingClientRect().width).toBe(BOX_WIDTH);
    expect(getComputedStyle(box).overflowX).not.toBe('visible');
    expect(line.getBoundingClientRect().width).toBeGreaterThan(BOX_WIDTH * 5);
    expect(line.getBoundingClientRect().height).toBeLessThan(30);
    await sampleFrames(shift, (value) => value < -20, 2000);
    const samples = await sampleFor(shift, 1000);
    const first = samples[0]!;
    const last = samples.at(-1)!;
    const speed = (first.value - last.value) / (last.at - first.at);
    expect(speed).toBeGreaterThan(0.08);
    expect(speed).toBeLessThan(0.12);
    // Steady: every later reading stands further left.
    expect(samples.every((sample, at) => at === 0 || sample.value <= samples[at - 1]!.value)).toBe(true);
  });

  it('starts over from the beginning once the text has passed out of view', async () => {
    const { line, shift } = showTicker('Sale', 0.2);
    const width = line.getBoundingClientRect().width;
    await sampleFrames(shift, (value) => value < -width / 2, 2000);
    const samples = await sampleFrames(shift, (value) => value > -width / 4, 2000);
    expect(samples.at(-1)!.value).toBeGreaterThan(-width / 4);
    expect(samples.some(({ value }) => value < -width * 0.75)).toBe(true);
  });

  it('stands still with no speed', async () => {
    const { shift } = showTicker('Sale', 0);
    const samples = await sampleFor(shift, 500);
    expect(samples.every(({ value }) => value === 0)).toBe(true);
  });
});
