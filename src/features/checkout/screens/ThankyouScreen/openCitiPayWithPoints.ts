import { fetchIsFirstTimeUser, fetchRedeemInfo } from '@/features/payment/citiPaySlice';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import type { AppDispatch } from '@/state/store';

/**
 * Opens pay with points for an order: the registration for a first-time member, else the redeem screen with the
 * order's redemption information, or the failure page when that information does not load. A failed first-time
 * check has shown its message and opens nothing.
 */
export async function openCitiPayWithPoints(dispatch: AppDispatch, orderId: string): Promise<void> {
  let isFirstTimeUser: boolean | undefined;
  try {
    ({ isFirstTimeUser } = await dispatch(fetchIsFirstTimeUser({ orderId })).unwrap());
  } catch {
    return;
  }
  if (isFirstTimeUser === true) {
    push('CitiPayNav', { screen: 'CitiPayRegisterScreen', params: { orderId } });
    return;
  }
  try {
    const citiPayData = await dispatch(fetchRedeemInfo({ orderId })).unwrap();
    push('CitiPayNav', { screen: 'CitiPayRedeemScreen', params: { orderId, citiPayData } });
  } catch (error) {
    push('CitiPayNav', {
      screen: 'CitiPayOTPFailedScreen',
      params: {
        errorTitle: translate('citi_pay_general_fail_title'),
        errorDescription: (error as { message?: string }).message,
      },
    });
  }
}
