import type { FilterSortViewConfig } from '../productSearch/productListConfig';
import type { ProductSourceType } from '../productSearch/listEngineTypes';
import type {
  CombineFilterItem,
  ProductSearchPage,
  ProductSearchQuery,
  SliderFilterItem,
} from '../productSearch/productSearchRecords';

/** One request of a list, as the filter popup asks for it. */
export interface ListApiCall {
  query: ProductSearchQuery;
  /** 0 when absent. */
  page?: number;
  isFilter?: boolean;
  isSort?: boolean;
  fullCustomParam?: string;
}

/** Sends one request with the list's sort and add-on tail; resolves with the reply, or nothing on failure. */
export type ListCallApi = (call: ListApiCall) => Promise<ProductSearchPage | undefined>;

/** What a list hands its filter and sort bar. */
export interface FilterSortTopBarProps {
  /** The source type of the list. */
  type: ProductSourceType;
  selectedFilterNum: number;
  onSortApplyBtnClick: (index: number) => void;
  apiData?: ProductSearchPage;
  firstTimeApiData?: ProductSearchPage;
  callAPI: ListCallApi;
  config: FilterSortViewConfig;
  selectedMinMaxRange?: SliderFilterItem[];
  totalMinMaxRange?: SliderFilterItem[];
  onFilterApplyBtnClick: (reply: ProductSearchPage) => void;
  saveSliderData: (selected: SliderFilterItem[], total: SliderFilterItem[]) => void;
}

export interface SortPopupProps {
  sortData: ProductSearchPage['sorts'];
  visible: boolean;
  filterSortCustomConfig?: Record<string, unknown>;
  onApplyBtnClick: (index: number) => void;
  onCancelBtnClick: () => void;
}

export interface FilterPopupProps {
  apiData?: ProductSearchPage;
  firstTimeApiData?: ProductSearchPage;
  firstTimeSelected?: boolean;
  hiddenFilterItem?: string[];
  setFilterItemToSlider?: { name: string; code: string }[];
  combineFilterItem?: CombineFilterItem[];
  filterSortCustomConfig?: Record<string, unknown>;
  sliderItemDontUpdateMinMax?: boolean;
  filterItemClickNotReturnBackToFirstItem?: boolean;
  onApplyBtnClick: (reply: ProductSearchPage) => void;
  saveSliderData: (selected: SliderFilterItem[], total: SliderFilterItem[]) => void;
  visible: boolean;
  onCancelBtnClick: () => void;
  callAPI: ListCallApi;
  selectedMinMaxRange?: SliderFilterItem[];
  totalMinMaxRange?: SliderFilterItem[];
}
