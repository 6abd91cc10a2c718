import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { commands, userEvent } from 'vitest/browser';
import { motionOf, sampleFor, sampleFrames, sampleFramesPastLift } from '../../../../test/frameSamples';
import { screenHeight } from '@/common-ui/windowSize';
import { StoreLocatorBottomSheet, type StoreLocatorBottomSheetHandle } from './StoreLocatorBottomSheet';

const UPPER = 120;
const LOWER = 200;
const FULL = 0;
/** How far the sheet's bottom edge stands below the frame's in the partial and the closed state. */
const PARTIAL = LOWER + 10;
const CLOSED = screenHeight;
/** How long the sheet takes to slide in, and to settle in a state after a release. */
const SLIDE_MS = 350;
const SETTLE_MS = 250;

interface ShowOptions {
  state1Height?: number;
}

function showSheet({ state1Height }: ShowOptions) {
  const ref = createRef<StoreLocatorBottomSheetHandle>();
  const showFullDetail = vi.fn<(isFull: boolean) => void>();
  const onClosed = vi.fn<() => void>();
  const { container } = render(
    <StoreLocatorBottomSheet
      ref={ref}
      testID="sheet"
      enableGesture
      sheetType="detail"
      state1Height={state1Height}
      state2Height={LOWER}
      showFullDetail={showFullDetail}
      closeBottomSheetCallBack={onClosed}
      subject={
        <View style={{ backgroundColor: '#FFFFFF' }}>
          <View testID="upper" style={{ height: UPPER }}>
            <Pressable testID="arrow" style={{ height: 40 }} onPress={() => ref.current?.setHeightState()} />
          </View>
          <View testID="lower" style={{ height: LOWER }} />
        </View>
      }
    />,
  );
  // A frame over the upper part of the window, with room below it for the drags.
  Object.assign(container.style, { position: 'relative', height: '400px' });
  const frame = container;
  /** How far the sheet's bottom edge stands below the frame's. */
  const offset = () =>
    screen.getByTestId('sheet').getBoundingClientRect().bottom - frame.getBoundingClientRect().bottom;
  return { ref, showFullDetail, onClosed, offset };
}

const near = (value: number, end: number) => Math.abs(value - end) <= 2;

/** The sheet's offsets read at each finger movement of a drag of the upper block, while the finger is down. */
async function dragUpper(offset: () => number, dy: number): Promise<number[]> {
  const readings: number[] = [];
  const read = () => readings.push(offset());
  document.addEventListener('touchmove', read, { capture: true });
  await commands.touchDrag('upper', 0, dy, [0.5, 0.5]);
  document.removeEventListener('touchmove', read, { capture: true });
  return readings;
}

async function slideIn(sheet: ReturnType<typeof showSheet>) {
  act(() => sheet.ref.current?.dialogAnimControl(true));
  await waitFor(() => expect(near(sheet.offset(), FULL)).toBe(true));
}

describe('the store card sheet in a browser', () => {
  it('slides in from off the screen when asked', async () => {
    const sheet = showSheet({ state1Height: UPPER });
    expect(near(sheet.offset(), CLOSED)).toBe(true);
    const sampling = sampleFrames(sheet.offset, (value) => Math.abs(value - FULL) < 0.5, 3000);
    act(() => sheet.ref.current?.dialogAnimControl(true));
    const motion = motionOf(await sampling, CLOSED, FULL, 2, SLIDE_MS);
    expect(motion.passedBetween).toBe(true);
    expect(motion.last).toBeCloseTo(FULL, 0);
  });

  it('goes from full to partial only, on release, and a second drag closes it', async () => {
    const sheet = showSheet({ state1Height: UPPER });
    await slideIn(sheet);

    // A long drag down: far more than one step, yet the sheet stands still while the finger is down. The frames
    // are read from before the release: the drag's return can come after the slide has ended.
    const settling = sampleFramesPastLift(sheet.offset, (value) => near(value, PARTIAL), 3000);
    const during = await dragUpper(sheet.offset, 200);
    expect(during.length).toBeGreaterThan(0);
    expect(during.every((value) => near(value, FULL))).toBe(true);
    expect(motionOf(await settling, FULL, PARTIAL, 2, SETTLE_MS).passedBetween).toBe(true);
    const resting = await sampleFor(sheet.offset, 300);
    expect(resting.every(({ value }) => near(value, PARTIAL))).toBe(true);
    await waitFor(() => expect(sheet.showFullDetail.mock.calls).toEqual([[false]]));
    expect(sheet.onClosed).not.toHaveBeenCalled();

    await dragUpper(sheet.offset, 200);
    await waitFor(() => expect(near(sheet.offset(), CLOSED)).toBe(true));
    await waitFor(() => expect(sheet.onClosed).toHaveBeenCalledTimes(1));
    expect(sheet.showFullDetail.mock.calls).toEqual([[false]]);
  });

  it('goes back to full from partial on a drag up', async () => {
    const sheet = showSheet({ state1Height: UPPER });
    await slideIn(sheet);
    await dragUpper(sheet.offset, 200);
    await waitFor(() => expect(near(sheet.offset(), PARTIAL)).toBe(true));
    await dragUpper(sheet.offset, -150);
    await waitFor(() => expect(near(sheet.offset(), FULL)).toBe(true));
    await waitFor(() => expect(sheet.showFullDetail.mock.calls).toEqual([[false], [true]]));
  });

  it('without the upper height cannot be dragged from full, but the arrow still toggles', async () => {
    const sheet = showSheet({});
    await slideIn(sheet);
    await dragUpper(sheet.offset, 200);
    const after = await sampleFor(sheet.offset, 400);
    expect(after.every(({ value }) => near(value, FULL))).toBe(true);

    await userEvent.click(screen.getByTestId('arrow'));
    await waitFor(() => expect(near(sheet.offset(), PARTIAL)).toBe(true));
    await waitFor(() => expect(sheet.showFullDetail.mock.calls.at(-1)).toEqual([false]));
    await userEvent.click(screen.getByTestId('arrow'));
    await waitFor(() => expect(near(sheet.offset(), FULL)).toBe(true));
    await waitFor(() => expect(sheet.showFullDetail.mock.calls.at(-1)).toEqual([true]));
  });
});
