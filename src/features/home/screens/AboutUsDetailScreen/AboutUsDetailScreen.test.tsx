import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { webViewStandIn } from '../../../../../test/webViewStandIn';
import { navigationRef } from '@/navigation/navigationHelpers';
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

beforeEach(() => {
  webViewStandIn.reset();
  vi.mocked(devLog).mockClear();
});

async function open() {
  const { store } = freshStore();
  renderInStack(store, AboutUsDetailScreen as never, {
    route: 'AboutUsDetailScreen',
    params: { url: PAGE, title: 'Company Profile' },
    below: 'Settings',
  });
  await screen.findByTestId('view-AboutUsDetailScreen');
}

describe('AboutUsDetailScreen', () => {
  it('shows the address under the title in the plain web view, letting the page load anything', async () => {
    await open();
    expect(screen.getByTestId('text-AboutUsDetailScreen-appbar').textContent).toBe('Company Profile');
    expect(webViewStandIn.source(VIEW)).toEqual({ uri: PAGE });
    expect(webViewStandIn.request(VIEW, 'tel:21234567')).toBe(true);
    expect(webViewStandIn.request(VIEW, 'https://elsewhere.example/')).toBe(true);
  });

  it('keeps the address it first opened with', async () => {
    await open();
    act(() => navigationRef.setParams({ url: 'https://www.velloran.example/en/other', title: 'Other' }));
    expect(screen.getByTestId('text-AboutUsDetailScreen-appbar').textContent).toBe('Other');
    expect(webViewStandIn.source(VIEW)).toEqual({ uri: PAGE });
  });

  it('writes the messages of the page to the development log', async () => {
    await open();
    webViewStandIn.message(VIEW, '{"height":120}');
    expect(devLog).toHaveBeenCalledWith('AboutUsDetailScreen', 'page message', '{"height":120}');
  });

  it('leaves by its back button', async () => {
    await open();
    fireEvent.click(screen.getByTestId('button-AboutUsDetailScreen-back'));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('Settings'));
  });
});
