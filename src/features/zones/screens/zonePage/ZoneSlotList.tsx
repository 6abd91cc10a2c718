/*
 * Keeps a zone's tab bar and its scroll position in step, in both directions. Scroll and layout
 * events write their measurements into refs, from which the rows in view are worked out; when
 * these change, the first one sets the selected uuid, and the new params redraw the rows. The
 * other way round, the params carry a callback that turns a tab's uuid into a row and scrolls to
 * it.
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
import { Colors } from '@/common-ui/Colors';
import { getComponent, type LandingComponentParams } from '@/features/home/components/landingComponent';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { getThemeColor } from '@/features/home/landingTheme';
import { push } from '@/navigation/navigationHelpers';
import { SECTION_VIEW_OFFSET, rowTop, rowsInView, slotOfUuid, slotUuid } from './zoneScroll';

/** The colours the product grid of a zone's view-all opens with. */
const VIEW_ALL_COLORS = {
  highlightTextColor: Colors.White,
  sectionTextColor: Colors.Gray_600,
  highlightColor: Colors.Primary_600,
  themeColor: Colors.White,
};

/**
 * A missing title or query is passed on as an empty string.
 */
const openViewAll = (title?: string, query?: string) =>
  push('PromotionDetailProductListScreen', {
    title: title ?? '',
    query: query ?? '',
    colorData: VIEW_ALL_COLORS,
  });

const rowKey = (_: ContentSlot, index: number) => String(index);

export interface ZoneSlotListProps {
  testID: string;
  slots: ContentSlot[];
  components: readonly CMSComponent[];
  /** The position of the slot that sticks to the top. */
  stickyPosition: string;
}

/**
 * A zone's slots under its sticky tab bar: a tab scrolls its section under the bar, and the first section at least
 * half in view selects its tab. Rows are placed by their measured heights, which stay right when a row above grows.
 */
export function ZoneSlotList({ testID, slots, components, stickyPosition }: ZoneSlotListProps) {
  const list = useRef<FlatList<ContentSlot>>(null);
  // Row heights by index, undefined until measured. They sit in a ref because a measurement alone
  // must not cause a render.
  const heights = useRef<(number | undefined)[]>([]);
  const view = useRef({ top: 0, height: 0 });
  const inView = useRef('');
  const [selectedUuid, setSelectedUuid] = useState<string>();

  // Whenever the rows in view change, the first of them selects its tab.
  const followView = useCallback(() => {
    const rows = rowsInView(heights.current, view.current.top, view.current.height);
    // Rows 1 and 2 give the key "1,2". While the key stays the same, scroll events end here
    // without setting state.
    const key = rows.join(',');
    if (key === inView.current) return;
    inView.current = key;
    const [first] = rows;
    // With no row in view the last tab stays selected.
    if (first !== undefined) setSelectedUuid(slotUuid(slots[first]));
  }, [slots]);

  const scrollToIndex = useCallback(
    (uuid: string) => {
      const index = slotOfUuid(slots, uuid);
      if (index === undefined) return;
      // Measured heights of 200, 50 and 400 put row 2 at 250, less the view offset. The clamp
      // keeps the first rows from asking for a negative offset.
      const offset = Math.max(0, rowTop(heights.current, index) - SECTION_VIEW_OFFSET);
      list.current?.scrollToOffset({ offset, animated: true });
    },
    [slots],
  );

  const colorData = useMemo(() => getThemeColor(slots), [slots]);
  // A new selected uuid makes a new object, which also serves as the list's extraData; without
  // that the rows would not redraw, since the slots are unchanged.
  const params = useMemo<LandingComponentParams>(
    () => ({ scrollToIndex, onClickViewAll: openViewAll, colorData, selectedUuid }),
    [scrollToIndex, colorData, selectedUuid],
  );
  const stickyRow = slots.findIndex((slot) => slot.position === stickyPosition);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current = { top: nativeEvent.contentOffset.y, height: nativeEvent.layoutMeasurement.height };
    followView();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    // Supplies the view height before the first scroll event and keeps the current top.
    view.current = { ...view.current, height: event.nativeEvent.layout.height };
    followView();
  };
  const renderItem = ({ item, index }: ListRenderItemInfo<ContentSlot>) => (
    <View
      testID={`${testID}Row${index}`}
      onLayout={(event: LayoutChangeEvent) => {
        // Runs again when a row changes size, so the positions of the rows below it follow.
        heights.current[index] = event.nativeEvent.layout.height;
        followView();
      }}
    >
      {getComponent({ key: index, contentSlot: item, components, params })}
    </View>
  );

  // Rendering all slots in the first batch gets them measured early; a row without a height adds
  // nothing to the position of those below it. The sticky index is left out when no slot has the
  // sticky position, as findIndex then gives -1.
  return (
    <FlatList
      ref={list}
      testID={testID}
      style={[styles.list, { backgroundColor: colorData.themeColor }]}
      data={slots}
      extraData={params}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={slots.length}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={stickyRow === -1 ? undefined : [stickyRow]}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
