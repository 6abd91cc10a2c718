import { Text } from 'qorvimen-ui';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { SlideUpSheet, useSlideUpSheet } from '@/common-ui/SlideUpSheet';
import { Middle, RegularTightBold } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { OutletHierarchy, OutletSubCategory } from './outletChips';

/** How long the drawer takes to slide in or out. */
export const DRAWER_SLIDE_MS = 300;
/** When the closing drawer's window goes, counted from the start of the slide. */
export const DRAWER_HIDE_AFTER_MS = 250;
const CLOSE_ID = { id: 'disableOutletHeaderSubCategoryMenu' };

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

/** The sub-categories of an outlet chip, in a drawer that slides up from the bottom over a dark blur. */
export function OutletSubCategoryDrawer({
  visible,
  title,
  hierarchy,
  chipQuery,
  onClosed,
  onPressRow,
}: OutletSubCategoryDrawerProps) {
  const sheet = useSlideUpSheet({
    visible,
    slideMs: DRAWER_SLIDE_MS,
    hideAfterMs: DRAWER_HIDE_AFTER_MS,
    onClosed,
  });
  const code = hierarchy?.code ?? '';
  // "All" lists the chip's own products under the chip's title.
  const rows = [
    { label: translate('plp_landing_lbl_subMenuAll'), list: { name: title, query: chipQuery } },
    ...(hierarchy?.subCategories ?? []).map((list) => ({ label: list.name, list })),
  ];
  return (
    <SlideUpSheet
      sheet={sheet}
      backdropTestId={CLOSE_ID}
      testID="outletSubCategoryDrawer"
      header={
        <>
          <Text testId={{ id: `lblOutletHeaderSubCategoryMenuTitle${code}` }} style={styles.title}>
            {title}
          </Text>
          <View style={styles.divider} />
        </>
      }
    >
      {rows.map((row, place) => (
        <Fragment key={`${row.label}-${place}`}>
          {place > 0 ? <View testID="outletSubCategoryDivider" style={styles.divider} /> : null}
          <AppPressable
            testId={{ id: `btnOutletHeaderSubMenuItem${code}` }}
            style={styles.row}
            onPress={() => {
              sheet.close();
              onPressRow(row.list);
            }}
          >
            <Text testId={{ id: `lblOutletHeaderCategoryMenu${code}` }} style={styles.rowText}>
              {row.label}
            </Text>
          </AppPressable>
        </Fragment>
      ))}
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    ...Middle,
    color: Colors.Gray_900,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  divider: { height: 0.7, backgroundColor: Colors.Line1 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { ...RegularTightBold, lineHeight: 20, color: Colors.Gray_900 },
});
