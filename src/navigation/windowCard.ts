import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';
import { isIOS } from '@/platform/os';

/**
 * A stack card kept to the window, its screen scrolling in its own lists. In the browser a stack's focused card
 * otherwise grows with its screen so that the document may scroll it; inside another stack's card, which clips,
 * the part below the window (a screen's pinned footer) is then out of reach.
 */
export const WINDOW_CARD: ViewStyle = { flex: 1, overflow: 'hidden' };

/** A card kept to the window through which the screen under it shows. */
export const SEE_THROUGH_WINDOW_CARD: ViewStyle = { ...WINDOW_CARD, backgroundColor: 'transparent' };

/** A stack without headers whose screens keep to the window. */
export const HEADERLESS_WINDOW_STACK: StackNavigationOptions = { headerShown: false, cardStyle: WINDOW_CARD };

/** The root stack's and its like: besides, the platform's own push on iOS and none elsewhere. */
export const windowStackOptions = (): StackNavigationOptions => ({
  ...HEADERLESS_WINDOW_STACK,
  animation: isIOS() ? 'default' : 'none',
});

/** A screen of such a stack that slides in from the bottom. */
export const FROM_BOTTOM: StackNavigationOptions = { animation: 'slide_from_bottom' };
