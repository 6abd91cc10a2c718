/*
 * Checks that question ids are numbered from 1 by counting pieces of text, without using the ids
 * supplied.
 */
import { describe, expect, it } from 'vitest';
import { workshopQuestionIds } from './workshopFaqIds';

describe('workshopQuestionIds', () => {
  // "a  b" splits at both blanks into three pieces, the middle one empty; the empty text becomes
  // two quote marks, which is one piece.
  it.each([
    ['three ids, whatever they are called', 'faq-delivery faq-refund faq-venue', 3],
    ['one id', 'WorkshopLandingFaq_9', 1],
    ['a blank inside the text counts, doubled or not', 'a  b', 3],
    ['an empty text is one piece', '', 1],
  ])('%s', (_, helpFaqs, count) => {
    expect(workshopQuestionIds(helpFaqs)).toEqual(
      Array.from({ length: count }, (__, index) => `WorkshopLandingFaq_${index + 1}`),
    );
  });

  it('names no question without helpFaqs', () => {
    expect(workshopQuestionIds(undefined)).toEqual([]);
  });
});
