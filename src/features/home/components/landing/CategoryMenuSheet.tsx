import { Text } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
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
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { hasNativeDriver } from '@/common-ui/nativeDriver';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle } from '@/common-ui/Typography';
import { screenHeight, screenWidth } from '@/common-ui/windowSize';
import { BlurOverlay } from '@/platform/blurOverlay';
import { isAndroid } from '@/platform/os';
import type { MenuCategory } from './categoryMenuHierarchy';

/** How long the sheet takes to slide in or out. */
export const SHEET_SLIDE_MS = 300;
/** When the closing sheet's window goes, counted from the start of the slide. */
export const SHEET_HIDE_AFTER_MS = 250;
const CLOSE_ID = { id: 'disableSubCategoryMenu' };
const CLOSE = { uri: closeIcon };

export interface CategoryMenuSheetProps {
  /** The entry whose sub-categories the sheet lists. */
  category: MenuCategory | undefined;
  visible: boolean;
  /** Called once the closing slide has run long enough for the window to go. */
  onClosed: () => void;
  onPressCategory: (category: MenuCategory) => void;
}

const slide = (offset: Animated.Value, toValue: number) =>
  Animated.timing(offset, { toValue, duration: SHEET_SLIDE_MS, useNativeDriver: hasNativeDriver }).start();

/** The sheet of an entry's sub-categories, sliding up from the bottom over a dark blur. */
export function CategoryMenuSheet({ category, visible, onClosed, onPressCategory }: CategoryMenuSheetProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const [height, setHeight] = useState<number>();
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Opening, or a new height while open, slides the sheet's bottom to the screen's bottom.
  useEffect(() => {
    if (!visible || height === undefined) return;
    clearTimeout(closing.current);
    slide(offset, screenHeight - height);
  }, [visible, height, offset]);

  // A window shut at once (a list opened) leaves the sheet below the screen for the next opening.
  useEffect(() => {
    if (!visible) offset.setValue(screenHeight);
  }, [visible, offset]);

  useEffect(() => () => clearTimeout(closing.current), []);

  const close = () => {
    slide(offset, screenHeight);
    clearTimeout(closing.current);
    closing.current = setTimeout(onClosed, SHEET_HIDE_AFTER_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    setHeight(isAndroid() ? laidOut + (StatusBar.currentHeight ?? 0) : laidOut);
  };

  const code = category?.code ?? '';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.fill}>
        <AppPressable testId={CLOSE_ID} style={styles.fill} onPress={close}>
          <BlurOverlay blurType="dark" blurAmount={5} />
        </AppPressable>
        <Animated.View
          testID="categoryMenuSheet"
          onLayout={onLayout}
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        >
          <View style={styles.titleRow}>
            <Text testId={{ id: `lblCategoryMenu${code}` }} style={styles.title}>
              {category?.name ?? ''}
            </Text>
            <AppPressable testId={CLOSE_ID} onPress={close}>
              <FastImage source={CLOSE} style={styles.close} />
            </AppPressable>
          </View>
          <ScrollView style={styles.list}>
            {(category?.subCategories ?? []).map((sub, place) => (
              <AppPressable
                key={`${sub.code}-${place}`}
                testId={{ id: `btnSubMenuItem${sub.code}` }}
                style={styles.item}
                onPress={() => onPressCategory(sub)}
              >
                <Text testId={{ id: `lblCategoryMenu${sub.code}` }} style={styles.itemText}>
                  {sub.name}
                </Text>
              </AppPressable>
            ))}
          </ScrollView>
          <View style={{ height: insets.bottom }} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    maxHeight: screenHeight * 0.8,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { ...Middle, color: Colors.Gray_900, flex: 1 },
  close: { width: 24, height: 24 },
  list: { flexGrow: 0 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { lineHeight: 20, color: Colors.Gray_900 },
});
