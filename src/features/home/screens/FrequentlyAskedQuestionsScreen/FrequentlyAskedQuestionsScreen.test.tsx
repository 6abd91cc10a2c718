import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { webViewStandIn } from '../../../../../test/webViewStandIn';
import { settings } from '@/config/settings';
import { KEY, storage } from '@/config/storage';
import { goBack } from '@/navigation/navigationHelpers';
import { pressHardwareBack } from '@/platform/hardwareBack';
import type { WebViewProps } from '@/platform/webView';
import { HIDE_CHAT_ICON_SCRIPT, WATCH_CHAT_ICON_SCRIPT } from '../../webViewScripts';
import { FrequentlyAskedQuestionsScreen } from './FrequentlyAskedQuestionsScreen';

vi.mock('@/platform/webView', async (original) => ({
  ...(await original()),
  WebView: (await import('../../../../../test/webViewStandIn')).StandInWebView,
}));

const HELP = `${settings.brandWebAddress}/en/help`;
const VIEW = 'frequentlyAskedQuestionsWebView';

beforeEach(() => {
  webViewStandIn.reset();
  storage.setArray(KEY.appMessages, [{ messageCode: 'FAQ', message: HELP }]);
});
// Runs after a failed test too, so neither fake timers nor a white list reaches the next one.
afterEach(() => {
  vi.useRealTimers();
  storage.removeItem(KEY.appMessages);
  storage.removeItem(KEY.buConfig);
});

/** The screen over the settings; it is drawn at once, waiting for nothing. */
function open() {
  const { store } = freshStore();
  renderInStack(store, FrequentlyAskedQuestionsScreen, {
    route: 'FrequentlyAskedQuestionsScreen',
    below: 'Settings',
  });
  expect(screen.getByTestId('view-FrequentlyAskedQuestionsScreen')).toBeTruthy();
}

/**
 * Needs fake timers. The act call lets React apply what the timers change before the next check.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const props = () => webViewStandIn.shown(VIEW).props as WebViewProps;
/** How often the chat-icon script has run in the page. */
const chatIconHidings = () =>
  webViewStandIn.shown(VIEW).scripts.filter((script) => script === HIDE_CHAT_ICON_SCRIPT).length;
const pressBack = () => fireEvent.click(screen.getByTestId('button-FrequentlyAskedQuestionsScreen-back'));

describe('FrequentlyAskedQuestionsScreen', () => {
  it('shows the help page of the server text "FAQ" as a page opened by the app, watching its chat icon', () => {
    open();
    expect(screen.getByTestId('text-FrequentlyAskedQuestionsScreen-appbar').textContent).toBe(
      'Frequently Asked Questions',
    );
    // The stored message has no query; `appwebview=true` is added on its way to the web view.
    expect(webViewStandIn.source(VIEW)).toMatchObject({ uri: `${HELP}?appwebview=true` });
    expect(props()).toMatchObject({
      scalesPageToFit: true,
      javaScriptEnabled: true,
      injectedJavaScript: WATCH_CHAT_ICON_SCRIPT,
    });
  });

  it('goes back in the page while the page can, then leaves', () => {
    // A press guards the button for a second.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open();
    // The screen remembers this report, so the press that follows must go to the page's history
    // and not to the stack.
    webViewStandIn.navigate(VIEW, { url: `${HELP}/delivery`, canGoBack: true });
    pressBack();
    expect(webViewStandIn.shown(VIEW).backs).toBe(1);
    expect(currentRoute()?.name).toBe('FrequentlyAskedQuestionsScreen');

    webViewStandIn.navigate(VIEW, { url: HELP, canGoBack: false });
    later(1000);
    pressBack();
    expect(currentRoute()?.name).toBe('Settings');
    // Still one: the press that left the screen did not also step back in the page.
    expect(webViewStandIn.shown(VIEW).backs).toBe(1);
  });

  it('leaves the hardware back key to the system, whatever the page’s history', () => {
    open();
    webViewStandIn.navigate(VIEW, { url: `${HELP}/delivery`, canGoBack: true });
    // False means that no handler took the key, so the system does its own back, although the page
    // could go back.
    expect(pressHardwareBack()).toBe(false);
    expect(webViewStandIn.shown(VIEW).backs).toBe(0);
  });

  it.each([
    ['off', { IS_ENABLE_WEBVIEW_SCHEMA_WHITELIST: false, WEBVIEW_SCHEMA_WHITELIST: 'https:' }, true],
    [
      'on, secure web only',
      { IS_ENABLE_WEBVIEW_SCHEMA_WHITELIST: true, WEBVIEW_SCHEMA_WHITELIST: 'https:' },
      false,
    ],
    [
      'on, with "tel:"',
      { IS_ENABLE_WEBVIEW_SCHEMA_WHITELIST: true, WEBVIEW_SCHEMA_WHITELIST: 'https:,tel:' },
      true,
    ],
  ])('with the scheme white list %s, a telephone link loads: %s', (_case, config, loads) => {
    storage.setMap(KEY.buConfig, { config });
    open();
    expect(webViewStandIn.request(VIEW, 'tel:21234567')).toBe(loads);
    expect(webViewStandIn.request(VIEW, `${HELP}/delivery`)).toBe(true);
  });

  it('takes the key itself for its address without a server text "FAQ"', () => {
    storage.removeItem(KEY.appMessages);
    open();
    // A missing message yields its key, which is not empty, so the web view is still drawn.
    expect(webViewStandIn.source(VIEW)).toMatchObject({ uri: 'FAQ?appwebview=true' });
  });

  it.each([
    ['the help page', [{ messageCode: 'FAQ', message: HELP }], true],
    ['no page without a server text "FAQ"', [], false],
  ])('with the origin white list on, shows %s', (_case, messages, shown) => {
    // With the empty list the address falls back to the key `FAQ`, which does not belong to the
    // listed origin, so the web view is not drawn while the app bar stays.
    storage.setArray(KEY.appMessages, messages);
    storage.setMap(KEY.buConfig, {
      config: { IS_ENABLE_WEBVIEW_WHITELIST: true, WEBVIEW_WHITELIST: settings.brandWebAddress },
    });
    open();
    expect(screen.queryByTestId(VIEW) !== null).toBe(shown);
    expect(screen.getByTestId('text-FrequentlyAskedQuestionsScreen-appbar').textContent).toBe(
      'Frequently Asked Questions',
    );
  });

  describe('keeps the chat icon hidden', () => {
    // The timers are faked before the screen opens, so that the later run set on opening is under
    // the test's control.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

    it('when it opens and after every navigation change, at once and 500 ms later', () => {
      open();
      expect(chatIconHidings()).toBe(1);
      // Opening hides the icon at once and again at 500 ms: at 499 the count is still 1, one
      // millisecond later it is 2.
      later(499);
      expect(chatIconHidings()).toBe(1);
      later(1);
      expect(chatIconHidings()).toBe(2);

      webViewStandIn.navigate(VIEW, { url: `${HELP}/delivery`, canGoBack: true });
      later(250);
      webViewStandIn.navigate(VIEW, { url: `${HELP}/returns`, canGoBack: true });
      // Two from opening and one at once for each navigation make 4. The later runs are still due,
      // the first in 250 ms and the second in 500, which gives 5 and then 6: a new navigation does
      // not cancel the run of the one before.
      expect(chatIconHidings()).toBe(4);
      later(250);
      expect(chatIconHidings()).toBe(5);
      later(250);
      expect(chatIconHidings()).toBe(6);
      // Nothing repeats by itself; without a new event the count stays.
      later(1000);
      expect(chatIconHidings()).toBe(6);
    });

    it('at every load request, load and load end, and at every report of the icon', () => {
      open();
      // Lets the later run of the opening pass first, so that the counts below come from the
      // events alone.
      later(500);
      const before = chatIconHidings();
      webViewStandIn.request(VIEW, `${HELP}/delivery`);
      expect(chatIconHidings()).toBe(before + 1);
      webViewStandIn.load(VIEW);
      // A load that succeeds adds two, one for the load and one for its end.
      expect(chatIconHidings()).toBe(before + 3);
      webViewStandIn.load(VIEW, { fails: true });
      // A failed load has only its end, so it adds one.
      expect(chatIconHidings()).toBe(before + 4);
      webViewStandIn.message(VIEW, JSON.stringify({ element: 'omnichat-icon-wrapper', isVisible: true }));
      expect(chatIconHidings()).toBe(before + 5);
      // Neither the bare element name, which is not JSON, nor a report about another element
      // counts as a report of the icon.
      webViewStandIn.message(VIEW, 'omnichat-icon-wrapper');
      webViewStandIn.message(VIEW, JSON.stringify({ element: 'header', isVisible: true }));
      expect(chatIconHidings()).toBe(before + 5);
    });

    it('drops the later run when it closes', () => {
      open();
      webViewStandIn.navigate(VIEW, { url: `${HELP}/delivery` });
      const pending = vi.getTimerCount();
      act(() => goBack());
      // The two dropped timers are the later runs of the opening and of the navigation. Comparing
      // with the count before closing leaves other pending timers out of it.
      expect(vi.getTimerCount()).toBe(pending - 2);
    });
  });
});
