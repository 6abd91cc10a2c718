/*
 * Exercises translate through the real store and storage: a test sets the language and server
 * texts by dispatching, sets the server switch by writing the configuration, then compares the
 * returned string. Both are shared by the whole file, so the cleanup returns to English with no
 * stored configuration and the debug flag off, and the tests count on that start. A second group
 * compares the three built-in tables directly, without going through translate.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { changeLanguage, toggleDebugTranslationKey } from '@/state/appSlice';
import { store } from '@/state/store';
import { en } from './en';
import { Language } from './language';
import { sc } from './sc';
import { tc } from './tc';
import { clearTranslationCaches, translate } from './translate';

function useLanguage(language: Language, translation?: Record<string, string>): void {
  store.dispatch(changeLanguage({ language, translation }));
}

/**
 * Takes `unknown` so that a test can also store a switch of the wrong type, such as 'true' or 1.
 */
function serverTranslations(enabled: unknown): void {
  storage.setMap(KEY.buConfig, { TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: enabled } });
}

/**
 * Sorted, because word order differs by language: “{R1} … {R2}” in English and “{R2} … {R1}” in
 * Chinese both give ['{R1}', '{R2}']. A leading dollar is part of the match, so '${file}' and
 * '{file}' differ, and repeats are kept.
 */
const placeholders = (text: string) => (text.match(/\$?\{[^{}]+\}|\$\d/g) ?? []).toSorted();

afterEach(() => {
  // The action flips the flag, so dispatching it without this check would switch the flag on after
  // a test that left it off.
  if (store.getState().app.debugShowTranslationKey) store.dispatch(toggleDebugTranslationKey());
  storage.removeItem(KEY.buConfig);
  useLanguage(Language.EN);
});

describe('translate', () => {
  it.each([
    [Language.EN, 'Language'],
    [Language.TC, '語言'],
    [Language.SC, '语言'],
  ])('reads the built-in table of the current language (%s)', (language, text) => {
    useLanguage(language);
    expect(translate('language_title')).toBe(text);
  });

  it('marks a key that the table of the language lacks, without falling back to English', () => {
    useLanguage(Language.SC);
    expect(translate('no_such_key')).toBe('[Missing translation for SC:no_such_key]');
    // Plain objects inherit `toString`; only a table's own keys count, so the inherited name is
    // reported as missing.
    expect(translate('toString')).toBe('[Missing translation for SC:toString]');
  });

  it('marks every key when the stored language has no table', () => {
    useLanguage({ displayedLangCode: 'JP' } as Language);
    expect(translate('language_title')).toBe('[Missing translation for JP:language_title]');
  });

  it('shows the language and key alone while the debug flag is on', () => {
    store.dispatch(toggleDebugTranslationKey());
    expect(translate('no_such_key')).toBe('[EN:no_such_key]');
    // The debug form returns before any filling, so the parameters leave no trace in it.
    expect(translate('pdp_review_star_title', { n: 5 })).toBe('[EN:pdp_review_star_title]');
    useLanguage(Language.TC, { language_title: 'server' });
    serverTranslations(true);
    expect(translate('language_title')).toBe('[TC:language_title]');
  });

  describe('server translations', () => {
    it('prefer the server text, key by key, when switched on', () => {
      serverTranslations(true);
      useLanguage(Language.TC, { language_title: '伺服器語言', home_log: '' });
      expect(translate('language_title')).toBe('伺服器語言');
      // An empty server text is still a text: `??` falls through only on null or undefined, so the
      // built-in one is not used.
      expect(translate('home_log')).toBe('');
      expect(translate('bottom_tab_cart')).toBe('購物車');
    });

    it.each([[false], ['true'], [1], [null]])('are ignored while the switch is %j', (enabled) => {
      serverTranslations(enabled);
      useLanguage(Language.EN, { language_title: 'server' });
      expect(translate('language_title')).toBe('Language');
    });

    it('are ignored before the configuration was ever stored', () => {
      useLanguage(Language.EN, { language_title: 'server' });
      expect(translate('language_title')).toBe('Language');
    });

    it('turn escaped line breaks into real ones', () => {
      serverTranslations(true);
      useLanguage(Language.EN, { language_title: 'one\\ntwo\\nthree' });
      expect(translate('language_title').split('\n')).toEqual(['one', 'two', 'three']);
    });

    it('fill a one-character placeholder after the line breaks, so a value is inserted unchanged', () => {
      serverTranslations(true);
      useLanguage(Language.EN, { language_title: '{n}\\n{R}' });
      // The replacement is a single pass and inserted values are not scanned again: the backslash
      // and n inside the value of {n} survive, while the pair between the placeholders becomes a
      // line feed.
      expect(translate('language_title', { n: 'a\\nb', R: 2 })).toBe('a\\nb\n2');
    });

    it('read braces around an escaped line break as the placeholder of the line break', () => {
      serverTranslations(true);
      useLanguage(Language.EN, { language_title: '[{\\n}]' });
      // The parameter is named by the real line feed, not by the two escaped characters; without
      // it the group becomes empty text.
      expect(translate('language_title', { '\n': 'x' })).toBe('[x]');
      expect(translate('language_title')).toBe('[]');
    });
  });

  describe('placeholders', () => {
    // Null and a missing parameter give empty text, but 0 is printed. Names longer than one
    // character, such as {R1} or ${file}, and the unbraced $1 stay as written even when parameters
    // are passed.
    it.each([
      ['pdp_review_star_title', { n: 5 }, '5 Star(s)'],
      ['pdp_review_star_title', undefined, ' Star(s)'],
      ['pdp_review_star_title', { n: null }, ' Star(s)'],
      ['pdp_review_star_title', { n: 0 }, '0 Star(s)'],
      ['account_member_rewards_payme_bonus_points', undefined, 'and  PayMe bonus points'],
      ['account_member_rewards_payme_bonus_points', { R: 120 }, 'and 120 PayMe bonus points'],
      ['plp_landing_lbl_searchResult', { R: 1, n: 2 }, '{R1} Search Results for “{R2}”'],
      ['form_file_size', { f: 'x' }, 'Supported formats: ${file} ( file size: max ${size}MB)'],
      ['account_point_expiry_placeholder', { 1: 'x' }, '$1 points will expire on $2'],
    ])('%s with %j', (key, params, text) => {
      expect(translate(key, params)).toBe(text);
    });

    it('keeps the order of the words of each language', () => {
      useLanguage(Language.TC);
      expect(translate('plp_landing_lbl_searchResult')).toBe('“{R2}”的搜尋結果 ({R1})');
    });
  });

  it('is not changed by emptying the translation caches', () => {
    useLanguage(Language.TC);
    const before = translate('language_title');
    clearTranslationCaches();
    expect(translate('language_title')).toBe(before);
  });
});

describe('translation tables', () => {
  it('hold the same keys in the same order, with no empty text', () => {
    const keys = Object.keys(en);
    expect(Object.keys(tc)).toEqual(keys);
    expect(Object.keys(sc)).toEqual(keys);
    for (const table of [en, tc, sc]) expect(Object.values(table).filter((text) => text === '')).toEqual([]);
  });

  // Reads the tables themselves, since translate would turn an escaped form into a line feed and
  // hide the difference.
  it('hold real line feeds, never the escaped form', () => {
    for (const table of [en, tc, sc]) {
      expect(Object.values(table).filter((text) => text.includes('\\n'))).toEqual([]);
    }
    expect(en.check_out_redeem_tv_point_tooltip.split('\n')).toHaveLength(3);
  });

  it('use each placeholder in the same keys in every language', () => {
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      expect([placeholders(tc[key]), placeholders(sc[key])]).toEqual([
        placeholders(en[key]),
        placeholders(en[key]),
      ]);
    }
  });
});
