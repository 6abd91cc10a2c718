import { afterEach, beforeEach, vi } from 'vitest';

/** A page is fetched, written into its frame and run before it reports: on a busy machine that takes seconds. */
export const PAGE_WAIT = { timeout: 5000 };

/** A page that tells the test it is shown, then runs its step. */
export const reportingPage = (name: string, body = '', step = '') =>
  `<!DOCTYPE html><html><head><title>${name}</title></head><body>${body}<script>
parent.postMessage('shown ' + document.title, '*');
${step}
</script></body></html>`;

/**
 * Serves the file's pages to the web views that fetch them (a guarded web view) through a stand-in of `fetch`,
 * emptied before each test; an address not served fails as unreachable, or answers 404.
 */
export function withServedPages({ missing }: { missing: 'unreachable' | 'notFound' }) {
  const served = new Map<string, string>();
  const fetched: string[] = [];
  beforeEach(() => {
    served.clear();
    fetched.length = 0;
    vi.stubGlobal('fetch', async (input: URL | string) => {
      const url = String(input);
      fetched.push(url);
      const html = served.get(url);
      if (html === undefined) {
        if (missing === 'unreachable') throw new TypeError('Failed to fetch');
        return new Response('not found', { status: 404 });
      }
      const response = new Response(html, { headers: { 'content-type': 'text/html' } });
      Object.defineProperty(response, 'url', { value: url });
      return response;
    });
  });
  afterEach(() => vi.unstubAllGlobals());
  return { served, fetched };
}
