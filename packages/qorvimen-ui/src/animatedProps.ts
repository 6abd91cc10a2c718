import { Animated } from 'react-native';

/** Starts a timed animation of `value` to `toValue`; fields move their border colour with it. */
export function animatedProps(
  value: Animated.Value,
  toValue: number,
  duration = 300,
  useNativeDriver = false,
): void {
  Animated.timing(value, { toValue, duration, useNativeDriver }).start();
}
