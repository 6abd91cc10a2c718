import { setLoading } from '@/state/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { StoreListQuery } from '../storeListQuery';
import { setIsFirstOpenFilter, tmpFilteredStoreList, updateStoredFilterOption } from '../storeLocatorSlice';
import { FilterPanelPages, type StoreFilterPanelProps } from './FilterPanelPages';
import {
  choiceOf,
  districtChoice,
  productChoice,
  regionChoice,
  serviceChoice,
  type FilterChoice,
} from './filterChoice';

/** How long the overlay stays after a chip's request has settled. */
const CHIP_LOADING_MS = 1000;

export type StoreLocatorFilterProps = StoreFilterPanelProps;

/** The filter panel of the normal mode: every change asks the backend for the matching stores. */
export function StoreLocatorFilter(props: StoreLocatorFilterProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const filter = useAppSelector((state) => state.storeLocator.storedFilterParam);

  const requestStores = (choice: FilterChoice) => {
    const query: StoreListQuery = { ...choice, position: props.userPosition, currentPage: 0, pageSize: 999 };
    return dispatch(tmpFilteredStoreList(query));
  };

  const pressPlace = (change: FilterChoice) => {
    dispatch(updateStoredFilterOption(change));
    void requestStores({ ...choiceOf(filter), ...change });
    dispatch(setIsFirstOpenFilter(false));
  };

  /** The chip's choice is written only once the preview holds its answer, so the two never disagree. */
  const pressChip = async (change: FilterChoice) => {
    const settled = await requestStores({ ...choiceOf(filter), ...change });
    dispatch(setLoading(true));
    const isStored =
      tmpFilteredStoreList.fulfilled.match(settled) &&
      store.getState().storeLocator.tmpFilteredStoreList === settled.payload;
    if (isStored) dispatch(updateStoredFilterOption(change));
    setTimeout(() => dispatch(setLoading(false)), CHIP_LOADING_MS);
  };

  return (
    <FilterPanelPages
      {...props}
      filter={filter}
      onRegionPress={(region) => pressPlace(regionChoice(filter, region))}
      onDistrictPress={(district) => pressPlace(districtChoice(filter, district))}
      onServicePress={(code) => void pressChip(serviceChoice(filter, code))}
      onProductPress={(code) => void pressChip(productChoice(filter, code))}
    />
  );
}
