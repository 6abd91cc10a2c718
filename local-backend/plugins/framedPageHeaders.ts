import { createHash } from 'node:crypto';

/**
 * The headers of a small HTML page that the app frames: it runs nothing and loads nothing, its one inline style is
 * allowed by its hash, and only the app's own page may frame it. Its forms may go to this server when
 * `formsToSelf` is set, to no address otherwise.
 */
export function framedPageHeaders(
  style: string,
  cacheControl: string,
  formsToSelf = false,
): Record<string, string> {
  const policy = [
    "default-src 'none'",
    `style-src 'sha256-${createHash('sha256').update(style).digest('base64')}'`,
    "base-uri 'none'",
    formsToSelf ? "form-action 'self'" : "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
  return {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': policy,
    'x-frame-options': 'SAMEORIGIN',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cache-control': cacheControl,
  };
}
