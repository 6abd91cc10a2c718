/*
 * Fetches the two lists behind the payment screen and turns the saved cards into rows. The
 * requests run one after the other because the card rows depend on the modes: a dimmed card
 * gateway among them can dim saved cards. The trace is stopped after both, whether they were
 * fulfilled or not.
 */
import type { CurrentCartType } from '@/features/cart/cartRecords';
import { performanceTrace, SCREEN_TO_TRACE } from '@/engagement/performanceTrace';
import type { AppDispatch, RootState } from '@/state/store';
import { fetchCreditCardList } from '../../creditcardSlice';
import { fetchAvailablePaymentModes } from '../../paymentMethodSlice';
import type { PaymentMode } from '../../paymentRecords';
import { cardRowsOf, isCardPaymentDimmed, type PaymentRow } from './paymentRows';

export interface PaymentRows {
  cardRows: PaymentRow[];
  modeRows: PaymentMode[];
}

/**
 * Loads the cart's payment modes and then its saved cards, under the screen trace. A failed request leaves its
 * list empty; its action reports the failure.
 */
export async function loadPaymentRows(
  dispatch: AppDispatch,
  getState: () => RootState,
  cartType: CurrentCartType,
  availableCards: readonly string[],
): Promise<PaymentRows> {
  void performanceTrace.startScreenTrace(SCREEN_TO_TRACE.PAYMENT_METHOD);
  const modes = await dispatch(fetchAvailablePaymentModes({ isAppInit: false, cartType }));
  const modeRows = fetchAvailablePaymentModes.fulfilled.match(modes) ? modes.payload.paymentMethod : [];
  const cards = await dispatch(fetchCreditCardList({ cartType, getAll: false }));
  // The state is read after both awaits, so the offers are those of the cart at this point. If the
  // modes failed, `modeRows` is empty and the gateway counts as not dimmed.
  const cardRows = fetchCreditCardList.fulfilled.match(cards)
    ? cardRowsOf(cards.payload, {
        availableCards,
        appliedOffers: getState().cart[cartType]?.appliedBankDayPromotions ?? [],
        cardPaymentDimmed: isCardPaymentDimmed(modeRows),
      })
    : [];
  void performanceTrace.stopScreenTrace(SCREEN_TO_TRACE.PAYMENT_METHOD);
  return { cardRows, modeRows };
}
