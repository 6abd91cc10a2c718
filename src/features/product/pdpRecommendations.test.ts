/*
 * Checks how recommendation codes are cleaned up and how they are fetched. recommendationsOf is
 * tested on plain answers; fetchPdpRecommendations runs against a marketing platform whose answer
 * is set by each test and whose requests are recorded. That answer, the record and the stored
 * configuration outlive a test, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import { Language } from '@/localisation/language';
import {
  clearMarketingRecord,
  marketingPlatform,
  marketingRecord,
  SAMPLE_SMART_RECOMMENDATION,
  setSmartRecommendationAnswer,
  type SmartRecommendationAnswer,
} from '@/platform/marketing';
import { changeLanguage } from '@/state/appSlice';
import { fetchPdpRecommendations, recommendationsOf } from './pdpRecommendations';

// The request test compares the whole list of recorded requests, so entries from earlier tests
// must be gone.
beforeEach(() => clearMarketingRecord());

afterEach(() => {
  setSmartRecommendationAnswer(SAMPLE_SMART_RECOMMENDATION);
  storage.removeItem(KEY.buConfig);
  vi.restoreAllMocks();
});

describe('recommendationsOf', () => {
  // Only a leading "BP_" counts as the prefix, so "X_BP_7" becomes "BP_X_BP_7". Entries that are
  // no text or are empty are dropped; if none remains, as with [null, 5, ''], the result is
  // undefined and not an empty list. The text '123' has a length too, but fails the array check.
  it.each<[string, SmartRecommendationAnswer | undefined, string[] | undefined]>([
    ['codes with and without the prefix', { success: true, data: ['123', 'BP_456'] }, ['BP_123', 'BP_456']],
    ['a code holding "BP_" further on', { success: true, data: ['X_BP_7'] }, ['BP_X_BP_7']],
    ['an empty list', { success: true, data: [] }, undefined],
    ['an unsuccessful answer with codes', { success: false, data: ['123'] }, undefined],
    ['a successful answer without data', { success: true }, undefined],
    ['data that is no list', { success: true, data: '123' }, undefined],
    ['a list without any code', { success: true, data: [null, 5, ''] }, undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_case, answer, codes) => {
    expect(recommendationsOf(answer)).toEqual(codes);
  });
});

describe('fetchPdpRecommendations', () => {
  it('asks with the configured recommendation id, the platform language and the currency', async () => {
    const { store } = freshStore();
    // The configured id is stored as a number and must reach the request as the number 12.
    storage.setMap(KEY.buConfig, { INSIDER: { PDP_YOU_MAY_ALSO_LIKE_INSIDER_KEY: 12 } });
    store.dispatch(changeLanguage({ language: Language.SC }));
    setSmartRecommendationAnswer({ success: true, data: ['123', 'BP_456'] });

    expect(await fetchPdpRecommendations()).toEqual(['BP_123', 'BP_456']);
    expect(marketingRecord().recommendationRequests).toEqual([
      { recommendationId: 12, language: 'zh-cn', currency: 'HKD' },
    ]);
  });

  // The first two cases pass through recommendationsOf, which turns the answer into undefined. The
  // third rejects and ends in the catch block, so the caller sees the same result and no
  // rejection.
  it.each<[string, () => void]>([
    ['does not answer', () => setSmartRecommendationAnswer(undefined)],
    ['answers unsuccessfully', () => setSmartRecommendationAnswer({ success: false, data: ['1'] })],
    [
      'fails',
      () => vi.spyOn(marketingPlatform, 'getSmartRecommendation').mockRejectedValue(new Error('offline')),
    ],
  ])('gives nothing when the platform %s', async (_case, arrange) => {
    freshStore();
    // The rejected case logs a warning, which is kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    expect(await fetchPdpRecommendations()).toBeUndefined();
  });
});
