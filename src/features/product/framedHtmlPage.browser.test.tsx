import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView } from '@/platform/webView';
import { framedHtmlPage } from './framedHtmlPage';

/** A frame's document loads and runs before it reports: on a busy machine that takes seconds. */
const FRAME_WAIT = { timeout: 5000 };

/** Posts the drawn font of the page's paragraph. */
const POST_PARAGRAPH_FONT = `const drawn = getComputedStyle(document.querySelector('p'));
window.ReactNativeWebView.postMessage(JSON.stringify([drawn.fontFamily, drawn.fontSize]));`;

describe('framed HTML pages in the browser', () => {
  it('draw the text in the app’s font with a sans-serif fallback, at the body size', async () => {
    const messages: string[] = [];
    render(
      <WebView
        source={{ html: framedHtmlPage('<p>The extended warranty covers parts and labour.</p>') }}
        style={{ width: 360, height: 200 }}
        injectedJavaScript={POST_PARAGRAPH_FONT}
        onMessage={(data) => messages.push(data)}
      />,
    );
    await vi.waitFor(() => expect(messages).toHaveLength(1), FRAME_WAIT);
    expect(JSON.parse(messages[0] ?? '')).toEqual(['"Nunito Sans", NunitoSans-Regular, sans-serif', '14px']);
  });
});
