import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePanGesture } from 'react-native-gesture-handler';
import { DEFAULT_SNAP_POINTS, resolveSnapPoints, settleIndex, type SnapPoint } from './snapPoints';

const SETTLE_MS = 250;

/** What the host asks of a sheet it shows. */
export interface DraggableSheetHandle {
  snapToIndex(index: number, duration?: number): void;
  /** Moves to the highest (last) snap point. */
  expand(duration?: number): void;
  /** Slides out; `onClosed` runs once the slide has ended, not when something else stopped it. */
  close(duration?: number, onClosed?: () => void): void;
}

export interface DraggableSheetProps {
  snapPoints?: readonly SnapPoint[];
  /** The snap point the sheet opens at. */
  index?: number;
  /** The height that percentage snap points refer to. */
  windowHeight: number;
  /** Drawn under the handle, as part of the grip the sheet is dragged by. */
  header?: ReactNode;
  children?: ReactNode;
  ref?: Ref<DraggableSheetHandle>;
}

/** A panel anchored at the bottom that the user drags by its grip between its snap points. */
export function DraggableSheet({
  snapPoints,
  index = 0,
  windowHeight,
  header,
  children,
  ref,
}: DraggableSheetProps) {
  const given = resolveSnapPoints(snapPoints ?? DEFAULT_SNAP_POINTS, windowHeight);
  const heights = given.length > 0 ? given : resolveSnapPoints(DEFAULT_SNAP_POINTS, windowHeight);
  const heightAt = (at: number) => heights[Math.min(Math.max(at, 0), heights.length - 1)] ?? 0;
  const maxHeight = Math.max(...heights);

  const [height] = useState(() => new Animated.Value(heightAt(index)));
  const current = useRef(heightAt(index));
  const dragStart = useRef(0);

  // Height cannot be animated on the interface thread, so the sheet moves on the script thread.
  const moveTo = (target: number, duration = SETTLE_MS, onEnd?: () => void) => {
    current.current = target;
    Animated.timing(height, { toValue: target, duration, useNativeDriver: false }).start(({ finished }) => {
      if (finished) onEnd?.();
    });
  };

  useImperativeHandle(ref, () => ({
    snapToIndex: (at, duration) => moveTo(heightAt(at), duration),
    expand: (duration) => moveTo(heightAt(heights.length - 1), duration),
    close: (duration, onClosed) => moveTo(0, duration, onClosed),
  }));

  const pan = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    onActivate: () => {
      dragStart.current = current.current;
    },
    onUpdate: (event) => {
      if (typeof event !== 'object' || !('translationY' in event)) return;
      const dragged = Math.min(Math.max(dragStart.current - event.translationY, 0), maxHeight);
      current.current = dragged;
      height.setValue(dragged);
    },
    onDeactivate: (event) => moveTo(heightAt(settleIndex(heights, current.current, -event.velocityY))),
  });

  return (
    <Animated.View testID="draggableSheet" style={[styles.sheet, { height }]}>
      <GestureHandlerRootView style={styles.content}>
        <GestureDetector gesture={pan}>
          <View>
            <View style={styles.grip}>
              <View style={styles.handle} />
            </View>
            {header}
          </View>
        </GestureDetector>
        <View style={styles.content}>{children}</View>
      </GestureHandlerRootView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  grip: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#C0C0C0' },
  content: { flex: 1 },
});
