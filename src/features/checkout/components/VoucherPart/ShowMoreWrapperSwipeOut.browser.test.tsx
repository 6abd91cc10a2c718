/*
 * Measures the swipe-out row in a real browser, frame by frame, since the outcome depends on
 * layout, touch and running animations. Helpers read the row's position, width and height from the
 * page, and the sampling functions collect those readings until a wanted value is reached. The
 * tests cover the entry, drags that spring back, a drag that dismisses, and closing from outside.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import {
  motionOf,
  sampleFrames,
  sampleFramesPastLift,
  type FrameSample,
} from '../../../../../test/frameSamples';
import { screenWidth } from '@/common-ui/windowSize';
import { ShowMoreWrapperSwipeOut } from './ShowMoreWrapperSwipeOut';

const CODE = 'EV2026120001';
const ROW_HEIGHT = 60;
const SAMPLE_LIMIT_MS = 5000;

/**
 * The outer list has no height of its own, so it shrinks with the row. It also stays in place
 * while the content slides, which makes its left edge the zero point for offsets.
 */
function Row({ onDismiss, onClose = false }: { onDismiss: (code: string) => void; onClose?: boolean }) {
  return (
    <View testID="list">
      <ShowMoreWrapperSwipeOut
        listItemHeight={ROW_HEIGHT}
        rowContent={CODE}
        onDismiss={onDismiss}
        onClose={onClose}
      >
        <View testID="rowContent" style={{ flex: 1, backgroundColor: '#E0E0E0' }} />
      </ShowMoreWrapperSwipeOut>
    </View>
  );
}

const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();
/** Where the row's content stands, from the list's left edge. */
// Adding 0 turns -0 into 0.
const offset = () => Math.round(box('rowContent').left - box('list').left) + 0;
const listHeight = () => Math.round(box('list').height);
/**
 * The measured box includes the zoom's scale, so this width grows from 0 to the full width during
 * the entry.
 */
const contentWidth = () => Math.round(box('rowContent').width);

/** Draws the row and waits until its entry, half a second late and half a second long, has ended. */
async function drawRow(onClose = false) {
  const onDismiss = vi.fn<(code: string) => void>();
  const view = render(<Row onDismiss={onDismiss} onClose={onClose} />);
  // A drag before this point would be measured on a row that is still scaled, and its offsets
  // would be wrong.
  await expect.poll(contentWidth, { timeout: SAMPLE_LIMIT_MS }).toBe(Math.round(box('list').width));
  return {
    onDismiss,
    rerender: (close: boolean) => view.rerender(<Row onDismiss={onDismiss} onClose={close} />),
  };
}

/** Samples the offset while a finger drags the row by `dx`, until it has come as far as `far` and then stands at `end`. */
async function dragAndSample(dx: number, far: number, end: number): Promise<FrameSample[]> {
  // The offset is already 0 before the finger moves, so `end` alone would stop the sampling at
  // once in the spring-back tests. The flag demands a reading within 2 px of `far` first.
  let hasReachedFar = false;
  // Sampling starts before the drag is sent and is awaited after it, so the frames during the drag
  // are caught too.
  const sampling = sampleFramesPastLift(
    offset,
    (value) => {
      hasReachedFar ||= Math.abs(value - far) <= 2;
      return hasReachedFar && value === end;
    },
    SAMPLE_LIMIT_MS,
  );
  await commands.touchDrag('rowContent', dx, 0);
  return sampling;
}

/** The readings from the one nearest `far` on. */
const afterFarthest = (samples: FrameSample[], far: number) => {
  // For `far` -80 and readings 0, -40, -80, -30 the distances are 80, 40, 0 and 50, so the slice
  // starts at the third reading. Among equal distances the first one counts.
  const distances = samples.map(({ value }) => Math.abs(value - far));
  return samples.slice(distances.indexOf(Math.min(...distances)));
};

describe('ShowMoreWrapperSwipeOut in a browser', () => {
  it('zooms in, starting half a second after it is first drawn', async () => {
    render(<Row onDismiss={() => {}} />);
    const full = Math.round(box('list').width);
    const samples = await sampleFrames(contentWidth, (width) => width === full, SAMPLE_LIMIT_MS);
    // The limit of 450 ms leaves 50 ms of tolerance below the entry's delay of 500 ms.
    expect(samples.filter(({ at }) => at < 450).every(({ value }) => value === 0)).toBe(true);
    expect(motionOf(samples, 0, full, 1)).toMatchObject({ first: 0, passedBetween: true, last: full });
    expect(samples.findLast(({ value }) => value === 0)?.at).toBeGreaterThanOrEqual(450);
  });

  it('follows a drag to the left by a fifth of the screen and comes back on release', async () => {
    const { onDismiss } = await drawRow();
    // A fifth of the width is below the release threshold of 0.3: on a screen 400 wide, 80 against
    // 120.
    const fifth = Math.round(screenWidth / 5);
    const samples = await dragAndSample(-fifth, -fifth, 0);
    const back = motionOf(afterFarthest(samples, -fifth), -fifth, 0, 1);
    expect(back).toMatchObject({ first: expect.closeTo(-fifth, 0), passedBetween: true, last: 0 });
    expect(listHeight()).toBe(ROW_HEIGHT);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('follows a drag to the right and comes back on release', async () => {
    await drawRow();
    const fifth = Math.round(screenWidth / 5);
    const samples = await dragAndSample(fifth, fifth, 0);
    expect(Math.max(...samples.map(({ value }) => value))).toBeCloseTo(fifth, 0);
    expect(motionOf(afterFarthest(samples, fifth), fifth, 0, 1)).toMatchObject({
      passedBetween: true,
      last: 0,
    });
  });

  it('slides out and collapses after a drag by two fifths, then hands over the code once', async () => {
    const heightsAtDismiss: number[] = [];
    const { onDismiss } = await drawRow();
    // Notes the list's height at the moment of the callback, to show that the collapse came first.
    onDismiss.mockImplementation(() => heightsAtDismiss.push(listHeight()));
    // Two fifths pass the threshold: on a screen 400 wide, 160 against 120.
    const twoFifths = Math.round((screenWidth * 2) / 5);
    const samples = await dragAndSample(-twoFifths, -twoFifths, -screenWidth);
    expect(motionOf(afterFarthest(samples, -twoFifths), -twoFifths, -screenWidth, 1)).toMatchObject({
      passedBetween: true,
      last: -screenWidth,
    });
    // The collapse starts together with the slide, so part of it is over by now; only its final
    // height is checked.
    const heights = await sampleFrames(listHeight, (height) => height === 0, SAMPLE_LIMIT_MS);
    expect(heights.at(-1)?.value).toBe(0);
    await expect.poll(() => onDismiss.mock.calls).toEqual([[CODE]]);
    // The page draws a frame behind the motion: at the collapse's end it may still show the sliver of the frame before.
    expect(heightsAtDismiss).toEqual([expect.any(Number)]);
    expect(heightsAtDismiss[0]).toBeLessThan(ROW_HEIGHT / 10);
  });

  it('slides out and collapses when closed, without handing over the code', async () => {
    const { onDismiss, rerender } = await drawRow();
    rerender(true);
    const slide = await sampleFrames(offset, (value) => value === -screenWidth, SAMPLE_LIMIT_MS);
    expect(motionOf(slide, 0, -screenWidth, 1)).toMatchObject({
      first: 0,
      passedBetween: true,
      last: -screenWidth,
    });
    const heights = await sampleFrames(listHeight, (height) => height === 0, SAMPLE_LIMIT_MS);
    expect(motionOf(heights, ROW_HEIGHT, 0, 1)).toMatchObject({ last: 0 });
    // The condition is never true, so this keeps watching for 100 ms and gives a late `onDismiss`
    // time to show up.
    await sampleFrames(listHeight, () => false, 100);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
