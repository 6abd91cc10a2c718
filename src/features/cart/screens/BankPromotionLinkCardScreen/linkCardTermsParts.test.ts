/*
 * Checks that the terms line is split into plain and document runs only when all four markers are
 * found in order, and comes back whole otherwise.
 */
import { describe, expect, it } from 'vitest';
import { linkCardTermsParts } from './linkCardTermsParts';

const plain = (text: string) => ({ text, isDocument: false });
const documentPart = (text: string) => ({ text, isDocument: true });

describe('linkCardTermsParts', () => {
  // With a document at the very start, the text before "<T>" is empty and is dropped, so that row
  // expects three parts and not four. The empty line still gives one plain part, since it returns
  // before that filter.
  it.each([
    [
      'the English line',
      'Clicking ‘Link now’ means you agree with our <T>terms and conditions</T> & <P>privacy policy</P>',
      [
        plain('Clicking ‘Link now’ means you agree with our '),
        documentPart('terms and conditions'),
        plain(' & '),
        documentPart('privacy policy'),
      ],
    ],
    [
      'documents at the edges',
      '<T>條款及細則</T>及<P>私隱政策</P>',
      [documentPart('條款及細則'), plain('及'), documentPart('私隱政策')],
    ],
    ['a text without markers', 'Agree to link', [plain('Agree to link')]],
    ['a missing policy marker', 'Agree <T>terms</T> & <P>policy', [plain('Agree <T>terms</T> & <P>policy')]],
    ['markers out of order', '<P>policy</P> and <T>terms</T>', [plain('<P>policy</P> and <T>terms</T>')]],
    ['an empty text', '', [plain('')]],
  ])('%s', (_, text, expected) => {
    expect(linkCardTermsParts(text)).toEqual(expected);
  });
});
