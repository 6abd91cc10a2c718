/*
 * Draws two parallel lists, offer names and offer amounts, as the two columns of a single row
 * component. The lists may differ in length, so styles, test ids and press handlers are mapped
 * from the list they belong to and not from a shared count. Nothing is filtered or formatted here.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { ImageNwordingRow } from '@/common-ui/RowKit/ImageNwordingRow';
import { commonStyle } from '@/common-ui/RowKit/commonStyle';
import { RegularNormalTight } from '@/common-ui/Typography';
import type { OfferList } from './summaryLists';

interface SummaryOfferListProps {
  offers: OfferList;
  screenName: string;
}

const noop = () => {};

/** The offers enjoyed in a shaded box: names on the left, amounts on the right, paired by position. */
export function SummaryOfferList({ offers: { names, amounts }, screenName }: SummaryOfferListProps) {
  // Test ids come from the offer names, so equal names share an id. An amount with no name at its
  // position falls back to the id "Amount".
  const id = (value: string) => ({ id: value, screenName });
  return (
    <View style={styles.box}>
      <ImageNwordingRow
        overallStyle={styles.columns}
        leftHeaderStyle={styles.names}
        leftTitleArr={names}
        leftTitleStyleArr={names.map(() => styles.text)}
        leftTxtTestIdArr={names.map(id)}
        leftTestIdArr={names.map((name) => id(`${name}txt`))}
        leftOnPressArr={names.map(() => noop)}
        leftTitleListStyle={styles.list}
        rightHeaderStyle={commonStyle.receivedOfferAmountList}
        rightTitleArr={amounts}
        rightTitleStyleArr={amounts.map(() => styles.text)}
        rightTxtTestId={amounts.map((_amount, index) => id(`${names[index] ?? ''}Amount`))}
        rightTitleListStyle={styles.amount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.Gray_20, borderRadius: 8, padding: 12, marginBottom: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  names: { flex: 1 },
  list: { gap: 4 },
  amount: { marginBottom: 4 },
  text: { ...RegularNormalTight, color: Colors.Body_Text },
});
