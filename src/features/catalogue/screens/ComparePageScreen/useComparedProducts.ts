import { useEffect, useState } from 'react';
import { isProductRecord } from '@/features/catalogue/compareCardRule';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { fetchProductDetail, fetchProductSpecification } from '@/features/product/productSlice';
import { useAppDispatch } from '@/state/hooks';
import { comparedEntriesOf, type CompareSpecificationEntry } from './compareTable';

/** What the page shows of the compared products, in compare-list order; a failed request leaves a gap. */
export interface ComparedProducts {
  details: (Product | undefined)[];
  specifications: (CompareSpecificationEntry[] | undefined)[];
}

const answers = <T>(results: PromiseSettledResult<unknown>[], read: (value: unknown) => T | undefined) =>
  results.map((result) => (result.status === 'fulfilled' ? read(result.value) : undefined));

const detailOf = (value: unknown) => (isProductRecord(value) ? value : undefined);

/**
 * Loads every compared product's full record and technical details at once, quietly, whenever the list changes.
 * Each kind is replaced when all its requests have settled; until then the previous answers stay. Answers for a list
 * that has changed since are dropped.
 */
export function useComparedProducts(list: readonly Product[]): ComparedProducts {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<ComparedProducts['details']>([]);
  const [specifications, setSpecifications] = useState<ComparedProducts['specifications']>([]);

  useEffect(() => {
    let isCurrent = true;
    const codes = list.map((product) => productHelper.getProductCode(product));
    void Promise.allSettled(codes.map((code) => dispatch(fetchProductDetail(code)).unwrap())).then(
      (results) => {
        if (isCurrent) setDetails(answers(results, detailOf));
      },
    );
    void Promise.allSettled(codes.map((code) => dispatch(fetchProductSpecification(code)).unwrap())).then(
      (results) => {
        if (isCurrent) setSpecifications(answers(results, comparedEntriesOf));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [dispatch, list]);

  return { details, specifications };
}
