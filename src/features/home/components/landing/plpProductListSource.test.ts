/*
 * Checks what a brand or category grid asks the search for, whose code owns the list, and when
 * another page follows. The query and the owner code are tested on the same inputs because both
 * must settle on the same brand or category.
 */
import { describe, expect, it } from 'vitest';
import type { BrandDetail, CategoryNode } from '@/features/catalogue/categoryRecords';
import { hasNextPage, listOwnerCode, plpProductListQuery } from './plpProductListSource';

const brand: BrandDetail = { code: 'pavona', name: 'Pavona' };
const category: CategoryNode = { categoryCode: 'phones', name: 'Phones' };

describe("the brand or category product grid's source", () => {
  // A brand wins only with a non-empty text code; a missing, numeric or empty one hands over to
  // the category. Without any usable code the query is undefined, so there is nothing to ask,
  // while the owner is an empty text.
  it.each<[string, BrandDetail | undefined, CategoryNode | undefined, string | undefined, string]>([
    ['the brand over the category', brand, category, ':bestSeller:productBrandCode:pavona', 'pavona'],
    ['the category without a brand', undefined, category, ':bestSeller:category:phones', 'phones'],
    [
      'the category for a brand without a code',
      { name: 'Pavona' },
      category,
      ':bestSeller:category:phones',
      'phones',
    ],
    [
      'the category for a mistyped brand code',
      { code: 12 as unknown as string },
      category,
      ':bestSeller:category:phones',
      'phones',
    ],
    ['nothing without either', undefined, undefined, undefined, ''],
    ['nothing for empty codes', { code: '' }, { categoryCode: '', name: '' }, undefined, ''],
  ])('asks for %s', (_case, brandDetail, page, query, owner) => {
    expect(plpProductListQuery(brandDetail, page)).toBe(query);
    expect(listOwnerCode(brandDetail, page)).toBe(owner);
  });

  // Pages count from 0, so page 2 of 3 is the last: 2 < 3 - 1 fails. With no results 0 < -1 fails
  // too, and numbers given as text are not converted.
  it.each<[string, unknown, boolean]>([
    ['page 0 of 3', { pagination: { currentPage: 0, totalPages: 3 } }, true],
    ['page 1 of 3', { pagination: { currentPage: 1, totalPages: 3 } }, true],
    ['page 2 of 3, the last', { pagination: { currentPage: 2, totalPages: 3 } }, false],
    ['page 0 of 1', { pagination: { currentPage: 0, totalPages: 1 } }, false],
    ['no results', { pagination: { currentPage: 0, totalPages: 0 } }, false],
    ['mistyped numbers', { pagination: { currentPage: '0', totalPages: '3' } }, false],
    ['no pagination', { products: [] }, false],
    ['a product array', [], false],
  ])('after %s a further page is offered: %s', (_case, answer, more) => {
    expect(hasNextPage(answer)).toBe(more);
  });
});
