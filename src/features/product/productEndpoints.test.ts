/*
 * Checks the requests that the product endpoint functions send, without reaching a network. Before
 * each test the shared hybris client gets an adapter that notes method, URL and body in `sent` and
 * answers 200, and the app language is set, since the functions take no language argument. A table
 * row then calls one function, and the noted request is compared with a literal. The callGraphyql
 * suite goes another way: it replaces the global fetch, notes address and body in `fetched`, and
 * follows the loading and error callbacks.
 */
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { hybris } from '@/services/hybris';
import { changeLanguage } from '@/state/appSlice';
import { callGraphyql } from './callGraphyql';
import { GET_PRODUCT } from './partnerBankQuery';
import * as endpoints from './productEndpoints';

/**
 * Read while the module loads, before a hook has replaced it. The client is a shared instance, so
 * the original adapter must be kept here to be put back after each test.
 */
const defaultAdapter = hybris.defaults.adapter;
/**
 * Replaced by a new array before each test. The recorder looks the variable up when it is called,
 * so it fills the current array.
 */
let sent: { method: string; url: string; data: unknown }[] = [];

/**
 * The adapter is the last step of an axios request, so it sees the URL as the endpoint wrote it,
 * not yet joined to a base address, and a body that is already JSON text.
 */
const recorded: AxiosAdapter = async (config) => {
  // Axios keeps the method in lower case; upper case lets the table say GET and POST.
  sent.push({ method: config.method?.toUpperCase() ?? '', url: config.url ?? '', data: config.data });
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  sent = [];
  hybris.defaults.adapter = recorded;
  // The language must be set before the request is made, because the path is filled at call time.
  // It is what puts zh_HK into the expected URLs.
  freshStore().store.dispatch(changeLanguage({ language: Language.TC }));
});
afterEach(() => {
  hybris.defaults.adapter = defaultAdapter;
});

/**
 * The tail shared by most expected URLs. Rows whose parameters come in another order, or that
 * carry only one of the two, spell theirs out.
 */
const Q = 'lang=zh_HK&curr=HKD';

describe('product requests', () => {
  // A row holds the case name, the request, its URL and, when it is not GET, its method. The
  // request is wrapped in a function because the table is built before the hooks run; a direct
  // call would go out with neither the recorder nor the language in place. The URLs are compared
  // in full, so parameter order and a leading slash count. The two search rows show that `false`
  // still adds `&group=false`, while leaving the argument out adds nothing.
  it.each<[string, () => Promise<AxiosResponse>, string, string?]>([
    [
      'global configuration',
      () => endpoints.getGlobalConfigParam(),
      `api/v2/rivor/configParam/global?fields=FULL&${Q}`,
    ],
    [
      'search with group',
      () => endpoints.getProductSearch(':relevance:category:phones', 20, 1, false),
      'api/v2/rivor/products/search?query=%3Arelevance%3Acategory%3Aphones&pageSize=20&currentPage=1&fields=VLR_FULL&curr=HKD&group=false',
    ],
    [
      'search without group',
      () => endpoints.getProductSearch('tv', 10, 0),
      'api/v2/rivor/products/search?query=tv&pageSize=10&currentPage=0&fields=VLR_FULL&curr=HKD',
    ],
    [
      'detail',
      () => endpoints.getProductDetail('BP_100610001'),
      `api/v2/rivor/products/BP_100610001?lang=zh_HK&fields=FULL&curr=HKD&extendedWarranty=true&takebackService=true&installationService=true`,
    ],
    [
      'personalised info',
      () => endpoints.getProductPersonalizedInfo('100610001'),
      `api/v2/rivor/products/100610001/personalizedInfo?fields=FULL&${Q}`,
    ],
    ['flash sale', () => endpoints.getProductFlashSalesPrice('1'), `api/v2/rivor/products/1/flashSale?${Q}`],
    [
      'stock without sales channel',
      () => endpoints.getProductStockLevel({ productCode: '1', salesChannel: '' }),
      `api/v2/rivor/products/1/stockLevelStatus?${Q}`,
    ],
    [
      'stock with any sales channel',
      () => endpoints.getProductStockLevel({ productCode: '1', salesChannel: 'anything' }),
      `api/v2/rivor/products/1/stockLevelStatus?${Q}&salesChannel=WeLab`,
    ],
    [
      'sales-channel address',
      () => endpoints.getSalesChannelUrl({ productCode: '1', salesChannel: 'WeLab' }),
      `api/v2/rivor/salesChannels/WeLab/products/1?${Q}`,
      'POST',
    ],
    [
      'specification',
      () => endpoints.getProductSpecification('1'),
      `api/v2/rivor/products/1/specification?${Q}`,
    ],
    [
      'promotions',
      () => endpoints.getProductPromotion('1'),
      `/api/v2/rivor/products/1/promotions?fields=FULL&${Q}`,
    ],
    [
      'cross-selling',
      () => endpoints.getProductCrossSelling('1'),
      `api/v2/rivor/products/1/crossSelling?maxProductCount=10&${Q}`,
    ],
    [
      'content page',
      () => endpoints.getProductCmsPageContent('1'),
      `api/v2/rivor/cms/pages?pageType=ProductPage&code=1&${Q}`,
    ],
    [
      'store stock with a position',
      () => endpoints.getProductStockAvailability('1', 22.28, 114.15),
      `api/v2/rivor/products/1/stockAvailability?${Q}&isCceOrCc=false&fields=FULL&latitude=22.28&longitude=114.15`,
    ],
    [
      'store stock at latitude 0',
      () => endpoints.getProductStockAvailability('1', 0, 114.15),
      `api/v2/rivor/products/1/stockAvailability?${Q}&isCceOrCc=false&fields=FULL`,
    ],
    [
      'store stock without a position',
      () => endpoints.getProductStockAvailability('1'),
      `api/v2/rivor/products/1/stockAvailability?${Q}&isCceOrCc=false&fields=FULL`,
    ],
    [
      'reviews with defaults',
      () => endpoints.getProductPaginatedReview({ code: 'BP_1' }),
      `api/v2/rivor/products/BP_1/paginatedReviews?pageSize=20&currentPage=0&sort=date%3Adasc&${Q}&fields=FULL`,
    ],
    [
      'first three reviews',
      () => endpoints.getProductPaginatedReview({ code: 'BP_1', page: '0', pageSize: '3' }),
      `api/v2/rivor/products/BP_1/paginatedReviews?pageSize=3&currentPage=0&sort=date%3Adasc&${Q}&fields=FULL`,
    ],
    [
      'breadcrumb',
      () => endpoints.getProductCodeBreadcrumb('BP_1'),
      `api/v2/rivor/config/productpagebreadcrumb/BP_1?${Q}`,
    ],
    ['accessories', () => endpoints.getProductAccessory('1'), `api/v2/rivor/products/1/accessory?${Q}`],
    [
      'cart accessories',
      () => endpoints.getProductAccessoryFromCart('current', '00012'),
      `api/v2/rivor/users/current/carts/00012/accessories?fields=FULL&${Q}`,
    ],
    [
      'redemption of a product',
      () => endpoints.getProductRedemption({ productCode: '1' }),
      `api/v2/rivor/redemption?fields=DEFAULT&type=PRODUCT&${Q}&productCode=1`,
    ],
    [
      'redemption without a code',
      () => endpoints.getProductRedemption({ productCode: '', type: 'ESTAMP', fields: 'FULL' }),
      `api/v2/rivor/redemption?fields=FULL&type=ESTAMP&${Q}`,
    ],
    [
      'notify me',
      () => endpoints.postAddProductNotifyMe('1'),
      `api/v2/rivor/users/current/productinterests?productCode=1&notificationType=BACK_IN_STOCK&${Q}`,
      'POST',
    ],
    [
      'virtual-product terms',
      () => endpoints.getVirtualProductTnc('1'),
      'api/v2/rivor/products/1/virtualProductTnC?lang=zh_HK&fields=ASIA_DEFAULT',
    ],
    [
      'e-stamp form',
      () => endpoints.postEstampFormInput('current', '00012', { ticketName1: 'Tai Man' }),
      'api/v2/rivor/users/current/carts/00012/estampForm',
      'POST',
    ],
    [
      'extended warranty',
      () => endpoints.getProductExtendedWarranty('1'),
      `api/v2/rivor/products/1/extendedWarranty?${Q}`,
    ],
    [
      'installation services',
      () => endpoints.getProductInstallationService('1'),
      `api/v2/rivor/products/1/installationService?${Q}`,
    ],
    [
      'take-back services',
      () => endpoints.getProductTakeBackService('1'),
      `api/v2/rivor/products/1/takebackService?${Q}`,
    ],
    ['reviews', () => endpoints.getProductReviews('1'), `api/v2/rivor/products/1/reviews?${Q}`],
    ['brand', () => endpoints.fetchBrandDetail('lumira'), `api/v2/rivor/brands/lumira?fields=FULL&${Q}`],
    ['flagship brands', () => endpoints.fetchFlagShipBrands(), `api/v2/rivor/brands/flagshipbrands?${Q}`],
  ])('%s', async (_case, request, url, method = 'GET') => {
    await request();
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(sent.map(({ method: m, url: u }) => [m, u])).toEqual([[method, url]]);
  });

  it('sends only the ticket names of the e-stamp form', async () => {
    // The cast lets the argument carry an extra `email`. The endpoint builds its body from four
    // named fields, so the address is not copied, and the two names that were not given are
    // undefined, which JSON text leaves out.
    await endpoints.postEstampFormInput('current', '1', {
      ticketName1: 'Tai Man',
      ticketSurname1: 'Chan',
      email: 'x@example.com',
    } as Parameters<typeof endpoints.postEstampFormInput>[2]);
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ ticketName1: 'Tai Man', ticketSurname1: 'Chan' });
  });

  // Only the telling part of each URL is given. The delimiter that ends most parts shows where the
  // value stops: `tv&pageSize=1000` must become `tv%26pageSize%3D1000`, followed by the real
  // `&pageSize=20&`. In the twice-encoded query `%253A` decodes to `%3A` and then to a colon,
  // which is encoded once as `%3A`. The text `100%` cannot be decoded, so it is kept and sent as
  // `100%25`.
  it.each([
    [
      'a code holding "/" and "../"',
      () => endpoints.getProductDetail('../users/x'),
      'api/v2/rivor/products/..%2Fusers%2Fx?',
    ],
    [
      'a cart code holding "?"',
      () => endpoints.getProductAccessoryFromCart('current', '1?x=1'),
      '/carts/1%3Fx%3D1/',
    ],
    [
      'a search query holding "&"',
      () => endpoints.getProductSearch('tv&pageSize=1000', 20, 0),
      'query=tv%26pageSize%3D1000&pageSize=20&',
    ],
    [
      'a search query written partly encoded, twice over',
      () => endpoints.getProductSearch('%253Arelevance%3Aprice%3A%5B1%20TO%20*%5D', 20, 0),
      'query=%3Arelevance%3Aprice%3A%5B1%20TO%20*%5D&',
    ],
    [
      'a search query with a bad "%" sequence',
      () => endpoints.getProductSearch('100%', 20, 0),
      'query=100%25&',
    ],
    [
      'a redemption code holding "&"',
      () => endpoints.getProductRedemption({ productCode: '1&type=X' }),
      '&productCode=1%26type%3DX',
    ],
  ])('keeps %s to its own segment or value', async (_case, request, part) => {
    await request();
    expect(sent[0]?.url).toContain(part);
  });
});

describe('callGraphyql', () => {
  // One string for each fetch, the address and the body with a space between. The array is a
  // constant that the stub writes to, so it is emptied in place.
  const fetched: string[] = [];
  beforeEach(() => {
    fetched.length = 0;
    // This hook runs after the outer ones, and the stub stays until `unstubAllGlobals` puts the
    // real fetch back.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        fetched.push(`${url} ${String(init.body)}`);
        // An address holding "broken" gets an answer with an error status and a body that is not
        // JSON. The fetch itself does not reject, so the failure has to be raised from the answer.
        if (url.includes('broken')) return new Response('down', { status: 503 });
        // Built anew on each call, because the body of a Response can be read only once and one
        // test calls twice.
        return new Response(
          JSON.stringify({
            data: {
              productByResellerAndSku: {
                __typename: 'Product',
                id: '1',
                productName: 'Pavona X15',
                monthlyAmount: 433,
                availability: true,
                sku: '100610001',
                descriptionList: [],
                productLine: { __typename: 'ProductLine', tenor: 12 },
              },
            },
          }),
          { headers: { 'Content-Type': 'application/json' } },
        );
      }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reaches the network on every call and brackets it with the loading flag', async () => {
    const loading: boolean[] = [];
    // The same address, query and variables both times, so an answer kept from the first call
    // would show up as a missing fetch.
    const call = () =>
      callGraphyql<{ productByResellerAndSku: { monthlyAmount: number } }>({
        url: 'http://bank.test/graphql',
        query: GET_PRODUCT,
        variables: { resellerName: 'shop', sku: '100610001' },
        setLoading: (flag) => loading.push(flag),
      });
    // The calls are awaited one after the other; run together, their loading flags could mix and
    // the order checked below would not be fixed.
    expect((await call()).productByResellerAndSku.monthlyAmount).toBe(433);
    await call();
    expect(fetched).toHaveLength(2);
    // The variables are looked for as JSON text, since the recorded entry is a plain string.
    expect(fetched[0]).toContain('"sku":"100610001"');
    expect(loading).toEqual([true, false, true, false]);
  });

  it('reports a failure, ends the loading and raises it unchanged', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loading: boolean[] = [];
    const errors: unknown[] = [];
    // The catch turns the rejection into a value that can be compared. Had the call succeeded,
    // `failure` would hold its data and the Error check below would fail.
    const failure = await callGraphyql({
      url: 'http://broken.test/graphql',
      query: GET_PRODUCT,
      variables: { sku: '1' },
      setLoading: (flag) => loading.push(flag),
      setError: (error) => errors.push(error),
    }).catch((error: unknown) => error);
    // The callback must have run once, with the same failure that the caller receives.
    expect(errors).toEqual([failure]);
    expect(failure).toBeInstanceOf(Error);
    // The flag has to fall on failure too, and only once; otherwise a caller would go on showing
    // its loading state.
    expect(loading).toEqual([true, false]);
  });
});
