import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '@/state/hooks';
import { getAllCouponList } from '../../couponEndpoints';
import { couponRequest } from '../../couponSlice';
import { splitCoupons, type CouponLists } from '../../couponTabs';

export interface CouponListsState {
  loaded: boolean;
  lists: CouponLists;
  /** The moment of the last load, which the cards count their days from. */
  now: Date;
}

/**
 * The member's coupons, loaded when the screen opens and each time it regains focus. A failed load keeps what
 * was shown (the error goes to the snackbar); an empty answer keeps the lists too. Only the latest load lands.
 */
export function useCouponLists(): CouponListsState {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<CouponListsState>(() => ({
    loaded: false,
    lists: { enrolled: [], available: [] },
    now: new Date(),
  }));
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = ++latest.current;
      couponRequest(dispatch, getAllCouponList).then(
        (answer) => {
          if (load !== latest.current) return;
          const now = new Date();
          setState((previous) => ({
            loaded: true,
            lists: Array.isArray(answer) && answer.length > 0 ? splitCoupons(answer, now) : previous.lists,
            now,
          }));
        },
        () => undefined,
      );
    }, [dispatch]),
  );
  return state;
}
