/*
 * Renders the product page's review section in a navigation stack and checks it through test ids.
 * The first group covers the figures in the summary and the two ways to the full list; the second
 * covers the photo strip, the viewer it opens and the number of cards. The tests build their pages
 * from the small fixtures at the top and read the result through the text, button and picture
 * helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { finishModalAnimations } from '../../../../test/modalAnimations';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { getHybrisMedia } from '@/config/buConfig';
import type { ProductReviewEntry, ProductReviewPage } from '../reviewRecords';
import { PdpReviewComponent } from './PdpReviewComponent';

const SCREEN = 'PDPScreen';
let store: ReturnType<typeof freshStore>['store'];

// A new store for each test, so nothing dispatched in one test reaches the next.
beforeEach(() => {
  store = freshStore().store;
});

/**
 * Numbering starts at 1, so photos('r1', 2) gives the paths ending in r1-1.svg and r1-2.svg. They
 * carry no domain, which the component has to put in front.
 */
const photos = (review: string, count: number) =>
  Array.from({ length: count }, (_, n) => ({ url: `/medias/reviews/${review}-${n + 1}.svg` }));

/**
 * A complete review by default. The given fields are spread last, so they replace the defaults,
 * and a review has no images unless a test passes them.
 */
const review = (fields: Partial<ProductReviewEntry> = {}): ProductReviewEntry => ({
  alias: 'Kelvin',
  date: '2024-03-04T02:00:00.000Z',
  rating: 5,
  comment: 'Night photos are very clear.',
  ...fields,
});

/** The first three reviews with two, no and three photos, of seven. */
const withPhotos: ProductReviewPage = {
  reviews: [
    review({ images: photos('r1', 2) }),
    review({ alias: 'Mandy', rating: 4 }),
    review({ alias: 'Ah Wing', images: photos('r3', 3) }),
  ],
  pagination: { totalCount: 7, page: 0, totalPages: 3 },
  averageRating: 4.5,
};

/**
 * The route has the same name as the screenName prop. The section's own ids use the prop, while
 * the cards and the viewer pass no screen name, and the helpers below look for both under this one
 * prefix.
 */
function showSection(paginatedReview: ProductReviewPage | undefined) {
  return renderInStack(
    store,
    () => (
      <PdpReviewComponent
        productDetail={{ code: 'BP_100610001' }}
        paginatedReview={paginatedReview}
        screenName={SCREEN}
      />
    ),
    { route: SCREEN, params: { code: 'BP_100610001' } },
  );
}

/**
 * Gives undefined when the element is missing, whereas button below throws, so a lost button fails
 * at the lookup itself.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const button = (id: string) => screen.getByTestId(`button-${SCREEN}-${id}`);
const shownPicture = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');

describe('the review summary', () => {
  // The average is rounded to a whole number: 4.5 gives 5 and 4.4 gives 4. The summary's average
  // counts only when the page has none of its own, so 2 beats the summary's 5.
  it.each([
    ['an average of 4.5', { averageRating: 4.5 }, '5'],
    ['an average of 4.4', { averageRating: 4.4 }, '4'],
    ['only the summary average', { ratingSummary: { averageRating: 3.6, rating1Count: 0 } }, '4'],
    ['the top average over the summary', { averageRating: 2, ratingSummary: { averageRating: 5 } }, '2'],
    ['no average at all', {}, '0'],
  ])('shows the rounded average for %s', (_case, averages, shown) => {
    showSection({ reviews: [review()], pagination: { totalCount: 1 }, ...averages });
    expect(text('reviewRating')).toBe(shown);
    expect(text('review')).toBe('Reviews');
    expect(text('reviewNumberOfComment')).toBe('1 Rating(s)');
  });

  // The count text needs a real number, so the string '7' shows as 0. The cards follow the reviews
  // list and not the count, which is why the first two cases still show one card. The cast below
  // lets these ill-typed pages through.
  it.each([
    ['a page without pagination', { reviews: [review()], averageRating: 5 }, '5', 1],
    ['a count of another type', { reviews: [review()], pagination: { totalCount: '7' } }, '0', 1],
    ['a page without reviews', { reviews: [], pagination: { totalCount: 0 } }, '0', 0],
    ['no page', undefined, '0', 0],
  ])('shows "0" followed by the count text for %s', (_case, page, average, cards) => {
    showSection(page as ProductReviewPage | undefined);
    expect(text('review')).toBe('Reviews');
    expect(text('reviewRating')).toBe(average);
    expect(text('reviewNumberOfComment')).toBe('0 Rating(s)');
    expect(screen.queryAllByTestId('text-PDPScreen-pdpReviewNameLbl')).toHaveLength(cards);
  });

  // Both buttons must pass the rounded figure that the section shows, 5 for an average of 4.5, and
  // not the raw average.
  it.each(['pdpReviewViewBtn', 'pdpReviewViewAllBtn'])(
    '%s opens all reviews of the product with its rounded average',
    (id) => {
      showSection(withPhotos);
      expect(text('reviewViewAll')).toBe('View All');
      fireEvent.click(button(id));
      expect(currentRoute()).toMatchObject({
        name: 'ProductReviewScreen',
        params: { code: 'BP_100610001', averageRating: 5 },
      });
    },
  );
});

describe('the photo strip and the cards', () => {
  // The three reviews have 2, 0 and 3 photos. Put in one row that makes five, and the cut after
  // three leaves r1-1, r1-2 and r3-1.
  it("shows the first review's two photos and the third review's first, and the viewer pages through those three", () => {
    showSection(withPhotos);
    const media = getHybrisMedia();
    // Read before the viewer opens, because the viewer's thumbnails use the same
    // bottomImagePreview ids and a lookup would then find two elements.
    const strip = [0, 1, 2].map((position) => shownPicture(button(`bottomImagePreview-${position}`)));
    expect(strip).toEqual([
      `${media}/medias/reviews/r1-1.svg`,
      `${media}/medias/reviews/r1-2.svg`,
      `${media}/medias/reviews/r3-1.svg`,
    ]);
    expect(screen.queryByTestId(`button-${SCREEN}-bottomImagePreview-3`)).toBeNull();

    fireEvent.click(button('bottomImagePreview-2'));
    const viewer = screen.getByTestId('reviewImageViewer');
    // The lookup stays within the pager, whose pages must show the same addresses in the same
    // order as the strip.
    const pages = [0, 1, 2].map((page) =>
      shownPicture(within(viewer).getByTestId(`reviewImageViewer-page-${page}`)),
    );
    expect(pages).toEqual(strip);
    expect(within(viewer).queryByTestId('reviewImageViewer-page-3')).toBeNull();

    act(() => fireEvent.click(screen.getByTestId(`button-${SCREEN}-closeBtn`)));
    finishModalAnimations();
    expect(screen.queryByTestId('reviewImageViewer')).toBeNull();
  });

  // Reviews without photos leave out the strip altogether, while the cards keep the order of the
  // list.
  it('shows no strip when no review has photos, and one card per review', () => {
    showSection({
      reviews: [review(), review({ alias: 'Mandy' })],
      pagination: { totalCount: 2 },
      averageRating: 4,
    });
    expect(screen.queryByTestId(`button-${SCREEN}-bottomImagePreview-0`)).toBeNull();
    expect(screen.getAllByTestId(`text-${SCREEN}-pdpReviewNameLbl`).map((name) => name.textContent)).toEqual([
      'Kelvin',
      'Mandy',
    ]);
  });

  // The limit applies to the cards even when the server sends a longer page: four reviews give
  // three cards.
  it('shows only the first three reviews of a longer page', () => {
    const reviews = ['A', 'B', 'C', 'D'].map((alias) => review({ alias }));
    showSection({ reviews, pagination: { totalCount: 4 } });
    expect(screen.getAllByTestId(`text-${SCREEN}-pdpReviewNameLbl`)).toHaveLength(3);
  });
});
