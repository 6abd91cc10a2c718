/*
 * Runs paragraphHtml and withoutLinkMarker on small pieces of HTML and compares whole strings. The
 * wrapper texts are put into storage before each test, since paragraphHtml looks them up there by
 * way of getMessage. Both functions ask for the platform when called, so a test has to set it
 * first or rely on the Android default that the cleanup restores. The last test joins the two:
 * what one marks, the other must give back unchanged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import { APP_LINK_MARKER as MARKER, paragraphHtml, withoutLinkMarker } from './paragraphHtml';

const TOPICS = '<a href="/corporate/gift">Gifts</a> <a href="https://shop.example/en/p/1">Shop</a>';
/**
 * Only the first link differs from TOPICS: "/corporate/gift" is relative and gets the marker,
 * while the shop link begins with "http" and stays.
 */
const MARKED_TOPICS = `<a href="${MARKER}/corporate/gift">Gifts</a> <a href="https://shop.example/en/p/1">Shop</a>`;
const TABLE = '<table><tr class="table-header"><td>Plan</td></tr></table>';
const SCRIPT =
  "<script>window.postMessage('top'); document.getElementById('a').scrollIntoView(true);</script>";

// BENEFIT_DETAIL has no entry on purpose: getMessage then gives the key itself, which holds no
// "{R1}", so the content does not appear. STUDENT_WHY_AND_HOW holds "{R1}" twice to show that the
// second one stays.
beforeEach(() =>
  storage.setArray(KEY.appMessages, [
    { messageCode: 'CORPORATE_DETAIL', message: '<main>{R1}</main>' },
    { messageCode: 'STUDENT_WHY_AND_HOW', message: '<section>{R1}</section><aside>{R1}</aside>' },
    { messageCode: 'ANCHOR_LIST', message: '<nav>{R1}</nav>' },
  ]),
);

// Android is put back because the last test never sets a platform, yet expects marked links.
afterEach(() => {
  storage.removeItem(KEY.appMessages);
  setPlatformOS('android');
});

describe('paragraphHtml', () => {
  // The columns are the case name, platform, position, content and expected page. NewsFeedContent
  // and PromotionContents have no wrapper key, so their cases show the content without a wrapper
  // around it.
  it.each<[string, PlatformOS, string, string, string]>([
    [
      'marks relative links of a corporate topic list on Android',
      'android',
      'GiftScorcing',
      TOPICS,
      `<main>${MARKED_TOPICS}</main>`,
    ],
    ['leaves the same text unchanged on iOS', 'ios', 'GiftScorcing', TOPICS, `<main>${TOPICS}</main>`],
    ['marks links only on corporate positions', 'android', 'NewsFeedContent', TOPICS, TOPICS],
    [
      'marks every relative form, also an empty target',
      'android',
      'StaffBenefits',
      '<a href="">x</a><a href="#top">y</a><a href="http://a.example">z</a>',
      `<main><a href="${MARKER}">x</a><a href="${MARKER}#top">y</a><a href="http://a.example">z</a></main>`,
    ],
    [
      'fills only the first "{R1}" of a wrapper',
      'android',
      'StudentWhyAndHow',
      '<p>How</p>',
      '<section><p>How</p></section><aside>{R1}</aside>',
    ],
    [
      'keeps "$" patterns of the content literal',
      'android',
      'AnchorList',
      "<p>$& $' $1</p>",
      "<nav><p>$& $' $1</p></nav>",
    ],
    [
      'shows the key itself when the server has no text',
      'android',
      'BenefitDetail',
      '<p>Detail</p>',
      'BENEFIT_DETAIL',
    ],
    [
      'rewrites the page script',
      'ios',
      'PromotionContents',
      SCRIPT,
      "<script>window.ReactNativeWebView.postMessage('top'); document.getElementById('a')?.scrollIntoView(true);</script>",
    ],
    [
      'puts every table in a block that scrolls sideways',
      'ios',
      'PromotionContents',
      `${TABLE}<p>and</p>${TABLE}`,
      `<div style="overflow-x:auto">${TABLE}</div><p>and</p><div style="overflow-x:auto">${TABLE}</div>`,
    ],
    ['gives nothing for empty content without a wrapper', 'android', 'PromotionContents', '', ''],
    ['gives the bare wrapper for empty content', 'android', 'AnchorList', '', '<nav></nav>'],
  ])('%s', (_, os, position, content, html) => {
    setPlatformOS(os);
    expect(paragraphHtml(content, position)).toBe(html);
  });
});

describe('withoutLinkMarker', () => {
  // The test is on the start of the address: "/a?next=" under the marker loses both markers, but a
  // shop address with a marker in its query keeps it.
  it.each<[PlatformOS, string, string]>([
    ['android', `${MARKER}/corporate/gift`, '/corporate/gift'],
    ['android', `${MARKER}/a?next=${MARKER}/b`, '/a?next=/b'],
    ['android', `https://shop.example/?back=${MARKER}/a`, `https://shop.example/?back=${MARKER}/a`],
    ['android', 'about:blank', 'about:blank'],
    ['ios', `${MARKER}/corporate/gift`, `${MARKER}/corporate/gift`],
  ])('on %s frees %s as %s', (os, url, freed) => {
    setPlatformOS(os);
    expect(withoutLinkMarker(url)).toBe(freed);
  });

  it('gives back every link target as the content wrote it', () => {
    // None of these begins with "http", so each gets the marker, "mailto:" included. The empty
    // target becomes the bare marker and must come back as an empty string.
    const targets = ['/corporate/gift', 'corporate/gift?x=1', '#top', '', 'mailto:desk@example.com'];
    const html = paragraphHtml(
      targets.map((target) => `<a href="${target}">t</a>`).join(''),
      'OtherCollaboration',
    );
    // The corporate wrapper has no links of its own, so the matches line up one to one with the
    // targets.
    const marked = [...html.matchAll(/href="([^"]*)"/g)].map(([, target]) => target ?? '');
    expect(marked.every((target) => target.startsWith(MARKER))).toBe(true);
    expect(marked.map(withoutLinkMarker)).toEqual(targets);
  });
});
