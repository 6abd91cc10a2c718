/*
 * Checks the star row by rendering it and reading back the image files, sizes and markup that
 * reach the page. The picture's file name stands for the kind of star, so renaming an asset breaks
 * these cases even when the drawing is right.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRating } from './StarRating';

/** The kind of each drawn star, read from its picture's file name. */
const drawnStars = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map(
    (image) => /icon_star_(\w+)\.png$/.exec(image.getAttribute('src') ?? '')?.[1],
  );

/**
 * Nothing stands between the two dashes because the stars are rendered here without a screen name;
 * undefined means the count is not drawn.
 */
const count = () => screen.queryByTestId('text--lblRatingCommentNumber')?.textContent;

describe('StarRating', () => {
  // For 3.5, positions 1 to 3 are full, 4 - 3.5 is exactly 0.5 and gives the half star, and 5 is
  // grey. For 4.4 the gap at position 5 is about 0.6, so no half star appears: ratings are not
  // rounded.
  it.each([
    [0, ['grey', 'grey', 'grey', 'grey', 'grey']],
    [3.5, ['full', 'full', 'full', 'half', 'grey']],
    [4, ['full', 'full', 'full', 'full', 'grey']],
    [4.4, ['full', 'full', 'full', 'full', 'grey']],
    [0.5, ['half', 'grey', 'grey', 'grey', 'grey']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('a rating of %s draws %j', (rating, stars) => {
    const { container } = render(<StarRating rating={rating} showCommentNumber={false} />);
    expect(drawnStars(container)).toEqual(stars);
  });

  it('draws grey stars without a rating, each star as large as asked', () => {
    const { container } = render(<StarRating size={24} showCommentNumber={false} />);
    expect(drawnStars(container)).toEqual(['grey', 'grey', 'grey', 'grey', 'grey']);
    // The size is read from the parent, since the img element sits inside the element that carries
    // the style.
    for (const image of container.querySelectorAll('img'))
      expect(image.parentElement?.style).toMatchObject({ width: '24px', height: '24px' });
  });

  it('follows the stars with the count in brackets, a missing count as 0, and hides it when told', () => {
    const { rerender } = render(<StarRating rating={4} commentNumber={12} />);
    expect(count()).toBe('(12)');
    rerender(<StarRating rating={4} />);
    expect(count()).toBe('(0)');
    rerender(<StarRating rating={4} commentNumber={12} showCommentNumber={false} />);
    expect(count()).toBeUndefined();
  });

  it('tints the full stars only', () => {
    const { container } = render(<StarRating rating={2} tintColor="#ff0000" showCommentNumber={false} />);
    // In the browser a tint is drawn as a filter, so the word in the wrapper's markup shows which
    // stars received a tintColor.
    const tinted = [...container.querySelectorAll('img')].map(
      (image) => image.parentElement?.innerHTML.includes('filter') ?? false,
    );
    expect(tinted).toEqual([true, true, false, false, false]);
  });
});
