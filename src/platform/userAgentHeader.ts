/** A web page's HTTP layer names its own agent; on a phone and in node there is no page. */
const inWebPage = (): boolean => typeof document !== 'undefined';

/**
 * The "User-Agent" request header with the given text, where the app may set it. A browser refuses that header
 * from a page (it logs every attempt as an unsafe header), so there it is left out.
 */
export function userAgentHeader(text: string): Record<string, string> {
  return inWebPage() ? {} : { 'User-Agent': text };
}
