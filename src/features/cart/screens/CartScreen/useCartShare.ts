import { useCallback } from 'react';
import { translate } from '@/localisation/translate';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { fetchCreateShareId, onShare, shareURL } from '../../sharing';

/**
 * Shares the standard cart as a list: a share id from the server, then the share sheet with the message and the
 * list's link. A refused request has shown its snackbar; a dismissed sheet simply ends the share.
 */
export function useCartShare() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(async () => {
    const code = store.getState().cart.standardCarts?.code ?? '';
    let shareId: string | undefined;
    try {
      shareId = (await dispatch(fetchCreateShareId(code)).unwrap())?.shareId;
    } catch {
      return;
    }
    if (typeof shareId !== 'string' || shareId === '') return;
    try {
      await onShare(translate('cart_sharing_msg_hint'), translate('cart_sharing'), shareURL(shareId));
    } catch {
      // Dismissed: nothing more to do.
    }
  }, [dispatch, store]);
}
