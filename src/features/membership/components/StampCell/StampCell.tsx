/*
 * Draws one stamp of a membership stamp card from a look prepared elsewhere. The look's kind picks
 * the picture and the colour of the number, and its label is the text laid over the picture. The
 * component keeps no state and does no counting, so which stamps carry a number is settled by the
 * code that builds the look.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import collectedImage from '@/assets/images/account/memberRewards/stamp_collected.png';
import emptyImage from '@/assets/images/account/memberRewards/stamp_empty.png';
import milestoneImage from '@/assets/images/account/memberRewards/stamp_milestone.png';
import usedImage from '@/assets/images/account/memberRewards/stamp_used.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { RegularTightBold } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import type { StampCellKind, StampCellLook } from '../../stampCells';

/**
 * Keyed by the whole kind type, so a new kind does not compile until it has a picture here.
 */
const IMAGES: Readonly<Record<StampCellKind, { uri: string }>> = {
  used: { uri: usedImage },
  collected: { uri: collectedImage },
  milestone: { uri: milestoneImage },
  empty: { uri: emptyImage },
};

/** Six cells stand in a row, inside the card's and the page's margins. */
const CELL_WIDTH = (screenWidth - 80) / 6;
const STAMP_SIZE = 36;

/** One e-stamp: its picture, with its number on every tenth. */
export function StampCell({ look }: { look: StampCellLook }) {
  // Only an undefined label leaves the number out; an empty string would still draw a text
  // element.
  return (
    <View testID={`stampCell-${look.number}`} style={styles.cell}>
      <FastImage testID={`stampImage-${look.kind}`} source={IMAGES[look.kind]} style={styles.stamp} />
      {look.label === undefined ? null : (
        <Text
          testId={{ id: 'stampNumber' }}
          style={[styles.number, look.kind === 'milestone' ? styles.onMilestone : styles.onEmpty]}
        >
          {look.label}
        </Text>
      )}
    </View>
  );
}

/**
 * On a screen 380 points wide a cell takes (380 - 80) / 6 = 50 points around its 36 point picture.
 * The number is positioned absolutely, so it lies over the picture without moving it.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: STAMP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  stamp: { width: STAMP_SIZE, height: STAMP_SIZE },
  number: { ...RegularTightBold, position: 'absolute', textAlign: 'center' },
  onMilestone: { color: Colors.White },
  onEmpty: { color: Colors.Gray_400 },
});
