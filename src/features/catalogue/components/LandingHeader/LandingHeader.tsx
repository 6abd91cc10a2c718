import { useEffect, useEffectEvent, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { getLandingPage, getLandingPageComponents } from '@/features/catalogue/categorySlice';
import type { LandingPageRequest } from '@/features/catalogue/categoryEndpoints';
import { getComponent } from '@/features/home/components/landingComponent';
import type { CMSComponent, CMSPage, ContentSlot } from '@/features/home/landingRecords';
import { LandingSortingKey } from '@/features/home/landingTables';
import { landingUtils } from '@/features/home/landingUtils';
import { devLog } from '@/platform/devConsole';
import { useAppDispatch } from '@/state/hooks';

/** What a parent reaches through a reference to a `LandingHeader`. */
export interface LandingHeaderHandle {
  /** Shows the content page of another category or brand. */
  refrashLandingData: (categoryCode?: string, brandCode?: string) => void;
}

export interface LandingHeaderProps {
  ref?: Ref<LandingHeaderHandle>;
  pageType?: string;
  categoryCode?: string;
  brandCode?: string;
  /** Receives each content page shown. */
  getLandingResponseSuccess?: (page: CMSPage) => void;
}

interface PageCodes {
  categoryCode?: string;
  brandCode?: string;
}

interface ShownPage {
  slots: ContentSlot[];
  components: CMSComponent[];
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
 * The content page of a category or brand above a product list, drawn slot by slot, then a separator. A page
 * whose page or component request fails is not shown: the header stays as it was.
 */
export function LandingHeader({
  ref,
  pageType = DEFAULT_PAGE_TYPE,
  categoryCode,
  brandCode,
  getLandingResponseSuccess,
}: LandingHeaderProps) {
  const dispatch = useAppDispatch();
  const [codes, setCodes] = useState<PageCodes>({ categoryCode, brandCode });
  const [shown, setShown] = useState<ShownPage>();
  const reportPage = useEffectEvent((page: CMSPage) => getLandingResponseSuccess?.(page));

  useImperativeHandle(ref, () => ({
    refrashLandingData: (nextCategory, nextBrand) =>
      setCodes({ categoryCode: nextCategory, brandCode: nextBrand }),
  }));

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

  if (shown === undefined || shown.slots.length === 0) return null;
  return (
    <View testID="landingHeader">
      {shown.slots.map((slot, place) =>
        getComponent({
          key: place,
          categoryCode,
          contentSlot: slot,
          components: shown.components,
        }),
      )}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 4, backgroundColor: Colors.Blue_50, marginVertical: 16 },
});
