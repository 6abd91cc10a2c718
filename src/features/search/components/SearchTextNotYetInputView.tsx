/*
 * Shows the stored recent searches, the hot keywords and the flagship brands, each section only
 * when it has something to show. The recent list is read from storage at the first render, while
 * the other two are fetched by one effect and fail independently of each other. Loaded hot
 * keywords go both into local state and up to the parent. Choosing a recent search or a hot
 * keyword hands a record to the parent, whereas a brand tile navigates from here. While not
 * visible the view draws nothing but keeps its state.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import defaultBrandLogo from '@/assets/images/search/img_brand_default.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { getHybrisMedia } from '@/config/buConfig';
import { isRecord } from '@/config/isRecord';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import {
  clearStorageRecentSearch,
  getFlagShipBrands,
  getLandingPage,
  getLandingPageComponents,
} from '@/features/catalogue/categorySlice';
import type { RecentSearchEntry } from '@/features/catalogue/categoryRecords';
import { storedRecentSearches } from '@/features/catalogue/recentSearches';
import type { CMSComponent } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { devLog } from '@/platform/devConsole';
import { setItemListName } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { hotKeywordIds, inIdOrder, linkNameOf } from '../hotKeywords';

/** A flagship brand as the recommended brands show it. */
interface RecommendedBrand {
  /**
   * The fields are optional because brandsOf checks only that an entry is a record, not what it
   * holds.
   */
  code?: string;
  name?: string;
  smallLogo?: { url?: string };
  largeLogo?: { url?: string };
}

/**
 * Brands beyond this number are dropped in the order of the reply.
 */
const BRAND_TILES = 6;
/**
 * Serves both as the source of a brand without a logo and as the picture shown until a real logo
 * has loaded.
 */
const DEFAULT_LOGO = { uri: defaultBrandLogo };

/**
 * An answer that is no record, or whose brands are no array, gives an empty list, which hides the
 * section instead of throwing. Entries that are no records are dropped one by one.
 */
const brandsOf = (answer: unknown): RecommendedBrand[] =>
  isRecord(answer) && Array.isArray(answer.brands) ? answer.brands.filter(isRecord) : [];

function logoOf(brand: RecommendedBrand) {
  // With || an empty small logo url also falls through to the large one; ?? would stop at the
  // empty string.
  const url = brand.smallLogo?.url || brand.largeLogo?.url;
  // The url is appended to the media address as it is, with no separator put between them.
  return url ? { uri: getHybrisMedia() + url } : DEFAULT_LOGO;
}

export interface SearchTextNotYetInputViewProps {
  visible: boolean;
  onSelectItem: (record: RecentSearchEntry) => void;
  /**
   * Gets the full ordered list, including components without a link name that the chips leave out.
   * Its identity is a dependency of the loading effect, so a new function on each render would
   * load everything again.
   */
  onHotSearchItems: (items: CMSComponent[]) => void;
}

/** A pill-shaped chip with one line of text. */
function Chip({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  // The id goes into both test ids: 'RecentSearchpavona' gives btnRecentSearchpavona and
  // lblRecentSearchpavona.
  return (
    <AppPressable testId={{ id: `btn${id}` }} style={styles.chip} onPress={onPress}>
      <Text testId={{ id: `lbl${id}` }} numberOfLines={1} style={styles.chipText}>
        {label}
      </Text>
    </AppPressable>
  );
}

/** What the search page shows before anything is typed: recent searches, hot keywords and recommended brands. */
export function SearchTextNotYetInputView({
  visible,
  onSelectItem,
  onHotSearchItems,
}: SearchTextNotYetInputViewProps) {
  const dispatch = useAppDispatch();
  // Passed as a function, so storage is read at the first render only. Afterwards this is a copy
  // that has to be refreshed by hand whenever the stored list changes.
  const [recent, setRecent] = useState<RecentSearchEntry[]>(storedRecentSearches);
  const [hot, setHot] = useState<CMSComponent[]>([]);
  const [brands, setBrands] = useState<RecommendedBrand[]>([]);

  useEffect(() => {
    // Cleared by the cleanup, so a reply that lands after the view is gone neither sets state nor
    // calls the parent.
    let live = true;
    void (async () => {
      // unwrap turns a failed request into a rejection, which ends in the silent catch below and
      // leaves the hot list empty.
      const page = await dispatch(getLandingPage({})).unwrap();
      const ids = hotKeywordIds(page);
      // Without ids there is nothing to ask for, so the second request is skipped.
      if (ids.length === 0) return;
      const { component } = await dispatch(getLandingPageComponents({ componentIds: ids })).unwrap();
      // Catches what goes wrong after both requests have succeeded, such as a reply whose
      // component is no list or an error thrown by the parent's callback. These are logged, unlike
      // failed requests.
      try {
        // The reply's own order is not relied on: with the ids b, a, a reply of a, b becomes b, a.
        const ordered = inIdOrder(component, ids);
        if (!live) return;
        setHot(ordered);
        onHotSearchItems(ordered);
      } catch (error) {
        devLog('search', 'hot keywords', error);
      }
    })().catch(() => {});
    // Runs beside the hot keywords rather than after them, so a failure of either leaves the other
    // section working.
    dispatch(getFlagShipBrands())
      .unwrap()
      .then((answer) => {
        if (live) setBrands(brandsOf(answer));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // The page hands a stable callback, so the lists load once, when the screen opens.
  }, [dispatch, onHotSearchItems]);

  // Has to stay below the hooks, which must run on every render. It also means that hiding the
  // view neither cancels the loads nor loses the lists.
  if (!visible) return null;

  // The stored list is read again only after onSelectItem, because the parent puts the choice at
  // its front: choosing pavona from a, b, pavona leaves pavona, a, b. Reading it earlier would
  // bring back the old order.
  const chooseRecent = (entry: RecentSearchEntry) => {
    analyticsEventLogger.logSearchEvent(entry.searchText);
    onSelectItem({ searchText: entry.searchText, query: entry.query });
    setRecent(storedRecentSearches());
  };
  // The local copy does not follow the stored list, so both are emptied; without setRecent the
  // chips would stay on screen.
  const clearRecent = () => {
    dispatch(clearStorageRecentSearch());
    setRecent([]);
  };
  const chooseHot = (linkName: string) => {
    analyticsEventLogger.logSearchEvent(linkName);
    onSelectItem({ searchText: linkName, query: linkName });
  };
  // The list name is put in the store before navigating, so it is in place when the landing page
  // opens; 'Pavona' becomes 'brand_pavona'. A brand without a code still sets the name but opens
  // nothing.
  const chooseBrand = (brand: RecommendedBrand) => {
    dispatch(setItemListName({ itemListName: `brand_${(brand.name ?? '').toLowerCase()}` }));
    if (brand.code) navigate('BrandLandingScreen', { brandCode: brand.code });
  };
  // A component whose link name is missing or no string yields an empty text and gets no chip.
  // When none are left, the section's title goes too.
  const hotChips = hot.filter((component) => linkNameOf(component) !== '');

  // Recent chips are keyed by their query, so the queries in the list need to differ from one
  // another.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {recent.length > 0 && (
        <View style={styles.section}>
          <View style={styles.recentTitleRow}>
            <Text testId={{ id: 'lblRecentSearchTitle' }} style={styles.title}>
              {translate('category_search_bar_recent_search')}
            </Text>
            <AppPressable testId={{ id: 'btnRecentSearchClear' }} onPress={clearRecent}>
              <Text testId={{ id: 'lblRecentSearchClear' }} style={styles.clearAll}>
                {translate('category_search_bar_recent_search_clear_all')}
              </Text>
            </AppPressable>
          </View>
          <View style={styles.wrap}>
            {recent.map((entry) => (
              <Chip
                key={entry.query}
                id={`RecentSearch${entry.searchText}`}
                label={entry.searchText}
                onPress={() => chooseRecent(entry)}
              />
            ))}
          </View>
        </View>
      )}
      {hotChips.length > 0 && (
        <View>
          <View style={styles.greyTitleRow}>
            <Text testId={{ id: 'lblHotSearchTitle' }} style={styles.title}>
              {translate('category_search_bar_hot_search')}
            </Text>
          </View>
          <View style={[styles.wrap, styles.section]}>
            {hotChips.map((component) => (
              <Chip
                key={component.uid}
                id={`HotSearch${component.uid ?? ''}`}
                label={linkNameOf(component)}
                onPress={() => chooseHot(linkNameOf(component))}
              />
            ))}
          </View>
        </View>
      )}
      {brands.length > 0 && (
        <View>
          <View style={styles.greyTitleRow}>
            <Text testId={{ id: 'lblRecommendedBrandTitle' }} style={styles.title}>
              {translate('category_search_bar_recommended_brand')}
            </Text>
          </View>
          <View style={[styles.wrap, styles.section]}>
            {brands.slice(0, BRAND_TILES).map((brand, index) => (
              <AppPressable
                key={brand.code ?? index}
                testId={{ id: `btnRecommandBrand${brand.code ?? ''}` }}
                style={styles.brandTile}
                onPress={() => chooseBrand(brand)}
              >
                <FastImage
                  source={logoOf(brand)}
                  defaultSource={DEFAULT_LOGO}
                  resizeMode={FastImage.resizeMode.contain}
                  style={styles.logo}
                />
              </AppPressable>
            ))}
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The chip's maximum width works with its single text line: a long search text is cut within the
 * row instead of running past the edge.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  recentTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  greyTitleRow: { backgroundColor: Colors.Gray_20, paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.BlackPearl },
  clearAll: { fontSize: 12, color: Colors.Gray, textDecorationLine: 'underline' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  chipText: { fontSize: 12, color: Colors.BlackPearl },
  brandTile: { width: 72, height: 72 },
  logo: { width: 72, height: 72 },
});
