/*
 * Renders one card inside a navigation stack on the route "PLPScreen" and checks it from outside:
 * its texts by test id, its pictures by address, and its taps by the resulting route and the
 * recorded events. The route name is part of the test ids, which is why they read
 * "text-PLPScreen-…". The event records live outside the store, so tests that read them clear them
 * before rendering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { getHybrisDomain, getHybrisMedia } from '@/config/buConfig';
import type { Price, Product } from '@/features/product/productRecords';
import { KEY, storage } from '@/config/storage';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { setAllowUxcamTracking } from '@/state/uxcamSlice';
import { changeCurrency, setItemListId, setItemListName } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { ProductCard, type ProductCardProps } from './ProductCard';

/** A price as the backend sends it: the symbol, the amount with decimals, and the code. */
const price = (value: number, currencyIso = 'HKD', symbol = '$'): Price => ({
  value,
  formattedValue: `${symbol}${value.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
  currencyIso,
});

const stock = (stockLevelStatus: string) => ({ stock: { stockLevelStatus } });

/**
 * Carries no price, picture, stock or variant, so a case adds just the field it is about.
 */
const TV: Product = { code: '100234567', name: 'QLED TV QX65', masterBrand: { name: 'Lumira' } };

/**
 * The default store is created anew on each call. Tests that prepare the store or read it
 * afterwards pass in their own.
 */
function showCard(props: Omit<ProductCardProps, 'columns' | 'index'>, store: AppStore = freshStore().store) {
  renderInStack(store, () => <ProductCard columns={2} index={0} {...props} />, { route: 'PLPScreen' });
}

/** The card's texts by id, but for its name and stock tag. */
const shownTexts = () =>
  Object.fromEntries(
    screen
      .queryAllByTestId(/^text-PLPScreen-/)
      .filter((text) => !/-(productName|pdpStockTag)$/.test(text.dataset.testid ?? ''))
      .map((text) => [text.dataset.testid?.replace('text-PLPScreen-', ''), text.textContent]),
  );

// The tap test writes a configuration to storage, which outlives the render; removing it keeps it
// from later tests.
afterEach(() => {
  cleanup();
  storage.removeItem(KEY.buConfig);
});

describe('ProductCard', () => {
  // The expected records are complete. The markdown case gives 12990 − 11490 = 1500, shown as
  // "-$1,500", and its "Up " ends in a blank, unlike the "Up" of several options. Amounts arrive
  // with decimals, such as "$12,990.00", and are shown without them.
  it.each<[string, Product, Record<string, string>]>([
    [
      'one price',
      { qorvPrice: price(12990) },
      { originalPrice2CurrencyIso: 'HK', originalPrice2: '$12,990' },
    ],
    [
      'one price of several options, with "up"',
      { qorvPrice: price(1299), baseOptions: [{ options: [{}, {}] }] },
      { originalPrice2CurrencyIso: 'HK', originalPrice2: '$1,299', markDownPriceUp: 'Up' },
    ],
    [
      'a renminbi price, its symbol left to the prefix',
      { qorvPrice: price(1299, 'CNY', '¥') },
      { originalPrice2CurrencyIso: 'RMB', originalPrice2: '1,299' },
    ],
    [
      'a markdown: the saving and the struck regular price, with "up" as for every discount',
      { qorvPrice: price(12990), qorvMarkDownPrice: price(11490) },
      {
        markDownPriceCurrencyIso: 'HK',
        markDownPrice: '$11,490',
        markDownPriceUp: 'Up ',
        originalPrice1: '-$1,500',
        strikeThroughPrice: 'HK$12,990',
      },
    ],
    ['no price at all', {}, {}],
  ])('shows %s', (_case, prices, texts) => {
    showCard({ data: { ...TV, ...prices } });
    // Compares the whole set of texts, so one text too many fails as well; the empty record of the
    // last case proves that no price text is drawn.
    expect(shownTexts()).toEqual(texts);
  });

  // Brand and name are always joined by a blank, so a product without a brand keeps that blank in
  // front.
  it.each([
    ['brand and name', TV, 'Lumira QLED TV QX65'],
    ['the name after a blank without a brand', { code: '1', name: 'QLED TV QX65' }, ' QLED TV QX65'],
  ])('names the product by %s', (_case, data, text) => {
    showCard({ data });
    expect(screen.getByTestId('text-PLPScreen-productName').textContent).toBe(text);
  });

  // The expected address is a function, so the media domain is read while the test runs and not
  // when the table is built.
  it.each([
    [
      'its first picture on the media domain',
      [{ url: '/medias/tv-thumb.svg' }, { url: '/medias/tv.svg' }],
      () => `${getHybrisMedia()}/medias/tv-thumb.svg`,
    ],
    ['the placeholder without pictures', [], () => expect.stringMatching(/img_product_placeholder/)],
  ])('shows %s', (_case, images, shown) => {
    showCard({ data: { ...TV, images } });
    // `toEqual` rather than `toBe`, because the placeholder case expects a pattern matcher instead
    // of a string.
    expect(document.querySelector('img')?.getAttribute('src')).toEqual(shown());
  });

  it('opens the product page of its product when tapped, and reports the choice from its list', async () => {
    const { store } = freshStore();
    store.dispatch(setItemListName({ itemListName: 'plp_tv' }));
    store.dispatch(setItemListId({ itemlistId: 'c/10' }));
    store.dispatch(changeCurrency({ currency: 'USD' }));
    store.dispatch(setAllowUxcamTracking(true));
    storage.setMap(KEY.buConfig, { UXCAM: { UXCAM_TOKEN: 'app-key', AOS_ENABLED: true } });
    // Cleared after the setup, since the next check wants `select_item` to be the one event
    // recorded.
    clearAnalyticsRecord();
    clearSessionRecordingRecord();
    showCard({ data: { ...TV, qorvPrice: price(12990) }, adjustIndex: 3 }, store);

    fireEvent.click(screen.getByTestId('button-PLPScreen-productDetailBtn'));
    // The press handler is async and the tile does not wait for it; the empty `act` lets its
    // promises and the renders they cause finish first.
    await act(async () => {});

    expect(currentRoute()).toMatchObject({ name: 'PDPScreen', params: { code: '100234567' } });
    // The reported index is `adjustIndex` as a string, "3", and not the tile's own `index`, which
    // `showCard` fixes at 0.
    expect(analyticsRecord().events).toEqual([
      {
        name: 'select_item',
        params: {
          item_list_name: 'plp_tv',
          item_list_id: 'c/10',
          currency: 'USD',
          items: [
            expect.objectContaining({ item_id: '100234567', item_brand: 'Lumira', index: '3', price: 12990 }),
          ],
        },
      },
    ]);
    // Session recording names the list, not the product.
    expect(sessionRecordingRecord().events).toContainEqual({
      name: 'view_product',
      params: { product_name: 'plp_tv' },
    });
  });

  // The home page list is recognised in either spelling and takes the module as a suffix, which is
  // empty when there is no module: "homepage_". Other list names ignore the module.
  it.each([
    ['Homepage', 'M12', 'homepage_M12'],
    ['HOMEPAGE', undefined, 'homepage_'],
    ['plp_tv', 'M12', 'plp_tv'],
  ])('reports the list %s of module %s as %s, and keeps that name', async (stored, module, reported) => {
    const { store } = freshStore();
    store.dispatch(setItemListName({ itemListName: stored }));
    clearAnalyticsRecord();
    showCard({ data: TV, config: { module } }, store);

    fireEvent.click(screen.getByTestId('button-PLPScreen-productDetailBtn'));
    await act(async () => {});

    expect(analyticsRecord().events[0]?.params).toMatchObject({ item_list_name: reported });
    // The rewritten name also replaces the stored one, so events that read the list name from the
    // store later get the same value.
    expect(store.getState().app.storedItemListName).toBe(reported);
  });

  it.each([
    [{ isWishlistItem: true }, 1],
    [undefined, 0],
  ])('with the options %j shows %i hearts', (config, count) => {
    showCard({ data: TV, config });
    expect(screen.queryAllByTestId('button-PLPScreen-favouriteIcon')).toHaveLength(count);
  });

  // The struck price is drawn even without a markdown, then as an empty text, so it appears in the
  // expected record as ''.
  it.each<[string, Product, Record<string, string>]>([
    ['an offer price', { qorvPrice: price(12990) }, { offerPrice: 'HK$12,990', offerStrikeThroughPrice: '' }],
    [
      'a marked-down offer price over the struck regular price',
      { qorvPrice: price(12990), qorvMarkDownPrice: price(11490) },
      { offerPrice: 'HK$11,490', offerStrikeThroughPrice: 'HK$12,990' },
    ],
  ])('on offer lists shows %s and the add button, without the variant text', (_case, prices, texts) => {
    // In a normal list this option would show the text "Black". The exact comparison below
    // therefore proves that the offer layout leaves it out.
    const selected = { enhancedVariantOptionQualifiers: [{ value: 'Black' }] };
    showCard({ data: { ...TV, ...prices, baseOptions: [{ selected }] }, config: { isPDPOffer: true } });
    expect(shownTexts()).toEqual({ ...texts, offerListProductButtonLabel: 'Add' });
  });

  // The member promotion has a name and the other one an icon, and neither may show: the first
  // expects the programme's text with its icon, the second its name alone.
  it.each<[string, Product['promotionFirstTagData'], Record<string, string>, string[]]>([
    [
      'a member promotion as the programme’s with its icon, never by its name',
      { isMemberPromotion: true, name: 'Members 10% off', icon: '/medias/icons/member.svg' },
      { promotionTagText: 'Tovalink Promo' },
      ['/medias/icons/member.svg'],
    ],
    [
      'another promotion by its name',
      { isMemberPromotion: false, name: '10% off', icon: '/medias/icons/member.svg' },
      { promotionTagName: '10% off' },
      [],
    ],
    ['no chip for a promotion without name', { name: '' }, {}, []],
  ])('tags %s', (_case, promotionFirstTagData, texts, icons) => {
    showCard({ data: { ...TV, promotionFirstTagData } });
    expect(shownTexts()).toEqual(texts);
    // The product picture is an `img` too, so the list is narrowed to addresses in the icon
    // folder.
    const shownIcons = [...document.querySelectorAll('img')]
      .map((img) => img.getAttribute('src'))
      .filter((src) => src?.includes('/medias/icons/'));
    // Promotion icons are expected on the Hybris domain, whereas product pictures use the media
    // domain.
    expect(shownIcons).toEqual(icons.map((icon) => getHybrisDomain() + icon));
  });

  // Without values the text element is absent, so the optional chain yields `undefined` rather
  // than an empty string.
  it.each([
    ['the values of the selected option', [{ value: '256GB' }, { value: 'Black' }], '256GB/ Black'],
    ['nothing without values', [], undefined],
  ])('names the variant by %s', (_case, enhancedVariantOptionQualifiers, text) => {
    showCard({ data: { ...TV, baseOptions: [{ selected: { enhancedVariantOptionQualifiers } }] } });
    expect(screen.queryByTestId('text-PLPScreen-productDimensionText')?.textContent).toBe(text);
  });

  // The three variants tell the rules apart: 99 comes first but is out of stock, 300 is the one
  // shown and reported, and BP_100 is the one opened.
  it('shows its first available variant, and a tap opens the first available code and reports the shown one', async () => {
    const { store } = freshStore();
    clearAnalyticsRecord();
    const family: Product = {
      code: 'BP_200',
      name: 'Pavona X15',
      masterBrand: { name: 'Pavona' },
      variants: [
        { code: '99', name: 'Pavona X15 Blue', stock: { stockLevelStatus: 'outOfStock' } },
        { code: '300', name: 'Pavona X15 Black', stock: { stockLevelStatus: 'lowStock' } },
        { code: 'BP_100', name: 'Pavona X15 White', stock: { stockLevelStatus: 'inStock' } },
      ],
    };
    showCard({ data: family, adjustIndex: 5 }, store);
    // The variant has no brand of its own, so the family's is put in front of a name that already
    // begins with it.
    expect(screen.getByTestId('text-PLPScreen-productName').textContent).toBe('Pavona Pavona X15 Black');

    fireEvent.click(screen.getByTestId('button-PLPScreen-productDetailBtn'));
    await act(async () => {});

    expect(currentRoute()).toMatchObject({ name: 'PDPScreen', params: { code: 'BP_100' } });
    expect(analyticsRecord().events[0]?.params).toMatchObject({
      items: [expect.objectContaining({ item_id: '300', index: '5' })],
    });
  });

  // In the last case the family is out of stock, as is its first variant; the tag follows variant
  // 2, the one shown.
  it.each<[string, Product, string]>([
    ['an available product, which has no text in a list', { ...TV, ...stock('inStock') }, ''],
    ['a product low in stock', { ...TV, ...stock('lowStock') }, 'Low In Stock'],
    [
      'a family, by its shown variant rather than by the family itself',
      {
        ...TV,
        ...stock('outOfStock'),
        variants: [
          { code: '1', ...stock('outOfStock') },
          { code: '2', ...stock('lowStock') },
        ],
      },
      'Low In Stock',
    ],
  ])('tags %s in its list form', (_case, data, tag) => {
    showCard({ data });
    // A missing tag and a tag without text both count as ''.
    expect(screen.queryByTestId('text-PLPScreen-pdpStockTag')?.textContent ?? '').toBe(tag);
  });

  // The route staying on "PLPScreen" shows that the tap never reached the navigation.
  it('ignores taps when disabled', async () => {
    showCard({ data: TV, disable: true });
    fireEvent.click(screen.getByTestId('button-PLPScreen-productDetailBtn'));
    await act(async () => {});
    expect(currentRoute()).toMatchObject({ name: 'PLPScreen' });
  });
});
