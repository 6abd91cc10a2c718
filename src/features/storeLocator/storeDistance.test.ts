/*
 * Checks how a store's distance is chosen, rounded and written as text. The rows run from the
 * finished text down to the whole metres under it: formatDistance takes its number from
 * getDistance, which turns to getKmDistance when the server sent no number. The three positions
 * are shared, so the 4288 metres between two of them reappear as 4.3 and "4.3km".
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { formatDistance, getDistance, getKmDistance } from './storeDistance';

const MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };
/** About 30 m north of Mong Kok. */
const NEAR_MONG_KOK = { latitude: 22.31957, longitude: 114.1694 };
const CENTRAL = { latitude: 22.282, longitude: 114.1588 };

describe('formatDistance', () => {
  // A computed distance is rounded to 0.1 km before the unit is chosen: 30 m becomes 0 km and
  // reads "0m", while exactly 0 m counts as no distance. A latitude of 0 counts as unset, and the
  // text '3.4' is passed over for the positions.
  it.each<[string, unknown, typeof MONG_KOK | undefined, typeof MONG_KOK | undefined, string | undefined]>([
    ['0.3 km from the server', 0.3, undefined, undefined, '300m'],
    ['1 km from the server', 1, undefined, undefined, '1km'],
    ['3.456 km from the server', 3.456, MONG_KOK, CENTRAL, '3.456km'],
    ['0.0041 km from the server', 0.0041, undefined, undefined, '4.1m'],
    ['0 km from the server', 0, MONG_KOK, CENTRAL, '0m'],
    ['a computed distance', undefined, MONG_KOK, CENTRAL, '4.3km'],
    ['a computed 30 m', undefined, MONG_KOK, NEAR_MONG_KOK, '0m'],
    ['the same point', undefined, MONG_KOK, MONG_KOK, undefined],
    ['no distance and no user position', undefined, undefined, CENTRAL, undefined],
    ['a store at latitude 0', undefined, MONG_KOK, { latitude: 0, longitude: 114.1588 }, undefined],
    ['a distance that is text', '3.4', MONG_KOK, CENTRAL, '4.3km'],
  ])('%s', (_case, distanceKm, user, store, text) => {
    expect(formatDistance(distanceKm, user, store?.latitude, store?.longitude)).toBe(text);
  });

  it.each([
    [Language.EN, ['300m', '2km']],
    [Language.TC, ['300米', '2公里']],
    [Language.SC, ['300米', '2公里']],
  ])('writes the units of %s', (language, texts) => {
    freshStore().store.dispatch(changeLanguage({ language }));
    // The zeros are never read, because a numeric server distance is returned before the positions
    // are looked at.
    expect([formatDistance(0.3, undefined, 0, 0), formatDistance(2, undefined, 0, 0)]).toEqual(texts);
  });
});

describe('getDistance', () => {
  it('hands on the server distance unchanged, and rounds a computed one to a tenth', () => {
    expect(getDistance(3.45678912, MONG_KOK, CENTRAL.latitude, CENTRAL.longitude)).toBe(3.45678912);
    expect(getDistance(undefined, MONG_KOK, CENTRAL.latitude, CENTRAL.longitude)).toBe(4.3);
  });
});

describe('getKmDistance', () => {
  it('gives whole metres, the same both ways', () => {
    // Swapping the points only flips signs that are squared away, so both directions floor to the
    // same metre.
    const metres = getKmDistance(MONG_KOK.latitude, MONG_KOK.longitude, CENTRAL.latitude, CENTRAL.longitude);
    expect(metres).toBe(4288);
    expect(getKmDistance(CENTRAL.latitude, CENTRAL.longitude, MONG_KOK.latitude, MONG_KOK.longitude)).toBe(
      metres,
    );
  });

  // NaN has the type number, so it needs its own check beside the type test.
  it.each([
    ['an absent argument', [22.3, 114.1, 22.2, undefined]],
    ['a text', [22.3, '114.1', 22.2, 114.1]],
    ['not a number', [Number.NaN, 114.1, 22.2, 114.1]],
  ])('gives 0 for %s', (_case, args) => {
    expect(getKmDistance(args[0], args[1], args[2], args[3])).toBe(0);
  });
});
