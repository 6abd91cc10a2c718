/*
 * Loads the member's saved cards in an effect after the first render and hands back a list that
 * callers can read at once, empty until the answer arrives.
 */
import { useEffect, useState } from 'react';
import { getAllCreditCards } from '@/features/payment/paymentEndpoints';
import type { SavedCard } from '@/features/payment/paymentRecords';
import { devLog } from '@/platform/devConsole';
import { callApi } from '@/services/callApi';

const NO_CARDS: SavedCard[] = [];

/** The member's saved cards, loaded once when first used; empty until loaded and after a failure. */
export function useSavedCardList(): SavedCard[] {
  const [cards, setCards] = useState<SavedCard[]>(NO_CARDS);
  useEffect(() => {
    let current = true;
    callApi({
      request: getAllCreditCards,
      setError: (error) => devLog('savedCards', 'not loaded', error.message),
    }).then(
      (answer) => {
        // An answer without a payments array falls back to the shared empty list, whose unchanged
        // reference spares a re-render.
        if (current) setCards(Array.isArray(answer?.payments) ? answer.payments : NO_CARDS);
      },
      () => undefined,
    );
    // After removal a late answer is dropped rather than written to state.
    return () => {
      current = false;
    };
  }, []);
  return cards;
}
