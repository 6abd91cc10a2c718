/*
 * Checks the row builders with one table of cases. Each case holds a description, the pieces a
 * builder returned and the expected text, in which brackets mark what is highlighted. Writing the
 * pieces as one string keeps the cases readable.
 */
import { describe, expect, it } from 'vitest';
import {
  brandRowPieces,
  categoryRowPieces,
  productRowPieces,
  workshopRowPieces,
  type HighlightPiece,
} from './keywordHighlight';

/** The pieces written with the highlighted ones in brackets. */
const shown = (pieces: HighlightPiece[]) =>
  pieces.map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text)).join('');

describe('suggestion highlighting', () => {
  // The pieces are built while the table is read, before any case runs, so a builder that throws
  // fails the whole file. In 'Drawing (Beginners)' the keyword '(b' is found at index 8, which
  // leaves 'Drawing ' and 'eginners)' around the keyword as typed. Brand rows instead repeat the
  // first segment found, hence [Tech] twice for 'Tech TECH'.
  it.each([
    ['App against the brand Apple', brandRowPieces('Apple', 'App'), '[App]le'],
    ['phone against the brand Xphone', brandRowPieces('Xphone', 'phone'), 'X[phone]'],
    [
      'each occurrence in a brand name, in its first case',
      brandRowPieces('Tech TECH', 'tech'),
      '[Tech] [Tech]',
    ],
    [
      'phone against the category Mobile Phones',
      categoryRowPieces('Mobile Phones', 'phone', 'in'),
      '[Phone] in Mobile Phones',
    ],
    [
      'iphone against the category Mobile Phones',
      categoryRowPieces('Mobile Phones', 'iphone', 'in'),
      '[iphone] in Mobile Phones',
    ],
    ['apple against the product iPad of Apple', productRowPieces('Apple', 'iPad', 'apple'), '[Apple] iPad'],
    [
      'the keyword as typed in a product name',
      productRowPieces('Pavona', 'X15 Pro', 'x15'),
      'Pavona [x15] Pro',
    ],
    [
      'every occurrence in a product row',
      productRowPieces('Lumira', 'TV Mount for tv', 'tv'),
      'Lumira [tv] Mount for [tv]',
    ],
    ['a product without a brand', productRowPieces('', 'iPad', 'pad'), ' i[pad]'],
    ['a plus sign', productRowPieces('Korvex', 'C++ Guide', 'c++'), 'Korvex [c++] Guide'],
    ['an opening bracket', workshopRowPieces('Drawing (Beginners)', '(b'), 'Drawing [(b]eginners)'],
    ['pattern signs that match nothing', brandRowPieces('Apple', '.*'), 'Apple'],
    ['a keyword not in a workshop name', workshopRowPieces('Night Photography', 'tv'), 'Night Photography'],
    ['an empty keyword', productRowPieces('Pavona', 'A7', ''), 'Pavona A7'],
  ])('%s', (_case, pieces, expected) => {
    expect(shown(pieces)).toBe(expected);
  });
});
