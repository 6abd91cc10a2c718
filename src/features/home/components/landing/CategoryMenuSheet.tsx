import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { SlideUpSheet, useSlideUpSheet } from '@/common-ui/SlideUpSheet';
import { Middle } from '@/common-ui/Typography';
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

/** The sheet of an entry's sub-categories, sliding up from the bottom over a dark blur. */
export function CategoryMenuSheet({ category, visible, onClosed, onPressCategory }: CategoryMenuSheetProps) {
  const sheet = useSlideUpSheet({
    visible,
    slideMs: SHEET_SLIDE_MS,
    hideAfterMs: SHEET_HIDE_AFTER_MS,
    onClosed,
  });
  const code = category?.code ?? '';
  return (
    <SlideUpSheet
      sheet={sheet}
      backdropTestId={CLOSE_ID}
      testID="categoryMenuSheet"
      header={
        <View style={styles.titleRow}>
          <Text testId={{ id: `lblCategoryMenu${code}` }} style={styles.title}>
            {category?.name ?? ''}
          </Text>
          <AppPressable testId={CLOSE_ID} onPress={sheet.close}>
            <FastImage source={CLOSE} style={styles.close} />
          </AppPressable>
        </View>
      }
    >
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
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { ...Middle, color: Colors.Gray_900, flex: 1 },
  close: { width: 24, height: 24 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { lineHeight: 20, color: Colors.Gray_900 },
});
