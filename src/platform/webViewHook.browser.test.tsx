/*
 * Takes the web view with a load hook through whole page visits in a real browser, with a stubbed
 * fetch in place of a server. A test fills a map of answers, renders the view and compares what
 * the hook was asked, what was fetched and what the shown pages posted. The pages click, submit or
 * navigate by their own scripts, so a visit runs on without the test touching the frame. The
 * records fill asynchronously and are read after waiting for a sign that the step is done.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebView, type WebViewProps } from './webView';

/**
 * The pages sit on the app's own origin because WebView frames another host's page as it is,
 * without fetching it.
 */
const PAGES = `${window.location.origin}/payment-pages`;
/** A page is fetched, written into its frame and run before it reports: on a busy machine that takes seconds. */
const PAGE_WAIT = { timeout: 5000 };

interface ServedPage {
  html: string;
  /** The answer's content type, when not HTML. */
  type?: string;
  /** Where the server's redirects ended, when elsewhere. */
  finalUrl?: string;
}

/** A page that tells the test it is shown, then runs its step. */
const page = (name: string, body = '', step = '') =>
  `<!DOCTYPE html><html><head><title>${name}</title></head><body>${body}<script>
parent.postMessage('shown ' + document.title + ' at ' + document.baseURI, '*');
${step}
</script></body></html>`;

/**
 * Keyed by the address alone, or by method and address ("POST" plus a space plus the address) when
 * the method matters.
 */
let served: Map<string, ServedPage>;
let fetched: { url: string; method: string; headers: Record<string, string>; body: string | undefined }[];

beforeEach(() => {
  served = new Map();
  fetched = [];
  // The address may come as a URL or a text, and the init may be missing; both are brought into
  // one form. Headers turns the names into lower case, so expectations use lower case.
  vi.stubGlobal('fetch', async (input: URL | string, init: RequestInit = {}) => {
    const url = String(input);
    fetched.push({
      url,
      method: init.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body: typeof init.body === 'string' ? init.body : undefined,
    });
    // The entry with the method wins. Where a test stores just that one, a request with the wrong
    // method gets a 404 and its page does not show.
    const answer = served.get(`${init.method ?? 'GET'} ${url}`) ?? served.get(url);
    if (answer === undefined) return new Response('not found', { status: 404 });
    const response = new Response(answer.html, { headers: { 'content-type': answer.type ?? 'text/html' } });
    // A Response made by its constructor has an empty, read-only url, so the property is defined
    // on the object. With finalUrl the answer looks as if redirects had ended elsewhere.
    Object.defineProperty(response, 'url', { value: answer.finalUrl ?? url });
    return response;
  });
});

afterEach(() => vi.unstubAllGlobals());

function show(source: WebViewProps['source'], allows: (url: string) => boolean = () => true) {
  const asked: string[] = [];
  const messages: string[] = [];
  const loadEnds = vi.fn<() => void>();
  const loads = vi.fn<() => void>();
  render(
    <StrictMode>
      <WebView
        testID="gatewayPage"
        source={source}
        style={{ width: 360, height: 600 }}
        onShouldStartLoadWithRequest={({ url }) => {
          // Recorded before the answer is given, so refused addresses are in the list too.
          asked.push(url);
          return allows(url);
        }}
        onMessage={(data) => messages.push(data)}
        onLoad={loads}
        onLoadEnd={loadEnds}
      />
    </StrictMode>,
  );
  return { asked, messages, loadEnds, loads };
}

/** The frame the page shows in, inside the view's host frame. */
const pageFrame = () =>
  document.querySelector<HTMLIFrameElement>('iframe')?.contentDocument?.querySelector('iframe') ?? null;

describe('WebView with a load hook, in the browser', () => {
  // Strict mode runs mount effects twice, but the effect that starts the first load returns early
  // until the host frame has loaded, so the address is asked for and fetched once.
  it('asks for the first address once, also under React’s strict mode, and fetches it with its method, headers and body, shown with its own base address', async () => {
    served.set(`${PAGES}/unionpay?order=1`, { html: page('UnionPay') });
    const { asked, messages, loadEnds } = show({
      uri: `${PAGES}/unionpay?order=1`,
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: 'a=1&b=2',
    });
    await vi.waitFor(
      () => expect(messages).toEqual([`shown UnionPay at ${PAGES}/unionpay?order=1`]),
      PAGE_WAIT,
    );
    expect(asked).toEqual([`${PAGES}/unionpay?order=1`]);
    expect(fetched).toEqual([
      {
        url: `${PAGES}/unionpay?order=1`,
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: 'a=1&b=2',
      },
    ]);
    await vi.waitFor(() => expect(loadEnds).toHaveBeenCalledTimes(1), PAGE_WAIT);
  });

  // Relative targets resolve against the start page: "result" becomes /payment-pages/result, and a
  // form without an action posts back to /start. Values are form-encoded: "4111 1111" turns into
  // 4111+1111 and "1&2" into 1%262. The clicked button adds go=pay, while submit() from a script
  // adds no button. A GET form replaces the old query, so old=1 gives way to q=a+b.
  it.each([
    [
      'a link',
      '<a href="result?step=link">Next</a>',
      "document.querySelector('a').click();",
      'GET',
      `${PAGES}/result?step=link`,
      undefined,
    ],
    [
      'a form post by its button',
      '<form method="post" action="result"><input name="card" value="4111 1111"><input name="cvc" value="1&2"><button name="go" value="pay">Pay</button></form>',
      "document.querySelector('button').click();",
      'POST',
      `${PAGES}/result`,
      'card=4111+1111&cvc=1%262&go=pay',
    ],
    [
      'a form posted to itself by a script',
      '<form method="post"><input name="outcome" value="approved"></form>',
      'document.forms[0].submit();',
      'POST',
      `${PAGES}/start`,
      'outcome=approved',
    ],
    [
      'a form sent with GET',
      '<form action="/payment-pages/result?old=1"><input name="q" value="a b"></form>',
      'document.forms[0].requestSubmit();',
      'GET',
      `${PAGES}/result?q=a+b`,
      undefined,
    ],
    [
      'a change of location',
      '',
      "location.href = 'result?step=location&x=%2B';",
      'GET',
      `${PAGES}/result?step=location&x=%2B`,
      undefined,
    ],
  ])('reports %s to the hook and loads its page', async (_case, body, step, method, next, sent) => {
    // When the form posts to itself both entries share an address: the first GET falls back to the
    // plain key, and the later POST finds the entry with its method.
    served.set(`${PAGES}/start`, { html: page('Start', body, step) });
    served.set(`${method} ${next}`, { html: page('Result') });
    const { asked, messages } = show({ uri: `${PAGES}/start` });
    await vi.waitFor(() => expect(messages).toContain(`shown Result at ${next}`), PAGE_WAIT);
    expect(asked).toEqual([`${PAGES}/start`, next]);
    const formType = method === 'POST' ? 'application/x-www-form-urlencoded' : undefined;
    expect(
      fetched.map((request) => [request.url, request.method, request.body, request.headers['content-type']]),
    ).toEqual([
      [`${PAGES}/start`, 'GET', undefined, undefined],
      [next, method, sent, formType],
    ]);
  });

  // The page clicks the refused link first and the allowed one from a timer. That the second click
  // still works shows that the refusal left the page and its script running.
  it('blocks an address the hook refuses: nothing is fetched and the page stays', async () => {
    served.set(`${PAGES}/start`, {
      html: page(
        'Start',
        '<a id="cancel" href="result?action-cancel">Cancel</a><a id="other" href="other">Other</a>',
        "document.getElementById('cancel').click(); setTimeout(function () { document.getElementById('other').click(); }, 0);",
      ),
    });
    served.set(`${PAGES}/other`, { html: page('Other') });
    const { asked, messages } = show({ uri: `${PAGES}/start` }, (url) => !url.includes('action-cancel'));
    await vi.waitFor(() => expect(messages).toContain(`shown Other at ${PAGES}/other`), PAGE_WAIT);
    expect(asked).toEqual([`${PAGES}/start`, `${PAGES}/result?action-cancel`, `${PAGES}/other`]);
    expect(fetched.map(({ url }) => url)).toEqual([`${PAGES}/start`, `${PAGES}/other`]);
  });

  it('asks for the address where the redirects ended, and shows nothing there when refused', async () => {
    served.set(`${PAGES}/start`, {
      html: page('Start', '<a href="pay">Pay</a>', "document.querySelector('a').click();"),
    });
    served.set(`${PAGES}/pay`, {
      html: page('Confirmation'),
      finalUrl: `${window.location.origin}/checkout/orderConfirmation/RIVOR1`,
    });
    const { asked, messages, loadEnds } = show(
      { uri: `${PAGES}/start` },
      (url) => !url.includes('/checkout/orderConfirmation/'),
    );
    // One load end is for the start page, the other for the refused answer, whose load ends
    // without being shown.
    await vi.waitFor(() => expect(loadEnds).toHaveBeenCalledTimes(2), PAGE_WAIT);
    expect(asked).toEqual([
      `${PAGES}/start`,
      `${PAGES}/pay`,
      `${window.location.origin}/checkout/orderConfirmation/RIVOR1`,
    ]);
    expect(messages).toEqual([`shown Start at ${PAGES}/start`]);
  });

  it('shows an HTML text on the app’s address, whose form posts through the hook', async () => {
    served.set(`${PAGES}/card`, { html: page('Card') });
    const { asked, messages } = show({
      html: page(
        'Shell',
        '<form method="post" action="/payment-pages/card"><input name="x" value="1"></form>',
        'document.forms[0].submit();',
      ),
    });
    await vi.waitFor(() => expect(messages).toContain(`shown Card at ${PAGES}/card`), PAGE_WAIT);
    // An HTML text has no address of its own, so its base is the root of the app's origin, and the
    // form's action resolves against that.
    expect(messages[0]).toBe(`shown Shell at ${window.location.origin}/`);
    expect(asked).toEqual([`${PAGES}/card`]);
  });

  it('asks for nothing and fetches nothing when the hook refuses the first address', async () => {
    const { asked, messages } = show({ uri: `${PAGES}/start` }, () => false);
    await vi.waitFor(() => expect(asked).toEqual([`${PAGES}/start`]), PAGE_WAIT);
    expect(fetched).toEqual([]);
    expect(messages).toEqual([]);
  });

  describe('a PDF answer', () => {
    it('is shown as a PDF document, in a frame the browser’s viewer may run in', async () => {
      const made = vi.spyOn(URL, 'createObjectURL');
      // The text begins with the PDF signature, unlike the fake in the next test, though both are
      // served as application/pdf.
      served.set(`${PAGES}/receipt/print`, { html: '%PDF-1.4\n%%EOF\n', type: 'application/pdf' });
      const { loads } = show({ uri: `${PAGES}/receipt/print`, headers: { Authorization: 'bearer t' } });
      await vi.waitFor(() => expect(pageFrame()).not.toBeNull(), PAGE_WAIT);
      expect(pageFrame()?.hasAttribute('sandbox')).toBe(false);
      const blob = made.mock.calls.at(-1)?.[0];
      expect(blob instanceof Blob && blob.type).toBe('application/pdf');
      expect(fetched[0]?.headers).toMatchObject({ authorization: 'bearer t' });
      await vi.waitFor(() => expect(loads).toHaveBeenCalledTimes(1), PAGE_WAIT);
    });

    it('is not shown when its bytes are no PDF, so that no script of it runs', async () => {
      served.set(`${PAGES}/start`, {
        html: page('Start', '<a href="fake.pdf">Receipt</a>', "document.querySelector('a').click();"),
      });
      served.set(`${PAGES}/fake.pdf`, {
        html: '<script>parent.parent.hacked = 1</script>',
        type: 'application/pdf',
      });
      const { messages, loadEnds, loads } = show({ uri: `${PAGES}/start` });
      await vi.waitFor(() => expect(messages).toContain(`shown Start at ${PAGES}/start`), PAGE_WAIT);
      const start = pageFrame();
      // The second load end belongs to the refused PDF. The count of loads stays at 1 because
      // onLoad is skipped for a load that did not succeed.
      await vi.waitFor(() => expect(loadEnds).toHaveBeenCalledTimes(2), PAGE_WAIT);
      expect(fetched.map(({ url }) => url)).toEqual([`${PAGES}/start`, `${PAGES}/fake.pdf`]);
      expect(pageFrame()).toBe(start);
      expect(loads).toHaveBeenCalledTimes(1);
      // The fake's script would reach this window through parent.parent: from the page's frame to
      // the host frame, then to the app.
      expect((window as { hacked?: number }).hacked).toBeUndefined();
    });
  });
});
