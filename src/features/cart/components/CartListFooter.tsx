import { View } from 'react-native';
import { Divider } from '@/common-ui/RowKit/Divider';
import { OrderSummary } from '@/features/checkout/components/OrderSummary/OrderSummary';
import { translate } from '@/localisation/translate';
import type { ContentRow } from '@/state/appRecords';
import { currency } from '@/state/appSelectors';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { getConsignmentDeliveries } from '../cartHelper';
import { CartBottomSheetType } from '../cartRecords';
import { standardCarts } from '../cartSelectors';
import { CartDeliveryFeeEstimate } from './CartDeliveryFeeEstimate';
import { CartRedemptionOffer, type RedemptionProducts } from './CartRedemptionOffer';
import type { OpenCartSheet } from './openCartSheet';

const DELIVERY_FEE_REMARK = 'CART_ALERT_CONTENT_DELIVERYFEEREMARK';

/** The delivery-fee remark of the customer-support content. */
function deliveryFeeRemark(rows: readonly ContentRow[]): string {
  const description = rows.find((row) => row.key === DELIVERY_FEE_REMARK)?.description;
  return typeof description === 'string' ? description : '';
}

export interface CartListFooterProps {
  openCartSheet: OpenCartSheet;
  screenName: string;
  redemptionProducts?: RedemptionProducts;
}

/**
 * The foot of the cart list: a divider, the delivery fee estimate of the standard cart, the order summary with
 * the amount in a currency other than Hong Kong dollars, a divider, and the redemption offers' carousel.
 */
export function CartListFooter({ openCartSheet, screenName, redemptionProducts }: CartListFooterProps) {
  const store = useAppStore();
  const standardCart = useAppSelector(standardCarts);
  const isOtherCurrency = !useAppSelector(currency).includes('HK');
  return (
    <View>
      <Divider />
      <CartDeliveryFeeEstimate
        cartDetail={getConsignmentDeliveries(standardCart)}
        onClickInfo={() =>
          openCartSheet(CartBottomSheetType.DELIVERYFEE, {
            message: deliveryFeeRemark(store.getState().app.csContent),
            buttonText: translate('cart_alert_button_got_it'),
          })
        }
      />
      <OrderSummary screenName={screenName} showOtherCurrency={isOtherCurrency} />
      <Divider />
      <CartRedemptionOffer redemptionProducts={redemptionProducts} screenName={screenName} />
    </View>
  );
}
