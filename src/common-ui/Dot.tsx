import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Colors } from './Colors';

const IDLE_WIDTH = 4;
const CURRENT_WIDTH = 12;
const DURATION_MS = 600;

export interface DotProps {
  /** True for the carousel's current page. */
  visable?: boolean;
}

/** One page indicator of a carousel: the current page's dot widens and turns the primary colour. */
export function Dot({ visable }: DotProps) {
  const [value] = useState(() => new Animated.Value(IDLE_WIDTH));

  // Width and colour are layout and colour properties, which only the script thread animates.
  useEffect(() => {
    Animated.timing(value, {
      toValue: visable ? CURRENT_WIDTH : IDLE_WIDTH,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
  });

  const backgroundColor = value.interpolate({
    inputRange: [IDLE_WIDTH, CURRENT_WIDTH],
    outputRange: [Colors.Blue_50, Colors.Primary],
  });
  return <Animated.View testID="carouselDot" style={[styles.dot, { width: value, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  dot: { height: 5, borderRadius: 30, marginRight: 5 },
});
