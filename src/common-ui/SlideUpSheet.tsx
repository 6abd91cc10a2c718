import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BlurOverlay } from '@/platform/blurOverlay';
import { isAndroid } from '@/platform/os';
import { Colors } from './Colors';
import { hasNativeDriver } from './nativeDriver';
import { AppPressable, type AppPressableProps } from './Pressable';
import { screenHeight, screenWidth } from './windowSize';

export interface SlideUpSheetTiming {
  visible: boolean;
  /** How long the sheet takes to slide in or out. */
  slideMs: number;
  /** When the closing sheet's window goes, counted from the start of the slide. */
  hideAfterMs: number;
  /** Called once the closing slide has run long enough for the window to go. */
  onClosed: () => void;
}

/** A sheet's slide: where its panel stands, what measures it, and its closing. */
export interface SlideUpSheetMotion {
  visible: boolean;
  offset: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
  /** Slides the sheet down; the window goes once the slide has run long enough. */
  close: () => void;
}

const slide = (offset: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(offset, { toValue, duration, useNativeDriver: hasNativeDriver }).start();

/** The slide of a sheet that rises from the bottom to its own laid-out height. */
export function useSlideUpSheet({
  visible,
  slideMs,
  hideAfterMs,
  onClosed,
}: SlideUpSheetTiming): SlideUpSheetMotion {
  const [offset] = useState(() => new Animated.Value(screenHeight));
  // Unknown until the sheet first lays out; the first opening waits for it.
  const [height, setHeight] = useState<number>();
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Opening, or a new height while open, slides the sheet's bottom to the screen's bottom.
  useEffect(() => {
    if (!visible || height === undefined) return;
    clearTimeout(closing.current);
    slide(offset, screenHeight - height, slideMs);
  }, [visible, height, offset, slideMs]);

  // A window shut at once (without the closing slide) leaves the sheet below the screen for the next opening.
  useEffect(() => {
    if (!visible) offset.setValue(screenHeight);
  }, [visible, offset]);

  useEffect(() => () => clearTimeout(closing.current), []);

  const close = () => {
    slide(offset, screenHeight, slideMs);
    clearTimeout(closing.current);
    closing.current = setTimeout(onClosed, hideAfterMs);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    setHeight(isAndroid() ? laidOut + (StatusBar.currentHeight ?? 0) : laidOut);
  };

  return { visible, offset, onLayout, close };
}

export interface SlideUpSheetProps {
  sheet: SlideUpSheetMotion;
  /** The id of the blurred backdrop, whose tap closes the sheet. */
  backdropTestId: AppPressableProps['testId'];
  /** The id of the sliding panel. */
  testID: string;
  /** What stands above the list. */
  header: ReactNode;
  /** The list's rows. */
  children: ReactNode;
}

/**
 * A list in a panel that slides up from the bottom over a dark blur; a tap on the blur or the back button slides it
 * down again.
 */
export function SlideUpSheet({ sheet, backdropTestId, testID, header, children }: SlideUpSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={sheet.visible} transparent animationType="fade" onRequestClose={sheet.close}>
      <View style={styles.fill}>
        <AppPressable testId={backdropTestId} style={styles.fill} onPress={sheet.close}>
          <BlurOverlay blurType="dark" blurAmount={5} />
        </AppPressable>
        <Animated.View
          testID={testID}
          onLayout={sheet.onLayout}
          style={[styles.panel, { transform: [{ translateY: sheet.offset }] }]}
        >
          {header}
          <ScrollView style={styles.list}>{children}</ScrollView>
          <View style={{ height: insets.bottom }} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    maxHeight: screenHeight * 0.8,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  list: { flexGrow: 0 },
});
