/*
 * Draws the card that sums up a member's loyalty standing above the transaction table.
 * TierSummaryCard reads the member's groups, programme and points from the store, and tierHeader
 * turns spending, target and VIP standing into one header whose kind decides the wording, the
 * automation ids and the reminder lines. HeaderWords draws that header inside a pressable row,
 * which dispatches the header's tip to the sheet kept in the store. Expiry details arrive as props
 * rather than from the store, and they add one sentence under the balance.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import infoIcon from '@/assets/images/account/ic_info.png';
import tovalinkIcon from '@/assets/images/account/ic_tovalink.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Large, Regular, RegularTightRegular } from '@/common-ui/Typography';
import { isBrandVip, spendCurrencyPrefix, tierAmounts } from '@/features/account/memberTier';
import { userGroups, vipProgrammeInformation } from '@/features/account/userSelectors';
import { formatDate } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PointBar } from '../../components/PointBar';
import { openTipSheet } from '../../components/TipSheet';
import { overallPointsBalance } from '../../memberRewardsSelectors';
import { addComma, getQuotient, POINTS_PER_DOLLAR } from '../../pointsText';
import { tierHeader, type TierHeader, type TierHeaderKind } from './tierHeader';
import { HISTORY_SCREEN } from './historyScreen';

/**
 * Built once at module level, so the images get the same source object at each drawing.
 */
const INFO_ICON = { uri: infoIcon };
const TOVALINK_ICON = { uri: tovalinkIcon };
const VIP_GOLD = '#CCA250';
const BASIC_ORANGE = '#F69022';

/** The automation ids of each header: its press, and its two reminder lines. */
const HEADER_IDS: Record<TierHeaderKind, { press: string; reminders: [string, string] }> = {
  vipFulfilled: {
    press: 'vipFulfilledTooltip',
    reminders: ['vipFulfilledRemindText1', 'vipFulfilledRemindText2'],
  },
  vipUpgrade: { press: 'vipTooltip', reminders: ['vipRemindText1', 'vipRemindText2'] },
  basicFulfilled: { press: 'tooltip', reminders: ['basicFulfilledRemindText1', 'basicFulfilledRemindText2'] },
  basicUpgrade: { press: 'tooltip', reminders: ['remindText1', 'remindText2'] },
};

/**
 * Translates at drawing time, so the words follow the current language; a header line without a
 * key becomes an empty text.
 */
const textOf = (key: TranslationKey | undefined) => (key ? translate(key) : '');

/**
 * Only undefined leaves the text untouched; an empty amount would still replace the placeholder.
 * Amounts such as "HK$26,480" survive as the replacement, because "$2" stays literal when the
 * pattern is a plain string without capture groups.
 */
const withAmount = (text: string, amount: string | undefined) =>
  amount === undefined ? text : text.replaceAll('{amount}', amount);

/** The header's words: the fulfilled VIP text, or the upgrade text around the amount left in bold. */
function HeaderWords({ header, color }: { header: TierHeader; color: string }) {
  // Returning here leaves the three kinds that are worded around an amount, a lead and a tail.
  if (header.kind === 'vipFulfilled')
    return (
      <Text testId={{ id: 'vipFuilfilledText' }} style={[styles.header, { color }]}>
        {translate('account_member_rewards_vip_fulfilled')}
      </Text>
    );
  // Built once and placed in either layout below; both basic kinds share the id upgradePtAmount1.
  const amount = (
    <Text
      testId={{ id: header.kind === 'vipUpgrade' ? 'upgradePtAmount2' : 'upgradePtAmount1' }}
      style={styles.headerAmount}
    >
      {header.amount}
    </Text>
  );
  const lead = textOf(header.lead);
  const tail = textOf(header.tail);
  // The VIP sentence sits in one Text, so its id reads the whole line, as in "Spend USD$8,000 more
  // to extend 1 year VIP membership".
  if (header.kind === 'vipUpgrade')
    return (
      <Text testId={{ id: 'upgradeText3' }} style={[styles.header, { color }]}>
        {lead} {amount} {tail}
      </Text>
    );
  // Here lead and tail carry ids of their own. The explicit space after the amount is needed
  // because JSX drops whitespace at a line break.
  return (
    <Text style={[styles.header, { color }]}>
      <Text testId={{ id: 'upgradeText1' }}>{lead}</Text> {amount}{' '}
      <Text testId={{ id: 'upgradeText2' }}>{tail}</Text>
    </Text>
  );
}

/** "{point} Pts will be expired on {expireDate} ..." with the time of this drawing. */
function expirySentence(points: string, date: string | undefined): string {
  // A date that gives no result leaves its place in the sentence empty; "2027/02/28" becomes
  // "28/02/2027".
  const expiry = dateFromString(date);
  return translate('account_member_rewards_point_expired_on')
    .replaceAll('{point}', addComma(points))
    .replaceAll('{expireDate}', expiry ? formatDate(expiry, 'DD/MM/YYYY') : '')
    .replaceAll('{today}', formatDate(new Date(), 'DD/MM/YYYY hh:mm'));
}

export interface TierSummaryCardProps {
  /**
   * Plain digits such as "2600"; the comma is added when the sentence is built.
   */
  expireSoonPoints?: string;
  /**
   * Has no effect without expireSoonPoints, which alone decides whether the sentence appears.
   */
  expireSoonDate?: string;
}

/**
 * The member's standing: the spending towards the VIP tier with its rule in a tip sheet and its bar, the points
 * balance with its money value, and the points that expire soonest when given.
 */
export function TierSummaryCard({ expireSoonPoints, expireSoonDate }: TierSummaryCardProps) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(userGroups);
  const programme = useAppSelector(vipProgrammeInformation);
  const points = useAppSelector(overallPointsBalance);
  // Groups that are not an array count as an empty list, so the VIP check receives an array in
  // either case.
  const vip = isBrandVip(Array.isArray(groups) ? groups : []);
  const { target, spent } = tierAmounts(programme);
  const currency = spendCurrencyPrefix(programme);
  // With 13,680 spent of 20,000 a basic member's header says HK$6,320 is left; at 21,000 it says
  // HK$0.
  const header = tierHeader({ target, spent, vip, currency });
  // The reminder ids are matched to the header's reminders by position, so each kind has room for
  // two lines.
  const ids = HEADER_IDS[header.kind];
  const color = vip ? VIP_GOLD : BASIC_ORANGE;

  // The tip belongs to the current header kind. The screen name is passed along because the sheet
  // is drawn outside this screen, yet its text and button ids carry this screen's name.
  const openTip = () =>
    dispatch(
      openTipSheet(
        { tip: header.tip, textId: 'tipText', closeId: 'tipCloseBtn', screenName: HISTORY_SCREEN },
        '30%',
      ),
    );

  // PointBar gets the same spending that the header was built from, without a cap applied here.
  // The expiry sentence appears for any non-empty string, "0" included.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <FastImage source={TOVALINK_ICON} style={styles.icon} />
        <Text testId={{ id: 'tovaLinkHeader' }} style={styles.title}>
          {translate('transaction_history_tova_link_header')}
        </Text>
      </View>
      <AppPressable testId={{ id: ids.press }} style={styles.headerRow} onPress={openTip}>
        <HeaderWords header={header} color={color} />
        <FastImage source={INFO_ICON} style={[styles.info, { tintColor: color }]} />
      </AppPressable>
      <PointBar max={target} spending={spent} vip={vip} currency={currency} />
      {header.reminders.map((line, index) => (
        <Text key={line.key} testId={{ id: ids.reminders[index] }} style={styles.reminder}>
          {withAmount(textOf(line.key), line.amount)}
        </Text>
      ))}
      <Text testId={{ id: 'remindText3' }} style={styles.reminder}>
        {translate('transaction_history_vip_spend_amount_des3')}
      </Text>
      <View style={styles.pointsBox}>
        <Text testId={{ id: 'tovaLinkPtsHeader' }} style={styles.pointsTitle}>
          {translate('transaction_history_tova_link_points')}
        </Text>
        <Text style={styles.pointsLine}>
          <Text testId={{ id: 'tovaLinkPtsAmount' }} style={styles.pointsAmount}>
            {addComma(points)}
          </Text>{' '}
          <Text testId={{ id: 'ptTransferText' }}>{translate('transaction_history_point_equal_dollar')}</Text>{' '}
          <Text testId={{ id: 'dollarAmount' }} style={styles.pointsAmount}>
            {getQuotient(points, POINTS_PER_DOLLAR)}
          </Text>
        </Text>
        {expireSoonPoints ? (
          <Text testId={{ id: 'pointExpiryText' }} style={styles.expiry}>
            {expirySentence(expireSoonPoints, expireSoonDate)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header text may shrink, so a long sentence wraps and leaves room for the info icon beside
 * it. Weights written after a spread typography style override the weight it brings.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: Colors.Blue_20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 28, height: 28, marginRight: 8 },
  title: { ...Bold, color: Colors.Blue_900, fontWeight: '700' },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  header: { ...Regular, flexShrink: 1 },
  headerAmount: { ...Large, fontWeight: '700' },
  info: { width: 16, height: 16, marginLeft: 4 },
  reminder: { ...RegularTightRegular, color: Colors.Gray_800, marginTop: 8 },
  pointsBox: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  pointsTitle: { ...Regular, color: Colors.Gray_600, marginBottom: 4 },
  pointsLine: { ...Regular, color: Colors.Blue_900 },
  pointsAmount: { ...Large, fontWeight: '700' },
  expiry: { ...RegularTightRegular, color: Colors.Gray_600, marginTop: 8 },
});
