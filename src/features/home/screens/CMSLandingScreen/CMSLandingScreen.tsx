/*
 * Loads a landing page's data and shows its slots as a scrolling list under the app bar. Until the
 * data arrives, or if it has no slots, only the app bar is drawn. Each row reports its height on
 * layout, and those heights serve two paths: a scroll position is turned into the row in view,
 * whose component uuids go out on the event bus, and a uuid from a widget is turned into a scroll
 * offset. Widgets also share a small state through the parameters handed to each row.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/common-ui/Colors';
import { performanceTrace } from '@/engagement/performanceTrace';
import { eventBus } from '@/platform/eventBus';
import { getComponent, type LandingComponentParams } from '../../components/landingComponent';
import type { ContentSlot, LandingData } from '../../landingRecords';
import { LandingAppBar } from './LandingAppBar';
import { rowInView, rowOfUuid, uuidsOfRow } from './landingScroll';
import type { CMSLandingScreenProps } from './landingScreenParams';
import { stickyRowIndices } from './stickyRows';
import { useLandingLoad } from './useLandingLoad';

const NAVIGATION_BANNER_SLOT = 'NexalineCategoryNavigationBannerSlot';

/**
 * Keyed by position because slots can repeat an id, as several navigation banner slots do.
 */
const rowKey = (_: ContentSlot, index: number) => String(index);

/** The last shown slot of the navigation banners, handed to every row. */
const navigationBannerSlot = (slots: readonly ContentSlot[]) =>
  slots.findLast((slot) => slot.slotId === NAVIGATION_BANNER_SLOT);

/**
 * A content landing page: its slots as rows of one list, each drawn by the widget factory, some pinned to the top.
 * While it scrolls, the chip bars hear (under the page's template) which components the row in view holds.
 */
export function CMSLandingScreen({ route }: CMSLandingScreenProps) {
  const { name: routeName, params = {} } = route;
  const landingData = useLandingLoad(routeName, params);
  return (
    <View style={styles.screen}>
      <LandingAppBar landingData={landingData} appBarRightButton={params.appBarRightButton} />
      {landingData?.contentSlots === undefined ? null : (
        <LandingList landingData={landingData} routeName={routeName} categoryCode={params.categoryCode} />
      )}
    </View>
  );
}

interface LandingListProps {
  landingData: LandingData;
  routeName: string;
  categoryCode?: string;
}

function LandingList({ landingData, routeName, categoryCode }: LandingListProps) {
  const { contentSlots, components, componentUuidsIndex, brandDetail, category } = landingData;
  // The served template may be something other than text; it then counts as missing and no scroll
  // events are sent.
  const served = landingData.landingResponse?.template;
  const template = typeof served === 'string' ? served : undefined;
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<ContentSlot>>(null);
  // Indexed by row and kept in a ref, so recording a height does not redraw the list.
  const rowHeights = useRef<number[]>([]);
  // The initial array is identical to no entry's list, nor to `undefined`, so the first scroll is
  // not mistaken for a repeat.
  const announced = useRef<string[] | undefined>([]);
  const laidOut = useRef(false);
  const [widgetState, setWidgetState] = useState<Record<string, unknown>>({});

  const stickyRows = useMemo(() => stickyRowIndices(contentSlots), [contentSlots]);
  // The list pins by ascending row; the search keeps the positions' order.
  const sortedStickyRows = useMemo(() => stickyRows.toSorted((a, b) => a - b), [stickyRows]);
  const bannerData = useMemo(() => navigationBannerSlot(contentSlots), [contentSlots]);

  const scrollToIndex = useCallback(
    (uuid: string, viewOffset: number) => {
      const index = rowOfUuid(componentUuidsIndex, uuid);
      if (index === undefined) return;
      // The row's offset from the recorded heights: the list has not measured rows that were never drawn.
      const offset = rowHeights.current.slice(0, index).reduce((sum, height) => sum + (height ?? 0), 0);
      // With heights 300, 60 and 400, row 3 starts at 760; a `viewOffset` of 60 scrolls to 700 and
      // leaves the row just below a pinned header of that height. Rows without a recorded height
      // count as 0.
      list.current?.scrollToOffset({ offset: offset - viewOffset, animated: true });
    },
    [componentUuidsIndex],
  );

  // Merges into the latest state, so two widgets setting different keys in one batch both keep
  // their values.
  const setState = useCallback((key: string, value: unknown) => {
    setWidgetState((state) => ({ ...state, [key]: value }));
  }, []);

  // A change of widget state makes a new object, which is what tells the list to redraw its rows.
  const params = useMemo<LandingComponentParams>(
    () => ({
      getLandingData: () => landingData,
      brandDetail,
      category,
      template,
      scrollToIndex,
      state: widgetState,
      setState,
    }),
    [landingData, brandDetail, category, template, scrollToIndex, widgetState, setState],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = rowInView(rowHeights.current, stickyRows, event.nativeEvent.contentOffset.y);
    const uuids = uuidsOfRow(componentUuidsIndex, row);
    // Compared by identity: as long as the lookup yields the same entry's list, scrolling within a
    // row sends nothing more.
    if (uuids === announced.current) return;
    announced.current = uuids;
    if (template) eventBus.emit(template, uuids);
  };

  // Later layouts, such as after a resize, must not stop the trace again.
  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    void performanceTrace.stopScreenTrace(routeName);
  };

  // The wrapper measures whatever the widget draws and reports again when it grows, so searches
  // use current heights.
  const renderItem = ({ item, index }: ListRenderItemInfo<ContentSlot>) => (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        rowHeights.current[index] = event.nativeEvent.layout.height;
      }}
    >
      {getComponent({ key: index, categoryCode, contentSlot: item, components, params, bannerData })}
    </View>
  );

  // `extraData` is needed because `FlatList` skips redrawing while its props are unchanged, and
  // `contentSlots` stays the same when only widget state moves.
  return (
    <FlatList
      ref={list}
      testID="cmsLandingList"
      style={styles.list}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      data={contentSlots}
      extraData={params}
      keyExtractor={rowKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={sortedStickyRows}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1, backgroundColor: Colors.White },
});
