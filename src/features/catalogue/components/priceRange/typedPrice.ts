/** The value a typed price box holds: 0 when emptied, the leading whole number when there is one, else unchanged. */
export function typedPrice(text: string, current: number): number {
  if (text === '') return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? current : parsed;
}

/** The pair sent on leaving the low box: a low value below the bound becomes the bound, one above high becomes high. */
export const lowBoxPair = (low: number, high: number, lowBound: number): [number, number] =>
  low < lowBound ? [lowBound, high] : [Math.min(low, high), high];

/** The pair sent on leaving the high box: a high value above the bound becomes the bound, one below low becomes low. */
export const highBoxPair = (low: number, high: number, highBound: number): [number, number] =>
  high > highBound ? [low, highBound] : [low, Math.max(high, low)];
