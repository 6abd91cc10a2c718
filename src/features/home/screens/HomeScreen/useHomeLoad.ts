import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord } from '@/config/isRecord';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { useAppDispatch } from '@/state/hooks';
import type { Advertisement, HomeLayout } from '../../homeRecords';
import { getAdvertisementList, getDecorate } from '../../homeSlice';
import { parseHomeModules } from './homeModules';
import { promotionViewItems } from './homePromotionViews';

const FULL_SCREEN_AD = 'FULL_SCREEN_AD';

/** The pop-up's course over one life of the screen: it is chosen at most once. */
type AdvertisementState = 'notChosen' | 'shown' | 'closed';

const firstLayout = (data: unknown): HomeLayout | undefined =>
  Array.isArray(data) && isRecord(data[0]) ? (data[0] as unknown as HomeLayout) : undefined;

const firstFullScreenAd = (data: unknown): Advertisement | undefined =>
  Array.isArray(data)
    ? (data.find((entry) => isRecord(entry) && entry.type === FULL_SCREEN_AD) as Advertisement | undefined)
    : undefined;

/** Each build of the list reports the promotions it holds, whether the layout is in its dates or not. */
function reportPromotionViews(layout: HomeLayout | undefined): void {
  const modules = parseHomeModules(layout);
  if (modules !== undefined) analyticsEventLogger.sendFAViewPromotionEventlog(promotionViewItems(modules));
}

/**
 * The home page's layout and its full-screen advertisement: loaded at once and on each refresh. A refresh shows
 * the skeleton until the layout answer has come, then builds the list anew; a failed or empty answer keeps the
 * layout there was. Every settled layout request builds the list anew and reports its promotions.
 */
export function useHomeLoad() {
  const dispatch = useAppDispatch();
  const [layout, setLayout] = useState<HomeLayout>();
  const [isSkeletonShown, setSkeletonShown] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Each refresh builds the list anew: its widgets start afresh and it shows its top.
  const [listBuild, setListBuild] = useState(0);
  const [advertisement, setAdvertisement] = useState<Advertisement>();
  const [advertisementState, setAdvertisementState] = useState<AdvertisementState>('notChosen');
  const adChosen = useRef(false);
  const shownLayout = useRef<HomeLayout>(undefined);
  // A page taken away meanwhile (offline, signed out) builds no list and reports nothing.
  const isPresent = useRef(true);
  useEffect(() => {
    isPresent.current = true;
    return () => {
      isPresent.current = false;
    };
  }, []);
  // Only the latest layout request counts: an earlier one that answers late changes nothing.
  const latestLoad = useRef(0);

  const load = useCallback(
    (onLayoutSettled: () => void) => {
      latestLoad.current += 1;
      const thisLoad = latestLoad.current;
      const isCurrent = () => isPresent.current && thisLoad === latestLoad.current;
      dispatch(getDecorate(true))
        .unwrap()
        .then(
          (answer) => {
            if (!isCurrent()) return;
            const next = firstLayout(answer?.data);
            if (next !== undefined) {
              shownLayout.current = next;
              setLayout(next);
            }
            onLayoutSettled();
            reportPromotionViews(shownLayout.current);
          },
          () => {
            if (!isCurrent()) return;
            onLayoutSettled();
            reportPromotionViews(shownLayout.current);
          },
        );
      dispatch(getAdvertisementList())
        .unwrap()
        .then(
          (answer) => {
            const chosen = firstFullScreenAd(answer?.data);
            if (chosen === undefined || adChosen.current || !isPresent.current) return;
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
      setListBuild((build) => build + 1);
      setRefreshing(false);
      setSkeletonShown(false);
    });
  }, [load]);

  return {
    layout,
    isSkeletonShown,
    refreshing,
    listBuild,
    advertisement,
    isAdvertisementShown: advertisementState === 'shown',
    closeAdvertisement: useCallback(() => setAdvertisementState('closed'), []),
    loadFirst,
    refresh,
  };
}
