/*
 * Draws the store search page from its props and the content rows in the app state.
 * `showSearchResult` picks one of three states: absent puts the banner over the list, an empty
 * text shows neither banner nor title, and any other text shows the title with the keyword and
 * count. Below that comes the store list, or a no-result text when a search found no store. The
 * routed variant wraps the same page, passes it no props, and so stays in the state before a
 * search.
 */
import { RootView, Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { APP_LINK_BASE } from '@/config/appLink';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { TextParagraph, TitleSection } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { openURL } from '@/platform/linking';
import { useAppSelector } from '@/state/hooks';
import type { StoreSearchBanner } from '../storeSearchBanner';
import { storeSearchBannerOf } from '../storeSearchBanner';
import { StoreLocatorList, type StoreLocatorListProps } from './StoreLocatorList';

const BANNER_HEIGHT = 160;

export interface StoreLocatorSearchPageProps extends StoreLocatorListProps {
  /** The keyword of the last completed search; empty after a search for nothing; none before a search. */
  showSearchResult?: string;
}

/**
 * The banner's value is appended to the link base as it stands, with no separator added. A
 * rejected open ends as a console warning, so a press never leaves an unhandled rejection.
 */
const openBanner = (banner: StoreSearchBanner) =>
  void openURL(`${APP_LINK_BASE}${banner.value}`).catch((error: unknown) =>
    console.warn('store search banner not opened', error),
  );

function SearchBanner({ screenName }: { screenName?: string }) {
  const rows = useAppSelector((state) => state.app.csContent);
  // The banner is picked again only when the rows in the state are replaced by another reference,
  // not on every render of the page.
  const banner = useMemo(() => storeSearchBannerOf(rows), [rows]);
  const { width } = useWindowDimensions();
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, also while there is no banner to draw.
  if (banner === undefined || banner.image === '') return null;
  return (
    <AppPressable testId={{ id: 'storeSearchBanner', screenName }} onPress={() => openBanner(banner)}>
      <FastImage source={{ uri: banner.image }} style={{ width, height: BANNER_HEIGHT }} resizeMode="cover" />
    </AppPressable>
  );
}

function SearchResultTitle({
  keyword,
  count,
  screenName,
}: {
  keyword: string;
  count: number;
  screenName?: string;
}) {
  return (
    <View style={styles.titleBar}>
      <Text testId={{ id: 'searchResultTitle', screenName }} style={styles.title}>
        {translate('store_locator_search_page_title')}
      </Text>
      <Text testId={{ id: 'searchResultKeyword', screenName }} style={styles.keyword}>
        {`"${keyword}" (${count})`}
      </Text>
    </View>
  );
}

/**
 * The store search's page: before a search the banner over the stores held, after one the keyword with the
 * number of stores found over those stores.
 */
export function StoreLocatorSearchPage({
  showSearchResult,
  totalStoreList,
  userLocation,
  screenName,
  switchMapViewWithStore,
}: StoreLocatorSearchPageProps) {
  // Anything but an array counts as no stores, so a search whose list is undefined ends in the
  // no-result text rather than in an error.
  const count = Array.isArray(totalStoreList) ? totalStoreList.length : 0;
  // The type is tested rather than the truthiness because an empty text is a completed search too.
  // With '' and three stores the page shows just the list; with '' and none, the no-result text.
  const searched = typeof showSearchResult === 'string';
  // The no-result text needs both a search and a count of 0. Before a search the list is mounted
  // even with nothing in it, which leaves the empty state to the list itself.
  return (
    <View style={styles.root}>
      {!searched ? <SearchBanner screenName={screenName} /> : null}
      {searched && showSearchResult !== '' ? (
        <SearchResultTitle keyword={showSearchResult} count={count} screenName={screenName} />
      ) : null}
      {searched && count === 0 ? (
        <View style={styles.noResult}>
          <Text testId={{ id: 'noSearchResultText', screenName }} style={styles.noResultText}>
            {translate('store_locator_search_page_no_search_result')}
          </Text>
        </View>
      ) : (
        <StoreLocatorList
          totalStoreList={totalStoreList}
          userLocation={userLocation}
          screenName={screenName}
          switchMapViewWithStore={switchMapViewWithStore}
        />
      )}
    </View>
  );
}

/** The page opened as a route of its own, with none of its props: the banner over the list's empty state. */
export function StoreLocatorSearchPageScreen() {
  // The top inset is added here and not in the page, so a parent that embeds the page keeps
  // control of its own spacing.
  const { top } = useSafeAreaInsets();
  return (
    <RootView style={[styles.root, { paddingTop: top }]}>
      <StoreLocatorSearchPage />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  titleBar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray_200,
    gap: 4,
  },
  title: { ...TitleSection, color: Colors.Gray_900 },
  keyword: { ...TextParagraph, color: Colors.Gray_600 },
  noResult: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Gray_20 },
  noResultText: { ...TextParagraph, color: Colors.Gray_600, textAlign: 'center' },
});
