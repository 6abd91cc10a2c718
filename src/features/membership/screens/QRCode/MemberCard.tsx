/*
 * Draws the membership card from the store, in the colours of the palette it is given. The loyalty
 * record supplies the card number for the QR code and the member number for the copyable pill,
 * while the points total has its own selector. The expiry reminder comes from the separate points
 * balance of the member rewards state, so it can be missing while the rest of the card is
 * complete. Nothing is loaded or written here.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import clubLogo from '@/assets/images/common/img_member_club_logo.png';
import { CopyableMemberCode } from '@/common-ui/CopyableMemberCode';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LazyQRCodeView } from '@/common-ui/LazyQRCodeView';
import { FontFamily } from '@/common-ui/Typography';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { loyaltyInformation, pointsBalance } from '@/features/account/userSelectors';
import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { useAppSelector } from '@/state/hooks';
import { getCardNumber, getExpiryPoint, getExpiryPointDate, getMemberNumber } from '../../loyaltyGetters';
import { memberPointBalance } from '../../memberRewardsSelectors';
import { addComma, getQuotient, POINTS_PER_DOLLAR } from '../../pointsText';
import type { TierPalette } from './tierPalette';

const CLUB_LOGO = { uri: clubLogo };
const QR_SIZE = 184;

/** The soonest expiry batch as a sentence; "" unless both its points and its date are known. */
function expiryLine(points: string, date: string): string {
  if (points === '' || date === '') return '';
  // A date that cannot be parsed is shown as it was received. Points of 1200 with
  // 2026-06-30T23:59:59+08:00 give "1,200 points will expire on 30/06/2026".
  const day = dateFromString(date);
  // With a string as its pattern, replace takes '$1' literally and changes its first occurrence
  // only, so a translation should hold each placeholder once.
  return translate('account_point_expiry_placeholder')
    .replace('$1', addComma(points))
    .replace('$2', day === undefined ? date : dateInDDMMYYYY(day));
}

/** The card itself: the tier strip, the QR code of the card number with the copyable member number, the points. */
export function MemberCard({ palette }: { palette: TierPalette }) {
  const loyalty = useAppSelector(loyaltyInformation);
  const points = useAppSelector(pointsBalance);
  const balance = useAppSelector(memberPointBalance);
  const memberNumber = getMemberNumber(loyalty);
  const expiry = expiryLine(getExpiryPoint(balance), getExpiryPointDate(balance));
  // Shared by the title, the total and the money value; the expiry line keeps its own grey in
  // every tier.
  const pointsColour = { color: palette.points };

  // The two blocks below the strip carry the occludeSensitiveView ref, which marks the codes and
  // the points for hiding in session recordings. Anything personal added to the card belongs
  // inside one of them. A total of 12345 reads "12,345pts" and "= HK$246", without decimals.
  return (
    <View style={styles.card}>
      <View style={[styles.strip, { backgroundColor: palette.strip }]}>
        <Text testId={{ id: 'memberTypeLb' }} style={styles.stripText}>
          {translate(palette.stripText satisfies TranslationKey)}
        </Text>
      </View>
      <View ref={occludeSensitiveView} style={styles.upper}>
        <FastImage source={CLUB_LOGO} resizeMode="contain" style={styles.clubLogo} />
        <CopyableMemberCode memberNumber={memberNumber} doubleClickEnable pillStyle={styles.pill}>
          <LazyQRCodeView value={getCardNumber(loyalty)} size={QR_SIZE} />
        </CopyableMemberCode>
      </View>
      <View ref={occludeSensitiveView} style={styles.lower}>
        <Text testId={{ id: 'pointBalanceTitleLb' }} style={[styles.pointsTitle, pointsColour]}>
          {translate('account_point_balance_total')}
        </Text>
        <View style={styles.pointsRow}>
          <Text testId={{ id: 'pointBalanceLb' }} style={[styles.points, pointsColour]}>
            {addComma(points)}
            {translate('account_point_placeholder')}
          </Text>
          <Text testId={{ id: 'pointBalanceMoneyLb' }} style={[styles.money, pointsColour]}>
            = {translate('account_equal_money_placeholder')}
            {getQuotient(points, POINTS_PER_DOLLAR)}
          </Text>
        </View>
        {expiry === '' ? null : (
          <Text testId={{ id: 'expiryReminderLb' }} style={styles.expiry}>
            {expiry}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * as const keeps '700' a literal type; widened to string, it would not fit the fontWeight of a
 * text style.
 */
const bold = { fontFamily: FontFamily.NunitoSans, fontWeight: '700' } as const;

/**
 * overflow: 'hidden' clips the coloured strip to the card's rounded corners, as the strip has no
 * radius of its own. The baseline alignment lets the large total and the smaller money text stand
 * on one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, marginHorizontal: 24, overflow: 'hidden' },
  strip: { paddingVertical: 6, alignItems: 'center' },
  stripText: { ...bold, fontSize: 14, lineHeight: 20, color: '#FFFFFF' },
  upper: { alignItems: 'center' },
  clubLogo: { width: 64, height: 32, marginVertical: 16 },
  pill: { marginTop: 16, marginBottom: 0 },
  lower: { padding: 16, alignItems: 'center' },
  pointsTitle: { ...bold, fontSize: 14, lineHeight: 20 },
  pointsRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  points: { ...bold, fontSize: 24, lineHeight: 32 },
  money: { ...bold, fontSize: 14, lineHeight: 20, marginLeft: 8 },
  expiry: { fontFamily: FontFamily.NunitoSans, fontSize: 12, lineHeight: 16, color: '#757575', marginTop: 4 },
});
