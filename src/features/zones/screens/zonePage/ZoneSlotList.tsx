import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { getComponent, type LandingComponentParams } from '@/features/home/components/landingComponent';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { getThemeColor } from '@/features/home/landingTheme';
import { push } from '@/navigation/navigationHelpers';
import { useSectionScroll } from '../PromotionDetailScreen/useSectionScroll';
import { SECTION_VIEW_OFFSET, VISIBLE_PERCENT, slotOfUuid, slotUuid } from './zoneScroll';

/** The colours the product grid of a zone's view-all opens with. */
const VIEW_ALL_COLORS = {
  highlightTextColor: Colors.White,
  sectionTextColor: Colors.Gray_600,
  highlightColor: Colors.Primary_600,
  themeColor: Colors.White,
};

const VIEWABILITY = { itemVisiblePercentThreshold: VISIBLE_PERCENT };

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
 * half in view selects its tab.
 */
export function ZoneSlotList({ testID, slots, components, stickyPosition }: ZoneSlotListProps) {
  const list = useRef<FlatList<ContentSlot>>(null);
  const [selectedUuid, setSelectedUuid] = useState<string>();
  const { scrollToRow, onScrollToIndexFailed } = useSectionScroll(list);

  const scrollToIndex = useCallback(
    (uuid: string) => {
      const index = slotOfUuid(slots, uuid);
      if (index !== undefined) scrollToRow(index, SECTION_VIEW_OFFSET);
    },
    [slots, scrollToRow],
  );
  // The list takes its viewability callback once; the state setter stays the same.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ContentSlot>[] }) => {
      const [first] = viewableItems;
      if (first !== undefined) setSelectedUuid(slotUuid(first.item));
    },
    [],
  );

  const colorData = useMemo(() => getThemeColor(slots), [slots]);
  const params = useMemo<LandingComponentParams>(
    () => ({ scrollToIndex, onClickViewAll: openViewAll, colorData, selectedUuid }),
    [scrollToIndex, colorData, selectedUuid],
  );
  const stickyRow = slots.findIndex((slot) => slot.position === stickyPosition);

  const renderItem = ({ item, index }: ListRenderItemInfo<ContentSlot>) =>
    getComponent({ key: index, contentSlot: item, components, params });

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={[styles.list, { backgroundColor: colorData.themeColor }]}
      data={slots}
      extraData={params}
      keyExtractor={rowKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={stickyRow === -1 ? undefined : [stickyRow]}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
