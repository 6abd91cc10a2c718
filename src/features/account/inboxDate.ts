const twoDigits = (part: string) => (part.length === 1 ? `0${part}` : part);

/**
 * The inbox's date of a message: the server writes month/day/year with a two-digit year (and may add a time),
 * the inbox shows day/month/year with the full year.
 */
export function inboxDateText(publishDate: string): string {
  const [month = '', day = '', year = ''] = publishDate.split('/');
  return `${twoDigits(day)}/${twoDigits(month)}/20${year.slice(0, 2)}`;
}
