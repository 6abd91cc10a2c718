import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webViewStandIn } from '../../../../../test/webViewStandIn';
import { screenWidth } from '@/common-ui/windowSize';
import { KEY, storage } from '@/config/storage';
import { openedURLs, resetLinking } from '@/platform/linking';
import { setPlatformOS } from '@/platform/os';
import type { CMSComponent, LandingColorData } from '../../landingRecords';
import { CMSParagraphComponent, type CMSParagraphComponentProps } from './CMSParagraphComponent';
import { APP_LINK_MARKER } from './paragraphHtml';

vi.mock('@/platform/webView', async (original) => ({
  ...(await original()),
  WebView: (await import('../../../../../test/webViewStandIn')).StandInWebView,
}));
vi.mock('@/platform/autoHeightWebView', async () => ({
  AutoHeightWebView: (await import('../../../../../test/webViewStandIn')).StandInWebView,
}));

/**
 * One relative and one absolute link, for a position whose links are rewritten.
 */
const TOPICS: CMSComponent = {
  uid: 'corporate-topics',
  content: '<a href="/corporate/gift">Gifts</a> <a href="https://shop.example/en/p/1">Shop</a>',
};
const WHITE = '#FFFFFF';
const TOPICS_VIEW = 'cmsParagraph-corporate-topics';
/**
 * The form a relative link has in the rewritten HTML, and so the address a tap on it reports.
 */
const MARKED_GIFT_LINK = `${APP_LINK_MARKER}/corporate/gift`;

/**
 * An empty theme colour counts as none and leaves the box its own background.
 */
const colours = (themeColor: string): LandingColorData => ({
  themeColor,
  highlightColor: '',
  highlightTextColor: '',
  sectionTextColor: '',
});

/**
 * Props given here replace the defaults, the position and the components included.
 */
function show(props: Partial<CMSParagraphComponentProps> = {}) {
  render(<CMSParagraphComponent components={[TOPICS]} componentsPosition="GiftScorcing" {...props} />);
}

const shownIds = () => screen.queryAllByTestId(/^cmsParagraph/).map((element) => element.dataset.testid);

beforeEach(() => {
  webViewStandIn.reset();
  storage.setArray(KEY.appMessages, [{ messageCode: 'CORPORATE_DETAIL', message: '<main>{R1}</main>' }]);
});

// The platform is set back because one case below switches it to iOS.
afterEach(() => {
  storage.removeItem(KEY.appMessages);
  resetLinking();
  setPlatformOS('android');
});

describe('CMSParagraphComponent', () => {
  // The bars depend on the position alone, so they show even with an empty list.
  it.each([
    ['with no components', [], ['cmsParagraphBar-top', 'cmsParagraphBar-bottom']],
    [
      'around its views',
      [{ uid: 'anchors', content: '<a href="#a">A</a>' }],
      ['cmsParagraphBar-top', 'cmsParagraph-anchors', 'cmsParagraphBar-bottom'],
    ],
  ])('shows the two bars of an anchor list %s', (_, components, ids) => {
    show({ componentsPosition: 'AnchorList', components });
    expect(shownIds()).toEqual(ids);
    for (const id of ['cmsParagraphBar-top', 'cmsParagraphBar-bottom']) {
      const bar = getComputedStyle(screen.getByTestId(id));
      expect([bar.height, bar.backgroundColor]).toEqual(['12px', 'rgb(230, 234, 242)']);
    }
  });

  it('gives one self-sizing view per component with content, in list order', () => {
    show({
      componentsPosition: 'NewsFeedContent',
      components: [
        { uid: 'empty', content: '' },
        { uid: 'first', content: '<p>First</p>' },
        { uid: 'none' },
        { content: '<p>No uid</p>' },
      ],
    });
    // Components without content get no view but still count in the index: the one without a uid
    // is fourth, hence 3 and not 1.
    expect(shownIds()).toEqual(['cmsParagraph-first', 'cmsParagraph-3']);
    expect(webViewStandIn.shown('cmsParagraph-first').props).toMatchObject({
      source: { html: '<p>First</p>' },
      scrollEnabled: false,
      viewportContent: 'width=device-width, user-scalable=no',
      customStyle: expect.stringContaining(
        'tr.table-header { background: #f69022 !important; color: #fff !important; }',
      ),
    });
  });

  // Both the margins and the background depend on the position. A theme colour replaces or adds
  // the background and leaves the rest of the box alone.
  it.each([
    [
      'white on a promotion text',
      'PromotionContents',
      '',
      { margin: 16, width: screenWidth - 32, backgroundColor: WHITE },
    ],
    [
      'in the theme colour on a themed page',
      'PromotionContents',
      '#fde3c8',
      { margin: 16, width: screenWidth - 32, backgroundColor: '#fde3c8' },
    ],
    [
      'between side margins on a corporate page',
      'StaffBenefits',
      '',
      { marginHorizontal: 16, width: screenWidth - 32, backgroundColor: WHITE },
    ],
    [
      'full width on an anchor list',
      'AnchorList',
      '',
      { marginVertical: 16, width: screenWidth, backgroundColor: WHITE },
    ],
    [
      'without a background of its own on a benefit header',
      'BenefitHeaderContent',
      '',
      { marginTop: 16, width: screenWidth },
    ],
    [
      'themed on a benefit detail',
      'BenefitDetail',
      '#fde3c8',
      { marginBottom: 13, width: screenWidth, backgroundColor: '#fde3c8' },
    ],
  ])('draws its box %s', (_, componentsPosition, themeColor, box) => {
    show({ componentsPosition, colorData: colours(themeColor) });
    // The strict comparison also fails on a key set to undefined, so the benefit header's box must
    // have no background key at all.
    expect(webViewStandIn.shown(TOPICS_VIEW).props.style).toStrictEqual(box);
  });

  it('opens a tapped relative corporate link as an app link and hands it to the page’s handler', () => {
    const customLinkHandling = vi.fn<(link: string) => void>();
    show({ isCustomLinkPress: true, customLinkHandling });
    const html = (webViewStandIn.source(TOPICS_VIEW) as { html: string }).html;
    expect(html).toContain(`href="${MARKED_GIFT_LINK}"`);
    // The page's own HTML loads as this address; refusing it would leave the view empty.
    expect(webViewStandIn.request(TOPICS_VIEW, 'about:blank')).toBe(true);

    // Refusing the load keeps the web view on its page while the link opens in the app.
    expect(webViewStandIn.request(TOPICS_VIEW, MARKED_GIFT_LINK, { navigationType: 'click' })).toBe(false);
    // The same tap also arrives as a navigation change. It feeds the handler but opens nothing, so
    // one link is opened in all.
    webViewStandIn.navigate(TOPICS_VIEW, { url: MARKED_GIFT_LINK, navigationType: 'click' });
    // The link keeps its leading slash after the prefix, hence the double slash.
    expect(openedURLs()).toEqual(['redede://diviz//corporate/gift']);
    expect(customLinkHandling.mock.calls).toEqual([['/corporate/gift']]);
  });

  it('loads a frame inside the page in place and opens nothing', () => {
    show();
    // A request from an inner frame is let through before its address is looked at.
    expect(webViewStandIn.request(TOPICS_VIEW, 'https://video.example/embed/1', { isTopFrame: false })).toBe(
      true,
    );
    expect(openedURLs()).toEqual([]);
    // The same address asked for by the top frame is refused and opened as an app link instead.
    expect(webViewStandIn.request(TOPICS_VIEW, 'https://video.example/embed/1')).toBe(false);
    expect(openedURLs()).toEqual(['redede://diviz/https://video.example/embed/1']);
  });

  // Without the flag the handler is not used even though it is passed, and an empty text is
  // dropped even with it.
  it.each([
    ['ignored without the custom link flag', undefined, 'lc/10', []],
    ['ignored with the flag off', false, 'lc/10', []],
    ['ignored when empty', true, '', []],
    ['handed to the handler with the flag', true, 'lc/10', [['lc/10']]],
  ])('a page message is %s', (_, isCustomLinkPress, text, calls) => {
    const customLinkHandling = vi.fn<(link: string) => void>();
    show({ componentsPosition: 'PromotionContents', isCustomLinkPress, customLinkHandling });
    webViewStandIn.message(TOPICS_VIEW, text);
    expect(customLinkHandling.mock.calls).toEqual(calls);
  });

  // The handler is called only when the flag is on, the kind is a click and the address is not
  // empty; each of the last three rows breaks one of these.
  it.each([
    ['a tap goes freed of the marker', 'android', true, 'click', MARKED_GIFT_LINK, [['/corporate/gift']]],
    ['a tap on iOS goes as it is', 'ios', true, 'click', MARKED_GIFT_LINK, [[MARKED_GIFT_LINK]]],
    ['a tap without the flag goes nowhere', 'android', undefined, 'click', MARKED_GIFT_LINK, []],
    ['a change of another kind goes nowhere', 'android', true, 'other', MARKED_GIFT_LINK, []],
    ['a tap without an address goes nowhere', 'android', true, 'click', '', []],
  ] as const)('on a navigation change %s', (_, os, isCustomLinkPress, navigationType, url, calls) => {
    // Set before rendering and before the tap, as the same marked address reaches the handler
    // without the marker on Android and with it on iOS.
    setPlatformOS(os);
    const customLinkHandling = vi.fn<(link: string) => void>();
    show({ isCustomLinkPress, customLinkHandling });
    webViewStandIn.navigate(TOPICS_VIEW, { url, navigationType });
    expect(customLinkHandling.mock.calls).toEqual(calls);
  });
});
