/*
 * Checks that a parsed region answer becomes a Map in the same order, with unusable district
 * values left out.
 */
import { describe, expect, it } from 'vitest';
import { formatRegionAndDsitrictData } from './regionDistricts';

describe('formatRegionAndDsitrictData', () => {
  it("keeps the server's order of regions and districts", () => {
    const answer = JSON.parse(
      '{"新界":["沙田","荃灣"],"Kowloon":["Yau Tsim Mong","Kwun Tong"],"Hong Kong Island":["Wan Chai"]}',
    );
    // Spreading the Map into pairs makes the order of the regions part of the comparison.
    expect([...(formatRegionAndDsitrictData(answer) ?? [])]).toEqual([
      ['新界', ['沙田', '荃灣']],
      ['Kowloon', ['Yau Tsim Mong', 'Kwun Tong']],
      ['Hong Kong Island', ['Wan Chai']],
    ]);
  });

  it('reads mistyped districts as none, and gives nothing without an answer', () => {
    expect([
      ...(formatRegionAndDsitrictData({ Kowloon: 'Mong Kok', Islands: ['Tung Chung', 3] }) ?? []),
    ]).toEqual([
      ['Kowloon', []],
      ['Islands', ['Tung Chung']],
    ]);
    expect(formatRegionAndDsitrictData(undefined)).toBeUndefined();
    // An array is not taken for a record, so its indexes never become region names.
    expect(formatRegionAndDsitrictData(['Kowloon'])).toBeUndefined();
  });
});
