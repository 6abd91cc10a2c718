/*
 * Checks the warranty address through real storage: a case writes a server message and a commerce
 * host, or leaves either out, and compares the resulting address. Both entries are removed
 * afterwards so that no case inherits another's host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { extendedWarrantyLink } from './extendedWarrantyLink';

/**
 * The host expected when no configuration is stored.
 */
const LOCAL = 'http://127.0.0.1:8080';

afterEach(() => {
  storage.removeItem(KEY.appMessages);
  storage.removeItem(KEY.buConfig);
});

describe('the extended warranty’s information address', () => {
  it.each([
    ['a path joins the commerce host', '/extended-warranty', undefined, `${LOCAL}/extended-warranty`],
    [
      'a path joins a configured host once, without doubling its slash',
      '/en/warranty',
      'https://shop.example/',
      'https://shop.example/en/warranty',
    ],
    [
      'a whole address stands as it is',
      'https://care.example/en',
      'https://shop.example',
      'https://care.example/en',
    ],
    ['a text without a leading slash stands as it is', 'warranty.html', undefined, 'warranty.html'],
    ['without a message the code itself stands', undefined, undefined, 'EXTENDED_WARRANTY_URL'],
  ])('%s', (_case, message, host, address) => {
    // Undefined must store nothing, or the last case would not reach the fallback to the message
    // code.
    if (message !== undefined)
      storage.setArray(KEY.appMessages, [{ messageCode: 'EXTENDED_WARRANTY_URL', message }]);
    if (host !== undefined) storage.setMap(KEY.buConfig, { HYBRIS: { HYBRIS_DOMAIN: host } });
    expect(extendedWarrantyLink()).toBe(address);
  });
});
