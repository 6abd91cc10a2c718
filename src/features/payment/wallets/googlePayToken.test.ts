/*
 * Checks the split of Google Pay's answer and the Base64 made from its token.
 */
import { describe, expect, it } from 'vitest';
import { base64OfText, splitGooglePayAnswer } from './googlePayToken';

describe('Google Pay answer', () => {
  // The cut is at the last bar, so tok|en keeps its own; without a bar the network is empty.
  it.each([
    ['gpay>>>???a|VISA', { token: 'gpay>>>???a', network: 'VISA' }],
    ['tok|en|MASTERCARD', { token: 'tok|en', network: 'MASTERCARD' }],
    ['token', { token: 'token', network: '' }],
  ])('%s gives the token and the network', (answer, parts) => {
    expect(splitGooglePayAnswer(answer)).toEqual(parts);
  });

  it.each([
    ['gpay>>>???a', 'Z3BheT4+Pj8/P2E='],
    ['卡', '5Y2h'],
    ['', ''],
  ])('%s is the Base64 of its UTF-8 bytes', (text, base64) => {
    expect(base64OfText(text)).toBe(base64);
    expect(Buffer.from(base64, 'base64').toString('utf8')).toBe(text);
  });
});
