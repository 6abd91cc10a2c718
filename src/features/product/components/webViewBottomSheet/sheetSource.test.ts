/*
 * Runs source strings through sheetSourceKind and checks which of its three loading kinds comes
 * back; the PDF test is applied before the address test.
 */
import { describe, expect, it } from 'vitest';
import { sheetSourceKind } from './sheetSource';

describe('sheetSourceKind', () => {
  it.each([
    ['https://shop.example/terms.pdf', 'pdf'],
    ['https://shop.example/terms.PDF', 'pdf'],
    ['https://shop.example/terms.Pdf?version=2', 'pdf'],
    ['/terms/take-back.pdf', 'pdf'],
    ['https://shop.example/terms.pdf.html', 'address'],
    ['https://shop.example/terms.pdfx?a=1', 'address'],
    ['https://shop.example/page?file=terms.pdf', 'pdf'],
    ['http://shop.example/terms', 'address'],
    ['https://shop.example/terms?lang=en', 'address'],
    ['ftp://files.shop.example/terms.txt', 'address'],
    ['HTTPS://shop.example/terms', 'html'],
    ['mailto:help@shop.example', 'html'],
    ['shop.example/terms', 'html'],
    ['https://', 'html'],
    ['https://shop.example/terms and conditions', 'html'],
    ['https://shop.example/"terms"', 'html'],
    ['<p>Go to https://shop.example/terms</p>', 'html'],
    [' https://shop.example/terms', 'html'],
    ['https://shop.example/terms\n<p>more</p>', 'html'],
    ['', 'html'],
  ])('%j is loaded as %s', (source, kind) => {
    expect(sheetSourceKind(source)).toBe(kind);
  });
});
