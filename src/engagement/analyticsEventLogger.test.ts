/*
 * Drives the event logger against a store seeded before each test and reads back what reached the
 * analytics record. Sending finishes asynchronously, so a test calls the logger, awaits settle and
 * then compares events, screens and user properties. The seeded currency and list name and id
 * differ from the values in the fixtures, which shows whether a field came from the call or from
 * the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import type { UserProfile } from '@/features/account/userRecords';
import { update } from '@/features/account/userSlice';
import type { CartEntry } from '@/features/cart/cartRecords';
import type { Product } from '@/features/product/productRecords';
import { Language } from '@/localisation/language';
import { analytics, analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { changeCurrency, changeLanguage, setItemListId, setItemListName } from '@/state/appSlice';
import { analyticsEventLogger, type PromotionItem } from './analyticsEventLogger';

/** Lets the device check before each event finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fetches the record at the moment of the call, so it has to follow settle to see the events just
 * sent.
 */
const events = () => analyticsRecord().events;

/**
 * The default currency differs from the store's USD, so a fallback to the app currency cannot pass
 * for the price's own.
 */
const price = (value: number, currencyIso = 'HKD') => ({ value, formattedValue: `$${value}`, currencyIso });

/**
 * The code and the base product differ on purpose: list items are expected to carry the code,
 * product-detail items the base product.
 */
const tv: Product = {
  code: '10322687',
  baseProduct: 'BP_10322687',
  name: 'OLED TV',
  qorvPrice: price(12999, 'MOP'),
};

/**
 * The figures agree with each other: 2 units at 399 make the total of 798. The spread is shallow,
 * so passing basePrice: {} drops the currency instead of merging with it.
 */
const entry = (extra: Partial<CartEntry> = {}): CartEntry => ({
  product: { baseProduct: 'BP_1', name: 'Fan', price: price(399) },
  basePrice: { currencyIso: 'HKD' },
  basePriceWithDiscount: { value: 399 },
  totalPrice: { value: 798 },
  quantity: 2,
  userAddedQuantity: 2,
  ...extra,
});

let store: ReturnType<typeof freshStore>['store'];

beforeEach(() => {
  clearAnalyticsRecord();
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the existing variable.
  ({ store } = freshStore());
  store.dispatch(changeCurrency({ currency: 'USD' }));
  // Name and id differ in their first letter's case, so swapping the two fields would fail the
  // comparisons.
  store.dispatch(setItemListName({ itemListName: 'cart' }));
  store.dispatch(setItemListId({ itemlistId: 'Cart' }));
});

// Removes the spies on console.warn and setUserProperty, so a silenced warning or a rejecting
// property does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('user properties', () => {
  // The last tuple holds the expected user id, member type, login status and language text, in
  // that order. A guest's id is null, not empty text. The VIP row has both groups, which shows
  // that the VIP group wins over the base one.
  it.each<[string, Partial<UserProfile>, Language, [string | null, string, string, string]]>([
    ['a guest', {}, Language.EN, [null, '', 'anonymous_unknown', 'en']],
    [
      'a member',
      { uid: 'amy@mail.hk', userGroups: [{ uid: 'customergroup' }] },
      Language.TC,
      ['amy@mail.hk', 'Base', 'authenticated_base', 'zh-hk'],
    ],
    [
      'a VIP member',
      { uid: 'vic@mail.hk', userGroups: [{ uid: 'customergroup' }, { uid: 'vlr_vip_2' }] },
      Language.SC,
      ['vic@mail.hk', 'VIP', 'authenticated_vip', 'zh_cn'],
    ],
  ])('for %s go out with every event and screen view', async (_case, profile, language, values) => {
    const [uid, memberType, loginStatus, character] = values;
    store.dispatch(update(profile));
    store.dispatch(changeLanguage({ language }));
    analyticsEventLogger.sendFAEventLog('share', { method: 'not set' });
    await settle();
    const expected = {
      customer_id: uid,
      customer_member_type: memberType,
      gaLoginStatus: loginStatus,
      character,
    };
    expect(analyticsRecord()).toMatchObject({ userId: uid, userProperties: expected });

    // Without this the screen view's check could pass on the properties left behind by the event
    // above.
    clearAnalyticsRecord();
    analyticsEventLogger.sendFAScreenLog('Cart');
    await settle();
    expect(analyticsRecord()).toMatchObject({ screens: ['Cart'], userId: uid, userProperties: expected });
  });

  it('a failing property leaves the event going out', async () => {
    // Each property call rejects, yet the event must still be recorded and the failure must end as
    // a warning.
    vi.spyOn(analytics, 'setUserProperty').mockRejectedValue(new Error('no service'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    analyticsEventLogger.sendFAEventLog('login');
    await settle();
    expect(events()).toEqual([{ name: 'login' }]);
    expect(warn).toHaveBeenCalledWith('analytics: user properties failed', expect.any(Error));
  });
});

describe('events', () => {
  // The list fields seeded in beforeEach, as they should appear on events and items that take them
  // from the store.
  const stored = { item_list_name: 'cart', item_list_id: 'Cart' };

  // A row's params written as a plain object must match in full; those wrapped in objectContaining
  // check just the fields named. For categories, "Small Home Appliances" becomes
  // "small-home-appliances" and then gets "/c", a code adds "/c100" after that, and no category at
  // all leaves "/c".
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'a search with a refinement text',
      () => analyticsEventLogger.logSearchEvent('tv', 'price-asc'),
      {
        name: 'search',
        params: {
          eventCategory: 'Interaction',
          eventAction: 'Search',
          eventLabel: '/search?text={tv}',
          search_term: 'tv',
          gaSearchSearchRefinement: 'price-asc',
        },
      },
    ],
    [
      'a search without a text, refined by a query record',
      () => analyticsEventLogger.logSearchEvent(undefined, { query: { value: ':relevance:brand:x' } }),
      {
        params: expect.objectContaining({
          eventLabel: '/search?text={}',
          search_term: '',
          gaSearchSearchRefinement: ':relevance:brand:x',
        }),
      },
    ],
    [
      'a category with its sub-category and code',
      () => analyticsEventLogger.logSelectCategoryEvent('TV', 'OLED TV', 'c100'),
      {
        name: 'OnlineSearchEvent',
        params: {
          eventCategory: 'Interaction',
          eventAction: 'OnlineSearchEvent',
          eventLabel: 'tv/oled-tv/c/c100',
          searchCategory: 'tv/oled-tv',
          gaSearchSearchRefinement: '',
        },
      },
    ],
    [
      'a category alone',
      () => analyticsEventLogger.logSelectCategoryEvent('Small Home Appliances'),
      {
        params: expect.objectContaining({
          eventLabel: 'small-home-appliances/c',
          searchCategory: 'small-home-appliances',
        }),
      },
    ],
    [
      'no category',
      () => analyticsEventLogger.logSelectCategoryEvent(),
      { params: expect.objectContaining({ eventLabel: '/c', searchCategory: '' }) },
    ],
    [
      'a sign-in',
      () => analyticsEventLogger.logLogin('Email'),
      {
        name: 'login',
        params: {
          eventCategory: 'Interaction',
          eventAction: 'CustomerLoginEvent',
          eventLabel: '',
          method: 'Email',
        },
      },
    ],
    [
      'a list page, with the stored list name and id standing in for empty ones',
      () => analyticsEventLogger.logItemList({ products: [tv] }, '', ''),
      {
        name: 'view_item_list',
        params: {
          ...stored,
          currency: 'USD',
          items: [expect.objectContaining({ item_id: '10322687', index: '0' })],
        },
      },
    ],
    [
      'a search results page with the text as id',
      () => analyticsEventLogger.logItemList({}, '', 'tv'),
      { params: { item_list_name: 'cart', item_list_id: 'tv', currency: 'USD', items: [] } },
    ],
    [
      'promotions on view',
      () => analyticsEventLogger.sendFAViewPromotionEventlog([{ creative_slot: 'homepage_heroBanner_0' }]),
      { name: 'view_promotion', params: { items: [{ creative_slot: 'homepage_heroBanner_0' }] } },
    ],
  ])('sends %s', async (_case, send, event) => {
    send();
    await settle();
    // The one-element array also fails if a call sends a second event.
    expect(events()).toEqual([expect.objectContaining(event)]);
  });

  // The value is 12999 * 2 = 25998, and the currency is the product price's MOP, not the store's
  // USD. The label is the product's code while the item carries the base product.
  it('sends an add from the product page in product-detail mode, priced by the product', async () => {
    analyticsEventLogger.logAddToCartItems(tv, 2);
    await settle();
    expect(events()).toEqual([
      {
        name: 'add_to_cart',
        params: {
          eventCategory: 'Checkout',
          eventAction: 'AddToBasketEvent',
          eventLabel: '10322687',
          eventValue: '2',
          currency: 'MOP',
          value: 25998,
          items: [expect.objectContaining({ item_id: 'BP_10322687', quantity: 2, ...stored })],
        },
      },
    ]);
  });

  // The quantity passed is the increase, not the new total, and it replaces the entry's own 2 on
  // the item. The value is therefore 399 * 3 = 1197, unrelated to the entry's total of 798.
  it('sends raising an entry from 2 to 5 units as 3 added, valued at 3 times the current price', async () => {
    analyticsEventLogger.logAddToCartItems(undefined, 3, entry());
    await settle();
    expect(events()[0]?.params).toEqual({
      eventCategory: 'Checkout',
      eventAction: 'AddToBasketEvent',
      eventLabel: 'BP_1',
      eventValue: '3',
      currency: 'HKD',
      value: 1197,
      items: [expect.objectContaining({ item_id: 'BP_1', quantity: 3, price: 399, ...stored })],
    });
  });

  it('takes the app currency for an add without a price currency, and sends nothing without product or entry', async () => {
    // With no currency on the price the lookup falls through to USD. The second call has neither
    // product nor entry and returns early, hence a single currency in the result.
    analyticsEventLogger.logAddToCartItems(undefined, 1, entry({ basePrice: {} }));
    analyticsEventLogger.logAddToCartItems(undefined, 1);
    await settle();
    expect(events().map((event) => event.params?.currency)).toEqual(['USD']);
  });

  // The totals are summed as plain numbers, 798 + 1.5 = 799.5, although the second entry is in
  // CNY: no conversion takes place. Item indexes are texts counted from "0".
  it('sends removed entries with their total value and the first entry’s currency', async () => {
    analyticsEventLogger.logRemoveCartItems([
      entry(),
      entry({ basePrice: { currencyIso: 'CNY' }, totalPrice: { value: 1.5 } }),
    ]);
    await settle();
    expect(events()).toEqual([
      {
        name: 'remove_from_cart',
        params: {
          currency: 'HKD',
          value: 799.5,
          items: [
            expect.objectContaining({ index: '0', quantity: 2, ...stored }),
            expect.objectContaining({ index: '1', ...stored }),
          ],
        },
      },
    ]);
  });

  // The cast lets a non-list past the type checker, to exercise the run-time list check.
  it.each<[string, () => void]>([
    ['no removed entries', () => analyticsEventLogger.logRemoveCartItems([])],
    ['removed entries that are not a list', () => analyticsEventLogger.logRemoveCartItems({} as CartEntry[])],
    ['an empty promotion list', () => analyticsEventLogger.sendFAViewPromotionEventlog([])],
    [
      'a missing promotion',
      () => analyticsEventLogger.logSelectPromotion(undefined, 'homepage', 'SmallBanner', ''),
    ],
  ])('sends nothing for %s', async (_case, send) => {
    send();
    // Waiting matters here too: an event sent by mistake would arrive late and be missed by an
    // immediate check.
    await settle();
    expect(events()).toEqual([]);
  });

  it('never fails its caller', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The getter throws when the logger reads the first entry's currency, which happens while the
    // parameters are being built. The error is therefore raised within the call itself, and the
    // test needs no settle.
    const hostile = Object.defineProperty({}, 'basePrice', {
      get() {
        throw new Error('unreadable');
      },
    }) as CartEntry;
    expect(() => analyticsEventLogger.logRemoveCartItems([hostile])).not.toThrow();
    expect(warn).toHaveBeenCalledWith('analytics: remove_from_cart failed', expect.any(Error));
  });
});

describe('logSelectPromotion', () => {
  // Targets exist for English and Traditional Chinese alone, so the Simplified Chinese row must
  // give empty texts and not borrow another language's label.
  const tile: PromotionItem = {
    targetConfigV2: {
      en: { params: { label: 'Summer Sale', value: 'summer' } },
      zh_HK: { params: { label: '夏日大減價', value: 'summer-hk' } },
    },
  };

  // After the title come the item, language, page, module, slot suffix and expected params. An
  // empty suffix still leaves its separator, as in "homepage_SmallBanner_", and a missing start
  // date leaves a leading "_". Dated components omit the page from the slot, giving
  // "landingBanner_2". An item with neither target nor date is still reported, with empty params.
  it.each<[string, PromotionItem, Language, string, string, number | string, Record<string, unknown>]>([
    [
      'a content tile, by its target in the current language',
      tile,
      Language.TC,
      'homepage',
      'SmallBanner',
      '',
      {
        creative_name: '夏日大減價',
        creative_slot: 'homepage_SmallBanner_',
        promotion_id: 'summer-hk',
        promotion_name: '夏日大減價',
      },
    ],
    [
      'a content tile without a target in the current language',
      tile,
      Language.SC,
      'plp',
      'PromotionCarousel',
      '',
      { creative_name: '', creative_slot: 'plp_PromotionCarousel_', promotion_id: '', promotion_name: '' },
    ],
    [
      'a dated component',
      { uid: 'banner-7', name: 'Xmas', startDate: '2024-12-01', endDate: '2024-12-31' },
      Language.EN,
      '',
      'landingBanner',
      2,
      {
        creative_name: '2024-12-01_2024-12-31_Xmas_landingBanner',
        creative_slot: 'landingBanner_2',
        promotion_id: 'banner-7',
        promotion_name: '2024-12-01_2024-12-31_Xmas',
      },
    ],
    [
      'a component with an end date only',
      { uid: 'banner-8', name: 'Clearance', endDate: '2024-12-31' },
      Language.EN,
      '',
      'landingBanner',
      0,
      expect.objectContaining({
        creative_name: '_2024-12-31_Clearance_landingBanner',
        promotion_name: '_2024-12-31_Clearance',
      }) as Record<string, unknown>,
    ],
    [
      'an item with neither',
      { uid: 'banner-9', name: 'Plain' },
      Language.EN,
      'homepage',
      'ImageModule',
      '',
      {},
    ],
  ])('reports %s', async (_case, item, language, page, module, slot, params) => {
    // The language has to be set first, because the target is picked from the store's language
    // during the call.
    store.dispatch(changeLanguage({ language }));
    analyticsEventLogger.logSelectPromotion(item, page, module, slot);
    await settle();
    expect(events()).toEqual([{ name: 'select_promotion', params }]);
  });
});

describe('product list names', () => {
  it('adds the levels in order and names the list by them', () => {
    // The path starts empty, which gives the bare "plp", and the appends below fill this same
    // object in place.
    const path = {};
    expect(analyticsEventLogger.formatPLPItemListName(path)).toBe('plp');
    const same = analyticsEventLogger.appendPLPItemListName(path, 1, 'TV');
    analyticsEventLogger.appendPLPItemListName(path, 2, 'OLED TV');
    // Identity, not equality: the path is changed and handed back, so the second append can ignore
    // its return value.
    expect(same).toBe(path);
    expect(path).toEqual({ category1: 'TV', category2: 'OLED TV' });
    // Names are joined as they are, keeping the blank and capitals of "OLED TV", unlike the
    // lower-case, hyphenated category labels.
    expect(analyticsEventLogger.formatPLPItemListName(path)).toBe('plp_TV_OLED TV');
  });
});
