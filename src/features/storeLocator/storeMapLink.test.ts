/*
 * Checks that a store's map link carries its own coordinates, or the default point when either is
 * missing or zero.
 */
import { describe, expect, it } from 'vitest';
import { getGoogleMapUrl } from './storeMapLink';

const link = (query: string) => `https://www.google.com/maps/search/?api=1&query=${query}`;

describe('getGoogleMapUrl', () => {
  // Zero is falsy, so one zero coordinate swaps the whole pair: 0 and 114.1694 give the default
  // point, not a mix. Negative numbers are truthy and pass unchanged.
  it.each([
    [
      'a store with its position',
      { geoPoint: { latitude: 22.3193, longitude: 114.1694 } },
      '22.3193%2C114.1694',
    ],
    ['no store', undefined, '22.281529%2C114.15591'],
    ['a store without a position', {}, '22.281529%2C114.15591'],
    ['a zero latitude', { geoPoint: { latitude: 0, longitude: 114.1694 } }, '22.281529%2C114.15591'],
    ['a zero longitude', { geoPoint: { latitude: 22.3193, longitude: 0 } }, '22.281529%2C114.15591'],
    [
      'a negative position',
      { geoPoint: { latitude: -33.8688, longitude: -151.2093 } },
      '-33.8688%2C-151.2093',
    ],
  ])('%s', (_case, store, query) => {
    expect(getGoogleMapUrl(store)).toBe(link(query));
  });
});
