/*
 * Checks which addresses the scheme white list refuses, by storing a configuration and asking for
 * each address; true means refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { checkIsIncludeSchemaWhiteList } from './schemaWhiteList';

// The configuration lives in shared storage, so it is removed after each test and cannot reach the
// next.
afterEach(() => storage.removeItem(KEY.buConfig));

const withList = (enabled: boolean | undefined, list: string | undefined) =>
  storage.setMap(KEY.buConfig, {
    config: { IS_ENABLE_WEBVIEW_SCHEMA_WHITELIST: enabled, WEBVIEW_SCHEMA_WHITELIST: list },
  });

describe('checkIsIncludeSchemaWhiteList', () => {
  it.each([
    ['off', undefined, 'https', 'tel:21234567', false],
    ['off', false, '', 'mailto:shop@example.com', false],
    ['on and empty', true, '', 'https://www.shop.example/en', true],
    ['on and empty', true, undefined, 'about:blank', true],
    ['on with the secure web scheme', true, 'https', 'tel:21234567', true],
    ['on with the secure web scheme', true, 'https', 'mailto:shop@example.com', true],
    ['on with the secure web scheme', true, 'https', 'https://www.shop.example/en', false],
    ['on with the secure web scheme', true, 'https', 'HTTPS://WWW.SHOP.EXAMPLE/EN', false],
    ['on with the secure web scheme', true, 'https', 'http://www.shop.example/en', true],
    ['on, written in lower case', true, 'tel:,https', 'TEL:21234567', false],
    ['on, entries untrimmed', true, 'https, tel:', 'tel:21234567', true],
    ['on, a stray comma', true, 'https,', 'tel:21234567', true],
  ])('%s (%s, "%s"): refuses %s: %s', (_, enabled, list, url, refused) => {
    withList(enabled, list);
    expect(checkIsIncludeSchemaWhiteList(url)).toBe(refused);
  });

  // With the list on, an empty address begins with no entry and would count as refused without its
  // own check.
  it.each([false, true])('never refuses an empty address (list on: %s)', (enabled) => {
    withList(enabled, 'https');
    expect(checkIsIncludeSchemaWhiteList('')).toBe(false);
  });
});
