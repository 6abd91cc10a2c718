import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { webViewStandIn } from '../../../../../test/webViewStandIn';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { AboutUsDetailScreenParams } from '@/navigation/types';
import { devLog } from '@/platform/devConsole';
import { AboutUsDetailScreen } from './AboutUsDetailScreen';

vi.mock('@/platform/webView', async (original) => ({
  ...(await original()),
  WebView: (await import('../../../../../test/webViewStandIn')).StandInWebView,
}));
vi.mock('@/platform/devConsole', () => ({
  devLog: vi.fn<(facility: string, ...details: unknown[]) => void>(),
}));

const PAGE = 'https://www.velloran.example/en/about-us/company';
const VIEW = 'aboutUsDetailWebView';
const DETAIL: AboutUsDetailScreenParams = { url: PAGE, title: 'Company Profile' };

beforeEach(() => {
  webViewStandIn.reset();
  vi.mocked(devLog).mockClear();
});

/**
 * Puts the screen above Settings, giving the back button somewhere to return to, and waits until
 * the screen is drawn.
 */
async function open(params: AboutUsDetailScreenParams | undefined) {
  const { store } = freshStore();
  renderInStack(store, AboutUsDetailScreen as never, {
    route: 'AboutUsDetailScreen',
    params,
    below: 'Settings',
  });
  await screen.findByTestId('view-AboutUsDetailScreen');
}

describe('AboutUsDetailScreen', () => {
  it('shows the address under the title in the plain web view, letting the page load anything', async () => {
    await open(DETAIL);
    expect(screen.getByTestId('text-AboutUsDetailScreen-appbar').textContent).toBe('Company Profile');
    expect(webViewStandIn.source(VIEW)).toEqual({ uri: PAGE });
    // True lets the request load: neither another scheme nor another host is held back here.
    expect(webViewStandIn.request(VIEW, 'tel:21234567')).toBe(true);
    expect(webViewStandIn.request(VIEW, 'https://elsewhere.example/')).toBe(true);
  });

  it('keeps the address it first opened with', async () => {
    await open(DETAIL);
    // Both parameters change at once: the new title proves that the update arrived, so the
    // unchanged source is not merely a screen that has yet to redraw.
    act(() => navigationRef.setParams({ url: 'https://www.velloran.example/en/other', title: 'Other' }));
    expect(screen.getByTestId('text-AboutUsDetailScreen-appbar').textContent).toBe('Other');
    expect(webViewStandIn.source(VIEW)).toEqual({ uri: PAGE });
  });

  it('writes the messages of the page to the development log', async () => {
    await open(DETAIL);
    webViewStandIn.message(VIEW, '{"height":120}');
    expect(devLog).toHaveBeenCalledWith('AboutUsDetailScreen', 'page message', '{"height":120}');
  });

  it('shows its app bar only when a link names the route without params', async () => {
    await open(undefined);
    expect(screen.getByTestId('text-AboutUsDetailScreen-appbar').textContent).toBe('');
    expect(screen.queryByTestId(VIEW)).toBeNull();
  });

  it('leaves by its back button', async () => {
    await open(DETAIL);
    fireEvent.click(screen.getByTestId('button-AboutUsDetailScreen-back'));
    // The route is polled, since the change need not be complete when the click returns.
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('Settings'));
  });
});
