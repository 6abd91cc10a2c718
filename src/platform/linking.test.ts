import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addLinkListener, canOpenURL, openedURLs, openURL, resetLinking } from './linking';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let windowOpen: ReturnType<typeof vi.fn<typeof globalThis.open>>;

beforeEach(() => {
  resetLinking();
  windowOpen = vi.fn<typeof globalThis.open>();
  vi.stubGlobal('open', windowOpen);
});

afterEach(() => vi.unstubAllGlobals());

describe('system link opener in the browser', () => {
  it.each(['redede://diviz/PDP/10234', 'vurure://rivor/CART', 'VELLORAN://rivor/promotion/xmas'])(
    'hands the app link %s back to the app after the current task',
    async (url) => {
      const received: string[] = [];
      addLinkListener((link) => received.push(link));
      await openURL(url);
      expect(received).toEqual([]);
      await settle();
      expect(received).toEqual([url]);
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );

  it('opens a web link in a new window and sends no link event', async () => {
    expect(await canOpenURL('https://www.velloran.example/promotion?from=app')).toBe(true);
    const received: string[] = [];
    addLinkListener((link) => received.push(link));
    await openURL('https://www.velloran.example/promotion?from=app');
    await settle();
    expect(windowOpen).toHaveBeenCalledWith(
      'https://www.velloran.example/promotion?from=app',
      '_blank',
      'noopener,noreferrer',
    );
    expect(received).toEqual([]);
  });

  it('stops delivering to a removed listener', async () => {
    const received: string[] = [];
    const remove = addLinkListener((link) => received.push(link));
    remove();
    await openURL('redede://diviz/CART');
    await settle();
    expect(received).toEqual([]);
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>1</script>', 'no scheme'])(
    'refuses %s, and says so when asked first',
    async (url) => {
      expect(await canOpenURL(url)).toBe(false);
      await expect(openURL(url)).rejects.toThrow('No app can open');
      expect(windowOpen).not.toHaveBeenCalled();
      expect(openedURLs()).toEqual([]);
    },
  );
});
