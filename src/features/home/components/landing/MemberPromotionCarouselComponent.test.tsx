/*
 * Renders the member promotion strip in a navigation stack over a fresh store and checks its
 * header, its cards and where its presses lead. The promotions come through the store from the
 * local backend, so they have the shape the strip receives when served. Presses are then judged by
 * the current route or by the list of opened links, which is reset around each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { getLandingPageComponents } from '@/features/catalogue/categorySlice';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import type { CMSComponent } from '../../landingRecords';
import { MemberPromotionCarouselComponent } from './MemberPromotionCarouselComponent';

withLocalBackend();
const PROMOTIONS = ['member-promo-welcome', 'member-promo-birthday', 'member-promo-tradein'];
const ITEM: CMSComponent = {
  uid: 'member-promotion',
  title: 'Member offers',
  promotionBanners: PROMOTIONS.join(' '),
};

let store: AppStore;

/**
 * Dispatches the real thunk and unwraps it, so a failed load rejects here and ends the test
 * instead of handing the strip an empty list.
 */
async function loadPromotions(): Promise<CMSComponent[]> {
  const { component } = await store.dispatch(getLandingPageComponents({ componentIds: PROMOTIONS })).unwrap();
  return component;
}

function show(widget: React.ReactElement) {
  renderInStack(store, () => <FixedScreenName value="MemberZoneScreen">{widget}</FixedScreenName>, {
    shown: { PromotionList: PlaceholderScreen },
  });
}

beforeEach(() => {
  store = freshStore().store;
  resetLinking();
});

afterEach(() => resetLinking());

describe('the member promotion strip', () => {
  it('heads its cards with the title and a more link that is the same in every language', async () => {
    show(<MemberPromotionCarouselComponent item={ITEM} components={await loadPromotions()} />);
    expect(screen.getByText('Member offers')).toBeTruthy();
    expect(screen.getByTestId('button-MemberZoneScreen-promotionList').textContent).toBe('更多');
    // The pattern leaves out the more link, whose id ends in promotionList, and the matches come
    // in document order, so this also proves the order of the cards.
    expect(
      screen.getAllByTestId(/^button-MemberZoneScreen-promotionCarousel/).map((card) => card.dataset.testid),
    ).toEqual(PROMOTIONS.map((uid) => `button-MemberZoneScreen-promotionCarousel${uid}`));
  });

  it('opens the promotion list with the title and every promotion of the strip', async () => {
    const promotions = await loadPromotions();
    show(<MemberPromotionCarouselComponent item={ITEM} components={promotions} />);
    fireEvent.click(screen.getByTestId('button-MemberZoneScreen-promotionList'));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('PromotionList'));
    // Compared by value, because the strip passes a copy of its array and not the array itself.
    expect(currentRoute()?.params).toEqual({ title: 'Member offers', components: promotions });
  });

  // React prints an array holding one string as that string, so a title passed on unchecked would
  // show "Member". The cards must not depend on the title.
  it('heads its cards with nothing when the served title is no text', async () => {
    show(
      <MemberPromotionCarouselComponent
        item={{ ...ITEM, title: ['Member'] as unknown as string }}
        components={await loadPromotions()}
      />,
    );
    expect(screen.getAllByTestId(/^button-MemberZoneScreen-promotionCarousel/)).toHaveLength(3);
    expect(screen.queryByText('Member')).toBeNull();
  });

  it('opens a card’s link', async () => {
    show(<MemberPromotionCarouselComponent item={ITEM} components={await loadPromotions()} />);
    // The id is the screen name, promotionCarousel and the promotion's uid run together without a
    // separator.
    fireEvent.click(screen.getByTestId('button-MemberZoneScreen-promotionCarouselmember-promo-birthday'));
    expect(openedURLs()).toEqual(['redede://diviz/promotion/member-birthday']);
  });
});
