import { createHash } from 'node:crypto';

const hashSource = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The headers of a small HTML page that the app frames: it loads nothing, runs only the inline `scripts` (none by
 * default), which like its one inline style are allowed by their hashes, and only the app's own page may frame
 * it. Its forms may go to this server when `formsToSelf` is set, to no address otherwise.
 */
export function framedPageHeaders(
  style: string,
  cacheControl: string,
  formsToSelf = false,
  scripts: readonly string[] = [],
): Record<string, string> {
  const policy = [
    "default-src 'none'",
    ...(scripts.length === 0 ? [] : [`script-src ${scripts.map(hashSource).join(' ')}`]),
    `style-src ${hashSource(style)}`,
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
