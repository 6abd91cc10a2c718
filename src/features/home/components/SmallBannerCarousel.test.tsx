/*
 * Checks that the small banner row draws its items in order and that a tap reports the banner
 * before opening its target. Opened links and analytics events are recorded outside the component,
 * so both are cleared after each test along with the spies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { openedURLs, resetLinking } from '@/platform/linking';
import { homeItem, homeModule } from '../../../../test/homeModules';
import type { HomeModuleConfig } from '../homeRecords';
import { SmallBannerCarousel } from './SmallBannerCarousel';

const row = (config: HomeModuleConfig) => (
  <FixedScreenName value="HomeScreen">
    <SmallBannerCarousel item={homeModule('smallBannerModule', 'small', config)} />
  </FixedScreenName>
);

describe('SmallBannerCarousel', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resetLinking();
    clearAnalyticsRecord();
  });

  // The second banner has an end date of 0, long past, and is still drawn: this row does not
  // filter by date.
  it('draws every banner, dates or not, in order', () => {
    render(row({ itemList: [homeItem('a'), homeItem('b', { endDate: 0 })] }));
    expect(
      screen.getAllByTestId(/^button-HomeScreen-smallBanner/).map((element) => element.dataset.testid),
    ).toEqual(['button-HomeScreen-smallBanner0', 'button-HomeScreen-smallBanner1']);
  });

  it('reports the third banner in slot 2, then opens its target', async () => {
    // Kept so that the spy below can pass the call on and the event is still recorded.
    const report = analyticsEventLogger.logSelectPromotion;
    const openedBeforeReport: number[] = [];
    vi.spyOn(analyticsEventLogger, 'logSelectPromotion').mockImplementation((...args) => {
      // Counts the links open at the time of the report; 0 means that nothing had been opened yet.
      openedBeforeReport.push(openedURLs().length);
      report(...args);
    });
    render(row({ itemList: [homeItem('a'), homeItem('b'), homeItem('c')] }));
    fireEvent.click(screen.getByTestId('button-HomeScreen-smallBanner2'));
    expect(openedBeforeReport).toEqual([0]);
    expect(openedURLs()).toEqual(['redede://diviz/promotion/c']);
    // Slots count from zero, so the third banner is slot 2. Comparing the whole list also shows
    // that just one event was recorded.
    await expect
      .poll(() => analyticsRecord().events.map((event) => event.params?.creative_slot))
      .toEqual(['homepage_SmallBanner_2']);
  });

  // The banner's only target is for `zh_HK`, so the press finds none to open.
  it('opens nothing for a banner without a target in the current language', () => {
    render(row({ itemList: [homeItem('a', { targetConfigV2: { zh_HK: { path: 'promotion' } } })] }));
    fireEvent.click(screen.getByTestId('button-HomeScreen-smallBanner0'));
    expect(openedURLs()).toEqual([]);
  });

  it('draws an empty row without an item list', () => {
    // An empty config has no `itemList` at all; the row must render without throwing.
    render(row({}));
    expect(screen.queryAllByTestId(/^button-HomeScreen-smallBanner/)).toEqual([]);
  });
});
