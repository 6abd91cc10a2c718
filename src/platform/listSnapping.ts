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
  /** The style of a stand-in's stop that a single fling never passes: at its leading edge, or its trailing one. */
  stopStyle(edge: 'start' | 'end' = 'start'): ViewStyle {
    const style: Record<string, string> = { scrollSnapAlign: edge, scrollSnapStop: 'always' };
    return style;
  },
  /** Each item's style. */
  itemStyle(): ViewStyle {
    const style: Record<string, string> = { scrollSnapAlign: 'start' };
    return style;
  },
};
