/*
 * Checks how a terms text is cut at its markers, including texts with missing, repeated or
 * reversed ones.
 */
import { describe, expect, it } from 'vitest';
import { citiPayTermsText } from './citiPayTermsText';

describe('citiPayTermsText', () => {
  // A closing marker counts only behind the opening one, so the reversed case stays whole; a
  // second closing marker remains in `after`.
  it.each([
    ['I agree to the <T>Terms</T>.', { before: 'I agree to the ', span: 'Terms', after: '.' }],
    ['<T>Terms</T>', { before: '', span: 'Terms', after: '' }],
    ['See <T>A</T> and </T> more', { before: 'See ', span: 'A', after: ' and </T> more' }],
    ['No markers at all', { before: 'No markers at all', span: '', after: '' }],
    ['Only <T>an opening', { before: 'Only <T>an opening', span: '', after: '' }],
    ['Closed </T> before <T>opened', { before: 'Closed </T> before <T>opened', span: '', after: '' }],
    ['', { before: '', span: '', after: '' }],
  ])('cuts %j', (text, parts) => {
    expect(citiPayTermsText(text)).toEqual(parts);
  });
});
