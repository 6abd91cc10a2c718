/*
 * Checks the promotion row's heading, the link its heading opens, and what a tapped banner reports
 * and opens. Links and analytics go to records that outlive a single test, so both are emptied
 * after each one. The banner test wraps the real reporting functions to see how their calls are
 * ordered against the opening of the link.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '@/common-ui/Colors';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { analyticsService } from '@/engagement/analyticsService';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { openedURLs, resetLinking } from '@/platform/linking';
import { homeItem, homeModule } from '../../../../test/homeModules';
import type { HomeModuleConfig } from '../homeRecords';
import { HomePromotionList } from './HomePromotionList';

const promotions = (config: HomeModuleConfig) => (
  <FixedScreenName value="HomeScreen">
    <HomePromotionList data={homeModule('promotionModule', 'promo', config)} />
  </FixedScreenName>
);

/**
 * Turns '#FF0000' into 'rgb(255, 0, 0)', the form computed styles use, by reading two hex digits
 * at positions 1, 3 and 5. It needs a leading # and six digits.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('HomePromotionList', () => {
  afterEach(() => {
    // Takes the spies off again, so that later tests call the real reporting functions directly.
    vi.restoreAllMocks();
    resetLinking();
    clearAnalyticsRecord();
  });

  it.each<[string, string | undefined, string]>([
    ['its text colour', '#FF0000', '#FF0000'],
    ['the default blue without one', undefined, Colors.Blue_900],
  ])('heads the row with its title and "More" in %s', (_, textColor, shown) => {
    // The item list plays no part in the colours; the title and "More" must both follow the
    // module's text colour.
    render(promotions({ title: { en: 'Hot deals', zh_HK: '熱賣' }, textColor, itemList: [homeItem('a')] }));
    const title = screen.getByTestId('text-HomeScreen-promoTitle');
    const more = screen.getByTestId('text-HomeScreen-promoMore');
    expect(title.textContent).toBe('Hot deals');
    expect(more.textContent).toBe('More');
    expect(getComputedStyle(title).color).toBe(rgb(shown));
    expect(getComputedStyle(more).color).toBe(rgb(shown));
  });

  // All three sources are filled with different endings, so the opened link tells which of them
  // was used.
  it('opens the search query of the heading before its link and target', () => {
    render(
      promotions({
        searchQuery: { en: 'promotion/all' },
        url: { en: 'promotion/url' },
        targetConfigV2: { en: { path: 'promotion', params: { value: 'target' } } },
        itemList: [],
      }),
    );
    fireEvent.click(screen.getByTestId('button-HomeScreen-promoMore'));
    expect(openedURLs()).toEqual(['redede://diviz/promotion/all']);
  });

  it('reports the screen and the promotion of a tapped banner, then opens its target', async () => {
    const calls: string[] = [];
    // The originals are taken before the spies go on. Calling them through their objects inside
    // the mocks would call the mocks again without end.
    const logScreen = analyticsService.logScreen;
    const report = analyticsEventLogger.logSelectPromotion;
    vi.spyOn(analyticsService, 'logScreen').mockImplementation((name) => {
      // Notes how many links were open at the time of the call; 0 means the report came before the
      // target opened.
      calls.push(`screen ${openedURLs().length}`);
      logScreen(name);
    });
    vi.spyOn(analyticsEventLogger, 'logSelectPromotion').mockImplementation((...args) => {
      calls.push(`promotion ${openedURLs().length}`);
      report(...args);
    });
    render(promotions({ itemList: [homeItem('a'), homeItem('summer')] }));
    // The second banner is tapped, so place 1 must show up in the link, the screen name and the
    // slot 'homepage_promotionModule_1'.
    fireEvent.click(screen.getByTestId('button-HomeScreen-promo1'));
    expect(calls).toEqual(['screen 0', 'promotion 0']);
    expect(openedURLs()).toEqual(['redede://diviz/promotion/summer']);
    expect(analyticsRecord().screens).toEqual(['Promotion_summer']);
    // Polled because an event may be recorded some time after the click, whereas the screen name
    // above is expected at once.
    await expect
      .poll(() => analyticsRecord().events.map((event) => event.params))
      .toEqual([
        {
          creative_name: 'summer label',
          creative_slot: 'homepage_promotionModule_1',
          promotion_id: 'summer',
          promotion_name: 'summer label',
        },
      ]);
  });

  // With a path but no params, the screen name has no suffix and the link ends after the path.
  it('reports the screen "Promotion" for a banner whose target has no id', () => {
    render(promotions({ itemList: [homeItem('a', { targetConfigV2: { en: { path: 'promotion' } } })] }));
    fireEvent.click(screen.getByTestId('button-HomeScreen-promo0'));
    expect(analyticsRecord().screens).toEqual(['Promotion']);
    expect(openedURLs()).toEqual(['redede://diviz/promotion']);
  });
});
