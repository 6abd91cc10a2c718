/** A quantity of the stepper and whether the maximum-quantity message shows with it. */
export interface SteppedQuantity {
  quantity: number;
  showsMaxMessage: boolean;
}

/** The product's selling block, else 1. */
export const quantityStep = (sellQtyBlock: unknown): number =>
  typeof sellQtyBlock === 'number' && Number.isInteger(sellQtyBlock) && sellQtyBlock > 0 ? sellQtyBlock : 1;

/** One step down, never below 1 (0 when nothing can be ordered); the message hides. */
export const quantityAfterMinus = (quantity: number, step: number, maximum: number): SteppedQuantity => ({
  quantity: Math.max(maximum > 0 ? 1 : 0, quantity - step),
  showsMaxMessage: false,
});

/** One step up, capped at the maximum; the message shows when the step would pass it. */
export const quantityAfterPlus = (quantity: number, step: number, maximum: number): SteppedQuantity => ({
  quantity: quantity < maximum ? Math.min(maximum, quantity + step) : quantity,
  showsMaxMessage: quantity + step > maximum,
});

/**
 * A typed quantity once editing ends: an empty, zero, negative or unreadable entry counts as one step, other
 * entries are raised to a multiple of the step, and an entry above the maximum becomes the maximum with the
 * message.
 */
export function typedQuantity(text: string, step: number, maximum: number): SteppedQuantity {
  const typed = text.trim() === '' ? Number.NaN : Number(text);
  const wanted = Number.isFinite(typed) && typed > 0 ? Math.ceil(typed / step) * step : step;
  return wanted > maximum
    ? { quantity: maximum, showsMaxMessage: true }
    : { quantity: wanted, showsMaxMessage: false };
}
