/*
 * Renders the review detail screen in a navigation stack over a fresh store and reads the drawn
 * texts back by test id. One case passes two complete reviews and a null entry, checks the cards
 * and leaves by the back button. The other opens the screen with its parameters partly or wholly
 * absent and expects an empty list under the matching title.
 */
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import type { OrderProductReview } from '../../reviewRecords';
import { MyReviewDetailScreen } from './MyReviewDetailScreen';

const SCREEN = 'MyReviewDetailScreen';

const reviewOf = (
  code: string,
  rating: number,
  comment: string,
  images?: { url: string }[],
): OrderProductReview => ({
  orderId: 'RIVOR0000120001',
  alias: 'Tai Man',
  headline: `review-${code}-RIVOR0000120001`,
  product: { code, name: `Product ${code}`, masterBrand: { name: 'Solvane' }, images: [] },
  rating,
  comment,
  images,
});

/**
 * Null means that the element was not drawn, which keeps a missing text apart from an empty one.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent ?? null;

describe('MyReviewDetailScreen', () => {
  it('shows each submitted review read only, the comment only when there is one, and goes back by its button', () => {
    const { store } = freshStore();
    renderInStack(store, MyReviewDetailScreen as ComponentType, {
      route: SCREEN,
      below: 'AccountMyReviewScreen',
      params: {
        orderId: 'S261102001187',
        reviews: [
          reviewOf('1', 4, 'Sharp picture', [{ url: '/medias/order-reviews/a.jpeg' }]),
          reviewOf('2', 2, ''),
          null,
        ],
      },
    });
    expect(text('appbar')).toBe('#S261102001187');
    expect([text('productTitle0'), text('productSubTitle0'), text('commentText0')]).toEqual([
      'Solvane Product 1',
      'Product 1',
      'Sharp picture',
    ]);
    expect(text('productSubTitle1')).toBe('Product 2');
    // The second review's comment is an empty string, so its text element must be absent, not just
    // blank.
    expect(text('commentText1')).toBeNull();
    // With the back button as the sole id starting with "button-", the cards offer no button for
    // changing or sending a review.
    expect(screen.queryAllByTestId(/^button-/).map((button) => button.dataset.testid)).toEqual([
      `button-${SCREEN}-back`,
    ]);
    act(() => screen.getByTestId(`button-${SCREEN}-back`).click());
    expect(currentRoute()?.name).toBe('AccountMyReviewScreen');
  });
});

describe('MyReviewDetailScreen reopened by its address', () => {
  it.each([
    ['without parameters', undefined, '#'],
    ['with the order number only', { orderId: 'S261102001187' }, '#S261102001187'],
  ])('shows an empty list %s', (_case, params, title) => {
    const { store } = freshStore();
    renderInStack(store, MyReviewDetailScreen as ComponentType, { route: SCREEN, params });
    expect(text('appbar')).toBe(title);
    expect(text('productTitle0')).toBeNull();
  });
});
