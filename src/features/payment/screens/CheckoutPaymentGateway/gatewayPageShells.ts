/** The documents in which the gateway page shows a card gateway's HTML. */
import { settings } from '@/config/settings';
import { GATEWAY_FORM_STYLE, GATEWAY_FRAME_STYLE } from './gatewayPageStyles';

/** The web-font stylesheet of the shells' font, linked when the build names one. */
const fontLink = (): string => {
  const address = settings.paymentPageFontStylesheet;
  return address === '' ? '' : `<link rel="stylesheet" href="${address}">`;
};

const styledDocument = (style: string, body: string): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  `${fontLink()}<style>${style}</style></head>` +
  `<body>${body}</body></html>`;

/** A 3-D Secure challenge, its backslash escapes removed. */
export const challengeDocument = (html: string): string =>
  `<!DOCTYPE html><html><body>${html.replaceAll('\\', '')}</body></html>`;

/** A 3-D Secure version 1 frame, unchanged. */
export const frameDocument = (html: string): string => styledDocument(GATEWAY_FRAME_STYLE, html);

/** The card gateway's form, unchanged. */
export const formDocument = (html: string): string => styledDocument(GATEWAY_FORM_STYLE, html);
