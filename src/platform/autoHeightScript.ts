/** The start of the message by which a self-sizing page reports its height. */
export const PAGE_HEIGHT_PREFIX = 'velloranPageHeight:';

/** The name of the meta element that carries the style sheet a self-sizing page adds to itself. */
export const PAGE_STYLE_META = 'velloran-page-style';

/**
 * The script a self-sizing web view runs in its page: it adds the style sheet of the page's style meta element
 * (a constructed sheet, which the content policy does not govern, so that any style can be added without a hash
 * of its own), then reports the page's height whenever it changes, the first time once it is laid out. The
 * server's content policy allows this script, bridged, by its hash.
 */
export const AUTO_HEIGHT_SCRIPT =
  `var style=document.querySelector('meta[name="${PAGE_STYLE_META}"]');` +
  `if(style!==null){var sheet=new CSSStyleSheet();sheet.replaceSync(style.content);` +
  `document.adoptedStyleSheets=document.adoptedStyleSheets.concat(sheet);}` +
  `new ResizeObserver(function(){window.ReactNativeWebView.postMessage(` +
  `'${PAGE_HEIGHT_PREFIX}'+Math.ceil(document.documentElement.getBoundingClientRect().height));})` +
  `.observe(document.documentElement);`;
