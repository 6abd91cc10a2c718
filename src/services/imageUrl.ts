import { getHybrisMedia } from '@/config/buConfig';

interface MediaEntry {
  url?: string | null;
}

/** A content item's pictures by device kind. */
export interface MediaItem {
  media?: {
    app?: MediaEntry | null;
    mobile?: MediaEntry | null;
    desktop?: MediaEntry | null;
  } | null;
}

const MEDIA_ORDER = ['app', 'mobile', 'desktop'] as const;

/** The first picture URL for app, then mobile, then desktop, on the media domain; "" without one. */
export function getImageUrl(item: MediaItem | null | undefined): string {
  const media = item?.media;
  for (const kind of MEDIA_ORDER) {
    const url: unknown = media?.[kind]?.url;
    if (typeof url === 'string' && url !== '') return getHybrisMedia() + url;
  }
  return '';
}
