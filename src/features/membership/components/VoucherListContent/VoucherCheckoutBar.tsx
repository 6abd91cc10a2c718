/*
 * Draws the bar from its props alone. It holds no selection and works out no amount: the tick
 * state, the total and the button's label come from the parent, and presses go back through two
 * callbacks. After a press nothing changes here until the parent renders the bar again with new
 * props.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import tickedIcon from '@/assets/images/checkout/ic_radio_selected.png';
import untickedIcon from '@/assets/images/checkout/ic_radio_unselected.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

const TICKED = { uri: tickedIcon };
const UNTICKED = { uri: untickedIcon };

export interface VoucherCheckoutBarProps {
  /**
   * Chooses the radio picture only. The press handler is the same in both states, so the parent
   * decides whether a press ticks everything or clears it.
   */
  allChecked: boolean;
  onSelectAll: () => void;
  /** The redeem total as money text. */
  total: string;
  /**
   * The finished text of the apply button, shown in the active and the inactive state alike.
   */
  label: string;
  /** Inactive: grey and doing nothing. */
  active: boolean;
  /**
   * Reached only while `active` is true, because the inactive button is given no handler. Its
   * result is not awaited, so an asynchronous apply has to guard itself against a second press.
   */
  onApply: () => void;
}

/** Checkout's bar under the list: select all, the redeem total and the apply button. */
export function VoucherCheckoutBar({
  allChecked,
  onSelectAll,
  total,
  label,
  active,
  onApply,
}: VoucherCheckoutBarProps) {
  // The apply button's key changes with `active`, so React unmounts one button and mounts the
  // other instead of updating it, and whatever press state the old one held goes with it.
  return (
    <View style={styles.root}>
      <View style={styles.line}>
        <AppPressable
          testId={{ id: 'selectAllVoucherCheckbox' }}
          onPress={onSelectAll}
          doubleClickEnable
          style={styles.selectAll}
        >
          <FastImage source={allChecked ? TICKED : UNTICKED} style={styles.radio} />
          <Text testId={{ id: 'selectAllVoucherTxt' }} style={styles.label}>
            {translate('voucher_apply_select_all')}
          </Text>
        </AppPressable>
        <View style={styles.total}>
          <Text testId={{ id: 'redeemTotalAmountTxt' }} style={styles.label}>
            {translate('voucher_redeem_total_btn')}
          </Text>
          <Text testId={{ id: 'redeemTotalAmountValue' }} style={styles.amount}>
            {total}
          </Text>
        </View>
      </View>
      {/* Two buttons, not one restyled: a press on the inactive one must not hold off the active one. */}
      <AppButton
        key={active ? 'active' : 'inactive'}
        testId={{ id: active ? 'activeApplyVoucherBtn' : 'inactiveApplyVoucherBtn' }}
        type={ButtonType.primary}
        label={label}
        onPress={active ? onApply : undefined}
        btnColorStyle={active ? undefined : styles.inactive}
      />
    </View>
  );
}

/**
 * The inactive grey replaces the button's colour only; the active button passes no override and
 * keeps the look of its primary type.
 */
const styles = StyleSheet.create({
  root: {
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Line1,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  radio: { width: 18, height: 18 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...RegularTightRegular, color: Colors.Gray_900 },
  amount: { ...Regular, color: Colors.Primary },
  inactive: { backgroundColor: '#E0E0E0' },
});
