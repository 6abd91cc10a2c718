import { Pressable, type PressableProps } from 'qorvimen-ui';
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { androidRippleConfig } from './androidRippleConfig';
import { hasNativeDriver } from './nativeDriver';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** How long a press blocks the next press of the same pressable. */
export const PRESS_GUARD_MS = 1000;
const PRESSED_SCALE = 0.85;

export interface AppPressableProps extends Omit<
  PressableProps,
  'androidConfig' | 'style' | 'onLongPress' | 'onPressOut'
> {
  /** When false (the default), a press blocks further presses for one second. */
  doubleClickEnable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's tappable container: the automation id "button-…", the default ripple under the caller's, a
 * one-second guard against double presses, and a spring that shrinks it while it is long-pressed.
 */
export function AppPressable({
  doubleClickEnable = false,
  style,
  android_ripple,
  onPress,
  ...props
}: AppPressableProps) {
  const isReady = useRef(true);
  const [scale] = useState(() => new Animated.Value(1));
  // The pressable takes a new handler only once its effects have run; a press that comes between the drawing and
  // those effects still reaches what this drawing was given.
  const latest = useRef({ onPress, doubleClickEnable });
  useLayoutEffect(() => {
    latest.current = { onPress, doubleClickEnable };
  });

  const handlePress = (event: GestureResponderEvent) => {
    if (!isReady.current) return;
    isReady.current = false;
    latest.current.onPress?.(event);
    if (latest.current.doubleClickEnable) isReady.current = true;
    else
      setTimeout(() => {
        isReady.current = true;
      }, PRESS_GUARD_MS);
  };

  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, damping: 50, mass: 0.1, useNativeDriver: hasNativeDriver }).start();

  return (
    <AnimatedPressable
      {...props}
      androidConfig={androidRippleConfig}
      android_ripple={android_ripple}
      style={[style, { transform: [{ scale }] }]}
      onPress={handlePress}
      onLongPress={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
    />
  );
}
