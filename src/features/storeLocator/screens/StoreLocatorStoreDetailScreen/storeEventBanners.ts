import { getHybrisMedia } from '@/config/buConfig';
import type { CMSComponent } from '@/features/home/landingRecords';
import type { StoreEventComponents } from '../../storeLocatorRecords';

export const BANNER_WIDTH = 328;
export const BANNER_HEIGHT = 144;
export const BANNER_GAP = 8;
/** Space before the first banner. */
export const LEADING_SPACE = 16;
/** Where the row stops: at a multiple of a banner and its gap. */
export const BANNER_STEP = BANNER_WIDTH + BANNER_GAP;

/** The banners of a components answer, in answer order. */
export const bannersOf = (answer: StoreEventComponents | null | undefined): CMSComponent[] =>
  Array.isArray(answer?.component)
    ? answer.component.filter((item): item is CMSComponent => typeof item === 'object' && item !== null)
    : [];

/** The uids of the banners that the answer's first component names, blanks turned into commas; empty without. */
export function bannerUidsOf(answer: StoreEventComponents | null | undefined): string {
  const banners = bannersOf(answer)[0]?.responsiveBanners;
  return typeof banners === 'string' ? banners.replaceAll(' ', ',') : '';
}

/** A banner's picture: the media domain and the first rendition present of app, mobile and desktop. */
export function bannerImageOf(banner: CMSComponent): string {
  const { app, mobile, desktop } = banner.media ?? {};
  const url = [app, mobile, desktop].find((rendition) => typeof rendition?.url === 'string')?.url;
  return url === undefined ? '' : getHybrisMedia() + url;
}

/** The row's stops: banner i's leading edge at the row's leading space. */
export const snapOffsetsOf = (count: number): number[] =>
  Array.from({ length: count }, (_, index) => index * BANNER_STEP);

/** The current banner: the last one at least half in view at `offset`; the first when none is. */
export function currentBannerAt(count: number, offset: number, viewWidth: number): number {
  let current = 0;
  for (let index = 0; index < count; index += 1) {
    const left = LEADING_SPACE + index * BANNER_STEP;
    const shown = Math.min(left + BANNER_WIDTH, offset + viewWidth) - Math.max(left, offset);
    if (shown >= BANNER_WIDTH / 2) current = index;
  }
  return current;
}
