/** The style of the partner's own pages. */
export const PAGE_STYLE =
  'body{margin:0;padding:16px;font-family:sans-serif;color:#260c50}h1{font-size:20px}p{color:#3e3e3e;line-height:1.5}';

/**
 * The style of the card bank's pages, which the app shows as HTML texts in its web view, under the app page's
 * policy: that policy allows this style by its hash.
 */
export const CARD_BANK_PAGE_STYLE =
  `${PAGE_STYLE}button{margin-top:8px;padding:12px 24px;border:0;border-radius:24px;` +
  'background:#db0011;color:#ffffff;font-size:16px}';
