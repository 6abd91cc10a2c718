/*
 * Checks with real browser layout where an information sheet ends up on screen when a panel is
 * already open. A panel is dispatched into the main sheet, an HTML page is opened above it, and
 * closing the page must leave the panel in view and the main sheet's flag set.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadSheetCode } from '../../../../../test/sheetCode';
import { freshStore } from '../../../../../test/fixtures';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { screenHeight } from '@/common-ui/windowSize';
import { setBottomSheet } from '@/state/appSlice';
import { showWebViewInBottomSheet } from './webViewBottomSheet';

beforeAll(loadSheetCode);

const SCREEN = 'PDPScreen';
let store: ReturnType<typeof freshStore>['store'];

/**
 * The pause runs inside act, so state updates that fire during it are applied before the test goes
 * on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Only the vertical position counts, and a box without height is never in the window. The extra
 * pixel allows for fractional layout. A missing element makes getByTestId throw, which waitFor
 * takes as "try again".
 */
const isInWindow = (testId: string) => {
  const box = screen.getByTestId(testId).getBoundingClientRect();
  return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
};

beforeEach(() => {
  store = freshStore().store;
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
});

describe('an information sheet in a browser', () => {
  it('slides in above the open panel with its page, and its close slides only itself away', async () => {
    await act(
      () =>
        void store.dispatch(
          setBottomSheet({
            screenName: SCREEN,
            hideTitle: true,
            bottomSheetContent: <Text testID="panel">Panel</Text>,
          }),
        ),
    );
    await waitFor(() => expect(isInWindow('panel')).toBe(true));
    await act(() =>
      showWebViewInBottomSheet(
        store.dispatch,
        '<h1>Removal service</h1><p>Free of charge.</p>',
        'Removal',
        SCREEN,
      ),
    );
    await wait(400);
    const frame = screen.getByTestId(`${SCREEN}-webView`).querySelector('iframe') as HTMLIFrameElement;
    await waitFor(() => expect(isInWindow(`${SCREEN}-webView`)).toBe(true));
    // The page style is 80% of the screen height; both sides are rounded because the laid-out
    // height can be fractional.
    expect(Math.round(frame.getBoundingClientRect().height)).toBe(Math.round(screenHeight * 0.8));
    expect(screen.queryByTestId('globalLoadingOverlay')).toBeNull();

    await act(() => screen.getByTestId(`button-${SCREEN}-showWebViewInBottomSheetrBtnClose`).click());
    await waitFor(() => expect(screen.queryByTestId(`${SCREEN}-webView`)).toBeNull());
    // The close action was fixed when the page opened above the panel, so it dispatches
    // closeInsideBottomSheet and leaves the main sheet alone.
    expect(isInWindow('panel')).toBe(true);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true);
  });
});
