/*
 * Compares the stock labels with expected ones written out in full: first by status text, then as
 * the two fixed lists, then by store. The expected texts are English, while the labels are
 * translated each time one is built, so these checks hold only while the app's language is
 * English. The one test that changes the language sets it back at its end.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import type { StockLabelObject } from './productRecords';
import {
  getAllStockLabelObjects,
  getDemoStockLabelObjectByStore,
  getInStockLabelObjects,
  getStockLabelObject,
  getStockLabelObjectByStore,
  type StoreStockEntry,
} from './stockLabels';

/**
 * The text colour comes first and the background second; without texts this makes the empty label.
 */
const label = (
  textColor: string,
  labelColor: string,
  labelTitle = '',
  labelSubtitle = '',
): StockLabelObject => ({
  textColor,
  labelColor,
  labelTitle,
  labelSubtitle,
});

const LOW = label('#DD2C00', '#F5E4DF', 'Low In Stock', 'Stock available in store');
const OUT = label('#757575', '#E0E0E0', 'Out Of Stock', 'Stock unavailable in store');
const IN = label('#5E9A11', '#EAF3DF', 'In Stock', 'means stock available in store');
const NOT_AVAILABLE = label('#FFFFFF', '#000000', 'Not Available', 'Not available for stock check');
/**
 * The space at the end of the subtitle belongs to the expected text, as toEqual compares strings
 * exactly.
 */
const DEMO = label('#042b60', '#dce5f1', 'Display Demo', 'means display demo available in store ');
const EMPTY = label('#FFFFFF', '#FFFFFF');

describe('stock labels', () => {
  // "INSTOCK" covers the lower-casing and "approved" the status that counts as out of stock. A
  // status without a row, such as "preOrder", gets the same empty label as no status.
  it.each<[string | undefined, StockLabelObject]>([
    ['lowInStock', LOW],
    ['lowStock', LOW],
    ['outOfStock', OUT],
    ['approved', OUT],
    ['backInStock', IN],
    ['INSTOCK', IN],
    ['notAvailable', NOT_AVAILABLE],
    ['demoDisplayInStock', DEMO],
    ['preOrder', EMPTY],
    ['', EMPTY],
    [undefined, EMPTY],
  ])('%s', (status, expected) => {
    expect(getStockLabelObject(status)).toEqual(expected);
  });

  it('lists every label, and the in-stock ones of the legend, in order', () => {
    // The order matters beyond display: the stock tag picks the low-stock and out-of-stock colours
    // from this list by position, 0 and 1.
    expect(getAllStockLabelObjects()).toEqual([LOW, OUT, IN, NOT_AVAILABLE, DEMO]);
    expect(getInStockLabelObjects()).toEqual([IN, DEMO]);
  });

  it('translates the texts when a label is built', () => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language: Language.TC }));
    expect(getStockLabelObject('outOfStock')).toEqual(label('#757575', '#E0E0E0', '缺貨', '門市缺貨'));
    // The other expectations are in English, so the language must not stay changed.
    store.dispatch(changeLanguage({ language: Language.EN }));
  });
});

describe('the labels of a store', () => {
  // S001 has different values in its two status fields, which shows that each function reads its
  // own. The entry without a name is there for the nameless store below: comparing undefined with
  // undefined would wrongly match it.
  const entries: StoreStockEntry[] = [
    { name: 'S001', stockStatus: 'lowInStock', displayStockStatus: 'inStock' },
    { name: 'S002', stockStatus: 'outOfStock', displayStockStatus: 'outOfStock' },
    { stockStatus: 'inStock', displayStockStatus: 'inStock' },
  ];

  it.each<[string, { name?: string } | undefined, StockLabelObject, StockLabelObject]>([
    ['a store with a demo', { name: 'S001' }, LOW, DEMO],
    ['a store without one', { name: 'S002' }, OUT, EMPTY],
    ['a store not in the list', { name: 'S009' }, EMPTY, EMPTY],
    ['a store without a name, against an entry without one', {}, EMPTY, EMPTY],
    ['no store', undefined, EMPTY, EMPTY],
  ])('%s', (_case, store, stock, demo) => {
    // Both lookups run on every row, so a store can have a stock label and still get the empty
    // demo label, as S002 does.
    expect(getStockLabelObjectByStore(entries, store)).toEqual(stock);
    expect(getDemoStockLabelObjectByStore(entries, store)).toEqual(demo);
  });

  it('gives the empty label without a list', () => {
    expect(getStockLabelObjectByStore(undefined, { name: 'S001' })).toEqual(EMPTY);
    expect(getDemoStockLabelObjectByStore(null, { name: 'S001' })).toEqual(EMPTY);
  });
});
