import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import { formatDate } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';

/** What follows an article's date on its first line, before the category. */
export const NEWS_DATE_SEPARATOR = '  |  ';

/** The articles newest first by their post dates, compared as texts; a missing date counts as "". */
export const sortedByPostDate = (articles: readonly CMSComponent[]): CMSComponent[] =>
  articles.toSorted((a, b) => textOf(b.postDate).localeCompare(textOf(a.postDate)));

/** The distinct non-empty categories of the articles, in order of first appearance. */
export const categoriesOf = (articles: readonly CMSComponent[]): string[] => [
  ...new Set(articles.map((article) => textOf(article.category)).filter((category) => category !== '')),
];

/** The articles of a category; all of them when none is chosen. */
export const ofCategory = (articles: readonly CMSComponent[], category?: string): readonly CMSComponent[] =>
  category === undefined ? articles : articles.filter((article) => article.category === category);

/**
 * The date part of an article's first line: its banner's end date on the phone's calendar as "DD/MM/YYYY" with the
 * separator after it; "" without a readable end date.
 */
export function newsDateText(article: CMSComponent): string {
  const date = dateFromString(textOf(article.responsiveBanner?.endDate));
  return date === undefined ? '' : `${formatDate(date, 'DD/MM/YYYY')}${NEWS_DATE_SEPARATOR}`;
}

/** Whether two article lists hold the same uids at the same positions. */
export function sameUids(previous: readonly CMSComponent[], next: readonly CMSComponent[]): boolean {
  return (
    previous.length === next.length && previous.every((article, index) => article.uid === next[index]?.uid)
  );
}

const DETAIL_PATH = '/newsfeed/detail';

/** The content page of a news article: "/newsfeed/detail/" and the article's id, or "/newsfeed/detail" without one. */
export const newsArticlePage = (pageLabelOrId: unknown): string => {
  const id = textOf(pageLabelOrId);
  return id === '' ? DETAIL_PATH : `${DETAIL_PATH}/${id}`;
};
