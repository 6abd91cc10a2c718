import { textOf } from '@/config/serverFields';
import { getLandingImageUrl } from '../../landingImage';
import type { CMSComponent } from '../../landingRecords';

/** What a highlight tab shows under its description; an empty text leaves that part out. */
export interface HighlightTabParts {
  picture: string;
  videoUrl: string;
  /** The product search of its strip: `solrQuery`, else `searchQuery`. */
  query: string;
}

/** The banner picture, video link and product query of a highlight tab, each empty when the tab has none. */
export function highlightTabParts(tab: CMSComponent): HighlightTabParts {
  const video: unknown = tab.video;
  const videoUrl =
    typeof video === 'object' && video !== null ? textOf((video as { content?: unknown }).content) : '';
  return {
    picture: getLandingImageUrl(tab),
    videoUrl,
    query: textOf(tab.solrQuery) || textOf(tab.searchQuery),
  };
}
