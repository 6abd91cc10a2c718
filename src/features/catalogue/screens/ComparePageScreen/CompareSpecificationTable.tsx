/*
 * Draws a finished comparison table without looking up or ordering anything itself. Rows come from
 * the names and cells from the columns, matched by row index, so a column that is present must
 * hold a value for every name, in the same order. One cell width serves the cells, the name and
 * the whole row, so they change together.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import { SLOT_WIDTH } from './CompareHeaderSlot';
import type { CompareTable } from './compareTable';

export const CELL_WIDTH = 182;
/** The first column stands centred under the header's first slot, which begins 16 from the left. */
const TABLE_INSET = 16 - (CELL_WIDTH - SLOT_WIDTH) / 2;

/** One row per name: a grey band with the name under every column, each product's value below it. */
export function CompareSpecificationTable({ table: { names, columns } }: { table: CompareTable }) {
  // Three products make rows 546 wide; the lower bound keeps the width at one cell when there are
  // no columns.
  const width = CELL_WIDTH * Math.max(columns.length, 1);
  return (
    <View style={styles.table}>
      {names.map((name, row) => (
        <View key={name} style={[styles.row, { width }]}>
          <View style={styles.band}>
            <Text testId={{ id: 'TableTitleText' }} style={styles.name}>
              {name}
            </Text>
          </View>
          <View style={styles.values}>
            {columns.map((values, column) => (
              <View key={column} style={styles.cell}>
                {values === undefined ? null : (
                  <Text testId={{ id: 'TableContentText' }} numberOfLines={3} style={styles.value}>
                    {values[row]}
                  </Text>
                )}
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The band's 40 and a cell's 60 add up to the row's minimum of 100; a value that wraps, to three
 * lines at most, can make its row taller.
 */
const styles = StyleSheet.create({
  table: { marginTop: 10, marginBottom: 100, marginLeft: TABLE_INSET },
  row: { minHeight: 100 },
  band: { minHeight: 40, backgroundColor: 'rgba(249, 249, 249, 0.8)', justifyContent: 'center' },
  name: {
    ...Regular,
    fontSize: 12,
    fontWeight: '700',
    color: Colors.Gray_900,
    width: CELL_WIDTH,
    paddingHorizontal: 16,
  },
  values: { flexDirection: 'row', flex: 1 },
  cell: { width: CELL_WIDTH, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  value: { ...Regular, fontSize: 12, color: Colors.Gray_900, maxWidth: 120, textAlign: 'center' },
});
