/*
 * Shows a coupon page made entirely of fixed content: translated texts, bundled pictures and a QR
 * code of a constant. It takes no parameters and reads only the language from the store. The
 * ticket look comes from stacked pictures: a banner, a joining strip, a middle part that holds the
 * text and grows with it, and a bottom edge. Placeholder texts are drawn as they are, so the
 * expiry note shows its "$1" unfilled.
 */
import { RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import bottomPicture from '@/assets/images/account/coupon/store_bottom.png';
import middlePicture from '@/assets/images/account/coupon/store_middle.png';
import top1Picture from '@/assets/images/account/coupon/store_top1.png';
import top2Picture from '@/assets/images/account/coupon/store_top2.png';
import clockIcon from '@/assets/images/account/coupon/ic_list_clock.png';
import notebookIcon from '@/assets/images/account/coupon/ic_list_notebook.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { ImageBackground } from '@/common-ui/Image/ImageBackground';
import { LazyQRCodeView } from '@/common-ui/LazyQRCodeView';
import { FontFamily } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

/** The sample tender number the page's QR code holds. */
const SAMPLE_TENDER_NUMBER = '20481736925';

/**
 * The order here is the order on the page; the numbers are part of the translated texts. Each key
 * also serves as the React key and the test id, so it must not appear twice.
 */
const TERMS: readonly TranslationKey[] = [
  'account_coupon_tnc_1',
  'account_coupon_tnc_2',
  'account_coupon_tnc_3',
  'account_coupon_tnc_4',
  'account_coupon_tnc_5',
  'account_coupon_tnc_6',
  'account_coupon_tnc_7',
  'account_coupon_tnc_8',
];

/** A fixed sample of a store coupon: banner, value, validity, QR code and terms. */
export function StoreCouponScreen() {
  // Only the subscription matters: it redraws the page in the new language after a change.
  useAppSelector(lang);
  // Follows rotation and window resizing. The banner is 10 narrower than the window because the
  // content has a padding of 5 on each side: a width of 390 gives 380.
  const { width } = useWindowDimensions();
  // The middle picture is stretched to the height of its content, so longer translations or more
  // terms make the ticket longer without a gap before the bottom picture. The text under the QR
  // code is a translation of its own and does not follow SAMPLE_TENDER_NUMBER when that changes.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('account_coupon_description')} showBack />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ImageBackground source={{ uri: top1Picture }} style={[styles.banner, { width: width - 10 }]}>
          <Text testId={{ id: 'bannerLabel' }} style={styles.bannerLabel}>
            {translate('account_eshop_coupon')}
          </Text>
        </ImageBackground>
        <FastImage source={{ uri: top2Picture }} resizeMode="stretch" style={styles.join} />
        <FastImage source={{ uri: notebookIcon }} style={styles.notebook} />
        <ImageBackground source={{ uri: middlePicture }} resizeMode="stretch" style={styles.panel}>
          <Text testId={{ id: 'couponDescription' }} style={styles.headline}>
            {translate('account_coupon_description')}
          </Text>
          <Text testId={{ id: 'couponCriteria' }} style={styles.headline}>
            {translate('account_money_placeholder')} {translate('account_coupon_criteria_placeholder')}
          </Text>
          <View style={styles.validity}>
            <FastImage source={{ uri: clockIcon }} style={styles.clock} />
            <Text testId={{ id: 'validUntil' }} style={styles.small}>
              {translate('account_coupon_valid_until_placeholder')}
            </Text>
            <Text testId={{ id: 'expiryNote' }} style={[styles.small, styles.highlight]}>
              {translate('account_coupon_expiry_in_placeholder')}
            </Text>
          </View>
          <View style={styles.scanArea}>
            <View testID="storeCouponQrBox" style={styles.qrBox}>
              <LazyQRCodeView value={SAMPLE_TENDER_NUMBER} size={135} />
              <Text testId={{ id: 'tenderCode' }} style={styles.small}>
                {translate('account_coupon_qrcode_placeholder')}
              </Text>
            </View>
            <Text testId={{ id: 'qrRemark' }} style={styles.small}>
              {translate('account_coupon_qrcode_remark')}
            </Text>
          </View>
          <Text testId={{ id: 'tncTitle' }} style={styles.tncTitle}>
            {translate('account_coupon_tnc_title')}
          </Text>
          {TERMS.map((key) => (
            <Text key={key} testId={{ id: key }} style={styles.term}>
              {translate(key)}
            </Text>
          ))}
        </ImageBackground>
        <FastImage source={{ uri: bottomPicture }} resizeMode="stretch" style={styles.bottom} />
      </ScrollView>
    </RootView>
  );
}

/**
 * Declared before the style sheet because the styles spread it while they are being created.
 */
const text = { fontFamily: FontFamily.NunitoSans } as const;

/**
 * The notebook icon is placed by numbers that depend on its neighbours. The banner starts at the
 * padding of 5 and is 93 high, so it meets the joining strip at 98; the icon runs from 75 to 115
 * and so lies across that seam. A change to the padding or the banner height means moving "top" as
 * well. The icon takes no room in the column, so the strip and the middle picture still touch.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { paddingHorizontal: 5, paddingVertical: 5 },
  banner: { height: 93, alignItems: 'center', justifyContent: 'center' },
  bannerLabel: { ...text, fontSize: 18, lineHeight: 24, fontWeight: '700', color: Colors.White },
  join: { height: 30, width: '100%' },
  notebook: { position: 'absolute', top: 75, alignSelf: 'center', width: 40, height: 40 },
  panel: { paddingHorizontal: 25, paddingBottom: 8 },
  headline: {
    ...text,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '700',
    color: '#042A60',
    textAlign: 'center',
  },
  validity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 8 },
  clock: { width: 14, height: 14 },
  small: { ...text, fontSize: 12, lineHeight: 16, color: '#757575', textAlign: 'center' },
  highlight: { color: Colors.AppBar.Start },
  scanArea: { alignItems: 'center', backgroundColor: '#EEEEEE', padding: 16, marginTop: 12, gap: 8 },
  qrBox: { alignItems: 'center', backgroundColor: Colors.White, padding: 12, gap: 6 },
  tncTitle: { ...text, fontSize: 14, lineHeight: 20, fontWeight: '700', color: '#042A60', marginTop: 16 },
  term: { ...text, fontSize: 12, lineHeight: 18, color: '#424242', marginTop: 4 },
  bottom: { height: 20, width: '100%' },
});
