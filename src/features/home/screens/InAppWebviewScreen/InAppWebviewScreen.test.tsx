import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { chatRoomAddress } from '@/engagement/omniChat';
import type { InAppWebviewScreenParams } from '@/navigation/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import { setPlatformOS } from '@/platform/os';
import { InAppWebviewScreen } from './InAppWebviewScreen';

// The shop's web site in these tests.
beforeEach(() => {
  resetLinking();
  storage.setMap(KEY.buConfig, { HYBRIS: { WEB_PATH: 'https://www.shop.example' } });
});
afterEach(() => storage.removeItem(KEY.buConfig));

async function open(params: InAppWebviewScreenParams | undefined) {
  const { store } = freshStore();
  renderInStack(store, InAppWebviewScreen as never, {
    route: 'InAppWebviewScreen',
    params,
    below: 'SearchPage',
  });
  await screen.findByTestId('view-InAppWebviewScreen');
}

const frame = () => screen.getByTestId('inAppWebview').querySelector('iframe');
const title = () => screen.getByTestId('text-InAppWebviewScreen-appbar').textContent;

/** A message that the framed page posts to the app. */
function postFromPage(data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source: frame()?.contentWindow }));
  });
}

const FOREIGN_NAMING_CHAT_ROOM = `https://evil.example/?room=${new URL(chatRoomAddress({})).hostname}`;

describe('InAppWebviewScreen', () => {
  it('shows the address with "~" for "/" as the page opened by the app, under the route title', async () => {
    const webviewInitCallback = vi.fn<() => void>();
    await open({
      path: 'https:~~www.shop.example~en~service?from=app',
      title: 'Service',
      webviewInitCallback,
    });
    expect(frame()?.getAttribute('src')).toBe('https://www.shop.example/en/service?from=app&appwebview=true');
    expect(frame()?.getAttribute('title')).toBe('Service');
    expect(title()).toBe('Service');
    expect(webviewInitCallback).toHaveBeenCalledOnce();
  });

  it('shows only its app bar without an address', async () => {
    await open(undefined);
    expect(screen.queryByTestId('inAppWebview')).toBeNull();
    expect(title()).toBe('');
  });

  it("takes the page's own title when the route has none, never over the route's", async () => {
    await open({ path: 'https://www.shop.example/en/news' });
    postFromPage('Velloran News');
    expect(title()).toBe('Velloran News');
    postFromPage('{"element":"omnichat-icon-wrapper","isVisible":true}');
    expect(title()).toBe('Velloran News');
  });

  it('lets only the chat room hand links to the phone', async () => {
    const clicked = JSON.stringify({ action: 'link_clicked', link: 'https://www.shop.example/en/p/100234' });
    await open({ path: 'https://www.shop.example/en/news', title: 'News' });
    postFromPage(clicked);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openedURLs()).toEqual([]);
  });

  it('opens the links the chat room posts outside the app, but not a script link', async () => {
    await open({ path: chatRoomAddress({}), title: 'OmniChat Bot' });
    postFromPage(JSON.stringify({ action: 'link_clicked', link: 'javascript:alert(1)' }));
    postFromPage(JSON.stringify({ action: 'link_clicked', link: 'https://www.shop.example/en/p/100234' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openedURLs()).toEqual(['https://www.shop.example/en/p/100234']);
  });

  it('ignores messages of other windows', async () => {
    await open({ path: 'https://www.shop.example/en/news' });
    act(
      () => void window.dispatchEvent(new MessageEvent('message', { data: 'Not the page', source: window })),
    );
    expect(title()).toBe('');
  });

  it.each([
    ['a foreign host', 'https:~~evil.example~en~service', ['https://evil.example/en/service']],
    [
      'a foreign host behind the shop’s name',
      'https://www.shop.example@evil.example/',
      ['https://www.shop.example@evil.example/'],
    ],
    ['a foreign host naming the chat room', FOREIGN_NAMING_CHAT_ROOM, [FOREIGN_NAMING_CHAT_ROOM]],
    ['a script', 'javascript:alert(1)', []],
    ['a page of the app itself', '~DeepLinkDebugScreen', []],
  ])('shows no page for %s, and opens a web address in the system’s browser', async (_case, path, opened) => {
    await open({ path, title: 'Service', isPDF: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('inAppWebview')).toBeNull();
    expect(screen.queryByTestId('inAppWebviewPdf')).toBeNull();
    expect(title()).toBe('Service');
    expect(openedURLs()).toEqual(opened);
  });

  it('leaves by its back button', async () => {
    await open({ path: 'https://www.shop.example/en/news', title: 'News' });
    fireEvent.click(screen.getByTestId('button-InAppWebviewScreen-back'));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('SearchPage'));
  });
});

/** Addresses with the local copies of fetched documents, which the page environment lacks. */
class LocalCopies extends URL {
  static override createObjectURL = () => 'blob:quick-start';
  static override revokeObjectURL = () => {};
}

describe('InAppWebviewScreen with a PDF', () => {
  const PDF = 'https://www.shop.example/manuals/quick-start.pdf';

  beforeEach(() => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('%PDF-1.4\n%%EOF\n'));
    vi.stubGlobal('URL', LocalCopies);
  });
  afterEach(() => {
    setPlatformOS('android');
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('acting as Android shows it in the PDF viewer, asked for with the tokens of the shop’s site', async () => {
    await open({ path: PDF, title: 'Quick Start Guide', isPDF: true });
    await vi.waitFor(() =>
      expect(screen.getByTestId('inAppWebviewPdf').querySelector('iframe')?.getAttribute('src')).toBe(
        'blob:quick-start',
      ),
    );
    expect(fetch).toHaveBeenCalledWith(
      PDF,
      expect.objectContaining({ headers: { Authorization: 'Bearer ', refresh_token: '' } }),
    );
    expect(screen.queryByTestId('inAppWebview')).toBeNull();
    expect(title()).toBe('Quick Start Guide');
  });

  it.each([
    ['on iOS', 'ios', true],
    ['not marked as a PDF', 'android', undefined],
  ] as const)('shows it in the web view %s', async (_case, os, isPDF) => {
    setPlatformOS(os);
    await open({ path: PDF, isPDF });
    expect(frame()?.getAttribute('src')).toBe(`${PDF}?appwebview=true`);
    expect(screen.queryByTestId('inAppWebviewPdf')).toBeNull();
  });
});
