/*
 * Drives the sheet through a real store: each test dispatches sheet records, then reads the
 * panel's height, the content and the record back. Fake timers make the 300 ms closing delay
 * exact, and the window is fixed at 800 points so that percentages become known pixel heights.
 * Device events and captured app-state listeners stand for signals from outside React. The
 * component is rendered before any sheet opens, so the tests also cover the step from closed to
 * open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppState, DeviceEventEmitter, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { setDevicePosition } from '@/platform/location';
import {
  closeBottomSheet,
  closeInsideBottomSheet,
  setBottomSheet,
  setInsideBottomSheet,
  updateBottomSheetSafeBottomHeight,
} from '@/state/appSlice';
import type { BottomSheetConfig } from '@/state/appRecords';
import { GlobalBottomSheet, SET_BOTTOM_SHEET_MAX_SNAP_POINT } from './GlobalBottomSheet';

let store: ReturnType<typeof freshStore>['store'];
/**
 * Filled by the AppState spy when the component subscribes, so that a test can play the system's
 * part by calling the listeners itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

const WINDOW_HEIGHT = 800;
// The mock is hoisted above the constants of this module, so its factory repeats 800 as a literal.
// It has to agree with WINDOW_HEIGHT, from which the expected heights are worked out.
vi.mock('../windowSize', () => ({
  screenHeight: 800,
  screenWidth: 400,
  deviceHeight: 800,
  deviceWidth: 400,
}));
const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** Opens a sheet and lets the draggable panel's code arrive, as it does for the first sheet of a launch. */
async function open(sheet: BottomSheetConfig) {
  // The defaults come before the spread, so a test can override them. CartScreen also ends up in
  // the test ids that the title and the backdrop are looked up by.
  await dispatch(setBottomSheet({ screenName: 'CartScreen', title: 'Delivery', ...sheet }));
  // Awaiting the same import inside act lets the lazy component resolve and render before the test
  // goes on; without it a height could be read while no panel is drawn.
  await act(async () => void (await import('./DraggableSheet')));
}
const content = (text: string) => <Text testID={text}>{text}</Text>;
const isShown = (text: string) => screen.queryByTestId(text) !== null;
/**
 * Returns a list, so comparing it with a single height also proves that exactly one draggable
 * panel is drawn.
 */
const sheetHeights = () => screen.getAllByTestId('draggableSheet').map((sheet) => sheet.style.height);
const backdrop = () => screen.getByTestId('button-CartScreen-disableBottomSheet');

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  appStateListeners = [];
  // The spy has to be in place before render, because the component subscribes in an effect on
  // mount. The callback reads the variable when it is called, so it fills the array of the current
  // test.
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} };
  });
  store = freshStore().store;
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
});

afterEach(() => {
  // The position is set outside the store, so a fresh store does not reset it and it would carry
  // over to the next test.
  setDevicePosition();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GlobalBottomSheet', () => {
  it('opens a sheet without snap points at 60 % of the window, expands it to 90 % on the event and back to 60 % for a new record', async () => {
    await open({ bottomSheetContent: content('Options') });
    expect(screen.getByTestId('text-CartScreen-bottomSheetTitle').textContent).toBe('Delivery');
    expect(sheetHeights()).toEqual([`${WINDOW_HEIGHT * 0.6}px`]);
    await act(() => void DeviceEventEmitter.emit(SET_BOTTOM_SHEET_MAX_SNAP_POINT));
    expect(sheetHeights()).toEqual([`${WINDOW_HEIGHT * 0.9}px`]);
    // The sheet is still open here, so this is a change of record and not a new opening: the panel
    // goes from 720 back to its first snap point, 480.
    await open({ bottomSheetContent: content('Other options') });
    expect(sheetHeights()).toEqual([`${WINDOW_HEIGHT * 0.6}px`]);
  });

  it('takes the start index and snap points of the sheet settings over its own', async () => {
    // Both sources of snap points are given. With [200, 300] and index 1 the height is 300; had
    // the record's own [100] won, there would be no second point.
    await open({
      bottomSheetContent: content('Map'),
      snapPoints: [100],
      bottomSheetProps: { snapPoints: [200, 300], index: 1 },
    });
    expect(sheetHeights()).toEqual(['300px']);
  });

  it.each([
    [0, '50px'],
    [48, '48px'],
  ])('pads a fixed panel by %d points of safe bottom height as %s', async (safeBottomHeight, padding) => {
    // The height is stored before the sheet opens, so the case of 48 also shows that opening a
    // sheet keeps it. Zero counts as not set and gives the default of 50.
    await dispatch(updateBottomSheetSafeBottomHeight(safeBottomHeight));
    await open({ disableDrag: true, bottomSheetContent: content('Notice') });
    expect(screen.queryByTestId('draggableSheet')).toBeNull();
    // The content is a direct child of the padded view, so its parent carries the padding.
    expect(screen.getByTestId('Notice').parentElement!.style.paddingBottom).toBe(padding);
  });

  it('ignores a backdrop tap when background clicks are disabled', async () => {
    const backgroundOnPress = vi.fn<() => void>();
    await open({ disableBackgroundClick: true, backgroundOnPress, bottomSheetContent: content('Terms') });
    fireEvent.click(backdrop());
    // Far longer than the 300 ms delay, so a close that was merely postponed would show up too.
    await wait(1000);
    expect(backgroundOnPress).not.toHaveBeenCalled();
    expect(isShown('Terms')).toBe(true);
  });

  it('runs the backdrop handler at once and closes 300 ms after a backdrop tap', async () => {
    const backgroundOnPress = vi.fn<() => void>();
    await open({ backgroundOnPress, bottomSheetContent: content('Terms') });
    fireEvent.click(backdrop());
    expect(backgroundOnPress).toHaveBeenCalledOnce();
    // One millisecond short of the delay the record must still be open; the next millisecond
    // closes it.
    await wait(299);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true);
    await wait(1);
    expect(isShown('Terms')).toBe(false);
    // The whole record is compared, so a title or content left behind from the closed sheet would
    // fail the test.
    expect(store.getState().app.bottomSheet).toEqual({
      screenName: '',
      title: '',
      bottomSheetContent: null,
      isShowBottomSheet: false,
      safeBottomHeight: 0,
    });
  });

  it('opens a nested sheet above the main one and leaves the main one open when the nested one closes', async () => {
    await open({ bottomSheetContent: content('Main') });
    await dispatch(setInsideBottomSheet({ screenName: 'CartScreen', bottomSheetContent: content('Nested') }));
    const [main, nested] = [screen.getByTestId('Main'), screen.getByTestId('Nested')];
    // Siblings later in the document are painted over earlier ones, so the nested content has to
    // follow the main content.
    expect(main.compareDocumentPosition(nested) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await dispatch(closeInsideBottomSheet());
    expect(isShown('Nested')).toBe(false);
    expect(isShown('Main')).toBe(true);
    await dispatch(closeBottomSheet());
    expect(isShown('Main')).toBe(false);
  });

  it('draws no nested sheet while no main sheet is open', async () => {
    // The nested host is a child of the main sheet's window, so a nested record alone has nowhere
    // to appear.
    await dispatch(setInsideBottomSheet({ bottomSheetContent: content('Nested') }));
    expect(isShown('Nested')).toBe(false);
  });

  it.each([
    ['closes', { latitude: 22.3, longitude: 114.2 }, false],
    ['stays open', null, true],
  ])(
    '%s the location notice when the app comes back with location %s',
    async (_case, position, staysOpen) => {
      setDevicePosition(position);
      await open({
        customConfig: { screenName: 'StoreLocatorMapBottomSheet' },
        bottomSheetContent: content('Allow'),
      });
      // Both events are needed. The component judges by the record it noted at the previous
      // change: "background" notes the notice that is now open, and "active" then finds it. The
      // async act also lets the position promise settle before the check.
      await act(async () => {
        for (const listener of appStateListeners) listener('background');
        for (const listener of appStateListeners) listener('active');
      });
      expect(isShown('Allow')).toBe(staysOpen);
    },
  );
});
