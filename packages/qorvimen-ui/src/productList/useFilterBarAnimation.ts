import { useRef, useState } from 'react';
import { Animated } from 'react-native';
import { FilterSortViewStyle } from '../productSearch/listEngineTypes';
import type { FilterSortViewConfig } from '../productSearch/productListConfig';

const NEAR_TOP = 100;
const HIDDEN_OFFSET = -60;
const SHOW_DURATION = 300;
const HIDE_DURATION = 200;

/** Whether the bar floats over the list's top and hides on scrolling down. */
export const isAnimatedTopBar = (config: FilterSortViewConfig | undefined): boolean =>
  config?.animationBar?.animation === true && config.type === FilterSortViewStyle.onTop;

/**
 * The offset of a floating filter bar: shown near the top and on scrolling up, hidden on scrolling down. It moves
 * the bar box's top edge, which is no transform, so it runs on the script side.
 */
export function useFilterBarAnimation(config: FilterSortViewConfig | undefined) {
  const [filterBarAnimation] = useState(() => new Animated.Value(0));
  // The bar counts as hidden at first, so the first step near the top shows it without a visible change.
  const hidden = useRef(true);
  // No step seen yet: the first one is measured from the top.
  const lastOffset = useRef<number | null>(null);
  const animated = isAnimatedTopBar(config);

  const animationFilterSortBar = (offset: number): void => {
    // The web's scroll view reports the resting offset once more when a scroll ends; that is no movement.
    if (!animated || offset === lastOffset.current) return;
    if (offset < NEAR_TOP || offset < (lastOffset.current ?? 0)) {
      if (hidden.current) {
        Animated.timing(filterBarAnimation, {
          toValue: 0,
          duration: SHOW_DURATION,
          useNativeDriver: false,
        }).start();
        hidden.current = false;
      }
    } else if (!hidden.current) {
      Animated.timing(filterBarAnimation, {
        toValue: HIDDEN_OFFSET,
        duration: HIDE_DURATION,
        useNativeDriver: false,
      }).start();
      hidden.current = true;
    }
    lastOffset.current = offset;
  };

  return { filterBarAnimation, animationFilterSortBar, animated };
}
