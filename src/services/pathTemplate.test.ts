import { describe, expect, it } from 'vitest';
import { fillPath } from './pathTemplate';

describe('fillPath', () => {
  it.each([
    [
      'api/v2/{BASE_SITE}/users/{userId}/carts',
      { BASE_SITE: 'rivor', userId: 'current' },
      'api/v2/rivor/users/current/carts',
    ],
    [
      'translation/general?bu=rivor&lang={lang}',
      { lang: 'rivor-zh-cn' },
      'translation/general?bu=rivor&lang=rivor-zh-cn',
    ],
    ['carts/{cartId}', { cartId: 'a/b?c=d&e #f' }, 'carts/a%2Fb%3Fc%3Dd%26e%20%23f'],
    ['orders/{code}', { code: 42 }, 'orders/42'],
    ['search/{keyword}', { keyword: 'tv\uD83D' }, 'search/tv'],
    ['search/{keyword}', { keyword: '\uDE00a\uD83D\uDE00\uD83Db' }, 'search/a%F0%9F%98%80b'],
    ['maintenance', {}, 'maintenance'],
  ])('fills %s', (template, params, expected) => {
    expect(fillPath(template, params)).toBe(expected);
  });

  it.each([
    ['a missing value', 'users/{userId}', {}],
    ['an unused value', 'users', { userId: 'current' }],
    ['an inherited name', 'x/{constructor}', {}],
  ])('throws on %s', (_case, template, params) => {
    expect(() => fillPath(template, params)).toThrow(/^Path /);
  });
});
