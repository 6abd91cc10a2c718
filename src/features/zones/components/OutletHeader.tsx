/*
 * Builds a horizontal row of chips from a landing page's content slots and joins it to the page's
 * scrolling and to a drawer. The chips are worked out again only when the slots change, and
 * useChipOfPageTop turns them and the template into the index drawn as selected. A chip press goes
 * out through scrollToIndex with the row's measured height, while an arrow press stays inside and
 * fills the one drawer that all chips share.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { textOf } from '@/config/serverFields';
import type { CMSComponent, LandingData } from '@/features/home/landingRecords';
import { push } from '@/navigation/navigationHelpers';
import { OutletChip } from './outlet/OutletChip';
import { outletChips, type OutletHierarchy } from './outlet/outletChips';
import { OutletSubCategoryDrawer } from './outlet/OutletSubCategoryDrawer';
import { useChipOfPageTop } from './promotion/useChipOfPageTop';

export interface OutletHeaderProps {
  landingData: LandingData;
  scrollToIndex: (uuid: string, viewOffset: number) => void;
}

/** The chip whose drawer is open, with its hierarchy. */
interface OpenChip {
  chip: CMSComponent;
  hierarchy: OutletHierarchy;
}

function OutletHeaderBar({ landingData, scrollToIndex }: OutletHeaderProps) {
  const template = textOf(landingData.landingResponse?.template);
  const chips = useMemo(() => outletChips(landingData.contentSlots), [landingData.contentSlots]);
  const selected = useChipOfPageTop(template, chips);
  // Visibility is kept apart from the content: closing clears only this flag, so the drawer still
  // has its title and rows after it is told to hide.
  const [drawerShown, setDrawerShown] = useState(false);
  const [open, setOpen] = useState<OpenChip>();
  // A ref rather than state, because only the press handler reads it and a new layout need not
  // draw the row again. It is 0 until the first layout.
  const rowHeight = useRef(0);

  // Must stay below the hooks, so that their number is the same when chips go from none to some.
  if (chips.length === 0) return null;
  return (
    <View
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => {
        rowHeight.current = event.nativeEvent.layout.height;
      }}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {chips.map((chip, index) => (
          <OutletChip
            key={`${textOf(chip.uid)}-${index}`}
            chip={chip}
            isSelected={index === selected}
            onPress={() => {
              // A chip with an empty uuid has no target, so its press does nothing.
              const uuid = textOf(chip.uuid);
              if (uuid !== '') scrollToIndex(uuid, rowHeight.current);
            }}
            onPressArrow={(hierarchy) => {
              setOpen({ chip, hierarchy });
              setDrawerShown(true);
            }}
          />
        ))}
      </ScrollView>
      <OutletSubCategoryDrawer
        visible={drawerShown}
        title={textOf(open?.chip.title)}
        hierarchy={open?.hierarchy}
        chipQuery={textOf(open?.chip.solrQuery)}
        onClosed={() => setDrawerShown(false)}
        onPressRow={({ name, query }) => push('PLPScreen', { query, title: name })}
      />
    </View>
  );
}

/**
 * The outlet's category chips, stuck under the app bar: a tap scrolls the page to the chip's carousel, the chip of
 * the carousel at the top is selected, and a chip's arrow opens a drawer of its sub-categories. Drawn again only
 * for another page.
 */
export const OutletHeader = memo(
  OutletHeaderBar,
  (before, after) => before.landingData.landingResponse?.uuid === after.landingData.landingResponse?.uuid,
);

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White },
  strip: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
});
