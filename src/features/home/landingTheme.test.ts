/*
 * Checks how the page colours are read from the slots: defaults where nothing usable is given, the
 * theme component's own colours over them, and the swap made when section and highlight colours
 * coincide.
 */
import { describe, expect, it } from 'vitest';
import type { CMSComponent, ContentSlot } from './landingRecords';
import { getThemeColor } from './landingTheme';

/**
 * Written out instead of read from the palette, so a changed default colour fails here; the texts
 * are compared with their case.
 */
const DEFAULTS = {
  highlightTextColor: '#ff8d24',
  sectionTextColor: '#757575',
  highlightColor: '#FFFFFF',
  themeColor: '#FFFFFF',
};

/**
 * The slots around the given one are decoys: #000001 sits at another position and #000002 in a
 * second theme slot. Neither may reach a result, even when the first theme slot is empty.
 */
const theme = (...components: CMSComponent[]): ContentSlot[] => [
  { position: 'PromotionContents', components: { component: [{ sectionTextColor: '#000001' }] } },
  { position: 'PromotionTheme', components: { component: components } },
  { position: 'PromotionTheme', components: { component: [{ themeColor: '#000002' }] } },
];

describe('getThemeColor', () => {
  it.each<[string, ContentSlot[] | undefined, object]>([
    ['the defaults without slots', undefined, DEFAULTS],
    ['the defaults without a theme slot', [{ position: 'LargeBanner' }], DEFAULTS],
    ['the defaults for a theme slot without components', theme(), DEFAULTS],
    [
      'the defaults for a theme component that is no record',
      theme(null as unknown as CMSComponent),
      DEFAULTS,
    ],
    [
      'the first theme component’s colours over the defaults',
      theme({ themeColor: '#123456', highlightColor: '#222222' }, { themeColor: '#654321' }),
      { ...DEFAULTS, themeColor: '#123456', highlightColor: '#222222' },
    ],
    [
      'its own highlight text colour as the section colour when section and highlight are equal',
      theme({ sectionTextColor: '#333333', highlightColor: '#333333', highlightTextColor: '#444444' }),
      { ...DEFAULTS, sectionTextColor: '#444444', highlightColor: '#333333', highlightTextColor: '#444444' },
    ],
    [
      'an empty section colour when they are equal and it has no highlight text colour',
      theme({ sectionTextColor: '#333333', highlightColor: '#333333' }),
      { ...DEFAULTS, sectionTextColor: '', highlightColor: '#333333' },
    ],
  ])('gives %s', (_case, slots, colors) => {
    // In the last row #333333 equals #333333, so the section colour becomes the component's
    // missing highlight text colour, an empty text and not the default #ff8d24.
    expect(getThemeColor(slots)).toEqual(colors);
  });
});
