/*
 * Checks the date at the start of a news article's line and the page an article opens. Expected
 * dates include the trailing separator, so a missing date must give a wholly empty text and no
 * stray bar.
 */
import { describe, expect, it } from 'vitest';
import type { CMSComponent } from '@/features/home/landingRecords';
import { newsArticlePage, newsDateText } from './newsArticles';

const ended = (endDate: unknown): CMSComponent => ({ uid: 'a', responsiveBanner: { endDate } as never });

describe('newsDateText', () => {
  // The tests run on a phone in Hong Kong, eight hours ahead of UTC.
  it.each([
    ['a UTC time late in the day, on the next Hong Kong day', '2026-01-09T17:30:00+0000', '10/01/2026  |  '],
    ['a time with its own offset', '2026-01-09T23:30:00+08:00', '09/01/2026  |  '],
    ['a day-first text', '31/12/2025 10:00', '31/12/2025  |  '],
    ['no end date', undefined, ''],
    ['an empty end date', '', ''],
    ['an unreadable end date', 'soon', ''],
    ['an end date that is no text', 20260109, ''],
  ])('%s', (_case, endDate, text) => {
    expect(newsDateText(ended(endDate))).toBe(text);
  });

  it('reads nothing from an article without a banner', () => {
    expect(newsDateText({ uid: 'a' })).toBe('');
  });
});

describe('newsArticlePage', () => {
  it.each([
    ['news-03', '/newsfeed/detail/news-03'],
    [undefined, '/newsfeed/detail'],
    ['', '/newsfeed/detail'],
  ])('%s opens %s', (id, page) => {
    expect(newsArticlePage(id)).toBe(page);
  });
});
