import { navigate } from '@/navigation/navigationHelpers';
import type { CheckoutPaymentGatewayParams } from './paymentRecords';

/** Opens the checkout stack's payment route: a payment page, or a wallet's token to pay with. */
export function openPaymentGateway(params: CheckoutPaymentGatewayParams): void {
  navigate('CheckOutNav', { screen: 'CheckoutPaymentGateway', params });
}
