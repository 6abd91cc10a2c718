import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { ProductSourceType } from 'qorvimen-ui';
import { getProductListBaseSetting } from '@/features/catalogue/components/productListSettings';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';

/** The settings of the product page's sideways product strips, fed by a list of product codes. */
export function productStripSettings(dispatch: Dispatch<UnknownAction>, codes: string[]) {
  return {
    ...getProductListBaseSetting(dispatch),
    source: { type: ProductSourceType.Q5productCodeArray, data: codes },
    addOnApiParam: `&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`,
    itemDisplayType: { horizontal: true },
    itemLeftRightSpacing: 8,
    listPadding: { onlyApplyInProduct: false, padding: 16 },
  } as const;
}
