import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';

/** The thin loading bar of a page: `loadingCount` is a percentage from 0 to 100. */
export interface ProgressBarProps {
  loadingCount: number;
}

const HIDE_AFTER_MS = 800;
const MOVE_DELAY_MS = 400;
const MOVE_MS = 400;

const shareOf = (value: number) => Math.min(Math.max(value, 0), 100);

/** What the page last drew the bar with, and how many drawings with a value it has made. */
interface Drawing {
  props: ProgressBarProps;
  value: number;
  isShown: boolean;
  count: number;
}

const drawingOf = (props: ProgressBarProps, count: number): Drawing => ({
  props,
  value: props.loadingCount,
  isShown: true,
  count,
});

/**
 * Shows each non-zero value the page draws it with (0 changes nothing); a complete load (100) hides the bar and
 * falls back to 0 800 ms after the page's last drawing with it, and any other value before then keeps it shown.
 * The bar's width follows the value after a short pause.
 */
export function ProgressBar(props: ProgressBarProps) {
  const [drawing, setDrawing] = useState<Drawing>(() =>
    props.loadingCount === 0 ? { props, value: 0, isShown: false, count: 0 } : drawingOf(props, 1),
  );
  const [width] = useState(() => new Animated.Value(0));
  // Every drawing by the page counts, a repeated value too; the bar's own redraws keep the props object.
  if (drawing.props !== props)
    setDrawing(props.loadingCount === 0 ? { ...drawing, props } : drawingOf(props, drawing.count + 1));

  const { value, isShown, count } = drawing;
  useEffect(() => {
    if (!isShown || value !== 100) return undefined;
    const hiding = setTimeout(
      () => setDrawing((shown) => (shown.count === count ? { ...shown, value: 0, isShown: false } : shown)),
      HIDE_AFTER_MS,
    );
    return () => clearTimeout(hiding);
  }, [isShown, value, count]);

  const target = shareOf(value);
  useEffect(() => {
    const move = Animated.timing(width, {
      toValue: target,
      delay: MOVE_DELAY_MS,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [width, target]);

  if (!isShown) return null;
  const barWidth = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View testID="progressBar" style={styles.track}>
      <Animated.View testID="progressBarFill" style={[styles.bar, { width: barWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, backgroundColor: Colors.Gray_50 },
  bar: { height: 4, backgroundColor: Colors.Primary },
});
