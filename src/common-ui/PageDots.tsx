import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dot } from './Dot';

export interface PageDotsProps {
  /** How many pages the carousel has: one dot each. */
  count: number;
  /** The current page's index: its dot is the active one. */
  current: number;
  /** Laid over the bottom of the parent, this many points above its edge, letting touches through; else in the flow. */
  overBottom?: number;
  /** Where the row stands in the flow, such as its margins. */
  style?: StyleProp<ViewStyle>;
}

/** A centred row of carousel page dots, the current page's active. */
export function PageDots({ count, current, overBottom, style }: PageDotsProps) {
  const laidOver = overBottom !== undefined;
  return (
    <View
      style={[styles.row, laidOver && [styles.over, { bottom: overBottom }], style]}
      pointerEvents={laidOver ? 'none' : 'auto'}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} visable={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  over: { position: 'absolute', left: 0, right: 0 },
});
