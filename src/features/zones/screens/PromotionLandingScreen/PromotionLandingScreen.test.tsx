/*
 * Runs the promotions hub on the local backend and checks its count, its carousels, the channel
 * filter, the way to the full list, and what a tap reports and opens. Tests read carousels as rows
 * of card names, which shows both which promotions pass the filter and how they are laid out. The
 * real list screen is registered beside the hub, so the more link can be followed. Store, opened
 * links and recorded reports are reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { AppStore } from '@/state/store';
import { PromotionList } from '../PromotionList/PromotionList';
import { PromotionLandingScreen } from './PromotionLandingScreen';

withLocalBackend();

const SCREEN = 'PromotionLandingScreen';
/**
 * Kept in the carousel's own order, so the expected rows below can name a deal by its place.
 */
const HOT_DEALS = [
  'Trade-in bonus up to $1,500',
  'eShop TV week',
  'Air conditioner fair',
  'Headphone flash sale',
  "Members' double points",
];

let store: AppStore;
/**
 * The spy is made once for all tests and records calls on the shared logger, so its calls have to
 * be cleared between tests.
 */
const reported = vi.spyOn(analyticsEventLogger, 'logSelectPromotion');

beforeEach(() => {
  store = freshStore().store;
  resetLinking();
  reported.mockClear();
});

async function openHub() {
  renderInStack(store, PromotionLandingScreen as ComponentType, {
    route: SCREEN,
    below: 'BottomTabNav',
    shown: { PromotionList: PromotionList as ComponentType },
  });
  // Resolves once the trade-in banner is on the page, so the tests can query right away without
  // waiting again.
  await screen.findByTestId(`button-${SCREEN}-btnPromotionBannerItempromo-trade-in`, {}, { timeout: 5000 });
}

/**
 * The test ids carry the route's name, which lets one helper read the hub's count and the list's.
 */
const count = (route = SCREEN) =>
  screen.getByTestId(`text-${route}-lblPromotionListingFilterItemCount`).textContent;
const tick = (type: string, route = SCREEN) =>
  fireEvent.click(screen.getByTestId(`button-${route}-btnPromotionListingFilterItem${type}`));

const listCards = () => screen.getAllByTestId(/^button-PromotionList-PromotionCarousel/);

/** The names on the cards of a carousel, by rows. */
function gridOf(carouselUid: string): string[][] {
  const title = screen.getByTestId(`text-${SCREEN}-lblTitleAndMoreComponentTitle${carouselUid}`);
  const block = title.parentElement!.parentElement!;
  // Climbs from the first card through three parents to the grid, as the title's block is found
  // two parents up; a change in the nesting of these views breaks the helper. A carousel without
  // cards gives an empty grid.
  const grid =
    within(block).queryAllByTestId(/PromotionCarousel/)[0]?.parentElement?.parentElement?.parentElement;
  if (grid === undefined || grid === null) return [];
  return [...grid.children].map((row) =>
    within(row as HTMLElement)
      .queryAllByTestId(new RegExp(`^button-${SCREEN}-PromotionCarousel`))
      .map((card) => card.dataset.testid!.replace(`button-${SCREEN}-PromotionCarousel`, '')),
  );
}

describe('the promotions hub', () => {
  it('counts each mention of a promotion of the page and lays each carousel out by its rows', async () => {
    await openHub();
    // 4 (one uid twice) + 2 (a uid naming nothing) + 5 + 4.
    expect(count()).toBe('15 Promotions');
    // Cards fill the two rows column by column: places 0, 2 and 4 go to the first row, 1 and 3 to
    // the second.
    expect(gridOf('promotion-carousel-hot')).toEqual([
      [HOT_DEALS[0], HOT_DEALS[2], HOT_DEALS[4]],
      [HOT_DEALS[1], HOT_DEALS[3]],
    ]);
    // The kitchen days are named twice but shown once; the trade-in bonus shows here and in the hot deals.
    expect(gridOf('promotion-carousel-home')).toEqual([
      ['Kitchen appliance days', 'Back-to-school laptops', HOT_DEALS[0]],
    ]);
    expect(gridOf('promotion-carousel-computing')).toEqual([['Back-to-school laptops', 'Gaming week']]);
    expect(gridOf('promotion-carousel-audio')).toEqual([
      ['Soundbar bundle', 'Gaming week'],
      ['Camera trade-up', HOT_DEALS[1]],
    ]);
  });

  it('keeps eShop and Both promotions, in any case, while eShop is ticked, and recounts', async () => {
    await openHub();
    tick('eShop');
    await waitFor(() => expect(count()).toBe('10 Promotions'));
    // Deals 0, 1 and 3 remain and are laid out afresh, so deal 3 moves up to the first row as the
    // third card.
    expect(gridOf('promotion-carousel-hot')).toEqual([[HOT_DEALS[0], HOT_DEALS[3]], [HOT_DEALS[1]]]);
    // Both ticked: only the promotion without a channel stays away.
    tick('store');
    // Ticks add up instead of narrowing: 14 of the 15 mentions have a channel. With 10 under eShop
    // alone and 8 under store alone, 10 + 8 - 14 = 4 mentions count for both.
    await waitFor(() => expect(count()).toBe('14 Promotions'));
    expect(gridOf('promotion-carousel-hot')).toEqual([
      [HOT_DEALS[0], HOT_DEALS[2]],
      [HOT_DEALS[1], HOT_DEALS[3]],
    ]);
    tick('eShop');
    await waitFor(() => expect(count()).toBe('8 Promotions'));
    expect(gridOf('promotion-carousel-home')).toEqual([
      ['Kitchen appliance days', 'Back-to-school laptops', HOT_DEALS[0]],
    ]);
    // Just deals 0 and 2 pass the store filter, one for each row.
    expect(gridOf('promotion-carousel-hot')).toEqual([[HOT_DEALS[0]], [HOT_DEALS[2]]]);
  });

  it('opens the list of every promotion of a carousel, with nothing ticked, from its more link', async () => {
    await openHub();
    tick('eShop');
    await waitFor(() => expect(count()).toBe('10 Promotions'));
    fireEvent.click(
      screen.getByTestId(`button-${SCREEN}-btnTitleAndMoreComponentMorepromotion-carousel-hot`),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('PromotionList'));
    // Five cards, not the three left in the hub's carousel, show that the hub's eShop tick does
    // not carry over.
    await waitFor(() => expect(listCards()).toHaveLength(5));
    expect(count('PromotionList')).toBe('5 Promotions');
    tick('store', 'PromotionList');
    await waitFor(() => expect(count('PromotionList')).toBe('2 Promotions'));
    expect(listCards().map((card) => card.dataset.testid)).toEqual([
      `button-PromotionList-PromotionCarousel${HOT_DEALS[0]}`,
      `button-PromotionList-PromotionCarousel${HOT_DEALS[2]}`,
    ]);
  });

  it('shows a Both banner with the store picture and its text, and its card with both badges', async () => {
    await openHub();
    const channel = screen.getByTestId(`text-${SCREEN}-lblPromotionBannerChannelpromo-trade-in`);
    expect(channel.textContent).toBe('Both');
    // A function, so that each retry below reads the picture's address anew.
    const picture = () => channel.parentElement!.querySelector('img')?.getAttribute('src');
    await waitFor(() => expect(picture()).toMatch(/promotion\/store\.png$/));
    // The trade-in bonus has a card in two carousels, so the first match is taken; a single-match
    // query would throw here.
    const card = screen.getAllByTestId(`button-${SCREEN}-PromotionCarousel${HOT_DEALS[0]}`)[0]!;
    expect(within(card).getByText('eShop')).toBeTruthy();
    expect(within(card).getByText('Store')).toBeTruthy();
    // This query throws on more than one match, so it also relies on the headphone sale having a
    // single card on the page.
    const eShopOnly = screen.getByTestId(`button-${SCREEN}-PromotionCarousel${HOT_DEALS[3]}`);
    // "ESHOP" passes the filter but is no eShop badge.
    expect(within(eShopOnly).queryByText('eShop')).toBeNull();
  });

  it('reports a tapped card with its slot and opens its link', async () => {
    await openHub();
    // The TV week sits in both the hot deals and the audio carousel; the first of its cards is
    // tapped.
    fireEvent.click(screen.getAllByTestId(`button-${SCREEN}-PromotionCarousel${HOT_DEALS[1]}`)[0]!);
    // The whole list is compared, so one tap must open exactly one link.
    expect(openedURLs()).toEqual(['redede://diviz/promotion/eshop-tv-week']);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ uid: 'promo-eshop-tv' }),
      'plp',
      'PromotionCarousel',
      '',
    );
  });

  it('reports a tapped banner under its own slot', async () => {
    await openHub();
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnPromotionBannerItempromo-store-aircon`));
    expect(openedURLs()).toEqual(['redede://diviz/promotion/aircon-fair']);
    // The uid is the one field of the promotion checked; the other three arguments must match
    // exactly, the slot name among them.
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ uid: 'promo-store-aircon' }),
      'plp',
      'PromotionBannerCarousel',
      '',
    );
  });
});
