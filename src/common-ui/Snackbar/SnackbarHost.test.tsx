/*
 * Drives the snackbar host under fake timers. Each test dispatches records to a fresh store, moves
 * the clock by exact amounts and reads the drawn bar through its test ids. Popup events go to a
 * shared array in place of the real module, so a test can count the reports. The host must be
 * rendered before a record is dispatched, because it only takes records that arrive after it has
 * subscribed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { simulateNetworkStatus } from '@/platform/networkState';
import { setError, setSnackbar, updateSafeAreaInsetsTop } from '@/state/appSlice';
import { MsgType, type SnackbarMessage } from '@/state/appRecords';
import { SnackbarHost } from './SnackbarHost';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses is made with vi.hoisted,
 * which runs just as early.
 */
const reported = vi.hoisted(() => [] as string[]);
vi.mock('@/engagement/uxcamEvents', () => ({
  messagePopupEvent: (text: string) => void reported.push(text),
}));

let store: ReturnType<typeof freshStore>['store'];

/**
 * Builds a new object on each call. The host compares records by identity, so even equal fields
 * count as a new message.
 */
const message = (fields: Partial<SnackbarMessage>): SnackbarMessage => ({
  screenName: 'CartScreen',
  msgType: MsgType.success,
  toastMsg: 'Added to cart',
  btnTxt: '',
  withCloseBtn: false,
  isShowSnackbar: true,
  msgFunc: () => {},
  ...fields,
});

const show = (fields: Partial<SnackbarMessage> = {}) =>
  act(() => void store.dispatch(setSnackbar(message(fields))));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Climbs from the text to the gradient box and then to the positioned view that carries the top
 * offset. A wrapper added between them breaks this.
 */
const position = () => screen.getByTestId('text-CartScreen-toastContentText').parentElement!.parentElement!;
const shownText = () => screen.queryByTestId('text-CartScreen-toastContentText')?.textContent ?? null;

beforeEach(() => {
  // Fake timers go in before the render, so the timeouts the host sets are under the test's
  // control.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  reported.length = 0;
  store = freshStore().store;
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
});

afterEach(() => {
  // Puts the network status back to connected, since the offline test changes it outside the store
  // and a fresh store would not reset it.
  simulateNetworkStatus({ isConnected: true });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SnackbarHost', () => {
  it('shows a message for 3 s and reports it once', async () => {
    await show();
    expect(shownText()).toBe('Added to cart');
    expect(screen.queryByTestId('button-CartScreen-toastBtn')).toBeNull();
    // 2999 ms is the last moment of the 3000 ms stay; one more millisecond hides the message.
    await wait(2999);
    expect(shownText()).toBe('Added to cart');
    await wait(1);
    expect(shownText()).toBeNull();
    expect(reported).toEqual(['Added to cart']);
  });

  it('keeps a message with a button for 5 s; the button runs the action and leaves the message', async () => {
    const openCart = vi.fn<() => void>();
    await show({ btnTxt: 'View cart', msgFunc: openCart });
    await wait(1000);
    fireEvent.click(screen.getByTestId('button-CartScreen-toastBtn'));
    expect(openCart).toHaveBeenCalledOnce();
    expect(screen.getByTestId('text-CartScreen-toastBtnText').textContent).toBe('View cart');
    // 1000 + 3999 = 4999 ms, still within the 5000 ms stay, which shows that the click neither
    // closed the message nor restarted its timer.
    await wait(3999);
    expect(shownText()).toBe('Added to cart');
    await wait(1);
    expect(shownText()).toBeNull();
  });

  it('gives the next message without a button text its own 3 s and no button', async () => {
    await show({ btnTxt: 'View cart' });
    await show({ toastMsg: 'Saved' });
    expect(screen.queryByTestId('button-CartScreen-toastBtn')).toBeNull();
    // The second record clears the 5 s timer of the first, so 3000 ms are enough.
    await wait(3000);
    expect(shownText()).toBeNull();
  });

  it.each([
    ['an empty text', ''],
    ['no text at all while online', undefined],
  ])('ignores a record with %s, leaving the message and its timer as they were', async (_case, toastMsg) => {
    await show();
    await wait(2000);
    // The record also says not to show. The message staying up proves that nothing of an ignored
    // record is applied.
    await show({ toastMsg: toastMsg as string, isShowSnackbar: false });
    expect(shownText()).toBe('Added to cart');
    // 2000 + 1000 reaches the first message's 3000 ms, so the ignored record did not restart the
    // timer.
    await wait(1000);
    expect(shownText()).toBeNull();
  });

  it('restarts the timer for the same record again, reporting it again only after it had hidden', async () => {
    await show();
    await wait(2000);
    await show();
    // The second record at 2000 ms moves the end to 5000 ms. At 4000 ms the message still stands,
    // and with text and visibility unchanged there is no second report.
    await wait(2000);
    expect(shownText()).toBe('Added to cart');
    expect(reported).toHaveLength(1);
    await wait(1000);
    await show();
    expect(reported).toHaveLength(2);
  });

  it('hides at once for a record with a text that says not to show', async () => {
    await show();
    await show({ toastMsg: 'x', isShowSnackbar: false });
    expect(shownText()).toBeNull();
  });

  it('closes at once with the close button', async () => {
    await show({ withCloseBtn: true });
    fireEvent.click(screen.getByTestId('button-CartScreen-closeBtn'));
    expect(shownText()).toBeNull();
  });

  it('shows the no-network text for an error without a message while offline', async () => {
    // The status change is applied in its own act, so the host has drawn with the offline state
    // before the record arrives.
    await act(() => simulateNetworkStatus({ isConnected: false }));
    await act(
      () =>
        void store.dispatch(
          setSnackbar({ ...message({ screenName: 'AppRoot' }), toastMsg: undefined as unknown as string }),
        ),
    );
    expect(screen.getByTestId('text-AppRoot-toastContentText').textContent).toBe('No Internet Connection.');
    expect(reported).toEqual(['No Internet Connection.']);
  });

  it('gives the error snackbar of a failure an empty screen part', async () => {
    await act(() => void store.dispatch(setError({ message: 'Server busy' })));
    // The screen name here is an empty string, not a missing one, so the default screen name does
    // not step in and the id has two hyphens in a row.
    expect(screen.getByTestId('text--toastContentText').textContent).toBe('Server busy');
  });

  it('stands 32 points below the top inset', async () => {
    await show();
    expect(position().style.top).toBe('32px');
    // The offset follows the store while the message is up: 0 + 32 = 32, then 44 + 32 = 76.
    await act(() => void store.dispatch(updateSafeAreaInsetsTop(44)));
    expect(position().style.top).toBe('76px');
  });
});
