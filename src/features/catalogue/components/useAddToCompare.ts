import { useCallback } from 'react';
import { addToCompareByCode } from '@/features/catalogue/compareCardRule';
import { useAppDispatch } from '@/state/hooks';
import { showCompareDifferentCategoryDialog } from './CompareDifferentCategoryDialog';

/** A product card's compare tap: adds the product under the compare list's rules, or asks about another kind. */
export function useAddToCompare(): (code: string) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (code: string) => {
      const outcome = await dispatch(addToCompareByCode(code));
      if (outcome.kind === 'differentCategory') showCompareDifferentCategoryDialog(dispatch, outcome.product);
    },
    [dispatch],
  );
}
