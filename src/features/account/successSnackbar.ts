import { setSnackbar } from '@/state/appSlice';
import { MsgType } from '@/state/appRecords';
import type { AppDispatch } from '@/state/store';

/** Shows a success message in the global snackbar, without a button. */
export function showSuccessSnackbar(dispatch: AppDispatch, screenName: string, text: string): void {
  dispatch(
    setSnackbar({
      screenName,
      msgType: MsgType.success,
      toastMsg: text,
      btnTxt: '',
      withCloseBtn: false,
      isShowSnackbar: true,
      msgFunc: () => {},
    }),
  );
}
