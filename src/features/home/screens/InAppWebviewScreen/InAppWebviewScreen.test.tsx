import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { chatRoomAddress } from '@/engagement/omniChat';
import type { InAppWebviewScreenParams } from '@/navigation/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import { InAppWebviewScreen } from './InAppWebviewScreen';

beforeEach(() => resetLinking());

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

  it('leaves by its back button', async () => {
    await open({ path: 'https://www.shop.example/en/news', title: 'News' });
    fireEvent.click(screen.getByTestId('button-InAppWebviewScreen-back'));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('SearchPage'));
  });
});
