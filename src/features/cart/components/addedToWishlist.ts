import { translate } from '@/localisation/translate';
import { MsgType } from '@/state/appRecords';
import { setSnackbar } from '@/state/appSlice';

/** The cart list's success snackbar after products went to the wishlist. */
export const addedToWishlist = (screenName: string) =>
  setSnackbar({
    screenName,
    msgType: MsgType.success,
    toastMsg: translate('cart_list_add_to_wishlist_success_title'),
    btnTxt: '',
    withCloseBtn: false,
    isShowSnackbar: true,
    msgFunc: () => {},
  });
