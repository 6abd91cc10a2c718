import { useEffect, useState } from 'react';
import { recordsOf, textOf } from '@/config/serverFields';
import { getLandingPage, getLandingPageComponents } from '@/features/catalogue/categorySlice';
import type { CMSComponent, CMSPage, ContentSlot } from '@/features/home/landingRecords';
import { landingUtils } from '@/features/home/landingUtils';
import { devLog } from '@/platform/devConsole';
import { useAppDispatch } from '@/state/hooks';

const WORKSHOP_PAGE = { pageType: 'ContentPage', pageLabelOrId: 'workshops' };
const TOP_BANNER_COMPONENT = 'WorkshopTopBannerComponent';
const TOP_BANNER_SLOT = 'WorkshopTopBannerSlot';

export interface WorkshopContent {
  /** The components of the uid "WorkshopTopBannerComponent"; the first one is shown. */
  topBanner: CMSComponent[];
  /** The banner picture's path under the commerce domain; empty until known. */
  bannerPictureUrl: string;
  /** The components that the page's slots refer to. */
  pageComponents: CMSComponent[];
}

/** The mobile picture of the responsive banner of the first component of the page's top banner slot. */
function bannerPictureOf(page: CMSPage): string {
  const slot = recordsOf<ContentSlot>(page.contentSlots?.contentSlot).find(
    (candidate) => candidate.slotId === TOP_BANNER_SLOT,
  );
  const first = recordsOf<CMSComponent>(slot?.components?.component)[0];
  return textOf(first?.responsiveBanner?.media?.mobile?.url);
}

/**
 * The workshop page's content, loaded on mount as two tasks that do not wait for each other: the content page
 * with the components its slots refer to, and the top banner. Failures leave their parts empty and show nothing.
 */
export function useWorkshopContent(): WorkshopContent {
  const dispatch = useAppDispatch();
  const [topBanner, setTopBanner] = useState<CMSComponent[]>([]);
  const [bannerPictureUrl, setBannerPictureUrl] = useState('');
  const [pageComponents, setPageComponents] = useState<CMSComponent[]>([]);

  useEffect(() => {
    let mounted = true;
    const loadPage = async () => {
      const page = await dispatch(getLandingPage(WORKSHOP_PAGE)).unwrap();
      const componentIds = landingUtils.getLandingComponentsIds(landingUtils.getContentSlots(page));
      if (mounted) setBannerPictureUrl(bannerPictureOf(page));
      const { component } = await dispatch(getLandingPageComponents({ componentIds })).unwrap();
      if (mounted) setPageComponents(component);
    };
    const loadTopBanner = async () => {
      const { component } = await dispatch(
        getLandingPageComponents({ componentIds: [TOP_BANNER_COMPONENT] }),
      ).unwrap();
      if (mounted) setTopBanner(component);
    };
    loadPage().catch((failure: unknown) => devLog('workshops', 'content page not loaded', failure));
    loadTopBanner().catch((failure: unknown) => devLog('workshops', 'top banner not loaded', failure));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return { topBanner, bannerPictureUrl, pageComponents };
}
