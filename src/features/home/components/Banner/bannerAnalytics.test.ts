/*
 * Checks the promotion view items built from banners: their names, slots and codes.
 */
import { describe, expect, it } from 'vitest';
import type { CMSComponent } from '../../landingRecords';
import { bannerViewItems } from './bannerAnalytics';

describe('bannerViewItems', () => {
  it('names each banner by its dates only when it has both, and numbers the slots from 0', () => {
    // One banner per case of the date rule: both dates, only a start, only an end. A single date
    // is dropped, so "Trade in" stays bare.
    const banners: CMSComponent[] = [
      { uid: 'dated', name: 'Sale', startDate: '2026-12-01', endDate: '2026-12-31' },
      { uid: 'started', name: 'Trade in', startDate: '2026-12-01' },
      { uid: 'ending', name: 'App', endDate: '2026-12-31' },
    ];
    // The slot number is the index in the list: the third banner gets `landingBanner_2`, and its
    // code is the uid.
    expect(bannerViewItems(banners)).toEqual([
      {
        creative_name: '2026-12-01_2026-12-31_Sale_landingBanner',
        creative_slot: 'landingBanner_0',
        promotionCode: 'dated',
        promotionName: '2026-12-01_2026-12-31_Sale',
      },
      {
        creative_name: 'Trade in_landingBanner',
        creative_slot: 'landingBanner_1',
        promotionCode: 'started',
        promotionName: 'Trade in',
      },
      {
        creative_name: 'App_landingBanner',
        creative_slot: 'landingBanner_2',
        promotionCode: 'ending',
        promotionName: 'App',
      },
    ]);
  });
});
