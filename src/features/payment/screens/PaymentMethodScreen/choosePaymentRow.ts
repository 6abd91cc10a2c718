import type { CurrentCartType } from '@/features/cart/cartRecords';
import { fetechValidateCart } from '@/features/cart/cartSlice';
import { getMessage } from '@/localisation/appMessageHelper';
import { goBack } from '@/navigation/navigationHelpers';
import { closeBottomSheet } from '@/state/appSlice';
import type { AppDispatch, RootState } from '@/state/store';
import { applyPaymentRow } from './applyPaymentRow';
import { openPaymentConfirmSheet } from './PaymentConfirmSheet';
import type { PaymentRow } from './paymentRows';

export interface PaymentChoice {
  dispatch: AppDispatch;
  getState: () => RootState;
  cartId: string;
  cartType: CurrentCartType;
}

/**
 * Validates the chosen row against the cart. A warning opens the confirmation sheet; otherwise (also when the
 * validation itself failed, or listed no error) the row is applied and checkout shows again.
 */
export async function choosePaymentRow(
  row: PaymentRow,
  { dispatch, getState, cartId, cartType }: PaymentChoice,
): Promise<void> {
  const apply = () => applyPaymentRow(dispatch, getState(), row, cartType);
  const answer = await dispatch(
    fetechValidateCart({
      cartId,
      validation: 'TO_PAYMENT_METHOD',
      ...(row.saved ? { paymentDetailsId: row.id } : { paymentMode: row.code }),
    }),
  ).unwrap();
  const [warning] = answer.errors ?? [];
  if (warning === undefined) {
    await apply();
    goBack();
    return;
  }
  openPaymentConfirmSheet(dispatch, getMessage(warning.msgCode ?? ''), async () => {
    await apply();
    dispatch(closeBottomSheet());
    goBack();
  });
}
