import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import type { ImageSource } from '@/common-ui/Image/imageSource';

export interface ProgressBarProps {
  /** The amount reached. */
  spending: number | undefined;
  /** The amount that fills the bar. */
  max: number | undefined;
  /** Gold fill instead of the primary colour. */
  vip?: boolean;
  /** The light track of the cart instead of a white one. */
  isCart?: boolean;
  /** A picture that rides above the bar at the fill's end. */
  image?: ImageSource;
  /** Off sets the fill at once; the picture still glides. */
  animation?: boolean;
  /** Draws the bar full, whatever the amounts. */
  isFree?: boolean;
}

const WAIT_MS = 400;
const MOVE_MS = 1000;
const VIP_FILL = '#B3873F';
const CART_TRACK = '#ECEAE6';

/** How full the bar is, in percent: nothing unless both amounts are there and not zero, at most 100. */
export function progressPercent(
  spending: number | undefined,
  max: number | undefined,
  isFree = false,
): number {
  if (isFree) return 100;
  if (!spending || !max) return 0;
  return Math.max(0, Math.min(100, (spending / max) * 100));
}

/**
 * Moves `value` to `target` after the wait, from wherever it stands; a new target restarts the wait from
 * there. Without `animated` it jumps at once.
 */
function useGlideTo(target: number, animated: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    value.stopAnimation();
    if (!animated) {
      value.setValue(target);
      return undefined;
    }
    const glide = Animated.sequence([
      Animated.delay(WAIT_MS),
      // A width cannot be animated on the interface thread of a phone.
      Animated.timing(value, { toValue: target, duration: MOVE_MS, useNativeDriver: false }),
    ]);
    glide.start();
    return () => glide.stop();
  }, [value, target, animated]);
  return value;
}

/** The spending bar: a track with a fill that glides to the share reached, and an optional riding picture. */
export function ProgressBar({
  spending,
  max,
  vip = false,
  isCart = false,
  image,
  animation = true,
  isFree = false,
}: ProgressBarProps) {
  const target = progressPercent(spending, max, isFree);
  const fill = useGlideTo(target, animation);
  const marker = useGlideTo(target, true);
  return (
    <View testID="progressBar">
      {image === undefined ? null : (
        <View style={styles.markerStrip}>
          <Animated.View
            testID="progressBarMarker"
            style={[
              styles.marker,
              {
                left: marker.interpolate({
                  inputRange: [0, 100],
                  outputRange: ['-5%', '95%'],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            <FastImage source={image} style={styles.markerImage} />
          </Animated.View>
        </View>
      )}
      <View
        testID="progressBarTrack"
        style={[styles.track, { backgroundColor: isCart ? CART_TRACK : Colors.White }]}
      >
        <Animated.View
          testID="progressBarFill"
          style={[
            styles.fill,
            {
              backgroundColor: vip ? VIP_FILL : Colors.Primary,
              width: fill.interpolate({
                inputRange: [0, 100],
                outputRange: ['0%', '100%'],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 6, borderRadius: 4, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, height: 6, borderRadius: 4 },
  markerStrip: { width: '100%', height: 64 },
  marker: { position: 'absolute', top: 0, width: 64, height: 64 },
  markerImage: { width: 64, height: 64 },
});
