/*
 * Lays out service tiles in a wrapping row whose tile width is worked out from the window, so the
 * column count holds at any width. The component keeps no state: a press hands the tile's own
 * record to the caller.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, Title1 } from '@/common-ui/Typography';
import type { ServicePageComponent } from '../servicePageRecords';

export interface ServiceGridListProps {
  title: string;
  data: readonly ServicePageComponent[];
  onItemClick: (tile: ServicePageComponent) => void;
}

const COLUMNS = 3;
/**
 * The 48 taken off the window width below counts this gap twice, so the two numbers must change
 * together.
 */
const GAP = 8;

/** A titled grid of service tiles, three to a row. */
export function ServiceGridList({ title, data, onItemClick }: ServiceGridListProps) {
  const { width } = useWindowDimensions();
  // The 48 is 16 of padding on each side plus the two gaps of 8 between three tiles. A window 390
  // wide gives (390 - 48) / 3 = 114, and 3 × 114 + 2 × 8 fills the 358 inside the padding. Wider
  // tiles would wrap the third one.
  const tileWidth = (width - 48) / COLUMNS;
  return (
    <View style={styles.grid}>
      <Text testId={{ id: `serviceTitle${title}` }} style={styles.title}>
        {title}
      </Text>
      <View style={styles.tiles}>
        {data.map((tile, index) => (
          <AppPressable
            key={`${String(tile.id ?? '')}${index}`}
            testId={{ id: `serviceItem${tile.title ?? ''}` }}
            style={[styles.tile, { width: tileWidth }]}
            onPress={() => onItemClick(tile)}
          >
            <Text
              testId={{ id: 'item' }}
              style={[styles.tileText, { color: tile.titleColor || Colors.Blue_900 }]}
              numberOfLines={2}
            >
              {tile.title ?? ''}
            </Text>
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingBottom: 16 },
  title: { ...Title1, color: Colors.GrayDarkest900, paddingTop: 16, paddingBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.Gray_20,
  },
  tileText: { ...Regular, textAlign: 'center' },
});
