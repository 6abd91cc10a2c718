import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, memberToken } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { webViewStandIn } from '../../../../../test/webViewStandIn';
import { settings } from '@/config/settings';
import { KEY, storage } from '@/config/storage';
import { chatRoomAddress } from '@/engagement/omniChat';
import type { InAppWebviewScreenParams } from '@/navigation/types';
import { pressHardwareBack } from '@/platform/hardwareBack';
import { openedURLs, resetLinking } from '@/platform/linking';
import { setPlatformOS } from '@/platform/os';
import type { WebViewProps } from '@/platform/webView';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { saveToken } from '@/state/authSlice';
import { locationScript } from '@/platform/webViewBridge';
import { HIDE_CHAT_ICON_SCRIPT, POST_PAGE_TITLE_SCRIPT, WATCH_CHAT_ICON_SCRIPT } from '../../webViewScripts';
import { InAppWebviewScreen } from './InAppWebviewScreen';

vi.mock('@/platform/webView', async (original) => ({
  ...(await original()),
  WebView: (await import('../../../../../test/webViewStandIn')).StandInWebView,
}));

// The bar shows the value it is drawn with.
vi.mock('@/common-ui/ProgressBar', async () => {
  const { Text } = await import('react-native');
  return {
    ProgressBar: ({ loadingCount }: { loadingCount: number }) => (
      <Text testID="progressBar">{loadingCount}</Text>
    ),
  };
});

/**
 * The first two are stored as the shop's configured addresses before each test, while `BRAND`
 * comes from the settings. The token test relies on that difference: its page on `BRAND` gets no
 * member tokens.
 */
const WEB = 'https://www.shop.example';
const COMMERCE = 'https://api.shop.example';
const BRAND = settings.brandWebAddress;
const VIEW = 'inAppWebview';

// The shop's web site and commerce backend in these tests.
beforeEach(() => {
  resetLinking();
  webViewStandIn.reset();
  storage.setMap(KEY.buConfig, { HYBRIS: { WEB_PATH: WEB, HYBRIS_DOMAIN: COMMERCE } });
});
afterEach(() => {
  // The 500 ms test ends with fake timers still on; this hands the next test a running clock,
  // which `settle` and the waits in `open` need.
  vi.useRealTimers();
  storage.removeItem(KEY.buConfig);
});

/**
 * The token is saved before rendering, so the very first page request is already made as a member.
 * `SearchPage` lies below the screen in the stack, which is why the tests of leaving expect that
 * route.
 */
async function open(params: InAppWebviewScreenParams | undefined, { signedIn = false } = {}) {
  const { store } = freshStore();
  if (signedIn) store.dispatch(saveToken(memberToken));
  renderInStack(store, InAppWebviewScreen as never, {
    route: 'InAppWebviewScreen',
    params,
    below: 'SearchPage',
    shown: { FrequentlyAskedQuestionsScreen: PlaceholderScreen },
  });
  await screen.findByTestId('view-InAppWebviewScreen');
}

const shownProps = () => webViewStandIn.shown(VIEW).props as WebViewProps;
const shownSource = () => webViewStandIn.source(VIEW) as { uri: string; headers: Record<string, string> };
const title = () => screen.getByTestId('text-InAppWebviewScreen-appbar').textContent;
/**
 * Counts exact matches of the hide script, so other scripts, such as the one that goes back to an
 * address, do not disturb it.
 */
const chatIconRuns = () =>
  webViewStandIn.shown(VIEW).scripts.filter((s) => s === HIDE_CHAT_ICON_SCRIPT).length;
/**
 * Lets promise callbacks already queued run before the test looks, inside `act` so that state
 * changes are applied. Without it an expectation that nothing was opened could pass merely because
 * it came too early. It needs real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const pressBack = () => fireEvent.click(screen.getByTestId('button-InAppWebviewScreen-back'));
/** Presses the hardware back key: whether a listener handled it. */
function hardwareBack(): boolean {
  // `act` does not hand back its callback's value synchronously, so the answer is carried out
  // through this variable.
  let handled = false;
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
}
/** Switches the scheme white list on with its entries. */
const withSchemeWhiteList = (entries: string) =>
  storage.setMap(KEY.buConfig, {
    HYBRIS: { WEB_PATH: WEB, HYBRIS_DOMAIN: COMMERCE },
    config: { IS_ENABLE_WEBVIEW_SCHEMA_WHITELIST: true, WEBVIEW_SCHEMA_WHITELIST: entries },
  });
const linkClicked = (link: string) => JSON.stringify({ action: 'link_clicked', link });

const CHAT_ROOM = chatRoomAddress({});
const CHAT_HOST = new URL(CHAT_ROOM).hostname;
/**
 * The chat room's host stands in the query only; the address itself belongs to another host. A
 * check that searched the whole text for the name would wrongly match.
 */
const FOREIGN_NAMING_CHAT_ROOM = `https://evil.example/?room=${CHAT_HOST}`;
const MEMBER_HEADERS = { Authorization: 'Bearer access-1', refresh_token: 'refresh-1' };

describe('InAppWebviewScreen', () => {
  // Each "~" becomes "/", and `appwebview=true` is joined with "&" because the address already has
  // a query. The callback is expected once per load, hence twice for two loads.
  it('shows the address with "~" for "/" as the page opened by the app, under the route title', async () => {
    const webviewInitCallback = vi.fn<() => void>();
    await open({
      path: 'https:~~www.shop.example~en~service?from=app',
      title: 'Service',
      webviewInitCallback,
    });
    expect(shownSource().uri).toBe('https://www.shop.example/en/service?from=app&appwebview=true');
    expect(shownProps().title).toBe('Service');
    expect(title()).toBe('Service');
    webViewStandIn.load(VIEW);
    webViewStandIn.load(VIEW);
    expect(webviewInitCallback).toHaveBeenCalledTimes(2);
  });

  it('runs the page script in every page', async () => {
    await open({ path: `${WEB}/en/news` });
    expect(shownProps().javaScriptEnabled).toBe(true);
    expect(shownProps().injectedJavaScript).toBe(POST_PAGE_TITLE_SCRIPT + WATCH_CHAT_ICON_SCRIPT);
  });

  it('shows only its app bar without an address', async () => {
    await open(undefined);
    expect(screen.queryByTestId(VIEW)).toBeNull();
    expect(title()).toBe('');
  });

  // Plain text from the page becomes the title, but the JSON report about the chat icon must not.
  // A title that comes with a later navigation replaces the earlier one.
  it("takes the page's own title when the route has none, never over the route's", async () => {
    await open({ path: `${WEB}/en/news` });
    webViewStandIn.message(VIEW, 'Velloran News');
    expect(title()).toBe('Velloran News');
    webViewStandIn.message(VIEW, '{"element":"omnichat-icon-wrapper","isVisible":true}');
    expect(title()).toBe('Velloran News');
    webViewStandIn.navigate(VIEW, { url: `${WEB}/en/news/1`, title: 'First story' });
    expect(title()).toBe('First story');
  });

  it('shows the route title over the page’s', async () => {
    await open({ path: `${WEB}/en/news`, title: 'News' });
    webViewStandIn.message(VIEW, 'Velloran News');
    expect(title()).toBe('News');
  });

  // The member is signed in for all four cases, so a missing `Authorization` can come only from
  // the address. The two queue entries are expected every time.
  it.each([
    ['a page of the web site', `${WEB}/en/service-repair`, MEMBER_HEADERS],
    ['a receipt of the commerce backend', `${COMMERCE}/receipt/1`, MEMBER_HEADERS],
    ['the chat room', CHAT_ROOM, {}],
    ['another host of the shop', `${BRAND}/en/news`, {}],
  ])('asks for %s with the member’s tokens only on the shop’s own origins', async (_case, path, tokens) => {
    await open({ path }, { signedIn: true });
    expect(shownSource().headers).toEqual({ app_queueit_token: '', queueittoken: '', ...tokens });
  });

  // After the path come the address the page has since moved to, the link it reports, the scheme
  // list and whether the link opens. An empty list leaves the white list off. The moved-page case
  // shows that the page now on view decides, not the one first opened; the next one shows that the
  // chat host must be the page's host and not just part of its query.
  it.each([
    ['a web link from the chat room', CHAT_ROOM, undefined, 'https://www.shop.example/en/p/100234', '', true],
    ['a script link from the chat room', CHAT_ROOM, undefined, 'javascript:alert(1)', '', false],
    ['an app link from the chat room', CHAT_ROOM, undefined, 'redede://diviz/p/100234', '', false],
    [
      'an app link the scheme list allows',
      CHAT_ROOM,
      undefined,
      'redede://diviz/p/1',
      'HTTPS:,REDEDE:',
      true,
    ],
    [
      'a link from a page that left the chat room',
      CHAT_ROOM,
      'https://evil.example/',
      'https://evil.example/x',
      '',
      false,
    ],
    [
      'a link from a shop page naming the chat host',
      `${WEB}/en/chat?room=${CHAT_HOST}`,
      undefined,
      'https://evil.example/x',
      '',
      false,
    ],
    [
      'a link from a shop page',
      `${WEB}/en/news`,
      undefined,
      'https://www.shop.example/en/p/100234',
      '',
      false,
    ],
  ])('%s: opened outside the app %s', async (_case, path, shownNow, link, schemes, opens) => {
    if (schemes !== '') withSchemeWhiteList(schemes);
    // All cases carry the chat's title, including those that must open nothing, so the title alone
    // cannot be what permits a link.
    await open({ path, title: 'OmniChat Bot' });
    if (shownNow !== undefined) webViewStandIn.navigate(VIEW, { url: shownNow });
    webViewStandIn.message(VIEW, linkClicked(link));
    await settle();
    expect(openedURLs()).toEqual(opens ? [link] : []);
  });

  // A request's result says whether the web view may load the address. With only `HTTPS:` listed,
  // `tel:` is refused and the help page passes.
  it('refuses a page’s request that the scheme white list refuses', async () => {
    withSchemeWhiteList('HTTPS:');
    await open({ path: `${WEB}/en/help` });
    expect(webViewStandIn.request(VIEW, 'tel:+85223456789')).toBe(false);
    expect(webViewStandIn.request(VIEW, `${WEB}/en/help/2`)).toBe(true);
  });

  // In the second case the shop's name before "@" is user information, and the host is
  // `evil.example`. In the last one "~" turns into "/", which leaves a path with no web scheme, so
  // there is nothing for a browser to open.
  it.each([
    ['a foreign host', 'https:~~evil.example~en~service', ['https://evil.example/en/service']],
    ['a foreign host behind the shop’s name', `${WEB}@evil.example/`, [`${WEB}@evil.example/`]],
    ['a foreign host naming the chat room', FOREIGN_NAMING_CHAT_ROOM, [FOREIGN_NAMING_CHAT_ROOM]],
    ['a script', 'javascript:alert(1)', []],
    ['a page of the app itself', '~DeepLinkDebugScreen', []],
  ])('shows no page for %s, and opens a web address in the system’s browser', async (_case, path, opened) => {
    // Marking each address as a PDF makes the test cover the viewer as well: neither it nor the
    // web view may appear, while the title still does.
    await open({ path, title: 'Service', isPDF: true });
    await settle();
    expect(screen.queryByTestId(VIEW)).toBeNull();
    expect(screen.queryByTestId('inAppWebviewPdf')).toBeNull();
    expect(title()).toBe('Service');
    expect(openedURLs()).toEqual(opened);
  });

  // The false result keeps the product page out of the web view; the product goes to the app's own
  // link instead. The step back and one more hiding of the chat icon belong to the same handling.
  it('opens a product link of a page as the app’s product screen and goes back one page', async () => {
    await open({ path: `${BRAND}/en/news/article-1` });
    const before = chatIconRuns();
    expect(webViewStandIn.request(VIEW, `${BRAND}/en/p/BP_100610001`)).toBe(false);
    await settle();
    expect(openedURLs()).toEqual(['redede://diviz/p/BP_100610001']);
    expect(webViewStandIn.shown(VIEW).backs).toBe(1);
    expect(chatIconRuns()).toBe(before + 1);
  });

  // The same address as in the test before, now from an inner frame: it is loaded, with no app
  // link and no step back.
  it('loads a product link in a frame inside the page in place', async () => {
    await open({ path: `${BRAND}/en/news/article-1` });
    expect(webViewStandIn.request(VIEW, `${BRAND}/en/p/BP_100610001`, { isTopFrame: false })).toBe(true);
    await settle();
    expect(openedURLs()).toEqual([]);
    expect(webViewStandIn.shown(VIEW).backs).toBe(0);
  });

  // Unlike a product link, this request is answered with true although the app also changes
  // screens. Navigation finishes later, hence the wait.
  it('opens the home screen for the web site’s home page and lets the page go there', async () => {
    await open({ path: `${WEB}/en/news` });
    expect(webViewStandIn.request(VIEW, `${WEB}/zh-hk`)).toBe(true);
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
    expect(currentRoute()?.params).toEqual({ screen: 'HomeScreen' });
  });

  // Moving from news to help keeps the news article as a place to return to. The first press
  // therefore runs a script that goes there and leaves the route alone; the second finds nothing
  // kept and leaves the screen.
  it('returns to the first page of another section, then leaves', async () => {
    await open({ path: `${BRAND}/en/news/article-1` });
    webViewStandIn.navigate(VIEW, { url: `${BRAND}/en/news/article-1` });
    webViewStandIn.navigate(VIEW, { url: `${BRAND}/zh-hk/help?from=news` });
    // Switched on before the press, so that the button's guard is timed by the fake clock and 1000
    // ms can pass at once. Real timers must be back before the wait for the route.
    vi.useFakeTimers();
    pressBack();
    expect(webViewStandIn.shown(VIEW).scripts.at(-1)).toBe(locationScript(`${BRAND}/en/news/article-1`));
    expect(currentRoute()?.name).toBe('InAppWebviewScreen');
    // The button takes the next press after its guard against double presses.
    act(() => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    pressBack();
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('SearchPage'));
  });

  // Both articles lie in the news section, so the second adds no place to return to. The unchanged
  // script count shows that the press left the screen without first moving the page.
  it('leaves from the second article of a section, whose page is not kept', async () => {
    await open({ path: `${BRAND}/en/news/article-1` });
    webViewStandIn.navigate(VIEW, { url: `${BRAND}/en/news/article-1` });
    webViewStandIn.navigate(VIEW, { url: `${BRAND}/en/news/article-2` });
    const scripts = webViewStandIn.shown(VIEW).scripts.length;
    pressBack();
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('SearchPage'));
    expect(webViewStandIn.shown(VIEW).scripts).toHaveLength(scripts);
  });

  // The first press goes back to the article and the second leaves, both reported as handled. The
  // third comes once `SearchPage` is on view, and false shows that the screen no longer takes the
  // key.
  it('takes the hardware back key while it is shown', async () => {
    await open({ path: `${BRAND}/en/news/article-1` });
    webViewStandIn.navigate(VIEW, { url: `${BRAND}/en/news/article-1` });
    webViewStandIn.navigate(VIEW, { url: `${BRAND}/en/help` });
    expect(hardwareBack()).toBe(true);
    expect(webViewStandIn.shown(VIEW).scripts.at(-1)).toBe(locationScript(`${BRAND}/en/news/article-1`));
    expect(hardwareBack()).toBe(true);
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('SearchPage'));
    expect(hardwareBack()).toBe(false);
  });

  // A successful load counts twice, for the load and its end; a failed one counts once, for its
  // end alone. With the icon report the total goes from `before` to +2, +3 and +4.
  it('hides the chat icon at each load, load end and icon report', async () => {
    await open({ path: `${WEB}/en/help` });
    const before = chatIconRuns();
    webViewStandIn.load(VIEW);
    expect(chatIconRuns()).toBe(before + 2);
    webViewStandIn.load(VIEW, { fails: true });
    expect(chatIconRuns()).toBe(before + 3);
    webViewStandIn.message(VIEW, '{"element":"omnichat-icon-wrapper","isVisible":true}');
    expect(chatIconRuns()).toBe(before + 4);
  });

  // The opening's delayed run is awaited in real time first, so it cannot mix with the fake clock.
  // The navigation then makes the count 3 at once; it is still 3 at 499 ms and becomes 4 at 500.
  it('hides the chat icon at once and 500 ms after the screen opens and each change of page', async () => {
    await open({ path: `${WEB}/en/help` });
    expect(chatIconRuns()).toBe(1);
    await vi.waitFor(() => expect(chatIconRuns()).toBe(2));
    vi.useFakeTimers();
    webViewStandIn.navigate(VIEW, { url: `${WEB}/en/help/2` });
    expect(chatIconRuns()).toBe(3);
    act(() => vi.advanceTimersByTime(499));
    expect(chatIconRuns()).toBe(3);
    act(() => vi.advanceTimersByTime(1));
    expect(chatIconRuns()).toBe(4);
  });

  // The handlers are called one by one so that the value between start and load can be read.
  // Before the first start there is no bar at all.
  it('shows the progress bar from the first load start: 20 while loading, then 100', async () => {
    await open({ path: `${WEB}/en/help` });
    expect(screen.queryByTestId('progressBar')).toBeNull();
    const props = shownProps();
    act(() => props.onLoadStart?.());
    expect(screen.getByTestId('progressBar').textContent).toBe('20');
    act(() => props.onLoad?.());
    expect(screen.getByTestId('progressBar').textContent).toBe('100');
  });

  it('offers the FAQ on the repair service page', async () => {
    await open({ path: `${WEB}/service-repair` });
    const faq = screen.getByTestId('button-InAppWebviewScreen-serviceScreenContactUsBtn');
    expect(faq.textContent).toBe('FAQ');
    fireEvent.click(faq);
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('FrequentlyAskedQuestionsScreen'));
  });

  // The match is narrow: the same page under `/en` gets no FAQ, and a button given by the route
  // takes the FAQ's place.
  it.each([
    ['another page', `${WEB}/en/service-repair`, undefined],
    ['the repair service page with a button of its own', `${WEB}/service-repair`, 'Share'],
  ])('offers no FAQ on %s', async (_case, path, own) => {
    const rightButton = own === undefined ? undefined : <span data-testid="ownButton">{own}</span>;
    await open({ path, rightButton });
    expect(screen.queryByTestId('button-InAppWebviewScreen-serviceScreenContactUsBtn')).toBeNull();
    // With no button of its own the query gives null, so the optional chain yields undefined,
    // which equals `own` in that case.
    expect(screen.queryByTestId('ownButton')?.textContent).toBe(own);
  });

  // Params restored from an address can be plain texts where an element and a function are
  // expected. The load must not try to call 'init', and 'Share' must neither be shown nor hold
  // back the FAQ.
  it('loads and offers the FAQ when a route reloaded from its address brings its button and callback as texts', async () => {
    await open({
      path: `${WEB}/service-repair`,
      rightButton: 'Share',
      webviewInitCallback: 'init' as never,
    });
    webViewStandIn.load(VIEW);
    expect(screen.getByTestId('button-InAppWebviewScreen-serviceScreenContactUsBtn').textContent).toBe('FAQ');
    expect(screen.queryByText('Share')).toBeNull();
  });

  it('leaves by its back button', async () => {
    await open({ path: `${WEB}/en/news`, title: 'News' });
    pressBack();
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('SearchPage'));
  });
});

/** Addresses with the local copies of fetched documents, which the page environment lacks. */
class LocalCopies extends URL {
  /**
   * A fixed address lets the test recognise the local copy in the viewer's frame. Parsing still
   * works, since the class inherits the rest from `URL`.
   */
  static override createObjectURL = () => 'blob:quick-start';
  static override revokeObjectURL = () => {};
}

describe('InAppWebviewScreen with a PDF', () => {
  const PDF = `${WEB}/manuals/quick-start.pdf`;

  beforeEach(() => {
    // The mock resolves with this one `Response` on every call, and a body can be read only once,
    // so a test that fetched twice would need a second one.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('%PDF-1.4\n%%EOF\n'));
    vi.stubGlobal('URL', LocalCopies);
  });
  afterEach(() => {
    // The platform outlasts a test, so the iOS case would otherwise pass its setting on to
    // whatever runs next.
    setPlatformOS('android');
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Nobody is signed in here, so the headers are present but carry no token. The document is
  // fetched from its plain address, without the `appwebview` mark that pages in the web view get.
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
    expect(screen.queryByTestId(VIEW)).toBeNull();
    expect(title()).toBe('Quick Start Guide');
  });

  // The viewer needs both Android and the PDF mark, and each case takes away one of them. The
  // address has no query yet, so the mark is added with "?" here.
  it.each([
    ['on iOS', 'ios', true],
    ['not marked as a PDF', 'android', undefined],
  ] as const)('shows it in the web view %s', async (_case, os, isPDF) => {
    setPlatformOS(os);
    await open({ path: PDF, isPDF });
    expect(shownSource().uri).toBe(`${PDF}?appwebview=true`);
    expect(screen.queryByTestId('inAppWebviewPdf')).toBeNull();
  });
});
