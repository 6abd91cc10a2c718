/*
 * Lays out a fixed placeholder for the checkout bar: a disabled-looking radio, a block for the
 * count, the outstanding-payment title over a block for the amount, and a busy button. It takes no
 * props and reads no state, so whoever draws it decides when loading begins and ends.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import arrowDown from '@/assets/images/checkout/ic_outstanding_arrow_down.png';
import radioLoading from '@/assets/images/checkout/ic_radio_disabled.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { RegularNormalRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { CartShimmerBlock } from './CartShimmerBlock';

/** The checkout bar while the cart's amounts are worked out again: shimmers for the figures, a busy button. */
export function CartCheckoutBarLoading() {
  // The test ids name no screen; drawn on the CartScreen route, the title is found as
  // `text-CartScreen-outstandingTitle`. The button has no `onPress`, and `isLoading` also makes it
  // report itself as disabled.
  return (
    <View testID="cartCheckoutBarLoading" style={styles.line}>
      <View style={styles.left}>
        <FastImage source={{ uri: radioLoading }} style={styles.icon} />
        <CartShimmerBlock width={32} height={16} />
        <View style={styles.amountBlock}>
          <View style={styles.outstanding}>
            <Text testId={{ id: 'outstandingTitle' }} style={styles.outstandingTitle}>
              {translate('check_out_text_outstanding_amount')}
            </Text>
            <FastImage source={{ uri: arrowDown }} style={styles.icon} />
          </View>
          <CartShimmerBlock width={80} height={16} />
        </View>
      </View>
      <AppButton
        label={translate('check_out_btn_checkout')}
        type={ButtonType.quaternary}
        isLoading
        labelTextStyle={styles.buttonLabel}
        rootStyle={styles.button}
        testId={{ id: 'cartLoadingBtn' }}
      />
    </View>
  );
}

/**
 * The bar has a fixed height of 64 and the button is 44 high with its vertical margin set to 0,
 * which leaves 10 above and below. The left margin of `amountBlock` adds to the gap of `left`, so
 * the amount stands 6 + 8 = 14 from the count's block.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 64,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  amountBlock: { gap: 2, marginLeft: 8 },
  outstanding: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  outstandingTitle: { ...RegularNormalRegular, color: Colors.Gray_600 },
  button: { width: 128, height: 44, marginVertical: 0 },
  buttonLabel: { color: Colors.Gray_600 },
});
