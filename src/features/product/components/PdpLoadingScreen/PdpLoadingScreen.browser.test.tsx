/*
 * Checks that the loading screen's shimmers really move when drawn in a browser.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shimmerPlaces } from '../../../../../test/shimmers';
import { PdpLoadingScreen } from './PdpLoadingScreen';

describe('PdpLoadingScreen in a browser', () => {
  it('moves the shimmer of every picture and bar', async () => {
    render(<PdpLoadingScreen />);
    const places = await shimmerPlaces();
    // Needed first: the minimum of an empty list is Infinity, which would pass the next check.
    expect(places.length).toBeGreaterThan(0);
    expect(Math.min(...places)).toBeGreaterThan(2);
  });
});
