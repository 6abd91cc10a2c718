import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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

interface BoxSize {
  width: number;
  height: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The CSS gradient of a box: the first colour at `start`, the last at `end`, the others evenly between, each
 * held beyond its end. CSS lays a gradient along a line through the box's centre, so the two points are
 * projected onto that line in the box's own size.
 */
export function linearGradientCss(
  colors: readonly string[],
  start: GradientPoint,
  end: GradientPoint,
  { width, height }: BoxSize,
): string {
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  // 0 points up and 90 to the right; a gradient without length keeps the default direction, downwards.
  const angle = dx === 0 && dy === 0 ? Math.PI : Math.atan2(dx, -dy);
  const along = { x: Math.sin(angle), y: -Math.cos(angle) };
  const lineLength = Math.abs(width * along.x) + Math.abs(height * along.y);
  const fractionAt = (point: GradientPoint) =>
    lineLength === 0
      ? 0
      : ((point.x - 0.5) * width * along.x + (point.y - 0.5) * height * along.y) / lineLength + 0.5;
  const from = fractionAt(start);
  const to = fractionAt(end);
  const last = Math.max(colors.length - 1, 1);
  const stops = colors.map(
    (colour, index) => `${colour} ${round((from + ((to - from) * index) / last) * 100)}%`,
  );
  return `linear-gradient(${round((angle * 180) / Math.PI)}deg, ${stops.join(', ')})`;
}

/** A view filled with a linear gradient from `start` to `end`, drawn by the browser to the box's measured size. */
export function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  style,
  children,
}: LinearGradientProps) {
  const [size, setSize] = useState<BoxSize>({ width: 1, height: 1 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== size.width || layout.height !== size.height)
      setSize({ width: layout.width, height: layout.height });
  };
  // The browser build's view passes the CSS background image through as it stands.
  const gradient = { backgroundImage: linearGradientCss(colors, start, end, size) };
  return (
    <View style={[style, gradient as ViewStyle]} onLayout={onLayout}>
      {children}
    </View>
  );
}
