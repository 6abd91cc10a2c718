import { getHybrisMedia } from '@/config/buConfig';
import type { CMSComponent, CMSMedia } from './landingRecords';

const RENDITIONS = ['app', 'mobile', 'desktop'] as const;

const firstPath = (media: CMSMedia | undefined): string | undefined =>
  RENDITIONS.map((kind) => media?.[kind]?.url).find((url) => typeof url === 'string' && url !== '');

/** A content component's image address: its banner's picture first, then its own; empty without one. */
export function getLandingImageUrl(component: CMSComponent): string {
  const path = firstPath(component.responsiveBanner?.media) ?? firstPath(component.media);
  return path === undefined ? '' : getHybrisMedia() + path;
}
