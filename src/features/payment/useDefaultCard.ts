import { useEffect, useRef, useState } from 'react';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchCreditCardList } from './creditcardSlice';
import { defaultCardPlan, needsLastOrderCard, type DefaultCardInputs } from './defaultCardPlan';
import { lastOrderMastercardNumber } from './lastOrderMastercardNumber';
import { setPaymentMode, setSelectPaymentMethod, setUseSavedCard } from './paymentMethodSlice';
import type { PaymentMode } from './paymentRecords';
import { useAppDispatch, useAppStore } from '@/state/hooks';

export interface UseDefaultCardOptions {
  /** The cart being paid; the standard cart when absent. */
  cartType?: CurrentCartType;
  /** The cart's card-gateway mode is dimmed: the last used card is set on the cart but not chosen. */
  isDimmedMPGS?: boolean;
}

/**
 * Picks the payment that checkout starts with, once per showing of the component, and returns the card prefixes
 * that the cart's bank-day offer accepts. The chosen card is selected after any mode the same run selected.
 */
export function useDefaultCard({
  cartType = CurrentCartType.StandardCarts,
  isDimmedMPGS = false,
}: UseDefaultCardOptions): { cardOfBOC: string[] } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [cardOfBOC, setCardOfBOC] = useState<string[]>([]);
  const [chosen, setChosen] = useState<PaymentMode | undefined>();
  // Refs outlive the development double effects, so the run and the first clearing happen once per showing.
  const started = useRef(false);
  const applied = useRef<{ card: PaymentMode | undefined } | undefined>(undefined);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const state = store.getState();
    const inputs: DefaultCardInputs = {
      cart: state.cart[cartType],
      modes: state.paymentMethod.paymentModeList,
      config: state.product.globalConfigParam,
      isDimmedMPGS,
    };
    const setCartMode = (paymentModeId: string) =>
      void dispatch(setPaymentMode({ paymentModeId, cartType, useEnrolledCard: false }));
    const run = async () => {
      const cards = await dispatch(fetchCreditCardList({ cartType, getAll: false })).unwrap();
      const lastOrderCard = needsLastOrderCard(inputs.cart) ? await lastOrderMastercardNumber(dispatch) : '';
      const plan = defaultCardPlan(inputs, cards, lastOrderCard);
      for (const step of plan.steps)
        if ('select' in step) dispatch(setSelectPaymentMethod(step.select));
        else setCartMode(step.setCartMode);
      if (plan.cardOfBOC !== undefined) setCardOfBOC(plan.cardOfBOC);
      if (plan.chosen !== undefined) setChosen(plan.chosen);
    };
    // A failed request has shown its snackbar; the run ends with nothing chosen or set.
    run().catch(() => undefined);
  }, [cartType, dispatch, isDimmedMPGS, store]);

  useEffect(() => {
    if (applied.current !== undefined && applied.current.card === chosen) return;
    applied.current = { card: chosen };
    dispatch(setUseSavedCard(chosen?.savedCardNum));
    if (chosen !== undefined) dispatch(setSelectPaymentMethod(chosen));
  }, [chosen, dispatch]);

  return { cardOfBOC };
}
