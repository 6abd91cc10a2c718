/*
 * Checks where the marker lands in an address: it opens a query or joins an existing one, stays
 * ahead of the fragment, and ignores a question mark that belongs to the fragment.
 */
import { describe, expect, it } from 'vitest';
import { withAppWebViewMarker } from './AppWebView';

describe('withAppWebViewMarker', () => {
  it.each([
    ['https://www.shop.example/en/service', 'https://www.shop.example/en/service?appwebview=true'],
    ['https://www.shop.example/search?q=tv', 'https://www.shop.example/search?q=tv&appwebview=true'],
    ['https://www.shop.example/faq#delivery', 'https://www.shop.example/faq?appwebview=true#delivery'],
    ['https://www.shop.example/faq?a=1#part?2', 'https://www.shop.example/faq?a=1&appwebview=true#part?2'],
  ])('%s opens as %s', (address, marked) => {
    expect(withAppWebViewMarker(address)).toBe(marked);
  });
});
