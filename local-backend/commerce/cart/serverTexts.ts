import { sampleData } from '../../sampleData.ts';
import { COMMERCE_LANGUAGES, type CommerceLanguage } from '../catalogue/searchCatalogue.ts';

interface MessageRow {
  messageCode: string;
  category?: string;
  message?: string;
}

const appMessages = sampleData<Record<string, MessageRow[] | undefined>>('contentService/app-messages.json');

const isLanguage = (lang: string | undefined): lang is CommerceLanguage =>
  (COMMERCE_LANGUAGES as readonly string[]).includes(lang ?? '');

/** The shop's own text for a message code in a language (English unless a shop language is named), as the app shows it. */
export function serverText(code: string, lang: string | undefined): string | undefined {
  const rows = appMessages[isLanguage(lang) ? lang : 'en'] ?? [];
  return rows.find((row) => row.messageCode === code && row.category === undefined)?.message;
}
