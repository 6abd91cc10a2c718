/** Seconds until a new code may be asked for when the code request named none. */
const DEFAULT_RESEND_S = 90;

/**
 * The countdown's whole seconds from the code request's `smsTimespan` in milliseconds, which a link carries as
 * text; a started second counts in full, and a value that is not a number gives the default.
 */
export function resendSeconds(smsTimespan: unknown): number {
  const ms = typeof smsTimespan === 'string' && smsTimespan.trim() !== '' ? Number(smsTimespan) : smsTimespan;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return DEFAULT_RESEND_S;
  return Math.max(0, Math.ceil(ms / 1000));
}
