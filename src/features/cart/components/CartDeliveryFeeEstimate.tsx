/*
 * Turns the cart's delivery records into one estimate and draws it as a line of text, an info
 * button and a progress bar. All figures come from `deliveryFeeEstimate`; this component picks
 * between the free and the spend-more wording and passes the same estimate to the bar, so text and
 * bar cannot disagree.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import infoIcon from '@/assets/images/checkout/ic_info.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, Tiny } from '@/common-ui/Typography';
import { ProgressBar } from '@/features/account/components/ProgressBar';
import { translate } from '@/localisation/translate';
import type { CartDeliveryRow } from '../cartHelper';
import { deliveryFeeEstimate } from './deliveryFeeEstimate';

export interface CartDeliveryFeeEstimateProps {
  /**
   * May hold several records, but the estimate shown is that of the first.
   */
  cartDetail?: readonly CartDeliveryRow[];
  /**
   * Called with true on each press of the info button; without a handler the button is still drawn
   * and a press does nothing.
   */
  onClickInfo?: (flag: boolean) => void;
}

/** How much more to spend for free delivery, or that it is free, over a bar toward the threshold. */
export function CartDeliveryFeeEstimate({ cartDetail, onClickInfo }: CartDeliveryFeeEstimateProps) {
  const estimate = deliveryFeeEstimate(cartDetail);
  // There is no estimate for a record without amounts, and the section then takes up no space.
  if (estimate === undefined) return null;
  // The three parts of the spend-more sentence are nested in one text so that they flow and wrap
  // as a single sentence while keeping separate test ids. `amountText` brings its own spaces, as
  // in ` HKD$120 `, so none are added between the parts.
  return (
    <View style={styles.estimate}>
      <View style={styles.topLine}>
        {estimate.isFree ? (
          <Text testId={{ id: 'DeliveryFeeMerchantFree' }} style={[Regular, styles.primary, styles.text]}>
            {translate('cart_screen_estimate_delivery_fee_remain_free')}
          </Text>
        ) : (
          <Text style={[Regular, styles.primary, styles.text]}>
            <Text testId={{ id: 'DeliveryFeeMerchantSpend' }}>
              {translate('cart_screen_estimate_delivery_fee_spend')}
            </Text>
            <Text testId={{ id: 'DeliveryFeeMerchantRemainPrice' }}>{estimate.amountText}</Text>
            <Text testId={{ id: 'DeliveryFeeMerchantRemain' }}>
              {translate('cart_screen_estimate_delivery_fee_remain')}
            </Text>
          </Text>
        )}
        <AppPressable testId={{ id: 'DeliveryFeeInfoBtn' }} onPress={() => onClickInfo?.(true)}>
          <FastImage source={{ uri: infoIcon }} style={styles.info} />
        </AppPressable>
      </View>
      <ProgressBar
        max={estimate.max}
        spending={estimate.spending}
        isFree={estimate.isFree}
        isCart
        animation={false}
      />
      <Text testId={{ id: 'DeliveryFeeMerchantRemark' }} style={[Tiny, styles.remark]}>
        {translate('cart_screen_estimate_delivery_fee_suggestion')}
      </Text>
    </View>
  );
}

/**
 * `text` takes the width left over in the top line, which keeps the info icon at the far edge and
 * makes a long sentence wrap.
 */
const styles = StyleSheet.create({
  estimate: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  primary: { color: Colors.Primary },
  info: { width: 16, height: 16 },
  remark: { color: Colors.Gray_600 },
});
