import { escapeAttribute } from 'entities';
import { settings } from '@/config/settings';
import { isIOS } from '@/platform/os';
import { TERMS_PAGE_FONT_SIZE, termsPageStyle } from './termsPageStyle';

/** The server's texts of the terms page. */
export interface TermsPageTexts {
  terms: string;
  privacy: string;
  /** Style rules of the server's, after the page's own. */
  style: string;
}

/** The web-font stylesheet of the page's font, linked when the build names one. */
const fontLink = (): string => {
  const address = settings.termsPageFontStylesheet;
  return address === '' ? '' : `<link rel="stylesheet" href="${escapeAttribute(address)}">`;
};

/** The terms page: the page's style and the server's, then the terms followed by the privacy text. */
export function termsPageDocument({ terms, privacy, style }: TermsPageTexts): string {
  const fontSize = isIOS() ? TERMS_PAGE_FONT_SIZE.ios : TERMS_PAGE_FONT_SIZE.android;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `${fontLink()}<style>${termsPageStyle(fontSize)}</style><style>${style}</style></head>` +
    `<body class="ql-editor">${terms}${privacy}</body></html>`
  );
}
