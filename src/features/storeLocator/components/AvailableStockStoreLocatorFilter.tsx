/*
 * Filters the stores that hold the product at each press in the panel, without a request. A press
 * derives the next choice from the stored filter, puts it in the slice and keeps the filtered
 * stores as `result`. After that draw an effect passes the result to the slice and the parent and
 * marks the panel as changed.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { PointOfService } from '../storeLocatorRecords';
import { tmpAvaStockStoreList, updateStoredFilterOption } from '../storeLocatorSlice';
import { FilterPanelPages, type StoreFilterPanelProps } from './FilterPanelPages';
import {
  choiceOf,
  districtChoice,
  productChoice,
  regionChoice,
  serviceChoice,
  type FilterChoice,
} from './filterChoice';
import { stockFilterEdits } from './stockFilterEdits';
import { filterStockStores } from './stockStoreFilter';

export interface AvailableStockStoreLocatorFilterProps extends StoreFilterPanelProps {
  /** The stores that hold the product. */
  stockAvaStoreList?: PointOfService[];
  /** Receives each new local result. */
  avaFilteredStoreList: (stores: PointOfService[]) => void;
}

/** The filter panel of the stock mode: every change filters the stores that hold the product, on the device. */
export function AvailableStockStoreLocatorFilter({
  stockAvaStoreList,
  avaFilteredStoreList,
  ...props
}: AvailableStockStoreLocatorFilterProps) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.storeLocator.storedFilterParam);
  const [result, setResult] = useState<PointOfService[]>();
  const isPending = useRef(false);

  useEffect(() => stockFilterEdits.opened(), []);

  // Published once, after the panel has drawn the change.
  useEffect(() => {
    // The effect also runs when the parent passes a new callback. The flag, lowered before
    // anything is published, stops the same result from going out again and the redraws from
    // feeding themselves.
    if (!isPending.current || result === undefined) return;
    isPending.current = false;
    dispatch(tmpAvaStockStoreList(result));
    avaFilteredStoreList(result);
    stockFilterEdits.changed();
  }, [result, dispatch, avaFilteredStoreList]);

  const change = (next: FilterChoice) => {
    dispatch(updateStoredFilterOption(next));
    isPending.current = true;
    // `filter` is still the value of this draw and lacks the choice just dispatched, so `next` is
    // laid over it.
    setResult(filterStockStores(stockAvaStoreList, { ...choiceOf(filter), ...next }));
  };

  return (
    <FilterPanelPages
      {...props}
      filter={filter}
      onRegionPress={(region) => change(regionChoice(filter, region))}
      onDistrictPress={(district) => change(districtChoice(filter, district))}
      onServicePress={(code) => change(serviceChoice(filter, code))}
      onProductPress={(code) => change(productChoice(filter, code))}
    />
  );
}
