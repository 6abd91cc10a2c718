/*
 * Checks which parts of a description's HTML are removed, replaced or kept.
 */
import { describe, expect, it } from 'vitest';
import { cleanWorkshopDescription } from './workshopDescription';

describe('cleanWorkshopDescription', () => {
  // The replacements build on each other. `<i>&nbsp;</i>Hi&quot;` first loses its tags, then the
  // space entity becomes a line break, then the quote becomes straight, and last the line break
  // goes, leaving `Hi"`. A tag needs at least one character between its brackets.
  it.each([
    ['tags', '<p>Shoot <b>sharp</b> night skies</p>', 'Shoot sharp night skies'],
    ['a tag with attributes', '<a href="/x" class="y">Book</a> now', 'Book now'],
    ['a no-break space, which disappears', 'Join&nbsp;us', 'Joinus'],
    ['the quote entities', '&ldquo;Fun&rdquo; and &quot;easy&quot;', '"Fun" and "easy"'],
    ['line breaks', 'One\nline\r\nonly', 'Onelineonly'],
    ['another entity, left as it is', 'Tips &amp; tricks &lt;3', 'Tips &amp; tricks &lt;3'],
    ['a lone "<" without its ">"', 'Ages < 12 welcome', 'Ages < 12 welcome'],
    ['an empty "<>", which is no tag', 'a<>b', 'a<>b'],
    ['a tag broken by a line break', '<p\nclass="x">Hi</p>', 'Hi'],
    ['a tag around an entity', '<i>&nbsp;</i>Hi&quot;', 'Hi"'],
    ['the empty text', '', ''],
  ])('cleans %s', (_case, html, text) => {
    expect(cleanWorkshopDescription(html)).toBe(text);
  });
});
