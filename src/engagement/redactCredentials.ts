/** A value written after a credential's name: `"access_token":"…"`, `token=…`, "Invalid access token: …". */
const NAMED_CREDENTIAL = /((?:token|secret|password)\w*(?:\s+expired)?["']?\s*[:=]\s*["']?)[^\s"',&;}]+/gi;
const BEARER_CREDENTIAL = /\b(bearer\s+)[^\s"',;}]+/gi;
/** The query of an address: whatever follows a "?" that opens a name=value pair. */
const QUERY = /\?[\w.~%-]+=[^\s"'<>]*/g;

const HIDDEN = '***';

/**
 * A server's text with its credentials hidden and the queries of its addresses cut off, so that it can travel
 * in an event: an error description of the token service, for one, names the token it refused.
 */
export function redactCredentials(text: string): string {
  return text
    .replace(QUERY, '')
    .replace(NAMED_CREDENTIAL, `$1${HIDDEN}`)
    .replace(BEARER_CREDENTIAL, `$1${HIDDEN}`);
}
