import { halfShownIndex, type Viewport } from '../Banner/halfShownIndex';

const WIDTH_SCALE = 0.5066;
const HEIGHT_SCALE = 0.2826;
/** Space inside each card, on either side. */
export const CARD_PADDING = 4;
/** Space before the first card and after the last. */
export const STRIP_PADDING = 12;

/** A member promotion card's size in a window `windowWidth` wide. */
export function memberPromotionCardSize(windowWidth: number): { width: number; height: number } {
  return { width: windowWidth * WIDTH_SCALE + 2 * CARD_PADDING, height: windowWidth * HEIGHT_SCALE };
}

/** Where the strip stops: at each card's start, n × the card width. */
export const snapOffsetsOf = (count: number, cardWidth: number): number[] =>
  Array.from({ length: count }, (_, card) => card * cardWidth);

/**
 * The strip's current card: each card at least half in view counts in turn, so the last of them wins. A strip
 * scrolled to its end thus stands on its last card even when that card cannot reach the start.
 */
export function lastHalfShownCard(count: number, view: Viewport): number | undefined {
  const fromEnd = halfShownIndex(
    Array.from({ length: count }, (_, place) => count - 1 - place),
    view,
  );
  return fromEnd === undefined ? undefined : count - 1 - fromEnd;
}
