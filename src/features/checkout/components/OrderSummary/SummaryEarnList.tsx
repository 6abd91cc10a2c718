/*
 * Draws earn rows as lines of icon, title and amount inside one box. Title and amount are printed
 * exactly as they arrive, so wording, plus sign and number format must be settled by whoever
 * builds the rows. The kind of a row picks its icon, and its position gives both the React key and
 * the test ids.
 */
import { StyleSheet, View } from 'react-native';
import plenixIcon from '@/assets/images/account/ic_plenix.png';
import pointsIcon from '@/assets/images/account/ic_tovalink.png';
import { Colors } from '@/common-ui/Colors';
import { ImageNwordingRow } from '@/common-ui/RowKit/ImageNwordingRow';
import { flexStyle } from '@/common-ui/RowKit/flexStyle';
import { RegularNormalTight } from '@/common-ui/Typography';
import type { EarnRow } from './summaryLists';

interface SummaryEarnListProps {
  rows: readonly EarnRow[];
  screenName: string;
}

/**
 * Keyed by the values of a row's kind; a further kind needs an entry here, or the lookup gives
 * undefined.
 */
const ICONS = { points: { uri: pointsIcon }, coins: { uri: plenixIcon } };

/** What the order earns in points and coins, one line each, in a shaded box. */
export function SummaryEarnList({ rows, screenName }: SummaryEarnListProps) {
  // An empty box would still show its padding and margin, so nothing is rendered without rows.
  if (rows.length === 0) return null;
  return (
    <View style={styles.box}>
      {rows.map((row, index) => (
        <ImageNwordingRow
          key={index}
          overallStyle={flexStyle.flexRowCenterSB}
          leftHeaderStyle={styles.left}
          leftImg={ICONS[row.kind]}
          leftImgStyle={styles.icon}
          leftTitleArr={[row.title]}
          leftTitleStyleArr={[styles.text]}
          leftTxtTestIdArr={[{ id: `earnTitle${index}`, screenName }]}
          leftTitleListStyle={styles.title}
          rightTitleArr={[row.amount]}
          rightTitleStyleArr={[styles.text]}
          rightTxtTestId={[{ id: `earnAmount${index}`, screenName }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.Gray_20, borderRadius: 8, padding: 12, gap: 8, marginTop: 4 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  title: { flex: 1 },
  text: { ...RegularNormalTight, color: Colors.Body_Text },
});
