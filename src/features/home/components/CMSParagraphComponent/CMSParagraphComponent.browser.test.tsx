import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { openedURLs, resetLinking } from '@/platform/linking';
import { CMSParagraphComponent } from './CMSParagraphComponent';

/** A frame's document loads and runs before it reports: on a busy machine that takes seconds. */
const FRAME_WAIT = { timeout: 5000 };

/** A corporate topic whose page taps its own link, then posts the text it was given, once it has loaded. */
const topic = (href: string, message: string) =>
  `<a id="topic" href="${href}">Topic</a><script>
addEventListener('load', function () {
  document.getElementById('topic').click();
  window.postMessage(${JSON.stringify(message)});
});
</script>`;

beforeEach(() =>
  storage.setArray(KEY.appMessages, [{ messageCode: 'CORPORATE_DETAIL', message: '<main>{R1}</main>' }]),
);

afterEach(() => {
  storage.removeItem(KEY.appMessages);
  resetLinking();
});

describe('CMSParagraphComponent in the browser', () => {
  it.each([
    ['a relative link', '/corporate/gift', 'redede://diviz//corporate/gift'],
    ['a link relative to the page', 'corporate/gift?x=1', 'redede://diviz/corporate/gift?x=1'],
    ['an absolute link', 'https://shop.example/en/p/1', 'redede://diviz/https://shop.example/en/p/1'],
  ])('opens a tap on %s of a corporate topic as an app link', async (_, href, url) => {
    const customLinkHandling = vi.fn<(link: string) => void>();
    render(
      <CMSParagraphComponent
        componentsPosition="GiftScorcing"
        isCustomLinkPress
        customLinkHandling={customLinkHandling}
        components={[{ uid: 'topics', content: topic(href, 'lc/10') }]}
      />,
    );
    await vi.waitFor(() => expect(customLinkHandling).toHaveBeenCalledWith('lc/10'), FRAME_WAIT);
    expect(openedURLs()).toEqual([url]);
  });
});
