import { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchCreditCardList } from '@/features/payment/creditcardSlice';
import type { AppDispatch } from '@/state/store';

/** Loads every saved card of the member again; a failure has shown in the snackbar and leaves the list. */
export async function reloadSavedCards(dispatch: AppDispatch): Promise<void> {
  await dispatch(fetchCreditCardList({ cartType: CurrentCartType.StandardCarts, getAll: true }));
}
