/*
 * Covers the products tab in a navigation stack and, separately, the comparison that decides
 * whether a row is redrawn. Three sample products stand for the three kinds of row: priced, free
 * and unpriced. The rendering tests collect a row's texts in a fixed order by its place, and the
 * comparison tests call the exported function directly without rendering.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { settings } from '@/config/settings';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { StoreOrderDetail, StoreOrderProduct } from '../../orderRecords';
import { isSameStoreProductRow } from './StoreOrderProductRow';
import { StoreOrderProductScreen } from './StoreOrderProductScreen';

const SCREEN = 'StoreOrderProductScreen';
/**
 * Created anew for each test, which also undoes the language set by the refund tests.
 */
let store: AppStore;

const phone: StoreOrderProduct = {
  sku: '100610011',
  skuDesc: 'Pavona X15 Pro 5G Titanium 256GB',
  imei: '356781260912245',
  qty: 1,
  subTotal: '6498.0',
  subTotalData: { value: 6498, currencyIso: 'HKD' },
};
/**
 * It has a product and a serial number on purpose, so their absence from the row is due to the
 * free price and not to missing data.
 */
const freeCable: StoreOrderProduct = {
  sku: '100777001',
  skuDesc: 'HDMI 2.1 Ultra High Speed Cable 2m',
  imei: 'CABLE0001',
  qty: 2,
  subTotal: '0.0',
  subTotalData: { value: 0, currencyIso: 'HKD' },
};
/**
 * The amount record equals that of the free cable. The two differ in `subTotal` alone, "0.0"
 * against an empty text, which shows that this text decides the kind.
 */
const unpriced: StoreOrderProduct = {
  sku: '100900101',
  skuDesc: 'Thermal Flask 500 ml',
  imei: 'FLASK0001',
  qty: 1,
  subTotal: '',
  subTotalData: { value: 0, currencyIso: 'HKD' },
};

/**
 * Gives undefined for a missing element but an empty string for one that is drawn without text.
 * The expectations below rely on that difference.
 */
const text = (name: string) => screen.queryByTestId(`text-${SCREEN}-${name}`)?.textContent;
/**
 * Returns the eight texts of one row in display order, so a single comparison covers both what is
 * shown and what is left out.
 */
const rowTexts = (index: number) =>
  [
    'productName',
    'productNumberTitle',
    'productNumberValue',
    'serialNumberTitle',
    'serialNumberValue',
    'productPrice',
    'ProductQtyLabel',
    'ProductStatusLabel',
  ].map((name) => text(`${name}${index}`));

function showTab(order: StoreOrderDetail) {
  renderInStack(store, () => <StoreOrderProductScreen order={order} />, { route: 'StoreOrderDetailScreen' });
}

beforeEach(() => {
  store = freshStore().store;
});

describe('StoreOrderProductScreen', () => {
  it('shows a priced row with its numbers, a free row with "FREE" twice and no numbers, an unpriced row bare', () => {
    // The position in this list is the number that ends each row's test ids.
    showTab({ productInfo: [phone, freeCable, unpriced] });
    // The value texts begin with a space that separates them from the label or prefix before them.
    // The upper price is one joined text, and the lower amount stands apart from its currency.
    expect(rowTexts(0)).toEqual([
      'Pavona X15 Pro 5G Titanium 256GB',
      'Product Number',
      ' #100610011',
      'Serial No.',
      ' #356781260912245',
      'HK$6,498',
      'x 1',
      ' 6,498',
    ]);
    // "FREE" takes the place of the amount in both spots, and the four number elements are absent
    // rather than empty.
    expect(rowTexts(1)).toEqual([
      'HDMI 2.1 Ultra High Speed Cable 2m',
      undefined,
      undefined,
      undefined,
      undefined,
      'FREE',
      'x 2',
      ' FREE',
    ]);
    // The currency stays although there is no amount, so the upper price is just "HK$" and the
    // lower text a lone space.
    expect(rowTexts(2)).toEqual([
      'Thermal Flask 500 ml',
      undefined,
      undefined,
      undefined,
      undefined,
      'HK$',
      'x 1',
      ' ',
    ]);
    // The bottom prefix of the phone's and the unpriced row's; none for the free row.
    expect(screen.getAllByTestId(`text-${SCREEN}-priceCurrency`).map((node) => node.textContent)).toEqual([
      'HK$',
      'HK$',
    ]);
  });

  it('shows a priced row without its amount record with no amount and no prefix, and no serial without one', () => {
    // "199.0" makes the row priced, so its product number is shown, yet the figure itself is not
    // used as the amount. That comes from the missing `subTotalData`, hence the empty price. The
    // empty `imei` drops the serial line.
    showTab({ productInfo: [{ sku: '1', skuDesc: 'Fan', imei: '', qty: 3, subTotal: '199.0' }] });
    expect(rowTexts(0)).toEqual(['Fan', 'Product Number', ' #1', undefined, undefined, '', 'x 3', ' ']);
  });

  // The last case needs the cast because its entries break the declared type. Both null and the
  // string must be dropped, not drawn as empty rows.
  it.each([
    ['an empty list', { productInfo: [] }],
    ['no list', {}],
    ['a list of no records', { productInfo: [null, 'x'] as unknown as StoreOrderProduct[] }],
  ])('shows only the refund button for %s', (_case, order: StoreOrderDetail) => {
    showTab(order);
    // The pattern matches a product name at any place, so one stray row would fail the test.
    expect(screen.queryAllByTestId(/productName/)).toEqual([]);
    expect(text('RefundLabel')).toBe('Refund & Exchange');
  });

  // The language decides one segment of the page's path, "en" or "zh-hk".
  it.each([
    [Language.EN, 'en'],
    [Language.TC, 'zh-hk'],
  ])('opens the return-and-refund page of the shop in %s', (language, segment) => {
    // The language is set before rendering, so the tab is drawn with it from the start.
    store.dispatch(changeLanguage({ language }));
    showTab({ productInfo: [phone] });
    act(() => screen.getByTestId(`button-${SCREEN}-RefundButton`).click());
    // `toMatchObject` ignores further route properties, such as a generated key.
    expect(currentRoute()).toMatchObject({
      name: 'InAppWebviewScreen',
      params: { path: `${settings.commerceWebAddress}/${segment}/returnandrefund` },
    });
  });
});

describe('StoreOrderProductRow', () => {
  // The row as it was last drawn; each case below gives the next props to compare with it.
  const row = { product: phone, index: 0 };
  // Each case changes a single thing against that row. The first one copies the product and its
  // amount into new objects and must count as equal, while the last adds a field the row does not
  // show and must not cause a redraw.
  it.each<[string, { product: StoreOrderProduct; index: number }, boolean]>([
    [
      'the same fields in new records',
      { product: { ...phone, subTotalData: { value: 6498, currencyIso: 'HKD' } }, index: 0 },
      true,
    ],
    ['another place', { product: phone, index: 1 }, false],
    ['another serial number', { product: { ...phone, imei: '' }, index: 0 }, false],
    ['another quantity', { product: { ...phone, qty: 2 }, index: 0 }, false],
    ['another product number', { product: { ...phone, sku: '2' }, index: 0 }, false],
    ['another name', { product: { ...phone, skuDesc: 'Other' }, index: 0 }, false],
    ['another line text', { product: { ...phone, subTotal: '1.0' }, index: 0 }, false],
    [
      'another amount',
      { product: { ...phone, subTotalData: { value: 1, currencyIso: 'HKD' } }, index: 0 },
      false,
    ],
    [
      'another currency',
      { product: { ...phone, subTotalData: { value: 6498, currencyIso: 'USD' } }, index: 0 },
      false,
    ],
    ['a field not shown', { product: { ...phone, extra: 'x' } as StoreOrderProduct, index: 0 }, true],
  ])('with %s keeps the row as drawn: %s', (_case, next, isSame) => {
    expect(isSameStoreProductRow(row, next)).toBe(isSame);
  });
});
