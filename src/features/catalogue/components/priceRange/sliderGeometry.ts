import { floor10 } from './decimalAdjust';

/** The track length a thumb cannot use: its width less the thumbs' reach past the band's ends. */
export const TRACK_INSET = 20;

export interface SliderScale {
  min: number;
  max: number;
  /** The measured track width W. */
  width: number;
}

export const usableLength = (width: number): number => width - TRACK_INSET;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The low thumb's offset L from the left end and the high thumb's offset R from the right end. */
export function thumbOffsets(low: number, high: number, { min, max, width }: SliderScale) {
  const usable = usableLength(width);
  const span = max - min;
  return {
    left: span === 0 ? 0 : ((low - min) / span) * usable,
    right: span === 0 ? 0 : ((max - high) / span) * usable,
  };
}

/** The low offset kept so the low thumb can meet the high one but not cross it. */
export const clampLeft = (left: number, right: number, width: number): number =>
  clamp(left, 0, usableLength(width) - right);

export const clampRight = (right: number, left: number, width: number): number =>
  clamp(right, 0, usableLength(width) - left);

/** The low offset a held low thumb leaves the high one: one step of the value's last decimal from the start. */
export function heldLowReach({ min, max, width }: SliderScale, decimals = 0): number {
  const span = max - min;
  return span === 0 ? 0 : Math.min(10 ** -decimals / span, 1) * usableLength(width);
}

/** The low thumb's value at offset L, cut down to `decimals` places (whole by default). */
export function lowValueAt(left: number, { min, max, width }: SliderScale, decimals = 0): number {
  if (width === 0) return min;
  return floor10(Math.min(min + ((max - min) * left) / usableLength(width), max), -decimals);
}

/** The high thumb's value at offset R from the right end, cut down like the low one. */
export function highValueAt(right: number, { min, max, width }: SliderScale, decimals = 0): number {
  if (width === 0) return max;
  return floor10(Math.max(max - ((max - min) * right) / usableLength(width), min), -decimals);
}

/** The pair placed from outside values: low within min and high, high within low and max. */
export function heldPair(
  [low, high]: readonly (number | undefined)[],
  min: number,
  max: number,
): [number, number] {
  const heldLow = clamp(low ?? min, min, high ?? max);
  return [heldLow, clamp(high ?? max, heldLow, max)];
}
