import type { OrderPayStatus } from '@/features/cart/cartEndpoints';

/** How often the payment status is asked for. */
export const POLL_PERIOD_MS = 2000;
/** The unanswered time after which the payment counts as failed: 15 unsuccessful answers. */
export const POLL_LIMIT_MS = 30000;

export interface OrderStatusPollerSteps {
  /** Asks for the order's payment status; a rejection counts as an unsuccessful answer. */
  requestStatus: () => Promise<OrderPayStatus>;
  /** The first successful answer. */
  onPaid: (status: OrderPayStatus) => void;
  /** The limit was reached without a successful answer. */
  onGaveUp: () => void;
}

export interface OrderStatusPoller {
  /** Stops the ticks; an answer still on its way is then ignored. */
  stop: () => void;
}

/**
 * Asks for a payment's status every period until the first final outcome: a successful answer or the limit.
 * A tick that finds the previous request unanswered sends none, so answers never overlap, and an answer that
 * arrives after the outcome changes nothing.
 */
export function startOrderStatusPoller({
  requestStatus,
  onPaid,
  onGaveUp,
}: OrderStatusPollerSteps): OrderStatusPoller {
  let settled = false;
  let waiting = false;
  let unsuccessfulMs = 0;
  const stop = () => {
    settled = true;
    clearInterval(timer);
  };
  const answered = (status: OrderPayStatus | undefined) => {
    waiting = false;
    if (settled) return;
    if (status?.success === true) {
      stop();
      onPaid(status);
      return;
    }
    unsuccessfulMs += POLL_PERIOD_MS;
    if (unsuccessfulMs >= POLL_LIMIT_MS) {
      stop();
      onGaveUp();
    }
  };
  const timer = setInterval(() => {
    if (waiting || settled) return;
    waiting = true;
    requestStatus().then(answered, () => answered(undefined));
  }, POLL_PERIOD_MS);
  return { stop };
}

/** The answer's last field whose name holds "payId", as "name=value"; empty text when none does. */
export function payIdField(status: OrderPayStatus): string {
  const name = Object.keys(status)
    .filter((key) => key.includes('payId'))
    .at(-1);
  return name === undefined ? '' : `${name}=${String(status[name])}`;
}
