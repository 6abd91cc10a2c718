/*
 * Draws facet values as pills in a row that scrolls sideways. The parent owns the selection: a
 * press reports the pill's index, and the fill changes only when the parent passes that index
 * back.
 */
import { Text, type SearchFacetValue } from 'qorvimen-ui';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularNormalRegular } from '@/common-ui/Typography';
import { chipName } from '../../categoryChips';

export interface CategoryChipRowProps {
  chips: readonly SearchFacetValue[];
  /**
   * A place in the chips list, since the "All" chip has no code to be selected by. An index
   * outside the list, such as -1, fills no pill. When the list changes, the parent has to keep the
   * index in step with it.
   */
  selectedIndex: number;
  onPressChip: (index: number) => void;
  /** The chips' test id, followed by each chip's index. */
  chipTestId: string;
}

/** A sideways row of category pills; the selected one is filled dark blue. */
export function CategoryChipRow({ chips, selectedIndex, onPressChip, chipTestId }: CategoryChipRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {chips.map((chip, index) => {
        const isSelected = index === selectedIndex;
        return (
          <AppPressable
            // The "All" chip has no code, and values of one facet have distinct ones.
            key={`${index}-${chip.code ?? ''}`}
            testId={{ id: `${chipTestId}${index}` }}
            style={[styles.chip, isSelected ? styles.selected : styles.other]}
            onPress={() => onPressChip(index)}
          >
            <Text
              testId={{ id: 'promotionDetailContentsSectionSubMenuTag' }}
              style={isSelected ? styles.selectedText : styles.otherText}
            >
              {chipName(chip)}
            </Text>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view would stretch to fill a column's free height. The first pill
 * starts 16 from the edge (12 of padding and 4 of margin), and neighbours stand 8 apart.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: Colors.White },
  content: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 16,
    marginHorizontal: 4,
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.Blue_900 },
  other: { backgroundColor: Colors.Blue_50 },
  selectedText: { ...Regular, color: Colors.White },
  otherText: { ...RegularNormalRegular, color: Colors.Blue_900 },
});
