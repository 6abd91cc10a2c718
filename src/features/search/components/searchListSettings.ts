import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { getProductListBaseSetting } from '@/features/catalogue/components/productListSettings';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';

/** What every product list of the search screens asks with: the base settings, currency, language and grouping. */
export function searchListSettings(dispatch: Dispatch<UnknownAction>) {
  return {
    ...getProductListBaseSetting(dispatch),
    addOnApiParam: `&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`,
    acceptLanguage: hybrisLangCode(),
  };
}
