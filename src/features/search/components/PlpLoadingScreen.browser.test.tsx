/*
 * Checks in a real browser that the skeleton's shimmers move.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shimmerPlaces } from '../../../../test/shimmers';
import { PlpLoadingScreen } from './PlpLoadingScreen';

describe('PlpLoadingScreen in a browser', () => {
  it('moves the shimmer of every block', async () => {
    render(<PlpLoadingScreen />);
    const places = await shimmerPlaces();
    // Needed because `Math.min` of an empty list is Infinity, which would pass the next check.
    expect(places.length).toBeGreaterThan(0);
    expect(Math.min(...places)).toBeGreaterThan(2);
  });
});
