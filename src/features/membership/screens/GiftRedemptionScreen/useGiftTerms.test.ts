/*
 * Checks that `firstGiftTerms` reads a reply's first entry and gives empty texts for replies of
 * another shape.
 */
import { describe, expect, it } from 'vitest';
import { firstGiftTerms } from './useGiftTerms';

describe('firstGiftTerms', () => {
  // Replies are typed unknown so that malformed ones can be passed. The last row's entry is a
  // record, so it tests the reading of each field, not the fallback for a missing entry.
  it.each<[string, unknown, { subtitle: string; html: string }]>([
    [
      'the first entry',
      {
        virtualProductTNCs: [
          { title: 'E-ticket', tnC: '<p>Terms</p>' },
          { title: 'Other', tnC: '<p>x</p>' },
        ],
      },
      { subtitle: 'E-ticket', html: '<p>Terms</p>' },
    ],
    ['no reply', undefined, { subtitle: '', html: '' }],
    ['a list that is text', { virtualProductTNCs: 'terms' }, { subtitle: '', html: '' }],
    ['a first entry of null', { virtualProductTNCs: [null] }, { subtitle: '', html: '' }],
    [
      'fields that are no text',
      { virtualProductTNCs: [{ title: 7, tnC: { html: 1 } }] },
      { subtitle: '', html: '' },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(firstGiftTerms(reply)).toEqual(expected);
  });
});
