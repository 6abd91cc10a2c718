import { Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { SceneMap, TabBar, TabView, type TabBarProps } from 'react-native-tab-view';
import searchIcon from '@/assets/images/appbar/ic_search.png';
import { getHeaderHeight } from '@/common-ui/AppBar/getHeaderHeight';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { CATEGORY_BTN_CLICKED } from '@/navigation/tabEvents';
import { eventBus } from '@/platform/eventBus';
import { BrandCategory } from '../../components/brandIndex/BrandCategory';
import { ProductCategory } from '../../components/productCategory/ProductCategory';

interface CategoryTab {
  key: 'product' | 'brand';
  title: string;
}

const SEARCH_ICON = { uri: searchIcon };
const INITIAL_LAYOUT = { width: screenWidth };

const renderScene = SceneMap({ product: ProductCategory, brand: BrandCategory });

const openSearch = () => navigate('SearchPage', {});

/** The tab bar's labels, each a pressable of the app's own, under the indicator of the shown tab. */
function CategoryTabBar(props: TabBarProps<CategoryTab>) {
  const shown = props.navigationState.index;
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      renderTabBarItem={({ key, route, onPress, onLayout }) => {
        const focused = props.navigationState.routes[shown]?.key === route.key;
        return (
          <AppPressable key={key} style={styles.tab} onPress={onPress} onLayout={onLayout}>
            <Text
              testId={{ id: `lblCategoryTabTitle${route.title}` }}
              style={[styles.tabLabel, focused && styles.shownLabel]}
            >
              {route.title}
            </Text>
          </AppPressable>
        );
      }}
    />
  );
}

/** The Category tab: a search bar over two tabs, the category tree and the brand index. */
export function CategoryScreen() {
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The titles are taken once, when the screen mounts.
  const [routes] = useState<CategoryTab[]>(() => [
    { key: 'product', title: translate('category_tabBar_product') },
    { key: 'brand', title: translate('category_tabBar_brand') },
  ]);

  useEffect(() => {
    const subscription = eventBus.addListener(CATEGORY_BTN_CLICKED, openSearch);
    return () => subscription.remove();
  }, []);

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
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <CategoryTabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={INITIAL_LAYOUT}
      />
    </View>
  );
}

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
  tabBar: { backgroundColor: Colors.White, elevation: 0, shadowOpacity: 0 },
  tab: { width: 100, height: 44, alignItems: 'center', justifyContent: 'center' },
  indicator: { backgroundColor: Colors.Primary },
  tabLabel: { fontSize: 14, lineHeight: 20, color: Colors.Gray_600, fontWeight: '400' },
  shownLabel: { color: Colors.Primary, fontWeight: '700' },
});
