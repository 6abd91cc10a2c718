/*
 * Opens landing targets through the real link opener and compares the URLs that the platform
 * linking module recorded. That record is shared, so it is reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openedURLs, resetLinking } from '@/platform/linking';
import { openServiceLandingTarget } from './serviceLandingTarget';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetLinking();
});

describe('openServiceLandingTarget', () => {
  // Cutting after the first INAPPURL also drops any app prefix before it, and keeps a second
  // INAPPURL. The language part "en/" is dropped by the opener, not by `linkTextOf`.
  it.each([
    ['an empty target', '', 'redede://diviz/'],
    ['no target', undefined, 'redede://diviz/'],
    [
      'an in-app page',
      'redede://diviz/INAPPURLhttps://shop.example/en/help',
      'redede://diviz/https://shop.example/en/help',
    ],
    ['an in-app page named twice', 'INAPPURL/a/INAPPURL/b', 'redede://diviz//a/INAPPURL/b'],
    ['an app link', 'redede://diviz/WORKSHOP', 'redede://diviz/WORKSHOP'],
    ['an app link whose path carries a language', 'redede://diviz/en/promotion', 'redede://diviz/promotion'],
    ['a bare keyword', 'STOREL', 'redede://diviz/STOREL'],
  ])('opens %s as an app link', async (_, target, expected) => {
    openServiceLandingTarget(target);
    await vi.waitFor(() => expect(openedURLs()).toEqual([expected]));
  });
});
