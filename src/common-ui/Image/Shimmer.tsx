/*
 * Sweeps a grey gradient with a lighter middle across a clipped box, once a second until the
 * component unmounts. An effect loops one animated value from 0 to 1, and the draw turns that
 * value into a sideways shift.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { LinearGradient } from '../LinearGradient';
import { hasNativeDriver } from '../nativeDriver';

const SWEEP_MS = 1000;

/** A moving gradient that covers its parent entirely, standing in for content that is still loading. */
export function Shimmer() {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver: hasNativeDriver }),
    );
    animation.start();
    return () => animation.stop();
  }, [sweep]);
  // The percentages are of the strip's own width, which equals the cover's, so the strip starts
  // wholly to the left, fills the box at 0.5 and leaves on the right.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] });
  return (
    <Animated.View testID="imageShimmer" style={styles.cover}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['#EBEBEB', '#F8F8F8', '#EBEBEB']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    backgroundColor: '#EBEBEB',
  },
});
