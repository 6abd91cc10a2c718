import { useEffect, useState } from 'react';
import { textOf } from '@/config/serverFields';
import { getLandingPage, getLandingPageComponents } from '@/features/catalogue/categorySlice';
import { getContentSlots, getLandingComponentsIds } from '@/features/home/landingPage';
import type { CMSComponent, CMSPage, ContentSlot } from '@/features/home/landingRecords';
import { devLog } from '@/platform/devConsole';
import { useAppDispatch } from '@/state/hooks';

export interface ZonePage {
  page?: CMSPage;
  title: string;
  /** The slots shown; none until the page arrives. */
  slots?: ContentSlot[];
  /** The tab components, then those that the shown slots refer to once they arrive. */
  components: CMSComponent[];
}

/**
 * A zone's content page, asked for by its label without a page type, then the components that its shown slots
 * refer to. `tabsOf` titles the page's tab components in the page record and returns them. Failures show nothing.
 */
export function useZonePage(pageLabelOrId: string, tabsOf: (page: CMSPage) => CMSComponent[]): ZonePage {
  const dispatch = useAppDispatch();
  const [zone, setZone] = useState<ZonePage>({ title: '', components: [] });

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      const page = await dispatch(getLandingPage({ pageLabelOrId })).unwrap();
      const tabs = tabsOf(page);
      const slots = getContentSlots(page);
      if (!mounted) return;
      setZone({ page, title: textOf(page.title), slots, components: tabs });
      const componentIds = getLandingComponentsIds(slots);
      if (componentIds.length === 0) return;
      const { component } = await dispatch(getLandingPageComponents({ componentIds })).unwrap();
      if (mounted) setZone((shown) => ({ ...shown, components: [...tabs, ...component] }));
    };
    load().catch((failure: unknown) => devLog('zones', `${pageLabelOrId} not loaded`, failure));
    return () => {
      mounted = false;
    };
  }, [dispatch, pageLabelOrId, tabsOf]);

  return zone;
}
