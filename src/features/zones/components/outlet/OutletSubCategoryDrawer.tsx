import { Text } from 'qorvimen-ui';
import { Fragment, useEffect, useRef, useState } from 'react';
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
import { Colors } from '@/common-ui/Colors';
import { hasNativeDriver } from '@/common-ui/nativeDriver';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, RegularTightBold } from '@/common-ui/Typography';
import { screenHeight, screenWidth } from '@/common-ui/windowSize';
import { translate } from '@/localisation/translate';
import { BlurOverlay } from '@/platform/blurOverlay';
import { isAndroid } from '@/platform/os';
import type { OutletHierarchy, OutletSubCategory } from './outletChips';

/** How long the drawer takes to slide in or out. */
export const DRAWER_SLIDE_MS = 300;
/** When the closing drawer's window goes, counted from the start of the slide. */
export const DRAWER_HIDE_AFTER_MS = 250;

export interface OutletSubCategoryDrawerProps {
  visible: boolean;
  title: string;
  hierarchy: OutletHierarchy | undefined;
  /** The chip's own list, the "All" row. */
  chipQuery: string;
  /** Called once the closing slide has run long enough for the window to go. */
  onClosed: () => void;
  /** A row's list to open: its query and title. */
  onPressRow: (row: OutletSubCategory) => void;
}

const slide = (offset: Animated.Value, toValue: number) =>
  Animated.timing(offset, { toValue, duration: DRAWER_SLIDE_MS, useNativeDriver: hasNativeDriver }).start();

/** The sub-categories of an outlet chip, in a drawer that slides up from the bottom over a dark blur. */
export function OutletSubCategoryDrawer({
  visible,
  title,
  hierarchy,
  chipQuery,
  onClosed,
  onPressRow,
}: OutletSubCategoryDrawerProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(screenHeight));
  // Unknown until the drawer first lays out; the first opening waits for it.
  const [height, setHeight] = useState<number>();
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (!visible || height === undefined) return;
    clearTimeout(closing.current);
    slide(offset, screenHeight - height);
  }, [visible, height, offset]);

  useEffect(() => () => clearTimeout(closing.current), []);

  const close = () => {
    slide(offset, screenHeight);
    clearTimeout(closing.current);
    closing.current = setTimeout(onClosed, DRAWER_HIDE_AFTER_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    setHeight(isAndroid() ? laidOut + (StatusBar.currentHeight ?? 0) : laidOut);
  };

  const code = hierarchy?.code ?? '';
  // "All" lists the chip's own products under the chip's title.
  const rows = [
    { label: translate('plp_landing_lbl_subMenuAll'), list: { name: title, query: chipQuery } },
    ...(hierarchy?.subCategories ?? []).map((list) => ({ label: list.name, list })),
  ];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.fill}>
        <AppPressable
          testId={{ id: 'disableOutletHeaderSubCategoryMenu' }}
          style={styles.fill}
          onPress={close}
        >
          <BlurOverlay blurType="dark" blurAmount={5} />
        </AppPressable>
        <Animated.View
          testID="outletSubCategoryDrawer"
          onLayout={onLayout}
          style={[styles.panel, { transform: [{ translateY: offset }] }]}
        >
          <Text testId={{ id: `lblOutletHeaderSubCategoryMenuTitle${code}` }} style={styles.title}>
            {title}
          </Text>
          <View style={styles.divider} />
          <ScrollView style={styles.list}>
            {rows.map((row, place) => (
              <Fragment key={`${row.label}-${place}`}>
                {place > 0 ? <View testID="outletSubCategoryDivider" style={styles.divider} /> : null}
                <AppPressable
                  testId={{ id: `btnOutletHeaderSubMenuItem${code}` }}
                  style={styles.row}
                  onPress={() => {
                    close();
                    onPressRow(row.list);
                  }}
                >
                  <Text testId={{ id: `lblOutletHeaderCategoryMenu${code}` }} style={styles.rowText}>
                    {row.label}
                  </Text>
                </AppPressable>
              </Fragment>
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
  title: {
    ...Middle,
    color: Colors.Gray_900,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  divider: { height: 0.7, backgroundColor: Colors.Line1 },
  list: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { ...RegularTightBold, lineHeight: 20, color: Colors.Gray_900 },
});
