/*
 * Renders WebView in a browser and checks what its load hook is asked, which navigation states it
 * reports and how its loads end. In the first block, pages are put into `served` before the view
 * is rendered, because the first load starts on mount. `show` then returns arrays and spies that
 * the view's callbacks go on filling. Those pages announce themselves by a message such as "shown
 * First", and the tests wait for it before they drive the page by injected scripts or `goBack`.
 * The later blocks render the view directly, without a hook or with a page of another origin.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import probeAddress from '../../test/pages/frameProbe.html?url';
import { locationScript } from './webViewBridge';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewNavigation } from './webView';
import { PAGE_WAIT, reportingPage, withServedPages } from '../../test/servedPages';

/**
 * Relative links in the pages resolve against this folder: `next` on `/shop-pages/start` leads to
 * `/shop-pages/next`, which has to be the key in `served`.
 */
const PAGES = `${window.location.origin}/shop-pages`;
/**
 * An address without an entry in `served`, such as `missing` below, fails to load. The exact lists
 * expected of `fetched` hold only while it starts empty in each test.
 */
const { served, fetched } = withServedPages({ missing: 'unreachable' });

/**
 * The arrays are filled in place, so a test can take them out once and still see later entries.
 * `handle.current` is set only once the view has mounted, hence the optional calls on it.
 */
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
        // Recording before allowing means that `asked` holds the requests in the order the hook
        // saw them, and none is held back.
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

/**
 * Only `first` holds a link, so a script that clicks `a` has to run while that page is shown.
 */
const TWO_PAGES = () => {
  served.set(`${PAGES}/first`, reportingPage('First', '<a href="second">Second</a>'));
  served.set(`${PAGES}/second`, reportingPage('Second'));
};

describe('WebView with a load hook, its navigation in the browser', () => {
  // In each row the page acts by itself through `step`. A change of location is neither a click
  // nor a form, so its kind is the same "other" as that of the first load.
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
    served.set(`${PAGES}/start`, reportingPage('Start', body, step));
    // The key includes the query. For the form row it is `/shop-pages/next?q=1`, so the page is
    // found only if the field `q` with value 1 made it into the address.
    served.set(`${PAGES}/${next}`, reportingPage('Next'));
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
    // Each page gives two states, one as its load starts and one as it ends, so one page makes 2
    // and two pages make 4. The page's own message doesn't tell that the second state has arrived,
    // hence the separate wait.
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
    // While `second` loads, the state already has its address but still the title "First" and no
    // way back, because the first page is still the one shown. Title and `canGoBack` change when
    // the load ends, and the kind "click" stays through both.
    expect(navigations).toEqual([
      state('first', '', false, true, 'other'),
      state('first', 'First', false, false, 'other'),
      state('second', 'First', false, true, 'click'),
      state('second', 'Second', true, false, 'click'),
    ]);
  });

  it('follows a location script by loading its address through the hook, as a page of its own', async () => {
    TWO_PAGES();
    const { handle, asked, messages, navigations } = show(`${PAGES}/second`);
    await vi.waitFor(() => expect(messages).toEqual(['shown Second']), PAGE_WAIT);
    handle.current?.injectJavaScript(locationScript(`${PAGES}/first`));
    await vi.waitFor(() => expect(messages).toEqual(['shown Second', 'shown First']), PAGE_WAIT);
    expect(asked.at(-1)).toEqual({ url: `${PAGES}/first`, isTopFrame: true, navigationType: 'other' });
    // The state at the start of this load has the same address, so `canGoBack` is what makes the
    // wait last until the load has ended and `second` lies behind it.
    await vi.waitFor(() =>
      expect(navigations.at(-1)).toMatchObject({ url: `${PAGES}/first`, canGoBack: true }),
    );
  });

  it('goes back to the first page, through the hook, and no further', async () => {
    TWO_PAGES();
    const { handle, asked, navigations, messages } = show(`${PAGES}/first`);
    await vi.waitFor(() => expect(messages).toEqual(['shown First']), PAGE_WAIT);
    // There is nothing before the first page, so this call must do nothing, and the click right
    // after it must still work. A reload here would show up as an extra "shown First" and an extra
    // fetch.
    handle.current?.goBack();
    handle.current?.injectJavaScript("document.querySelector('a').click();");
    await vi.waitFor(() => expect(messages).toEqual(['shown First', 'shown Second']), PAGE_WAIT);
    handle.current?.goBack();
    await vi.waitFor(
      () => expect(messages).toEqual(['shown First', 'shown Second', 'shown First']),
      PAGE_WAIT,
    );
    // Going back moves to the earlier entry and adds none: with `first` shown again nothing lies
    // before it, so `canGoBack` is false once more.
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
    // The third entry shows that going back fetches the page again instead of showing a kept copy.
    expect(fetched).toEqual([`${PAGES}/first`, `${PAGES}/second`, `${PAGES}/first`]);
  });

  it('runs a script in the page through its bridge', async () => {
    served.set(`${PAGES}/start`, reportingPage('Start'));
    const { handle, messages } = show(`${PAGES}/start`);
    await vi.waitFor(() => expect(messages).toEqual(['shown Start']), PAGE_WAIT);
    // `document.title` is read inside the frame, so the answer "ran in Start" proves that the
    // script ran in the page and not in the test's own document.
    handle.current?.injectJavaScript('window.ReactNativeWebView.postMessage("ran in " + document.title);');
    await vi.waitFor(() => expect(messages).toEqual(['shown Start', 'ran in Start']), PAGE_WAIT);
  });

  it('ends a load that failed, keeps the page shown and reports it loaded', async () => {
    served.set(`${PAGES}/start`, reportingPage('Start', '<a href="missing">Missing</a>'));
    const { handle, messages, navigations, loads, loadEnds } = show(`${PAGES}/start`);
    // The link exists only once the first page has loaded, so the click has to wait for this.
    await vi.waitFor(() => expect(loadEnds).toHaveBeenCalledTimes(1), PAGE_WAIT);
    handle.current?.injectJavaScript("document.querySelector('a').click();");
    await vi.waitFor(() => expect(loadEnds).toHaveBeenCalledTimes(2), PAGE_WAIT);
    // Two ends but one load: `onLoadEnd` also follows a failure, while `onLoad` counts only the
    // page that arrived.
    expect(loads).toHaveBeenCalledTimes(1);
    expect(messages).toEqual(['shown Start']);
    // Address and title return to those of the page still shown, and only the kind "click" is left
    // from the failed attempt.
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
    // Start and end differ only in `loading`. The title stays empty, as no page ever supplied one.
    expect(navigations).toEqual([
      { url: address, title: '', canGoBack: false, loading: true, navigationType: 'other' },
      { url: address, title: '', canGoBack: false, loading: false, navigationType: 'other' },
    ]);
  });
});

/** The test page's server under another name: another origin. */
const otherHostsPage = () => {
  const address = new URL(probeAddress, window.location.href);
  address.hostname = address.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return address.href;
};

describe('WebView with a load hook, a page of another host in the browser', () => {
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
    // An allowed page posts once when it has loaded; a refused one never loads.
    await vi.waitFor(() => expect(messages.length > 0 || !allowed).toBe(true), PAGE_WAIT);
    expect(messages).toHaveLength(allowed ? 1 : 0);
    // A missing frame and a frame without `src` both come out as null, which is what a refusal
    // must give. When allowed, the frame has to carry the address itself, unchanged.
    expect(screen.getByTestId('shopPage').querySelector('iframe')?.getAttribute('src') ?? null).toBe(
      allowed ? uri : null,
    );
    // Allowed or not, the view doesn't fetch this page itself; the frame loads it from its `src`.
    expect(fetched).toEqual([]);
  });
});
