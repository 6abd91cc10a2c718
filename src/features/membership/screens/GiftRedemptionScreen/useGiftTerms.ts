import { textOf } from '@/config/serverFields';
import { useEffect, useState } from 'react';
import { isRecord } from '@/config/isRecord';
import { fetchVirtualProductTnc } from '@/features/product/productSlice';
import { useAppDispatch } from '@/state/hooks';

export interface GiftTerms {
  subtitle: string;
  html: string;
}

/** The title and HTML of a terms reply's first entry; "" for what is missing or is no text. */
export function firstGiftTerms(reply: unknown): GiftTerms {
  const list = isRecord(reply) ? reply.virtualProductTNCs : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first)
    ? { subtitle: textOf(first.title), html: textOf(first.tnC) }
    : { subtitle: '', html: '' };
}

/** The gift's terms, asked for once on opening; empty until they arrive or when the request fails. */
export function useGiftTerms(productCode: string): GiftTerms {
  const dispatch = useAppDispatch();
  const [terms, setTerms] = useState<GiftTerms>({ subtitle: '', html: '' });
  useEffect(() => {
    dispatch(fetchVirtualProductTnc({ productCode, isAppInit: false }))
      .unwrap()
      .then((reply: unknown) => {
        const found = firstGiftTerms(reply);
        setTerms((shown) => ({
          subtitle: found.subtitle === '' ? shown.subtitle : found.subtitle,
          html: found.html === '' ? shown.html : found.html,
        }));
      })
      .catch(() => undefined);
  }, [dispatch, productCode]);
  return terms;
}
