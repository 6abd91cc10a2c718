import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import landingPath from '../../../../../test/pages/landing.html?url';
import { renderInStack } from '../../../../../test/renderInStack';
import { webViewStandIn } from '../../../../../test/webViewStandIn';
import { InAppWebviewScreen } from './InAppWebviewScreen';

vi.mock('@/platform/webView', async (original) => ({
  ...(await original()),
  WebView: (await import('../../../../../test/webViewStandIn')).StandInWebView,
}));

declare global {
  interface Window {
    injected?: boolean;
  }
}

/** A page of the app's origin (one of the shop's in the tests) whose address tries to break out of a script. */
const QUOTED = `${window.location.origin}${landingPath}?from=it's&next=";parent.injected=true;"&end=</script>#it's`;
const OTHER_SECTION = `${window.location.origin}/help/contact`;

/**
 * Runs a script in a sandboxed frame as the web view's bridge runs one, as an inline script of the page; resolves
 * with the frame once the page it navigated to has loaded.
 */
function runInFrame(script: string): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
  document.body.append(frame);
  const navigated = new Promise<HTMLIFrameElement>((resolve) =>
    frame.addEventListener('load', () => resolve(frame), { once: true }),
  );
  const page = frame.contentDocument;
  if (page === null) throw new Error('the frame has no document');
  const element = page.createElement('script');
  element.text = script;
  page.body.append(element);
  return navigated;
}

describe('InAppWebviewScreen in the browser', () => {
  it('goes back to an address holding quotes: the page goes exactly there and nothing else runs', async () => {
    webViewStandIn.reset();
    renderInStack(freshStore().store, InAppWebviewScreen as never, {
      route: 'InAppWebviewScreen',
      params: { path: QUOTED },
      below: 'SearchPage',
    });
    await screen.findByTestId('view-InAppWebviewScreen');
    webViewStandIn.navigate('inAppWebview', { url: QUOTED });
    webViewStandIn.navigate('inAppWebview', { url: OTHER_SECTION });
    fireEvent.click(screen.getByTestId('button-InAppWebviewScreen-back'));
    const script = webViewStandIn.shown('inAppWebview').scripts.at(-1) ?? '';

    const frame = await runInFrame(script);
    expect(frame.contentWindow?.location.href).toBe(new URL(QUOTED).href);
    expect(frame.contentDocument?.getElementById('landed')?.textContent).toBe('Landed');
    expect(window.injected).toBeUndefined();
    frame.remove();
  });
});
