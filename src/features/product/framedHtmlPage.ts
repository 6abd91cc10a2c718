/**
 * The base style of an HTML text shown in a frame: the app's font with a sans-serif fallback and the app's body
 * text (14 on a 20 line, in the headline grey), so that no framed page is drawn in the browser's serif default.
 * The page's own styles still win. The frame has no origin to load the app's font files from, so the family is
 * named as the system may have it.
 */
export const FRAMED_HTML_STYLE =
  'html{font-family:"Nunito Sans","NunitoSans-Regular",sans-serif;font-size:14px;line-height:20px;' +
  'color:#4A4A4A;-webkit-text-size-adjust:100%}';

/** An HTML text as a page laid out at the device's width, in the base style. */
export const framedHtmlPage = (html: string): string =>
  '<head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  `<style>${FRAMED_HTML_STYLE}</style></head>${html}`;
