/*
 * Tests the compare list through a real store, from its empty start to adding, removing by index
 * and clearing. Products are reduced to their codes, so the expectations show just membership and
 * order.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { addProduct, clearProduct, productList, reduceProduct } from './productCompareSlice';

/**
 * Adds the codes one by one, so the order of the arguments is the order of the list.
 */
const listed = (...codes: string[]) => {
  const { store } = freshStore();
  for (const code of codes) store.dispatch(addProduct({ code }));
  return store;
};
const codesOf = (store: ReturnType<typeof listed>) => productList(store.getState()).map(({ code }) => code);

describe('productCompare', () => {
  it('starts as an empty search page', () => {
    expect(freshStore().store.getState().productCompare).toEqual({
      type: '',
      breadcrumbs: [],
      facets: [],
      freeTextSearch: '',
      isNotExactMatchResult: false,
      products: [],
      sorts: [],
      qorvIsAdultOnly: false,
      qorvIsFoundation: false,
    });
  });

  it('keeps products in the order they were added and empties on clear', () => {
    const store = listed('1', '2', '3');
    expect(codesOf(store)).toEqual(['1', '2', '3']);
    store.dispatch(clearProduct());
    expect(codesOf(store)).toEqual([]);
  });

  it.each([
    [0, ['2', '3']],
    [2, ['1', '2']],
    [3, ['1', '2', '3']],
    [-1, ['1', '2', '3']],
    [1.5, ['1', '2', '3']],
    [Number.NaN, ['1', '2', '3']],
  ])('removing index %s leaves %j', (index, left) => {
    const store = listed('1', '2', '3');
    // Index 3 is past the end, so `splice` removes nothing. The reducer refuses the others itself:
    // `splice` would take -1 as the last item, 1.5 as 1 and NaN as 0.
    store.dispatch(reduceProduct(index));
    expect(codesOf(store)).toEqual(left);
  });
});
