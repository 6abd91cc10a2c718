/**
 * A workshop's description as one plain paragraph: tags go, each "&nbsp;" becomes a line break, the quote
 * entities become straight quotes, then every line break goes. So a no-break space disappears altogether and
 * other entities stay as they are.
 */
export const cleanWorkshopDescription = (html: string): string =>
  html
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, '\n')
    .replace(/&ldquo;|&rdquo;|&quot;/g, '"')
    .replace(/\r|\n/g, '');
