/*
 * Draws a centred heading for the gift list: a gift picture, the title, a row with a clock and the
 * redemption period, and a reminder line. The two date strings are parsed and written out again in
 * one display format, then joined with translated words into a single sentence.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import clockIcon from '@/assets/images/account/memberRewards/ic_clock.png';
import giftIcon from '@/assets/images/account/memberRewards/ic_gift.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Bold, RegularNormalRegular } from '@/common-ui/Typography';
import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

export interface RedeemableGiftsHeaderProps {
  /** The redemption period, as the server sends its dates. */
  startDate: string;
  endDate: string;
}

/** The heading of the gift list with the redemption period. */
export function RedeemableGiftsHeader({ startDate, endDate }: RedeemableGiftsHeaderProps) {
  // The selected language is not used here, but the subscription redraws the heading when the
  // language changes. translate is a plain call, so without this line the old words could stay
  // until something else caused a render.
  useAppSelector(lang);
  // Both dates are worked out again on each render, so a changed prop shows at once and there is
  // no state to reset.
  const from = dateInDDMMYYYY(dateFromString(startDate));
  const to = dateInDDMMYYYY(dateFromString(endDate));
  return (
    <View testID="redeemableGiftsHeader" style={styles.header}>
      <FastImage source={{ uri: giftIcon }} style={styles.gift} />
      <Text testId={{ id: 'redeemableGiftsTitle' }} style={styles.title}>
        {translate('account_member_rewards_header_redeemable_gifts')}
      </Text>
      <View style={styles.periodRow}>
        <FastImage source={{ uri: clockIcon }} style={styles.clock} />
        <Text testId={{ id: 'redeemableGiftsPeriod' }} style={styles.period}>
          {`${translate('account_member_rewards_redeemable_gifts_period')} - `}
          <Text testId={{ id: 'redeemableGiftsDates' }} style={styles.dates}>
            {`${translate('account_member_rewards_redeemable_gifts_from')} ${from} ${translate('account_member_rewards_redeemable_gifts_to')} ${to}`}
          </Text>
        </Text>
      </View>
      <Text testId={{ id: 'redeemableGiftsRemind' }} style={styles.remind}>
        {translate('account_member_rewards_redeemable_gifts_remind')}
      </Text>
    </View>
  );
}

/**
 * flexShrink on the period lets a long translation wrap beside the 16-point clock instead of
 * running past the row. marginEnd keeps the clock's gap on the text's side in right-to-left
 * layouts too.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  gift: { width: 40, height: 40 },
  title: { ...Bold, color: Colors.Blue_900, marginTop: 8, textAlign: 'center' },
  periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  clock: { width: 16, height: 16, marginEnd: 4 },
  period: { ...RegularNormalRegular, color: Colors.Blue_900, textAlign: 'center', flexShrink: 1 },
  dates: { fontWeight: '700', fontStyle: 'italic' },
  remind: { ...RegularNormalRegular, color: Colors.Gray_600, marginTop: 8, textAlign: 'center' },
});
