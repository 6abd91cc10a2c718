/*
 * Checks the skeleton's computed sizes at two window widths, with the window size module mocked so
 * that each case can set its own width before rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeSkeleton } from './HomeSkeleton';

/**
 * Hoisted so that the mock's getter can read it; the getter returns the current width at each
 * access, not a copy taken once.
 */
const window = vi.hoisted(() => ({ width: 390 }));

vi.mock('@/common-ui/windowSize', () => ({
  get screenWidth() {
    return window.width;
  },
}));

const sizeOf = (element: Element) => {
  const { width, height } = getComputedStyle(element);
  return [width, height];
};

describe('HomeSkeleton', () => {
  it.each([
    [390, '219.375px'],
    [320, '180px'],
  ])(
    'on a %i-point window: a hero 9/16 of the width high, five icons, a banner and two rows',
    (width, hero) => {
      window.width = width;
      render(<HomeSkeleton />);
      const blocks = screen.getAllByTestId('homeSkeletonBlock');
      expect(screen.getByTestId('homeSkeleton').contains(blocks[0]!)).toBe(true);
      expect(sizeOf(blocks[0]!)).toEqual([`${width}px`, hero]);
      // The banner leaves 32 of the width free and is a third as high as it is wide: at 320 it
      // measures 288 by 96.
      expect(blocks.map(sizeOf)).toContainEqual([`${width - 32}px`, `${(width - 32) / 3}px`]);
      expect(blocks.filter((block) => getComputedStyle(block).borderTopLeftRadius === '24px')).toHaveLength(
        5,
      );
      expect(screen.getAllByTestId('imageShimmer')).toHaveLength(blocks.length);
    },
  );
});
