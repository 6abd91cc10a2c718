/*
 * Fetches the bank-day promotions for a cart type and combines them with the offers already
 * applied to the cart. Until the first answer the section has nothing to show; a failed request
 * keeps the previous result.
 */
import { useEffect, useState } from 'react';
import type { BankDayPromotion, CurrentCartType } from '@/features/cart/cartRecords';
import { fetchBankDayPromotion } from '@/features/cart/cartSlice';
import { useAppDispatch } from '@/state/hooks';

const PARTNER_PROGRAMME = 'TV_HSBVP';

export interface PaymentOffers {
  showOffer: boolean;
  description: string;
  /** The cart's partner programme offers. */
  vopOffering: BankDayPromotion[];
}

/** The cart's bank-day offers for the payment section, asked for again whenever the applied offers change. */
export function usePaymentOffers(
  promotionOffer: readonly BankDayPromotion[] | undefined,
  cartType: CurrentCartType,
): PaymentOffers {
  const dispatch = useAppDispatch();
  const [offers, setOffers] = useState<PaymentOffers>({ showOffer: false, description: '', vopOffering: [] });
  // `promotionOffer` is compared by reference and each answer re-renders the caller, so the caller
  // must pass a stable array: a new one on every render would repeat the request endlessly.
  useEffect(() => {
    let current = true;
    void dispatch(fetchBankDayPromotion({ fields: 'FULL', isShowGlobalLoading: false, cartType }))
      .unwrap()
      .then((answer) => {
        if (!current) return;
        const listed = answer.bankDayPromotions ?? [];
        const listedUids = new Set(listed.map(({ uid }) => uid));
        // The order of the applied offers decides: with a, b, c applied and c, b listed, b is
        // taken.
        const [matched] = (promotionOffer ?? []).filter(({ uid }) => listedUids.has(uid));
        // Building on the previous state keeps the last description when no match brings a
        // non-empty one.
        setOffers((before) => ({
          vopOffering: listed.filter(({ subClubProgramName }) => subClubProgramName === PARTNER_PROGRAMME),
          description:
            typeof matched?.description === 'string' && matched.description !== ''
              ? matched.description
              : before.description,
          showOffer: (promotionOffer ?? []).length > 0,
        }));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [cartType, dispatch, promotionOffer]);
  return offers;
}
