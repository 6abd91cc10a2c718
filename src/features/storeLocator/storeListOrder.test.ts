/*
 * Checks the order of the store rows with and without a user position. Each row gives the stores,
 * the position and the expected names, so a failure shows the order itself. With a position, the
 * sort key is the server's distance, else the one computed from geoPoint, else 0.
 */
import { describe, expect, it } from 'vitest';
import { storesInListOrder } from './storeListOrder';
import type { GeoPoint, PointOfService } from './storeLocatorRecords';

const MONG_KOK: GeoPoint = { latitude: 22.3193, longitude: 114.1694 };
/** About 4.3 km from Mong Kok. */
const CENTRAL: GeoPoint = { latitude: 22.282, longitude: 114.1588 };
/** About 1.5 km from Mong Kok. */
const TSIM_SHA_TSUI: GeoPoint = { latitude: 22.2988, longitude: 114.1722 };

/**
 * A store has just its name unless a row adds fields, so an absent distance is really absent.
 */
const store = (name: string, fields: Partial<PointOfService> = {}): PointOfService => ({ name, ...fields });

describe('storesInListOrder', () => {
  // The sort must be stable: distances 2, 2, 0, 2 and none become 2, 2, 0, 2, 0, which gives zero,
  // none, b, a, c. In the mixed row, the served 3 km falls between the two computed distances, so
  // both kinds are compared in one unit.
  it.each<[string, PointOfService[], GeoPoint | null | undefined, string[]]>([
    [
      'no position: the given order, distances ignored',
      [store('far', { distanceKm: 9 }), store('near', { distanceKm: 1 }), store('none')],
      undefined,
      ['far', 'near', 'none'],
    ],
    [
      'a null position is no position',
      [store('far', { distanceKm: 9 }), store('near', { distanceKm: 1 })],
      null,
      ['far', 'near'],
    ],
    [
      'a position: nearest first by the server distance',
      [
        store('far', { distanceKm: 9 }),
        store('mid', { distanceKm: 2.5 }),
        store('near', { distanceKm: 0.4 }),
      ],
      MONG_KOK,
      ['near', 'mid', 'far'],
    ],
    [
      'a position: a store without distance nor geoPoint counts 0 km and comes first',
      [store('far', { distanceKm: 9 }), store('near', { distanceKm: 0.4 }), store('unknown')],
      MONG_KOK,
      ['unknown', 'near', 'far'],
    ],
    [
      'a position: distances from the positions where the server sent none',
      [
        store('central', { geoPoint: CENTRAL }),
        store('tst', { geoPoint: TSIM_SHA_TSUI }),
        store('served', { distanceKm: 3 }),
      ],
      MONG_KOK,
      ['tst', 'served', 'central'],
    ],
    [
      'equal distances keep the given order',
      [
        store('b', { distanceKm: 2 }),
        store('a', { distanceKm: 2 }),
        store('zero', { distanceKm: 0 }),
        store('c', { distanceKm: 2 }),
        store('none'),
      ],
      MONG_KOK,
      ['zero', 'none', 'b', 'a', 'c'],
    ],
    [
      'mistyped fields count as no distance',
      [
        store('far', { distanceKm: 9 }),
        store('typed', {
          distanceKm: '1' as unknown as number,
          geoPoint: { latitude: 'x' } as unknown as GeoPoint,
        }),
      ],
      MONG_KOK,
      ['typed', 'far'],
    ],
  ])('%s', (_case, stores, position, names) => {
    // The copy is taken before the call, since sorting in place would reorder the caller's array
    // and comparing it with itself would not show that.
    const given = [...stores];
    expect(storesInListOrder(stores, position).map(({ name }) => name)).toEqual(names);
    expect(stores).toEqual(given);
  });

  // Text and objects are turned away by the array check before any mapping, so the list renders
  // empty instead of throwing.
  it.each([undefined, null, 'stores', { stores: [] }])('shows no row for a list that is %j', (stores) => {
    expect(storesInListOrder(stores as unknown as PointOfService[], MONG_KOK)).toEqual([]);
  });
});
