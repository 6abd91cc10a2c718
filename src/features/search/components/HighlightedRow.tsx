/*
 * Draws one pressable suggestion from text already cut into pieces; which pieces are highlighted
 * is decided by the caller, and a press is only passed on.
 */
import { Text } from 'qorvimen-ui';
import { Image, Text as Piece, StyleSheet, type TextStyle } from 'react-native';
import searchIcon from '@/assets/images/appbar/ic_search.png';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import type { HighlightPiece } from '../keywordHighlight';

const SEARCH_ICON = { uri: searchIcon };

export interface HighlightedRowProps {
  /**
   * Names the text itself; the pressable around it gets the same id prefixed with `btn`, so `row1`
   * also yields `btnrow1`.
   */
  testId: string;
  pieces: HighlightPiece[];
  textStyle: TextStyle;
  onPress: () => void;
}

/** A suggestion row: a search icon and one line whose highlighted pieces are drawn in the primary colour. */
export function HighlightedRow({ testId, pieces, textStyle, onPress }: HighlightedRowProps) {
  // The pieces are nested inside one text element, so they flow as a single line and are cut off
  // together. `textStyle` comes after the base style and can override its font size.
  return (
    <AppPressable testId={{ id: `btn${testId}` }} style={styles.row} onPress={onPress}>
      <Image source={SEARCH_ICON} style={styles.icon} />
      <Text testId={{ id: testId }} numberOfLines={1} style={[styles.text, textStyle]}>
        {pieces.map((piece, index) => (
          <Piece key={index} style={piece.highlighted ? styles.highlighted : undefined}>
            {piece.text}
          </Piece>
        ))}
      </Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { flex: 1, fontSize: 14 },
  highlighted: { color: Colors.Primary },
});
