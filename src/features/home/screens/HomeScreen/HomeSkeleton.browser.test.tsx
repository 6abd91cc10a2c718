/*
 * Renders the skeleton in a real browser and measures its boxes, since overflow and clipping need
 * true layout. The last block of each row must cross the window's right edge while the row itself
 * stays inside it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeSkeleton } from './HomeSkeleton';

describe('the home skeleton in a browser', () => {
  it('runs its two rows off the right edge without widening the page', () => {
    render(<HomeSkeleton />);
    const root = screen.getByTestId('homeSkeleton');
    const [hero] = screen.getAllByTestId('homeSkeletonBlock');
    expect(hero!.getBoundingClientRect()).toMatchObject({ left: 0, width: window.innerWidth });
    const rows = [...root.children].slice(-2).map((section) => section.lastElementChild!);
    for (const row of rows) {
      const last = row.lastElementChild!.getBoundingClientRect();
      expect(last.left).toBeLessThan(window.innerWidth);
      expect(last.right).toBeGreaterThan(window.innerWidth);
      expect(row.getBoundingClientRect().right).toBeLessThanOrEqual(window.innerWidth);
    }
    // Equal widths mean that the overhanging blocks add no sideways scrolling.
    expect(document.documentElement.scrollWidth).toBe(window.innerWidth);
  });
});
