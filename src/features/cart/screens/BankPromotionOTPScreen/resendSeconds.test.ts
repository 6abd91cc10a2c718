/*
 * Pins the rounding and the fallback of the resend countdown: 1500 ms rounds up to 2 s, -5000 ms
 * stops at 0, and input that yields no finite number gives 90.
 */
import { describe, expect, it } from 'vitest';
import { resendSeconds } from './resendSeconds';

describe('resendSeconds', () => {
  it.each<[string, unknown, number]>([
    ['a minute', 60000, 60],
    ['absent', undefined, 90],
    ['null', null, 90],
    ['a link text', '60000', 60],
    ['a text that is no number', 'soon', 90],
    ['an empty text', '', 90],
    ['not finite', Number.NaN, 90],
    ['a started second', 1500, 2],
    ['nothing to wait', 0, 0],
    ['below zero', -5000, 0],
    ['a record', { ms: 60000 }, 90],
  ])('%s (%j) counts %i s', (_case, smsTimespan, seconds) => {
    expect(resendSeconds(smsTimespan)).toBe(seconds);
  });
});
