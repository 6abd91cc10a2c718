/*
 * Renders both kinds of hero banner with the same component and checks what a tap does and which
 * texts appear. Taps are judged by their effects, read from the recorded analytics events and the
 * recorded opened links, rather than by replacing the press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CMSComponent } from '@/features/home/landingRecords';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PromotionFullWidthHeroBanner } from './PromotionFullWidthHeroBanner';
import { PromotionStandardHeroBanner } from './PromotionStandardHeroBanner';

const SCREEN = 'PromotionDetailScreen';
/**
 * The title carries markup so that the text check also proves its removal, and the link is a bare
 * path so that the tap check shows the app's scheme being added.
 */
const BANNER: CMSComponent = {
  uid: 'flash-sale-hero',
  name: 'Flash Sale Weekend',
  title: '<b>Flash</b> Sale Weekend',
  startDate: '2025-03-05 10:00:00',
  endDate: '2025-03-31 23:59:59',
  urlLink: '/promotion/headphone-flash/weekend',
};

// Both records outlive a single test. Without clearing them, links opened by the first banner
// would still be listed when the second is checked.
beforeEach(() => {
  clearAnalyticsRecord();
  resetLinking();
});

describe('the hero banners', () => {
  // Each row gives a name for the test title, the component, the id of its picture and the slot it
  // reports.
  it.each([
    ['standard', PromotionStandardHeroBanner, 'promotionDetailHeroBannerImage', 'PromotionStandardBanner'],
    [
      'full-width',
      PromotionFullWidthHeroBanner,
      'promotionDetailFullWidthBannerImage',
      'PromotionFullWidthBanner',
    ],
  ])('a tap on the %s banner reports it under its slot and opens its link', async (_, Banner, id, slot) => {
    render(
      <FixedScreenName value={SCREEN}>
        <Banner component={BANNER} position={1} />
      </FixedScreenName>,
    );
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`));
    // Comparing the whole list also proves that one tap opens the link just once.
    expect(openedURLs()).toEqual(['redede://diviz/promotion/headphone-flash/weekend']);
    // The event may reach the record after the click has returned, so it is polled for. The slot
    // ends in "_" because the press handler passes an empty string after the slot name, and only
    // the listed parameters have to match.
    await expect
      .poll(() => analyticsRecord().events)
      .toContainEqual({
        name: 'select_promotion',
        params: expect.objectContaining({ creative_slot: `${slot}_`, promotion_id: 'flash-sale-hero' }),
      });
  });

  it('shows the standard banner’s plain title and its period; the full-width banner neither', () => {
    const { unmount } = render(
      <FixedScreenName value={SCREEN}>
        <PromotionStandardHeroBanner component={BANNER} position={0} />
      </FixedScreenName>,
    );
    expect(screen.getByTestId(`text-${SCREEN}-promotionDetailHeroBannerTitle`).textContent).toBe(
      'Flash Sale Weekend',
    );
    expect(screen.getByTestId(`text-${SCREEN}-promotionDetailHeroBannerDuration`).textContent).toBe(
      '05 Mar - 31 Mar 2025',
    );
    // The first banner must leave the page, or its texts would still be found by the checks that
    // expect none.
    unmount();
    render(
      <FixedScreenName value={SCREEN}>
        <PromotionFullWidthHeroBanner component={BANNER} position={0} />
      </FixedScreenName>,
    );
    expect(screen.queryByTestId(`text-${SCREEN}-promotionDetailHeroBannerTitle`)).toBeNull();
    expect(screen.queryByTestId(`text-${SCREEN}-promotionDetailHeroBannerDuration`)).toBeNull();
  });
});
