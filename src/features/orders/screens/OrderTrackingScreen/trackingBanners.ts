import type { CMSComponent, CMSPage, ContentSlot } from '@/features/home/landingRecords';
import { recordsOf } from '@/config/serverFields';

const BANNER_SLOT = 'Order Tracking Banner Slot';

/** The components of the page's banner slots, slot by slot in order; none without such a slot. */
export const trackingBanners = (page: CMSPage | undefined): CMSComponent[] =>
  recordsOf<ContentSlot>(page?.contentSlots?.contentSlot)
    .filter((slot) => slot.name === BANNER_SLOT)
    .flatMap((slot) => recordsOf<CMSComponent>(slot.components?.component));
