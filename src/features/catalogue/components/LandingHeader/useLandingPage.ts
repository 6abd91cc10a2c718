import { useEffect, useEffectEvent, useState } from 'react';
import { getLandingPage, getLandingPageComponents } from '@/features/catalogue/categorySlice';
import type { LandingPageRequest } from '@/features/catalogue/categoryEndpoints';
import type { CMSComponent, CMSPage, ContentSlot } from '@/features/home/landingRecords';
import { LandingSortingKey } from '@/features/home/landingTables';
import { landingUtils } from '@/features/home/landingUtils';
import { devLog } from '@/platform/devConsole';
import { useAppDispatch } from '@/state/hooks';

/** A content page as its header draws it: its slots and their components. */
export interface ShownLandingPage {
  slots: ContentSlot[];
  components: CMSComponent[];
}

export interface LandingPageOptions {
  pageType?: string;
  categoryCode?: string;
  brandCode?: string;
  /** Receives each content page shown. */
  onPage?: (page: CMSPage) => void;
}

interface PageCodes {
  categoryCode?: string;
  brandCode?: string;
}

const DEFAULT_PAGE_TYPE = 'LandingPage';

/** The page request of a category's code, else of a brand's page; none without either. */
function pageRequest(
  pageType: string,
  { categoryCode, brandCode }: PageCodes,
): LandingPageRequest | undefined {
  if (categoryCode) return { pageType, code: categoryCode };
  if (brandCode) return { pageType, pageLabelOrId: `/brands/${brandCode}` };
  return undefined;
}

/**
 * The content page of a category or brand and its components, loaded from the first render on, so that it comes
 * alongside the list it heads. A page whose page or component request fails is not shown: the last one stays.
 */
export function useLandingPage({
  pageType = DEFAULT_PAGE_TYPE,
  categoryCode,
  brandCode,
  onPage,
}: LandingPageOptions) {
  const dispatch = useAppDispatch();
  const [codes, setCodes] = useState<PageCodes>({ categoryCode, brandCode });
  const [shown, setShown] = useState<ShownLandingPage>();
  const reportPage = useEffectEvent((page: CMSPage) => onPage?.(page));

  useEffect(() => {
    const request = pageRequest(pageType, codes);
    if (request === undefined) return undefined;
    let live = true;
    const load = async () => {
      const page = await dispatch(getLandingPage(request)).unwrap();
      const ordering = codes.brandCode ? LandingSortingKey.BrandPremiumProductList : undefined;
      const slots = landingUtils.getContentSlots(page, ordering);
      const componentIds = landingUtils.getLandingComponentsIds(slots);
      const answer =
        componentIds.length === 0
          ? undefined
          : await dispatch(getLandingPageComponents({ componentIds })).unwrap();
      if (!live) return;
      setShown({ slots, components: Array.isArray(answer?.component) ? answer.component : [] });
      reportPage(page);
    };
    load().catch((failure: unknown) => devLog('landing header', 'page not loaded', failure));
    return () => {
      live = false;
    };
  }, [dispatch, pageType, codes]);

  return {
    shown,
    /** Shows the content page of another category or brand. */
    showPageOf: (nextCategory?: string, nextBrand?: string) =>
      setCodes({ categoryCode: nextCategory, brandCode: nextBrand }),
  };
}
