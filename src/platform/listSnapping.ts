import type { ViewStyle } from 'react-native';

/**
 * What a paged list needs so that the browser's own scroll snapping stops its items at the list's snap offsets:
 * the list's leading margin left out of the snap positions. Phones stop at the offsets the list is given.
 */
export function snapOffsetsStyle(leadingMargin: number): ViewStyle {
  const style: Record<string, number> = { scrollPaddingLeft: leadingMargin };
  return style;
}
