import { useContext, useEffect, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { DraggableSheetHandle } from '@/common-ui/BottomSheet/DraggableSheet';
import { LazyDraggableSheet } from '@/common-ui/BottomSheet/LazyDraggableSheet';
import type { SnapPoint } from '@/common-ui/BottomSheet/snapPoints';
import { AppPressable } from '@/common-ui/Pressable';
import { screenHeight } from '@/common-ui/windowSize';

/** How long a popup's sheet takes to close before the popup goes. */
export const POPUP_CLOSE_MS = 150;

/** The browser build's view passes this style through; a focus ring would frame the whole window. */
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as ViewStyle;

/** The bottom safe-area inset, 0 outside a safe-area provider. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** Runs calls a little later, dropping those still waiting when the popup goes. */
export function useLaterCalls() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return (call: () => void, ms = POPUP_CLOSE_MS) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call();
    }, ms);
    timers.current.add(timer);
  };
}

/** Slides the popup's sheet out, then runs `then`; while the sheet's code is still loading, runs it at once. */
export function closeSheet(sheet: RefObject<DraggableSheetHandle | null>, then: () => void): void {
  if (sheet.current) sheet.current.close(POPUP_CLOSE_MS, then);
  else then();
}

export interface PopupSheetProps {
  visible: boolean;
  /** The id of the backdrop, which closes the popup. */
  backdropId: string;
  onBackdropPress: () => void;
  snapPoints: readonly SnapPoint[];
  sheetRef: Ref<DraggableSheetHandle>;
  children: ReactNode;
  /** Drawn over the sheet, inside the popup's window. */
  overlay?: ReactNode;
}

/** A popup window fading in: a dark translucent backdrop and a draggable sheet at the bottom. */
export function PopupSheet({
  visible,
  backdropId,
  onBackdropPress,
  snapPoints,
  sheetRef,
  children,
  overlay,
}: PopupSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.fill}>
        <AppPressable
          testId={{ id: backdropId }}
          style={[styles.backdrop, NO_FOCUS_RING]}
          onPress={onBackdropPress}
        />
        <LazyDraggableSheet ref={sheetRef} snapPoints={snapPoints} windowHeight={screenHeight}>
          <View style={styles.fill}>{children}</View>
        </LazyDraggableSheet>
        {overlay}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
