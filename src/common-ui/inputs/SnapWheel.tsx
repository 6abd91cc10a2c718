import { Text } from 'qorvimen-ui';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { datePickerFieldStyles as shared } from '../forms/DatePicker/datePickerFieldStyles';

const ROWS_IN_VIEW = 5;
/** How long a scroll must rest before it counts as the end of a drag. */
const REST_MS = 150;
const OFF_CENTRE_OPACITY = 0.1;

export interface SnapWheelHandle {
  /** The current scroll offset in points. */
  offset(): number;
}

export interface SnapWheelProps {
  rows: readonly string[];
  firstIndex: number;
  rowHeight: number;
  /** Called when a drag of the wheel has ended. */
  onDragEnd: () => void;
  /** Off: momentum stays on, as the platform has it. */
  noMomentum?: boolean;
  rowWidth?: `${number}%`;
  ref?: Ref<SnapWheelHandle>;
}

/** A vertical list that snaps to its rows, the centred one in full and the others faint. */
export function SnapWheel({
  rows,
  firstIndex,
  rowHeight,
  onDragEnd,
  noMomentum = false,
  rowWidth,
  ref,
}: SnapWheelProps) {
  const list = useRef<ScrollView>(null);
  const offset = useRef(firstIndex * rowHeight);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [centre, setCentre] = useState(firstIndex);

  useImperativeHandle(ref, () => ({ offset: () => offset.current }));
  // Only the first position is taken from the caller.
  const [start] = useState(firstIndex * rowHeight);
  useEffect(() => list.current?.scrollTo({ y: start, animated: false }), [start]);
  useEffect(() => () => clearTimeout(rest.current), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    setCentre(Math.round(offset.current / rowHeight));
    clearTimeout(rest.current);
    rest.current = setTimeout(onDragEnd, REST_MS);
  };

  return (
    <ScrollView
      ref={list}
      style={{ height: rowHeight * ROWS_IN_VIEW }}
      contentContainerStyle={{ paddingVertical: rowHeight * ((ROWS_IN_VIEW - 1) / 2) }}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      snapToInterval={rowHeight}
      disableIntervalMomentum={noMomentum}
      decelerationRate={noMomentum ? 'fast' : 'normal'}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {rows.map((row, index) => (
        <View
          key={index}
          style={[look.row, { height: rowHeight, opacity: index === centre ? 1 : OFF_CENTRE_OPACITY }]}
        >
          <View style={[look.box, rowWidth ? { width: rowWidth } : null]}>
            <View style={[StyleSheet.absoluteFill, shared.optionHighlight]} />
            <Text style={shared.optionLabel}>{row}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The row the wheel stands at: its offset in rows, half a row rounding up. */
export const rowAt = (offset: number, rowHeight: number) => Math.floor(offset / rowHeight + 0.5);

const look = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  box: { height: 40, alignSelf: 'stretch', justifyContent: 'center' },
});
