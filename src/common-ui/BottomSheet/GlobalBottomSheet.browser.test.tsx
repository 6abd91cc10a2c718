/*
 * Drives the global bottom sheet through the store and measures what a real browser draws. Each
 * test dispatches open or close, waits in real time for the slides and then compares the sheet's
 * box with the expected one. Timing is part of the cases: two of them open a second sheet before
 * the first has finished closing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { screenHeight } from '../windowSize';
import { BottomSheetFooter } from './BottomSheetFooter';
import { GlobalBottomSheet } from './GlobalBottomSheet';

let store: ReturnType<typeof freshStore>['store'];

/**
 * Waits on the real clock, as the slides run on it too; `act` lets React apply the updates that
 * fall within the wait.
 */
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
  // Heights are rounded and the bottom edge gets one pixel of slack, so that fractional layout
  // does not fail the comparison.
  const box = screen.getByTestId('draggableSheet').getBoundingClientRect();
  return { height: Math.round(box.height), isInWindow: box.top >= 0 && box.bottom <= window.innerHeight + 1 };
}
/**
 * The expected resting place: a `screenHeight` of 800 would give a height of 480.
 */
const openSheet = { height: Math.round(screenHeight * 0.6), isInWindow: true };

beforeEach(() => {
  store = freshStore().store;
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
});

describe('GlobalBottomSheet in a browser', () => {
  // The spacer is twice the window's height, so a footer left in the scrolled content would lie
  // far below the visible part. Equal bottom edges show that it was moved out of the scroll area.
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
    // Longer than the sheet's default slide of 250 ms; `waitFor` then allows for a slow run.
    await wait(400);
    await waitFor(() => expect(drawnSheet()).toEqual(openSheet));
    const sheet = screen.getByTestId('draggableSheet').getBoundingClientRect();
    const footer = screen.getByTestId('sheetFooter').getBoundingClientRect();
    expect(Math.round(footer.bottom)).toBe(Math.round(sheet.bottom));
  });

  it('slides a sheet in at 60 % of the window, and clears it once slid out', async () => {
    await open('Options');
    await wait(400);
    await waitFor(() => expect(drawnSheet()).toEqual(openSheet));
    // The window takes the focus without drawing a ring round itself.
    const focused = document.activeElement;
    expect(focused === null || getComputedStyle(focused).outlineStyle === 'none').toBe(true);
    await close();
    // The content must outlive the close action until the slide ends, so both the screen and the
    // store are checked only after this wait.
    await wait(500);
    expect(screen.queryByTestId('Options')).toBeNull();
    expect(store.getState().app.bottomSheet.bottomSheetContent).toBeNull();
  });

  it('shows a sheet opened while the closed one still slides out, at its height', async () => {
    await open('Options');
    await wait(400);
    await close();
    // Short enough to fall inside the slide-out. The end of the first sheet's closing then comes
    // after the second has opened, and must neither clear the new content nor leave the sheet at
    // the wrong height.
    await wait(100);
    await open('Other options');
    await wait(500);
    expect(screen.getByTestId('Other options')).toBeTruthy();
    await waitFor(() => expect(drawnSheet()).toEqual(openSheet));
  });

  it('shows a sheet opened during the slide-out after a backdrop tap, at its height', async () => {
    await open('Options');
    await wait(400);
    // The backdrop's test id contains the `screenName` that `open` dispatches, so the two have to
    // change together. This path closes by a tap instead of an action from the test.
    await act(() => screen.getByTestId('button-CartScreen-disableBottomSheet').click());
    await wait(380);
    await open('Other options');
    await wait(600);
    expect(screen.getByTestId('Other options')).toBeTruthy();
    await waitFor(() => expect(drawnSheet()).toEqual(openSheet));
  });
});
