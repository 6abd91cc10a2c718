/*
 * Draws one coupon as a pressable card: banner, channel icons, title, description, validity line
 * and, for a coupon not yet held, a button. `couponDayCount` runs first, because its
 * `remainingDay` feeds the choice of banner, tag, greying and button. The same figures travel with
 * the coupon to the detail screen when the card or its enabled button is pressed. The card itself
 * changes no coupon data and keeps no state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import clockIcon from '@/assets/images/register/clock.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { FontFamily } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import type { CrmCoupon } from '../../couponRecords';
import { couponDayCount, daysSinceEnrolment, withLineBreaks } from '../../couponDayCount';
import { cardBanner, channelLabel, couponChannels, couponTag, enrolButton, isSpent } from '../../couponLook';
import { CouponBanner } from './CouponBanner';
import { CouponChannelIcons } from './CouponChannelIcons';

/**
 * Built once outside the component, so the image gets the same source object on each render.
 */
const CLOCK_ICON = { uri: clockIcon };

export interface CouponCardProps {
  coupon: CrmCoupon;
  /**
   * The moment the days are counted from, given by the caller; both the remaining days and the
   * days since enrolment use it, so they cannot disagree within a card.
   */
  now: Date;
}

/** One coupon of the list; pressing it anywhere opens its detail. */
export function CouponCard({ coupon, now }: CouponCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { dateText, remainingDay, expiryText } = couponDayCount(coupon, now);
  // Hands over the computed `remainingDay` and `expiryText`, so the detail screen receives the
  // figures this card shows, even if it opens after midnight.
  const open = () =>
    navigation.navigate('CouponDetailScreen', { remainingDay, expiryText, couponData: coupon });
  // A held coupon gets no button. For others `enrolButton` gives the label and whether it is
  // enabled; an enabled button runs the same `open` as the card and does not enrol by itself,
  // while a disabled one has no press handler.
  const button = coupon.isEnrolled ? undefined : enrolButton(coupon, remainingDay);
  return (
    <AppPressable testId={{ id: 'goToDetailButton' }} style={styles.card} onPress={open}>
      <CouponBanner
        image={coupon.image}
        banner={cardBanner(coupon, remainingDay)}
        label={channelLabel(coupon)}
        tag={couponTag(coupon, remainingDay, daysSinceEnrolment(coupon, now))}
        greyscale={isSpent(coupon, remainingDay)}
        ids={{ label: 'itemBgTopText', tag: 'statusText' }}
      />
      <View style={styles.body}>
        <CouponChannelIcons channels={couponChannels(coupon)} />
        <Text testId={{ id: 'itemTitle' }} style={styles.title}>
          {coupon.title}
        </Text>
        <Text testId={{ id: 'itemDesc' }} style={styles.description}>
          {withLineBreaks(coupon.description)}
        </Text>
        <View style={styles.validity}>
          <FastImage source={CLOCK_ICON} style={styles.clock} />
          <Text testId={{ id: 'validDate' }} style={styles.small}>
            {translate('account_coupon_valid_until_placeholder')} {dateText}
          </Text>
          <Text testId={{ id: 'expiryRemind' }} style={[styles.small, styles.reminder]}>
            {expiryText}
          </Text>
        </View>
        {button === undefined ? null : (
          <AppButton
            testId={{ id: 'getNowBtn' }}
            label={translate(button.label satisfies TranslationKey)}
            type={button.enabled ? ButtonType.primary : ButtonType.disable}
            onPress={button.enabled ? open : undefined}
            rootStyle={styles.button}
          />
        )}
      </View>
    </AppPressable>
  );
}

const text = { fontFamily: FontFamily.NunitoSans } as const;

/**
 * `overflow: 'hidden'` on the card clips the banner to the rounded corners. The body leaves out
 * its top border, so no line runs between it and the banner.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  body: {
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#E6EAF2',
  },
  title: { ...text, fontSize: 16, lineHeight: 22, fontWeight: '700', color: '#042A60', marginTop: 4 },
  description: { ...text, fontSize: 14, lineHeight: 20, color: '#042A60', marginTop: 2 },
  validity: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  clock: { width: 12, height: 12 },
  small: { ...text, fontSize: 12, lineHeight: 16, color: '#757575' },
  reminder: { color: Colors.AppBar.Start },
  button: { marginTop: 8 },
});
