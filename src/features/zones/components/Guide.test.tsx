/*
 * Checks which layout, header, chips, order and page size `Guide` shows for given templates and
 * slots, and what its buttons and cards open. `draw` mounts it in a navigation stack with
 * placeholder destinations, so a press is read back through `currentRoute` or `openedURLs`.
 * Scrolling is imitated by setting sizes on the list element and firing the event, with fake
 * timers covering the delay before a page is added. The last tests render without the stack, to
 * pass new props to a mounted guide and see which changes get through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { Guide, type GuideProps } from './Guide';

const SCREEN = 'ShoppingTipsLandingScreen';
/**
 * Guide n takes the entry at n % 4: g1 and g2 are TV, g3 is Kitchen and g4 is Audio.
 */
const CATEGORIES = ['Audio', 'TV', 'TV', 'Kitchen'];

/** Guide n (1 to 40): 20 on TV and 10 each on audio and kitchens, in turn; post dates out of order. */
const guide = (n: number): CMSComponent => ({
  uid: `g${n}`,
  title: `Guide ${n}`,
  category: CATEGORIES[n % 4],
  postDate: `2024-${String((n * 7) % 12 || 12).padStart(2, '0')}-${String(n % 28 || 28).padStart(2, '0')}`,
  responsiveBanner: {
    urlLink: `/promotion/buying-guides/detail?pageLabelOrId=guide-${n}`,
    media: { app: { url: `/medias/guide-${n}.jpg` } },
  },
});
/**
 * A remainder of 0 becomes month 12 or day 28, so each date is a real one: g12 has 84 % 12 = 0 and
 * gets 2024-12-12, while g1 gets 2024-07-01. Month and day repeat together only after 84 guides,
 * so no two of the 40 share a date and the newest-first order has no ties.
 */
const GUIDES = Array.from({ length: 40 }, (_, index) => guide(index + 1));

/**
 * The first component heads the slot: its title feeds the header, and its uid `head` ends test ids
 * such as `guideListhead`.
 */
const slotOf = (position: string, first: CMSComponent = { uid: 'head', title: 'Tips' }): ContentSlot => ({
  position,
  slotUuid: `slot-${position}`,
  components: { component: [first] },
});

let store: AppStore;

// Tests compare the opened links as a whole list, so the linking state is reset before each one,
// along with a new store.
beforeEach(() => {
  store = freshStore().store;
  resetLinking();
});

function draw(props: Partial<GuideProps> & { position: string }) {
  const { position, ...rest } = props;
  // The test's own props are spread last and win over the defaults. An explicit `undefined` wins
  // too, which is how one test turns the sorting off.
  const given: GuideProps = {
    contentSlot: slotOf(position),
    components: GUIDES,
    isSortByPostDate: true,
    ...rest,
  };
  // The stack gets a placeholder for the routes a press can push, so that `currentRoute` can name
  // them without drawing the real screens.
  return renderInStack(
    store,
    () => (
      <FixedScreenName value={SCREEN}>
        <Guide {...given} />
      </FixedScreenName>
    ),
    {
      route: SCREEN,
      shown: {
        BuyingGuidesLandingScreen: PlaceholderScreen,
        VideoHouseLandingScreen: PlaceholderScreen,
        NewsFeedLandingScreen: PlaceholderScreen,
        VideoHouseDetailScreen: PlaceholderScreen,
      },
    },
  );
}

/**
 * The uids of the drawn cards in document order, cut out of their test ids, so one array
 * comparison covers both content and order.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^button-ShoppingTipsLandingScreen-btnGuide/)
    .map((card) => card.dataset.testid!.replace(`button-${SCREEN}-btnGuide`, ''));
const present = (id: string | RegExp) => screen.queryAllByTestId(id).length > 0;

// The last column is the number of cards drawn at first out of 40 guides: 15 or 9 where a page
// size holds some back, and 40 where all are there from the start.
describe('the looks of a guide list on each page and slot', () => {
  // page template, slot, layout, header title, more, chips, video mark, boxed, page size
  it.each<[string, string, 'list' | 'strip', boolean, boolean, boolean, boolean, boolean, number]>([
    ['q5BuyingGuidesLandingPageTemplate', 'BuyingGuide', 'list', false, false, true, false, false, 15],
    [
      'q5BuyingGuidesLandingPageTemplate-SearchResult',
      'BuyingGuide',
      'list',
      false,
      false,
      false,
      false,
      false,
      15,
    ],
    ['VideoHouseLandingPageTemplate', 'VideoHouse', 'list', false, false, true, true, false, 9],
    ['q5ShoppingTipsPageTemplate', 'BuyingGuide', 'strip', true, true, false, false, false, 15],
    ['q5ShoppingTipsPageTemplate', 'VideoHouse', 'strip', true, true, false, true, false, 9],
    ['BrandLandingPageTemplate', 'NewsFeed', 'strip', true, false, false, false, true, 9],
    ['q5BrandCategoryLandingPageTemplate', 'VideoHouse', 'strip', true, false, false, true, true, 9],
    ['q5BrandCategoryLandingPageTemplate', 'NewsFeed', 'strip', true, false, false, false, true, 9],
    ['q5NexalinePageTemplate', 'NexalineTechNews', 'strip', true, true, true, true, false, 40],
  ])(
    '%s, %s: %s, title %s, more %s, chips %s, video mark %s, boxed %s, %i cards',
    (template, position, layout, title, more, chips, mark, boxed, count) => {
      draw({ template, position });
      // The two checks together prove that one layout is drawn and the other is not.
      expect(present(`guide${layout === 'list' ? 'List' : 'Strip'}head`)).toBe(true);
      expect(present(`guide${layout === 'list' ? 'Strip' : 'List'}head`)).toBe(false);
      expect(present(`text-${SCREEN}-lblTitleAndMoreComponentTitlehead`)).toBe(title);
      expect(present(`button-${SCREEN}-btnTitleAndMoreComponentMorehead`)).toBe(more);
      expect(present(/-btnFilterSlotComponentTab/)).toBe(chips);
      expect(present(/^imgGuideVideoMark/)).toBe(mark);
      const firstCard = screen.getByTestId(`button-${SCREEN}-btnGuide${cards()[0]}`);
      expect(getComputedStyle(firstCard).borderTopWidth).toBe(boxed ? '2px' : '0px');
      expect(cards()).toHaveLength(count);
    },
  );
});

/** Puts the list's scroll position at `top` of a content `height` seen through a `visible` window. */
function scrollList(list: HTMLElement, top: number, height = 4000, visible = 800) {
  // `configurable` lets a later call define the size again, as the step from a 4000 to an 8000
  // high content needs. Without it the second definition would throw.
  Object.defineProperty(list, 'scrollHeight', { value: height, configurable: true });
  Object.defineProperty(list, 'offsetHeight', { value: visible, configurable: true });
  list.scrollTop = top;
  // Fired last, so that a handler reading the element finds the new sizes and position.
  fireEvent.scroll(list);
}

const list = () => screen.getByTestId('guideListhead');
/**
 * `act` applies the state updates made by the fired timers before the cards are counted.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Scrolls the list to the end of a content `height`. */
const reachEnd = (height: number) => scrollList(list(), height - 800, height);

describe('the pages of a guide list', () => {
  const landing = { template: 'q5BuyingGuidesLandingPageTemplate', position: 'BuyingGuide' };

  // The guide is drawn on the real clock, which is faked only afterwards. The page delay starts
  // with a later scroll and so runs on the fake clock.
  beforeEach(() => {
    draw(landing);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows 15 of 40 guides, 30 a second after the end is reached, then all 40', async () => {
    expect(cards()).toHaveLength(15);
    // With 800 visible the top goes to 3200, and 3200 + 800 touches the end at 4000.
    reachEnd(4000);
    // The waits of 999 ms and then 1 ms pin the delay to exactly one second.
    await wait(999);
    expect(cards()).toHaveLength(15);
    await wait(1);
    expect(cards()).toHaveLength(30);
    // Staying at the end adds nothing; leaving it and coming back adds the next page.
    reachEnd(4000);
    await wait(2000);
    expect(cards()).toHaveLength(30);
    // The grown list is taken as 8000 high, so a top of 100 is far from its end. That departure is
    // what lets the next arrival add a page.
    scrollList(list(), 100, 8000);
    await wait(200);
    reachEnd(8000);
    await wait(999);
    expect(cards()).toHaveLength(30);
    await wait(1);
    // Three pages would hold 45 cards, but the 40 given ones are the limit.
    expect(cards()).toHaveLength(40);
  });

  it('keeps the page when a chip is chosen: up to 30 of that category, then the first 30 of all', async () => {
    // Brings the list to its second page first, so that a limit of 30 is in force when the chips
    // are pressed.
    reachEnd(4000);
    await wait(1000);
    vi.useRealTimers();
    // Dates written year first sort as text in date order, so swapping a and b puts the newest
    // first. `toSorted` returns a new array and leaves the shared `GUIDES` as it is.
    const newestFirst = GUIDES.toSorted((a, b) => String(b.postDate).localeCompare(String(a.postDate)));
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnFilterSlotComponentTabTV`));
    const tv = newestFirst.filter((one) => one.category === 'TV').map((one) => one.uid);
    expect(tv).toHaveLength(20);
    // All 20 TV guides fit under the limit of 30. Had the chip gone back to the first page, only
    // 15 would be drawn.
    expect(cards()).toEqual(tv);
    fireEvent.click(screen.getByTestId(/-btnFilterSlotComponentTabAll$/));
    expect(cards()).toEqual(newestFirst.slice(0, 30).map((one) => one.uid));
  });
});

/**
 * An absent title line gives `undefined`, the value the table below uses for slots that have no
 * title of their own to fall back on.
 */
const title = () => screen.queryByTestId(`text-${SCREEN}-lblTitleAndMoreComponentTitlehead`)?.textContent;

describe('the header and the cards of a guide strip', () => {
  const TIPS = 'q5ShoppingTipsPageTemplate';

  it.each([
    ['VideoHouse', 'Video House'],
    ['NewsFeed', 'News Feed'],
    ['NexalineTechNews', undefined],
    ['BuyingGuide', undefined],
  ])('heads a %s slot whose first component has no title with %s', (position, shown) => {
    draw({ template: TIPS, position, contentSlot: slotOf(position, { uid: 'head' }) });
    expect(title()).toBe(shown);
  });

  it("heads the strip with its first component's own title", () => {
    draw({ template: TIPS, position: 'VideoHouse' });
    expect(title()).toBe('Tips');
  });

  // A tech news slot leads to the buying guides page here, although its cards play on the video
  // page like those of a video slot.
  it.each([
    ['BuyingGuide', TIPS, 'BuyingGuidesLandingScreen'],
    ['VideoHouse', TIPS, 'VideoHouseLandingScreen'],
    ['NexalineTechNews', 'q5NexalinePageTemplate', 'BuyingGuidesLandingScreen'],
  ])('opens from the more button of a %s slot on %s the route %s', (position, template, route) => {
    draw({ template, position });
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnTitleAndMoreComponentMorehead`));
    expect(currentRoute()?.name).toBe(route);
  });

  it('keeps the given order without sorting, and puts the newest first with it', () => {
    // The three dates are middle, newest and none, so neither the given order nor its reverse
    // passes for a sorted one. The card without a date is expected last.
    const three = [guide(1), guide(2), guide(3)].map((one, index) => ({
      ...one,
      postDate: ['2024-01-05', '2024-03-01', undefined][index],
    }));
    const { unmount } = draw({
      template: TIPS,
      position: 'NexalineTechNews',
      components: three,
      isSortByPostDate: undefined,
    });
    expect(cards()).toEqual(['g1', 'g2', 'g3']);
    // Without this the first guide would stay in the document and `cards` would return the cards
    // of both.
    unmount();
    draw({ template: TIPS, position: 'NexalineTechNews', components: three });
    expect(cards()).toEqual(['g2', 'g1', 'g3']);
  });

  it('shows the category and title lines only when the card has them', () => {
    const bare: CMSComponent = { uid: 'bare' };
    draw({ template: TIPS, position: 'BuyingGuide', components: [guide(1), bare] });
    expect(screen.getByTestId(`text-${SCREEN}-lblGuideCategoryg1`).textContent).toBe('TV');
    expect(screen.getByTestId(`text-${SCREEN}-lblGuideTitleg1`).textContent).toBe('Guide 1');
    expect(present(`text-${SCREEN}-lblGuideCategorybare`)).toBe(false);
    expect(present(`text-${SCREEN}-lblGuideTitlebare`)).toBe(false);
  });

  it.each(['VideoHouse', 'NexalineTechNews'])('plays a card of a %s slot on the video page', (position) => {
    draw({ template: TIPS, position, components: [guide(7)] });
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnGuideg7`));
    expect(currentRoute()).toMatchObject({ name: 'VideoHouseDetailScreen', params: { component: guide(7) } });
    // Guide 7 has a content link as well, so an empty list proves that the video page took its
    // place.
    expect(openedURLs()).toEqual([]);
  });

  it('opens the content link of a buying guide card, and nothing for a card without one', async () => {
    const linkless: CMSComponent = { uid: 'linkless', responsiveBanner: { urlLink: '' } };
    draw({ template: TIPS, position: 'BuyingGuide', components: [guide(7), linkless] });
    // The card without a link is pressed first, so anything it opened would show up in the exact
    // list awaited below.
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnGuidelinkless`));
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnGuideg7`));
    // The link may be opened some time after the press, so the check is repeated until it holds.
    await vi.waitFor(() =>
      expect(openedURLs()).toEqual(['redede://diviz/promotion/buying-guides/detail?pageLabelOrId=guide-7']),
    );
    expect(currentRoute()?.name).toBe(SCREEN);
  });
});

/**
 * Wraps the guide without the navigation stack, so that `rerender` hands new props to the same
 * mounted instance.
 */
function Host({ components, template }: { components: readonly CMSComponent[]; template: string }) {
  return (
    <FixedScreenName value={SCREEN}>
      <Guide contentSlot={slotOf('NexalineTechNews')} components={components} template={template} />
    </FixedScreenName>
  );
}

describe('redrawing a guide list', () => {
  it('follows a parent only when some uid differs at some place', () => {
    const { rerender } = render(<Host components={[guide(1), guide(2)]} template="q5NexalinePageTemplate" />);
    // Same uids in new records, and another template: nothing is drawn anew.
    rerender(
      <Host
        components={[{ ...guide(1), title: 'Renamed' }, guide(2)]}
        template="q5BrandCategoryLandingPageTemplate"
      />,
    );
    // The old title is the proof: the renamed record has the same uid at the same place and never
    // reached the card.
    expect(screen.getByTestId(`text-${SCREEN}-lblGuideTitleg1`).textContent).toBe('Guide 1');
    expect(present(/-btnFilterSlotComponentTab/)).toBe(true);
    // The same two uids in swapped places count as a change, so the comparison goes by place and
    // not by set.
    rerender(<Host components={[guide(2), guide(1)]} template="q5NexalinePageTemplate" />);
    expect(cards()).toEqual(['g2', 'g1']);
    rerender(<Host components={[guide(2), guide(1), guide(3)]} template="q5NexalinePageTemplate" />);
    expect(cards()).toEqual(['g2', 'g1', 'g3']);
  });

  it('counts a list it cannot compare as unchanged', () => {
    const { rerender } = render(<Host components={[guide(1)]} template="q5NexalinePageTemplate" />);
    // The cast gets null past the type check. As the comparison counts it as unchanged, the null
    // never reaches the component and the earlier card stays.
    rerender(<Host components={null as unknown as CMSComponent[]} template="q5NexalinePageTemplate" />);
    expect(cards()).toEqual(['g1']);
  });
});
