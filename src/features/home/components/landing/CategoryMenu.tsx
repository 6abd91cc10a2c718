/*
 * Fetches the category tree of a brand through the product search and draws it as a horizontal row
 * of entries. Pressing an entry either opens the product list directly or shows its sub-categories
 * in the sheet, whose own presses come back to the same `openList`. The state keeps the sheet's
 * content apart from its visibility, so hiding the sheet doesn't empty it.
 */
import { Text } from 'qorvimen-ui';
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import downArrowIcon from '@/assets/images/common/blue_down_arrow.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularTightBold } from '@/common-ui/Typography';
import { fetchProductSearch } from '@/features/product/productSlice';
import { push } from '@/navigation/navigationHelpers';
import { useAppDispatch } from '@/state/hooks';
import {
  brandHierarchyQuery,
  menuCategoriesOf,
  opensListAtOnce,
  type MenuCategory,
} from './categoryMenuHierarchy';
import { CategoryMenuSheet } from './CategoryMenuSheet';

export interface CategoryMenuProps {
  /** The brand whose product categories the menu lists. */
  brandCode?: string;
}

const DOWN_ARROW = { uri: downArrowIcon };

function CategoryMenuView({ brandCode }: CategoryMenuProps) {
  const dispatch = useAppDispatch();
  // Undefined until a search has succeeded, and nothing at all is drawn until then.
  const [categories, setCategories] = useState<MenuCategory[]>();
  // The entry last opened in the sheet. It is not cleared on closing, so the title and items
  // remain while the sheet goes away.
  const [open, setOpen] = useState<MenuCategory>();
  const [sheetShown, setSheetShown] = useState(false);

  useEffect(() => {
    if (brandCode === undefined || brandCode === '') return undefined;
    // Turned off when the brand changes or the menu unmounts, so a slow answer for an earlier
    // brand can't replace the newer one's categories.
    let current = true;
    // The menu needs the category tree and not the products, so a page of one is enough.
    dispatch(fetchProductSearch({ query: brandHierarchyQuery(brandCode), pageSize: 1, currentPage: 0 }))
      .unwrap()
      .then((answer) => {
        if (current) setCategories(menuCategoriesOf(answer));
      })
      // The search has shown its failure; the menu stays as it was.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [dispatch, brandCode]);

  // Must stay below the hooks, which React requires to run in the same order on every render.
  if (categories === undefined) return null;

  // Serves entries and sub-categories alike. The sheet is hidden in the same step as the
  // navigation, so it doesn't stay open over the product list.
  const openList = (category: MenuCategory) => {
    setSheetShown(false);
    push('PLPScreen', { brandCode, query: category.query, title: category.name });
  };

  const onPressEntry = (category: MenuCategory) => {
    if (opensListAtOnce(category)) {
      openList(category);
      return;
    }
    // Both updates are batched, so the sheet becomes visible with the new entry and not the one
    // opened before.
    setOpen(category);
    setSheetShown(true);
  };

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.row}
      >
        {categories.map((category, place) => (
          <AppPressable
            key={`${category.code}-${place}`}
            testId={{ id: `btnCategoryMenu${category.code}` }}
            style={styles.entry}
            onPress={() => onPressEntry(category)}
          >
            <Text testId={{ id: `lblSubCategoryMenuTitle${category.code}` }} style={styles.entryText}>
              {category.name}
            </Text>
            {category.subCategories.length > 0 ? (
              <FastImage source={DOWN_ARROW} style={styles.arrow} />
            ) : null}
          </AppPressable>
        ))}
      </ScrollView>
      <CategoryMenuSheet
        category={open}
        visible={sheetShown}
        onClosed={() => setSheetShown(false)}
        onPressCategory={openList}
      />
    </>
  );
}

/** A brand's product categories as a row; an entry with sub-categories lists them in a sheet. */
export const CategoryMenu = memo(CategoryMenuView, (previous, next) => previous.brandCode === next.brandCode);

/**
 * A React Native ScrollView grows by default; `flexGrow: 0` holds the strip to the height of its
 * entries.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: 12, paddingVertical: 12, backgroundColor: Colors.White },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  entryText: { ...RegularTightBold, color: Colors.Gray_900 },
  arrow: { width: 14, height: 14, marginLeft: 2 },
});
