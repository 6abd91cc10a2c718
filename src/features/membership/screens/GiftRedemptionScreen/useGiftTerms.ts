import { useEffect, useState } from 'react';
import { fetchVirtualProductTnc } from '@/features/product/productSlice';
import { useAppDispatch } from '@/state/hooks';

interface VirtualProductTncReply {
  virtualProductTNCs?: { title?: string; tnC?: string }[];
}

export interface GiftTerms {
  subtitle: string;
  html: string;
}

/** The gift's terms, asked for once on opening; empty until they arrive or when the request fails. */
export function useGiftTerms(productCode: string): GiftTerms {
  const dispatch = useAppDispatch();
  const [terms, setTerms] = useState<GiftTerms>({ subtitle: '', html: '' });
  useEffect(() => {
    dispatch(fetchVirtualProductTnc({ productCode, isAppInit: false }))
      .unwrap()
      .then((reply: VirtualProductTncReply | undefined) => {
        const first = reply?.virtualProductTNCs?.[0];
        if (first === undefined) return;
        setTerms((shown) => ({
          subtitle: first.title ? first.title : shown.subtitle,
          html: first.tnC ? first.tnC : shown.html,
        }));
      })
      .catch(() => undefined);
  }, [dispatch, productCode]);
  return terms;
}
