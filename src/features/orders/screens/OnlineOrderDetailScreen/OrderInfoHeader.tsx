/*
 * Maps an order to the props of OrderStatusBand. The look is chosen from the status code together
 * with the display status text, while the title and the label shown come from helpers of their
 * own, so colours and wording are decided separately.
 */
import eshopIcon from '@/assets/images/account/ic_eshop.png';
import { OrderStatusBand } from '../../components/OrderStatusBand';
import { textOf } from '@/config/serverFields';
import type { OrderDetail } from '../../orderRecords';
import { onlineOrderLook } from './onlineOrderLook';
import { onlineOrderTitle, orderStatusCode, orderStatusLabel } from './onlineOrderInfoValues';

/** The order's number and status badge on a diagonal gradient in the status's colours. */
export function OrderInfoHeader({ order }: { order: OrderDetail }) {
  return (
    <OrderStatusBand
      look={onlineOrderLook(orderStatusCode(order), textOf(order.displayStatus))}
      icon={eshopIcon}
      title={onlineOrderTitle(order)}
      status={orderStatusLabel(order)}
      titleTestId="orderNumberText"
      statusTestId="orderStatusText"
    />
  );
}
