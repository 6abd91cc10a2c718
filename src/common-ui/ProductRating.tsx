/*
 * Turns the finger's place along a row of stars into a count, draws that many full stars and tells
 * the parent. The gesture writes the count into an animated value; a listener on that value drops
 * repeats, then updates the drawing and calls the callback. Both the first report on mounting and
 * later touches go through the same function, so the stars and the parent are told of the same
 * changes.
 */
import { useAutomationId } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePanGesture } from 'react-native-gesture-handler';
import fullStar from '@/assets/images/pdp/icon_star_full.png';
import greyStar from '@/assets/images/pdp/icon_star_grey.png';
import { STAR_COUNT, STAR_ROW_WIDTH, starCountAt } from './starCount';

export interface ProductRatingProps {
  /** The star count, 1 to 5, each time it changes; 5 once when first shown. */
  ratingChangeCallBack: (rating: number) => void;
}

const STAR_SIZE = 32;
const POSITIONS = Array.from({ length: STAR_COUNT }, (_, position) => position);

/** Five stars set by swiping or tapping along the row; starts at five. */
export function ProductRating({ ratingChangeCallBack }: ProductRatingProps) {
  const [count] = useState(() => new Animated.Value(STAR_COUNT));
  const [shown, setShown] = useState(STAR_COUNT);
  // Starts undefined rather than 5, so that the report on mounting counts as a change and reaches
  // the parent.
  const reported = useRef<number | undefined>(undefined);
  const callBack = useRef(ratingChangeCallBack);
  const id = useAutomationId('view-', { id: 'productRating' });

  // Runs after each drawing, so the listener below calls the newest callback without having to be
  // removed and added again.
  useEffect(() => {
    callBack.current = ratingChangeCallBack;
  });

  // Follows the shared count and reports it only when it differs from the last one reported.
  useEffect(() => {
    const report = (value: number) => {
      if (value === reported.current) return;
      reported.current = value;
      setShown(value);
      callBack.current(value);
    };
    const listener = count.addListener(({ value }) => report(value));
    // Adding a listener does not call it with the value already held, so the starting count is
    // reported by hand.
    report(STAR_COUNT);
    return () => count.removeListener(listener);
  }, [count]);

  const follow = (event: object) => {
    // The event is typed loosely, so x is checked before use. Setting the same count again, as
    // most small moves within one star do, is harmless because report ignores it.
    if ('x' in event && typeof event.x === 'number') count.setValue(starCountAt(event.x));
  };
  // The callbacks must run on the JavaScript side, since they set the animated value whose
  // listener updates state and calls the parent.
  const pan = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    // Every move counts, from the first touch on.
    minDistance: 0,
    onBegin: follow,
    onUpdate: follow,
  });

  return (
    <GestureHandlerRootView style={styles.host}>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <View testID={id} style={styles.row}>
          {POSITIONS.map((position) => (
            <Image
              key={position}
              source={{ uri: position < shown ? fullStar : greyStar }}
              style={styles.star}
            />
          ))}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  host: { width: STAR_ROW_WIDTH },
  row: {
    width: STAR_ROW_WIDTH,
    height: STAR_SIZE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  star: { width: STAR_SIZE, height: STAR_SIZE },
});
