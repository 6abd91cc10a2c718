/*
 * Compares whole output strings, so the order of doctype, base, report script, page and given
 * script is checked along with the content.
 */
import { describe, expect, it } from 'vitest';
import { guardedPageDocument } from './guardedFrame';
import { NAVIGATION_REPORT_SCRIPT } from './webViewNavigationScript';

/**
 * Takes the base already escaped, so the last row spells out its entities by hand.
 */
const HEAD = (base: string) => `<base href="${base}"><script>${NAVIGATION_REPORT_SCRIPT}</script>`;

describe('guardedPageDocument', () => {
  // In the second row the blanks before the doctype stay ahead of the head, while the newline
  // after it follows the head.
  it.each([
    [
      'keeps the doctype first',
      '<!DOCTYPE html><p>Pay</p>',
      'https://a.example/p',
      `<!DOCTYPE html>${HEAD('https://a.example/p')}<p>Pay</p>`,
    ],
    [
      'keeps a doctype of any case after blanks',
      '\n <!doctype HTML>\n<p>Pay</p>',
      'https://a.example/',
      `\n <!doctype HTML>${HEAD('https://a.example/')}\n<p>Pay</p>`,
    ],
    [
      'puts the base first in a page without doctype',
      '<form></form>',
      'https://a.example/',
      `${HEAD('https://a.example/')}<form></form>`,
    ],
    [
      'escapes the base address as an attribute',
      '<p>x</p>',
      'https://a.example/p?a="><script>1</script>&b',
      `${HEAD('https://a.example/p?a=&quot;>&lt;script>1&lt;/script>&amp;b')}<p>x</p>`,
    ],
  ])('%s', (_case, html, base, shown) => {
    expect(guardedPageDocument(html, base)).toBe(shown);
  });

  it('runs the given script last', () => {
    expect(guardedPageDocument('<p>x</p>', 'https://a.example/', 'go()')).toBe(
      `${HEAD('https://a.example/')}<p>x</p><script>go()</script>`,
    );
  });
});
