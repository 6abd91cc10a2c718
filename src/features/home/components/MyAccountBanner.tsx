/*
 * Loads the account overview page when mounted, takes the component ids from its content slots,
 * fetches those components and draws them as a banner strip. Each step needs the result of the one
 * before, and a failure in either request ends the chain with the strip still empty.
 */
import { useEffect, useState } from 'react';
import { getLandingPage, getLandingPageComponents } from '@/features/catalogue/categorySlice';
import { devLog } from '@/platform/devConsole';
import { useAppDispatch } from '@/state/hooks';
import type { CMSComponent } from '../landingRecords';
import { landingUtils } from '../landingUtils';
import { Banner } from './Banner/Banner';
import { ScreenScaleType } from './Banner/screenScaleType';

const OVERVIEW_PAGE = { pageType: 'ContentPage', pageLabelOrId: '/my-account/overview' };

/** The account tab's banner strip from the content page "/my-account/overview"; nothing until banners arrive. */
export function MyAccountBanner() {
  const dispatch = useAppDispatch();
  const [banners, setBanners] = useState<CMSComponent[]>([]);

  useEffect(() => {
    // Cleared on unmount, so that a late answer does not set state on a removed component.
    let mounted = true;
    const load = async () => {
      // `unwrap` turns a rejected request into a thrown error, which skips the steps below and
      // ends in the `catch` that logs it.
      const page = await dispatch(getLandingPage(OVERVIEW_PAGE)).unwrap();
      const componentIds = landingUtils.getLandingComponentsIds(landingUtils.getContentSlots(page));
      const answer = await dispatch(getLandingPageComponents({ componentIds })).unwrap();
      if (mounted && Array.isArray(answer.component)) setBanners(answer.component);
    };
    load().catch((failure: unknown) => devLog('account banner', 'not loaded', failure));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  if (banners.length === 0) return null;
  return <Banner components={banners} screenScaleType={ScreenScaleType.AccountOverviewBanner} />;
}
