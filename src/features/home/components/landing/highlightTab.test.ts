/*
 * Checks how a highlight tab is reduced to three texts. Each part is read on its own, so a missing
 * or mistyped field empties that part and leaves the others as they are.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CMSComponent } from '../../landingRecords';
import { highlightTabParts } from './highlightTab';

vi.mock('@/config/buConfig', () => ({ getHybrisMedia: () => 'https://media.test' }));

const banner = { media: { app: { url: '/tab.svg' } }, urlLink: '/PDP/1' };

describe('the parts of a highlight tab', () => {
  // An empty `solrQuery` counts as absent and lets `searchQuery` through, and a number or null
  // reads as an empty text.
  it.each<[string, CMSComponent, ReturnType<typeof highlightTabParts>]>([
    [
      'a tab with all of them, the search query before the other',
      {
        responsiveBanner: banner,
        video: { content: 'https://youtu.be/abc' },
        solrQuery: ':a',
        searchQuery: ':b',
      },
      { picture: 'https://media.test/tab.svg', videoUrl: 'https://youtu.be/abc', query: ':a' },
    ],
    [
      'the other query without a search query',
      { searchQuery: ':b' },
      { picture: '', videoUrl: '', query: ':b' },
    ],
    [
      'an empty search query',
      { solrQuery: '', searchQuery: ':b' },
      { picture: '', videoUrl: '', query: ':b' },
    ],
    ['none of them', { title: 'Tips' }, { picture: '', videoUrl: '', query: '' }],
    [
      'mistyped fields',
      { video: 'https://youtu.be/abc', solrQuery: 5, searchQuery: null } as unknown as CMSComponent,
      { picture: '', videoUrl: '', query: '' },
    ],
    [
      'a video without its link',
      { video: { content: 7 } } as unknown as CMSComponent,
      { picture: '', videoUrl: '', query: '' },
    ],
  ])('%s', (_case, tab, parts) => {
    expect(highlightTabParts(tab)).toEqual(parts);
  });
});
