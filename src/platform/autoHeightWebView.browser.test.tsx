/*
 * Renders a self-sizing web view with a real page and checks it from both sides. Outside, the
 * frame's measured height must follow the page's report; inside, the page posts its own computed
 * styles and viewport through the same bridge. Both arrive asynchronously, so each is polled for.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AutoHeightWebView } from './autoHeightWebView';

/** A frame's document loads and runs before it reports: on a busy machine that takes seconds. */
const FRAME_WAIT = { timeout: 5000 };

/** A page taller than the frame it starts in, which reports how it looks once its style sheets are in. */
const TALL_PAGE = `<p style="margin:0;height:900px">Paragraph</p><script>
addEventListener('load', function () {
  setTimeout(function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({
      font: getComputedStyle(document.body).fontFamily,
      overflow: [document.documentElement, document.body].map(function (element) {
        return getComputedStyle(element).overflowY;
      }),
      viewport: document.querySelector('meta[name="viewport"]').content,
    }));
  });
});
</script>`;

const frameHeight = () =>
  screen.getByTestId('paragraph').querySelector('iframe')?.getBoundingClientRect().height;

describe('AutoHeightWebView in the browser', () => {
  // The rows differ only in the load hook: absent, or one that allows every load.
  it.each([
    ['a plain frame', undefined],
    ['a guarded frame', () => true],
  ])(
    'in %s: takes its page’s height, adds the style sheet and the viewport, and does not scroll',
    async (_case, hook) => {
      const messages: string[] = [];
      render(
        <AutoHeightWebView
          testID="paragraph"
          source={{ html: TALL_PAGE }}
          customStyle={'body { margin: 20px; font-family: "Velloran Sans", serif; }'}
          viewportContent="width=device-width, initial-scale=1"
          style={{ width: 360 }}
          onShouldStartLoadWithRequest={hook}
          onMessage={(data) => messages.push(data)}
        />,
      );
      // 900 for the paragraph plus the custom sheet's body margin, 20 above and 20 below, makes
      // 940.
      await vi.waitFor(() => expect(frameHeight()).toBe(940), FRAME_WAIT);
      // Exactly one: height reports carry the prefix and are held back from `onMessage`, leaving
      // the page's own JSON.
      await vi.waitFor(() => expect(messages).toHaveLength(1), FRAME_WAIT);
      // The custom sheet sets no overflow, so both "hidden" values come from the style the
      // component adds itself.
      expect(JSON.parse(messages[0] ?? '')).toEqual({
        font: '"Velloran Sans", serif',
        overflow: ['hidden', 'hidden'],
        viewport: 'width=device-width, initial-scale=1',
      });
    },
  );
});
