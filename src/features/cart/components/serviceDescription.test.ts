/*
 * Runs the description helper over a table of products, from marked-up text to no product at all,
 * and compares the plain text that comes back.
 */
import { describe, expect, it } from 'vitest';
import { serviceDescriptionOf } from './serviceDescription';

describe('serviceDescriptionOf', () => {
  it.each([
    ['plain text', { shortDescription: 'Bracket included' }, 'Bracket included'],
    [
      'a paragraph',
      { shortDescription: '<p>1-Year Extended Warranty: parts and labour.</p>' },
      '1-Year Extended Warranty: parts and labour.',
    ],
    [
      'nested tags and a reference',
      { shortDescription: '<p><b>Parts</b> &amp; labour</p>' },
      'Parts & labour',
    ],
    ['blanks around the markup', { shortDescription: '\n  <p>Two more years</p>\n' }, 'Two more years'],
    ['no description', {}, ''],
    ['a description that is no text', { shortDescription: 3 }, ''],
    ['no product', undefined, ''],
  ])('%s', (_case, product, shown) => {
    // Expected text is compared exactly, so leftover tags, an undecoded &amp; or outer line breaks
    // fail the case; a number or an absent product must give an empty string, not throw.
    expect(serviceDescriptionOf(product)).toBe(shown);
  });
});
