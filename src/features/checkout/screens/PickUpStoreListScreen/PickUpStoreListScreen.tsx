/*
 * Lets the user pick the store that will hand over the cart. Once the position is known or has
 * failed, it requests the available stores. `groupStores` turns the answer, the filter and the
 * last store's code into rows, and the search narrows them. `view` holds what is on screen, and a
 * new grouping replaces it during render. Pressing a card puts the store on the cart first; the
 * opening screen is told, and this one closes, only after the pick-up days have arrived.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import filterIcon from '@/assets/images/plp/ic_filterbar_filter.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import type { PickupStoreFilter, PickupStoreItem } from '@/features/checkout/pickupStoreRecords';
import { fetchAvailableStores, filteredStoreList } from '@/features/storeLocator/storeLocatorSlice';
import { translate } from '@/localisation/translate';
import type { CheckOutStackParamList } from '@/navigation/types';
import { location } from '@/platform/location';
import { setLoading } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { chooseEarliestDay, sendStoreChoice } from './chooseStore';
import { PickupStoreFilterModal } from './PickupStoreFilterModal';
import { groupStores, regionTitleBefore, type RegionKey, type StoreGrouping } from './pickupStoreRows';
import { isSameStore } from './sameStore';
import { SearchBar } from './SearchBar';
import { searchStores } from './searchStores';
import { StoreRow } from './StoreRow';
import { useRegionTowns } from './useRegionTowns';

const SCREEN = 'PickUpStoreListScreen';
/**
 * Each request asks for one page of this size; scrolling loads no further page.
 */
const PAGE_SIZE = 80;
/**
 * Three empty lists count as no filter in `groupStores`, which then returns the stores in answer
 * order and without region titles.
 */
const NO_FILTER: PickupStoreFilter = { hk: [], kln: [], nt: [] };
const TITLE_ID: Record<RegionKey, string> = { hk: 'hkTitle', kln: 'klnTitle', nt: 'ntTitle' };
const TITLE_KEY = {
  hk: 'pickup_store_title_hk',
  kln: 'pickup_store_title_kln',
  nt: 'pickup_store_title_nt',
} as const;

/**
 * What the list shows, kept together so that rows and search results come from the same grouping.
 */
interface ListView {
  /**
   * Compared by identity with the memoised grouping to notice new stores, another filter or
   * another language's towns.
   */
  grouping: StoreGrouping;
  recent?: PickupStoreItem[];
  /**
   * The search result over `grouping.list`, or that whole list until the text next changes.
   */
  shown: PickupStoreItem[];
}

/** The stores that can serve the cart, to choose the pick-up store from. */
export function PickUpStoreListScreen() {
  const { params } = useRoute<RouteProp<CheckOutStackParamList, 'PickUpStoreListScreen'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cartType = params?.cartType;
  // The filter sheet builds its districts from `storeList` instead, so the two lists can differ.
  const stores = useAppSelector((state) => state.storeLocator.availableStoreList?.stores);
  const zoneValues = useAppSelector((state) => state.delivery.zoneDeliveryModeValues);
  // Here `name` is the store's code, the value that rows carry as `nameCode`; a row's own `name`
  // is the display name.
  const lastStoreCode = useAppSelector((state) => state.delivery.lastPickupStore?.name);
  const contactId = useAppSelector((state) => state.delivery.contactInfo?.id);
  const towns = useRegionTowns();

  // Starts from the store the route was opened with and moves to a pressed row once its pick-up
  // days have loaded.
  const [chosenCode, setChosenCode] = useState(params?.selectStore?.nameCode);
  const [filter, setFilter] = useState<PickupStoreFilter>(NO_FILTER);
  const [searchText, setSearchText] = useState('');
  const [showDistance, setShowDistance] = useState(false);
  const [isFilterShown, setFilterShown] = useState(false);

  // The stores are requested after the position settles either way: a refusal or an error becomes
  // undefined coordinates, and the request goes out without them. Another cart type runs all of
  // this again.
  useEffect(() => {
    let isLive = true;
    location
      .getCurrentPosition()
      .then(
        ({ coords }) => coords,
        () => undefined,
      )
      .then((coords) => {
        // A position that arrives after unmounting, or after the cart type has changed, is
        // dropped, so no request goes out for the old cart type.
        if (!isLive) return;
        // Tested against undefined rather than for truthiness, so a coordinate of 0 still counts
        // as a position.
        const hasPosition = coords?.longitude !== undefined && coords.latitude !== undefined;
        setShowDistance(hasPosition);
        const filterParam = hasPosition
          ? { pageSize: PAGE_SIZE, longitude: coords.longitude, latitude: coords.latitude }
          : { pageSize: PAGE_SIZE };
        void dispatch(fetchAvailableStores({ filterParam, cartType }));
      });
    return () => {
      isLive = false;
    };
  }, [dispatch, cartType]);

  useEffect(() => {
    void dispatch(filteredStoreList({ pageSize: PAGE_SIZE }));
  }, [dispatch]);

  // The memo is needed for correctness, not only speed: the check below calls `setView` whenever
  // the grouping is another object, so a fresh one on each render would loop. For the same reason
  // `towns` must keep its identity between renders. The `?? []` stays inside the callback so that
  // the empty array never becomes a dependency.
  const grouping = useMemo(
    () => groupStores(stores ?? [], filter, lastStoreCode, towns),
    [stores, filter, lastStoreCode, towns],
  );
  // A new grouping shows its whole list (the search waits for the next change of the text) and replaces the
  // recent-store rows only when it found the last store.
  const [view, setView] = useState<ListView>(() => ({
    grouping,
    recent: grouping.recent,
    shown: grouping.list,
  }));
  // Setting state during render makes React render again before it draws the children, so rows of
  // the old grouping are never shown. `groupStores` looks for the last store before it applies the
  // filter, so a filter does not remove the recent row.
  if (view.grouping !== grouping)
    setView({ grouping, recent: grouping.recent ?? view.recent, shown: grouping.list });
  const changeSearchText = (text: string) => {
    setSearchText(text);
    // Searches the grouping's whole list, not the rows now shown; otherwise deleting a letter
    // could not bring back rows that the longer text had removed.
    setView((current) => ({ ...current, shown: searchStores(current.grouping.list, text) }));
    void dispatch(filteredStoreList({ pageSize: PAGE_SIZE }));
  };

  // Only the first match is shown above the list. The search does not touch it, so it stays
  // whatever the text is.
  const recentRow = view.recent?.[0];
  // The recent store is taken out of the list below its heading so that it does not appear twice.
  const listed =
    recentRow === undefined
      ? view.shown
      : view.shown.filter((row) => !isSameStore(row.nameCode, recentRow.nameCode));

  const choose = async (row: PickupStoreItem, index: number) => {
    dispatch(setLoading(true));
    // Waits for three requests in turn: the delivery mode with the store, the delivery address,
    // then the pick-up days.
    const days = await sendStoreChoice(dispatch, { row, cartType, zoneValues: zoneValues ?? [], contactId });
    if (days === undefined) return;
    // The opener's callbacks run before `goBack`, so it already has the new store when it is shown
    // again. `index` is the row's place among the listed rows, after search and removal of the
    // recent store, not its place in the answer.
    setChosenCode(row.nameCode);
    params?.updateStoreIndex?.(index);
    params?.updateSelectStore?.(row);
    // Selects the earliest day and its first slot; if no day has a text key, nothing is selected
    // and the screen still closes.
    chooseEarliestDay(dispatch, days);
    dispatch(setLoading(false));
    navigation.goBack();
  };

  const renderRow = (row: PickupStoreItem, index: number) => (
    <StoreRow
      row={row}
      index={index}
      isChosen={isSameStore(row.nameCode, chosenCode)}
      showDistance={showDistance}
      onPress={(pressed, at) => void choose(pressed, at)}
    />
  );

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('pickup_store_header')}
        showBack
        rightButton={
          <AppBarIconButton
            testId={{ id: 'filterButton', screenName: SCREEN }}
            icon={{ uri: filterIcon }}
            onPress={() => setFilterShown(true)}
          />
        }
      />
      <SearchBar text={searchText} onChangeText={changeSearchText} />
      <FlatList
        data={listed}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={
          recentRow === undefined ? (
            <View style={styles.spacer} />
          ) : (
            <View>
              <Text testId={{ id: 'lastStoreTitle', screenName: SCREEN }} style={styles.heading}>
                {translate('store_selected_from_previous_order')}
              </Text>
              {renderRow(recentRow, 0)}
              <View style={styles.divider} />
            </View>
          )
        }
        renderItem={({ item, index }) => {
          // With groups of A and B for `hk` and C for `kln`, titles stand before A and C and none
          // before B.
          const region = grouping.isGrouped ? regionTitleBefore(item, grouping.groups) : undefined;
          return (
            <View>
              {region === undefined ? null : (
                <Text testId={{ id: TITLE_ID[region], screenName: SCREEN }} style={styles.heading}>
                  {translate(TITLE_KEY[region])}
                </Text>
              )}
              {renderRow(item, index)}
            </View>
          );
        }}
      />
      <PickupStoreFilterModal
        isShow={isFilterShown}
        hideModal={setFilterShown}
        setFilter={setFilter}
        filter={filter}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  spacer: { height: 8 },
  heading: { marginHorizontal: 16, marginTop: 12, marginBottom: 8, fontSize: 15, fontWeight: '700' },
  divider: { height: 1, marginHorizontal: 16, marginBottom: 12, backgroundColor: Colors.Gray_200 },
});
