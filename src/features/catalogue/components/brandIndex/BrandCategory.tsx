import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandCategory, getBrandCategory } from '../../categorySlice';
import { BrandCategoryListAndGridView } from './BrandCategoryListAndGridView';

/**
 * The Brand tab: loads the brand index whenever the screen holding it is focused without one, and draws it.
 * A failed request is not repeated while the tab stays mounted.
 */
export function BrandCategory() {
  const dispatch = useAppDispatch();
  const hasBrands = useAppSelector(brandCategory) !== undefined;
  const isRequesting = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasBrands || isRequesting.current) return;
      isRequesting.current = true;
      void dispatch(getBrandCategory()).then((action) => {
        if (getBrandCategory.fulfilled.match(action)) isRequesting.current = false;
      });
    }, [dispatch, hasBrands]),
  );
  return <BrandCategoryListAndGridView />;
}
