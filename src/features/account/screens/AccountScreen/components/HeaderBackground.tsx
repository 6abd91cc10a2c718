import { Animated, StyleSheet } from 'react-native';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { isIOS } from '@/platform/os';

const VIP_COLOURS = ['#EECE95', '#C3963D'] as const;
const BASIC_COLOURS = ['#307FC3', '#184889'] as const;

/** The background's height, H: it scrolls off after H and grows threefold at a pull of 2H. */
export const headerBackgroundHeight = (): number => (isIOS() ? 300 : 250);

/**
 * The coloured background behind the member view's top, moved by the content's scroll position `scrollY`:
 * it scrolls up with the content until it has left the screen, and grows when the content is pulled down.
 */
export function HeaderBackground({ scrollY, isVip }: { scrollY: Animated.Value; isVip: boolean }) {
  const height = headerBackgroundHeight();
  const translateY = scrollY.interpolate({
    inputRange: [0, height],
    outputRange: [0, -height],
    extrapolate: 'clamp',
  });
  const scale = scrollY.interpolate({
    inputRange: [-2 * height, 0],
    outputRange: [3, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="accountHeaderBackground"
      pointerEvents="none"
      style={[styles.background, { height, transform: [{ translateY }, { scale }] }]}
    >
      {/* From the top-right corner to the bottom-left one. */}
      <LinearGradient
        colors={isVip ? VIP_COLOURS : BASIC_COLOURS}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
});
