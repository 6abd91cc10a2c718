import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import { formatDate } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';

/** What follows an article's date on its first line, before the category. */
export const NEWS_DATE_SEPARATOR = '  |  ';

/**
 * The date part of an article's first line: its banner's end date on the phone's calendar as "DD/MM/YYYY" with the
 * separator after it; "" without a readable end date.
 */
export function newsDateText(article: CMSComponent): string {
  const date = dateFromString(textOf(article.responsiveBanner?.endDate));
  return date === undefined ? '' : `${formatDate(date, 'DD/MM/YYYY')}${NEWS_DATE_SEPARATOR}`;
}

const DETAIL_PATH = '/newsfeed/detail';

/** The content page of a news article: "/newsfeed/detail/" and the article's id, or "/newsfeed/detail" without one. */
export const newsArticlePage = (pageLabelOrId: unknown): string => {
  const id = textOf(pageLabelOrId);
  return id === '' ? DETAIL_PATH : `${DETAIL_PATH}/${id}`;
};
