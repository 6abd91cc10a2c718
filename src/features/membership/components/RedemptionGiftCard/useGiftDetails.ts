import { useEffect, useState } from 'react';
import { isRecord } from '@/config/isRecord';
import { withoutTags } from '@/features/account/benefitDetail';
import { fetchProductDetail, fetchProductSpecification } from '@/features/product/productSlice';
import { setLoading } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { NO_DETAILS, specificationsOf, type GiftDetails } from './giftDetails';

/**
 * Loads the gift's specifications, then its detail, with the loading on; a failed request ends the loading and
 * keeps what had arrived.
 */
export function useGiftDetails(code: string): GiftDetails {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<GiftDetails>(NO_DETAILS);

  useEffect(() => {
    let current = true;
    const load = async () => {
      dispatch(setLoading(true));
      try {
        const specification = await dispatch(fetchProductSpecification(code)).unwrap();
        if (current) setDetails((shown) => ({ ...shown, specifications: specificationsOf(specification) }));
        const detail: unknown = await dispatch(fetchProductDetail(code)).unwrap();
        if (current && isRecord(detail))
          setDetails((shown) => ({
            ...shown,
            // The catalogue writes descriptions as HTML; the sheet shows their text.
            description: typeof detail.description === 'string' ? withoutTags(detail.description) : '',
            isVirtual: detail.qorvIsVirtualProduct === true,
          }));
      } catch {
        // These requests report nothing; the card keeps what it has.
      } finally {
        dispatch(setLoading(false));
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [dispatch, code]);

  return details;
}
