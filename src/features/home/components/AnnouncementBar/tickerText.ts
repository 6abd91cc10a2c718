import { isRecord } from '@/config/isRecord';

/** The ticker text is always longer than this many characters. */
const MIN_TICKER_LENGTH = 550;
const LEAD = '   ';

const DESCRIPTION_LANGUAGE: Readonly<Record<string, string>> = { EN: 'en', TC: 'zh_HK', SC: 'zh_CN' };

/** The announcement in the app language; EN, TC and SC read their own entries, any other the English one. */
export function announcementText(description: unknown, appLanguage: string): string {
  if (!isRecord(description)) return '';
  const key = Object.hasOwn(DESCRIPTION_LANGUAGE, appLanguage) ? DESCRIPTION_LANGUAGE[appLanguage]! : 'en';
  const text = Object.hasOwn(description, key) ? description[key] : undefined;
  return typeof text === 'string' ? text : '';
}

/** Three blanks and the text, repeated until it runs past the minimum length; empty for an empty text. */
export function tickerText(text: string): string {
  if (text === '') return '';
  const unit = LEAD + text;
  return unit.repeat(1 + Math.floor(MIN_TICKER_LENGTH / unit.length));
}
