import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { webViewStandIn } from '../../../../../test/webViewStandIn';
import type { WebViewScreenParams } from '@/navigation/types';
import { devLog } from '@/platform/devConsole';
import type { WebViewProps } from '@/platform/webView';
import { WebViewScreen } from './WebViewScreen';

vi.mock('@/platform/webView', async (original) => ({
  ...(await original<typeof import('@/platform/webView')>()),
  WebView: (await import('../../../../../test/webViewStandIn')).StandInWebView,
}));
vi.mock('@/platform/devConsole', () => ({
  devLog: vi.fn<(facility: string, ...details: unknown[]) => void>(),
}));

const PAGE = 'webViewScreenPage';
const RECEIPT = 'https://www.shop.example/orders/receipt.PDF?x=1';

let fetched: { url: string; init?: RequestInit }[];
let answerPdf: (answer: Response) => void;

beforeEach(() => {
  webViewStandIn.reset();
  vi.mocked(devLog).mockClear();
  fetched = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    fetched.push({ url: String(url), init });
    return new Promise((resolve) => {
      answerPdf = resolve;
    });
  });
});
afterEach(() => vi.restoreAllMocks());

async function open(params: WebViewScreenParams) {
  const { store } = freshStore();
  renderInStack(store, WebViewScreen as never, { route: 'WebViewScreen', params, below: 'SearchPage' });
  await screen.findByTestId('view-WebViewScreen');
}

const title = () => screen.getByTestId('text-WebViewScreen-appbar').textContent;
const pageProps = () => webViewStandIn.shown(PAGE).props as WebViewProps;

describe("WebViewScreen's PDF test", () => {
  it('shows an address ending in ".PDF" before a query in the PDF viewer, fetched afresh', async () => {
    await open({ url: RECEIPT, appBarTitle: 'Receipt' });
    expect(screen.getByTestId('webViewScreenPdf')).toBeTruthy();
    expect(screen.queryByTestId(PAGE)).toBeNull();
    expect(title()).toBe('Receipt');
    expect(fetched).toEqual([{ url: RECEIPT, init: expect.objectContaining({ cache: 'no-store' }) }]);
    expect(screen.getByTestId('webViewScreenPdf-loading')).toBeTruthy();
    expect(await screen.findByTestId('globalLoadingOverlay')).toBeTruthy();
  });

  it('logs a PDF that fails to load and stays', async () => {
    await open({ url: RECEIPT });
    await act(async () => answerPdf(new Response('gone', { status: 404 })));
    await vi.waitFor(() =>
      expect(devLog).toHaveBeenCalledWith('WebViewScreen', 'PDF not loaded', `PDF ${RECEIPT}: answer 404`),
    );
    expect(currentRoute()?.name).toBe('WebViewScreen');
    expect(screen.getByTestId('webViewScreenPdf')).toBeTruthy();
  });

  it('shows html without an address as it is, in the plain web view, under an empty title', async () => {
    await open({ html: '<p>Warranty terms</p>' });
    expect(pageProps().source).toEqual({ html: '<p>Warranty terms</p>' });
    expect(pageProps().bounces).toBe(true);
    expect(title()).toBe('');
    expect(fetched).toEqual([]);
  });

  it('shows any other address unchanged, without a marker or headers', async () => {
    await open({ url: 'https://www.shop.example/en/warranty?plan=2', html: '<p>unused</p>' });
    expect(pageProps().source).toEqual({ uri: 'https://www.shop.example/en/warranty?plan=2' });
    expect(screen.queryByTestId('webViewScreenPdf')).toBeNull();
  });

  it('covers the screen with the loading widget, letting touches through, while a page loads', async () => {
    await open({ url: 'https://www.shop.example/en/warranty' });
    expect(screen.queryByTestId('webViewScreenLoading')).toBeNull();
    act(() => pageProps().onLoadStart?.());
    const cover = screen.getByTestId('webViewScreenLoading');
    expect(getComputedStyle(cover).pointerEvents).toBe('none');
    expect(await screen.findByTestId('globalLoadingOverlay')).toBeTruthy();
    act(() => pageProps().onLoadEnd?.());
    expect(screen.queryByTestId('webViewScreenLoading')).toBeNull();
  });

  it("runs the callback after the app bar's back has left the screen", async () => {
    const shownThen: (string | undefined)[] = [];
    const callback = vi.fn<() => void>(() => shownThen.push(currentRoute()?.name));
    await open({ url: RECEIPT, callback });
    fireEvent.click(screen.getByTestId('button-WebViewScreen-back'));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('SearchPage'));
    expect(callback).toHaveBeenCalledOnce();
    expect(shownThen).toEqual(['SearchPage']);
  });

  it('leaves by its back button when a route reloaded from its address brings the callback as a text', async () => {
    await open({ url: RECEIPT, callback: 'callback' as never });
    fireEvent.click(screen.getByTestId('button-WebViewScreen-back'));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('SearchPage'));
  });
});
