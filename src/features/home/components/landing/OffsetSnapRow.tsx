import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { screenWidth } from '@/common-ui/windowSize';
import { listSnapping } from '@/platform/listSnapping';
import { snapStops } from '../snapStops';

const START_STOP = listSnapping.stopStyle();
const END_STOP = listSnapping.stopStyle('end');

export interface OffsetSnapRowProps {
  /** Each item's width, which is also the distance between two items' snap offsets. */
  step: number;
  /** Item n's snap offset is `step` × n + `shift`. */
  shift?: number;
  itemCount: number;
  /** How many items get a snap offset; `itemCount` when absent. */
  offsetCount?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onScroll?: ScrollViewProps['onScroll'];
}

/** Item n's snap offset. */
const snapOffsets = (step: number, itemCount: number, shift = 0): number[] =>
  Array.from({ length: itemCount }, (_, place) => step * place + shift);

/** A horizontal paging row of equal items without scroll bar that comes to rest at the items' snap offsets. */
export function OffsetSnapRow({
  step,
  shift = 0,
  itemCount,
  offsetCount = itemCount,
  children,
  style,
  onScroll,
}: OffsetSnapRowProps) {
  // A stand-in stop cannot lie before the row's start.
  const browserStops = snapStops(step * itemCount, screenWidth, step).map((offset) =>
    Math.max(0, offset + shift),
  );
  return (
    <ScrollView
      horizontal
      pagingEnabled
      decelerationRate={0}
      snapToAlignment="center"
      snapToOffsets={snapOffsets(step, offsetCount, shift)}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={onScroll === undefined ? undefined : 16}
      onScroll={onScroll}
      style={[listSnapping.listStyle(0), style]}
    >
      {/* One child, so that paging leaves the items' own places to the stops. */}
      <View style={styles.content}>
        {browserStops.map((offset) => (
          <View key={offset} pointerEvents="none" style={[styles.stop, { left: offset }, START_STOP]} />
        ))}
        {children}
        <View pointerEvents="none" style={[styles.stop, styles.endStop, END_STOP]} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row' },
  stop: { position: 'absolute', top: 0, width: 1, height: 1 },
  endStop: { right: 0 },
});
