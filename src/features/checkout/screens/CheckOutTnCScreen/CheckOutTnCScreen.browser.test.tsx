/*
 * Draws the terms screen in a real browser to check what needs a layout engine: computed styles,
 * positions and scrolling. The text and style come from messages put in storage before each test.
 * The framed page is examined through its message bridge: `inPage` posts a script into it and
 * waits for the script's answer. Going back is mocked, so the screen stays mounted after Close and
 * its page can still be asked what happened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { goBack } from '@/navigation/navigationHelpers';
import { RUN_SCRIPT_FIELD } from '@/platform/webViewBridge';
import { CheckOutTnCScreen } from './CheckOutTnCScreen';

vi.mock('@/navigation/navigationHelpers', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  goBack: vi.fn<() => void>(),
}));

/**
 * Thirty clauses make the page long enough to scroll to 600. The embedded frame asks for a width
 * of 300, so a computed width of 0px must come from the page's style.
 */
const TERMS =
  '<h2>Shop terms</h2>' +
  Array.from({ length: 30 }, (_, index) => `<p>Clause ${index + 1} of the shop’s terms.</p>`).join('') +
  '<iframe title="embedded" src="about:blank" width="300" height="40"></iframe>';

beforeEach(() => {
  // The mock is shared by the whole module, so calls from an earlier test would spoil the count of
  // one.
  vi.mocked(goBack).mockClear();
  storage.setArray(KEY.appMessages, [
    { messageCode: 'check_out_content_terms_and_conditions', message: TERMS },
    {
      messageCode: 'check_out_content_privacy_policy',
      message: '<h2>Privacy</h2><ul><li>Kept safe</li></ul>',
    },
    { messageCode: 'check_out_content_terms_and_conditions_style', message: 'h2{color:#1f3a93}' },
  ]);
});

/** The screen as tall as the window, as the app's page makes it. */
function ScreenInWindow() {
  // A fixed height gives the layout a bottom edge to measure from.
  return (
    <View style={{ height: window.innerHeight }}>
      <CheckOutTnCScreen />
    </View>
  );
}

/**
 * Runs a script in the framed page through its bridge; the script hands its answer to `report`, at once or
 * later, and the answer comes back.
 */
function inPage(frame: HTMLIFrameElement, script: string): Promise<unknown> {
  return new Promise((resolve) => {
    const listener = (event: MessageEvent) => {
      // Other messages can reach this window too; only those sent by the framed page count as its
      // answer.
      if (event.source !== frame.contentWindow) return;
      // Removed at the first answer, so that a later `inPage` call gets its own answer and not one
      // taken by an old listener.
      window.removeEventListener('message', listener);
      resolve(JSON.parse(String(event.data)));
    };
    // Listening starts before the script is posted, so even an immediate answer is caught.
    window.addEventListener('message', listener);
    const report =
      'var report=function(answer){window.ReactNativeWebView.postMessage(JSON.stringify(answer));};';
    frame.contentWindow?.postMessage({ [RUN_SCRIPT_FIELD]: report + script }, '*');
  });
}

async function showTerms() {
  renderInStack(freshStore().store, ScreenInWindow, {
    route: 'CheckOutTnCScreen',
    params: { isShowBottom: true },
  });
  const frame = screen.getByTestId('checkoutTnCPage').querySelector('iframe') as HTMLIFrameElement;
  // The page can take scripts only once its own bridge has loaded; one posted earlier would be
  // lost and its answer would never come.
  await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  return frame;
}

describe('CheckOutTnCScreen in a browser', () => {
  it('draws the terms and then the privacy text in the page’s style, the server’s rules last', async () => {
    const frame = await showTerms();
    const drawn = await inPage(
      frame,
      `var body=getComputedStyle(document.body);var text=document.body.innerText;
      report({bodyClass:document.body.className,fontSize:body.fontSize,margin:body.margin,padding:body.padding,
      family:getComputedStyle(document.querySelector('li')).fontFamily,
      paragraphWidth:getComputedStyle(document.querySelector('p')).maxWidth,
      embeddedWidth:getComputedStyle(document.querySelector('iframe')).width,
      headingColour:getComputedStyle(document.querySelector('h2')).color,
      termsFirst:text.indexOf('Shop terms')>=0&&text.indexOf('Shop terms')<text.indexOf('Privacy')});`,
    );
    // Computed colours come back as rgb, so the server's #1f3a93 reads 31, 58, 147.
    expect(drawn).toEqual({
      bodyClass: 'ql-editor',
      fontSize: '20px',
      margin: '0px',
      padding: '0px',
      family: 'NunitoSans-Regular, "Nunito Sans", sans-serif',
      paragraphWidth: '100%',
      embeddedWidth: '0px',
      headingColour: 'rgb(31, 58, 147)',
      termsFirst: true,
    });
  });

  it('keeps 100 points free under the page for the bottom bar of two buttons of equal width', async () => {
    const frame = await showTerms();
    // Rounded because layout positions may be fractions of a pixel.
    expect(Math.round(window.innerHeight - frame.getBoundingClientRect().bottom)).toBe(100);
    const widths = ['CheckoutTnCContentCancelBtn', 'CheckoutTnCContentAgreeBtn'].map((id) =>
      Math.round(screen.getByTestId(`button-CheckOutTnCScreen-${id}`).getBoundingClientRect().width),
    );
    // Equal widths alone would also hold for two collapsed buttons, so a lower bound is checked
    // first.
    expect(widths[0]).toBeGreaterThan(100);
    expect(widths[1]).toBe(widths[0]);
  });

  it('asks the page itself for a smooth scroll to its top when it closes', async () => {
    const frame = await showTerms();
    // A nested frame of the test page draws no smooth scroll in headless Chromium: the page's own scroll call is
    // noted instead, with where the page stood.
    const scrolled = await inPage(
      frame,
      `window.scrollTo(0,600);window.asked=[];
      window.scrollTo=function(options){window.asked.push({from:window.scrollY,options:options});};
      report(window.scrollY);`,
    );
    // Proves that the page really scrolled before its `scrollTo` was replaced; on a page too
    // short, the later check of where it stood would mean nothing.
    expect(scrolled).toBe(600);
    fireEvent.click(screen.getByTestId('button-CheckOutTnCScreen-CheckoutTnCContentClose'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The close button's script reaches the page as a message, possibly after this one, so the
    // script keeps checking until a scroll has been noted. `from: 600` shows that the page was
    // still down when asked.
    const asked = await inPage(
      frame,
      '(function wait(){if(window.asked.length>0)report(window.asked);else setTimeout(wait);})();',
    );
    expect(asked).toEqual([{ from: 600, options: { top: 0, behavior: 'smooth' } }]);
  });
});
