/** The path with the language as its "lang" query member; "en" without one. */
export function getLangPath(url: string, lang?: string | null): string {
  return `${url}${url.includes('?') ? '&' : '?'}lang=${lang || 'en'}`;
}

/** A product-search query with its sort placeholder replaced by the sort value. */
export function replaceSortStrings(query: string, sort: string): string {
  return query.replace('asdasd', () => sort);
}
