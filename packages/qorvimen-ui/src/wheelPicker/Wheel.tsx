import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '../colors';
import { fontWeight } from '../styles';
import { KitText } from '../Text';

export const ROW_HEIGHT = 40;
const ROWS_IN_VIEW = 5;
/** Rows above and below the centre one. */
const MARGIN_ROWS = (ROWS_IN_VIEW - 1) / 2;
/** How long the list must rest before the row in the centre counts as chosen. */
export const SETTLE_MS = 150;

export interface WheelProps {
  items: readonly string[];
  /** The position of the chosen row, held in the centre. */
  chosen: number;
  /** Called with the position of the row that came to rest in the centre after a scroll. */
  onChoose: (position: number) => void;
}

const nearestRow = (offset: number, count: number) =>
  Math.min(Math.max(0, Math.round(offset / ROW_HEIGHT)), count - 1);

/**
 * One wheel: a list of rows that scrolls up and down with the chosen row in the centre. Once a scroll comes
 * to rest the list snaps to the nearest row, and that row is chosen.
 */
export function Wheel({ items, chosen, onChoose }: WheelProps) {
  const list = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The row the list stands at, so that a choice this wheel reported is not scrolled to a second time. */
  const standsAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (standsAt.current === chosen) return;
    standsAt.current = chosen;
    list.current?.scrollTo({ y: chosen * ROW_HEIGHT, animated: false });
  }, [chosen]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (items.length === 0) return;
      const row = nearestRow(offset, items.length);
      if (offset !== row * ROW_HEIGHT) list.current?.scrollTo({ y: row * ROW_HEIGHT, animated: true });
      if (row === standsAt.current) return;
      standsAt.current = row;
      onChoose(row);
    }, SETTLE_MS);
  };

  return (
    <View style={look.wheel}>
      <View pointerEvents="none" style={look.band} />
      <ScrollView
        ref={list}
        style={look.list}
        contentContainerStyle={look.rows}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {items.map((item, position) => (
          <View key={position} style={look.row}>
            <KitText style={[look.item, position === chosen ? look.chosenItem : null]}>{item}</KitText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const look = StyleSheet.create({
  wheel: { flex: 1, height: ROW_HEIGHT * ROWS_IN_VIEW },
  band: {
    position: 'absolute',
    top: ROW_HEIGHT * MARGIN_ROWS,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  list: { height: ROW_HEIGHT * ROWS_IN_VIEW },
  rows: { paddingVertical: ROW_HEIGHT * MARGIN_ROWS },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  item: {
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.hint,
    fontWeight: fontWeight.regular,
  },
  chosenItem: { color: colors.body, fontWeight: fontWeight.semiBold },
});
