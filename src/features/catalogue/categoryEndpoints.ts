/*
 * Builds the urls of the catalogue's brand, suggestion and content requests and sends them through
 * the `hybris` client, except for the category tree, which goes through `mcms`. Language and
 * currency are read when a request is built, so a change of either applies from the next request.
 * Values a request always sends are placeholders in its `PATH` template, while optional ones are
 * appended by `optionalParams`, which drops empty values. The functions return the client's
 * promise as it is, so failures are left to the caller.
 */
import type { CMSComponent, CMSPage } from '@/features/home/landingRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { hybris } from '@/services/hybris';
import { MCMS_BASE_PATH, mcms } from '@/services/mcms';
import { fillPath, type PathParams } from '@/services/pathTemplate';
import type { SuggestionReply } from '@/features/search/suggestionGroups';
import type { CategorizedBrandsAnswer, CategoryTreeAnswer } from './categoryRecords';

/**
 * `cmsPages` ends in a bare `?` because `getCmsPage` writes the whole query itself; the other
 * templates that take optional parameters already end in one, so pieces starting with `&` can
 * follow.
 */
const PATH = {
  categoryTree: 'app-web/rivor/item/v1.0.0/app/categories',
  categorizedBrands: 'api/v2/rivor/brands/categorized?lang={lang}&curr={curr}',
  hotBrands: 'api/v2/rivor/brands/getHotBrands?numberOfRecord=7&category={category}&lang={lang}',
  // The general suggestions are always asked for in traditional Chinese.
  generalSuggestions:
    'api/v2/rivor/search/autocomplete/general?config=SearchBoxComponent&fields=DEFAULT,AUTOCOMPLETE&lang=zh_HK&curr={curr}',
  keywordSuggestions:
    'api/v2/rivor/search/autocomplete/{keyword}?config=SearchBoxComponent&fields=DEFAULT,AUTOCOMPLETE,SUGGESTIONS&lang={lang}&curr={curr}',
  cmsPages: 'api/v2/rivor/cms/pages?',
  cmsComponents:
    'api/v2/rivor/cms/components?currentPage=0&pageSize={pageSize}&fields={fields}&componentIds={componentIds}&lang={lang}&curr={curr}',
  cmsBanners: 'api/v2/rivor/cms/banners?lang={lang}&curr={curr}',
  cmsShoppingTips: 'api/v2/rivor/cms/shoppingTips?lang={lang}&curr={curr}',
} as const;

/** What selects a content page; empty values are left out. */
export interface LandingPageRequest {
  fields?: string;
  code?: string;
  pageType?: string;
  pageLabelOrId?: string;
}

/**
 * `getCmsComponents` leaves `componentIds` out of its options and takes one joined chunk instead,
 * so splitting the ids is the caller's work.
 */
export interface LandingComponentsRequest {
  componentIds: readonly string[];
  fields?: string;
  /**
   * The page number is fixed at 0 and no second page is asked for, so a chunk should hold no more
   * uids than this, 200 when left out.
   */
  pageSize?: number;
  productCode?: string;
}

export interface LandingComponentsAnswer {
  component?: CMSComponent[];
}

export interface LandingBannersRequest {
  brandCode?: string;
  /**
   * `false` is sent as a value of its own; only `undefined` leaves the parameter out.
   */
  isMemberPromotion?: boolean;
}

export interface ShoppingTipsRequest {
  position?: string;
  brandCode?: string;
}

/**
 * `params` is spread last, so a `lang` or `curr` given there would win over the current setting.
 */
const localised = (template: string, params: PathParams = {}) =>
  fillPath(template, { lang: hybrisLangCode(), curr: hybrisCurrencyCode(), ...params });

/** "&name=value" for each pair with a value, in order, each value encoded. */
const optionalParams = (pairs: readonly (readonly [string, string | undefined])[]): string =>
  pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined && pair[1] !== '')
    .map(([name, value]) => `&${name}=${encodeURIComponent(value)}`)
    .join('');

/** The category tree, from the content service's host outside its versioned base path. */
export function getCategoryTree() {
  const host = (mcms.defaults.baseURL ?? '').replace(MCMS_BASE_PATH, '');
  // Axios does not put `baseURL` in front of an absolute url, which keeps the versioned path out
  // of this request.
  return mcms.request<CategoryTreeAnswer>({ url: `${host}/${PATH.categoryTree}`, method: 'GET' });
}

export const getCategorizedBrands = () =>
  hybris.get<CategorizedBrandsAnswer>(localised(PATH.categorizedBrands));

export const getHotBrands = (categoryCode: string) =>
  hybris.get(fillPath(PATH.hotBrands, { category: categoryCode, lang: hybrisLangCode() }));

export const getGeneralSuggestions = () =>
  hybris.get(fillPath(PATH.generalSuggestions, { curr: hybrisCurrencyCode() }));

/** Suggestions for a typed keyword, which goes as one path segment. */
export const getKeywordSuggestions = (keyword: string) =>
  hybris.get<SuggestionReply>(localised(PATH.keywordSuggestions, { keyword }));

/** A content page; its parameters go in a fixed order, before the language and currency. */
export function getCmsPage({ fields, code, pageType, pageLabelOrId }: LandingPageRequest) {
  // Each piece starts with `&`, and `slice(1)` drops the first one because the path already ends
  // in `?`. With only the code `pavona`, `&code=pavona` becomes `code=pavona`, and the url ends in
  // `pages?code=pavona&lang=…`. With nothing given the text stays empty and no `&` is added before
  // the language.
  const given = optionalParams([
    ['fields', fields],
    ['code', code],
    ['pageType', pageType],
    ['pageLabelOrId', pageLabelOrId],
  ]).slice(1);
  const language = localised('lang={lang}&curr={curr}');
  return hybris.get<CMSPage>(`${PATH.cmsPages}${given === '' ? '' : `${given}&`}${language}`);
}

/** One chunk of content components: the uids joined by commas. */
export function getCmsComponents(
  chunk: string,
  { fields = 'DEFAULT', pageSize = 200, productCode }: Omit<LandingComponentsRequest, 'componentIds'>,
) {
  const path = localised(PATH.cmsComponents, { pageSize, fields, componentIds: chunk });
  return hybris.get<LandingComponentsAnswer>(path + optionalParams([['productCode', productCode]]));
}

export function getCmsBanners({ brandCode, isMemberPromotion }: LandingBannersRequest) {
  // `String(undefined)` would give the text "undefined", which `optionalParams` would send, so
  // that case is kept apart.
  const member = isMemberPromotion === undefined ? undefined : String(isMemberPromotion);
  return hybris.get(
    localised(PATH.cmsBanners) +
      optionalParams([
        ['brandCode', brandCode],
        ['isMemberPromotion', member],
      ]),
  );
}

export function getCmsShoppingTips({ position, brandCode }: ShoppingTipsRequest) {
  return hybris.get(
    localised(PATH.cmsShoppingTips) +
      optionalParams([
        ['position', position],
        ['brandCode', brandCode],
      ]),
  );
}
