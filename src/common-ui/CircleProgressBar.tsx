import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import Svg, { Circle, type CircleProps } from 'react-native-svg';
import { hasNativeDriver } from './nativeDriver';

export interface CircleProgressBarProps {
  size?: number;
  point: number;
  max: number;
  /** The full track circle's colour. */
  circleTopColor: string;
  /** The progress arc's colour. */
  circleBottomColor: string;
  iconSrc?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
}

const STROKE_WIDTH = 3;
const MOVE_MS = 2000;

/**
 * The circle without the `collapsable` flag that animated components add for views: a drawn shape hands its
 * properties to the page's element, which has no such attribute.
 */
function ArcCircle({ collapsable: _collapsable, ...props }: CircleProps & { collapsable?: boolean }) {
  return <Circle {...props} />;
}

const AnimatedCircle = Animated.createAnimatedComponent(ArcCircle);

/** The ring's geometry: the circle's length is twice the drawing's size. */
export function ringGeometry(size: number) {
  const circumference = 2 * size;
  return { circumference, radius: circumference / (2 * Math.PI) };
}

/** The share of the ring to draw; a share that is no number (no target) draws none. */
const shareOf = (point: number, max: number) => {
  const share = point / max;
  return Number.isFinite(share) ? share : 0;
};

/** An animated ring of `point` out of `max`, starting at the top. */
export function CircleProgressBar({
  size = 50,
  point,
  max,
  circleTopColor,
  circleBottomColor,
  iconSrc,
  iconStyle,
}: CircleProgressBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const share = shareOf(point, max);
  useEffect(() => {
    progress.setValue(0);
    const move = Animated.timing(progress, {
      toValue: share,
      duration: MOVE_MS,
      useNativeDriver: hasNativeDriver,
    });
    move.start();
    return () => move.stop();
  }, [progress, share]);

  const { circumference, radius } = ringGeometry(size);
  const centre = size / 2;
  // Not clamped: a share past 1 runs the dash on beyond the full ring, as the offset's straight line gives.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  return (
    <View testID="circleProgressBar" style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={styles.turned}>
        <Circle
          testID="circleProgressTrack"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={circleTopColor}
          strokeWidth={STROKE_WIDTH}
          fill="none"
        />
        <AnimatedCircle
          testID="circleProgressArc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={circleBottomColor}
          strokeWidth={STROKE_WIDTH}
          fill="none"
          strokeDasharray={circumference}
          strokeDashoffset={dashOffset}
        />
      </Svg>
      {iconSrc === undefined ? null : (
        <Image testID="circleProgressIcon" source={iconSrc} style={[styles.icon, iconStyle]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '270deg' }] },
  icon: { position: 'absolute', top: 9, left: 9, width: 32, height: 32 },
});
