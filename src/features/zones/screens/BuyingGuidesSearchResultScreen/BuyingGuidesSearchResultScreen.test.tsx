/*
 * Checks the buying guide search results from route params alone: the guides, the search text and
 * the slot that names the recommended guides. A test opens the screen with its own text and slot,
 * then reads the count line and the cards of the two blocks, matches and recommendations. Cards
 * are compared by uid and in order, so the sorting by post date is checked along with the
 * filtering. The last group covers a list longer than its first batch of cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import type { BuyingGuidesSearchResultScreenParams } from '@/features/zones/buyingGuideRouteRecords';
import type { AppStore } from '@/state/store';
import { BuyingGuidesSearchResultScreen } from './BuyingGuidesSearchResultScreen';

const SCREEN = 'BuyingGuidesSearchResultScreen';

/**
 * The given fields are spread last and so win over the default title. A default title contains the
 * uid, which makes the uid searchable too: "Guide tv-old" matches "tv".
 */
const guide = (uid: string, fields: Partial<CMSComponent>): CMSComponent => ({
  uid,
  title: `Guide ${uid}`,
  ...fields,
});

// In the order the search runs over them; post dates out of that order.
const GUIDES: CMSComponent[] = [
  guide('tv-old', { category: 'TV & Audio', postDate: '2024-01-10' }),
  guide('vacuum', { category: 'Home', hashtag: '#RobotVacuum', postDate: '2025-03-01' }),
  guide('tv-new', { title: 'Wall-mounting a TV', category: 'Installation', postDate: '2025-06-30' }),
  guide('fryer', { category: 'Kitchen', description: 'Cooks like a tv dinner', postDate: '2024-11-11' }),
  guide('laptop', { category: 'Computing', postDate: '2025-01-05' }),
  guide('phone', { category: 'Mobile', postDate: '2023-05-05' }),
];

/**
 * A guide slot with one component that names its recommended guides in a single string, separated
 * by spaces. An empty string recommends none, yet the slot still holds a component, which the
 * screen needs before it draws a list.
 */
const slotNaming = (uids: string): ContentSlot => ({
  position: 'BuyingGuide',
  slotUuid: 'guides',
  components: { component: [{ uid: 'list', shoppingTipsComponents: uids }] },
});

let store: AppStore;
beforeEach(() => {
  store = freshStore().store;
});

/**
 * The given params are spread after the default guides, so a test can replace the list. The
 * landing route lies below, which gives the back button somewhere to go.
 */
function open(params: Partial<BuyingGuidesSearchResultScreenParams>) {
  return renderInStack(store, BuyingGuidesSearchResultScreen as ComponentType, {
    route: SCREEN,
    params: { components: GUIDES, ...params },
    below: 'BuyingGuidesLandingScreen',
  });
}

/**
 * The uids of the cards in a block, in drawn order, cut out of their test ids. A block that is not
 * drawn gives an empty list, just as a block without cards does.
 */
const cardsIn = (testId: string) => {
  const block = screen.queryByTestId(testId);
  if (block === null) return [];
  return within(block)
    .queryAllByTestId(/-btnGuide/)
    .map((card) => card.dataset.testid!.replace(`button-${SCREEN}-btnGuide`, ''));
};
const count = () => screen.getByTestId(`text-${SCREEN}-lblBuyingGuidesSearchResultCount`).textContent;
const heading = () => screen.queryByTestId(`text-${SCREEN}-lblBuyingGuidesSearchResultRecommanded`);

describe('the buying guide search results', () => {
  // "tv" also finds the vacuum cleaner, because "#RobotVacuum" in lower case holds "tv" across its
  // two words. The post dates June 2025, March 2025 and January 2024 then give tv-new, vacuum,
  // tv-old. The fryer stays out, having "tv" just in its description.
  it.each([
    ['tv', ['tv-new', 'vacuum', 'tv-old']],
    ['TV', ['tv-new', 'vacuum', 'tv-old']],
    ['#robot', ['vacuum']],
    ['wall-MOUNTING', ['tv-new']],
  ])('finds "%s" in category, title or hashtag, ignoring case, newest first', (text, found) => {
    open({ text, contentSlot: slotNaming('') });
    expect(screen.getByTestId(`button-${SCREEN}-back`)).toBeTruthy();
    expect(count()).toBe(`${found.length} Search Results for “${text}”`);
    expect(cardsIn('buyingGuidesSearchMatches')).toEqual(found);
    expect(heading()).toBeNull();
  });

  // The recommendations do not depend on the search text, so they appear under a count of 0. The
  // fryer of November 2024 comes before the phone of May 2023.
  it('matches nothing found only in a description, and still recommends guides', () => {
    open({ text: 'dinner', contentSlot: slotNaming('fryer phone') });
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(count()).toBe('0 Search Results for “dinner”');
    expect(cardsIn('buyingGuidesSearchMatches')).toEqual([]);
    expect(heading()?.textContent).toBe('Recommanded Buying Guides');
    expect(cardsIn('buyingGuidesSearchRecommendations')).toEqual(['fryer', 'phone']);
  });

  // In the second case the guides' order is tv-old, fryer, laptop, phone, so the cut to three
  // drops the phone before any sorting. By date the remaining three become laptop, fryer, tv-old.
  // The order of the names in the slot plays no part.
  it.each([
    // Five named, three of them searched: those three, newest first.
    ['gone-1 phone gone-2 tv-old laptop', ['laptop', 'tv-old', 'phone']],
    // Four searched: the first three in the order of the guides, then newest first.
    ['phone laptop fryer tv-old', ['laptop', 'fryer', 'tv-old']],
  ])('recommends from "%s" the guides %j', (named, shown) => {
    open({ text: 'kitchen', contentSlot: slotNaming(named) });
    expect(cardsIn('buyingGuidesSearchMatches')).toEqual(['fryer']);
    expect(cardsIn('buyingGuidesSearchRecommendations')).toEqual(shown);
  });

  // "$&" has a special meaning in a replacement string, and "{R1}" is the count's own placeholder.
  // Both survive because the count is filled in before the text, and the text comes from a
  // function, whose result is inserted literally.
  it('puts the text into the count line as it stands', () => {
    open({ text: '$& {R1}', contentSlot: slotNaming('') });
    expect(count()).toBe('0 Search Results for “$& {R1}”');
  });

  // The last case passes a string where a record belongs, as a param that lost its shape would.
  it.each<[string, Partial<BuyingGuidesSearchResultScreenParams>]>([
    ['an empty text', { text: '', contentSlot: slotNaming('phone') }],
    ['no guide slot', { text: 'tv' }],
    ['a guide slot that is no record', { text: 'tv', contentSlot: 'slot' as unknown as ContentSlot }],
  ])('shows nothing, not even its app bar, with %s', (_, params) => {
    open(params);
    expect(screen.queryByTestId(`button-${SCREEN}-back`)).toBeNull();
    expect(screen.queryByTestId(`text-${SCREEN}-lblBuyingGuidesSearchResultCount`)).toBeNull();
    expect(screen.getByTestId(`view-${SCREEN}`).textContent).toBe('');
  });
});

describe('many search results', () => {
  // The uids run from tv1 to tv20 with rising dates, so newest first is the reverse of the built
  // list. The count line gives all 20 from the start, while the cards begin with 15.
  it('show 15 and the rest a second after the list reaches its end', async () => {
    const many = Array.from({ length: 20 }, (_, index) =>
      guide(`tv${index + 1}`, { category: 'TV', postDate: `2025-01-${String(index + 1).padStart(2, '0')}` }),
    );
    open({ text: 'tv', contentSlot: slotNaming(''), components: many });
    expect(count()).toBe('20 Search Results for “tv”');
    expect(cardsIn('buyingGuidesSearchMatches')).toHaveLength(15);
    // Timers are faked after the first render, so the delay started by the scroll is the one that
    // advances here. The finally block brings real timers back even when the scroll throws.
    vi.useFakeTimers();
    try {
      // The list's content is as high as its window here, so any scroll is at its end.
      fireEvent.scroll(screen.getByTestId('buyingGuidesSearchResultList'));
      await act(() => vi.advanceTimersByTime(1000));
    } finally {
      vi.useRealTimers();
    }
    expect(cardsIn('buyingGuidesSearchMatches')).toEqual(many.map((one) => one.uid).toReversed());
  });
});
