import { onForegroundMessage } from '@/platform/push';
import { setSnackbar } from '@/state/appSlice';
import { MsgType } from '@/state/appRecords';
import type { AppDispatch } from '@/state/store';
import { devLog } from '@/platform/devConsole';

/** Screen name of the snackbars that foreground push messages raise. */
export const PUSH_SNACKBAR_SCREEN = 'AppRoot';

/** Shows each push message that arrives in the foreground as a success snackbar; returns the unsubscribe. */
export function showForegroundMessages(dispatch: AppDispatch): () => void {
  return onForegroundMessage((message) => {
    devLog('push', 'message in the foreground');
    dispatch(
      setSnackbar({
        screenName: PUSH_SNACKBAR_SCREEN,
        msgType: MsgType.success,
        toastMsg: message.notification?.body ?? '',
        btnTxt: '',
        withCloseBtn: false,
        isShowSnackbar: true,
        msgFunc: () => {},
      }),
    );
  });
}
