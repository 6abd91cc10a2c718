/**
 * Posts the terms page's height whenever its body's size changes (the first time once it is laid out), so that
 * its frame can take the whole page.
 */
export const POST_TERMS_HEIGHT =
  'new ResizeObserver(function(){window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));})' +
  '.observe(document.body);';
