import { describe, expect, it } from 'vitest';
import { compare, isValidURL } from './urlTests';

describe('isValidURL', () => {
  it.each([
    ['http://shop.example/a.png', true],
    ['https://shop.example/a.png', true],
    ['file:///data/user/0/a.png', true],
    ['ftp://shop.example/a.png', false],
    ['HTTPS://shop.example/a.png', false],
    [' https://shop.example', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (text, valid) => expect(isValidURL(text as string)).toBe(valid));
});

describe('compare', () => {
  it.each([
    [1, 2, -1],
    [2, 1, 1],
    [2, 2, 0],
    ['a', 'b', -1],
  ])('compare(%j, %j) is %d', (a, b, order) => expect(compare(a, b)).toBe(order));
});
