/*
 * Checks which picture path a content component yields: the banner's media are searched before the
 * component's own, each in the order app, mobile, desktop. The expected address is the chosen path
 * behind the media host, and without a usable path the result is an empty text.
 */
import { describe, expect, it } from 'vitest';
import { getHybrisMedia } from '@/config/buConfig';
import { getLandingImageUrl } from './landingImage';
import type { CMSComponent } from './landingRecords';

describe('getLandingImageUrl', () => {
  // The second row shows that the source outranks the rendition: the banner's mobile picture beats
  // the component's own app picture. In the last row empty paths count as missing, so the search
  // moves on to the component's own media.
  it.each<[string, CMSComponent, string]>([
    ['only a desktop picture of its own', { media: { desktop: { url: '/d.png' } } }, '/d.png'],
    [
      'the banner’s mobile picture before its own app picture',
      {
        responsiveBanner: { media: { mobile: { url: '/banner-m.png' } } },
        media: { app: { url: '/own-app.png' } },
      },
      '/banner-m.png',
    ],
    [
      'the app picture before the mobile and desktop ones',
      { media: { desktop: { url: '/d.png' }, mobile: { url: '/m.png' }, app: { url: '/a.png' } } },
      '/a.png',
    ],
    [
      'its own picture when the banner’s paths are empty',
      {
        responsiveBanner: { media: { app: { url: '' }, desktop: { url: '' } } },
        media: { mobile: { url: '/m.png' } },
      },
      '/m.png',
    ],
  ])('takes %s', (_, component, path) => {
    expect(getLandingImageUrl(component)).toBe(getHybrisMedia() + path);
  });

  it.each<[string, CMSComponent]>([
    ['no media', {}],
    ['only empty paths', { responsiveBanner: { media: { app: { url: '' } } }, media: {} }],
  ])('is empty with %s', (_, component) => {
    // The host must not be returned alone, as it would look like an address.
    expect(getLandingImageUrl(component)).toBe('');
  });
});
