/*
 * Stands in for the bottom bar while checkout loads, using the same shared styles so that the page
 * shifts little when the real bar arrives. Its title row is a plain view, so it does not lead to
 * the summary, and its button has no press handler, so no order can start from it.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import arrowDownIcon from '@/assets/images/checkout/ic_outstanding_arrow_down.png';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Shimmer } from '@/common-ui/Image/Shimmer';
import { translate } from '@/localisation/translate';
import { bottomBarStyles } from './bottomBarStyles';

/** The bottom bar while checkout loads: the title, a shimmer for the amount and a button that does nothing. */
export function CheckoutBottomBarPlaceholder() {
  return (
    <View testID="checkoutBottomBarPlaceholder" style={bottomBarStyles.bar}>
      <View style={bottomBarStyles.titleRow}>
        <Text style={bottomBarStyles.title}>{translate('check_out_text_outstanding_amount')}</Text>
        <FastImage source={{ uri: arrowDownIcon }} style={bottomBarStyles.arrow} />
      </View>
      <View style={styles.amount}>
        <Shimmer />
      </View>
      <AppButton
        testId={{ id: 'checkoutBtnPlaceholder' }}
        label={translate('check_out_btn_checkout')}
        isLoading
        rootStyle={bottomBarStyles.button}
      />
    </View>
  );
}

/**
 * A fixed box holds the amount's place; the hidden overflow clips the shimmer to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  amount: { height: 24, width: 120, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.Gray_20 },
});
