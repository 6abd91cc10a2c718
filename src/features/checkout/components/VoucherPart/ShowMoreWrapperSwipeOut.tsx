import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePanGesture } from 'react-native-gesture-handler';
import { hasNativeDriver } from '@/common-ui/nativeDriver';
import { screenWidth } from '@/common-ui/windowSize';

export interface ShowMoreWrapperSwipeOutProps {
  children: ReactNode;
  listItemHeight: number;
  /** Called with `rowContent` once a swipe-out has collapsed the row. */
  onDismiss: (rowContent: string) => void;
  rowContent: string;
  /** Turning true slides the row out without `onDismiss`. */
  onClose: boolean;
}

/** A release further left than this slides the row out. */
const TRANSLATE_X_THRESHOLD = -screenWidth * 0.3;
const ENTRY_DELAY_MS = 500;
/** Only its end matters: it tells when the collapse is over. */
const COLLAPSE_START = 15;
/** The travel that makes a drag horizontal, and the vertical travel that leaves it to the page's scrolling. */
const DRAG_SLOP = 10;

interface RowMotion {
  offset: Animated.Value;
  height: Animated.Value;
  collapse: Animated.Value;
}

/**
 * Slides the row out to the left and collapses it; `onCollapsed` runs when the collapse has run to its end.
 * A height cannot be animated on the interface thread, so the collapse runs on the script thread.
 */
function slideOut({ offset, height, collapse }: RowMotion, onCollapsed?: () => void) {
  Animated.timing(offset, { toValue: -screenWidth, useNativeDriver: hasNativeDriver }).start();
  Animated.timing(height, { toValue: 0, useNativeDriver: false }).start();
  Animated.timing(collapse, { toValue: 0, useNativeDriver: false }).start(({ finished }) => {
    if (finished) onCollapsed?.();
  });
}

/** A row that a drag to the left slides out and collapses; it zooms in shortly after it is first drawn. */
export function ShowMoreWrapperSwipeOut({
  children,
  listItemHeight,
  onDismiss,
  rowContent,
  onClose,
}: ShowMoreWrapperSwipeOutProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(listItemHeight));
  const [collapse] = useState(() => new Animated.Value(COLLAPSE_START));
  const [zoom] = useState(() => new Animated.Value(0));
  const latest = useRef({ onDismiss, rowContent });
  useEffect(() => {
    latest.current = { onDismiss, rowContent };
  });

  useEffect(() => {
    const entry = Animated.timing(zoom, {
      toValue: 1,
      delay: ENTRY_DELAY_MS,
      useNativeDriver: hasNativeDriver,
    });
    entry.start();
    return () => entry.stop();
  }, [zoom]);

  useEffect(() => {
    if (onClose) slideOut({ offset, height, collapse });
  }, [onClose, offset, height, collapse]);

  // The travel is taken from where the finger went down: the handler's own translation starts only once the drag
  // counts as horizontal.
  const touchedAt = useRef(0);
  const travel = (absoluteX: number) => absoluteX - touchedAt.current;
  const pan = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    activeOffsetX: [-DRAG_SLOP, DRAG_SLOP],
    failOffsetY: [-DRAG_SLOP, DRAG_SLOP],
    onBegin: (event) => {
      touchedAt.current = event.absoluteX;
    },
    onUpdate: (event) => {
      if (typeof event !== 'object' || !('absoluteX' in event)) return;
      offset.setValue(travel(event.absoluteX));
    },
    onDeactivate: (event) => {
      if (travel(event.absoluteX) < TRANSLATE_X_THRESHOLD)
        slideOut({ offset, height, collapse }, () => latest.current.onDismiss(latest.current.rowContent));
      else Animated.timing(offset, { toValue: 0, useNativeDriver: hasNativeDriver }).start();
    },
  });

  return (
    <Animated.View style={[styles.frame, { height, transform: [{ scale: zoom }] }]}>
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]}>
          {/* The page keeps its vertical scrolling where a finger starts on the row. */}
          <GestureDetector gesture={pan} touchAction="pan-y">
            <View style={styles.fill}>{children}</View>
          </GestureDetector>
        </Animated.View>
      </GestureHandlerRootView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
