/*
 * Shows a scrolling row of category chips, reports the chosen category's path to analytics and
 * keeps the chosen chip in the middle. The selected position drives it all: a press sets it and
 * tells the host, the breadcrumb is derived from it, and two effects follow, one reporting the
 * path and one scrolling. Positions count "All" as 0, so a sub-category sits one place after its
 * index in the list. Scrolling also depends on the measured row and content widths, so it runs
 * again when either changes.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { analyticsService } from '@/engagement/analyticsService';
import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { translate } from '@/localisation/translate';
import { setItemListId } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { CategoryNode } from '../../categoryRecords';
import { categoryBreadcrumb, chipBreadcrumb } from './categoryBreadcrumb';

export interface Level3HorizontalMenuProps {
  /**
   * Without the tree the breadcrumb stays empty and nothing is reported; the chips still work.
   */
  allCategoryData?: readonly CategoryNode[];
  categoryCode?: string;
  subCategoryList: readonly CategoryNode[];
  /** No category for "All"; the chip's position counts "All" as 0. */
  subCategoryOnPressed: (category: CategoryNode | undefined, position: number) => void;
}

/** How long to wait before trying again to centre a chip that is not laid out yet, and how often to try. */
const CENTRE_RETRY_MS = 0.1;
/**
 * Counts attempts including the first one: after the hundredth failure no further timer is set, so
 * a chip that never gets laid out cannot keep the loop running.
 */
const CENTRE_TRIES = 100;

/** The "All" chip and one chip per sub-category in one scrolling row; the chosen chip is filled and kept centred. */
export function Level3HorizontalMenu({
  allCategoryData,
  categoryCode,
  subCategoryList,
  subCategoryOnPressed,
}: Level3HorizontalMenuProps) {
  const dispatch = useAppDispatch();
  // Read on mount only; later changes come from presses. A match at index 8 gives position 9, and
  // no match (-1) gives 0, the "All" chip.
  const [selected, setSelected] = useState(() => {
    const position = subCategoryList.findIndex((chip) => chip.categoryCode === categoryCode);
    return position < 0 ? 0 : position + 1;
  });
  const row = useRef<ScrollView>(null);
  // The view holding the chips. Measuring a chip against it gives a place within the content,
  // independent of the current scroll offset.
  const strip = useRef<View>(null);
  const chipViews = useRef<(View | null)[]>([]);
  // The row's own width, kept as state so that the chosen chip is centred again once the row is measured.
  const [rowWidth, setRowWidth] = useState<number>();
  // The chips' places shift as their texts take their final widths; the chosen one is centred again then.
  const [contentWidth, setContentWidth] = useState(0);

  const base = useMemo(
    () => (allCategoryData && categoryCode ? categoryBreadcrumb(allCategoryData, categoryCode) : []),
    [allCategoryData, categoryCode],
  );
  // Memoised because the reporting effect depends on its identity: a fresh array per render would
  // report the same visit again and again. A host that passes a new subCategoryList array each
  // time has that same effect.
  const breadcrumb = useMemo(
    () => chipBreadcrumb(base, selected === 0 ? undefined : subCategoryList[selected - 1]),
    [base, selected, subCategoryList],
  );

  // Runs on mount and after each change of path. The last entry is the category being viewed: the
  // second-level one for "All", otherwise the chip's own.
  useEffect(() => {
    const last = breadcrumb.at(-1);
    if (last === undefined || allCategoryData === undefined) return;
    insiderAnalytics.visitListingPage(breadcrumb.map((entry) => entry.name));
    dispatch(setItemListId({ itemlistId: last.code }));
    analyticsService.logScreen(last.name ? `${screen_name.PLP}_${last.name}` : '');
  }, [breadcrumb, allCategoryData, dispatch]);

  // The timer and the try counter belong to one run of the effect, so each new selection or width
  // starts with a full set of tries.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let tries = 0;
    const retry = () => {
      tries += 1;
      if (tries < CENTRE_TRIES) timer = setTimeout(centre, CENTRE_RETRY_MS);
    };
    const centre = () => {
      const chip = chipViews.current[selected];
      // Centred again when the row's width arrives.
      if (rowWidth === undefined) return;
      if (chip === null || chip === undefined || strip.current === null) {
        retry();
        return;
      }
      // A row whose chips all fit has nothing to scroll.
      if (contentWidth <= rowWidth) return;
      // Scrolls so that the chip's centre meets the row's centre. A chip at 600, 120 wide, in a
      // row of 360 gives 600 + 60 - 180 = 480; one at 12, 60 wide, gives -138 and is held at 0. A
      // failed measurement counts as a try.
      chip.measureLayout(
        strip.current,
        (x, _y, chipWidth) =>
          row.current?.scrollTo({ x: Math.max(x + chipWidth / 2 - rowWidth / 2, 0), animated: true }),
        retry,
      );
    };
    centre();
    // Drops a pending retry, which would otherwise scroll back to the chip chosen before.
    return () => clearTimeout(timer);
  }, [selected, contentWidth, rowWidth]);

  // The leading undefined stands for "All" and shifts each sub-category by one, matching the
  // positions used by the selection and the chip refs.
  const chips = [undefined, ...subCategoryList];
  const press = (chip: CategoryNode | undefined, position: number) => {
    setSelected(position);
    subCategoryOnPressed(chip, position);
  };
  // React attaches refs before it runs effects, so the centring effect finds the views of the
  // current render here; a removed chip leaves null.
  const keepChip = (position: number) => (view: View | null) => {
    chipViews.current[position] = view;
  };

  return (
    <ScrollView
      ref={row}
      testID="plpLevel3Menu"
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={setContentWidth}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
    >
      <View ref={strip} style={styles.content}>
        {chips.map((chip, position) => {
          // The name also goes into the test ids, so the id of the "All" chip changes with the
          // language.
          const name = chip === undefined ? translate('plp_level3_all') : chip.name;
          const isSelected = position === selected;
          return (
            <View key={chip?.categoryCode ?? 'all'} ref={keepChip(position)}>
              <AppPressable
                testId={{ id: `btnPlpLevel3SubCategory${name}` }}
                onPress={() => press(chip, position)}
                style={[styles.chip, isSelected ? styles.chipSelected : styles.chipLight]}
              >
                <Text
                  testId={{ id: `lblPlpLevel3SubCategory${name}` }}
                  style={[Regular, isSelected ? styles.textSelected : styles.textLight]}
                >
                  {name}
                </Text>
              </AppPressable>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The flexGrow of 0 overrides the ScrollView's default growth, which could stretch the row beyond
 * its 48 points in a column.
 */
const styles = StyleSheet.create({
  row: { width: screenWidth, height: 48, flexGrow: 0, backgroundColor: Colors.White },
  content: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 8 },
  chip: {
    height: 32,
    borderRadius: 32,
    paddingHorizontal: 16,
    marginHorizontal: 4,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: Colors.Blue_600 },
  chipLight: { backgroundColor: Colors.Blue_50 },
  textSelected: { color: Colors.White },
  textLight: { color: Colors.Gray_900 },
});
