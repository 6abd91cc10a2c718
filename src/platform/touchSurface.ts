import type { ViewStyle } from 'react-native';

/**
 * The style of a view that follows a finger itself: the browser then neither scrolls the page nor turns to the
 * previous page for a drag that starts on it.
 */
export const ownsTouchDrag = { touchAction: 'none' } as ViewStyle;
