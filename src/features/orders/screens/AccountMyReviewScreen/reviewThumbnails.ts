import { getHybrisMedia } from '@/config/buConfig';
import { listOf, textOf } from '@/config/serverFields';
import type { OrderProductReview } from '../../reviewRecords';

/** Width of a thumbnail with its gap. */
const SLOT_WIDTH = 55;
/** The card's margins and paddings left and right. */
const SIDE_SPACE = 32 + 28;

/** How many thumbnails a card shows in full on a screen this wide. */
export const thumbnailSlots = (width: number): number =>
  Math.max(0, Math.floor((width - SIDE_SPACE) / SLOT_WIDTH));

/** A thumbnail: a picture address, or nothing for the default product picture. */
export interface Thumbnail {
  uri?: string;
}

/**
 * One thumbnail per product: its first image under the media domain, or the default picture; a reviewed order's
 * product without submitted `images` has none.
 */
export function reviewThumbnails(products: readonly OrderProductReview[], reviewed: boolean): Thumbnail[] {
  return products.flatMap((item) => {
    if (reviewed && !Array.isArray(item?.images)) return [];
    const url = textOf(listOf<{ url?: unknown } | null>(item?.product?.images)[0]?.url);
    return [url === '' ? {} : { uri: getHybrisMedia() + url }];
  });
}

/** The thumbnails shown in full, and the one under the cover with the number of the rest; none later. */
export interface ThumbnailStrip {
  shown: Thumbnail[];
  covered?: { thumbnail: Thumbnail; text: string };
}

export function thumbnailStrip(thumbnails: readonly Thumbnail[], slots: number): ThumbnailStrip {
  const covered = thumbnails[slots];
  return {
    shown: thumbnails.slice(0, slots),
    covered:
      covered === undefined ? undefined : { thumbnail: covered, text: `+ ${thumbnails.length - slots}` },
  };
}
