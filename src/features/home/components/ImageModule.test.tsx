/*
 * Covers what the carousel draws and reports without needing real layout: which banners and dots
 * appear, the order of report and link on a tap, and the life of its interval. The interval is
 * faked, and each test leaves the timers, spies, opened links and analytics events reset for the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { openedURLs, resetLinking } from '@/platform/linking';
import { currentDates, homeItem, homeModule, pastDates } from '../../../../test/homeModules';
import type { HomeModuleConfig } from '../homeRecords';
import { IMAGE_MODULE_ADVANCE_MS, ImageModule } from './ImageModule';

const hero = (config: HomeModuleConfig, isLargeImage?: boolean) => (
  <FixedScreenName value="HomeScreen">
    <ImageModule info={homeModule('imageModule', 'hero', config)} isLargeImage={isLargeImage} />
  </FixedScreenName>
);

/**
 * Uses the query form, which gives an empty list when no banner is drawn instead of throwing.
 */
const bannerIds = () =>
  screen.queryAllByTestId(/^button-HomeScreen-ImageModuleItem/).map((element) => element.dataset.testid);
const dots = () => screen.queryAllByTestId('carouselDot');

describe('ImageModule', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetLinking();
    clearAnalyticsRecord();
  });

  // The third item keeps id 2 although it is drawn second, so ids follow the item list and not the
  // pages.
  it('draws only the banners within their dates, each with a dot, keeping their places in the ids', () => {
    const itemList = [
      homeItem('a', currentDates()),
      homeItem('b', pastDates()),
      homeItem('c', currentDates()),
    ];
    render(hero({ itemList }));
    expect(bannerIds()).toEqual(['button-HomeScreen-ImageModuleItem0', 'button-HomeScreen-ImageModuleItem2']);
    expect(dots()).toHaveLength(2);
  });

  // Without `syncHybris` a banner needs more than a start date: one that began a second ago but
  // has no end stays hidden.
  it.each<[string, HomeModuleConfig['itemList'], number]>([
    ['a banner with a start but no end', [homeItem('a', { startDate: Date.now() - 1000 })], 0],
    ['a banner without dates', [homeItem('a')], 0],
  ])('hides %s', (_, itemList, count) => {
    render(hero({ itemList }));
    expect(bannerIds()).toHaveLength(count);
    expect(dots()).toHaveLength(count);
  });

  it('draws every banner under syncHybris, whatever its dates', () => {
    render(hero({ syncHybris: true, itemList: [homeItem('a', pastDates()), homeItem('b')] }));
    expect(bannerIds()).toHaveLength(2);
    expect(dots()).toHaveLength(2);
  });

  it('draws the large banner without dots', () => {
    render(hero({ syncHybris: true, itemList: [homeItem('a'), homeItem('b')] }, true));
    expect(bannerIds()).toHaveLength(2);
    expect(dots()).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['no item list', undefined],
    ['an item list that is no list', { a: 1 }],
  ])('draws an empty banner area for %s', (_, itemList) => {
    render(hero({ itemList } as HomeModuleConfig));
    // Two intervals pass, so the timer also fires with no banner to move to; an error thrown there
    // would fail the test.
    act(() => vi.advanceTimersByTime(2 * IMAGE_MODULE_ADVANCE_MS));
    expect(bannerIds()).toEqual([]);
    expect(dots()).toEqual([]);
  });

  it('reports the tapped banner at its place in the item list, then opens its target', async () => {
    // The real function is kept before the spy replaces it, so the spy can pass the call on and
    // the event still reaches the analytics record.
    const report = analyticsEventLogger.logSelectPromotion;
    const openedBeforeReport: number[] = [];
    // Notes how many links were open at the moment of the report. A count of 0 shows that the
    // report came before the link.
    vi.spyOn(analyticsEventLogger, 'logSelectPromotion').mockImplementation((...args) => {
      openedBeforeReport.push(openedURLs().length);
      report(...args);
    });
    // With "a" hidden, "b" is the only banner drawn, yet it is reported in slot 1, its index in
    // the item list.
    const itemList = [homeItem('a', pastDates()), homeItem('b', currentDates())];
    render(hero({ itemList }));
    fireEvent.click(screen.getByTestId('button-HomeScreen-ImageModuleItem1'));
    expect(openedBeforeReport).toEqual([0]);
    expect(openedURLs()).toEqual(['redede://diviz/promotion/b']);
    // The event is polled for, since it need not be in the record as soon as the click returns.
    await expect
      .poll(() => analyticsRecord().events)
      .toContainEqual({
        name: 'select_promotion',
        params: {
          creative_name: 'b label',
          creative_slot: 'homepage_ImageModule_1',
          promotion_id: 'b',
          promotion_name: 'b label',
        },
      });
  });

  // The new props bring another item array, but the timer count stays at 1; removal must bring it
  // to 0, or the interval would outlive the component.
  it('keeps one interval from its creation and stops it when removed', () => {
    const { rerender, unmount } = render(
      hero({ syncHybris: true, itemList: [homeItem('a'), homeItem('b')] }),
    );
    rerender(hero({ syncHybris: true, itemList: [homeItem('a'), homeItem('b'), homeItem('c')] }));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
