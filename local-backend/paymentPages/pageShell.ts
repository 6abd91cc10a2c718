/** The style sheet every stand-in payment page links. */
export const PAGE_STYLE_PATH = '/payment-pages/pages.css';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The headers of a stand-in payment page: its scripts and style are files of this server, never inline, as
 * in the app's frame, whose policy the page takes there; forms post to this server only.
 */
export const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    "frame-ancestors 'self'",
  ].join('; '),
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

/** A whole page: `body` is HTML already escaped, `scripts` the paths of this server's script files. */
export const paymentPage = (
  title: string,
  body: string,
  options: { lang?: string; scripts?: string[] } = {},
) =>
  `<!doctype html><html lang="${escapeHtml(options.lang ?? 'en')}"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
  `<link rel="stylesheet" href="${PAGE_STYLE_PATH}"></head><body><main>${body}</main>` +
  `${(options.scripts ?? []).map((path) => `<script src="${path}"></script>`).join('')}</body></html>`;

/** Hidden form fields, escaped. */
export const hiddenFields = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
