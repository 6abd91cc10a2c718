import { useRef, useState } from 'react';
import { fetchVirtualProductPlaceOrder } from '@/features/membership/memberRewardsSlice';
import { fetchOnlineOrder } from '@/features/orders/orderHistoryActions';
import type { OnlineOrder } from '@/features/orders/orderRecords';
import { fetchEstampFormInput } from '@/features/product/productSlice';
import { useAppDispatch } from '@/state/hooks';
import { giftOrderId } from './giftOrderText';
import type { TicketHolderNames } from './ticketHolderNames';

/**
 * The gift's order: the ticket-holder form, the placement and the read of the placed order. Once the order is
 * placed its code is kept, so a later try only reads that order again; a failed form or placement repeats from
 * the form. Each request shows its own error.
 */
export function useGiftOrder(cartCode: string) {
  const dispatch = useAppDispatch();
  /** The placed order's id, once placed. */
  const placedCode = useRef<string | undefined>(undefined);
  const [order, setOrder] = useState<OnlineOrder | undefined>(undefined);

  const place = async (names: TicketHolderNames): Promise<OnlineOrder | undefined> => {
    if (placedCode.current === undefined) {
      await dispatch(
        fetchEstampFormInput({
          estampParams: { cartId: cartCode, personalInformation: names },
          isAppInit: false,
        }),
      ).unwrap();
      const placed = await dispatch(fetchVirtualProductPlaceOrder(cartCode)).unwrap();
      placedCode.current = giftOrderId(placed?.code);
    }
    return dispatch(fetchOnlineOrder({ orderId: placedCode.current, fields: 'VELLORAN_FULL' })).unwrap();
  };

  /** Resolves true once the order has been read. */
  const submit = async (names: TicketHolderNames): Promise<boolean> => {
    try {
      setOrder(await place(names));
      return true;
    } catch {
      return false;
    }
  };

  return { order, submit };
}
