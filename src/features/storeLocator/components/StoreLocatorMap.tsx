/*
 * Draws the stores as pins, the card of one store, floating buttons and a feature's explanation,
 * and locates the user whenever the screen gains focus. Pins come from the storeList prop, while
 * the card takes its stores from the Redux slice. One selection state joins them: it holds a store
 * or a feature, and decides which pin is large, what the card shows and where the buttons sit. The
 * sheets are moved through refs, and state that changes their content waits until a slide is over.
 * Location notices are counted per route key, outside the component, so that they survive a
 * remount.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import storePinIcon from '@/assets/images/storeLocator/ic_store_pin.svg';
import { isRecord } from '@/config/isRecord';
import { numberOf, textOf } from '@/config/serverFields';
import { navigate } from '@/navigation/navigationHelpers';
import { location } from '@/platform/location';
import { HuaweiMarker, MapMarker } from '@/platform/maps/MapView';
import type { MapViewHandle } from '@/platform/maps/mapTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { storesInListOrder } from '../storeListOrder';
import { getCurrentPosition } from '../storeLocation';
import type { GeoPoint, PointOfService, StoreFeature, StoreListResponse } from '../storeLocatorRecords';
import { DEFAULT_MAP_POINT } from '../storeMapLink';
import {
  hasShownLocationNotice,
  markLocationNoticeShown,
  startLocationNoticeVisit,
} from './locationNoticeVisits';
import { showLocationPermissionSheet } from './showLocationPermissionSheet';
import { StoreCard } from './StoreCard';
import { StoreFeatureSheetContent } from './StoreFeatureSheetContent';
import { StoreLocatorBottomSheet, type StoreLocatorBottomSheetHandle } from './StoreLocatorBottomSheet';
import { StoreMapFloatButtons } from './StoreMapFloatButtons';
import { LATITUDE_DELTA, LONGITUDE_DELTA, StoreMapView } from './StoreMapView';
import { useStateWithCallback } from './useStateWithCallback';

/** What the store locator screen may ask of its map. */
export interface StoreLocatorMapHandle {
  /** Moves the camera to the store and shows its card. */
  selectStore(store: PointOfService): void;
}

/**
 * The list given here feeds only the pins and the map view. The card reads its stores from the
 * slice, so a caller has to keep the two in step, or the card may show a store without a pin.
 */
export interface StoreLocatorMapProps {
  storeList?: StoreListResponse;
  userLocation?: GeoPoint;
  isAvaStockView: boolean;
  filterSelected: (selected: boolean) => void;
  ref?: React.Ref<StoreLocatorMapHandle>;
}

const STORE_PIN = { uri: storePinIcon };
const PIN = { width: 25, height: 30 };
const SELECTED_PIN = { width: 48, height: 57 };
/**
 * Both Huawei sizes are exactly twice the plain ones: 25 by 30 becomes 50 by 60, and 48 by 57
 * becomes 96 by 114. Change them together.
 */
const HUAWEI_PIN = { width: 50, height: 60 };
const SELECTED_HUAWEI_PIN = { width: 96, height: 114 };
const TO_STORE_MS = 600;
const TO_USER_MS = 2000;
/**
 * Time between telling a sheet to slide and changing the state behind it. If it is shorter than
 * the slide, the content changes or vanishes while still in view.
 */
const SLIDE_MS = 350;
const FEATURE_BACKDROP = 'rgba(2, 16, 36, 0.6)';
/** Any position up to five minutes old, within six seconds, coarse. */
const USER_POSITION_OPTIONS = { maximumAge: 300000, timeout: 6000, enableHighAccuracy: false };

/** Where a store's pin stands: both numbers of its position, also when sent as text; none without them. */
function pinPointOf(store: PointOfService): GeoPoint | undefined {
  const latitude = numberOf(store.geoPoint?.latitude);
  const longitude = numberOf(store.geoPoint?.longitude);
  // Compares with undefined and not for truth, because 0 is a valid latitude and longitude.
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** What the map's selection holds: a store, or the feature whose sheet is open. */
type Selection =
  { store: PointOfService; feature?: never } | { feature: StoreFeature; store?: never } | undefined;

const addressIdOf = (store: PointOfService | undefined) => textOf(store?.address?.id);

/**
 * Anything but an array counts as no stores, so callers can map and index the result without
 * checks.
 */
const storesOf = (list: StoreListResponse | undefined): PointOfService[] =>
  Array.isArray(list?.stores) ? list.stores : [];

/** The stores the card chooses its default from; an empty filtered list keeps the card list as it was. */
function useCardList(userLocation: GeoPoint | undefined): PointOfService[] {
  const isFiltered = useAppSelector((state) => state.storeLocator.storeIsFiltered);
  const filtered = useAppSelector((state) => state.storeLocator.actualFilteredStoreList);
  const served = useAppSelector((state) => state.storeLocator.storeList);
  // The memo keeps the same array between renders as long as its inputs are the same. The
  // comparison further down relies on that identity: a new array on each render would set state on
  // each render, without end.
  const candidate = useMemo(
    () => (isFiltered ? storesInListOrder(storesOf(filtered), userLocation) : storesOf(served)),
    [isFiltered, filtered, served, userLocation],
  );
  const [cardList, setCardList] = useState(candidate);
  const [seen, setSeen] = useState(candidate);
  // Adjusts state during render, so React renders again before the outdated card is shown.
  // Recording the candidate first ends the cycle. For example, a filter that leaves 0 of 5 stores
  // keeps the 5 for the card, whereas an unfiltered empty list does replace them and removes the
  // card.
  if (seen !== candidate) {
    setSeen(candidate);
    if (!isFiltered || candidate.length > 0) setCardList(candidate);
  }
  return cardList;
}

/** The store map with its pins, the card of one store, the floating buttons and the feature sheet. */
export function StoreLocatorMap({
  storeList,
  userLocation,
  isAvaStockView,
  filterSelected,
  ref,
}: StoreLocatorMapProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const isFocused = useIsFocused();
  const mapView = useRef<MapViewHandle>(null);
  const card = useRef<StoreLocatorBottomSheetHandle>(null);
  const featureSheet = useRef<StoreLocatorBottomSheetHandle>(null);
  // Remembers whether a store was selected when a feature was tapped. It is a ref because nothing
  // drawn depends on it.
  const savedStore = useRef<PointOfService | undefined>(undefined);

  const cardList = useCardList(userLocation);
  const firstStore = cardList[0];
  const [selection, setSelection] = useStateWithCallback<Selection>(undefined);
  const [isFeatureSheetOpen, setIsFeatureSheetOpen] = useStateWithCallback(false);
  // StoreCard reports both heights once it is laid out, and they go to the sheet as its two
  // states. The upper one stays undefined until then.
  const [upperHeight, setUpperHeight] = useState<number | undefined>(undefined);
  const [lowerHeight, setLowerHeight] = useState(0);
  const [isFullDetail, setIsFullDetail] = useState(true);

  const selectedStore = selection?.store;
  // Falls back to the first store when the selection is empty or holds a feature, so the card
  // keeps its content while the selection is cleared.
  const cardStore = selectedStore ?? firstStore;
  const shownFeature = isFeatureSheetOpen ? selection?.feature : undefined;

  // Each new card list selects its first store, without moving the camera. The setter is a
  // dependency, so it must stay the same between renders; otherwise this would run again and undo
  // the user's choice.
  useEffect(() => {
    const first = cardList[0];
    if (first !== undefined) setSelection({ store: first });
  }, [cardList, setSelection]);

  const moveCamera = (latitude: number, longitude: number, durationMs: number) =>
    mapView.current?.animateToRegion(
      { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA },
      durationMs,
    );

  // A store without a position record leaves the camera where it is. Within a record each missing
  // half takes its default, so a latitude of "22.3" alone moves to 22.3 and the default longitude.
  const moveToStore = (store: PointOfService) => {
    const point = store.geoPoint;
    if (!isRecord(point)) return;
    moveCamera(
      numberOf(point.latitude) ?? DEFAULT_MAP_POINT.latitude,
      numberOf(point.longitude) ?? DEFAULT_MAP_POINT.longitude,
      TO_STORE_MS,
    );
  };

  const selectStore = (store: PointOfService) => {
    moveToStore(store);
    setSelection({ store });
  };

  // Without a dependency list the handle is rebuilt on each render, so the screen calls the
  // current selectStore.
  useImperativeHandle(ref, () => ({ selectStore }));

  // The notice may open on its own once per visit; the locate-me button may open it again.
  const locateUser = (isAutomatic: boolean) =>
    getCurrentPosition(
      ({ coords }) => moveCamera(coords.latitude, coords.longitude, TO_USER_MS),
      () => {
        if (isAutomatic) {
          if (hasShownLocationNotice(routeKey)) return;
          markLocationNoticeShown(routeKey);
        }
        showLocationPermissionSheet(dispatch);
      },
      USER_POSITION_OPTIONS,
    );
  // The focus effect calls this after a promise has settled, maybe several renders later. The ref
  // gives it the newest function without making that function a dependency, which would repeat the
  // request on each render.
  const latestLocate = useRef(locateUser);
  useLayoutEffect(() => {
    latestLocate.current = locateUser;
  });

  // Starts out equal to the current focus, so mounting on a focused screen does not count as a new
  // visit. A map redrawn after the permission sheet closes therefore still knows that the notice
  // was shown.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) startLocationNoticeVisit(routeKey);
    wasFocused.current = isFocused;
    // Only a focused screen locates: a notice must not open over the screen above.
    if (!isFocused) return;
    // The first request serves only as a gate: its position is dropped, and the second request
    // moves the camera. A failure here is swallowed, so no notice appears unless the second
    // request fails.
    location.getCurrentPosition().then(
      () => latestLocate.current(true),
      () => {},
    );
  }, [isFocused, routeKey]);

  // Leaving the screen ends the visit; a map drawn anew while the screen stays focused continues it.
  useEffect(
    () => () => {
      // Asks the navigation at cleanup time, because the isFocused value captured by an earlier
      // render could be out of date.
      if (!navigation.isFocused()) startLocationNoticeVisit(routeKey);
    },
    [navigation, routeKey],
  );

  const hasCard = cardList.length > 0;
  // Depends on whether there is a card, not on the list, so the card slides in when the first
  // stores arrive but not again when one list replaces another.
  useEffect(() => {
    if (hasCard) card.current?.dialogAnimControl(true);
  }, [hasCard]);

  // The order matters: slide the card out, note the selected store, and after the slide put the
  // feature in its place. The sheet opens only from the callback, since it needs both the open
  // flag and the feature in the selection.
  const onFeaturePress = (feature: StoreFeature) => {
    card.current?.dialogAnimControl(false);
    savedStore.current = selectedStore;
    setTimeout(() => setSelection({ feature }, () => setIsFeatureSheetOpen(true)), SLIDE_MS);
  };

  // Runs after the sheet has been mounted by the open flag, when its ref is set. Sliding in any
  // earlier would find no sheet.
  useEffect(() => {
    if (isFeatureSheetOpen) featureSheet.current?.dialogAnimControl(true);
  }, [isFeatureSheetOpen]);

  // The feature stays mounted until its sheet has slid out. If a store had been selected before,
  // the selection then becomes empty and the buttons appear over the map.
  const onGotIt = () => {
    featureSheet.current?.dialogAnimControl(false);
    setTimeout(() => {
      setIsFeatureSheetOpen(false);
      if (savedStore.current !== undefined) setSelection(undefined);
      savedStore.current = undefined;
    }, SLIDE_MS);
  };

  // Clearing the selection only after the slide keeps the card from switching to the first store
  // while it is still leaving.
  const onCardClosed = () => setTimeout(() => setSelection(undefined), SLIDE_MS);

  const openFeatureHighlights = () =>
    navigate('StoreLocatorFeatureSreen', {
      isFilteredSelect: (selected: boolean) => filterSelected(selected),
      userposition: userLocation,
      isAvaStockView,
    });

  const pinned = storesOf(storeList).flatMap((store) => {
    const point = pinPointOf(store);
    return point === undefined ? [] : [{ store, point }];
  });
  const selectedId = addressIdOf(selectedStore);
  // Stores without an address id share the empty text, so it must never match; otherwise selecting
  // one of them would enlarge them all.
  const isSelected = (store: PointOfService) => selectedId !== '' && addressIdOf(store) === selectedId;

  // The key changes with the selection, so a tapped pin is mounted anew at its other size. The
  // index stands in where a store has no id.
  const pins = () =>
    pinned.map(({ store, point }, index) => {
      const size = isSelected(store) ? SELECTED_PIN : PIN;
      const id = addressIdOf(store);
      return (
        <MapMarker
          key={`${id || index}-${isSelected(store) ? 'selected' : 'plain'}`}
          identifier={id}
          coordinate={point}
          image={STORE_PIN}
          {...size}
          onPress={() => selectStore(store)}
        />
      );
    });

  // Unlike the plain pins, these keep their key when selected, so the marker stays mounted and
  // receives the new size as props.
  const huaweiPins = () =>
    pinned.map(({ store, point }, index) => {
      const size = isSelected(store) ? SELECTED_HUAWEI_PIN : HUAWEI_PIN;
      return (
        <HuaweiMarker
          key={`${addressIdOf(store) || index}`}
          identifier={addressIdOf(store)}
          coordinate={point}
          image={STORE_PIN}
          {...size}
          flat
          visible
          onPress={() => selectStore(store)}
        />
      );
    });

  // Drawn inside the card while a store is selected and over the map otherwise. Passing false
  // marks the request as the user's own, so a failure opens the permission sheet each time.
  const buttons = (isInCard: boolean) => (
    <StoreMapFloatButtons
      store={selectedStore}
      onLocateMe={() => locateUser(false)}
      style={isInCard ? styles.buttonsInCard : styles.buttonsOverMap}
    />
  );

  return (
    <View testID="storeLocatorMap" style={styles.fill}>
      <StoreMapView
        userLocation={userLocation}
        storeList={storeList}
        showMarker={pins}
        showHuaweiMarker={huaweiPins}
        mapViewRef={mapView}
      />
      {selectedStore ? null : buttons(false)}
      {hasCard && cardStore ? (
        <StoreLocatorBottomSheet
          ref={card}
          testID="storeCardSheet"
          enableGesture
          sheetType="detail"
          state1Height={upperHeight}
          state2Height={lowerHeight}
          showFullDetail={setIsFullDetail}
          closeBottomSheetCallBack={onCardClosed}
          subject={
            <View>
              {selectedStore ? buttons(true) : null}
              <StoreCard
                store={cardStore}
                userLocation={userLocation}
                isFullDetail={isFullDetail}
                onArrowPress={() => card.current?.setHeightState()}
                onFeaturePress={onFeaturePress}
                onInfoPress={openFeatureHighlights}
                onDetailPress={() => navigate('StoreLocatorStoreDetailScreen', { store: cardStore })}
                onUpperLayout={setUpperHeight}
                onLowerLayout={setLowerHeight}
              />
            </View>
          }
        />
      ) : null}
      {shownFeature ? (
        <StoreLocatorBottomSheet
          ref={featureSheet}
          testID="storeFeatureSheet"
          enableGesture={false}
          sheetType="feature"
          state2Height={0}
          backbroundColor={FEATURE_BACKDROP}
          showFullDetail={() => {}}
          subject={<StoreFeatureSheetContent feature={shownFeature} onGotIt={onGotIt} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonsInCard: { top: -100 },
  buttonsOverMap: { bottom: 140 },
});
