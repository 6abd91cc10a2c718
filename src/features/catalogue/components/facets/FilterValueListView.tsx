/*
 * Draws the values of a facet as pressable rows in the order orderFacetValues gives for the
 * current language. Selection lives in the data passed in: a press reports the value, and the
 * radio changes once the caller supplies new data.
 */
import { Text, type SearchFacetValue } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { useAppSelector } from '@/state/hooks';
import { FacetRadio } from './FacetRadio';
import { orderFacetValues } from './valueOrder';

export interface FilterValueListViewProps {
  data?: readonly SearchFacetValue[];
  /** Show each value's count in brackets. */
  displayCount: boolean;
  onItemClick: (value: SearchFacetValue) => void;
}

/** A facet's values, most products first, each with a radio. */
export function FilterValueListView({ data, displayCount, onItemClick }: FilterValueListViewProps) {
  // Read before the early return, since a hook must run at every render, including those without
  // data. A change of language draws the rows again in their new order.
  const language = useAppSelector((state) => state.app.language);
  if (data === undefined || data.length === 0) return null;
  // The position serves as key just for a value with neither code nor name. Each row but the first
  // has a dividing line above it.
  return (
    <ScrollView>
      {orderFacetValues(data, language).map((value, at) => (
        <AppPressable
          key={value.code ?? value.name ?? at}
          testId={{ id: `btnFacetItem${value.code ?? ''}` }}
          style={[styles.row, at > 0 && styles.divider]}
          onPress={() => onItemClick(value)}
        >
          <Text testId={{ id: `lblFacetItemCode${value.code ?? ''}` }} style={styles.name}>
            {value.name}
          </Text>
          {displayCount && (
            <Text testId={{ id: `lblFacetItemCount${value.code ?? ''}` }} style={styles.count}>
              {`(${value.count ?? 0})`}
            </Text>
          )}
          <View style={styles.fill} />
          <FacetRadio selected={value.selected === true} />
        </AppPressable>
      ))}
    </ScrollView>
  );
}

/**
 * The fill view takes the spare width and so keeps the radio at the right edge, with or without a
 * count.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Gray_300 },
  name: { fontSize: 14, color: Colors.Gray_900, flexShrink: 1 },
  count: { fontSize: 14, color: Colors.Gray, marginLeft: 4 },
  fill: { flex: 1 },
});
