/*
 * Draws a row of chips and scrolls the pressed one to the middle. Two things are kept apart: the
 * highlighted chip follows the caller's `selectedItem`, while the scroll target follows the last
 * press inside the row. Layout callbacks collect the widths in refs, and each of them retries the
 * scroll, because the measurements arrive separately and in no order the code relies on.
 */
import { Text } from 'qorvimen-ui';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularTightBold, RegularTightRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { centredOffset, chipBox } from './centredOffset';
import { filterSlotEntries, type FilterSlotData, type FilterSlotEntry } from './filterSlotEntries';

export interface FilterSlotComponentProps {
  /** The chips after the all chip. */
  data?: FilterSlotData;
  /** The key of the chip shown as selected; the all chip when absent. */
  selectedItem?: string;
  /** Called with the pressed chip's key; with nothing for the all chip. */
  onPressItem: (key?: string) => void;
}

interface Chip extends FilterSlotEntry {
  /**
   * Marks the all chip explicitly, so its selection and its press don't depend on comparing its
   * translated key.
   */
  all: boolean;
}

function FilterSlotRow({ data, selectedItem, onPressItem }: FilterSlotComponentProps) {
  const [entries, setEntries] = useState<readonly FilterSlotEntry[]>(() => filterSlotEntries([], data));
  const [shownData, setShownData] = useState(data);
  // Adjusts the state during render, so React starts over with the new entries before drawing the
  // old ones. `shownData` must be updated here as well, or the condition would hold again and
  // loop. The previous entries are passed in so they can be kept when the new data brings none.
  if (shownData !== data) {
    setShownData(data);
    setEntries(filterSlotEntries(entries, data));
  }
  const [pressed, setPressed] = useState(0);
  const row = useRef<ScrollView>(null);
  // Indexed by place in the row, with the all chip at 0. A ref, since a measurement alone needs no
  // redraw.
  const chipWidths = useRef<number[]>([]);
  const rowBox = useRef({ width: 0, content: 0 });
  // The pressed chip is scrolled to once it and the row have been measured, and again when its place moves.
  const target = useRef(pressed);
  // The last scroll requested, used to leave out repeats. It starts at the first chip with offset
  // 0, where an untouched row stands.
  const scrolled = useRef({ index: pressed, offset: 0 });
  const scrollToPressed = () => {
    const index = target.current;
    const box = chipBox(chipWidths.current, index, ROW_PADDING, CHIP_GAP);
    if (box === undefined || rowBox.current.width === 0) return;
    // At the start the first chip is already in view, so layout callbacks cause no scroll. Once
    // another chip has been scrolled to, the recorded index is no longer 0 and pressing the all
    // chip scrolls back.
    if (index === 0 && scrolled.current.index === 0) return;
    const offset = centredOffset(box, rowBox.current);
    // Every layout callback ends up here; without this check an unchanged result would start the
    // same animation again.
    if (scrolled.current.index === index && scrolled.current.offset === offset) return;
    scrolled.current = { index, offset };
    row.current?.scrollTo({ x: offset, animated: true });
  };
  // Gives the press effect the newest `scrollToPressed` without listing it as a dependency, which
  // would run that effect after every render. The effect that refreshes the ref must stay above
  // the press effect, as React runs effects in the order they are declared.
  const scrollOnPress = useRef(scrollToPressed);
  useEffect(() => {
    scrollOnPress.current = scrollToPressed;
  });
  // Runs when the pressed index changes, so pressing the same chip twice in a row doesn't scroll
  // again.
  useEffect(() => {
    target.current = pressed;
    scrollOnPress.current();
  }, [pressed]);

  const allKey = translate('plp_level3_all');
  // The all chip shifts the entries by one: the first entry sits at index 1, here and in
  // `chipWidths`.
  const chips: Chip[] = [
    { key: allKey, label: translate('plp_landing_lbl_subMenuAll'), all: true },
    ...entries.map((entry) => ({ ...entry, all: false })),
  ];
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onLayout={(event) => {
        rowBox.current.width = event.nativeEvent.layout.width;
        scrollToPressed();
      }}
      onContentSizeChange={(width) => {
        rowBox.current.content = width;
        scrollToPressed();
      }}
    >
      {chips.map((item, index) => {
        // A `selectedItem` that matches no entry leaves every chip plain, the all chip included.
        const selected = item.all ? selectedItem === undefined : item.key === selectedItem;
        return (
          <AppPressable
            key={`${index}-${item.key}`}
            testId={{ id: `btnFilterSlotComponentTab${item.key}` }}
            doubleClickEnable
            style={[styles.chip, selected ? styles.selectedChip : styles.plainChip]}
            onLayout={(event) => {
              chipWidths.current[index] = event.nativeEvent.layout.width;
              scrollToPressed();
            }}
            onPress={() => {
              onPressItem(item.all ? undefined : item.key);
              setPressed(index);
            }}
          >
            <Text
              testId={{ id: `lblFilterSlotComponentTab${item.key}` }}
              style={selected ? styles.selectedLabel : styles.plainLabel}
            >
              {item.label}
            </Text>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shared by the styles and the scroll calculation, so that both agree on where a chip lies. If the
 * all chip is 50 wide, the next one starts at 16 + 50 + 8 = 74. They must be declared before
 * `styles`, which reads them as the module loads.
 */
const ROW_PADDING = 16;
const CHIP_GAP = 8;

/**
 * `onPressItem` is left out, so a new callback alone doesn't redraw the row and the one from the
 * last draw stays in use. Data is compared by identity: changing an array or map in place goes
 * unnoticed.
 */
const sameChips = (previous: FilterSlotComponentProps, next: FilterSlotComponentProps) =>
  previous.selectedItem === next.selectedItem && previous.data === next.data;

/** A sideways row of chips with an all chip first; the selection follows `selectedItem` alone. */
export const FilterSlotComponent = memo(FilterSlotRow, sameChips);

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_PADDING, gap: CHIP_GAP },
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center' },
  selectedChip: { backgroundColor: Colors.Blue_600 },
  plainChip: { backgroundColor: Colors.Blue_50 },
  selectedLabel: { ...RegularTightBold, color: Colors.White },
  plainLabel: { ...RegularTightRegular, color: Colors.Gray_900 },
});
