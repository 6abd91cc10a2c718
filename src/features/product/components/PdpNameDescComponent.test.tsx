/*
 * Renders the name block in a navigation stack over a fresh store and checks its texts, its two
 * tap targets and the parts it leaves out. `showBlock` draws it and returns the spy for the review
 * callback, while `text` and `button` look elements up by ids that carry the screen name. The
 * tests first await an element of the block, so the synchronous lookups after it run on a drawn
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import type { ProductReviewPage } from '@/features/orders/reviewRecords';
import type { Product } from '@/features/product/productRecords';
import { PdpNameDescComponent } from './PdpNameDescComponent';

const SCREEN = 'PDPScreen';
let store: ReturnType<typeof freshStore>['store'];

// A new store for each test keeps state from leaking between them.
beforeEach(() => {
  store = freshStore().store;
});

/**
 * The description mixes tags with entities, so its expected text proves both that `<p>` and `<b>`
 * go and that `&quot;` and `&amp;` are decoded.
 */
const PRODUCT: Product = {
  code: '100610001',
  name: 'Pavona X15 5G Black 128GB',
  masterBrand: { code: 'pavona', name: 'Pavona' },
  description: '<p>A 6.6&quot; 120 Hz display &amp; a <b>two-day</b> battery.</p>',
};

/**
 * Omitting `reviews` stands for a product whose review page is absent.
 */
function showBlock(product: Product, reviews?: ProductReviewPage) {
  const scrollToReview = vi.fn<() => void>();
  renderInStack(
    store,
    () => (
      <PdpNameDescComponent
        screenName={SCREEN}
        productDetail={product}
        productPaginatedReview={reviews}
        scrollToReview={scrollToReview}
      />
    ),
    { route: SCREEN, params: { code: 'BP_100610001' } },
  );
  return scrollToReview;
}

/**
 * An absent element gives undefined here, through the optional chain, but null from `button`; the
 * assertions on missing parts differ accordingly.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const button = (id: string) => screen.queryByTestId(`button-${SCREEN}-${id}`);

describe('the name block', () => {
  it('shows the brand, the name and the description as text', async () => {
    showBlock(PRODUCT);
    await screen.findByTestId(`text-${SCREEN}-productName`);
    expect(text('productBrandName')).toBe('Pavona');
    expect(text('productName')).toBe('Pavona X15 5G Black 128GB');
    expect(text('productDescription')).toBe('A 6.6" 120 Hz display & a two-day battery.');
  });

  it('leaves out an empty description', async () => {
    showBlock({ ...PRODUCT, description: '' });
    await screen.findByTestId(`text-${SCREEN}-productName`);
    expect(text('productDescription')).toBeUndefined();
  });

  it("opens the brand's page by its code", async () => {
    showBlock(PRODUCT);
    fireEvent.click(await screen.findByTestId(`button-${SCREEN}-productBrandBtn`));
    // Polled, because the route may change some time after the click.
    await waitFor(() => expect(currentRoute()?.name).toBe('BrandLandingScreen'));
    expect(currentRoute()?.params).toEqual({ brandCode: 'pavona' });
  });

  it('stays for a brand without a code', async () => {
    // The brand still has a name, so its button is drawn and can be pressed, but the tap leads
    // nowhere.
    showBlock({ ...PRODUCT, masterBrand: { name: 'Pavona' } });
    fireEvent.click(await screen.findByTestId(`button-${SCREEN}-productBrandBtn`));
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('shows the rounded rating with the review count, and a tap on it goes to the reviews', async () => {
    // 4.4 rounds to 4, which gives four full stars and one grey; the kind of star is read from the
    // image's file name.
    const scrollToReview = showBlock(PRODUCT, { pagination: { totalCount: 7 }, averageRating: 4.4 });
    const rating = await screen.findByTestId(`button-${SCREEN}-rating`);
    expect(text('lblRatingCommentNumber')).toBe('(7)');
    expect([...rating.querySelectorAll('img')].map((img) => /star_(\w+)\./.exec(img.src)?.[1])).toEqual([
      'full',
      'full',
      'full',
      'full',
      'grey',
    ]);
    fireEvent.click(rating);
    expect(scrollToReview).toHaveBeenCalledOnce();
  });

  // Both cases come down to a review count of 0.
  it.each([
    ['no review page', undefined],
    ['a count of 0', { pagination: { totalCount: 0 } }],
  ])('hides the rating for %s', async (_case, reviews) => {
    showBlock(PRODUCT, reviews);
    await screen.findByTestId(`text-${SCREEN}-productName`);
    expect(button('rating')).toBeNull();
  });
});
