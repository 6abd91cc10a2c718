/*
 * Checks how the stored item-list name is read as a category path and how it changes while a
 * shopper moves through the category tree. A walk is a list of `Step` functions, each returning
 * the text that replaces the stored one, so a row can replay several taps from a given start. The
 * name switches between JSON text, which later steps can extend, and a flat `plp_` name, which
 * they read as an empty path.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryListName,
  categoryPathOf,
  categoryPathText,
  topCategoryListName,
  topCategoryPathText,
} from './categoryItemListName';

describe('the category path in the stored item-list name', () => {
  it.each([
    ['the JSON text of an object', '{"category1":"Phones"}', { category1: 'Phones' }],
    ['the empty text', '', {}],
    ['a flat name', 'plp_Phones', {}],
    ['a brand name', 'brand_Lumira', {}],
    ['a JSON array', '["Phones"]', {}],
    ['JSON null', 'null', {}],
    ['a JSON number', '12', {}],
  ])('reads %s', (_, stored, path) => {
    expect(categoryPathOf(stored)).toEqual(path);
  });
});

/** Each step applies to what the step before stored. */
type Step = (stored: string) => string;
const chooseTop =
  (name: string): Step =>
  () =>
    topCategoryListName(name);
/**
 * Starts from an empty path, so nothing of a formerly focused category stays in the stored text.
 */
const focusTop =
  (name: string): Step =>
  () =>
    topCategoryPathText(name);
const title =
  (name: string): Step =>
  (stored) =>
    categoryPathText(stored, 2, name);
const openSecond =
  (name: string): Step =>
  (stored) =>
    categoryListName(stored, 2, name);
const openThird =
  (name: string): Step =>
  (stored) =>
    categoryListName(stored, 3, name);

describe('the names a walk through the tree stores', () => {
  // In the rows where Phones is already selected, no `focusTop` follows `chooseTop`. The stored
  // `plp_Phones` is not JSON, so the title step begins with an empty path and stores only
  // `category2`, and opening the list then gives `plp_Mobile`.
  it.each<[string, string, Step[], string]>([
    [
      'another cell, Phones, the title of Mobile, its All',
      '',
      [
        chooseTop('TV & Audio'),
        focusTop('TV & Audio'),
        chooseTop('Phones'),
        focusTop('Phones'),
        title('Mobile'),
        openSecond('Mobile'),
      ],
      'plp_Phones_Mobile',
    ],
    [
      'Phones, the title of Mobile, its level-3 row Android',
      '',
      [chooseTop('Phones'), focusTop('Phones'), title('Mobile'), openThird('Android')],
      'plp_Phones_Mobile_Android',
    ],
    ['Phones while already selected', '{"category1":"Phones"}', [chooseTop('Phones')], 'plp_Phones'],
    [
      'Phones while already selected, then the title of Mobile',
      '{"category1":"Phones"}',
      [chooseTop('Phones'), title('Mobile')],
      '{"category2":"Mobile"}',
    ],
    [
      'Phones while already selected, the title of Mobile, its All',
      '{"category1":"Phones"}',
      [chooseTop('Phones'), title('Mobile'), openSecond('Mobile')],
      'plp_Mobile',
    ],
    [
      'the title of another level-2 row replaces the first',
      '{"category1":"Phones","category2":"Mobile"}',
      [title('Tablets'), openSecond('Tablets')],
      'plp_Phones_Tablets',
    ],
    ['a level-2 list opened over a brand name', 'brand_Lumira', [openSecond('Tablets')], 'plp_Tablets'],
    [
      'a level-3 list opened over text that is not JSON',
      '{"category1":',
      [openThird('Android')],
      'plp_Android',
    ],
  ])('%s', (_, start, steps, stored) => {
    expect(steps.reduce((name, step) => step(name), start)).toBe(stored);
  });
});
