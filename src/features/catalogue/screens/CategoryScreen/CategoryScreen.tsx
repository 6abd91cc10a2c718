/*
 * Draws a search bar, a row of two labels and a pager that holds the category tree and the brand
 * index. The labels and the pager share one piece of state, `index`: a tap on a label sets it and
 * the pager follows, while a page reached by swiping sets it and the labels follow. Labels and
 * pages are matched by position only, so `tabs` and the pager's children must keep the same order.
 * The search page opens from the bar or from an event on the bus.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import searchIcon from '@/assets/images/appbar/ic_search.png';
import { getHeaderHeight } from '@/common-ui/AppBar/getHeaderHeight';
import { Colors } from '@/common-ui/Colors';
import { Pager } from '@/common-ui/Pager';
import { AppPressable } from '@/common-ui/Pressable';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { CATEGORY_BTN_CLICKED } from '@/navigation/tabEvents';
import { eventBus } from '@/platform/eventBus';
import { BrandCategory } from '../../components/brandIndex/BrandCategory';
import { ProductCategory } from '../../components/productCategory/ProductCategory';

/**
 * `title` is shown and also ends the label's test id, so the id changes with the language: in
 * English it is `lblCategoryTabTitleProduct`.
 */
interface CategoryTab {
  key: 'product' | 'brand';
  title: string;
}

const SEARCH_ICON = { uri: searchIcon };
/**
 * Serves both the press and the event listener. It takes no arguments, so whatever the event
 * carries is ignored, and as a module constant it needs no place in the effect's dependencies.
 */
const openSearch = () => navigate('SearchPage', {});

/** The tab bar: the labels side by side, the shown one's underlined in the primary colour. */
function CategoryTabBar({
  tabs,
  shown,
  onSelect,
}: {
  tabs: readonly CategoryTab[];
  /**
   * A zero-based position in `tabs`, compared with each label's own index.
   */
  shown: number;
  onSelect: (index: number) => void;
}) {
  // For a label that is not shown, the comparison puts `false` in the style array, which React
  // Native skips. The underline is laid out for both tabs but coloured only for the shown one, so
  // switching moves nothing.
  return (
    <View style={styles.tabBar}>
      {tabs.map((tab, index) => (
        <AppPressable key={tab.key} style={styles.tab} onPress={() => onSelect(index)}>
          <Text
            testId={{ id: `lblCategoryTabTitle${tab.title}` }}
            style={[styles.tabLabel, index === shown && styles.shownLabel]}
          >
            {tab.title}
          </Text>
          <View style={[styles.indicator, index === shown && styles.shownIndicator]} />
        </AppPressable>
      ))}
    </View>
  );
}

/** The Category tab: a search bar over two tabs, the category tree and the brand index. */
export function CategoryScreen() {
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The titles are taken once, when the screen mounts.
  const [tabs] = useState<CategoryTab[]>(() => [
    { key: 'product', title: translate('category_tabBar_product') },
    { key: 'brand', title: translate('category_tabBar_brand') },
  ]);

  // Subscribes once for as long as the screen is mounted. Without the removal, a screen mounted
  // again would leave the old listener behind, and one event would open the search page twice.
  useEffect(() => {
    const subscription = eventBus.addListener(CATEGORY_BTN_CLICKED, openSearch);
    return () => subscription.remove();
  }, []);

  // The header's height comes from the window frame and the top inset, and its content is aligned
  // to the bottom, so extra height goes above the search row.
  return (
    <View style={styles.root}>
      <View style={[styles.header, { height: getHeaderHeight(frame, top) }]}>
        <View style={styles.searchRow}>
          <AppPressable
            testId={{ id: 'btnSearchTextPlcaeHolder' }}
            style={styles.searchBar}
            onPress={openSearch}
          >
            <Image source={SEARCH_ICON} style={styles.searchIcon} />
            <Text testId={{ id: 'lblSearchTextPlcaeHolder' }} style={styles.placeholder}>
              {translate('category_search_bar_placeholder')}
            </Text>
          </AppPressable>
        </View>
      </View>
      <CategoryTabBar tabs={tabs} shown={index} onSelect={setIndex} />
      <Pager pageIndex={index} onPageSelected={setIndex}>
        <ProductCategory />
        <BrandCategory />
      </Pager>
    </View>
  );
}

/**
 * The tabs have a fixed width of 100, so the two take 200 from the left and do not stretch over
 * the row. `shownLabel` follows `tabLabel` in the style array, which lets its colour and weight
 * win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: { backgroundColor: Colors.White, justifyContent: 'flex-end' },
  searchRow: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
  searchBar: {
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Primary_20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  placeholder: { fontSize: 14, lineHeight: 20, color: Colors.Gray_600 },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.White },
  tab: { width: 100, height: 44, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  shownIndicator: { backgroundColor: Colors.Primary },
  tabLabel: { fontSize: 14, lineHeight: 20, color: Colors.Gray_600, fontWeight: '400' },
  shownLabel: { color: Colors.Primary, fontWeight: '700' },
});
