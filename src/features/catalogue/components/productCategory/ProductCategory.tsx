/*
 * Loads the category tree once on mounting and shows it as two panes that share one selection.
 * Choosing a cell on the left replaces the rows on the right and collapses whatever was expanded.
 * The rows on the right hold no expansion state of their own: they report a press by index, and
 * this component either opens the landing page or marks that row as expanded. Along the way it
 * keeps the stored item-list name in step with the chosen category.
 */
import { useIsFocused } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { navigate } from '@/navigation/navigationHelpers';
import { setItemListName } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { topCategoryListName, topCategoryPathText } from '../../categoryItemListName';
import type { CategoryNode } from '../../categoryRecords';
import { getProductCategory } from '../../categorySlice';
import { ProductCategoryRightItem } from './ProductCategoryRightItem';

/** The right pane's rows: the chosen top category's own entry, by its code, then its sub-categories. */
interface RightRows {
  /**
   * Only the code is kept; the node itself is found again in the loaded tree at each render.
   */
  topCode: string;
  subCategories: CategoryNode[];
}

/**
 * A category without a sub-category list gives an empty one, so the right pane then holds just the
 * category's own entry.
 */
const rowsOf = (category: CategoryNode): RightRows => ({
  topCode: category.categoryCode,
  subCategories: category.subCategoryList ?? [],
});

/** Reports the top category and opens its landing page. */
function openLandingPage(category: CategoryNode) {
  uxcamEvents.viewCategoryEvent({ code: category.name });
  // The category is reported as the first level, and the second level stays undefined because no
  // sub-category was chosen.
  analyticsEventLogger.logSelectCategoryEvent(category.name, undefined, category.categoryCode);
  navigate('CategoryLandingScreen', { categoryCode: category.categoryCode });
}

/**
 * The Product tab of the category tab: top categories on the left; on the right the chosen one's entry and its
 * sub-categories, each of which expands to its own sub-categories.
 */
export function ProductCategory() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Undefined until a request succeeds; an undefined and an empty tree both render the blank view.
  const [categories, setCategories] = useState<CategoryNode[]>();
  const [rightRows, setRightRows] = useState<RightRows>();
  // An index into `categories`. Starting at 0 matches the effect below, which fills the right pane
  // from the first category.
  const [selected, setSelected] = useState(0);
  // An index into the right pane's rows, where 0 is the top entry and sub-categories start at 1;
  // -1 means no row is expanded.
  const [expanded, setExpanded] = useState(-1);

  useEffect(() => {
    // A failed request leaves the tab blank until the screen mounts again.
    void dispatch(getProductCategory()).then((action) => {
      // The promise of a dispatched thunk resolves for a rejected request as well, so the outcome
      // has to be told from the action.
      if (!getProductCategory.fulfilled.match(action)) return;
      // A payload that is not a list counts as an empty tree, which keeps the `find` and `map`
      // calls below valid.
      const tree = Array.isArray(action.payload.data) ? action.payload.data : [];
      setCategories(tree);
      const first = tree[0];
      if (first !== undefined) setRightRows(rowsOf(first));
    });
  }, [dispatch]);

  // A new choice or a new tree gives another node, so the name is set again; so does every return to the tab.
  const selectedCategory = categories?.[selected];
  // Nothing is stored while the tab is out of focus or before the tree has arrived.
  useEffect(() => {
    if (isFocused && selectedCategory !== undefined)
      dispatch(setItemListName({ itemListName: topCategoryPathText(selectedCategory.name) }));
  }, [dispatch, isFocused, selectedCategory]);

  const chooseCell = (index: number, category: CategoryNode) => {
    setSelected(index);
    // The expanded index belongs to the previous category's rows; if it were kept, the row at the
    // same place under the new category would open by itself.
    setExpanded(-1);
    setRightRows(rowsOf(category));
    // Stored at once on the press. When the choice changes the node, the effect above runs after
    // the render and stores the path text in its place.
    dispatch(setItemListName({ itemListName: topCategoryListName(category.name) }));
  };

  // Undefined while no rows are set or when no category carries the code; the top row is then left
  // out and a press on it does nothing.
  const top = categories?.find((category) => category.categoryCode === rightRows?.topCode);
  // Row 0 never becomes the expanded one, because its press returns before the state is set. Other
  // rows pass their own index to expand, or -1 to collapse.
  const onRowCallback = (index: number) => {
    if (index === 0) {
      if (top !== undefined) openLandingPage(top);
      return;
    }
    setExpanded(index);
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (categories === undefined || categories.length === 0) return <View style={styles.root} />;

  // The top entry keeps place 0 even when undefined, so the first sub-category is always row 1 and
  // the indexes agree with `expanded` and `onRowCallback`.
  const rows = rightRows === undefined ? [] : [top, ...rightRows.subCategories];
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.leftPane}
        contentContainerStyle={styles.paneEnd}
        showsVerticalScrollIndicator={false}
      >
        {categories.map((category, index) => (
          <AppPressable
            key={category.categoryCode}
            testId={{ id: `btnCategoryLeftItem${category.categoryCode}` }}
            style={[styles.leftCell, index === selected && styles.selectedCell]}
            onPress={() => chooseCell(index, category)}
          >
            <Text
              testId={{ id: `lblCategoryLeftItem${category.categoryCode}` }}
              style={[styles.leftName, index === selected && styles.selectedName]}
            >
              {category.name}
            </Text>
          </AppPressable>
        ))}
      </ScrollView>
      <ScrollView
        style={styles.rightPane}
        contentContainerStyle={styles.paneEnd}
        showsVerticalScrollIndicator={false}
      >
        {rows.map((row, index) =>
          row === undefined ? null : (
            <ProductCategoryRightItem
              key={`${index}-${row.categoryCode}`}
              data={row}
              index={index}
              titleOnPressCallBack={onRowCallback}
              onFocusNow={index === expanded}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The left pane turns off growing and shrinking because a ScrollView stretches by default; without
 * that it would not hold its 96 points beside the flexible right pane.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row', backgroundColor: '#F3F6FA' },
  leftPane: { width: 96, flexGrow: 0, flexShrink: 0 },
  rightPane: { flex: 1, marginLeft: 8, marginRight: 7 },
  paneEnd: { paddingBottom: 8 },
  leftCell: { width: 96, height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  selectedCell: { backgroundColor: Colors.White },
  leftName: { fontSize: 12, lineHeight: 14, textAlign: 'center', color: Colors.Blue_600 },
  selectedName: { color: Colors.Primary },
});
