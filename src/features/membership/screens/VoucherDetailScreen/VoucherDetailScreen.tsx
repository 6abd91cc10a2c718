import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import clockIcon from '@/assets/images/account/coupon/ic_list_clock.png';
import backgroundPicture from '@/assets/images/account/voucher/bg_voucher.png';
import selectIcon from '@/assets/images/account/voucher/ic_voucher_select.png';
import voucherIcon from '@/assets/images/account/voucher/ic_voucher_small.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { ImageBackground } from '@/common-ui/Image/ImageBackground';
import { Large, RegularTightRegular, TextParagraph, Title1, TitleSection } from '@/common-ui/Typography';
import { isRecord } from '@/config/isRecord';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

const BACKGROUND = { uri: backgroundPicture };
const ICON = { uri: voucherIcon };
const SELECT_ICON = { uri: selectIcon };
const CLOCK = { uri: clockIcon };

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One e-voucher: its value, validity, reference number and terms. */
export function VoucherDetailScreen() {
  useAppSelector(lang);
  const { params } = useRoute<RouteProp<RootStackParamList, 'VoucherDetailScreen'>>();
  const { bottom } = useSafeAreaInsets();
  const title = translate('account_voucher_appbar_header');
  // A reloaded address keeps no e-voucher: the page then offers only the way back.
  if (!isRecord(params) || textOf(params.id) === '')
    return (
      <RootView style={styles.root}>
        <AppBar title={title} showBack />
      </RootView>
    );
  const remind = textOf(params.expiryRemindText);
  return (
    <RootView style={styles.root}>
      <AppBar title={title} showBack />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}>
        <ImageBackground source={BACKGROUND} style={styles.card} imageStyle={styles.picture}>
          <View style={styles.header}>
            <FastImage source={ICON} style={styles.icon} />
            <Text testId={{ id: 'itemName' }} style={styles.headerText}>
              {translate('account_voucher_header')}
            </Text>
          </View>
          <View style={styles.amount}>
            <Text testId={{ id: 'itemCurrency' }} style={styles.currency}>
              {textOf(params.currency)}
            </Text>
            <Text testId={{ id: 'itemValue' }} style={styles.value}>
              {textOf(params.value)}
            </Text>
          </View>
          <View style={styles.expiry}>
            <FastImage source={CLOCK} style={styles.clock} tintColor={Colors.White} />
            <Text testId={{ id: 'itemValidDate' }} style={styles.expiryText}>
              {`${translate('account_voucher_earliest_expiration_date')} ${textOf(params.validDate)}`}
            </Text>
            {remind === '' ? null : (
              <Text testId={{ id: 'remindText' }} style={[styles.expiryText, styles.remind]}>
                {remind}
              </Text>
            )}
          </View>
        </ImageBackground>
        <View style={styles.selectBox}>
          <Text testId={{ id: 'selectDesc' }} style={styles.selectText}>
            {translate('account_voucher_detail_select_desc')}
          </Text>
          <FastImage source={SELECT_ICON} style={styles.selectIcon} />
          <Text testId={{ id: 'refNumber' }} style={styles.refNumber}>
            {`${translate('account_voucher_detail_ref_number')} ${textOf(params.id)}`}
          </Text>
        </View>
        <Text testId={{ id: 'tncHeader' }} style={styles.tncHeader}>
          {translate('account_voucher_detail_tnc_header')}
        </Text>
        <Text testId={{ id: 'tncValue' }} style={styles.tnc}>
          {textOf(params.tnc)}
        </Text>
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16 },
  card: { minHeight: 140, padding: 16, justifyContent: 'space-between', overflow: 'hidden' },
  picture: { borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  headerText: { ...RegularTightRegular, color: Colors.White },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  currency: { ...Large, color: Colors.White },
  value: { ...Title1, color: Colors.White },
  expiry: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  clock: { width: 12, height: 12 },
  expiryText: { ...RegularTightRegular, fontSize: 12, color: Colors.White },
  remind: { color: Colors.Primary_300, fontWeight: '700' },
  selectBox: {
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  selectText: { ...TextParagraph, color: Colors.Gray_900, textAlign: 'center' },
  selectIcon: { width: 64, height: 64 },
  refNumber: { ...TextParagraph, color: Colors.Gray_600 },
  tncHeader: { ...TitleSection, color: Colors.Blue_900, marginTop: 20 },
  tnc: { ...TextParagraph, color: Colors.Gray_800, marginTop: 8 },
});
