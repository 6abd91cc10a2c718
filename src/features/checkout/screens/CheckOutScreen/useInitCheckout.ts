import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { ANALYTICS_EVENT } from '@/engagement/analyticsEventRouting';
import { analyticsService } from '@/engagement/analyticsService';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchOrderStatus } from '@/features/cart/cartSlice';
import { fetchInstallationSlot } from '@/features/checkout/deliverySlice';
import { paymentReturn } from '@/features/payment/paymentReturn';
import { navigate } from '@/navigation/navigationHelpers';
import { setLoading } from '@/state/appSlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { payIdField, startOrderStatusPoller, type OrderStatusPoller } from './orderStatusPoller';

export interface InitCheckout {
  /** Follows an Alipay order's payment until it is paid or given up. */
  checkthirdPartyPaymentStatus: (orderCode: string) => void;
  /** The running poller, for the screen to stop when it is left. */
  checkOrderStatusInterval: MutableRefObject<OrderStatusPoller | undefined>;
}

/** The PSP code of a direct Alipay payment's return. */
const DIRECT_ALIPAY = 'directAlipay';

/**
 * Starts checkout for a cart: loads its installation slots and sends the begin-checkout events once, and gives
 * the Alipay order-status poller.
 */
export function useInitCheckout({ cartType }: { cartType: CurrentCartType }): InitCheckout {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const checkOrderStatusInterval = useRef<OrderStatusPoller | undefined>(undefined);

  useEffect(() => {
    const cart = store.getState().cart[cartType];
    if (cart?.hasInstallationService === true) void dispatch(fetchInstallationSlot(cartType));
    const flags = { ...ANALYTICS_EVENT, isFacebookEvent: true };
    analyticsService.sendStartCheckoutLog(cart, cart?.entries, cart?.amountToPay, flags);
  }, [cartType, dispatch, store]);

  const checkthirdPartyPaymentStatus = useCallback(
    (orderCode: string) => {
      if (checkOrderStatusInterval.current !== undefined) return;
      dispatch(setLoading(true));
      checkOrderStatusInterval.current = startOrderStatusPoller({
        requestStatus: () => dispatch(fetchOrderStatus(orderCode)).unwrap(),
        onPaid: (status) => {
          checkOrderStatusInterval.current = undefined;
          void dispatch(paymentReturn(payIdField(status), DIRECT_ALIPAY, false));
        },
        onGaveUp: () => {
          checkOrderStatusInterval.current = undefined;
          dispatch(setLoading(false));
          navigate('ThankyouScreen', { orderCode: '', isSuccess: false, error: '' });
        },
      });
    },
    [dispatch],
  );

  return { checkthirdPartyPaymentStatus, checkOrderStatusInterval };
}
