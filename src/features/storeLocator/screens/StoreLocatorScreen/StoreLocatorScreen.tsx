/*
 * Shows the locator as a map, a list or a search page, all fed from the store locator slice. On
 * mount openLocator loads the filter data, asks for the position and then requests the stores; the
 * answers arrive through the slice, not as return values. useDisplayedStores turns the slice's
 * lists, the mode and the selected flag into one array, which the list, the map and the app bar's
 * count share. The filter sheet and the map report back through setIsFilterSelected, which decides
 * whether the applied result or the whole list is shown.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '@/config/isRecord';
import { requestLocation } from '@/engagement/permissions';
import { fetchProductStockAvailability } from '@/features/product/productSlice';
import type { RootStackParamList, StoreLocatorParams } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { NO_CHOICE } from '../../components/filterChoice';
import { StoreLocatorList } from '../../components/StoreLocatorList';
import { StoreLocatorMap, type StoreLocatorMapHandle } from '../../components/StoreLocatorMap';
import { StoreLocatorSearchPage } from '../../components/StoreLocatorSearchPage';
import { selectStockAvaStoreList, selectStockUpdateTime } from '../../stockAvaStores';
import { getCurrentPosition } from '../../storeLocation';
import type { GeoPoint, PointOfService, StoreListResponse } from '../../storeLocatorRecords';
import {
  filteredStoreList,
  saveStoreListToTmp,
  storeLocatorApiInit,
  updateActualStoredFilterList,
  updateActualStoredFilterOption,
  updateStoreIsFiltered,
  updateStoredFilterOption,
} from '../../storeLocatorSlice';
import { displayedStores, searchedStores, type DisplayedStoreSources } from './displayedStores';
import { openFilterSheet } from './openFilterSheet';
import { StockNotice } from './StockNotice';
import { StoreLocatorAppBar } from './StoreLocatorAppBar';

/**
 * Each request of this screen asks for page 0 alone, so this size has to cover the whole answer in
 * one go.
 */
const PAGE_SIZE = 999;
/**
 * Times are in milliseconds, as in the geolocation API: wait up to 15 s, and accept a cached
 * position up to 10 s old. On an error the opening goes on without a position.
 */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * The screen's state setters, handed over so the opening can run as plain functions outside the
 * component. React keeps setters stable, so the opening effect need not list them as dependencies.
 */
interface OpeningCallbacks {
  setUserPosition: (position: GeoPoint) => void;
  setIsListView: (isListView: boolean) => void;
  setFilterSelected: (selected: boolean) => void;
}

/**
 * Also narrows the type for the caller. The text is not trimmed, so one made of spaces counts as
 * given.
 */
const isGiven = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The stores at opening, with the position when one can be had. A service code is applied as the filter's
 * product: edited and applied filter, the answer as the applied list, the list marked filtered.
 */
async function requestOpeningStores(
  dispatch: AppDispatch,
  { serviceCode }: StoreLocatorParams,
  position: GeoPoint | undefined,
  setFilterSelected: (selected: boolean) => void,
) {
  // An empty code counts as none: the request then goes out without a service, and nothing is
  // marked as filtered.
  const service = isGiven(serviceCode) ? serviceCode : undefined;
  if (service !== undefined) {
    const choice = { ...NO_CHOICE, product: service };
    // Set before the request goes out, so the screen looks at the applied list from now on. While
    // that list is absent, displayedStores keeps the stores shown before instead of switching to
    // the whole list.
    setFilterSelected(true);
    dispatch(updateStoredFilterOption(choice));
    dispatch(updateActualStoredFilterOption(choice));
  }
  // Awaited because the steps below work on what this answer leaves in the slice.
  const answer = await dispatch(
    filteredStoreList({ position, service, currentPage: 0, pageSize: PAGE_SIZE }),
  );
  // Only a service request whose payload carries a stores array is applied. Any other answer
  // leaves the applied list and the filtered mark as they were.
  if (service === undefined || !isRecord(answer.payload) || !Array.isArray(answer.payload.stores)) return;
  // Carries no list of its own, so the reducer can only draw on the slice's state. Dispatched
  // before the await, it would not see this answer.
  dispatch(updateActualStoredFilterList());
  dispatch(updateStoreIsFiltered(true));
}

/** Opening: the filter data, then the position (any answer but a grant goes on without one), then the stores. */
function openLocator(dispatch: AppDispatch, params: StoreLocatorParams, callbacks: OpeningCallbacks) {
  // A callApi given by the route takes the place of the usual initial request; the two are not
  // both made.
  if (params.callApi) params.callApi();
  else void dispatch(storeLocatorApiInit(undefined));
  // Clears edits left in the slice by an earlier visit. It runs before the location answer, so the
  // choice that requestOpeningStores sets for a service code comes later and is not wiped.
  dispatch(updateStoredFilterOption(NO_CHOICE));

  // A position opens the list and its absence the map, unless the route's switchViewBtnState
  // decides. With that parameter false, the map stays even when a position is found.
  const withPosition = (position: GeoPoint) => {
    callbacks.setUserPosition(position);
    callbacks.setIsListView(params.switchViewBtnState ?? true);
    void requestOpeningStores(dispatch, params, position, callbacks.setFilterSelected);
  };
  const withoutPosition = () => {
    callbacks.setIsListView(params.switchViewBtnState ?? false);
    void requestOpeningStores(dispatch, params, undefined, callbacks.setFilterSelected);
  };
  // The second argument of then takes a rejected permission request, so the stores are requested
  // in that case too.
  requestLocation().then((answer) => {
    // Compared strictly with true, so a truthy answer of another kind does not count as a grant.
    if (answer !== true) {
      withoutPosition();
      return;
    }
    // A grant does not guarantee a position: a timeout or another error ends in withoutPosition as
    // well.
    getCurrentPosition(
      ({ coords }) => withPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      withoutPosition,
      POSITION_OPTIONS,
    );
  }, withoutPosition);
}

/** The slice's store list with the shown stores, or as it stands in the ordinary mode while none are shown. */
function mapStoreList(
  storeList: StoreListResponse | undefined,
  shown: PointOfService[],
  isAvaStockView: boolean,
): StoreListResponse | undefined {
  // The stock mode skips this shortcut, because an empty stock result has to reach the map as
  // empty. storeList does not hold the stock stores and would put others in their place.
  if (!isAvaStockView && shown.length === 0) return storeList;
  return { ...storeList, stores: shown };
}

/** The displayed stores, derived anew when one of their sources changes. */
function useDisplayedStores(sources: DisplayedStoreSources): PointOfService[] {
  // The values are compared by index, so the caller's object must list the same keys in the same
  // order on each render.
  const inputs = Object.values(sources);
  // Kept in state rather than a memo because displayedStores needs the stores shown before. The
  // first render has none and passes an empty array.
  const [derived, setDerived] = useState(() => ({ inputs, shown: displayedStores(sources, []) }));
  // Sources are compared by reference. Setting state during render makes React render again at
  // once, and this must come out false on that pass: the stored inputs are by then the current
  // ones. A source rebuilt on each render would loop.
  if (inputs.some((input, index) => input !== derived.inputs[index])) {
    const next = { inputs, shown: displayedStores(sources, derived.shown) };
    setDerived(next);
    // Returns the new stores for this pass too, so it does not work with the outdated ones.
    return next.shown;
  }
  return derived.shown;
}

/** The store locator: map or list of the chain's stores, or in the stock mode the stores of a product's stock. */
export function StoreLocatorScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StoreLocatorScreen'>>();
  const screenName = route.name;
  // Frozen at the first render. Without the state, a route without parameters would give a new
  // empty object each time, and the opening effect, which depends on params, would run again on
  // each render. Parameters changed later are not taken up.
  const [params] = useState<StoreLocatorParams>(() => route.params ?? {});
  // Only the boolean true turns the stock mode on; a missing value or a text such as "true" gives
  // the ordinary mode.
  const isAvaStockView = params.isFromPDP === true;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const locator = useAppSelector((state) => state.storeLocator);
  const stockStores = useAppSelector(selectStockAvaStoreList);
  const stockUpdateTime = useAppSelector(selectStockUpdateTime);
  const isSheetShown = useAppSelector((state) => state.app.bottomSheet.isShowBottomSheet === true);

  // The view until the location answer arrives: the map by default. openLocator then sets it
  // again.
  const [isListView, setIsListView] = useState(params.switchViewBtnState ?? false);
  const [userPosition, setUserPosition] = useState<GeoPoint>();
  const [isSearchMode, setIsSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [resultKeyword, setResultKeyword] = useState<string>();
  // Local to this mount and not read back from the slice: a service code, the filter sheet or the
  // map sets it.
  const [isFilterSelected, setIsFilterSelected] = useState(false);
  // Null whenever the map is not drawn, so users of the handle have to check it first.
  const mapRef = useRef<StoreLocatorMapHandle>(null);

  const { storeList, actualFilteredStoreList, actualFilteredAvaStoreList } = locator;
  const shown = useDisplayedStores({
    isAvaStockView,
    isFilterSelected,
    storeList,
    actualFilteredStoreList,
    actualFilteredAvaStoreList,
    stockStores,
  });

  // dispatch and params keep their identity, so the opening belongs to the mount and the cleanup
  // to the unmount. Losing focus alone triggers neither.
  useEffect(() => {
    openLocator(dispatch, params, {
      setUserPosition,
      setIsListView,
      setFilterSelected: setIsFilterSelected,
    });
    return () => {
      dispatch(updateStoredFilterOption(NO_CHOICE));
      dispatch(saveStoreListToTmp());
    };
  }, [dispatch, params]);

  // A reload of the stock view's address finds no stock answer: ask for it again.
  const [needsStock] = useState(() => isAvaStockView && stockStores === undefined);
  // needsStock was fixed at the first render, so a later stock answer, or a failed one, does not
  // start the request again. Without a product code nothing is asked.
  useEffect(() => {
    if (needsStock && isGiven(params.productCode)) {
      void dispatch(fetchProductStockAvailability({ productCode: params.productCode }));
    }
  }, [dispatch, needsStock, params]);

  // The list hands over the store it opens; a map that is not drawn by the next tick misses it.
  const switchMapViewWithStore = (store: PointOfService) => {
    setIsListView(true);
    if (mapRef.current) mapRef.current.selectStore(store);
    else setTimeout(() => mapRef.current?.selectStore(store), 0);
  };

  // Sends the keyword without position or filter. The promise is returned so that the search
  // button can wait for the answer before it sets resultKeyword.
  const searchKeyword = (text: string) =>
    dispatch(filteredStoreList({ keyword: text, currentPage: 0, pageSize: PAGE_SIZE }));

  const cancelSearch = () => {
    // Uses the applied filter, not the edited one, so choices that were never applied do not slip
    // into the request.
    const { region, district, service, product } = locator.actualStoredFilterParam;
    setSearchText('');
    // The keyword answer has taken the place of the store list in the slice, so closing the search
    // page is not enough: the list has to be requested again.
    void dispatch(
      filteredStoreList({
        position: userPosition,
        service,
        district,
        product,
        region,
        currentPage: 0,
        pageSize: PAGE_SIZE,
      }),
    );
    setIsSearchMode(false);
    setResultKeyword(undefined);
  };

  const openFilter = () =>
    openFilterSheet(dispatch, locator, {
      screenName,
      isAvaStockView,
      userPosition,
      stockAvaStoreList: stockStores,
      setFilterSelected: setIsFilterSelected,
    });

  const body = () => {
    // Unmounts the view while another screen is on top. Texts, position and view choice live in
    // this component and survive.
    if (!isFocused) return null;
    // Comes before the sheet and view checks, so search mode wins over both. In the stock mode
    // searchText filters as it is typed; in the ordinary mode the last answer is listed.
    if (isSearchMode) {
      return (
        <StoreLocatorSearchPage
          totalStoreList={searchedStores({ isAvaStockView, storeList, stockStores }, searchText)}
          showSearchResult={resultKeyword}
          screenName={screenName}
          switchMapViewWithStore={switchMapViewWithStore}
        />
      );
    }
    // The list or map gives way while the global sheet is up and is mounted anew when it closes.
    if (isSheetShown) return null;
    if (isListView) {
      return (
        <StoreLocatorList
          totalStoreList={shown}
          userLocation={userPosition}
          screenName={screenName}
          switchMapViewWithStore={switchMapViewWithStore}
        />
      );
    }
    // The map also receives the setter of the selected flag, so it can change which stores are
    // derived.
    return (
      <StoreLocatorMap
        ref={mapRef}
        storeList={mapStoreList(storeList, shown, isAvaStockView)}
        userLocation={userPosition}
        isAvaStockView={isAvaStockView}
        filterSelected={setIsFilterSelected}
      />
    );
  };

  // The stock notice is keyed by its update time, so a new time mounts a fresh notice instead of
  // updating the old one.
  return (
    <RootView style={styles.root}>
      <StoreLocatorAppBar
        isAvaStockView={isAvaStockView}
        storeCount={shown.length}
        switchViewBtnState={!isListView}
        onSwitchViewBtnPress={() => setIsListView((isList) => !isList)}
        filterBtnOnPress={openFilter}
        searchText={searchText}
        showCancel={isSearchMode}
        searchBarOnFocus={() => setIsSearchMode(true)}
        onSearchTextChange={(text) => {
          setSearchText(text);
          // The last result belongs to the text before this edit. Only the search button sets it
          // again, once its request is answered; completing the editing sends the request without
          // setting it.
          setResultKeyword(undefined);
        }}
        searchBarOnCompleteEditing={(text) => void searchKeyword(text)}
        onSearchBtnPress={(text) => void searchKeyword(text).then(() => setResultKeyword(text))}
        cancelOnPress={cancelSearch}
      />
      {isAvaStockView && stockUpdateTime !== undefined && stockUpdateTime !== null ? (
        <StockNotice key={String(stockUpdateTime)} updateTime={stockUpdateTime} />
      ) : null}
      <View style={styles.body}>{body()}</View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
