import { Text } from 'qorvimen-ui';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { ownsTouchDrag } from '@/platform/touchSurface';
import type { BrandMap } from './brandMap';

export interface AlphabetFilterListProps {
  brandMapList: BrandMap;
  /** Placement of the column. */
  style?: StyleProp<ViewStyle>;
  /**
   * Each letter the touch reaches. The column redraws only for another map or style, so the function given
   * with them is the one called: keep it the same function, reading what it needs when called.
   */
  onSectionSelect: (letter: string) => void;
}

const LETTER_HEIGHT = 16;

interface TouchState {
  letters: readonly string[];
  onSectionSelect: (letter: string) => void;
  /** The column's top in page points, taken when the touch starts. */
  columnTop: number;
  /** The letter block's top within the column. */
  blockTop: number;
  /** The letter last reported during this touch; -1 for none. */
  lastIndex: number;
}

/** The letter at a page y, reported unless it was the last one reported during this touch. */
function report(state: TouchState, pageY: number) {
  const index = Math.floor((pageY - state.columnTop - state.blockTop) / LETTER_HEIGHT);
  const letter = state.letters[index];
  if (letter === undefined || index < 0 || index === state.lastIndex) return;
  state.lastIndex = index;
  state.onSectionSelect(letter);
}

/** The responder that reports the letters under a touch, keeping the touch in `state`. */
function letterResponder(state: TouchState) {
  const forget = () => {
    state.lastIndex = -1;
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    // The letters take no touches, so the start's position within its target is its position in the column.
    onPanResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
      state.columnTop = nativeEvent.pageY - nativeEvent.locationY;
      state.lastIndex = -1;
      report(state, nativeEvent.pageY);
    },
    onPanResponderMove: (_event, { moveY }) => report(state, moveY),
    onPanResponderRelease: forget,
    onPanResponderTerminate: forget,
  });
}

/**
 * The letter index down the right edge: the map's letters in its order, stacked in the middle of the column.
 * The column takes a touch from its start and keeps it; the letter under the finger or the mouse is reported
 * as it changes.
 */
function AlphabetFilterListView({ brandMapList, style, onSectionSelect }: AlphabetFilterListProps) {
  const letters = useMemo(() => [...brandMapList.keys()], [brandMapList]);
  const touch = useRef<TouchState>({ letters, onSectionSelect, columnTop: 0, blockTop: 0, lastIndex: -1 });
  const [responder, setResponder] = useState<PanResponderInstance>();
  useEffect(() => {
    setResponder(letterResponder(touch.current));
  }, []);

  useLayoutEffect(() => {
    touch.current.letters = letters;
    touch.current.onSectionSelect = onSectionSelect;
  });

  return (
    <View style={[styles.column, ownsTouchDrag, style]} {...responder?.panHandlers}>
      <View
        pointerEvents="none"
        onLayout={({ nativeEvent }) => {
          touch.current.blockTop = nativeEvent.layout.y;
        }}
      >
        {letters.map((letter) => (
          <View key={letter} style={styles.cell}>
            <Text testId={{ id: `lblAlphabetFilterListItem${letter}` }} style={styles.letter}>
              {letter}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const AlphabetFilterList = memo(
  AlphabetFilterListView,
  (before, after) => before.brandMapList === after.brandMapList && before.style === after.style,
);

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 4,
    width: 19,
    justifyContent: 'center',
    userSelect: 'none',
  },
  cell: { height: LETTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 12, color: Colors.Gray },
});
