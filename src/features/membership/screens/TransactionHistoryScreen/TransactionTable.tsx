/*
 * Draws points transactions as a table under a fixed set of headings, or a panel with a picture
 * when there are none. Each transaction passes through transactionCells, and rowTexts then
 * translates the parts that are keys and puts them in column order. Headings and entries share the
 * same Cell, so their widths agree.
 */
import { Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import emptyPicture from '@/assets/images/account/memberRewards/img_transaction_history_empty.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { RegularTightRegular } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { PointTransaction } from '../../memberRewardsRecords';
import { HISTORY_SCREEN } from './historyScreen';
import { transactionCells } from './transactionCells';

const EMPTY_PICTURE = { uri: emptyPicture };
/**
 * Every cell has this fixed width, which lines the columns up without measuring; eight of them
 * make 960. It is exported so that a test can work out the scroll range.
 */
export const COLUMN_WIDTH = 120;

/**
 * The order must match rowTexts, as the two are joined by position only. The keys also serve as
 * React keys, so they must not repeat.
 */
const HEADINGS: readonly TranslationKey[] = [
  'transaction_history_title_date',
  'transaction_history_title_channel',
  'transaction_history_title_store',
  'transaction_history_title_type',
  'transaction_history_title_transaction_amount',
  'transaction_history_title_redeemed_point',
  'transaction_history_title_basic_code',
  'transaction_history_title_extra_code',
];

/** A row's texts in column order; the channel and the kind in the language of this drawing. */
function rowTexts(row: PointTransaction): string[] {
  // A null row is read as an empty object instead of being passed on. A channel or kind without a
  // key gives an empty cell, so later columns keep their places.
  const cells = transactionCells(row ?? {});
  return [
    `${cells.date}\n${cells.time}`,
    cells.channel ? translate(cells.channel) : '',
    cells.store,
    cells.kind ? translate(cells.kind) : '',
    cells.amount,
    cells.redeemed,
    cells.base,
    cells.extra,
  ];
}

/**
 * The screen name is given explicitly, so the ids are the same when the table is drawn outside its
 * screen.
 */
function Cell({ id, text }: { id: string; text: string }) {
  return (
    <View style={styles.cell}>
      <Text testId={{ id, screenName: HISTORY_SCREEN }} style={styles.cellText}>
        {text}
      </Text>
    </View>
  );
}

/** The member's points transactions in a table of eight columns that scrolls sideways, or the empty panel. */
export function TransactionTable({ rows }: { rows: readonly PointTransaction[] }) {
  if (rows.length === 0)
    return (
      <View testID="transactionEmptyPanel" style={styles.empty}>
        <FastImage source={EMPTY_PICTURE} style={styles.emptyPicture} />
        <Text testId={{ id: 'emptyText', screenName: HISTORY_SCREEN }} style={styles.emptyText}>
          {translate('transaction_history_no_transaction_history')}
        </Text>
      </View>
    );
  // Header and rows share one inner view and so scroll sideways together. Both bounce settings act
  // on iOS and overScrollMode on Android, to stop the table at its edges.
  return (
    <ScrollView
      testID="transactionTable"
      horizontal
      bounces={false}
      alwaysBounceHorizontal={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
    >
      <View>
        <View style={[styles.row, styles.headerRow]}>
          {HEADINGS.map((key) => (
            <Cell key={key} id="tableheaderText" text={translate(key)} />
          ))}
        </View>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {rowTexts(row).map((text, column) => (
              <Cell key={column} id="tableEntryText" text={text} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray_200,
    backgroundColor: '#FFFFFF',
  },
  headerRow: { backgroundColor: Colors.Blue_50 },
  cell: { width: COLUMN_WIDTH, paddingHorizontal: 4, paddingVertical: 10, justifyContent: 'center' },
  cellText: { ...RegularTightRegular, color: Colors.Gray_900, textAlign: 'center' },
  empty: { margin: 16, padding: 24, borderRadius: 8, alignItems: 'center', backgroundColor: '#FFFFFF' },
  emptyPicture: { width: 160, height: 120, marginBottom: 12 },
  emptyText: { ...RegularTightRegular, color: Colors.Gray_600, textAlign: 'center' },
});
