/*
 * Pins the exact url that each category and content request hands to its axios client. Both
 * clients get a recording adapter in place of their own, so nothing goes over the network.
 * Language and currency are set to Simplified Chinese and US dollars before each test, so a value
 * taken from the settings can be told from one fixed in a path. The table covers the `hybris`
 * paths; the category tree has a test of its own because its host comes from the `mcms` client's
 * configuration.
 */
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { hybris } from '@/services/hybris';
import { MCMS_BASE_PATH, mcms } from '@/services/mcms';
import { changeCurrency, changeLanguage } from '@/state/appSlice';
import * as endpoints from './categoryEndpoints';

const clients = [hybris, mcms];
/**
 * Read once while the module loads, before a test replaces them; the adapter at an index belongs
 * to the client at the same index.
 */
const adapters = clients.map((client) => client.defaults.adapter);
let sent: string[] = [];

/**
 * Axios joins `baseURL` to the url inside its own adapters, so `config.url` is still the text the
 * endpoint built, and the expected paths carry no host.
 */
const recorded: AxiosAdapter = async (config) => {
  sent.push(config.url ?? '');
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  sent = [];
  for (const client of clients) client.defaults.adapter = recorded;
  const { store } = freshStore();
  store.dispatch(changeLanguage({ language: Language.SC }));
  store.dispatch(changeCurrency({ currency: 'USD' }));
});
// The clients are shared module objects, so without this they would keep the recording adapter
// after the test.
afterEach(() => {
  clients.forEach((client, n) => (client.defaults.adapter = adapters[n]));
});

const Q = 'lang=zh_CN&curr=USD';

describe('category and content requests', () => {
  // Each row holds a title, a function that sends the request and the one url expected. Calls with
  // arguments are wrapped in an arrow function, so they are sent only when the row's test runs,
  // after `beforeEach` has put the recording adapter in.
  it.each<[string, () => Promise<AxiosResponse>, string]>([
    ['the brand index', endpoints.getCategorizedBrands, `api/v2/rivor/brands/categorized?${Q}`],
    [
      'hot brands, without the currency',
      () => endpoints.getHotBrands('tv & audio'),
      'api/v2/rivor/brands/getHotBrands?numberOfRecord=7&category=tv%20%26%20audio&lang=zh_CN',
    ],
    [
      'general suggestions, always in traditional Chinese',
      endpoints.getGeneralSuggestions,
      'api/v2/rivor/search/autocomplete/general?config=SearchBoxComponent&fields=DEFAULT,AUTOCOMPLETE&lang=zh_HK&curr=USD',
    ],
    [
      'keyword suggestions, the keyword as one path segment',
      () => endpoints.getKeywordSuggestions('4k/8k tv?#'),
      `api/v2/rivor/search/autocomplete/4k%2F8k%20tv%3F%23?config=SearchBoxComponent&fields=DEFAULT,AUTOCOMPLETE,SUGGESTIONS&${Q}`,
    ],
    [
      'keyword suggestions, a lone surrogate half left out',
      () => endpoints.getKeywordSuggestions('tv\uD83D'),
      `api/v2/rivor/search/autocomplete/tv?config=SearchBoxComponent&fields=DEFAULT,AUTOCOMPLETE,SUGGESTIONS&${Q}`,
    ],
    ['a content page without parameters', () => endpoints.getCmsPage({}), `api/v2/rivor/cms/pages?${Q}`],
    [
      'a content page by code alone',
      () => endpoints.getCmsPage({ code: 'pavona', pageType: '' }),
      `api/v2/rivor/cms/pages?code=pavona&${Q}`,
    ],
    [
      'a content page by every parameter, in a fixed order and encoded',
      () =>
        endpoints.getCmsPage({
          pageLabelOrId: '/promotion/a&b',
          pageType: 'ContentPage',
          code: 'x',
          fields: 'FULL',
        }),
      `api/v2/rivor/cms/pages?fields=FULL&code=x&pageType=ContentPage&pageLabelOrId=%2Fpromotion%2Fa%26b&${Q}`,
    ],
    [
      'components with the defaults',
      () => endpoints.getCmsComponents('a,b', {}),
      `api/v2/rivor/cms/components?currentPage=0&pageSize=200&fields=DEFAULT&componentIds=a%2Cb&${Q}`,
    ],
    [
      'components of a product',
      () => endpoints.getCmsComponents('a', { fields: 'FULL', pageSize: 5, productCode: '100 1' }),
      `api/v2/rivor/cms/components?currentPage=0&pageSize=5&fields=FULL&componentIds=a&${Q}&productCode=100%201`,
    ],
    ['banners without options', () => endpoints.getCmsBanners({}), `api/v2/rivor/cms/banners?${Q}`],
    [
      'banners of a brand, not of member promotions',
      () => endpoints.getCmsBanners({ brandCode: 'pavona', isMemberPromotion: false }),
      `api/v2/rivor/cms/banners?${Q}&brandCode=pavona&isMemberPromotion=false`,
    ],
    [
      'banners of member promotions',
      () => endpoints.getCmsBanners({ isMemberPromotion: true }),
      `api/v2/rivor/cms/banners?${Q}&isMemberPromotion=true`,
    ],
    [
      'shopping tips of a position and brand',
      () => endpoints.getCmsShoppingTips({ position: 'Video House', brandCode: 'lumira' }),
      `api/v2/rivor/cms/shoppingTips?${Q}&position=Video%20House&brandCode=lumira`,
    ],
    [
      'shopping tips without options',
      () => endpoints.getCmsShoppingTips({}),
      `api/v2/rivor/cms/shoppingTips?${Q}`,
    ],
  ])('%s', async (_case, request, path) => {
    await request();
    // The whole array is compared, so a second request would fail the row as well.
    expect(sent).toEqual([path]);
  });

  it('asks for the category tree at the content service host, outside its versioned path', async () => {
    await endpoints.getCategoryTree();
    const host = mcms.defaults.baseURL?.replace(MCMS_BASE_PATH, '');
    expect(sent).toEqual([`${host}/app-web/rivor/item/v1.0.0/app/categories`]);
    // The host above is derived in the same way as in the endpoint, so this pattern checks on its
    // own that the url is absolute and that nothing stands between the host and `/app-web/`.
    expect(sent[0]).toMatch(/^https?:\/\/[^/]+\/app-web\//);
  });
});
