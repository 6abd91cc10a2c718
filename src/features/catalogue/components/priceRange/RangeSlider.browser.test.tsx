/*
 * Drives the slider with real mouse and touch drags and checks both where the thumbs land and
 * which pairs are reported. Each case waits until a thumb stands at its starting place before it
 * drags, because the offsets are worked out only after the track has been measured. With 300 of
 * travel over 0 to 50000, one point is worth about 167.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { RangeSlider } from './RangeSlider';

const LOW = 'btnSliderLowThumb';
const HIGH = 'btnSliderHighThumb';
/** The track is 320 wide, so the thumbs travel 300. */
const TRACK_WIDTH = 320;

function drawSlider(min: number, max: number, values: number[], enabled = true) {
  // The two callbacks are watched apart, since one may fire many times in a drag and the other at
  // most once, at its end.
  const onValuesChange = vi.fn<(pair: [number, number]) => void>();
  const onValuesChangeFinish = vi.fn<(pair: [number, number]) => void>();
  render(
    <View testID="slider" style={{ width: TRACK_WIDTH }}>
      <RangeSlider
        min={min}
        max={max}
        values={values}
        enabled={enabled}
        decimalCount={0}
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
      />
    </View>,
  );
  return { onValuesChange, onValuesChangeFinish };
}

/** A thumb's left edge, measured from the slider's left edge. */
const thumbLeft = (testId: string) =>
  screen.getByTestId(testId).getBoundingClientRect().left -
  screen.getByTestId('slider').getBoundingClientRect().left;

/**
 * Polls, because layout and state updates arrive after the render or the drag call; a difference
 * below half a point is accepted.
 */
const placed = async (testId: string, left: number) =>
  expect.poll(() => thumbLeft(testId)).toBeCloseTo(left, 0);

describe('RangeSlider', () => {
  it('drags the high thumb with the mouse and sends the pair once, at release', async () => {
    const { onValuesChange, onValuesChangeFinish } = drawSlider(0, 50000, [0, 50000]);
    // The high thumb is placed by its right edge, so at the maximum its left edge lies at 320 less
    // its own width of 21, which is 299.
    await placed(HIGH, TRACK_WIDTH - 21);
    await commands.pointerDrag('mouse', HIGH, [[-150, 0]]);
    await placed(HIGH, TRACK_WIDTH - 21 - 150);
    expect(onValuesChange).toHaveBeenCalled();
    expect(onValuesChangeFinish).toHaveBeenCalledTimes(1);
    // Going back 150 of the 300 points halves the range, so the high value is 25000.
    expect(onValuesChangeFinish).toHaveBeenCalledWith([0, 25000]);
    expect(onValuesChange).toHaveBeenLastCalledWith([0, 25000]);
  });

  it('drags the low thumb with a finger onto the high thumb and stops it there', async () => {
    const { onValuesChangeFinish } = drawSlider(0, 50000, [0, 25000]);
    await placed(LOW, 0);
    // The high thumb at 25000 is 150 from the right, which leaves the low thumb 150 of travel; the
    // other 50 points of the drag have no effect.
    await commands.pointerDrag('touch', LOW, [[200, 0]]);
    await placed(LOW, 150);
    expect(onValuesChangeFinish).toHaveBeenCalledExactlyOnceWith([25000, 25000]);
  });

  it('follows a finger past the end of the track without the browser taking the drag over', async () => {
    const { onValuesChangeFinish } = drawSlider(0, 50000, [0, 50000]);
    await placed(LOW, 0);
    // The finger goes 100 beyond the travel of 300, yet the drag must still end normally and
    // report the maximum for both values.
    await commands.pointerDrag('touch', LOW, [[400, 0]]);
    await placed(LOW, 300);
    expect(onValuesChangeFinish).toHaveBeenCalledExactlyOnceWith([50000, 50000]);
  });

  // A finger lands between whole points, so its values may differ from the mouse's by a fraction of a point.
  it.each([
    ['mouse', 'left moves the low thumb', -60, [90, 149] as const, [15000, 25000]],
    ['mouse', 'right moves the high thumb', 60, [150, 209] as const, [25000, 35000]],
    ['touch', 'left moves the low thumb', -60, [90, 149] as const, [15000, 25000]],
    ['touch', 'right moves the high thumb', 60, [150, 209] as const, [25000, 35000]],
  ] as const)(
    'on two thumbs at one spot, a %s drag to the %s',
    async (pointer, _case, dx, [low, high], pair) => {
      // Both values at the middle make the thumbs overlap almost fully, with left edges at 150 and
      // 149, so one press lands on both and only the direction of the drag can tell which is
      // meant.
      const { onValuesChangeFinish } = drawSlider(0, 50000, [25000, 25000]);
      await placed(LOW, 150);
      await placed(HIGH, 149);
      await commands.pointerDrag(pointer, HIGH, [[dx, 0]]);
      await placed(LOW, low);
      await placed(HIGH, high);
      expect(onValuesChangeFinish).toHaveBeenCalledOnce();
      const [finishedLow, finishedHigh] = onValuesChangeFinish.mock.lastCall?.[0] ?? [];
      // A precision of -2 accepts a difference below 50, well under the 167 that one point is
      // worth here.
      expect(finishedLow).toBeCloseTo(pair[0], -2);
      expect(finishedHigh).toBeCloseTo(pair[1], -2);
    },
  );

  // A press that moved the page's selection would end the drag after its first move.
  it('takes a second mouse drag as a whole', async () => {
    const { onValuesChangeFinish } = drawSlider(0, 50000, [0, 50000]);
    await placed(HIGH, TRACK_WIDTH - 21);
    await commands.pointerDrag('mouse', HIGH, [[-150, 0]]);
    await placed(HIGH, TRACK_WIDTH - 21 - 150);
    await commands.pointerDrag('mouse', LOW, [[120, 0]]);
    await placed(LOW, 120);
    // The second drag builds on the pair the first one left: 120 of 300 points gives a low value
    // of 20000, and the high value stays 25000.
    expect(onValuesChangeFinish.mock.calls).toEqual([[[0, 25000]], [[20000, 25000]]]);
  });

  it('sends nothing for a drag that ends at its starting values', async () => {
    const { onValuesChange, onValuesChangeFinish } = drawSlider(0, 50000, [0, 50000]);
    await placed(LOW, 0);
    // Goes out to 80 and back to 0 within one press, so there are changes on the way but none
    // between the start and the release.
    await commands.pointerDrag('mouse', LOW, [
      [80, 0],
      [0, 0],
    ]);
    await placed(LOW, 0);
    expect(onValuesChange).toHaveBeenCalled();
    expect(onValuesChangeFinish).not.toHaveBeenCalled();
  });

  it('leaves the thumb in place for travel short of the next value over a small range', async () => {
    // Three values over 300 points make each step 100 wide, so a travel of 40 does not reach 101.
    const { onValuesChangeFinish } = drawSlider(100, 103, [100, 103]);
    await placed(LOW, 0);
    await commands.pointerDrag('mouse', LOW, [[40, 0]]);
    await placed(LOW, 0);
    expect(onValuesChangeFinish).not.toHaveBeenCalled();
  });

  it('moves the thumb from value to value over a small range', async () => {
    const { onValuesChangeFinish } = drawSlider(100, 103, [100, 103]);
    await placed(LOW, 0);
    // Ten steps of 15: the value changes at 105 and stays 101 to the end of the drag at 150.
    await commands.pointerDrag('mouse', LOW, [[150, 0]]);
    await expect.poll(() => onValuesChangeFinish.mock.calls).toEqual([[[101, 103]]]);
    // The thumb stays where the value last changed. At 90 the value is still 100, at 105 it
    // becomes 101, and the moves up to 150 bring no new value and so no new place.
    await placed(LOW, 105);
  });

  it('ignores touches while disabled', async () => {
    const { onValuesChange, onValuesChangeFinish } = drawSlider(0, 50000, [0, 50000], false);
    await placed(HIGH, TRACK_WIDTH - 21);
    await commands.pointerDrag('touch', HIGH, [[-100, 0]]);
    await commands.pointerDrag('mouse', LOW, [[100, 0]]);
    // Both the places and the callbacks are checked, so a thumb that moved without reporting would
    // be noticed too.
    await placed(HIGH, TRACK_WIDTH - 21);
    await placed(LOW, 0);
    expect(onValuesChange).not.toHaveBeenCalled();
    expect(onValuesChangeFinish).not.toHaveBeenCalled();
  });
});
