import { currentState } from '@/state/storeRef';

type LanguageField = 'displayedLangCode' | 'hybrisLangCode' | 'mcmsLangCode' | 'translationLangCode';

/** An app language with its code for each service. Only the three class constants exist. */
export class Language {
  static readonly EN = new Language('EN', 'en', 'en', 'rivor-en');
  static readonly TC = new Language('TC', 'zh_HK', 'zt', 'rivor-zh-hk');
  static readonly SC = new Language('SC', 'zh_CN', 'zh', 'rivor-zh-cn');
  static readonly cases: readonly Language[] = [Language.EN, Language.TC, Language.SC];

  /** The app's own code, kept in the app slice; selects the built-in translation table. */
  readonly displayedLangCode: string;
  /** The commerce backend's language code. */
  readonly hybrisLangCode: string;
  /** The content service's language code. */
  readonly mcmsLangCode: string;
  /** The code of a server translation set. */
  readonly translationLangCode: string;

  private constructor(displayed: string, hybris: string, mcms: string, translation: string) {
    this.displayedLangCode = displayed;
    this.hybrisLangCode = hybris;
    this.mcmsLangCode = mcms;
    this.translationLangCode = translation;
    Object.freeze(this);
  }

  private static find(field: LanguageField, code: string | undefined): Language | undefined {
    return Language.cases.find((language) => language[field] === code);
  }

  static fromDisplayedLangCode(code: string | undefined): Language | undefined {
    return Language.find('displayedLangCode', code);
  }

  static fromHybrisLangCode(code: string | undefined): Language | undefined {
    return Language.find('hybrisLangCode', code);
  }

  static fromMcmsLangCode(code: string | undefined): Language | undefined {
    return Language.find('mcmsLangCode', code);
  }

  static fromTranslationLangCode(code: string | undefined): Language | undefined {
    return Language.find('translationLangCode', code);
  }
}

export interface PickListEntry {
  id: string;
  value: string;
}

/** The language picker's entries, each label in its own script. */
export const languageList: readonly PickListEntry[] = [
  { id: 'EN', value: 'English' },
  { id: 'TC', value: '繁體中文' },
  { id: 'SC', value: '简体中文' },
];

/** The currency picker's entries: the code sent to the backend and the label shown. */
export const currencyList: readonly PickListEntry[] = [
  { id: 'HKD', value: 'HKD' },
  { id: 'USD', value: 'USD' },
  { id: 'CNY', value: 'RMB' },
  { id: 'MOP', value: 'MOP' },
];

const WEB_LANG_CODE = new Map([
  ['EN', 'en'],
  ['TC', 'zh-hk'],
  ['SC', 'zh-cn'],
]);

/** The app slice as read before the persisted state is restored, or in a partial state. */
function appSlice(): { language?: string; currency?: string } | undefined {
  return currentState()?.app;
}

export function currentLanguage(): string {
  return appSlice()?.language ?? 'EN';
}

function mapCode(code: string | undefined, field: Exclude<LanguageField, 'translationLangCode'>): string {
  const displayed = code ?? currentLanguage();
  return Language.fromDisplayedLangCode(displayed)?.[field] ?? displayed;
}

/** The commerce backend's code of a displayed language (the current one when omitted); other codes pass unchanged. */
export function hybrisLangCode(code?: string): string {
  return mapCode(code, 'hybrisLangCode');
}

/** The content service's code of a displayed language (the current one when omitted); other codes pass unchanged. */
export function mcmsLangCode(code?: string): string {
  return mapCode(code, 'mcmsLangCode');
}

/** The language segment of web paths on the shop's site; other codes pass unchanged. */
export function hybrisWebLangCode(code?: string): string {
  const displayed = code ?? currentLanguage();
  return WEB_LANG_CODE.get(displayed) ?? displayed;
}

export function hybrisCurrencyCode(): string {
  return appSlice()?.currency ?? 'HKD';
}
