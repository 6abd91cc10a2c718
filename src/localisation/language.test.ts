/*
 * Checks how language and currency codes map to each service's codes, for codes passed in and for
 * the choice held in the app slice. The tests dispatch to one shared store and the lookups read it
 * back through currentState, so a choice made in one test would leak into the next without the
 * reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeCurrency, changeLanguage } from '@/state/appSlice';
import { store } from '@/state/store';
import {
  Language,
  currencyList,
  currentLanguage,
  hybrisCurrencyCode,
  hybrisLangCode,
  hybrisWebLangCode,
  languageList,
  mcmsLangCode,
} from './language';

// EN and HKD equal the getters' own fallbacks, so the defaults test passes whatever ran before it.
afterEach(() => {
  store.dispatch(changeLanguage({ language: Language.EN }));
  store.dispatch(changeCurrency({ currency: 'HKD' }));
});

describe('languages and service codes', () => {
  it('answers with the defaults before anything is chosen', () => {
    expect([
      currentLanguage(),
      hybrisLangCode(),
      mcmsLangCode(),
      hybrisWebLangCode(),
      hybrisCurrencyCode(),
    ]).toEqual(['EN', 'en', 'en', 'en', 'HKD']);
  });

  // Every plain object inherits "constructor", so an object-literal table would return a function
  // for it; the Map and the search over cases pass it through like FR.
  it.each([
    ['EN', 'en', 'en', 'en'],
    ['TC', 'zh_HK', 'zt', 'zh-hk'],
    ['SC', 'zh_CN', 'zh', 'zh-cn'],
    ['FR', 'FR', 'FR', 'FR'],
    ['constructor', 'constructor', 'constructor', 'constructor'],
  ])('maps %s to the commerce, content and web codes', (code, hybris, mcms, web) => {
    expect([hybrisLangCode(code), mcmsLangCode(code), hybrisWebLangCode(code)]).toEqual([hybris, mcms, web]);
  });

  it('follows the current language and currency of the app slice', () => {
    store.dispatch(changeLanguage({ language: Language.SC }));
    store.dispatch(changeCurrency({ currency: 'CNY' }));
    // The explicit TC wins over the current SC, giving zh_HK.
    expect([mcmsLangCode(), hybrisWebLangCode(), hybrisLangCode('TC'), hybrisCurrencyCode()]).toEqual([
      'zh',
      'zh-cn',
      'zh_HK',
      'CNY',
    ]);
  });

  // Matching is case-sensitive, so zh_hk misses zh_HK, and undefined finds nothing instead of
  // falling back to the current language.
  it.each([
    ['fromDisplayedLangCode', 'TC', Language.TC],
    ['fromHybrisLangCode', 'en', Language.EN],
    ['fromHybrisLangCode', 'zh_hk', undefined],
    ['fromMcmsLangCode', 'en', Language.EN],
    ['fromMcmsLangCode', 'zt', Language.TC],
    ['fromTranslationLangCode', 'rivor-zh-cn', Language.SC],
    ['fromDisplayedLangCode', 'FR', undefined],
    ['fromDisplayedLangCode', undefined, undefined],
  ] as const)('%s(%s) finds the exact instance', (lookup, code, expected) => {
    expect(Language[lookup](code)).toBe(expected);
  });

  it('holds exactly three frozen languages, in order', () => {
    expect(Language.cases.map((language) => language.displayedLangCode)).toEqual(['EN', 'TC', 'SC']);
    expect(Object.isFrozen(Language.TC)).toBe(true);
  });

  it('lists the picker entries in their own labels', () => {
    expect(languageList.map(({ id, value }) => `${id}:${value}`)).toEqual([
      'EN:English',
      'TC:繁體中文',
      'SC:简体中文',
    ]);
    // CNY is the one currency whose label differs from its id.
    expect(currencyList.find(({ id }) => id === 'CNY')?.value).toBe('RMB');
  });
});
