import { textOf } from '@/config/serverFields';
import { getHybrisMedia } from '@/config/buConfig';
import type { CMSComponent } from '@/features/home/landingRecords';

/** A sub-menu's picture: shown in the sheet of the chip whose code is `code` ("latestOffer" for the offer). */
export interface NavigationBanner {
  code: string;
  imageUrl: string;
}

export const LATEST_OFFER_CODE = 'latestOffer';

function imageUrlOf({ media }: CMSComponent): string {
  const path = [media?.app, media?.mobile, media?.desktop].map((entry) => textOf(entry?.url)).find(Boolean);
  return path === undefined ? '' : getHybrisMedia() + path;
}

/** One entry per banner component, in the slot's order, keyed by its headline. */
export const navigationBannersOf = (components: readonly CMSComponent[]): NavigationBanner[] =>
  components.map((component) => ({ code: textOf(component.headline), imageUrl: imageUrlOf(component) }));

/** The picture of the first entry with the code; empty when there is none. */
export const bannerImageOf = (banners: readonly NavigationBanner[], code: string): string =>
  banners.find((banner) => banner.code === code)?.imageUrl ?? '';
