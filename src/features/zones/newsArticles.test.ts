import { describe, expect, it } from 'vitest';
import type { CMSComponent } from '@/features/home/landingRecords';
import { categoriesOf, newsArticlePage, newsDateText, sameUids, sortedByPostDate } from './newsArticles';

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

describe('article order and chips', () => {
  const articles: CMSComponent[] = [
    { uid: 'old', postDate: '2025-01-02', category: 'Phones' },
    { uid: 'undated', category: 'Home' },
    { uid: 'new', postDate: '2025-11-20', category: 'Phones' },
    { uid: 'mid', postDate: '2025-06-01' },
  ];

  it('sorts newest first with an undated article last and keeps the given list as it was', () => {
    expect(sortedByPostDate(articles).map(({ uid }) => uid)).toEqual(['new', 'mid', 'old', 'undated']);
    expect(articles.map(({ uid }) => uid)).toEqual(['old', 'undated', 'new', 'mid']);
  });

  it('offers each category once, in order of first appearance, and none for articles without one', () => {
    expect(categoriesOf(articles)).toEqual(['Phones', 'Home']);
  });

  it.each([
    ['the same uids', ['a', 'b'], ['a', 'b'], true],
    ['the same uids in another order', ['a', 'b'], ['b', 'a'], false],
    ['one more article', ['a'], ['a', 'b'], false],
  ])('tells lists with %s apart: %s', (_case, before, after, same) => {
    const list = (uids: string[]) => uids.map((uid) => ({ uid, title: `${uid} again` }));
    expect(sameUids(list(before), list(after))).toBe(same);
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
