/*
 * Checks that termsText cuts a text around its two marked parts, and gives it back whole when a
 * mark is absent or out of order.
 */
import { describe, expect, it } from 'vitest';
import { termsText } from './termsText';

describe('termsText', () => {
  it('splits the text around its two marked parts', () => {
    expect(termsText('Agree to <T>the terms</T> and <P>the policy</P>.')).toEqual({
      before: 'Agree to ',
      terms: 'the terms',
      between: ' and ',
      privacy: 'the policy',
      after: '.',
    });
  });

  // In the reversed row, "<P>" is sought only after "</T>", so it is not found.
  it.each([
    ['no marks', 'Agree to the terms.'],
    ['no privacy part', 'Agree to <T>the terms</T>.'],
    ['an unclosed part', 'Agree to <T>the terms and <P>the policy</P>.'],
    ['the parts in the other order', '<P>the policy</P> and <T>the terms</T>'],
    ['the empty text', ''],
  ])('shows a text with %s whole', (_case, text) => {
    expect(termsText(text)).toEqual({ before: text, terms: '', between: '', privacy: '', after: '' });
  });
});
