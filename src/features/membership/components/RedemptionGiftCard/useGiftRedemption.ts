import { useCallback } from 'react';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchLatestCart, fetchResetCart } from '@/features/cart/cartSlice';
import { usePreselect } from '@/features/checkout/usePreselect';
import { navigate } from '@/navigation/navigationHelpers';
import { closeBottomSheet, setError } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { fetchMemberGiftRedemption } from '../../memberRewardsSlice';

const messageOf = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
};

/**
 * Redeems a gift: asks for its redemption cart; a virtual gift goes on to its own screen, any other through
 * checkout with the redemption cart, reset for the checkout page and loaded among the latest carts first.
 */
export function useGiftRedemption() {
  const dispatch = useAppDispatch();
  const { checkoutReloadedCart } = usePreselect({ cartType: CurrentCartType.RedeemCarts });

  return useCallback(
    async (productCode: string, isVirtual: boolean) => {
      dispatch(closeBottomSheet());
      const redeemed = await dispatch(fetchMemberGiftRedemption(productCode));
      if (!fetchMemberGiftRedemption.fulfilled.match(redeemed)) {
        dispatch(setError({ message: messageOf(redeemed.error) }));
        return;
      }
      const cartCode = redeemed.payload?.code ?? '';
      if (isVirtual) {
        navigate('GiftRedemptionScreen', { cartCode, productCode });
        return;
      }
      try {
        await dispatch(fetchResetCart({ cartId: cartCode, page: 'checkout' }));
      } catch (failure) {
        dispatch(setError({ message: messageOf(failure) }));
        return;
      }
      await checkoutReloadedCart(dispatch(fetchLatestCart({ isShowGlobalLoading: true })));
    },
    [dispatch, checkoutReloadedCart],
  );
}
