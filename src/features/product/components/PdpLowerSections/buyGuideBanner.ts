import { getHybrisMedia } from '@/config/buConfig';
import type { CMSComponent } from '@/features/home/landingRecords';

/** The banner picture's address: the media domain and the first rendition given (app, mobile, desktop). */
export function buyGuideBannerUri(component: CMSComponent): string | undefined {
  const { media } = component;
  const path = [media?.app?.url, media?.mobile?.url, media?.desktop?.url].find(
    (url): url is string => typeof url === 'string' && url !== '',
  );
  return path === undefined ? undefined : getHybrisMedia() + path;
}
