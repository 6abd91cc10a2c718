import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';

/** A search over the buying guides that the landing page has loaded. */
export interface BuyingGuidesSearchResultScreenParams {
  /** The search text; it tells the screen's instances apart. */
  text: string;
  /** The landing page's guide slot: its first component names the recommended guides. */
  contentSlot?: ContentSlot;
  /** The guides the search runs over. */
  components?: CMSComponent[];
}
