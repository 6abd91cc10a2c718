/*
 * Drives the marketing facade and then reads what reached the platform from marketingRecord(),
 * which collects identifiers, attributes, events, visits and reports. That record is shared module
 * state, so it is cleared before each test, and spies and the chosen OS are put back afterwards.
 * Products pass through the real mapping into the platform's form, so the expected values also
 * depend on formatInsiderProductData and the commerce rules. Where a call is meant to fail,
 * console.warn is replaced, both to keep the output quiet and to check what was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import type { Product } from '@/features/product/productRecords';
import { Language } from '@/localisation/language';
import {
  clearMarketingRecord,
  marketingPlatform,
  marketingRecord,
  type MarketingUser,
} from '@/platform/marketing';
import { setPlatformOS } from '@/platform/os';
import { changeLanguage } from '@/state/appSlice';
import { insiderAnalytics } from './insiderAnalytics';

// Events, visits and reports pile up in lists that the tests compare whole, so an entry left by an
// earlier test would break them.
beforeEach(() => clearMarketingRecord());

// Spies sit on the shared marketingPlatform object and the OS is a global setting, so either would
// leak into the next test if it were not put back.
afterEach(() => {
  vi.restoreAllMocks();
  setPlatformOS('android');
});

/**
 * Has neither category levels nor a marked-down price, so its taxonomy is "empty" unless a test
 * also passes breadcrumbs.
 */
const product = (code: string, name: string): Product => ({
  code,
  name,
  qorvPrice: { value: 100, formattedValue: '$100.00', currencyIso: 'HKD' },
});

/**
 * Throws synchronously, which is what the facade's try/catch around each platform call can catch.
 */
const fail = () => {
  throw new Error('platform failed');
};

/** A current user of a platform version without text attributes. */
function userWithoutAttributes(): void {
  // The rest pattern copies the user's remaining own properties into a new object, so the real
  // user keeps its method for other tests.
  const { setCustomAttributeWithString: _left, ...rest } =
    marketingPlatform.getCurrentUser() as MarketingUser;
  vi.spyOn(marketingPlatform, 'getCurrentUser').mockReturnValue(rest);
}

describe('setMemberProfileCustomAttribute', () => {
  // Matching ignores case, so "MALE" is lowered to "male" and reported as "Male"; a missing or
  // unrecognised value still sets a gender, "Other".
  it.each([
    ['MALE', 'Male'],
    ['female', 'Female'],
    ['unknown', 'Other'],
    [undefined, 'Other'],
  ])('reports the gender %s as %s', (gender, reported) => {
    insiderAnalytics.setMemberProfileCustomAttribute({ defaultAddress: { gender } });
    expect(marketingRecord().gender).toBe(reported);
  });

  it('identifies the member with names and birthday', () => {
    insiderAnalytics.setMemberProfileCustomAttribute({
      uid: 'a@b.hk',
      defaultAddress: { firstName: 'Tai Man', lastName: 'Chan' },
      personalInformation: { dateOfBirth: '1988-03-15T00:00:00+0000' },
    });
    // Date.UTC counts months from zero, so 2 is March; the profile's +0000 offset makes both sides
    // the same instant.
    expect(marketingRecord()).toMatchObject({
      identifiers: { userId: 'a@b.hk' },
      name: 'Tai Man',
      surname: 'Chan',
      birthday: Date.UTC(1988, 2, 15),
    });
  });

  it('forgets the member at sign-out', () => {
    insiderAnalytics.setMemberProfileCustomAttribute({
      uid: 'a@b.hk',
      defaultAddress: { firstName: 'Tai Man', lastName: 'Chan', gender: 'male' },
      personalInformation: { dateOfBirth: '1988-03-15T00:00:00+0000' },
    });
    insiderAnalytics.logout();
    // Only the member's fields are compared, because logout also leaves a logout_success event in
    // the record.
    expect(marketingRecord()).toMatchObject({
      identifiers: undefined,
      name: undefined,
      surname: undefined,
      gender: undefined,
      birthday: undefined,
    });
  });

  // A missing date falls back to text that Date.parse cannot read, so both rows end in NaN and
  // setBirthday is skipped.
  it.each([['not a date'], [undefined]])('leaves the birthday unset for %s', (dateOfBirth) => {
    insiderAnalytics.setMemberProfileCustomAttribute({ personalInformation: { dateOfBirth } });
    expect(marketingRecord().birthday).toBeUndefined();
    // An absent uid falls back to a default and does not stop the login, so the member is still
    // identified while the birthday stays unset.
    expect(marketingRecord().identifiers).toEqual({ userId: '' });
  });
});

describe('sendEvent', () => {
  it('sends the member events without parameters, and an event whose parameters are absent', () => {
    insiderAnalytics.login();
    insiderAnalytics.logout();
    insiderAnalytics.sendEvent('app_open');
    // login and logout go through sendEvent without parameters, so its default gives them the same
    // empty params as app_open, in call order.
    expect(marketingRecord().events).toEqual([
      { name: 'login_success', params: {} },
      { name: 'logout_success', params: {} },
      { name: 'app_open', params: {} },
    ]);
  });

  it('sends only the parameters that are set: texts, numbers and lists', () => {
    // The blank text, 0 and false are dropped by value; null and the nested record are dropped
    // because they are neither text, number nor list.
    insiderAnalytics.sendEvent('cart_view', {
      name: 'TV',
      empty: '',
      count: 2,
      zero: 0,
      off: false,
      codes: ['A1'],
      nothing: null,
      record: { a: 1 },
    });
    expect(marketingRecord().events).toEqual([
      { name: 'cart_view', params: { name: 'TV', count: 2, codes: ['A1'] } },
    ]);
  });
});

describe('page visits', () => {
  // An empty or missing list returns before the platform is called, so no visit is recorded; two
  // names make one visit that carries the whole list.
  it.each([
    [[], []],
    [undefined, []],
    [['TV', 'OLED'], [{ page: 'listing', taxonomy: ['TV', 'OLED'] }]],
  ])('a listing of %j reports %j', (taxonomy, visits) => {
    insiderAnalytics.visitListingPage(taxonomy);
    expect(marketingRecord().visits).toEqual(visits);
  });

  it('reports the home page and the product page in its own form', () => {
    insiderAnalytics.visitHomePage();
    // The breadcrumb is what supplies the taxonomy here, and its first name then also becomes
    // category_name.
    insiderAnalytics.visitProductDetailPage(product('1', 'TV'), {
      breadcrumbs: [{ name: 'TV', url: '/c/tv' }],
    });
    const [home, page] = marketingRecord().visits;
    expect(home).toEqual({ page: 'home' });
    expect(page).toMatchObject({
      page: 'productDetail',
      product: { productId: '1', taxonomy: ['TV'], customAttributes: { tax1: 'TV', category_name: 'TV' } },
    });
  });

  it('reports the cart with every product that maps, in confirmation form', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reading the name of a null level throws a TypeError inside the mapping, which logs it and
    // returns undefined. The cast is needed because the Product type does not allow such a level.
    const broken = { code: '3', categoryNameLevels: [null] } as unknown as Product;
    // Of four entries two survive: the undefined one is dropped silently and the broken one with a
    // warning, hence exactly one warning below.
    insiderAnalytics.visitCartPage([product('1', 'TV'), undefined, broken, product('2', 'Soundbar')]);
    const [visit] = marketingRecord().visits;
    // Comparing the page narrows the visit to the kind that has products; for any other visit the
    // expression is false and the check fails.
    expect(visit?.page === 'cart' && visit.products.map((entry) => entry.productId)).toEqual(['1', '2']);
    // The empty object accepts any second product, but the list must still have exactly two
    // entries.
    expect(visit).toMatchObject({ products: [{ customAttributes: { subCategory: '-' } }, {}] });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('cart and purchase reports', () => {
  it('remembers the added product on the user, then reports the add', () => {
    insiderAnalytics.itemAddedToCart(product('1', 'TV'), { breadcrumbs: [{ name: 'TV', url: '/c/tv' }] });
    // Written in its own guarded step before the product is mapped, so it does not depend on the
    // mapping succeeding.
    expect(marketingRecord().userAttributes).toEqual({
      last_added_product_name: 'TV',
      last_added_product_id: '1',
    });
    expect(marketingRecord().cartReports).toMatchObject([
      {
        change: 'added',
        product: { productId: '1', taxonomy: ['TV'], customAttributes: { subCategory: '-' } },
      },
    ]);
  });

  // A removal sends just an id, with no mapped product; code wins over productCode when a record
  // has both.
  it.each<[Product, string]>([
    [{ code: '1', productCode: 'P1' }, '1'],
    [{ productCode: 'P1' }, 'P1'],
  ])('reports the removal of %j by %s', (removed, productId) => {
    insiderAnalytics.itemRemovedFromCart(removed);
    expect(marketingRecord().cartReports).toEqual([{ change: 'removed', productId }]);
  });

  it('reports each purchased product under the sale id and remembers the last one', () => {
    insiderAnalytics.itemsPurchased('sale-1', [product('1', 'TV'), product('2', 'Soundbar')]);
    expect(marketingRecord().purchases).toMatchObject([
      { saleId: 'sale-1', product: { productId: '1', customAttributes: { subCategory: '-' } } },
      { saleId: 'sale-1', product: { productId: '2' } },
    ]);
    // Each product in the loop overwrites the attribute, so after "TV" and "Soundbar" the last one
    // stays.
    expect(marketingRecord().userAttributes).toEqual({ last_purchased_product_name: 'Soundbar' });
  });

  it('reports an emptied cart', () => {
    insiderAnalytics.cartCleared();
    expect(marketingRecord().cartReports).toEqual([{ change: 'cleared' }]);
  });

  it('still reports adds and purchases when the platform writes no user attributes', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    userWithoutAttributes();
    insiderAnalytics.itemAddedToCart(product('1', 'TV'));
    insiderAnalytics.itemsPurchased('sale-1', [product('1', 'TV')]);
    // The missing method is skipped by an optional call, which does not throw, so the guard has
    // nothing to log.
    expect(warn).not.toHaveBeenCalled();
    expect(marketingRecord().userAttributes).toEqual({});
    expect(marketingRecord().cartReports).toHaveLength(1);
    expect(marketingRecord().purchases).toHaveLength(1);
  });

  it('logs a platform that fails, and throws nothing at the caller', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(marketingPlatform, 'visitCartPage').mockImplementation(fail);
    vi.spyOn(marketingPlatform, 'itemAddedToCart').mockImplementation(fail);
    insiderAnalytics.visitCartPage([product('1', 'TV')]);
    insiderAnalytics.itemAddedToCart(product('1', 'TV'));
    // Only the first argument of each warning is compared, as the second is the caught error. An
    // error that escaped the facade would already have failed the test at the calls above.
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'marketing: cart page visit not reported',
      'marketing: add to cart not reported',
    ]);
  });
});

describe('platform settings', () => {
  // On Android the facade returns before calling the platform, so the recorded consent stays
  // undefined even though true was given. The const assertion keeps the OS names as literal types.
  it.each([
    ['android', undefined],
    ['ios', true],
  ] as const)('on %s the GDPR consent given reaches the platform as %s', (os, consent) => {
    setPlatformOS(os);
    insiderAnalytics.setGDPRConsent(true);
    expect(marketingRecord().gdprConsent).toBe(consent);
  });

  // The codes go to the platform exactly as written, with an underscore in two and a hyphen in
  // "zh-cn". Since "en_US" is also the fallback, the TC and SC rows are the ones that prove the
  // lookup.
  it.each([
    ['EN', 'en_US', Language.EN],
    ['TC', 'zh_tw', Language.TC],
    ['SC', 'zh-cn', Language.SC],
  ])('gives the recommendation language of %s as %s', (_displayed, code, language) => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language }));
    expect(insiderAnalytics.getInsiderLangByLangType()).toBe(code);
  });
});
