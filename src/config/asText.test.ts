/*
 * Checks that asText matches String for ordinary values and gives the empty text wherever
 * conversion would throw.
 */
import { describe, expect, it } from 'vitest';
import { asText } from './asText';

/**
 * Once revoked, a proxy throws on every operation, including the property lookups String makes to
 * convert it. It is built here because the table needs the proxy after its revocation.
 */
const revoked = Proxy.revocable({}, {});
revoked.revoke();

describe('asText', () => {
  it.each([
    ['a text', 'Cart is full', 'Cart is full'],
    ['a number', 42, '42'],
    ['a big integer', 10n, '10'],
    ['a symbol', Symbol('hostile'), 'Symbol(hostile)'],
    ['null', null, 'null'],
    ['a plain record', { code: 1 }, '[object Object]'],
    ['a toString that gives a number', { toString: () => 7 }, '7'],
    [
      'a toString that throws',
      {
        toString() {
          throw new Error('no text');
        },
      },
      '',
    ],
    ['no primitive value at all', { toString: () => ({}), valueOf: () => ({}) }, ''],
    ['a toString that gives a symbol', { toString: () => Symbol('s') }, ''],
    ['a record without a prototype', Object.create(null), ''],
    [
      'a primitive conversion that throws',
      {
        // This method takes precedence over toString and valueOf, so its error ends the conversion
        // at once.
        [Symbol.toPrimitive]() {
          throw new Error('no primitive');
        },
      },
      '',
    ],
    ['a revoked proxy', revoked.proxy, ''],
  ])('writes %s', (_case, value, text) => {
    expect(asText(value)).toBe(text);
  });
});
