/*
 * Draws the foot of checkout from its props alone: a title row that leads to the order summary,
 * the amount and the pay button. It keeps no state and does not decide whether payment is allowed.
 * Because it replaces the placeholder once loading is over, its layout is also used to end the
 * screen's performance trace.
 */
import { Text } from 'qorvimen-ui';
import { View } from 'react-native';
import arrowDownIcon from '@/assets/images/checkout/ic_outstanding_arrow_down.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { SCREEN_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { bottomBarStyles } from './bottomBarStyles';

export interface CheckoutBottomBarProps {
  amountText: string;
  /**
   * A translation key, looked up here, whereas the amount arrives as finished text.
   */
  payLabel: TranslationKey;
  /**
   * Changes only the button's type. The press handler is attached either way, so the caller has to
   * refuse a press that comes too early.
   */
  isPayActive: boolean;
  onPay: () => void;
  /** Brings the order summary at the list's end into view. */
  onShowSummary: () => void;
}

/**
 * Called on every layout of the bar, so it may run more than once in a visit. Its result is
 * dropped, since nothing waits for the trace.
 */
const stopCheckoutTrace = () => void performanceTrace.stopScreenTrace(SCREEN_TO_TRACE.CHECKOUT1);

/** The foot of checkout: the outstanding amount, which leads to the summary, and the pay button. */
export function CheckoutBottomBar({
  amountText,
  payLabel,
  isPayActive,
  onPay,
  onShowSummary,
}: CheckoutBottomBarProps) {
  return (
    <View testID="checkoutBottomBar" style={bottomBarStyles.bar} onLayout={stopCheckoutTrace}>
      <AppPressable
        testId={{ id: 'outstandingAmountRow' }}
        onPress={onShowSummary}
        style={bottomBarStyles.titleRow}
      >
        <Text style={bottomBarStyles.title}>{translate('check_out_text_outstanding_amount')}</Text>
        <FastImage source={{ uri: arrowDownIcon }} style={bottomBarStyles.arrow} />
      </AppPressable>
      <Text testId={{ id: 'checkOutAmountToPay' }} style={bottomBarStyles.amountText}>
        {amountText}
      </Text>
      <AppButton
        testId={{ id: 'payNowBtn' }}
        label={translate(payLabel)}
        type={isPayActive ? ButtonType.primary : ButtonType.disable}
        rootStyle={bottomBarStyles.button}
        onPress={onPay}
      />
    </View>
  );
}
