/*
 * Checks that the terms address is given only when a non-empty text is stored for its message
 * code.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { brandServiceTermsAddress } from './brandServiceTerms';

// Stored messages outlast a test, so they are removed to keep them from reaching the next one.
afterEach(() => storage.removeItem(KEY.appMessages));

describe('brandServiceTermsAddress', () => {
  it.each([
    [
      'the stored text',
      [{ messageCode: 'BRAND_SERVICE_CENTRE_TANDC_URL', message: 'https://shop.example/terms' }],
      'https://shop.example/terms',
    ],
    ['nothing without a stored text, where the reader answers the code', [], undefined],
    [
      'nothing for an empty text',
      [{ messageCode: 'BRAND_SERVICE_CENTRE_TANDC_URL', message: '' }],
      undefined,
    ],
  ])('is %s', (_case, rows, address) => {
    storage.setArray(KEY.appMessages, rows);
    expect(brandServiceTermsAddress()).toBe(address);
  });
});
