import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import emptyIcon from '@/assets/images/account/voucher/img_voucher_empty.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { openURL } from '@/platform/linking';
import { buyNowAddress } from '../../voucherListLayout';

const EMPTY_ICON = { uri: emptyIcon };

// A web address always has an opener; nothing is left to report when the system refuses one.
const buyNow = () => void openURL(buyNowAddress()).catch(() => undefined);

/** No e-voucher to show: a way to the shop's e-voucher page, opened outside the app. */
export function EmptyVoucherList() {
  return (
    <View style={styles.root}>
      <FastImage source={EMPTY_ICON} style={styles.icon} />
      <Text testId={{ id: 'emptyVoucherTxt' }} style={styles.text}>
        {translate('account_voucher_empty')}
      </Text>
      <AppButton
        testId={{ id: 'emptyVoucherBtn' }}
        type={ButtonType.primary}
        label={translate('account_voucher_btn_buy_now')}
        onPress={buyNow}
        rootStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 80 },
  icon: { width: 96, height: 96 },
  text: { ...TextParagraph, color: Colors.Gray_600, marginTop: 12, textAlign: 'center' },
  button: { width: 200, marginTop: 16 },
});
