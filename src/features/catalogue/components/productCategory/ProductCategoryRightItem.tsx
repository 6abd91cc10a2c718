/*
 * Renders one category row and decides what a press on it means. The parent owns the expanded
 * index: the row reports its own index or -1 and gets the result back through `onFocusNow`. Every
 * press first rewrites the stored item-list name, building on the name stored at that moment, and
 * only then navigates or calls the parent. That order matters, because the names build up from one
 * press to the next as the user goes down the levels.
 */
import { Text } from 'qorvimen-ui';
import { useEffect } from 'react';
import { LayoutAnimation, StyleSheet, UIManager, View } from 'react-native';
import arrowIcon from '@/assets/images/common/b_arrow.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { isAndroid } from '@/platform/os';
import { setItemListName } from '@/state/appSlice';
import { storedItemListName } from '@/state/appSelectors';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { categoryListName, categoryPathText, type CategoryLevel } from '../../categoryItemListName';
import type { CategoryNode } from '../../categoryRecords';

/**
 * The parent passes these anew on each render; the row keeps no copy, so it can show as expanded
 * only when the parent agrees.
 */
export interface ProductCategoryRightItemProps {
  /**
   * Its `subCategoryList` decides whether the row can expand; without entries the row acts as a
   * direct link to its product list.
   */
  data: CategoryNode;
  /** The row's place in the right pane; 0 is the top category's own entry. */
  index: number;
  /** The row to expand, or -1 to collapse; 0 opens the top category's landing page. */
  titleOnPressCallBack: (index: number) => void;
  /** This row is the expanded one. */
  onFocusNow: boolean;
}

/**
 * One image serves the title line and the sub-rows; its direction comes from the `right` style.
 */
const ARROW = { uri: arrowIcon };

/** Opens a category's product list, sorted as featured, and reports the choice. */
function openProductList(category: CategoryNode, level1Name: string | undefined, level2Name: string) {
  // A category with an empty code is neither reported nor opened, though the caller has already
  // stored the item-list name by then.
  if (!category.categoryCode) return;
  uxcamEvents.viewCategoryEvent({ code: category.name });
  // The first level is undefined when a row opens its own list, and is the row's name when one of
  // its sub-categories is opened.
  analyticsEventLogger.logSelectCategoryEvent(level1Name, level2Name, category.categoryCode);
  // The product list's own route parameters come with its screen.
  navigate('PLPScreen', { categoryCode: category.categoryCode, sort: 'featured' });
}

/**
 * A row of the category tab's right pane: a category's title line and, while it is expanded, its sub-categories.
 * The top category's entry opens its landing page; the others open product lists or expand.
 */
export function ProductCategoryRightItem({
  data,
  index,
  titleOnPressCallBack,
  onFocusNow,
}: ProductCategoryRightItemProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so `storeName` reads the name at press time
  // and the row does not render again whenever that name changes.
  const store = useAppStore();
  const subCategories = data.subCategoryList ?? [];
  const expandable = subCategories.length > 0;
  // Being the expanded row is not enough: without sub-categories there is nothing to show, so the
  // accent colours and the sub-rows stay off.
  const highlighted = onFocusNow && expandable;
  // Only a collapsed row that can expand leaves the arrow unturned. Row 2 with three
  // sub-categories has it unturned at first and turned once expanded; row 0 and rows without
  // sub-categories have it turned throughout.
  const pointsRight = onFocusNow || index === 0 || !expandable;

  useEffect(() => {
    // Android's older architecture runs layout animations only once this is switched on; the
    // optional call covers a UIManager that lacks the method.
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  /** Stores the item-list name made from what is stored now. */
  const storeName = (
    made: (stored: string, level: CategoryLevel, name: string) => string,
    level: CategoryLevel,
    name: string,
  ) => dispatch(setItemListName({ itemListName: made(storedItemListName(store.getState()), level, name) }));

  // Reached from the arrow area of an expanded row and from the title of a row without
  // sub-categories. The name is stored before navigating, so it is in place when the list screen
  // opens.
  const openOwnList = () => {
    storeName(categoryListName, 2, data.name);
    openProductList(data, undefined, data.name);
  };

  const onTitlePress = () => {
    // This runs for every title press, before the branches. For a row without sub-categories,
    // `openOwnList` then builds the list name on top of the path stored here.
    storeName(categoryPathText, 2, data.name);
    if (!expandable && index !== 0) {
      openOwnList();
      return;
    }
    // It applies to the next layout change, so it has to come before the callback that makes the
    // parent change the expanded row.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Pressing the expanded row sends -1 and so collapses it; any other row sends its own index,
    // which also closes the one open before, as the parent holds a single index.
    titleOnPressCallBack(onFocusNow ? -1 : index);
  };

  // Level 3 is added to the name already stored, which the title press that expanded this row set
  // to the level 2 path.
  const onSubCategoryPress = (subCategory: CategoryNode) => {
    storeName(categoryListName, 3, subCategory.name);
    openProductList(subCategory, data.name, subCategory.name);
  };

  // The arrow area is a press target of its own inside the title line. It is enabled only while
  // the row is expanded, when it shows the "all" label and opens the category's complete list; the
  // rest of the line still toggles the row. An empty icon address leaves the icon out, so no gap
  // stays before the name.
  return (
    <View style={styles.card}>
      <AppPressable testId={{ id: 'btnCategoryFocusChange' }} style={styles.titleLine} onPress={onTitlePress}>
        <View style={styles.titleStart}>
          {data.iconUrl ? (
            <FastImage source={{ uri: data.iconUrl }} style={[styles.icon, highlighted && styles.tinted]} />
          ) : null}
          <Text
            testId={{ id: 'lblCategoryFocusChange' }}
            style={[styles.name, highlighted && styles.highlightedName]}
          >
            {data.name}
          </Text>
        </View>
        <AppPressable
          testId={{ id: `btnCategoryItem${data.categoryCode}` }}
          style={styles.titleEnd}
          disabled={!onFocusNow}
          onPress={openOwnList}
        >
          {onFocusNow ? (
            <Text testId={{ id: `lblCategoryAll${data.categoryCode}` }} style={styles.all}>
              {translate('plp_level3_all')}
            </Text>
          ) : null}
          <FastImage source={ARROW} style={[styles.arrow, pointsRight && styles.right]} />
        </AppPressable>
      </AppPressable>
      {highlighted
        ? subCategories.map((subCategory) => (
            <AppPressable
              key={subCategory.categoryCode}
              testId={{ id: `btnCategoryItem${subCategory.categoryCode}` }}
              style={styles.subRow}
              onPress={() => onSubCategoryPress(subCategory)}
            >
              <Text testId={{ id: `lblCategoryName${subCategory.name}` }} style={styles.subName}>
                {subCategory.name}
              </Text>
              <FastImage source={ARROW} style={[styles.subArrow, styles.right]} />
            </AppPressable>
          ))
        : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the sub-rows follow the card's rounded corners, and `right` turns the
 * arrow a quarter counterclockwise.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 8, marginTop: 8, overflow: 'hidden' },
  titleLine: {
    minHeight: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleStart: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  icon: { width: 20, height: 20, marginRight: 8 },
  tinted: { tintColor: Colors.Primary },
  name: { flex: 1, fontSize: 14, lineHeight: 20, color: Colors.Blue_900 },
  highlightedName: { color: Colors.Primary },
  titleEnd: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: 8 },
  all: { fontSize: 12, lineHeight: 16, fontWeight: '700', color: Colors.Blue_600, marginRight: 4 },
  arrow: { width: 16, height: 16, tintColor: Colors.Blue_900 },
  right: { transform: [{ rotate: '-90deg' }] },
  subRow: {
    minHeight: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Gray_200,
  },
  subName: { flex: 1, fontSize: 13, lineHeight: 18, color: Colors.Gray_600 },
  subArrow: { width: 12, height: 12, tintColor: Colors.Gray_600 },
});
