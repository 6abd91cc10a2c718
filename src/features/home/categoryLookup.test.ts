/*
 * Checks the category search against one small fixed tree and compares only the codes found, so a
 * result from the wrong level or branch shows up as a different code. A second table passes trees
 * that are empty, absent or malformed and expects undefined instead of a throw.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryNode } from '@/features/catalogue/categoryRecords';
import { categoryLookup } from './categoryLookup';

const node = (categoryCode: string, subCategoryList?: CategoryNode[]): CategoryNode => ({
  categoryCode,
  name: categoryCode,
  subCategoryList,
});

/**
 * The code android sits under both mobile and mobile-tv, so the search has to settle it by tree
 * order. The childless empty-top stands before tv, so finding oled also shows that an empty branch
 * is stepped over.
 */
const TREE = [
  node('phones', [node('mobile', [node('android'), node('foldables')]), node('tablets')]),
  node('empty-top', []),
  node('tv', [node('televisions', [node('oled')]), node('mobile-tv', [node('android')])]),
];

describe('getCategoryWithCode', () => {
  it.each([
    ['a top code', 'phones', false, 'phones'],
    ['a top code with returnParent', 'phones', true, 'phones'],
    ['a second-level code', 'tablets', false, 'tablets'],
    ['a second-level code with returnParent', 'tablets', true, 'phones'],
    ['a third-level code: its parent', 'foldables', false, 'mobile'],
    ['a third-level code with returnParent: its top', 'oled', true, 'tv'],
    ['a code held twice: the first in tree order', 'android', false, 'mobile'],
    ['an unknown code', 'fridges', false, undefined],
  ])('%s', (_, code, returnParent, expected) => {
    expect(categoryLookup.getCategoryWithCode(TREE, code, returnParent)?.categoryCode).toBe(expected);
  });

  it.each([
    ['an empty tree', []],
    ['no tree', undefined],
    ['a tree whose lists are no lists', [{ categoryCode: 'tv', subCategoryList: 'oled' }, null]],
  ])('%s gives none', (_, tree) => {
    expect(categoryLookup.getCategoryWithCode(tree as CategoryNode[] | undefined, 'phones')).toBeUndefined();
  });
});
