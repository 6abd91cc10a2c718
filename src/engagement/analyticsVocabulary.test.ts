/*
 * Switches the store's language, then calls languageCharacter without an argument; its default
 * parameter reads the current language at call time, so the dispatch has to come first.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { languageCharacter } from './analyticsVocabulary';

describe('languageCharacter', () => {
  it.each([
    [Language.EN, 'en'],
    [Language.TC, 'zh-hk'],
    [Language.SC, 'zh_cn'],
  ])('reports the app language %s as %s', (language, value) => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language }));
    expect(languageCharacter()).toBe(value);
  });
});
