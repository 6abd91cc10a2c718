import type { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchDeleteBankDayPromotion, fetchLatestCart } from '@/features/cart/cartSlice';
import type { AppDispatch, RootState } from '@/state/store';
import {
  setPaymentMode,
  setSavedCardToCart,
  setSelectPaymentMethod,
  setUseSavedCard,
} from '../../paymentMethodSlice';
import { PaymentMethodType } from '../../paymentRecords';
import type { PaymentRow } from './paymentRows';

const NEW_CARD_GROUPS: ReadonlySet<string | undefined> = new Set([
  PaymentMethodType.CREDITCARDFULLMPGS,
  PaymentMethodType.CREDITCARDFULLAMEX,
]);

/**
 * Makes a row the cart's payment mode: drops the cart's bank-day offers, sets the mode (whatever its outcome),
 * reloads the carts in the background and selects the row. A dimmed row is left alone.
 */
export async function applyPaymentRow(
  dispatch: AppDispatch,
  state: RootState,
  row: PaymentRow,
  cartType: CurrentCartType,
): Promise<void> {
  if (row.dimmed) return;
  for (const offer of state.cart[cartType]?.appliedBankDayPromotions ?? [])
    void dispatch(fetchDeleteBankDayPromotion({ fields: 'DEFAULT', bankDayUid: offer.uid ?? '' }));
  // A refused mode is reported by its action; the choice goes on either way.
  await dispatch(setPaymentMode({ paymentModeId: row.code, cartType, useEnrolledCard: false }));
  void dispatch(fetchLatestCart({ isShowGlobalLoading: false }));
  dispatch(setSelectPaymentMethod(row));
  if (NEW_CARD_GROUPS.has(row.paymentModeGroup) && !row.savedCardNum) dispatch(setSavedCardToCart(true));
  dispatch(setUseSavedCard(row.savedCardNum));
}
