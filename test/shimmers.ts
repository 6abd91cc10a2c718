import { screen } from '@testing-library/react';
import { sampleFor } from './frameSamples';

/** Where a shimmer's moving gradient stands across it, in points. */
const sweepOf = (shimmer: Element) => new DOMMatrix(getComputedStyle(shimmer.firstElementChild!).transform).e;

/** How many different places each shimmer drawn now is seen at over half a second (half a sweep). */
export async function shimmerPlaces(): Promise<number[]> {
  const shimmers = screen.getAllByTestId('imageShimmer');
  const places = shimmers.map(() => new Set<number>());
  await sampleFor(() => {
    shimmers.forEach((shimmer, at) => places[at]?.add(Math.round(sweepOf(shimmer) * 10)));
    return 0;
  }, 500);
  return places.map((seen) => seen.size);
}
