/*
 * Mounts the web view in a real browser and checks what the frame around a page lets through, what
 * its callbacks tell, and which addresses get no frame. Results are read from those callbacks or
 * from the iframe element itself. Loads and messages arrive asynchronously, so a test that loads a
 * page first waits for its load to end, with a longer limit than usual.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { POST_TERMS_HEIGHT } from '@/features/product/termsHeightScript';
import probePage from '../../test/pages/frameProbe.html?raw';
import probeAddress from '../../test/pages/frameProbe.html?url';
import { WebView, type WebViewHandle, type WebViewProps } from './webView';
import { RUN_SCRIPT_FIELD } from './webViewBridge';

/** A frame's document loads and runs before it reports: on a busy machine that takes seconds. */
const FRAME_WAIT = { timeout: 5000 };

/** A page that reports to the app whether it could reach the app's page and storage. */
const PROBE_PAGE = probePage;

afterEach(() => {
  localStorage.removeItem('app-secret');
});

function show(source: WebViewProps['source']) {
  const messages: string[] = [];
  const loads = vi.fn<() => void>();
  render(
    <WebView
      testID="sheetPage"
      source={source}
      style={{ width: 360, height: 400 }}
      renderLoading={() => <Text>Loading</Text>}
      onLoadEnd={loads}
      onMessage={(data) => messages.push(data)}
    />,
  );
  return { messages, loads };
}

describe('WebView in the browser', () => {
  // Both pages end up without the app's origin: the HTML text by its fixed sandbox, the address
  // because frameSandbox leaves out allow-same-origin for a page of the app's own origin.
  it.each([
    ['an HTML text', () => ({ html: PROBE_PAGE })],
    ['a page of the app’s own origin', () => ({ uri: probeAddress })],
  ])('loads %s, drops the loading view after its load, and keeps it from the app', async (_case, source) => {
    localStorage.setItem('app-secret', 'token');
    const { messages, loads } = show(source());
    expect(screen.getByText('Loading')).toBeTruthy();
    await vi.waitFor(() => {
      expect(loads).toHaveBeenCalled();
      expect(screen.queryByText('Loading')).toBeNull();
    }, FRAME_WAIT);
    const frame = screen.getByTestId('sheetPage').querySelector('iframe');
    // A frame with an opaque origin gives its embedder null here, although neither page comes from
    // another host.
    expect(frame?.contentDocument).toBeNull();
    await vi.waitFor(() => expect(messages).toHaveLength(1), FRAME_WAIT);
    expect(JSON.parse(messages[0] ?? '')).toEqual({
      storage: 'refused',
      appPage: 'refused',
      cookies: 'refused',
    });
  });

  it('shows no loading view for a page after the first', async () => {
    const loads = vi.fn<() => void>();
    // The same element type in the same place lets the rerender keep the component's state, so
    // isFirstLoadDone stays true when the HTML changes.
    const page = (html: string) => (
      <WebView
        testID="sheetPage"
        source={{ html }}
        renderLoading={() => <Text>Loading</Text>}
        onLoadEnd={loads}
      />
    );
    const { rerender } = render(page('<p>First</p>'));
    await vi.waitFor(() => expect(loads).toHaveBeenCalledTimes(1), FRAME_WAIT);
    rerender(page('<p>Second</p>'));
    // Read straight after the rerender, while the second page is still loading; once it has
    // loaded, an overlay would be gone in any case.
    expect(screen.queryByText('Loading')).toBeNull();
    await vi.waitFor(() => expect(loads).toHaveBeenCalledTimes(2), FRAME_WAIT);
    const frame = screen.getByTestId('sheetPage').querySelector('iframe');
    // The text is unchanged because this view has neither a ref nor an injected script, so
    // withBridge adds nothing.
    expect(frame?.getAttribute('srcdoc')).toBe('<p>Second</p>');
  });

  it('runs an injected script once the page has loaded, here the terms page’s height, and reports every load in full', async () => {
    const events: string[] = [];
    render(
      <WebView
        source={{ html: '<style>body{margin:0}</style><p style="margin:0;height:240px">Terms</p>' }}
        style={{ width: 360, height: 400 }}
        injectedJavaScript={POST_TERMS_HEIGHT}
        onLoadProgress={(progress) => events.push(`progress ${progress}`)}
        onLoad={() => events.push('load')}
        onLoadEnd={() => events.push('end')}
        onMessage={(data) => events.push(`message ${data}`)}
      />,
    );
    await vi.waitFor(
      () => expect(events.filter((event) => event.startsWith('message'))).toHaveLength(1),
      FRAME_WAIT,
    );
    // The prefix "message " has 8 characters, so "message 240" is cut to "240" and compared as a
    // number.
    expect(Number(events.find((event) => event.startsWith('message'))?.slice(8))).toBe(240);
    // Messages are filtered out because their place among the load events is not fixed; the other
    // three must come once each, in the order the frame's load handler calls them.
    await vi.waitFor(() =>
      expect(events.filter((event) => !event.startsWith('message'))).toEqual(['progress 1', 'load', 'end']),
    );
  });

  it('runs a script in an HTML text’s page through its handle, and no script the page asks for itself', async () => {
    const handle = createRef<WebViewHandle>();
    const messages: string[] = [];
    const loads = vi.fn<() => void>();
    // The page posts itself a request to run a script, as only its parent may.
    const selfRequest = `<script>addEventListener('load', function () { window.postMessage({ ${RUN_SCRIPT_FIELD}: 'window.ReactNativeWebView.postMessage("self")' }, '*'); });</script>`;
    render(
      <WebView
        ref={handle}
        source={{ html: `<p>Terms</p>${selfRequest}` }}
        onLoadEnd={loads}
        onMessage={(data) => messages.push(data)}
      />,
    );
    await vi.waitFor(() => expect(loads).toHaveBeenCalled(), FRAME_WAIT);
    // Sent after the load, when the bridge script at the end of the HTML has its listener in
    // place; an earlier message could be lost.
    handle.current?.injectJavaScript('window.ReactNativeWebView.postMessage(document.body.innerText);');
    // A window that posts to itself is its own event.source, neither parent nor grandparent, so
    // the bridge drops the request. Were it run, "self" would join the list and the match would
    // fail.
    await vi.waitFor(() => expect(messages).toEqual(['Terms']), FRAME_WAIT);
  });

  it.each([
    ['a script address', 'javascript:parent.postMessage("ran", "*")'],
    ['a data address', 'data:text/html,<script>parent.postMessage("ran", "*")</script>'],
    ['a blob address', `blob:${window.location.origin}/0b6f1c2e-5f5e-4f7e-9d1a-2f4b8c1d9e00`],
  ])('loads no frame for %s', (_case, uri) => {
    // framedAddress gives undefined for these, so the view renders an empty View at once and
    // nothing needs to be awaited.
    show({ uri });
    expect(screen.getByTestId('sheetPage').querySelector('iframe')).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it.each([
    ['a plain frame', undefined],
    ['a guarded frame', () => true],
  ])('runs no script in %s when scripts are off', async (_case, hook) => {
    const loads = vi.fn<() => void>();
    render(
      <WebView
        testID="sheetPage"
        source={{ html: '<p>Terms</p>' }}
        javaScriptEnabled={false}
        onShouldStartLoadWithRequest={hook}
        onLoadEnd={loads}
      />,
    );
    await vi.waitFor(() => expect(loads).toHaveBeenCalled(), FRAME_WAIT);
    const frame = screen.getByTestId('sheetPage').querySelector('iframe');
    // A guarded view frames the page inside its host frame, whose document is the app's own.
    const page = frame?.contentDocument?.querySelector('iframe') ?? frame;
    // The order counts too: in the plain frame, taking "allow-scripts " off the front leaves the
    // other three tokens as they were.
    expect(page?.getAttribute('sandbox')?.split(' ')).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
    ]);
  });
});
