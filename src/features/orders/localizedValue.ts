import { currentLanguage, Language } from '@/localisation/language';
import type { Localizations } from './orderRecords';

/** The member of a localized record for the app's language (English for any other); nothing without a record. */
export function getValueBylocale<T>(localizations: Localizations<T> | null | undefined): T | undefined {
  if (localizations === null || typeof localizations !== 'object') return undefined;
  const language = Language.fromDisplayedLangCode(currentLanguage()) ?? Language.EN;
  return localizations[language.hybrisLangCode] ?? undefined;
}
