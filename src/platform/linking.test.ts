import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addLinkListener,
  canOpenURL,
  openedURLs,
  openURL,
  PAYMENT_APPS_CHANNEL,
  resetLinking,
} from './linking';
import { resetPaymentApps, setInstalledPackages } from './paymentApps';

/**
 * Timers of equal delay fire in order, so this one resolves after the delivery timer that
 * `openURL` set earlier.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let windowOpen: ReturnType<typeof vi.fn<typeof globalThis.open>>;

beforeEach(() => {
  resetLinking();
  resetPaymentApps();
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
      // `openURL` has resolved but its timer has not run, so the listener has heard nothing yet.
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

  it.each([
    ['vurure://rivor/CART', true, true],
    ['https://shop.velloran.example/p/1', true, true],
    ['HTTP://shop.velloran.example/p/1', true, true],
    ['weixin://wap/pay?prepayid=1', true, false],
    ['hsbcpaymepay://pay?token=1', true, false],
    ['mailto:service@velloran.example', false, false],
    ['tel:+85212345678', false, false],
    ['alipays://platformapi/startapp', false, false],
    ['javascript:alert(1)', false, false],
    ['no scheme', false, false],
  ])(
    'answers whether it can open %s: %s with every payment app installed, %s with none',
    async (url, all, none) => {
      expect(await canOpenURL(url)).toBe(all);
      // Emptying the list changes the answer for payment apps alone; the app's own and web schemes
      // do not depend on it.
      setInstalledPackages([]);
      expect(await canOpenURL(url)).toBe(none);
    },
  );

  it('opens a payment app only while its own package counts as installed', async () => {
    setInstalledPackages(['com.tencent.mm']);
    expect(await canOpenURL('weixin://wap/pay')).toBe(true);
    expect(await canOpenURL('hsbcpaymepay://pay')).toBe(false);
    await expect(openURL('hsbcpaymepay://pay')).rejects.toThrow('No app can open');
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each([
    [
      'weixin://wap/pay?prepayid=wx1&sign=a+b/c=',
      '/payment-apps/wechat?link=weixin%3A%2F%2Fwap%2Fpay%3Fprepayid%3Dwx1%26sign%3Da%2Bb%2Fc%3D',
    ],
    ['hsbcpaymepay://pay?id=P1&x=1', '/payment-apps/payme?link=hsbcpaymepay%3A%2F%2Fpay%3Fid%3DP1%26x%3D1'],
  ])('opens the stand-in payment app for %s in a new window', async (url, standIn) => {
    // The whole link is encoded into one `link` parameter, so its own `&` and `=` cannot split the
    // query: `a+b/c=` becomes `a%2Bb%2Fc%3D`.
    await openURL(url);
    expect(windowOpen).toHaveBeenCalledWith(standIn, '_blank', 'noopener,noreferrer');
    expect(openedURLs()).toEqual([url]);
  });

  it('hands a stand-in payment app’s link to the link listeners, and nothing else it posts', async () => {
    const received: string[] = [];
    addLinkListener((link) => received.push(link));
    const link = 'https://shop.velloran.example/paymentSuccess/paymeSuccess?payId=P1';
    // A channel does not hear its own messages; the receiving one was opened by `addLinkListener`,
    // which therefore has to come first.
    const app = new BroadcastChannel(PAYMENT_APPS_CHANNEL);
    // The valid link goes last: by the time it arrives, the three malformed messages have been
    // handled, and a wrongly accepted one would show in `received`.
    for (const message of [{ type: 'ready' }, { type: 'link', url: 42 }, 'link', { type: 'link', url: link }])
      // oxlint-disable-next-line unicorn/require-post-message-target-origin -- a broadcast channel has no target origin
      app.postMessage(message);
    await vi.waitFor(() => expect(received).toEqual([link]));
    app.close();
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>1</script>', 'no scheme'])(
    'refuses %s, and says so when asked first',
    async (url) => {
      expect(await canOpenURL(url)).toBe(false);
      // The scheme is trimmed and lowercased before the check, so ` JavaScript:` is refused too.
      // The error comes before the link is recorded or a window opened.
      await expect(openURL(url)).rejects.toThrow('No app can open');
      expect(windowOpen).not.toHaveBeenCalled();
      expect(openedURLs()).toEqual([]);
    },
  );
});
