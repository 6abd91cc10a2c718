import type { ViewStyle } from 'react-native';

/**
 * A stack card kept to the window, its screen scrolling in its own lists. In the browser a stack's focused card
 * otherwise grows with its screen so that the document may scroll it; inside another stack's card, which clips,
 * the part below the window (a screen's pinned footer) is then out of reach.
 */
export const WINDOW_CARD: ViewStyle = { flex: 1, overflow: 'hidden' };

/** A card kept to the window through which the screen under it shows. */
export const SEE_THROUGH_WINDOW_CARD: ViewStyle = { ...WINDOW_CARD, backgroundColor: 'transparent' };
