/*
 * Shows the stamp balance with its end date, and below it a row that reads as a sum: digital coins
 * + home coins = redemption readiness. Targets come from the store as text and decide, for each
 * category, between a progress ring and an active coin. Readiness is worked out from the two
 * balances alone, without those targets, and is reported to the parent through an effect. Pressing
 * a category's title opens its tip in the app's bottom sheet by way of the store.
 */
import { Text } from 'qorvimen-ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import infoIcon from '@/assets/images/account/ic_info.png';
import digitalActive from '@/assets/images/account/memberRewards/coin_digital_active.png';
import digitalInactive from '@/assets/images/account/memberRewards/coin_digital_inactive.png';
import homeActive from '@/assets/images/account/memberRewards/coin_home_active.png';
import homeInactive from '@/assets/images/account/memberRewards/coin_home_inactive.png';
import stampIcon from '@/assets/images/account/memberRewards/ic_estamp.png';
import lockIcon from '@/assets/images/account/memberRewards/ic_lock.png';
import unlockIcon from '@/assets/images/account/memberRewards/ic_unlock.png';
import { CircleProgressBar } from '@/common-ui/CircleProgressBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, RegularTightBold, RegularTightRegular, Title2 } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  amountLine,
  digitalTargetText,
  homeTargetText,
  isReadyToRedeem,
  targetNumber,
} from '../../plenixBalance';
import { openTipSheet } from '../TipSheet';

export interface PlenixBalanceCardProps {
  numOfStampBal: number;
  /**
   * Both coin balances are passed in uncut and may be above their targets; only the displayed
   * amount is limited.
   */
  digitalPoint: number;
  homePoint: number;
  /** The issuance end date. */
  validDate: string;
  /** Told true when both coin balances reach the redemption limit. */
  isRedeemable: (redeemable: boolean) => void;
}

const GOLD = '#B3873F';
/** The screen part of the tip sheets' ids: they are opened from the member rewards screen's cards. */
const TIP_SCREEN = 'MemberRewardsScreen';
/**
 * Centres the 28-point icon in the 50-point coin box: 11 + 28 + 11 = 50. A change to the size of
 * `coin` needs new offsets here.
 */
const RING_ICON_STYLE = { top: 11, left: 11, width: 28, height: 28 } as const;

/**
 * What differs between the two coin boxes; `CoinBox` holds the layout they share.
 */
interface CoinCategory {
  /**
   * Also the prefix of the box's test ids, such as `digitalCoin`, `digitalCoinActive` and
   * `digitalPointAmount`, so renaming a value changes those ids too.
   */
  id: 'digital' | 'home';
  title: TranslationKey;
  tip: TranslationKey;
  gradient: readonly string[];
  /**
   * Colour of the filling arc, handed to the ring as its bottom colour; the top colour is white
   * for both categories.
   */
  ringColour: string;
  /**
   * The `active` picture replaces the ring once the target is reached; `inactive` sits inside the
   * ring until then.
   */
  active: string;
  inactive: string;
}

const DIGITAL: CoinCategory = {
  id: 'digital',
  title: 'account_member_rewards_digital_point',
  tip: 'account_member_rewards_digital_point_tip',
  gradient: ['#E3ECF9', '#C4D6F1'],
  ringColour: '#184889',
  active: digitalActive,
  inactive: digitalInactive,
};

const HOME: CoinCategory = {
  id: 'home',
  title: 'account_member_rewards_home_point',
  tip: 'account_member_rewards_home_point_tip',
  gradient: ['#FDE8E0', '#F9CBBB'],
  ringColour: '#E94E24',
  active: homeActive,
  inactive: homeInactive,
};

/** One category's box: the ring until its target is reached, then the active coin; its title, tip and amount. */
function CoinBox({ category, point, target }: { category: CoinCategory; point: number; target: string }) {
  // `CoinBox` does not watch the language itself. It gets new words because the card re-renders
  // and it is drawn again along with it.
  const dispatch = useAppDispatch();
  // The target is needed in two forms: as a number for the comparison and the ring, and as the
  // configured text for the amount line.
  const max = targetNumber(target);
  // Passes the tip's translation key, not its words. The screen name is given explicitly because
  // the sheet is drawn away from this card, where the card's route may not supply it.
  const openTip = () =>
    dispatch(
      openTipSheet(
        { tip: category.tip, textId: 'txtPlenixTip', closeId: 'btnPlenixTipClose', screenName: TIP_SCREEN },
        '25%',
      ),
    );
  // Reaching the target exactly is enough: 1000 of 1000 shows the coin, 999 of 1000 the ring. The
  // ring gets the uncut balance, so 1800 of 2000 fills nine tenths although the line below reads
  // $1,000/2000. Ring and coin share the fixed 50-point box, so the title below does not move when
  // one replaces the other.
  return (
    <LinearGradient colors={category.gradient} style={styles.coinBox}>
      <View testID={`${category.id}Coin`} style={styles.coin}>
        {point >= max ? (
          <FastImage
            testID={`${category.id}CoinActive`}
            source={{ uri: category.active }}
            style={styles.activeCoin}
          />
        ) : (
          <CircleProgressBar
            point={point}
            max={max}
            circleTopColor={Colors.White}
            circleBottomColor={category.ringColour}
            iconSrc={{ uri: category.inactive }}
            iconStyle={RING_ICON_STYLE}
          />
        )}
      </View>
      <AppPressable testId={{ id: `${category.id}PointTip` }} style={styles.coinTitleRow} onPress={openTip}>
        <Text testId={{ id: `${category.id}PointTitle` }} style={styles.coinTitle}>
          {translate(category.title)}
        </Text>
        <FastImage source={{ uri: infoIcon }} style={styles.info} />
      </AppPressable>
      <Text testId={{ id: `${category.id}PointAmount` }} style={styles.amount}>
        {amountLine(point, target)}
      </Text>
    </LinearGradient>
  );
}

/** The e-stamp balance and the two coin balances against their targets. */
export function PlenixBalanceCard({
  numOfStampBal,
  digitalPoint,
  homePoint,
  validDate,
  isRedeemable,
}: PlenixBalanceCardProps) {
  // The value is not used. The subscription re-renders the card when the language changes, so that
  // the `translate` calls run again.
  useAppSelector(lang);
  // The targets are read through selectors, so a configuration that arrives after the first render
  // updates both boxes.
  const digitalTarget = useAppSelector(digitalTargetText);
  const homeTarget = useAppSelector(homeTargetText);
  // Independent of the configured targets: with both set to 2000 and 1000 coins in each, the box
  // reads as unlocked while both rings are still filling.
  const isReady = isReadyToRedeem(homePoint, digitalPoint);
  // Runs after rendering, because the parent may set state in the callback and must not do so
  // while this card renders. Only true is sent: a card that is not ready makes no call. The
  // callback is a dependency, so a parent that passes a new function on each render is told again
  // each time; a stable function is told once per change to ready.
  useEffect(() => {
    if (isReady) isRedeemable(true);
  }, [isReady, isRedeemable]);
  // An empty date gives an empty text; `2027-02-28T23:59:59+08:00` gives 28/02/2027.
  const validUntil = dateInDDMMYYYY(dateFromString(validDate));

  return (
    <View testID="plenixBalanceCard" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text testId={{ id: 'plenixBalanceTitle' }} style={styles.title}>
            {translate('account_member_rewards_header_plenixs_balance')}
          </Text>
          <Text testId={{ id: 'plenixIssuanceTill' }} style={styles.issuance}>
            {translate('account_member_rewards_plenixs_issuance_till')}{' '}
            <Text testId={{ id: 'plenixValidDate' }} style={styles.validDate}>
              {validUntil}
            </Text>
          </Text>
        </View>
        <FastImage source={{ uri: stampIcon }} style={styles.stampIcon} />
        <Text testId={{ id: 'plenixStampBalance' }} style={styles.stampBalance}>
          {numOfStampBal}
        </Text>
      </View>
      <View style={styles.coins}>
        <CoinBox category={DIGITAL} point={digitalPoint} target={digitalTarget} />
        <Text style={styles.sign}>+</Text>
        <CoinBox category={HOME} point={homePoint} target={homeTarget} />
        <Text style={styles.sign}>=</Text>
        <View
          testID={isReady ? 'plenixReady' : 'plenixNotReady'}
          style={[styles.readiness, isReady ? styles.ready : styles.notReady]}
        >
          <FastImage source={{ uri: isReady ? unlockIcon : lockIcon }} style={styles.lock} />
          <Text
            testId={{ id: 'plenixReadiness' }}
            style={[styles.readinessText, isReady && styles.readyText]}
          >
            {translate(
              isReady
                ? 'account_member_rewards_stamp_balance_ready'
                : 'account_member_rewards_stamp_balance_not_ready',
            )}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The two coin boxes and the readiness box share the row through `flex: 1`. `minWidth: 0` lets a
 * coin box shrink below the width of its title, and the readiness box stops growing at 101 points.
 * Both readiness looks set a border colour over the common 1-point border, so switching between
 * them does not change the box's size; only `notReady` adds a fill.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: Colors.White },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerText: { flex: 1 },
  title: { ...Bold, color: Colors.Blue_900 },
  issuance: { ...RegularTightRegular, color: Colors.Gray_600, marginTop: 4 },
  validDate: { fontWeight: '700' },
  stampIcon: { width: 32, height: 32, marginEnd: 8 },
  stampBalance: { ...Title2, color: GOLD },
  coins: { flexDirection: 'row', alignItems: 'center' },
  coinBox: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  coin: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  activeCoin: { width: 42, height: 42 },
  coinTitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  coinTitle: {
    ...RegularTightRegular,
    color: Colors.Gray_900,
    fontSize: 12,
    textAlign: 'center',
    flexShrink: 1,
  },
  info: { width: 14, height: 14, marginStart: 2 },
  amount: { ...RegularTightBold, color: Colors.Gray_900 },
  sign: { ...Bold, color: Colors.Gray_600, marginHorizontal: 4 },
  readiness: { maxWidth: 101, flex: 1, alignItems: 'center', borderRadius: 8, borderWidth: 1, padding: 8 },
  ready: { borderColor: Colors.Primary },
  notReady: { borderColor: Colors.Gray_300, backgroundColor: Colors.Gray_200 },
  lock: { width: 28, height: 28 },
  readinessText: { ...RegularTightBold, color: Colors.Gray_600, textAlign: 'center', marginTop: 4 },
  readyText: { color: Colors.Primary },
});
