import { useCallback } from 'react';
import {
  fetchDeleteWishItem,
  fetchGetDefaultWishlist,
  fetchPostWishItem,
} from '@/features/account/wishlistSlice';
import { translate } from '@/localisation/translate';
import { mapErrorMessage } from '@/services/callApi';
import { MsgType } from '@/state/appRecords';
import { setError, setSnackbar } from '@/state/appSlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { selectCurrentCartId } from '../../cartHelper';
import { fetchShareListToWishList } from '../../sharing';

const SCREEN = 'SharedCartScreen';

/**
 * The shared list's wishlist actions. A heart takes its product off the wishlist (then reloads it, whatever the
 * outcome) or puts it on (reloading only on success); "add all" copies the list into the wishlist when it holds
 * products. Failures have shown their snackbar and change nothing more.
 */
export function useSharedListActions(shareId: string, hasProducts: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const onHeartPress = useCallback(
    async (isInWishlist: boolean, productCode: string) => {
      if (isInWishlist) {
        await dispatch(fetchDeleteWishItem(productCode));
        await dispatch(fetchGetDefaultWishlist(false));
        return;
      }
      const added = await dispatch(fetchPostWishItem(productCode));
      if (fetchPostWishItem.fulfilled.match(added)) await dispatch(fetchGetDefaultWishlist(false));
    },
    [dispatch],
  );

  const onAddAll = useCallback(async () => {
    if (!hasProducts) return;
    const cartId = selectCurrentCartId();
    const wishlistCode = store.getState().wishlist.code;
    if (!cartId || !wishlistCode) {
      dispatch(setError({ message: mapErrorMessage('') }));
      return;
    }
    try {
      await dispatch(fetchShareListToWishList({ cartId, shareId, wishlistCode })).unwrap();
    } catch {
      return;
    }
    dispatch(
      setSnackbar({
        screenName: SCREEN,
        msgType: MsgType.success,
        toastMsg: translate('cart_sharing_added_wishlist'),
        btnTxt: '',
        withCloseBtn: false,
        isShowSnackbar: true,
        msgFunc: () => {},
      }),
    );
    await dispatch(fetchGetDefaultWishlist(false));
  }, [dispatch, hasProducts, shareId, store]);

  return { onHeartPress, onAddAll };
}
