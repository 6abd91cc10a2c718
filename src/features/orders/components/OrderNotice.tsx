export interface OrderNoticeProps {
  /** The status message, which may hold anchors. */
  message: string;
}

/** An order's status message in its light orange band, its anchors tappable. */
export function OrderNotice(_props: OrderNoticeProps) {
  return null;
}
