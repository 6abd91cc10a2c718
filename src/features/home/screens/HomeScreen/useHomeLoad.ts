import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord } from '@/config/isRecord';
import { useAppDispatch } from '@/state/hooks';
import type { Advertisement, HomeLayout } from '../../homeRecords';
import { getAdvertisementList, getDecorate } from '../../homeSlice';

const FULL_SCREEN_AD = 'FULL_SCREEN_AD';

/** The pop-up's course over one life of the screen: it is chosen at most once. */
type AdvertisementState = 'notChosen' | 'shown' | 'closed';

const firstLayout = (data: unknown): HomeLayout | undefined =>
  Array.isArray(data) && isRecord(data[0]) ? (data[0] as unknown as HomeLayout) : undefined;

const firstFullScreenAd = (data: unknown): Advertisement | undefined =>
  Array.isArray(data)
    ? (data.find((entry) => isRecord(entry) && entry.type === FULL_SCREEN_AD) as Advertisement | undefined)
    : undefined;

/**
 * The home page's layout and its full-screen advertisement: loaded at once and on each refresh. A refresh shows
 * the skeleton until the layout answer has come, then builds the list anew; a failed or empty answer keeps the
 * layout there was.
 */
export function useHomeLoad() {
  const dispatch = useAppDispatch();
  const [layout, setLayout] = useState<HomeLayout>();
  const [isSkeletonShown, setSkeletonShown] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isListPresent, setListPresent] = useState(true);
  const [advertisement, setAdvertisement] = useState<Advertisement>();
  const [advertisementState, setAdvertisementState] = useState<AdvertisementState>('notChosen');
  const adChosen = useRef(false);

  const load = useCallback(
    (onLayoutSettled: () => void) => {
      dispatch(getDecorate(true))
        .unwrap()
        .then(
          (answer) => {
            onLayoutSettled();
            const next = firstLayout(answer?.data);
            if (next !== undefined) setLayout(next);
          },
          () => onLayoutSettled(),
        );
      dispatch(getAdvertisementList())
        .unwrap()
        .then(
          (answer) => {
            const chosen = firstFullScreenAd(answer?.data);
            if (chosen === undefined || adChosen.current) return;
            adChosen.current = true;
            setAdvertisement(chosen);
            setAdvertisementState('shown');
          },
          () => {},
        );
    },
    [dispatch],
  );

  const loadFirst = useCallback(() => load(() => setSkeletonShown(false)), [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setSkeletonShown(true);
    load(() => {
      setListPresent(false);
      setRefreshing(false);
      setSkeletonShown(false);
    });
  }, [load]);

  // The list is taken away for one render only, so that it comes back built anew.
  useEffect(() => {
    if (!isListPresent) setListPresent(true);
  }, [isListPresent]);

  return {
    layout,
    isSkeletonShown,
    refreshing,
    isListPresent,
    advertisement,
    isAdvertisementShown: advertisementState === 'shown',
    closeAdvertisement: useCallback(() => setAdvertisementState('closed'), []),
    loadFirst,
    refresh,
  };
}
