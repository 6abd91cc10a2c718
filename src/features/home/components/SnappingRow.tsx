import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { screenWidth } from '@/common-ui/windowSize';
import { listSnapping } from '@/platform/listSnapping';
import { snapStops } from './snapStops';

/** Where a row's first item begins. */
const LEADING = 16;
/** The space after each item. */
export const ROW_GAP = 8;

const START_STOP = listSnapping.stopStyle();
const END_STOP = listSnapping.stopStyle('end');

export interface SnappingRowProps {
  /** The distance between the places where a fling comes to rest. */
  snapInterval: number;
  /** Each item's width; items are `ROW_GAP` apart. */
  itemWidth: number;
  itemCount: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal row of home pictures that snaps at most one interval per fling; its content begins 16 in. */
export function SnappingRow({ snapInterval, itemWidth, itemCount, children, style }: SnappingRowProps) {
  const contentWidth = LEADING + itemCount * (itemWidth + ROW_GAP);
  return (
    <ScrollView
      horizontal
      snapToInterval={snapInterval}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      style={[listSnapping.listStyle(0), style]}
      contentContainerStyle={styles.content}
    >
      {snapStops(contentWidth, screenWidth, snapInterval).map((offset) => (
        <View key={offset} pointerEvents="none" style={[styles.stop, { left: offset }, START_STOP]} />
      ))}
      {children}
      <View pointerEvents="none" style={[styles.stop, styles.endStop, END_STOP]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: LEADING },
  stop: { position: 'absolute', top: 0, width: 1, height: 1 },
  endStop: { right: 0 },
});
