/*
 * Stores message rows and configuration in the app's storage, then reads them back through the
 * lookup functions. Translations are replaced by a two-entry table, so the fallback from row to
 * translation to code doesn't depend on real texts. Storage is shared by the tests, and clearing
 * both entries after each one lets the cases without a row start empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEY, STORED_NAME, storage } from '@/config/storage';
import { getButtonText, getHeading, getMessage, getValue, type AppMessage } from './appMessageHelper';

const table: Record<string, string> = {
  maxOrderQuantityExceeded: 'Selected quantity has exceeded the maximum order quantity.',
  RC_only_prefixed: 'Prefixed translation',
};

// Vitest hoists this call above the imports. That works because table is read when translate is
// called, not when the factory runs.
vi.mock('./translate', () => ({
  // The text for an unknown key has to start with "[Missing translation", since getMessage
  // recognises a failed lookup by that beginning.
  translate: (key: string) => table[key] ?? `[Missing translation for EN:${key}]`,
}));

const storeMessages = (rows: Partial<AppMessage>[]) => storage.setArray(KEY.appMessages, rows);

afterEach(() => {
  storage.removeItem(KEY.appMessages);
  storage.removeItem(STORED_NAME.appConfig);
});

describe('getMessage', () => {
  it('matches a code with and without the "RC_" prefix', () => {
    storeMessages([{ messageCode: 'RC_E110058_1', message: 'M' }]);
    expect(getMessage('E110058_1')).toBe('M');
    expect(getMessage('RC_E110058_1')).toBe('M');
  });

  it.each([
    ['the asked category', 'Y', 'M2'],
    ['no category', undefined, 'M1'],
  ])('picks the row of %s', (_case, category, message) => {
    // With category Y the search passes over the first row and gives M2; without one the first row
    // with the code wins, giving M1.
    storeMessages([
      { messageCode: 'C', category: 'X', message: 'M1' },
      { messageCode: 'C', category: 'Y', message: 'M2' },
    ]);
    expect(getMessage('C', false, category)).toBe(message);
  });

  it('lets a row without a category answer any category', () => {
    storeMessages([{ messageCode: 'C', category: '', message: 'M' }]);
    expect(getMessage('C', true, 'Default')).toBe('M');
  });

  it('never takes a row of another code, whatever its category', () => {
    storeMessages([
      { messageCode: 'OTHER', category: 'Default', message: 'wrong' },
      { messageCode: 'C', category: 'Default', message: 'right' },
    ]);
    expect(getMessage('C', true, 'Default')).toBe('right');
  });

  it('goes to the translations when the first answering row has an empty message', () => {
    // The row is chosen by code and category before its text is looked at, so "later row" is never
    // considered.
    storeMessages([
      { messageCode: 'maxOrderQuantityExceeded', message: '' },
      { messageCode: 'maxOrderQuantityExceeded', message: 'later row' },
    ]);
    expect(getMessage('maxOrderQuantityExceeded')).toBe(table.maxOrderQuantityExceeded);
  });

  it('turns written line breaks into real ones', () => {
    // In this source '\\n' is two characters, a backslash and an "n", as the server writes it.
    storeMessages([{ messageCode: 'C', message: 'one\\ntwo', heading: 'H\\nI' }]);
    expect(getMessage('C')).toBe('one\ntwo');
    expect(getHeading('C')).toBe('H\nI');
  });

  it.each([
    ['the translation of the code', 'maxOrderQuantityExceeded', table.maxOrderQuantityExceeded],
    ['the translation of the prefixed code', 'only_prefixed', 'Prefixed translation'],
    ['the code itself', 'IOS_HARD_MESSAGE', 'IOS_HARD_MESSAGE'],
  ])('without a row gives %s', (_case, code, text) => {
    // For "only_prefixed" the plain lookup fails and "RC_only_prefixed" succeeds; for
    // IOS_HARD_MESSAGE both fail and the code is returned.
    expect(getMessage(code)).toBe(text);
  });

  it('ignores stored rows that are not records', () => {
    // Without the filter, reading messageCode on the null entry would throw before the third row
    // is reached.
    storage.setArray(KEY.appMessages, ['text', null, { messageCode: 'C', message: 'M' }]);
    expect(getMessage('C')).toBe('M');
  });
});

describe('getHeading and getButtonText', () => {
  it('give the first answering row’s texts without looking at the category', () => {
    storeMessages([
      { messageCode: 'AOS_HARD_MESSAGE', category: 'X', heading: 'Update', buttonText: 'Go' },
      { messageCode: 'AOS_HARD_MESSAGE', heading: 'Later' },
    ]);
    expect(getHeading('AOS_HARD_MESSAGE')).toBe('Update');
    expect(getButtonText('AOS_HARD_MESSAGE')).toBe('Go');
  });

  it.each([
    [false, ''],
    [true, 'IOS_HARD_MESSAGE'],
  ])('without a text and returnCode %s give %j', (returnCode, text) => {
    // An empty text counts as absent, so returnCode decides between the code and "".
    storeMessages([{ messageCode: 'IOS_HARD_MESSAGE', heading: '', buttonText: '' }]);
    expect(getHeading('IOS_HARD_MESSAGE', returnCode)).toBe(text);
    expect(getButtonText('IOS_HARD_MESSAGE', returnCode)).toBe(text);
  });

  it('do not fall back to the translations', () => {
    expect(getHeading('maxOrderQuantityExceeded')).toBe('');
  });
});

describe('getValue', () => {
  it('gives nothing before a configuration is stored', () => {
    expect(getValue('IOS_SOFT_VERSION')).toBeUndefined();
  });

  it('reads the stored map, with the key taken as text', () => {
    storage.setMap(STORED_NAME.appConfig, { IOS_SOFT_VERSION: '3.18.0', '7': 'seven' });
    expect(getValue('IOS_SOFT_VERSION')).toBe('3.18.0');
    expect(getValue(7)).toBe('seven');
    // Every plain object inherits toString; the lookup accepts own keys alone, so the inherited
    // function isn't returned.
    expect(getValue('toString')).toBeUndefined();
  });
});
