import { BLUE_LOOK, GREY_LOOK, ORANGE_LOOK, type OrderStatusLook } from '../../orderStatusLooks';

const GREY_DISPLAY_STATUSES: ReadonlySet<string> = new Set(['CANCELLED', 'FAILED', 'ON_HOLD']);

/**
 * The header colours of an online order: by the store system's status when set (completed blue, cancelled grey,
 * any other orange), else by the display status (none grey, completed blue, cancelled, failed or on hold grey,
 * any other orange).
 */
export function onlineOrderLook(statusCode: string, displayStatus: string): OrderStatusLook {
  if (statusCode !== '') {
    if (statusCode === 'COM') return BLUE_LOOK;
    return statusCode === 'CANCELLED' || statusCode === 'cancelled' ? GREY_LOOK : ORANGE_LOOK;
  }
  if (displayStatus === '' || GREY_DISPLAY_STATUSES.has(displayStatus)) return GREY_LOOK;
  return displayStatus === 'COMPLETED' ? BLUE_LOOK : ORANGE_LOOK;
}
