import type { ContentSlot, LandingData } from '../landingRecords';
import type { LandingComponentParams } from './landingComponent';

const pageOf = (params: LandingComponentParams | undefined): Record<string, unknown> | undefined => {
  const page: unknown = params?.getLandingData?.();
  return typeof page === 'object' && page !== null ? (page as Record<string, unknown>) : undefined;
};

/** The landing data the page's params return; nothing when they return another kind of page. */
export function landingDataOf(params: LandingComponentParams | undefined): LandingData | undefined {
  const page = pageOf(params);
  return Array.isArray(page?.contentSlots) ? (page as unknown as LandingData) : undefined;
}

/** The slots of the content page the page's params return, under `contentSlots.contentSlot`. */
export function contentPageSlotsOf(params: LandingComponentParams | undefined): ContentSlot[] | undefined {
  const slots: unknown = (pageOf(params)?.contentSlots as { contentSlot?: unknown } | undefined)?.contentSlot;
  return Array.isArray(slots) ? (slots as ContentSlot[]) : undefined;
}
