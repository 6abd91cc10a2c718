import { useEffect, useState } from 'react';
import { performanceTrace } from '@/engagement/performanceTrace';
import { useAppStore } from '@/state/hooks';
import { getLandingData } from '../../landingData';
import type { LandingData, LandingScreenParams } from '../../landingRecords';

/**
 * Loads the page once per mount, under the route's screen trace with the five selectors as attributes. A failed
 * load leaves no page; a load that ends after the screen closed is dropped.
 */
export function useLandingLoad(routeName: string, params: LandingScreenParams): LandingData | undefined {
  const store = useAppStore();
  const [selectors] = useState(() => {
    const { brandCode, categoryCode, code, pageLabelOrId, pageType } = params;
    return { brandCode, categoryCode, code, pageLabelOrId, pageType };
  });
  const [landingData, setLandingData] = useState<LandingData>();

  useEffect(() => {
    let shown = true;
    const attributes = Object.fromEntries(
      Object.entries(selectors).map(([name, value]) => [name, value ?? '']),
    );
    void performanceTrace.startScreenTrace(routeName, attributes);
    getLandingData(selectors, store.dispatch, store.getState()).then(
      (loaded) => {
        if (shown) setLandingData(loaded);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [routeName, selectors, store]);

  return landingData;
}
