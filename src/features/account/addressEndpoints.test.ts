/*
 * Checks the URL that `getAddressSuggestions` builds and that the answer comes back unchanged. A
 * replacement adapter on the shared `hybris` client answers in place of the network and records
 * each path in `asked`.
 */
import type { AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { hybris } from '@/services/hybris';
import { changeLanguage } from '@/state/appSlice';
import { getAddressSuggestions } from './addressEndpoints';

const SUGGESTIONS = [{ addressLine1: 'Taikoo Shing', area: 'HK', district: 'Eastern' }];
/**
 * Taken at module load, before the first `beforeEach` swaps the adapter, so that `afterEach` can
 * put the original back on the shared client.
 */
const defaultAdapter = hybris.defaults.adapter;
let asked: string[] = [];

/** Answers every commerce request with the suggestions and keeps the path it was sent to. */
const recorded: AxiosAdapter = async (config) => {
  asked.push(config.url ?? '');
  return { data: { addresses: SUGGESTIONS }, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  asked = [];
  hybris.defaults.adapter = recorded;
});
afterEach(() => {
  hybris.defaults.adapter = defaultAdapter;
});

describe('getAddressSuggestions', () => {
  // Unescaped, the "/" in "Flat 2/F?" would split the segment and the "?" would start the query
  // early; they have to arrive as %2F and %3F.
  it.each([
    ['a plain text', 'Taikoo Shing', 'Taikoo%20Shing'],
    ['a text with "/" and "?" inside one path segment', 'Flat 2/F?', 'Flat%202%2FF%3F'],
  ])('asks for %s in the current language', async (_case, term, segment) => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language: Language.TC }));
    const { data } = await getAddressSuggestions(term);
    expect(asked).toEqual([`api/v2/rivor/address/suggestions/${segment}?fields=SUGGESTIONS&lang=zh_HK`]);
    expect(data.addresses).toEqual(SUGGESTIONS);
  });
});
