/*
 * Runs a table of addresses through the pattern: `.pdf` counts in any letter case at the very end
 * or right before a `?`, so a fragment, a longer extension or a further parameter gives false.
 */
import { describe, expect, it } from 'vitest';
import { isPdfAddress } from './isPdfAddress';

describe('isPdfAddress', () => {
  it.each([
    ['https://www.shop.example/receipt.pdf', true],
    ['https://www.shop.example/receipt.PDF?x=1', true],
    ['https://www.shop.example/Receipt.Pdf?', true],
    ['https://www.shop.example/receipt.pdf#page=2', false],
    ['https://www.shop.example/receipt.pdfx', false],
    ['https://www.shop.example/pdf', false],
    ['https://www.shop.example/list?file=a.pdf', true],
    ['https://www.shop.example/list?file=a.pdf&x=1', false],
    ['', false],
  ])('%s: %s', (url, isPdf) => {
    expect(isPdfAddress(url)).toBe(isPdf);
  });
});
