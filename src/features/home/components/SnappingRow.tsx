import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface SnappingRowProps {
  /** The distance between the places where a fling comes to rest. */
  snapInterval: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal row of home pictures that snaps at most one interval per fling; its content begins 16 in. */
export function SnappingRow({ snapInterval, children, style }: SnappingRowProps) {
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
      style={style}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 16 },
});
