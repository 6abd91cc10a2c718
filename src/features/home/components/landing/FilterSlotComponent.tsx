import { Text } from 'qorvimen-ui';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularTightBold, RegularTightRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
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
  all: boolean;
}

function FilterSlotRow({ data, selectedItem, onPressItem }: FilterSlotComponentProps) {
  const [entries, setEntries] = useState<readonly FilterSlotEntry[]>(() => filterSlotEntries([], data));
  const [shownData, setShownData] = useState(data);
  if (shownData !== data) {
    setShownData(data);
    setEntries(filterSlotEntries(entries, data));
  }
  const [pressed, setPressed] = useState(0);
  const list = useRef<FlatList<Chip>>(null);
  const scrolled = useRef(pressed);
  useEffect(() => {
    if (scrolled.current === pressed) return;
    scrolled.current = pressed;
    list.current?.scrollToIndex({ index: pressed, animated: true, viewPosition: 0.5 });
  }, [pressed]);

  const allKey = translate('plp_level3_all');
  const chips: Chip[] = [
    { key: allKey, label: translate('plp_landing_lbl_subMenuAll'), all: true },
    ...entries.map((entry) => ({ ...entry, all: false })),
  ];
  return (
    <FlatList
      ref={list}
      horizontal
      data={chips}
      keyExtractor={(chip, index) => `${index}-${chip.key}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => {
        const selected = item.all ? selectedItem === undefined : item.key === selectedItem;
        return (
          <AppPressable
            testId={{ id: `btnFilterSlotComponentTab${item.key}` }}
            doubleClickEnable
            style={[styles.chip, selected ? styles.selectedChip : styles.plainChip]}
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
      }}
    />
  );
}

const sameChips = (previous: FilterSlotComponentProps, next: FilterSlotComponentProps) =>
  previous.selectedItem === next.selectedItem && previous.data === next.data;

/** A sideways row of chips with an all chip first; the selection follows `selectedItem` alone. */
export const FilterSlotComponent = memo(FilterSlotRow, sameChips);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center' },
  selectedChip: { backgroundColor: Colors.Blue_600 },
  plainChip: { backgroundColor: Colors.Blue_50 },
  selectedLabel: { ...RegularTightBold, color: Colors.White },
  plainLabel: { ...RegularTightRegular, color: Colors.Gray_900 },
});
