/*
 * Runs a table of products through both variant choices, the record a card draws and the record a
 * tap opens. The cases pin where the two differ: the drawn one follows list order, the opened one
 * follows code order and may be the product itself.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '@/features/product/productRecords';
import { openTarget, shownVariant } from './cardVariant';

/**
 * Without a status the whole stock record is left out, which is how the missing-status cases
 * arise.
 */
const item = (code: string, status?: string): Product => ({
  code,
  ...(status === undefined ? {} : { stock: { stockLevelStatus: status } }),
});

describe('the variant a card shows and opens', () => {
  // Columns are case name, product, shown code and opened code. In the "BP_100" case 99 is shown
  // as the first available variant, but "100" sorts before "99" as text, so BP_100 opens.
  it.each<[string, Product, string, string]>([
    ['no variants', { ...item('BP_1', 'inStock') }, 'BP_1', 'BP_1'],
    ['an empty variant list', { ...item('BP_1'), variants: [] }, 'BP_1', 'BP_1'],
    [
      'every variant out of stock, the product too',
      { ...item('BP_5', 'outOfStock'), variants: [item('7', 'outOfStock'), item('6', 'outOfStock')] },
      '7',
      '7',
    ],
    [
      'every variant out of stock, the product itself available',
      { ...item('BP_5', 'inStock'), variants: [item('7', 'outOfStock'), item('6', 'outOfStock')] },
      '7',
      'BP_5',
    ],
    [
      'a missing status as out of stock',
      { ...item('BP_5'), variants: [item('1'), item('2', 'lowStock')] },
      '2',
      '2',
    ],
    [
      'any other status as available, compared exactly',
      { ...item('BP_5'), variants: [item('3', 'OutOfStock'), item('2', 'outofstock')] },
      '3',
      '2',
    ],
    [
      'BP_100 before 99, codes compared as text',
      { ...item('BP_50'), variants: [item('99', 'inStock'), item('BP_100', 'inStock')] },
      '99',
      'BP_100',
    ],
    [
      'the product among its variants by its code without "BP_"',
      { ...item('BP_2', 'inStock'), variants: [item('3', 'inStock'), item('1', 'outOfStock')] },
      '3',
      'BP_2',
    ],
  ])('with %s', (_case, product, shown, opened) => {
    expect(shownVariant(product).code).toBe(shown);
    expect(openTarget(product).code).toBe(opened);
  });
});
