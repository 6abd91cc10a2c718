import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { APIResultType, type ProductListNetwork } from 'qorvimen-ui';
import { isRecord } from '@/config/isRecord';
import { getProductListBaseSetting } from '@/features/catalogue/components/productListSettings';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';

const GIFT_LIST_PATH = 'api/v2/rivor/products/list/';
const GIFT_FIELDS = 'VLR_PLENIX';
const GIFT_PAGE_SIZE = 20;

/** The products of a gift list answer (the answer itself when it is a list, else its `products`), records only. */
function productsOf(body: unknown): unknown {
  const products = isRecord(body) && Array.isArray(body.products) ? body.products : body;
  return Array.isArray(products) ? products.filter(isRecord) : products;
}

/** The codes as path text: each one encoded, so that a code cannot change the path; the commas stay. */
const codesInPath = (giftCodes: string): string => giftCodes.split(',').map(encodeURIComponent).join(',');

/** The gift list's request settings for the given comma-joined product codes. */
export function giftListSettings(dispatch: Dispatch<UnknownAction>, giftCodes: string) {
  const base = getProductListBaseSetting(dispatch, GIFT_FIELDS);
  return {
    ...base,
    network: (async (request) =>
      productsOf(await base.network(request))) as ProductListNetwork<AxiosResponse>,
    apiPath: GIFT_LIST_PATH + codesInPath(giftCodes),
    apiResultType: APIResultType.productArray,
    apiPageSize: GIFT_PAGE_SIZE,
    addOnApiParam: `&lang=${hybrisLangCode()}&curr=${hybrisCurrencyCode()}`,
  };
}
