import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A point of the box in unit coordinates, y growing downwards. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The angle of the line from `start` to `end`, 0 pointing up and 90 to the right. */
function angleOf(start: GradientPoint, end: GradientPoint): number {
  return (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
}

/** A view filled with a linear gradient from `start` to `end`, drawn by the browser. */
export function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  style,
  children,
}: LinearGradientProps) {
  // The browser build's view passes the CSS background image through as it stands.
  const gradient = { backgroundImage: `linear-gradient(${angleOf(start, end)}deg, ${colors.join(', ')})` };
  return <View style={[style, gradient as ViewStyle]}>{children}</View>;
}
