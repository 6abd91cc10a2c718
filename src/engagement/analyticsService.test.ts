import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { openedURLs, resetLinking } from '@/platform/linking';
import { clearMarketingRecord, marketingRecord, reportMarketingCallback } from '@/platform/marketing';
import { setPlatformOS } from '@/platform/os';
import {
  resetTrackingTransparency,
  setTrackingAnswer,
  trackingRequests,
  type TrackingStatus,
} from '@/platform/trackingTransparency';
import { analyticsService } from './analyticsService';

/** Lets the steps that the start does not wait for finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  clearAnalyticsRecord();
  clearMarketingRecord();
  resetTrackingTransparency();
  resetLinking();
});

afterEach(() => setPlatformOS('android'));

describe('initAnalytics', () => {
  it('on Android starts the marketing platform and the collection and lets session recording track', async () => {
    const { store } = freshStore();
    analyticsService.initAnalytics();
    await settle();

    expect(marketingRecord()).toMatchObject({
      started: { partnerName: 'zozuzarure', appGroup: 'group.hk.velloran.shop' },
      quietPermission: false,
      gdprConsent: undefined,
      collection: {},
    });
    expect(analyticsRecord().collectionEnabled).toBe(true);
    expect(trackingRequests()).toBe(0);
    expect(store.getState().uxcam.allowUxcamTracking).toBe(true);
  });

  it.each<[TrackingStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])('on iOS applies a tracking answer of %s to the collection and gives the consent', async (status, on) => {
    setPlatformOS('ios');
    setTrackingAnswer(status);
    const { store } = freshStore();
    analyticsService.initAnalytics();
    await settle();

    expect(trackingRequests()).toBe(1);
    expect(marketingRecord().collection).toEqual({ ip: on, location: on, carrier: on });
    expect(store.getState().uxcam.allowUxcamTracking).toBe(on);
    expect(marketingRecord().gdprConsent).toBe(true);
  });

  it('on iOS keeps going when the tracking request fails', async () => {
    setPlatformOS('ios');
    setTrackingAnswer(new Error('no permission service'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = freshStore();
    analyticsService.initAnalytics();
    await settle();

    expect(analyticsRecord().collectionEnabled).toBe(true);
    expect(marketingRecord().collection).toEqual({});
    expect(store.getState().uxcam.allowUxcamTracking).toBe(false);
    expect(warn).toHaveBeenCalledWith('permissions: tracking not asked', expect.any(Error));
    warn.mockRestore();
  });

  it('hands a marketing push open to the link handling, once the platform is started', async () => {
    reportMarketingCallback({ data: { actionType: 'PDP', action: '100200' } });
    expect(openedURLs()).toEqual([]);

    analyticsService.initAnalytics();
    reportMarketingCallback({ type: 1, data: { actionType: 'PDP', action: '100200' } });
    reportMarketingCallback({ type: 1, data: { actionType: 'PDP' } });
    reportMarketingCallback({ type: 2 });
    await settle();
    expect(openedURLs()).toEqual(['redede://diviz/PDP/100200', 'redede://diviz/PDP/']);
  });
});
