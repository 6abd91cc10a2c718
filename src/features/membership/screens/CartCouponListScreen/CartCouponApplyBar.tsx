/*
 * Draws the bar under the coupon list from its props alone and keeps no state, so the tick, the
 * count and the total change only when the parent renders it again. The left half is one press
 * area that calls onSelectAll; the right half shows the total above the button that calls onApply.
 * What either press does is decided by the screen that passes the callbacks.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import tickedIcon from '@/assets/images/checkout/ic_radio_selected.png';
import untickedIcon from '@/assets/images/checkout/ic_radio_unselected.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { ImageNwordingRow } from '@/common-ui/RowKit/ImageNwordingRow';
import { FontFamily } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

export interface CartCouponApplyBarProps {
  /**
   * Replaces the {R1} mark in the translated label, so 2 gives "Selected(2)" in English.
   */
  tickedCount: number;
  /**
   * Only picks the icon: with some but not all coupons ticked it is false and the box looks
   * unticked.
   */
  allTicked: boolean;
  /** The summed value of the ticked coupons, in whole dollars. */
  total: number;
  /**
   * Serves both directions: the screen passes its clear function while allTicked is true and its
   * select-all function otherwise.
   */
  onSelectAll: () => void;
  /**
   * Can be called with a count of 0, as the bar does not disable the button: unticking an applied
   * coupon is a change to send too.
   */
  onApply: () => void;
}

/** Under the list: select all with the ticked count, the redeem total and the apply button. */
export function CartCouponApplyBar({
  tickedCount,
  allTicked,
  total,
  onSelectAll,
  onApply,
}: CartCouponApplyBarProps) {
  // The total is put in as it stands, without addComma, so 1280 reads "HK$1280".
  return (
    <View style={styles.bar}>
      <AppPressable
        testId={{ id: 'cartCouponListSelectedCheckbox' }}
        style={styles.selectAll}
        doubleClickEnable
        onPress={onSelectAll}
      >
        <FastImage source={{ uri: allTicked ? tickedIcon : untickedIcon }} style={styles.tickIcon} />
        <Text testId={{ id: 'cartCouponListApplySelectedBtn' }} style={styles.label}>
          {translate('cart_coupon_list_apply_selected_btn').replace('{R1}', String(tickedCount))}
        </Text>
      </AppPressable>
      <View style={styles.end}>
        <ImageNwordingRow
          overallStyle={styles.total}
          leftTitleArr={[translate('cart_coupon_list_redeem_total_label')]}
          leftTitleStyleArr={[styles.label]}
          leftTxtTestIdArr={[{ id: 'cartCouponListRedeemTotalAmountTxt' }]}
          rightTitleArr={[`HK$${total}`]}
          rightTitleStyleArr={[styles.amount]}
          rightTxtTestId={[{ id: 'cartCouponListRedeemTotalAmountValue' }]}
        />
        <AppButton
          type={ButtonType.primary}
          label={translate('cart_coupon_list_apply_btn')}
          testId={{ id: 'activeApplyVoucherBtn' }}
          rootStyle={styles.apply}
          onPress={onApply}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.White,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tickIcon: { width: 20, height: 20 },
  end: { alignItems: 'flex-end' },
  total: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: FontFamily.NunitoSans, fontSize: 12, color: Colors.Gray_900 },
  amount: { fontFamily: FontFamily.NunitoSans, fontSize: 16, fontWeight: '700', color: '#042B60' },
  apply: { width: 152, height: 40, marginVertical: 4 },
});
