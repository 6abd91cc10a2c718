/*
 * Checks where the zone's category code comes from by storing message rows and then reading the
 * code, which looks its message up in that same storage. The rows must be stored before the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import type { AppMessage } from '@/localisation/appMessageHelper';
import { nexalineCategoryCode } from './nexalineCategoryCode';

// The stored messages outlive a test, so they are removed after each one.
afterEach(() => storage.removeItem(KEY.appMessages));

describe('the zone category code', () => {
  it.each<[string, AppMessage[], string]>([
    ['no messages at all', [], '10'],
    ['other messages only', [{ messageCode: 'NEXALINE_VIDEO_LINK', message: 'https://youtu.be/x' }], '10'],
    ['the message of the code', [{ messageCode: 'NEXALINE_CATEGORY_CODE', message: '25' }], '25'],
    ['the message under the "RC_" code', [{ messageCode: 'RC_NEXALINE_CATEGORY_CODE', message: '31' }], '31'],
    ['an empty message, as if none', [{ messageCode: 'NEXALINE_CATEGORY_CODE', message: '' }], '10'],
  ])('with %s', (_case, rows, code) => {
    storage.setArray(KEY.appMessages, rows);
    expect(nexalineCategoryCode()).toBe(code);
  });
});
