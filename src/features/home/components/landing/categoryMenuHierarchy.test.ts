/*
 * Checks how a search answer becomes the category menu: the query that asks for it, the reading of
 * its hierarchy, and the decision whether a category opens its list directly. The answers are
 * passed in as unknown data, so malformed ones are part of the tables.
 */
import { describe, expect, it } from 'vitest';
import {
  brandHierarchyQuery,
  menuCategoriesOf,
  opensListAtOnce,
  type MenuCategory,
} from './categoryMenuHierarchy';

/**
 * The query is wrapped two levels deep here; the sub-category further down has it as plain text,
 * so both forms are read in one answer.
 */
const phones = { code: 'phones', name: 'Phones', query: { query: { value: ':bestSeller:category:phones' } } };

const entry = (code: string, subCategories: MenuCategory[] = []): MenuCategory => ({
  code,
  name: code,
  query: '',
  subCategories,
});

describe('the category menu hierarchy', () => {
  it('asks for the best sellers of the brand', () => {
    expect(brandHierarchyQuery('pavona')).toBe(':bestSeller:productBrandCode:pavona');
  });

  // The hierarchy counts only at level 0 with a list that has entries. Each case breaks one of
  // these conditions.
  it.each<[string, unknown]>([
    ['a hierarchy of level 1', { productCategoryHierarchy: { level: 1, subCategories: [phones] } }],
    ['level 0 without sub-categories', { productCategoryHierarchy: { level: 0, subCategories: [] } }],
    ['level 0 with a mistyped list', { productCategoryHierarchy: { level: 0, subCategories: 'phones' } }],
    ['no level', { productCategoryHierarchy: { subCategories: [phones] } }],
    ['no hierarchy', { products: [] }],
    ['an answer that is no record', 'oops'],
  ])('holds nothing for %s', (_case, answer) => {
    expect(menuCategoriesOf(answer)).toBeUndefined();
  });

  it('reads the top level and its sub-categories, queries plain or wrapped, mistyped fields as empty', () => {
    const answer = {
      productCategoryHierarchy: {
        level: 0,
        subCategories: [
          {
            ...phones,
            subCategories: [{ code: 'mobile', name: 'Mobile', query: ':bestSeller:category:mobile' }],
          },
          { code: 7, name: null, query: { query: 'broken' }, subCategories: 'none' },
          'not an entry',
        ],
      },
    };
    // The string in the list is dropped, but the record with mistyped fields stays as an entry
    // with empty ones, so positions can shift only for entries that are no records.
    expect(menuCategoriesOf(answer)).toEqual([
      {
        code: 'phones',
        name: 'Phones',
        query: ':bestSeller:category:phones',
        subCategories: [
          { code: 'mobile', name: 'Mobile', query: ':bestSeller:category:mobile', subCategories: [] },
        ],
      },
      { code: '', name: '', query: '', subCategories: [] },
    ]);
  });

  // Being without sub-categories is not enough: the entry with an empty code has none either and
  // still gives false.
  it.each([
    ['a category with a code and nothing under it', entry('phones'), true],
    ['a category with sub-categories', entry('phones', [entry('mobile')]), false],
    ['a category without a code', entry(''), false],
  ])('%s opens its list at once: %s', (_case, category, atOnce) => {
    expect(opensListAtOnce(category)).toBe(atOnce);
  });
});
