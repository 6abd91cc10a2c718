/*
 * Checks in a real browser what depends on layout: measured sizes, texts cut to a number of lines,
 * and scrolling by touch. The workshop and content calls are mocked and answer from the constants
 * below, whose texts are long enough to be cut. Each test awaits `openList` first, which gives the
 * screen a real size and waits for the reviews and the chips, so that nothing is measured half
 * loaded.
 */
import { screen } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { getCmsComponents, getCmsPage } from '@/features/catalogue/categoryEndpoints';
import type { CMSComponent, CMSPage } from '@/features/home/landingRecords';
import type { RootRouteName } from '@/navigation/types';
import { getWorkshopList } from '../../workshopEndpoints';
import type { WorkshopSearchEntry } from '../../workshopRecords';
import { WorkshopListScreen } from './WorkshopListScreen';

vi.mock('../../workshopEndpoints', () => ({ getWorkshopList: vi.fn<() => Promise<unknown>>() }));
// Replaces just the two content calls; the other exports of the module stay real.
vi.mock('@/features/catalogue/categoryEndpoints', async (original) => ({
  ...(await original<object>()),
  getCmsPage: vi.fn<() => Promise<unknown>>(),
  getCmsComponents: vi.fn<() => Promise<unknown>>(),
}));

const SCREEN = 'WorkshopListScreen';
/**
 * Long enough to pass each line limit checked below. The same text is also part of the test id by
 * which a review's text is found.
 */
const LONG = 'A long description of a workshop that goes on about what is taught in it. '.repeat(12).trim();
/**
 * Seven categories and the chip for all make a row wider than the window, so that the last one,
 * Drones, starts out of sight.
 */
const CATEGORIES = ['Photography', 'Smart Home', 'Gaming', 'Fitness', 'Audio', 'Coding', 'Drones'];
const WORKSHOPS: WorkshopSearchEntry[] = CATEGORIES.map((cateName, place) => ({
  baseProductCode: `W${place}`,
  baseName: `Workshop ${place}`,
  cateName,
  description: LONG,
}));
const REVIEWS: CMSComponent[] = [1, 2, 3].map((n) => ({
  uid: `review${n}`,
  typeCode: 'Q5ResponsiveBannerComponent',
  title: `Review ${n}`,
  content: LONG,
  headline: `Reviewer ${n}`,
}));
/**
 * The page names its reviews by id only, separated by spaces; their contents come from the mocked
 * `getCmsComponents`.
 */
const PAGE: CMSPage = {
  template: 'q5WorkshopLandingPageTemplate',
  contentSlots: {
    contentSlot: [
      {
        position: 'WorkshopReviews',
        components: { component: [{ uid: 'reviews', responsiveBanners: 'review1 review2 review3' }] },
      },
    ],
  },
};
const BANNER: CMSComponent = {
  uid: 'WorkshopTopBannerComponent',
  videoUrl: 'https://www.youtube.com/watch?v=vlrWorkshop01',
  title: 'Learn with us',
  description: LONG,
};

const answer = <T,>(data: T) => Promise.resolve({ status: 200, data } as AxiosResponse<T>);
// The total equals the number of workshops sent, so one reply holds the whole list.
vi.mocked(getWorkshopList).mockImplementation(() =>
  answer({ workshops: WORKSHOPS, pagination: { totalResults: WORKSHOPS.length } }),
);
vi.mocked(getCmsPage).mockImplementation(() => answer(PAGE));
// A request for the banner's uid alone gets the banner; any other chunk of ids gets the three
// reviews.
vi.mocked(getCmsComponents).mockImplementation((chunk) =>
  answer({ component: chunk === BANNER.uid ? [BANNER] : REVIEWS }),
);

const box = (element: Element) => element.getBoundingClientRect();
const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${SCREEN}-${id}`);
/** How many lines a text takes as drawn. */
const linesOf = (element: HTMLElement) =>
  Math.round(box(element).height / Number.parseFloat(getComputedStyle(element).lineHeight));
/** A swipe to the left starts near the right edge, so that the finger stays in the window. */
const FROM_RIGHT: [number, number] = [0.9, 0.5];
const scrolled = (testId: string) => screen.getByTestId(testId).scrollLeft;

async function openList() {
  const { container } = renderInStack(freshStore().store, WorkshopListScreen, {
    route: SCREEN as RootRouteName,
  });
  // The page's own size: the stack draws its screens into the space it is given.
  Object.assign(container.style, { display: 'flex', height: `${window.innerHeight}px`, width: '100%' });
  // Reviews and chips come from separate loads. Review 3 and Drones are the last of their groups,
  // so both waits are needed.
  await screen.findByTestId(`text-${SCREEN}-Review 3`);
  await screen.findByTestId(`button-${SCREEN}-Drones`);
}

describe('WorkshopListScreen in a browser', () => {
  it('draws the video as wide as the screen at 0.56268 of its width, and cuts the texts to their lines', async () => {
    await openList();
    const video = box(document.querySelector('iframe')!);
    expect(Math.round(video.width)).toBe(window.innerWidth);
    // One digit of precision allows a difference below 0.05 pixels; a window 400 wide would expect
    // a height of 225.072.
    expect(video.height).toBeCloseTo(window.innerWidth * 0.56268, 1);
    expect(linesOf(byId('text', 'listScreenDescription'))).toBe(8);
    expect(screen.getAllByTestId(`text-${SCREEN}-workshopDescription`).map(linesOf)).toEqual(
      WORKSHOPS.map(() => 2),
    );
    expect(linesOf(screen.getAllByTestId(`text-${SCREEN}-${LONG}`)[0]!)).toBe(6);
  });

  it('scrolls the chips sideways, and a chip beyond the edge is tapped there', async () => {
    await openList();
    const lastChip = byId('button', 'Drones');
    // The chip has to start outside the window, or the tap further down would prove nothing about
    // scrolling.
    expect(box(lastChip).left).toBeGreaterThan(window.innerWidth);
    await commands.touchDrag('workshopChips', -300, 0, FROM_RIGHT);
    await expect.poll(() => scrolled('workshopChips')).toBeGreaterThan(0);
    // The first swipe shows that the strip moves at all; the second brings the last chip fully
    // inside the window, where it can be tapped.
    await commands.touchDrag('workshopChips', -300, 0, FROM_RIGHT);
    await expect.poll(() => box(lastChip).right).toBeLessThanOrEqual(window.innerWidth);
    await commands.tap(`button-${SCREEN}-Drones`);
    // Drones is at place 6 of the categories, so its filter leaves just the workshop with that
    // number.
    await expect
      .poll(() =>
        screen.getAllByTestId(`text-${SCREEN}-workshopTitleLabel`).map((title) => title.textContent),
      )
      .toEqual(['Workshop 6']);
  });

  it('draws the review cards in one row that scrolls sideways', async () => {
    await openList();
    // Brings the strip to the middle of the window, so that the swipe starts on a visible part of
    // it.
    screen.getByTestId('workshopReviewStrip').scrollIntoView({ block: 'center' });
    const cards = screen.getAllByTestId('workshopReviewCard');
    // A single distinct top edge means that no card has wrapped onto a second row.
    expect(new Set(cards.map((card) => Math.round(box(card).top))).size).toBe(1);
    expect(box(cards[2]!).left).toBeGreaterThan(window.innerWidth);
    await commands.touchDrag('workshopReviewStrip', -300, 0, FROM_RIGHT);
    await expect.poll(() => scrolled('workshopReviewStrip')).toBeGreaterThan(0);
  });
});
