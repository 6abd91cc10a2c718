import { act, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadSheetCode } from '../../../test/sheetCode';
import { freshStore } from '../../../test/fixtures';
import { motionOf, sampleFrames } from '../../../test/frameSamples';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { screenHeight } from '../windowSize';
import { BottomSheetFooter } from './BottomSheetFooter';
import { GlobalBottomSheet } from './GlobalBottomSheet';

beforeAll(loadSheetCode);

let store: ReturnType<typeof freshStore>['store'];

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const open = (text: string) =>
  act(
    () =>
      void store.dispatch(
        setBottomSheet({
          screenName: 'CartScreen',
          title: 'Delivery',
          bottomSheetContent: <Text testID={text}>{text}</Text>,
        }),
      ),
  );
const close = () => act(() => void store.dispatch(closeBottomSheet()));

/** Where the sheet is drawn: its height and whether it stands inside the window. */
function drawnSheet() {
  const box = screen.getByTestId('draggableSheet').getBoundingClientRect();
  return { height: Math.round(box.height), isInWindow: box.top >= 0 && box.bottom <= window.innerHeight + 1 };
}
const openSheet = { height: Math.round(screenHeight * 0.6), isInWindow: true };
/** Where the sliding layer's top stands in the window, seen by its backdrop; nothing while no window is open. */
const layerTop = () =>
  screen.queryByTestId('button-CartScreen-disableBottomSheet')?.getBoundingClientRect().top;
const SLIDE_MS = 200;
/** What a frame's lateness and one render may add to a motion's drawn length. */
const FRAME_SLACK_MS = 100;
const SAMPLE_LIMIT_MS = 2000;

beforeEach(() => {
  store = freshStore().store;
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
});

describe('GlobalBottomSheet in a browser', () => {
  it('pins the footer its content places to the sheet’s visible bottom, below content taller than the sheet', async () => {
    await act(
      () =>
        void store.dispatch(
          setBottomSheet({
            screenName: 'PDPScreen',
            hideTitle: true,
            bottomSheetContent: (
              <View>
                <View style={{ height: screenHeight * 2 }} />
                <BottomSheetFooter>
                  <Text testID="sheetFooter">Add</Text>
                </BottomSheetFooter>
              </View>
            ),
          }),
        ),
    );
    await wait(400);
    await waitFor(() => expect(drawnSheet()).toEqual(openSheet));
    const sheet = screen.getByTestId('draggableSheet').getBoundingClientRect();
    const footer = screen.getByTestId('sheetFooter').getBoundingClientRect();
    expect(Math.round(footer.bottom)).toBe(Math.round(sheet.bottom));
  });

  it('slides a sheet in over 200 ms to stand at 60 % of the window, and out over 200 ms before clearing it', async () => {
    const outOfView = window.innerHeight;
    void store.dispatch(
      setBottomSheet({
        screenName: 'CartScreen',
        title: 'Delivery',
        bottomSheetContent: <Text testID="Options">Options</Text>,
      }),
    );
    const slidIn = await sampleFrames(
      () => layerTop() ?? outOfView,
      (top) => top === 0,
      SAMPLE_LIMIT_MS,
    );
    const slideIn = motionOf(slidIn, outOfView, 0, 1);
    expect(slideIn).toMatchObject({ first: outOfView, passedBetween: true, last: 0 });
    expect(slideIn.movingMs).toBeLessThan(SLIDE_MS + FRAME_SLACK_MS);
    await waitFor(() => expect(drawnSheet()).toEqual(openSheet));
    // The window takes the focus without drawing a ring round itself.
    const focused = document.activeElement;
    expect(focused === null || getComputedStyle(focused).outlineStyle === 'none').toBe(true);

    void store.dispatch(closeBottomSheet());
    let isContentShown = true;
    const slidOut = await sampleFrames(
      () => {
        const top = layerTop();
        if (top !== undefined && top < outOfView) isContentShown &&= screen.queryByTestId('Options') !== null;
        return top ?? outOfView;
      },
      (top) => top >= outOfView,
      SAMPLE_LIMIT_MS,
    );
    const slideOut = motionOf(slidOut, 0, outOfView, 1);
    expect(slideOut).toMatchObject({ first: 0, passedBetween: true, last: outOfView });
    expect(slideOut.movingMs).toBeLessThan(SLIDE_MS + FRAME_SLACK_MS);
    expect(isContentShown).toBe(true);
    await expect.poll(() => screen.queryByTestId('Options')).toBeNull();
    expect(store.getState().app.bottomSheet.bottomSheetContent).toBeNull();
  });

  it('shows a sheet opened while the closed one still slides out, at its height', async () => {
    await open('Options');
    await wait(400);
    await close();
    await wait(100);
    await open('Other options');
    await wait(500);
    expect(screen.getByTestId('Other options')).toBeTruthy();
    await waitFor(() => expect(drawnSheet()).toEqual(openSheet));
  });

  it('shows a sheet opened during the slide-out after a backdrop tap, at its height', async () => {
    await open('Options');
    await wait(400);
    await act(() => screen.getByTestId('button-CartScreen-disableBottomSheet').click());
    await wait(380);
    await open('Other options');
    await wait(600);
    expect(screen.getByTestId('Other options')).toBeTruthy();
    await waitFor(() => expect(drawnSheet()).toEqual(openSheet));
  });
});
