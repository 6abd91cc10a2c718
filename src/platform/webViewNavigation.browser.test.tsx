import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import probeAddress from '../../test/pages/frameProbe.html?url';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewNavigation } from './webView';

const PAGES = `${window.location.origin}/shop-pages`;
/** A page is fetched, written into its frame and run before it reports: on a busy machine that takes seconds. */
const PAGE_WAIT = { timeout: 5000 };

/** A page that tells the test it is shown, then runs its step. */
const page = (name: string, body = '', step = '') =>
  `<!DOCTYPE html><html><head><title>${name}</title></head><body>${body}<script>
parent.postMessage('shown ' + document.title, '*');
${step}
</script></body></html>`;

let served: Map<string, string>;
let fetched: string[];

beforeEach(() => {
  served = new Map();
  fetched = [];
  vi.stubGlobal('fetch', async (input: URL | string) => {
    const url = String(input);
    fetched.push(url);
    const html = served.get(url);
    if (html === undefined) throw new TypeError('Failed to fetch');
    const response = new Response(html, { headers: { 'content-type': 'text/html' } });
    Object.defineProperty(response, 'url', { value: url });
    return response;
  });
});

afterEach(() => vi.unstubAllGlobals());

function show(uri: string) {
  const handle = createRef<WebViewHandle>();
  const asked: WebViewLoadRequest[] = [];
  const messages: string[] = [];
  const navigations: WebViewNavigation[] = [];
  const loads = vi.fn<() => void>();
  const loadEnds = vi.fn<() => void>();
  render(
    <WebView
      ref={handle}
      testID="shopPage"
      source={{ uri }}
      style={{ width: 360, height: 600 }}
      onShouldStartLoadWithRequest={(request) => {
        asked.push(request);
        return true;
      }}
      onMessage={(data) => messages.push(data)}
      onNavigationStateChange={(navigation) => navigations.push(navigation)}
      onLoad={loads}
      onLoadEnd={loadEnds}
    />,
  );
  return { handle, asked, messages, navigations, loads, loadEnds };
}

const TWO_PAGES = () => {
  served.set(`${PAGES}/first`, page('First', '<a href="second">Second</a>'));
  served.set(`${PAGES}/second`, page('Second'));
};

describe('WebView with a load hook, its navigation in the browser', () => {
  it.each([
    ['a tapped link', '<a href="next">Next</a>', "document.querySelector('a').click();", 'next', 'click'],
    ['a change of location', '', "location.href = 'next';", 'next', 'other'],
    [
      'a form sent',
      '<form action="next"><input name="q" value="1"></form>',
      'document.forms[0].requestSubmit();',
      'next?q=1',
      'formsubmit',
    ],
  ])('tells the hook of %s that the top frame loads it, and how', async (_case, body, step, next, kind) => {
    served.set(`${PAGES}/start`, page('Start', body, step));
    served.set(`${PAGES}/${next}`, page('Next'));
    const { asked, messages } = show(`${PAGES}/start`);
    await vi.waitFor(() => expect(messages).toContain('shown Next'), PAGE_WAIT);
    expect(asked).toEqual([
      { url: `${PAGES}/start`, isTopFrame: true, navigationType: 'other' },
      { url: `${PAGES}/${next}`, isTopFrame: true, navigationType: kind },
    ]);
  });

  it('reports each page’s start and load, with its title and whether it can go back', async () => {
    TWO_PAGES();
    const { handle, navigations, messages } = show(`${PAGES}/first`);
    await vi.waitFor(() => expect(messages).toEqual(['shown First']), PAGE_WAIT);
    await vi.waitFor(() => expect(navigations).toHaveLength(2), PAGE_WAIT);
    handle.current?.injectJavaScript("document.querySelector('a').click();");
    await vi.waitFor(() => expect(navigations).toHaveLength(4), PAGE_WAIT);
    const state = (
      url: string,
      title: string,
      canGoBack: boolean,
      loading: boolean,
      navigationType: string,
    ) => ({
      url: `${PAGES}/${url}`,
      title,
      canGoBack,
      loading,
      navigationType,
    });
    expect(navigations).toEqual([
      state('first', '', false, true, 'other'),
      state('first', 'First', false, false, 'other'),
      state('second', 'First', false, true, 'click'),
      state('second', 'Second', true, false, 'click'),
    ]);
  });

  it('goes back to the first page, through the hook, and no further', async () => {
    TWO_PAGES();
    const { handle, asked, navigations, messages } = show(`${PAGES}/first`);
    await vi.waitFor(() => expect(messages).toEqual(['shown First']), PAGE_WAIT);
    handle.current?.goBack();
    handle.current?.injectJavaScript("document.querySelector('a').click();");
    await vi.waitFor(() => expect(messages).toEqual(['shown First', 'shown Second']), PAGE_WAIT);
    handle.current?.goBack();
    await vi.waitFor(
      () => expect(messages).toEqual(['shown First', 'shown Second', 'shown First']),
      PAGE_WAIT,
    );
    await vi.waitFor(
      () =>
        expect(navigations.at(-1)).toEqual({
          url: `${PAGES}/first`,
          title: 'First',
          canGoBack: false,
          loading: false,
          navigationType: 'backforward',
        }),
      PAGE_WAIT,
    );
    expect(asked.at(-1)).toEqual({ url: `${PAGES}/first`, isTopFrame: true, navigationType: 'backforward' });
    expect(fetched).toEqual([`${PAGES}/first`, `${PAGES}/second`, `${PAGES}/first`]);
  });

  it('runs a script in the page through its bridge', async () => {
    served.set(`${PAGES}/start`, page('Start'));
    const { handle, messages } = show(`${PAGES}/start`);
    await vi.waitFor(() => expect(messages).toEqual(['shown Start']), PAGE_WAIT);
    handle.current?.injectJavaScript('window.ReactNativeWebView.postMessage("ran in " + document.title);');
    await vi.waitFor(() => expect(messages).toEqual(['shown Start', 'ran in Start']), PAGE_WAIT);
  });

  it('ends a load that failed, keeps the page shown and reports it loaded', async () => {
    served.set(`${PAGES}/start`, page('Start', '<a href="missing">Missing</a>'));
    const { handle, messages, navigations, loads, loadEnds } = show(`${PAGES}/start`);
    await vi.waitFor(() => expect(loadEnds).toHaveBeenCalledTimes(1), PAGE_WAIT);
    handle.current?.injectJavaScript("document.querySelector('a').click();");
    await vi.waitFor(() => expect(loadEnds).toHaveBeenCalledTimes(2), PAGE_WAIT);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(messages).toEqual(['shown Start']);
    expect(navigations.at(-1)).toEqual({
      url: `${PAGES}/start`,
      title: 'Start',
      canGoBack: false,
      loading: false,
      navigationType: 'click',
    });
  });
});

describe('WebView without a load hook, its navigation in the browser', () => {
  it('ends the load of a frame that fails, and reports only the address it was given', async () => {
    // Nothing listens on port 9 of the loopback address: the frame's load fails at once.
    const address = 'http://127.0.0.1:9/terms';
    const navigations: WebViewNavigation[] = [];
    const loadEnds = vi.fn<() => void>();
    render(
      <WebView
        source={{ uri: address }}
        style={{ width: 360, height: 400 }}
        onLoadEnd={loadEnds}
        onNavigationStateChange={(navigation) => navigations.push(navigation)}
      />,
    );
    await vi.waitFor(() => expect(loadEnds).toHaveBeenCalledTimes(1), PAGE_WAIT);
    expect(navigations).toEqual([
      { url: address, title: '', canGoBack: false, loading: true, navigationType: 'other' },
      { url: address, title: '', canGoBack: false, loading: false, navigationType: 'other' },
    ]);
  });
});

describe('WebView with a load hook, a page of another host in the browser', () => {
  /** The test page's server under another name: another origin. */
  const otherHostsPage = () => {
    const address = new URL(probeAddress, window.location.href);
    address.hostname = address.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
    return address.href;
  };

  it.each([
    ['frames it as it is once the hook allows it', true],
    ['frames nothing when the hook refuses it', false],
  ])('%s', async (_case, allowed) => {
    const uri = otherHostsPage();
    const asked: WebViewLoadRequest[] = [];
    const messages: string[] = [];
    const loadEnds = vi.fn<() => void>();
    render(
      <WebView
        testID="shopPage"
        source={{ uri }}
        onShouldStartLoadWithRequest={(request) => {
          asked.push(request);
          return allowed;
        }}
        onMessage={(data) => messages.push(data)}
        onLoadEnd={loadEnds}
      />,
    );
    await vi.waitFor(() => expect(asked).toEqual([{ url: uri, isTopFrame: true, navigationType: 'other' }]));
    if (allowed) await vi.waitFor(() => expect(messages).toHaveLength(1), PAGE_WAIT);
    expect(screen.getByTestId('shopPage').querySelector('iframe')?.getAttribute('src') ?? null).toBe(
      allowed ? uri : null,
    );
    expect(fetched).toEqual([]);
  });
});
