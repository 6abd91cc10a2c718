/*
 * Checks which sort options the popup offers and how tall its sheet becomes. The filter pairs each
 * shown option with its position in the server's list, so a hidden code shows up as a skipped
 * index, and the length of the filtered list is what the height function receives.
 */
import type { SearchSort } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { shownSortOptions, sortSheetSnapPoint } from './sortOptions';

const sorts = (...codes: string[]): SearchSort[] => codes.map((code) => ({ code, name: code }));
const SERVER_SORTS = sorts('featured', 'mostRelevant', 'storeHighlightProducts', 'bestSeller', 'new');

describe('the sort popup’s options', () => {
  it.each([
    [
      'a category list',
      true,
      [
        ['featured', 0],
        ['bestSeller', 3],
        ['new', 4],
      ],
    ],
    [
      'a brand list (a code as the flag)',
      'B001',
      [
        ['featured', 0],
        ['bestSeller', 3],
        ['new', 4],
      ],
    ],
    [
      'search results',
      undefined,
      [
        ['featured', 0],
        ['mostRelevant', 1],
        ['bestSeller', 3],
        ['new', 4],
      ],
    ],
  ])('on %s keeps the index into the server’s full list', (_list, isCategory, expected) => {
    expect(
      shownSortOptions(SERVER_SORTS, isCategory).map(({ option, index }) => [option.code, index]),
    ).toEqual(expected);
  });

  it('offers nothing without sorts', () => {
    expect(shownSortOptions(undefined, true)).toEqual([]);
  });
});

describe('the sort sheet’s height', () => {
  // Six is the last count that keeps the lower sheet and seven the first that raises it.
  it.each([
    [1, '50%'],
    [6, '50%'],
    [7, '60%'],
    [9, '60%'],
  ] as const)('%i shown options give %s', (count, height) => {
    expect(sortSheetSnapPoint(count)).toBe(height);
  });

  it('counts the shown options, not the server’s', () => {
    // Seven codes with one hidden leave six shown, which gives 50%; the raw length of seven would
    // give 60%.
    const seven = sorts('a', 'b', 'c', 'd', 'e', 'f', 'storeHighlightProducts');
    expect(sortSheetSnapPoint(shownSortOptions(seven, undefined).length)).toBe('50%');
  });
});
