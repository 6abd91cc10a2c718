/*
 * Checks how addresses reduce to page keys and how the back stack uses those keys to decide
 * whether an address is pushed. Nothing is mocked, so the stack cases depend on the key rule too.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { pushedBackStack } from './backStack';
import { pageKeyOf } from './pageKey';

const BRAND = settings.brandWebAddress;
const SHOP = settings.commerceWebAddress;

describe('pageKeyOf', () => {
  // The other host keeps its scheme, so splitting at slashes gives "https:", then an empty part,
  // and that second part is the key.
  it.each([
    ['an English article', `${BRAND}/en/news/article-1`, 'news'],
    ['a traditional Chinese article with a query', `${BRAND}/zh-hk/news/article-2?from=app`, 'news'],
    ['a simplified Chinese section page', `${BRAND}/zh-cn/news`, 'news'],
    ['a language segment in capitals', `${SHOP}/zh-HK/help?from=app`, 'help'],
    ['a single slash after the scheme', `https:/${BRAND.slice('https://'.length)}/en/news/article-3`, 'news'],
    ['a page without a language', `${BRAND}/service-repair`, 'service-repair'],
    ['another host', 'https://other.example/en/news/article-1', ''],
    ['an address without a slash', 'about:blank', 'about:blank'],
  ])('%s', (_case, address, key) => expect(pageKeyOf(address)).toBe(key));
});

describe('pushedBackStack', () => {
  const FIRST = `${BRAND}/en/news/article-1`;

  // Both articles have the key "news", so the second leaves the stack as it was, while "help"
  // differs and goes on top.
  it.each([
    ['the first address', [], FIRST, [FIRST]],
    ['a page of the same section', [FIRST], `${BRAND}/zh-hk/news/article-2`, [FIRST]],
    ['a page of another section', [FIRST], `${BRAND}/en/help`, [FIRST, `${BRAND}/en/help`]],
    ['an empty address', [FIRST], '', [FIRST]],
  ])('%s', (_case, stack, address, pushed) => expect(pushedBackStack(stack, address)).toEqual(pushed));
});
