/*
 * Gathers what a home product row needs from its module, memoising the derived objects so that
 * they keep their identity while the module's config and id stay the same.
 */
import { useMemo } from 'react';
import { setItemListName } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { HomeModule } from '../homeRecords';
import { homeProductSource } from './homeProductSource';
import { productPageSize } from './productPageSize';

/** A home product module's row settings, and the heading tap's step that names the module's list. */
export function useHomeProductRow(data: HomeModule, readsAutoCodes: boolean) {
  const dispatch = useAppDispatch();
  const { config } = data;
  // The {} fallback is made inside the callback; as a dependency it would be new on each render
  // and defeat the memo.
  const source = useMemo(() => homeProductSource(config ?? {}, readsAutoCodes), [config, readsAutoCodes]);
  const cardConfig = useMemo(() => ({ module: data.id }), [data.id]);
  return {
    source,
    cardConfig,
    pageSize: productPageSize(config?.productsInCarouselLimit),
    nameList: () => dispatch(setItemListName({ itemListName: `homepage_${data.id}` })),
  };
}
