import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosInstance } from 'axios';
import type { FilterSortViewConfig, SearchFacet } from 'qorvimen-ui';
import { isRecord } from '@/config/isRecord';
import { setProductListBaseLoading } from '@/features/product/productSlice';
import { callApi, type NetworkRunner } from '@/services/callApi';
import { hybris } from '@/services/hybris';
import { setError } from '@/state/appSlice';
import { FilterPopup } from './filterSort/FilterPopup';
import { FilterSortTopBar, plpFilterSortBarHeight } from './filterSort/FilterSortTopBar';
import { SortPopup } from './filterSort/SortPopup';

export interface ProductListBaseSetting {
  network: NetworkRunner;
  requestClient: AxiosInstance;
  apiPath: string;
  fields: string;
  onApiReturnFix: <T>(answer: T) => T;
}

/** The filter settings every list starts from; screens merge their own over them. */
export type FilterConfig = FilterSortViewConfig &
  Required<
    Pick<
      FilterSortViewConfig,
      | 'firstTimeSelected'
      | 'animationBar'
      | 'sortKey'
      | 'sliderItemDontUpdateMinMax'
      | 'showFirstTimeQueryFilterValue'
      | 'setFilterItemToSlider'
      | 'showCompareModeBtn'
    >
  >;

const PRODUCT_SEARCH_PATH = 'api/v2/rivor/products/search';
const DEFAULT_PRODUCT_FIELDS = 'VLR_FULL';

/** The name of the first breadcrumb on a price facet ("" without a name), or nothing when none is on one. */
function priceBreadcrumbName(breadcrumbs: unknown): string | undefined {
  if (!Array.isArray(breadcrumbs)) return undefined;
  const crumb: unknown = breadcrumbs.find(
    (entry) =>
      isRecord(entry) && typeof entry.facetCode === 'string' && entry.facetCode.includes('priceValue'),
  );
  if (!isRecord(crumb)) return undefined;
  return typeof crumb.facetName === 'string' ? crumb.facetName : '';
}

/** An answer filtered by price that lists no facets gets the price facet back, so the filter can be undone. */
export function onApiReturnFix<T>(answer: T): T {
  if (!isRecord(answer)) return answer;
  if (Array.isArray(answer.facets) && answer.facets.length > 0) return answer;
  const name = priceBreadcrumbName(answer.breadcrumbs);
  if (name === undefined) return answer;
  const priceFacet: SearchFacet = {
    category: false,
    code: 'priceValue',
    multiSelect: false,
    name,
    values: [],
    priority: 0,
  };
  return { ...answer, facets: [priceFacet] };
}

/** The settings every product list starts from; its failures reach the snackbar only with `showError`. */
export function getProductListBaseSetting(
  dispatch: Dispatch<UnknownAction>,
  fields?: string,
  showError = false,
): ProductListBaseSetting {
  return {
    network: (request) =>
      callApi({
        request,
        setLoading: (loading) => dispatch(setProductListBaseLoading(loading)),
        setError: showError ? (error) => dispatch(setError(error)) : undefined,
      }),
    requestClient: hybris,
    apiPath: PRODUCT_SEARCH_PATH,
    fields: fields || DEFAULT_PRODUCT_FIELDS,
    onApiReturnFix,
  };
}

/** The filter and sort settings of the product lists; a new record on each call. */
export function getFilterConfig(): FilterConfig {
  return {
    firstTimeSelected: false,
    animationBar: { animation: true, barHeight: plpFilterSortBarHeight },
    FilterSortTopBarComponent: FilterSortTopBar,
    SortPopupComponent: SortPopup,
    FilterPopupComponent: FilterPopup,
    sortKey: 'sort',
    sliderItemDontUpdateMinMax: true,
    showFirstTimeQueryFilterValue: false,
    setFilterItemToSlider: [
      { name: 'Price', code: 'originalPrice' },
      { name: 'Price', code: 'markDownPrice' },
      { name: 'Price', code: 'priceValue' },
    ],
    showCompareModeBtn: false,
  };
}
