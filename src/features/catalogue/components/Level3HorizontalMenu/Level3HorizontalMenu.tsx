import { Text } from 'qorvimen-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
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
  allCategoryData?: readonly CategoryNode[];
  categoryCode?: string;
  subCategoryList: readonly CategoryNode[];
  /** No category for "All"; the chip's position counts "All" as 0. */
  subCategoryOnPressed: (category: CategoryNode | undefined, position: number) => void;
}

/** How long to wait before trying again to centre a chip that is not laid out yet. */
const CENTRE_RETRY_MS = 0.1;

interface ChipPlace {
  x: number;
  width: number;
}

/** The "All" chip and one chip per sub-category in one scrolling row; the chosen chip is filled and kept centred. */
export function Level3HorizontalMenu({
  allCategoryData,
  categoryCode,
  subCategoryList,
  subCategoryOnPressed,
}: Level3HorizontalMenuProps) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState(() => {
    const position = subCategoryList.findIndex((chip) => chip.categoryCode === categoryCode);
    return position < 0 ? 0 : position + 1;
  });
  const row = useRef<ScrollView>(null);
  const places = useRef<ChipPlace[]>([]);

  const base = useMemo(
    () => (allCategoryData && categoryCode ? categoryBreadcrumb(allCategoryData, categoryCode) : []),
    [allCategoryData, categoryCode],
  );
  const breadcrumb = useMemo(
    () => chipBreadcrumb(base, selected === 0 ? undefined : subCategoryList[selected - 1]),
    [base, selected, subCategoryList],
  );

  useEffect(() => {
    const last = breadcrumb.at(-1);
    if (last === undefined || allCategoryData === undefined) return;
    insiderAnalytics.visitListingPage(breadcrumb.map((entry) => entry.name));
    dispatch(setItemListId({ itemlistId: last.code }));
    analyticsService.logScreen(last.name ? `${screen_name.PLP}_${last.name}` : '');
  }, [breadcrumb, allCategoryData, dispatch]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const centre = () => {
      const place = places.current[selected];
      if (place === undefined || row.current === null) {
        timer = setTimeout(centre, CENTRE_RETRY_MS);
        return;
      }
      const x = Math.max(place.x + place.width / 2 - screenWidth / 2, 0);
      row.current.scrollTo({ x, animated: true });
    };
    centre();
    return () => clearTimeout(timer);
  }, [selected]);

  const chips = [undefined, ...subCategoryList];
  const press = (chip: CategoryNode | undefined, position: number) => {
    setSelected(position);
    subCategoryOnPressed(chip, position);
  };
  const measure = (position: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    places.current[position] = { x, width };
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {chips.map((chip, position) => {
        const name = chip === undefined ? translate('plp_level3_all') : chip.name;
        const isSelected = position === selected;
        return (
          <AppPressable
            key={chip?.categoryCode ?? 'all'}
            testId={{ id: `btnPlpLevel3SubCategory${name}` }}
            onLayout={measure(position)}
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
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { width: screenWidth, height: 48, flexGrow: 0, backgroundColor: Colors.White },
  content: { alignItems: 'center', paddingHorizontal: 8 },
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
