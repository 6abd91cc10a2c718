import { useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePanGesture } from 'react-native-gesture-handler';
import { hasNativeDriver } from '@/common-ui/nativeDriver';
import { screenHeight } from '@/common-ui/windowSize';

/** Closed (off the screen), partial (the lower block below the screen's edge) and full. */
export const SheetState = { closed: 0, partial: 1, full: 2 } as const;
export type SheetState = (typeof SheetState)[keyof typeof SheetState];

const SLIDE_MS = 350;
const SETTLE_MS = 250;
/** A drag event must move further than this to change the state. */
const STEP_THRESHOLD = 15;
/** How far the partial state hides beyond the lower block. */
const PARTIAL_EXTRA = 10;

/** What the owner of a sheet may ask of it. */
export interface StoreLocatorBottomSheetHandle {
  /** Slides the sheet onto the screen (true) or off it (false); its state stays as it is. */
  dialogAnimControl(show: boolean): void;
  /** Toggles between the full and the partial state; a closed sheet stays closed. */
  setHeightState(): void;
}

export interface StoreLocatorBottomSheetProps {
  subject: ReactNode;
  /** The sheet responds to vertical drags. */
  enableGesture: boolean;
  /** The upper block's height; until it is known the sheet cannot be dragged from full to partial. */
  state1Height?: number;
  /** The lower block's height. */
  state2Height: number;
  /** Called once a drag has closed the sheet. */
  closeBottomSheetCallBack?: () => void;
  /** A full-screen layer behind the sheet that lets touches through. */
  backbroundColor?: string;
  showFullDetail: (isFull: boolean) => void;
  /** "detail" for the store card. */
  sheetType: string;
  testID?: string;
  ref?: Ref<StoreLocatorBottomSheetHandle>;
}

/** The state a drag movement leads to from `state`, given the state the drag started in; a step at most. */
export function nextSheetState(
  state: SheetState,
  startState: SheetState,
  movement: number,
  state1Height: number | undefined,
): SheetState {
  if (state === SheetState.full && movement > STEP_THRESHOLD && state1Height !== undefined)
    return startState === SheetState.full ? SheetState.partial : state;
  if (state === SheetState.partial && startState === SheetState.partial) {
    if (movement > STEP_THRESHOLD) return SheetState.closed;
    if (movement < -STEP_THRESHOLD) return SheetState.full;
  }
  return state;
}

/**
 * A sheet at the bottom with three states that moves one step per drag, and only when the finger lifts.
 * Positions are of the sheet's bottom edge: 0 on the screen's bottom, negative below it.
 */
export function StoreLocatorBottomSheet({
  subject,
  enableGesture,
  state1Height,
  state2Height,
  closeBottomSheetCallBack,
  backbroundColor,
  showFullDetail,
  sheetType,
  testID,
  ref,
}: StoreLocatorBottomSheetProps) {
  const [position] = useState(() => new Animated.Value(-screenHeight));
  const [lift] = useState(() => Animated.multiply(position, -1));
  const state = useRef<SheetState>(SheetState.full);
  const startState = useRef<SheetState>(SheetState.full);
  // The handlers read the latest props, whichever drawing created the gesture.
  const latest = useRef({ state1Height, state2Height, closeBottomSheetCallBack, showFullDetail, sheetType });
  useLayoutEffect(() => {
    latest.current = { state1Height, state2Height, closeBottomSheetCallBack, showFullDetail, sheetType };
  });

  const positionOf = (of: SheetState) =>
    of === SheetState.full
      ? 0
      : of === SheetState.partial
        ? -(latest.current.state2Height + PARTIAL_EXTRA)
        : -screenHeight;

  const animateTo = (toValue: number, duration: number, onEnd?: () => void) =>
    Animated.timing(position, { toValue, duration, useNativeDriver: hasNativeDriver }).start(
      ({ finished }) => {
        if (finished) onEnd?.();
      },
    );

  useImperativeHandle(ref, () => ({
    dialogAnimControl: (show) => animateTo(show ? 0 : -screenHeight, SLIDE_MS),
    setHeightState: () => {
      if (state.current === SheetState.partial) {
        state.current = SheetState.full;
        animateTo(positionOf(SheetState.full), SETTLE_MS, () => latest.current.showFullDetail(true));
      } else if (state.current === SheetState.full) {
        state.current = SheetState.partial;
        animateTo(positionOf(SheetState.partial), SETTLE_MS, () => latest.current.showFullDetail(false));
      }
    },
  }));

  const settle = () => {
    startState.current = state.current;
    const reached = state.current;
    animateTo(positionOf(reached), SETTLE_MS, () => {
      const { sheetType: type, showFullDetail: show, closeBottomSheetCallBack: onClosed } = latest.current;
      if (reached === SheetState.closed) onClosed?.();
      else if (type === 'detail') show(reached === SheetState.full);
    });
  };

  const pan = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    enabled: enableGesture,
    onActivate: () => {
      startState.current = state.current;
    },
    onUpdate: (event) => {
      if (typeof event !== 'object' || !('changeY' in event)) return;
      state.current = nextSheetState(
        state.current,
        startState.current,
        event.changeY,
        latest.current.state1Height,
      );
    },
    onDeactivate: settle,
  });

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {backbroundColor ? (
        <View
          testID={testID ? `${testID}Backdrop` : undefined}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: backbroundColor }]}
        />
      ) : null}
      <Animated.View testID={testID} style={[styles.sheet, { transform: [{ translateY: lift }] }]}>
        {enableGesture ? (
          <GestureHandlerRootView style={styles.gestureRoot}>
            <GestureDetector gesture={pan}>
              <View>{subject}</View>
            </GestureDetector>
          </GestureHandlerRootView>
        ) : (
          subject
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Sized by the content, not stretched as the handler's root is by default.
  gestureRoot: { width: '100%' },
});
