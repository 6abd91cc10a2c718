/*
 * Checks how per-language records are read: the current language picks one entry, which is then
 * narrowed to a text or a link target. The readers take only the record, so the language reaches
 * them through the store bound before each test, and a `changeLanguage` dispatched on that store
 * decides what the next call returns. One table of malformed values runs through the three
 * readers, which must answer with an empty result instead of throwing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { bindStore } from '@/state/storeRef';
import { localizedEntry, localizedTarget, localizedText } from './homeRecords';

let store: ReturnType<typeof freshStore>['store'];

beforeEach(() => {
  store = freshStore().store;
  bindStore(store);
});

/**
 * `en` sits on the prototype, so plain indexing would find the text while `Object.hasOwn` does
 * not.
 */
const inherited = Object.create({ en: 'from the prototype' }) as unknown;

/** Values a mistyped layout may hold where a per-language record belongs. */
const HOSTILE: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['a text', 'Phones'],
  ['a number', 7],
  ['a list', ['Phones']],
  ['a record without the language', { zh_HK: '手機' }],
  ['an inherited entry', inherited],
  ['a null entry', { en: null }],
];

describe('localizedText', () => {
  it('reads the entry of the current language', () => {
    const title = { en: 'Phones', zh_HK: '手機', zh_CN: '手机' };
    expect(localizedText(title)).toBe('Phones');
    store.dispatch(changeLanguage({ language: Language.TC, translation: undefined }));
    expect(localizedText(title)).toBe('手機');
    store.dispatch(changeLanguage({ language: Language.SC, translation: undefined }));
    expect(localizedText(title)).toBe('手机');
  });

  it.each([
    ...HOSTILE,
    ['an entry that is no text', { en: { text: 'Phones' } }],
    ['a number entry', { en: 3 }],
  ])('reads %s as empty', (_case, value) => {
    expect(localizedText(value)).toBe('');
  });
});

describe('localizedEntry', () => {
  // A null entry is an own key, so `localizedEntry` hands back the null itself; only the two
  // narrowing readers turn it into an empty result.
  it.each(HOSTILE.filter(([name]) => name !== 'a null entry'))('gives nothing for %s', (_case, value) => {
    expect(localizedEntry(value)).toBeUndefined();
  });
});

describe('localizedTarget', () => {
  it('reads the path, argument, label and id of the current language', () => {
    const target = {
      en: { path: 'C', params: { value: 'phones', label: 'Phones' }, id: 'PROMO-1' },
      zh_HK: { path: 'C', params: { value: 'phones', label: '手機' }, id: 'PROMO-1' },
    };
    expect(localizedTarget(target)).toEqual({
      path: 'C',
      params: { value: 'phones', label: 'Phones' },
      id: 'PROMO-1',
    });
    store.dispatch(changeLanguage({ language: Language.TC, translation: undefined }));
    expect(localizedTarget(target)?.params?.label).toBe('手機');
  });

  it.each(HOSTILE)('gives no target for %s', (_case, value) => {
    expect(localizedTarget(value)).toBeUndefined();
  });

  // Each entry is a record, so a target still comes back and only its bad fields become undefined.
  // The text `'phones'` is replaced by an empty record before its fields are read, and NaN passes
  // the `typeof` test but not `Number.isFinite`.
  it.each([
    ['mistyped fields', { path: 3, params: { value: {}, label: 5 }, id: [] }],
    ['params that are a text', { path: 'C', params: 'phones' }],
    ['an argument that is no finite number', { path: 'PDP', params: { value: Number.NaN } }],
  ])('drops %s', (_case, entry) => {
    const target = localizedTarget({ en: entry });
    expect(target).toBeDefined();
    expect(target?.params).toEqual({ value: undefined, label: undefined });
    expect(target?.id).toBeUndefined();
  });

  it('keeps a numeric argument', () => {
    expect(localizedTarget({ en: { path: 'PDP', params: { value: 100610001 } } })?.params?.value).toBe(
      100610001,
    );
  });
});
