/*
 * Turns the member's records in the store into one card: points and their expiry above, tier
 * progress below. Mounting starts the points load, and the card redraws when the store receives
 * the answer. On each render the groups choose the look, and the tier record gives target,
 * spending and currency, which both the spend sentence and the bar use. Presses lead to other
 * screens or open the tip sheet; the expiry worked out for the card's own line goes along to the
 * transaction history.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import infoIcon from '@/assets/images/checkout/ic_info.png';
import clubIcon from '@/assets/images/account/memberRewards/ic_club.png';
import basicCard from '@/assets/images/account/memberRewards/tier_card_basic.png';
import vipCard from '@/assets/images/account/memberRewards/tier_card_vip.png';
import basicBadge from '@/assets/images/account/memberRewards/tier_qr_badge_basic.png';
import vipBadge from '@/assets/images/account/memberRewards/tier_qr_badge_vip.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, RegularTightRegular, Tiny, Title2 } from '@/common-ui/Typography';
import { screenHeight } from '@/common-ui/windowSize';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { isBrandVip, isTovalinkVip, spendCurrencyPrefix, tierAmounts } from '@/features/account/memberTier';
import { loyaltyInformation, userGroups, vipProgrammeInformation } from '@/features/account/userSelectors';
import { dateInDDMMYYYY, dateInDDMMYYYYHHMM } from '@/localisation/dateFormat';
import { translate } from '@/localisation/translate';
import { navigate, push } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getMemberNumber } from '../../loyaltyGetters';
import { fetchMemberPointsBalance } from '../../memberRewardsSlice';
import { memberPointBalance, overallPointsBalance } from '../../memberRewardsSelectors';
import { addComma, POINTS_PER_DOLLAR } from '../../pointsText';
import { expiryDayOf, soonestExpiry } from '../../soonestExpiry';
import { PointBar } from '../PointBar';
import { openTipSheet } from '../TipSheet';
import { tierSpendText } from './tierSpendText';

/** The screen part of the ids where no screen draws the card. */
const SCREEN = 'MemberRewardsScreen';
/**
 * Windows up to and including this height get the taller tip sheet, 30% against 25%, to leave room
 * for the same text.
 */
const SHORT_WINDOW = 700;
/**
 * One shared list for a member without group records, so the fallback is the same object on each
 * render.
 */
const NO_GROUPS: never[] = [];

/**
 * Everything that differs between the two stylings, so the markup reads `look` and needs no
 * further cases. A basic card sets its spend line apart by colour; a VIP card uses one gold for
 * both.
 */
const LOOKS = {
  basic: {
    text: Colors.Blue_600,
    spend: Colors.Primary_500,
    button: ButtonType.basicMember,
    card: { uri: basicCard },
    badge: { uri: basicBadge },
  },
  vip: {
    text: '#CCA250',
    spend: '#CCA250',
    button: ButtonType.vipMember,
    card: { uri: vipCard },
    badge: { uri: vipBadge },
  },
} as const;

const CLUB_ICON = { uri: clubIcon };
const INFO_ICON = { uri: infoIcon };

/**
 * Adds the screen part to a test id; the tests look for the finished form, such as
 * `text-MemberRewardsScreen-pointsBalance`.
 */
const id = (name: string) => ({ id: name, screenName: SCREEN });

/**
 * The member's card with the points balance and its soonest expiry, over the brand club's tier panel with the spend
 * towards the tier. VIP styling follows the club's segment; the loyalty programme's VIP subtitle follows its own
 * group. The card, the points and the spend row are hidden in session recordings.
 */
export function MemberTierCard() {
  const dispatch = useAppDispatch();
  // Read for the subscription alone: a language change renders the card again, so its `translate`
  // calls give the new wording. Without this line, a mounted card could keep the old texts.
  useAppSelector(lang);
  const groups = useAppSelector(userGroups) ?? NO_GROUPS;
  const programme = useAppSelector(vipProgrammeInformation);
  // Can come out empty when the record has no number or holds something other than text; the
  // number's line is then drawn blank, without a lone `#`.
  const memberNumber = getMemberNumber(useAppSelector(loyaltyInformation));
  const balance = useAppSelector(memberPointBalance);
  const points = useAppSelector(overallPointsBalance);

  // Runs after the first render, and `dispatch` stays the same, so later renders send no further
  // request. `void` marks the promise as deliberately not awaited: the result arrives through the
  // selectors.
  useEffect(() => {
    void dispatch(fetchMemberPointsBalance());
  }, [dispatch]);

  // The day the expiry counts from and the time the expiry line names: when the card was first drawn.
  const [drawnAt] = useState(() => new Date());
  // Undefined while there is no balance, which `soonestExpiry` has to accept.
  const entries = balance?.entries;
  // Recomputed only when the batches change, as `drawnAt` is fixed for the life of the card. Both
  // fields are empty strings when there are no batches.
  const expiry = useMemo(() => soonestExpiry(entries, drawnAt), [entries, drawnAt]);

  // The club's VIP status decides the styling, the spend sentence and the bar. The loyalty
  // programme's status is asked separately for the subtitle, so a member can be VIP in one and
  // basic in the other.
  const brandVip = isBrandVip(groups);
  const look = brandVip ? LOOKS.vip : LOOKS.basic;
  // Spending is capped at the target, and a missing record gives 0 for both: 26,480 of 20,000
  // becomes 20,000 of 20,000.
  const { target, spent } = tierAmounts(programme);
  const currency = spendCurrencyPrefix(programme);
  // Comes in parts so that the amount can be set in bold between `lead` and `tail`. When `amount`
  // is undefined, `lead` is the whole sentence and `tail` is not drawn. It also carries the rule
  // for the tip sheet.
  const spendText = tierSpendText(brandVip, target, spent, currency);

  // The sheet is opened through the store, with the rule that belongs to the current spend
  // sentence, so the two always concern the same status.
  const openTooltip = () =>
    dispatch(
      openTipSheet(
        {
          tip: spendText.tooltip,
          textId: 'tierTooltipText',
          closeId: 'tierTooltipClose',
          screenName: SCREEN,
        },
        screenHeight <= SHORT_WINDOW ? '30%' : '25%',
      ),
    );

  // Three views carry `occludeSensitiveView`: the card with its number, the points block, and the
  // spend row with its bar. A new element that shows member data belongs inside one of them to
  // stay out of recordings. The expiry line is left out when there are no expiring points, and the
  // history button passes on the unformatted `expiry`.
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <View ref={occludeSensitiveView} style={styles.memberCard}>
          <AppPressable testId={id('btnMemberCard')} onPress={() => push('QRCode')}>
            <FastImage source={look.card} style={styles.cardImage} />
            <FastImage source={look.badge} style={styles.badge} />
          </AppPressable>
          <Text testId={id('memberNumber')} style={[styles.memberNumber, { color: look.text }]}>
            {memberNumber ? `#${memberNumber}` : ''}
          </Text>
        </View>
        <View ref={occludeSensitiveView} style={styles.points}>
          <Text testId={id('pointsHeader')} style={[styles.pointsHeader, { color: look.text }]}>
            {translate('account_member_rewards_tova_link_points')}
          </Text>
          <Text testId={id('pointsBalance')} style={[styles.pointsBalance, { color: look.text }]}>
            {addComma(points)}
          </Text>
          <Text testId={id('pointsValue')} style={[styles.pointsValue, { color: look.text }]}>
            {`= HK$${Math.floor(points / POINTS_PER_DOLLAR)}`}
          </Text>
          {expiry.expireSoonPoints ? (
            <Text testId={id('pointsExpiry')} style={styles.expiry}>
              {translate('account_member_rewards_point_expired_on')
                .replace('{point}', addComma(expiry.expireSoonPoints))
                .replace('{expireDate}', dateInDDMMYYYY(expiryDayOf(expiry.expireSoonDate)))
                .replace('{today}', dateInDDMMYYYYHHMM(drawnAt))}
            </Text>
          ) : null}
        </View>
      </View>
      <AppButton
        testId={id('btnMemberBenefits')}
        type={look.button}
        label={translate('account_member_rewards_btn_view_member_benefits')}
        onPress={() => navigate('MemberZoneScreen')}
      />
      <View style={styles.lower}>
        <View style={styles.club}>
          <FastImage source={CLUB_ICON} style={styles.clubIcon} />
          <View style={styles.clubTexts}>
            <Text testId={id('clubTitle')} style={styles.clubTitle}>
              {translate('account_member_rewards_velloran_vantor')}
            </Text>
            <Text testId={id('tovalinkMembership')} style={styles.clubSubtitle}>
              {translate(
                isTovalinkVip(groups)
                  ? 'account_membertier_tovalink_vip_member'
                  : 'account_membertier_tovalink_basic_member',
              )}
            </Text>
          </View>
        </View>
        <View ref={occludeSensitiveView}>
          <AppPressable testId={id('btnSpendTooltip')} style={styles.spendRow} onPress={openTooltip}>
            <Text testId={id('spendText')} style={[styles.spendText, { color: look.spend }]}>
              {spendText.lead}
              {spendText.amount === undefined ? null : (
                <>
                  {' '}
                  <Text testId={id('spendAmount')} style={styles.spendAmount}>
                    {spendText.amount}
                  </Text>{' '}
                  {spendText.tail}
                </>
              )}
            </Text>
            <FastImage source={INFO_ICON} style={[styles.infoIcon, { tintColor: look.spend }]} />
          </AppPressable>
          <PointBar max={target} spending={spent} vip={brandVip} currency={currency} />
        </View>
        <AppButton
          testId={id('btnTransactionHistory')}
          type={ButtonType.secondary}
          label={translate('account_member_rewards_btn_view_transaction_history')}
          onPress={() => navigate('TransactionHistoryScreen', expiry)}
        />
      </View>
    </View>
  );
}

/**
 * The card column is as wide as its image, 144, and the points take the remaining width. The badge
 * hangs 8 over the image's lower right corner, which works because neither parent clips its
 * content.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 8, backgroundColor: Colors.White, padding: 16 },
  upper: { flexDirection: 'row', justifyContent: 'space-between' },
  memberCard: { width: 144 },
  cardImage: { width: 144, height: 90, borderRadius: 8 },
  badge: { position: 'absolute', right: -8, bottom: -8, width: 32, height: 32 },
  memberNumber: { ...RegularTightRegular, marginTop: 12 },
  points: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  pointsHeader: { ...RegularTightRegular, textAlign: 'right' },
  pointsBalance: { ...Title2, textAlign: 'right' },
  pointsValue: { ...Regular, textAlign: 'right' },
  expiry: { ...Tiny, color: Colors.Gray_600, textAlign: 'right', marginTop: 4 },
  lower: { marginTop: 8, paddingTop: 16, borderTopWidth: 1, borderTopColor: Colors.Line1 },
  club: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  clubIcon: { width: 32, height: 32 },
  clubTexts: { marginLeft: 8, flex: 1 },
  clubTitle: { ...Bold, color: Colors.Gray_900 },
  clubSubtitle: { ...RegularTightRegular, color: Colors.Headline },
  spendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  spendText: { ...RegularTightRegular, flexShrink: 1 },
  spendAmount: { ...Bold },
  infoIcon: { width: 16, height: 16, marginLeft: 4 },
});
