/*
 * Checks the verdict an address gets: load in place, load while the home screen opens, or not
 * load, with or without an app link. The scheme white list is mocked while the link table and shop
 * prefixes run for real, against the brand address stored before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { settings } from '@/config/settings';
import { checkIsIncludeSchemaWhiteList } from '../../schemaWhiteList';
import { loadRequestVerdict } from './loadRequestRule';

// True means refused, so the default false lets addresses through to the rules after the white
// list.
vi.mock('../../schemaWhiteList', () => ({
  checkIsIncludeSchemaWhiteList: vi.fn<(url: string) => boolean>(() => false),
}));

const BRAND = settings.brandWebAddress;
const PRODUCT = `${BRAND}/en/p/BP_100610001`;

beforeEach(() => storage.setMap(KEY.buConfig, { HYBRIS: { WEB_PATH: BRAND } }));
afterEach(() => storage.removeItem(KEY.buConfig));

const LOADS = { load: true, openHome: false };

describe('loadRequestVerdict', () => {
  // The home check compares whole strings, so "/en" opens home while "/en/" merely loads.
  it.each([
    [
      'a product link of the shop',
      PRODUCT,
      true,
      { load: false, openHome: false, appLink: 'redede://diviz/p/BP_100610001' },
    ],
    ['the same link in a frame inside the page', PRODUCT, false, LOADS],
    ['a shop page that no app screen shows', `${BRAND}/en/news/article-1`, true, LOADS],
    ['an in-app page link of the shop', `${BRAND}/inAppUrl/https:~~other.example`, true, LOADS],
    ['a product path of another host', 'https://other.example/p/BP_100610001', true, LOADS],
    ['the shop’s home page in English', `${BRAND}/en`, true, { load: true, openHome: true }],
    ['the shop’s home page in Chinese', `${BRAND}/zh-hk`, true, { load: true, openHome: true }],
    ['a page under the home page', `${BRAND}/en/`, true, LOADS],
  ])('%s', (_case, url, isTopFrame, verdict) =>
    expect(loadRequestVerdict({ url, isTopFrame })).toEqual(verdict),
  );

  it('refuses an address the scheme white list refuses, before anything else', () => {
    // Holds for one call only. The product link would otherwise yield an app link, so a verdict
    // without one shows that the refusal comes first.
    vi.mocked(checkIsIncludeSchemaWhiteList).mockReturnValueOnce(true);
    expect(loadRequestVerdict({ url: PRODUCT, isTopFrame: true })).toEqual({ load: false, openHome: false });
    expect(checkIsIncludeSchemaWhiteList).toHaveBeenCalledWith(PRODUCT);
  });
});
