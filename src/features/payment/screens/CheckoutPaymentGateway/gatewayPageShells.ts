/**
 * The documents in which the gateway page shows a card gateway's HTML. Their styles sit in one `<style>` element
 * each (a framed HTML text takes the app page's security policy, which refuses style attributes and allows
 * inline styles by their hashes), so the styles are exported for that policy.
 */

/** The web-font service's stylesheet of the shells' font. */
export const GATEWAY_WEB_FONT = 'https://fonts.googleapis.com/css2?family=Nunito+Sans&display=swap';

const FONT = 'font-family:"NunitoSans-Regular","Nunito Sans",sans-serif';

/** A 3-D Secure version 1 frame: its frame up to 1000px high. */
export const GATEWAY_FRAME_STYLE = `div{${FONT};max-width:100%;height:1000px}iframe{max-width:100%;max-height:1000px}`;

/** The card gateway's form: text at the gateway's size, its frames collapsed. */
export const GATEWAY_FORM_STYLE =
  `a,div,span,p,body,h1,h2,h3,h4,h5,h6,ul,strong{${FONT};max-width:100%;height:auto}` +
  'iframe{max-width:0%}' +
  'body{margin:0;padding:0;color:#212121;font-size:46px}';

const styledDocument = (style: string, body: string): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  `<link rel="stylesheet" href="${GATEWAY_WEB_FONT}"><style>${style}</style></head>` +
  `<body>${body}</body></html>`;

/** A 3-D Secure challenge, its backslash escapes removed. */
export const challengeDocument = (html: string): string =>
  `<!DOCTYPE html><html><body>${html.replaceAll('\\', '')}</body></html>`;

/** A 3-D Secure version 1 frame, unchanged. */
export const frameDocument = (html: string): string => styledDocument(GATEWAY_FRAME_STYLE, html);

/** The card gateway's form, unchanged. */
export const formDocument = (html: string): string => styledDocument(GATEWAY_FORM_STYLE, html);
