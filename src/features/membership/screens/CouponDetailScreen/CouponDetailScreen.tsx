/*
 * Shows one coupon from the route params, with no request of its own to load it. The helpers
 * derive the banner, channel icons, code area and enrol button from the coupon and the day count,
 * and the screen lays them out above the terms. Two actions leave the page: copying a code, which
 * ends in a success snackbar, and enrolling, which goes back once the request succeeds. A missing
 * coupon record cuts the page down to its app bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isRecord } from '@/config/isRecord';
import clockIcon from '@/assets/images/register/clock.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { FontFamily } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard';
import { MsgType } from '@/state/appRecords';
import { lang } from '@/state/appSelectors';
import { setSnackbar } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CouponBanner } from '../../components/CouponCard/CouponBanner';
import { CouponChannelIcons } from '../../components/CouponCard/CouponChannelIcons';
import { enrolledCoupon } from '../../couponCartActions';
import { couponCodeArea } from '../../couponCodeArea';
import { couponDateText, withLineBreaks } from '../../couponDayCount';
import { channelLabel, couponChannels, detailBanner, enrolButton, isSpent } from '../../couponLook';
import { CouponCodeBox } from './CouponCodeBox';

const SCREEN = 'CouponDetailScreen';
/**
 * Kept outside the component so that the image gets the same source object on every render.
 */
const CLOCK_ICON = { uri: clockIcon };

/** One coupon in full: its code for a held one, the enrol button for an open one, and its terms. */
export function CouponDetailScreen() {
  // The value is not used: translate takes no language argument, so this subscription is what
  // redraws the texts when the language changes. Like the other hooks, it has to stay above the
  // early return, because React needs the same hooks in the same order on each render.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CouponDetailScreen'>>();
  const { bottom } = useSafeAreaInsets();
  // A reloaded address keeps no coupon record: the page then offers only the way back.
  if (!isRecord(params?.couponData))
    return (
      <RootView style={styles.root}>
        <AppBar title="" showBack />
      </RootView>
    );
  // The day count and expiry text were fixed by whoever opened the page and are not recomputed
  // here, so they stay as they were while the page is open.
  const { couponData: coupon, remainingDay, expiryText } = params;
  // Undefined means there is no code box and no status tag. When the area has a cover, its value
  // completes the tag's translation key after "account_coupon_tag_".
  const area = couponCodeArea(coupon, remainingDay);
  // A held coupon has no enrol button at all; an open one has a button that may still be disabled,
  // for example "Out Of Stock" at a quota of 0.
  const button = coupon.isEnrolled ? undefined : enrolButton(coupon, remainingDay);

  // Passed to the code box as onCopy, which supplies the code. The snackbar carries this screen's
  // name and has neither a button text nor a close button.
  const copy = (code: string) => {
    clipboard.setString(code);
    dispatch(
      setSnackbar({
        screenName: SCREEN,
        msgType: MsgType.success,
        toastMsg: translate('account_coupon_detail_copy_success'),
        btnTxt: '',
        withCloseBtn: false,
        isShowSnackbar: true,
        msgFunc: () => undefined,
      }),
    );
  };
  // unwrap turns a refused request into a rejected promise. Without it the dispatch would resolve
  // either way and a refusal would also go back. The list screen loads again when it regains
  // focus, so returning to it shows the offer as held without any update from here.
  const enrol = () => {
    // The request is addressed by the offer's id, so a coupon without one sends nothing and the
    // page stays open.
    if (!coupon.offerId) return;
    dispatch(enrolledCoupon(coupon.offerId))
      .unwrap()
      // A refusal is already in the snackbar, from the request itself; the page stays.
      .then(
        () => navigation.goBack(),
        () => undefined,
      );
  };

  // A disabled button gets no press handler besides its disabled look, so a tap cannot reach
  // enrol. The empty view at the end is as tall as the bottom safe area, which lets the last line
  // of the terms scroll clear of it.
  return (
    <RootView style={styles.root}>
      <AppBar title={coupon.description} showBack />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <CouponBanner
            image={coupon.image}
            banner={detailBanner(coupon, remainingDay)}
            label={channelLabel(coupon)}
            tag={
              area?.cover === undefined
                ? undefined
                : { key: `account_coupon_tag_${area.cover}`, tone: 'grey' }
            }
            greyscale={isSpent(coupon, remainingDay)}
            ids={{ label: 'couponBgTopText', tag: 'statusTag' }}
          />
          <View style={styles.body}>
            <CouponChannelIcons channels={couponChannels(coupon)} />
            <Text testId={{ id: 'couponTitle' }} style={styles.title}>
              {coupon.title}
            </Text>
            <Text testId={{ id: 'couponDesc' }} style={styles.description}>
              {withLineBreaks(coupon.description)}
            </Text>
            <View style={styles.validity}>
              <FastImage source={CLOCK_ICON} style={styles.clock} />
              <Text testId={{ id: 'validDate' }} style={styles.small}>
                {translate('account_coupon_valid_until')} {couponDateText(coupon)}
              </Text>
              <Text testId={{ id: 'expiryText' }} style={[styles.small, styles.reminder]}>
                {expiryText}
              </Text>
            </View>
            {area === undefined ? null : <CouponCodeBox area={area} onCopy={copy} />}
            {button === undefined ? null : (
              <AppButton
                testId={{ id: 'getNowBtn' }}
                label={translate(button.label satisfies TranslationKey)}
                type={button.enabled ? ButtonType.primary : ButtonType.disable}
                onPress={button.enabled ? enrol : undefined}
                rootStyle={styles.button}
              />
            )}
          </View>
        </View>
        <Text testId={{ id: 'couponTncTitle' }} style={styles.tncTitle}>
          {translate('account_coupon_tnc_title')}
        </Text>
        <Text testId={{ id: 'couponTnc' }} style={styles.tnc}>
          {withLineBreaks(coupon.termAndCondition)}
        </Text>
        <View style={{ height: bottom }} />
      </ScrollView>
    </RootView>
  );
}

/**
 * Spread into each text style below, so the font family is set in one place; it must be declared
 * before the style sheet that reads it.
 */
const text = { fontFamily: FontFamily.NunitoSans } as const;

/**
 * Order matters for the expiry text: reminder comes after small in its style array, so its colour
 * replaces the grey while the font size stays.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16 },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  body: { padding: 12, paddingTop: 0 },
  title: { ...text, fontSize: 18, lineHeight: 24, fontWeight: '700', color: '#042A60', marginTop: 4 },
  description: { ...text, fontSize: 14, lineHeight: 20, color: '#042A60', marginTop: 2 },
  validity: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  clock: { width: 12, height: 12 },
  small: { ...text, fontSize: 12, lineHeight: 16, color: '#757575' },
  reminder: { color: Colors.AppBar.Start },
  button: { marginTop: 12 },
  tncTitle: { ...text, fontSize: 16, lineHeight: 22, fontWeight: '700', color: '#042A60', marginTop: 16 },
  tnc: { ...text, fontSize: 13, lineHeight: 18, color: '#424242', marginTop: 8 },
});
