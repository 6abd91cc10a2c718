/*
 * Pins down where advertisements are placed among the products of a two-column list, and that no
 * banners means no places.
 */
import { describe, expect, it } from 'vitest';
import { bannerPlaces } from './bannerPlaces';

describe('the places of list advertisements', () => {
  it('stand before products 8, 22, 30, 44, 52, 66, alternating left and right columns', () => {
    // The index is the position plus the banners already placed: 22 + 1 = 23, 66 + 5 = 71. Its
    // parity gives the column.
    const places = bannerPlaces(6).map(({ position, index }) => ({
      position,
      index,
      column: index % 2 === 0 ? 'left' : 'right',
    }));
    expect(places).toEqual([
      { position: 8, index: 8, column: 'left' },
      { position: 22, index: 23, column: 'right' },
      { position: 30, index: 32, column: 'left' },
      { position: 44, index: 47, column: 'right' },
      { position: 52, index: 56, column: 'left' },
      { position: 66, index: 71, column: 'right' },
    ]);
  });

  it('are none without banners', () => {
    expect(bannerPlaces(0)).toEqual([]);
  });
});
