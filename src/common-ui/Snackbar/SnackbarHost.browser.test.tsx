/*
 * Runs the snackbar host against the browser's real clock, without fake timers. A record
 * dispatched to the store should bring the message up, and the host's own timeout should take it
 * away again, after a longer stay when there is a button text.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { setSnackbar } from '@/state/appSlice';
import { MsgType } from '@/state/appRecords';
import { SnackbarHost } from './SnackbarHost';

let store: ReturnType<typeof freshStore>['store'];

/**
 * The wait runs inside act, so state the host's timeout sets during it is drawn before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const show = (btnTxt: string) =>
  act(
    () =>
      void store.dispatch(
        setSnackbar({
          screenName: 'CartScreen',
          msgType: MsgType.success,
          toastMsg: 'Added to cart',
          btnTxt,
          withCloseBtn: false,
          isShowSnackbar: true,
          msgFunc: () => {},
        }),
      ),
  );
const isShown = () => screen.queryByTestId('text-CartScreen-toastContentText') !== null;

beforeEach(() => {
  store = freshStore().store;
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
});

describe('SnackbarHost in real time', () => {
  it.each([
    ['a message', '', 3000],
    ['a message with a button', 'Undo', 5000],
  ])('shows %s for its time, then hides it', async (_case, button, shownFor) => {
    await show(button);
    // Checks stand 400 ms either side of the limit: 2600 and 3400 ms for 3000, 4600 and 5400 for
    // 5000.
    await wait(shownFor - 400);
    expect(isShown()).toBe(true);
    await wait(800);
    expect(isShown()).toBe(false);
  });
});
