import type { CartEntry } from '../cartRecords';

const WHOLE_NUMBER = /^\d+$/;

/** The units one press adds or takes: the product's sell block, 1 when it has none. */
export function quantityStep(entry: CartEntry | null | undefined): number {
  const block = entry?.product?.sellQtyBlock;
  return typeof block === 'number' && Number.isInteger(block) && block > 0 ? block : 1;
}

/**
 * The quantity a typed text chooses: a whole number above 0, raised to the next multiple of the step; any other
 * text (empty, 0, signs, separators, letters) chooses one step, so that a slip never empties the entry.
 */
export function typedQuantity(text: string, step: number): number {
  const trimmed = text.trim();
  const value = WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : 0;
  return value > 0 ? Math.ceil(value / step) * step : step;
}
