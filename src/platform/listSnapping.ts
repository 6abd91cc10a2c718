import type { ViewStyle } from 'react-native';

/**
 * The browser's stand-in for a horizontal list's snap offsets, which it does not take: its own scroll snapping,
 * stopping each item's leading edge at the list's leading margin. Phones stop at the offsets the list is given.
 */
export const listSnapping = {
  /** The list's style for items that follow a leading margin. */
  listStyle(leadingMargin: number): ViewStyle {
    const style: Record<string, string | number> = {
      scrollSnapType: 'x mandatory',
      scrollPaddingLeft: leadingMargin,
    };
    return style;
  },
  /** Each item's style. */
  itemStyle(): ViewStyle {
    const style: Record<string, string> = { scrollSnapAlign: 'start' };
    return style;
  },
};
