/**
 * A product search query as written by its many authors: any part may already be percent-encoded, some parts
 * several times. Decodes until the text no longer changes; a malformed "%" sequence ends the decoding.
 */
export function decodedSearchQuery(query: string): string {
  let text = query;
  for (;;) {
    let next: string;
    try {
      next = decodeURIComponent(text);
    } catch {
      return text;
    }
    if (next === text) return text;
    text = next;
  }
}
