import { act, render, screen } from '@testing-library/react';
import { RootView } from 'qorvimen-ui';
import { StrictMode, createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { webViewStandIn } from '../../../../test/webViewStandIn';
import { KEY, storage } from '@/config/storage';
import { devLog } from '@/platform/devConsole';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { WebViewHandle, WebViewSource } from '@/platform/webView';
import { AppWebView, withAppWebViewMarker, type AppWebViewProps } from './AppWebView';

vi.mock('@/platform/webView', async (original) => ({
  ...(await original<typeof import('@/platform/webView')>()),
  WebView: (await import('../../../../test/webViewStandIn')).StandInWebView,
}));
vi.mock('@/platform/devConsole', () => ({
  devLog: vi.fn<(facility: string, ...details: unknown[]) => void>(),
}));
vi.mock('@/services/waitingRoom', () => ({ enqueueToken: 'queue-1' }));

const PAGE = 'page';
const SHOP = 'https://www.shop.example';

beforeEach(() => {
  webViewStandIn.reset();
  resetLinking();
  vi.mocked(devLog).mockClear();
});
afterEach(() => storage.removeItem(KEY.buConfig));

const withWhiteList = (list: string, enabled = true) =>
  storage.setMap(KEY.buConfig, { config: { IS_ENABLE_WEBVIEW_WHITELIST: enabled, WEBVIEW_WHITELIST: list } });

const shownSource = () => webViewStandIn.source(PAGE) as WebViewSource;
const isShown = () => screen.queryByTestId(PAGE) !== null;

/** The view as the one page of a screen above the search page, so that leaving it shows the search page. */
function embed(source: AppWebViewProps['source']) {
  const { store } = freshStore();
  const Embedding = () => (
    <RootView>
      <AppWebView testID={PAGE} source={source} />
    </RootView>
  );
  renderInStack(store, Embedding, { route: 'InAppWebviewScreen', below: 'SearchPage' });
}

const strictly = (source: AppWebViewProps['source']) => (
  <StrictMode>
    <AppWebView testID={PAGE} source={source} />
  </StrictMode>
);

/** Lets the system's answer whether it can open an address come back. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('withAppWebViewMarker', () => {
  it.each([
    [`${SHOP}/en/service`, `${SHOP}/en/service?appwebview=true`],
    [`${SHOP}/search?q=tv`, `${SHOP}/search?q=tv&appwebview=true`],
    [`${SHOP}/faq#delivery`, `${SHOP}/faq?appwebview=true#delivery`],
    [`${SHOP}/faq?a=1#part?2`, `${SHOP}/faq?a=1&appwebview=true#part?2`],
  ])('%s opens as %s', (address, marked) => {
    expect(withAppWebViewMarker(address)).toBe(marked);
  });
});

describe('AppWebView', () => {
  it('shows an address marked as opened by the app, with the waiting-room token and then the caller headers', () => {
    render(
      <AppWebView
        testID={PAGE}
        source={{
          uri: `${SHOP}/en/news?id=3`,
          headerData: { Authorization: 'Bearer a', queueittoken: 'own' },
        }}
      />,
    );
    expect(shownSource()).toEqual({
      uri: `${SHOP}/en/news?id=3&appwebview=true`,
      headers: { app_queueit_token: 'queue-1', queueittoken: 'own', Authorization: 'Bearer a' },
    });
    expect(webViewStandIn.shown(PAGE).props).toMatchObject({ scalesPageToFit: false });
  });

  it('shows an HTML text as it is, scaled to fit when asked, and hands the caller the web view handle', () => {
    const page = createRef<WebViewHandle>();
    render(<AppWebView ref={page} testID={PAGE} source={{ html: '<p>Terms</p>' }} scalesPageToFit bounces />);
    expect(shownSource()).toEqual({ html: '<p>Terms</p>' });
    expect(webViewStandIn.shown(PAGE).props).toMatchObject({ scalesPageToFit: true, bounces: true });
    page.current?.injectJavaScript('window.scrollTo(0, 0);');
    expect(webViewStandIn.shown(PAGE).scripts).toEqual(['window.scrollTo(0, 0);']);
  });

  it('keeps its source object over a redraw with equal headers, so the page does not load again', () => {
    const at = (headerData: Record<string, string>) => (
      <AppWebView testID={PAGE} source={{ uri: `${SHOP}/en/news`, headerData }} />
    );
    const { rerender } = render(at({ Authorization: 'Bearer a', refresh_token: 'r' }));
    const first = shownSource();
    rerender(at({ refresh_token: 'r', Authorization: 'Bearer a' }));
    expect(webViewStandIn.shown(PAGE).drawings).toBe(2);
    expect(shownSource()).toBe(first);
    rerender(at({ Authorization: 'Bearer b', refresh_token: 'r' }));
    expect(shownSource()).not.toBe(first);
    expect(shownSource().headers?.Authorization).toBe('Bearer b');
  });

  describe('with the origin white list on', () => {
    it.each([
      ["an entry of the shop's origin with /en", `${SHOP}/en`, `${SHOP}/zh-hk/about-us`],
      ['the origin itself, in other case', 'HTTPS://WWW.SHOP.EXAMPLE', 'https://www.Shop.example/en'],
      ['the second entry', `https://chat.example,${SHOP}/en`, `${SHOP}/en`],
    ])('shows a page allowed by %s', async (_, list, address) => {
      withWhiteList(list);
      embed({ uri: address });
      expect(shownSource().uri).toBe(withAppWebViewMarker(address));
      await settle();
      expect(currentRoute()?.name).toBe('InAppWebviewScreen');
      expect(openedURLs()).toEqual([]);
    });

    it.each([
      ['a shorter form of the listed host', `${SHOP}/en`, 'https://www.shop.exam/en/about-us'],
      ['a longer host that begins with it', SHOP, `${SHOP}.evil.example/en`],
      ['another port', `${SHOP}/en`, `${SHOP}:8443/en`],
      ['another scheme', `${SHOP}/en`, 'http://www.shop.example/en'],
      ['an empty list', '', `${SHOP}/en`],
      ['an entry with a space', ` ${SHOP}`, `${SHOP}/en`],
    ])('opens a page outside the app and goes back for %s', async (_, list, address) => {
      withWhiteList(list);
      embed({ uri: address });
      expect(isShown()).toBe(false);
      await vi.waitFor(() => expect(currentRoute()?.name).toBe('SearchPage'));
      expect(openedURLs()).toEqual([address]);
    });

    it('goes back without opening an address the system cannot open', async () => {
      withWhiteList(`${SHOP}/en`);
      embed({ uri: 'tel:21234567' });
      await vi.waitFor(() => expect(currentRoute()?.name).toBe('SearchPage'));
      expect(openedURLs()).toEqual([]);
    });

    it('logs an invalid address and shows nothing', async () => {
      withWhiteList(`${SHOP}/en`);
      embed({ uri: 'www.shop.example/en' });
      await settle();
      expect(isShown()).toBe(false);
      expect(devLog).toHaveBeenCalledWith('AppWebView', 'invalid url', 'www.shop.example/en');
      expect(currentRoute()?.name).toBe('InAppWebviewScreen');
      expect(openedURLs()).toEqual([]);
    });

    it('shows nothing without an address, and an HTML text as it is', async () => {
      withWhiteList(`${SHOP}/en`);
      const { rerender } = render(<AppWebView testID={PAGE} source={{ uri: '' }} />);
      await settle();
      expect(isShown()).toBe(false);
      expect(devLog).not.toHaveBeenCalled();
      rerender(<AppWebView testID={PAGE} source={{ html: '<p>Terms</p>' }} />);
      expect(shownSource()).toEqual({ html: '<p>Terms</p>' });
    });

    it('opens an address outside once, however often it is drawn, in strict mode too', async () => {
      withWhiteList(`${SHOP}/en`);
      const address = 'https://www.shop.exam/en';
      const { rerender } = render(strictly({ uri: address }));
      rerender(strictly({ uri: address }));
      rerender(strictly({ uri: address, headerData: { a: 'b' } }));
      await settle();
      expect(openedURLs()).toEqual([address]);
    });
  });

  it('shows any address with the origin white list off', () => {
    withWhiteList(`${SHOP}/en`, false);
    render(<AppWebView testID={PAGE} source={{ uri: 'https://www.shop.exam/en' }} />);
    expect(shownSource().uri).toBe('https://www.shop.exam/en?appwebview=true');
  });
});
