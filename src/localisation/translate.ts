import { getEnableMcmsTranslation } from '@/config/buConfig';
import { currentState } from '@/state/storeRef';
import { en } from './en';
import { currentLanguage, currentMcmsTranslation } from './language';
import { sc } from './sc';
import { tc } from './tc';

export type TranslationParams = Record<string, string | number | null | undefined>;

type Table = Readonly<Record<string, string>>;

/** The built-in tables by displayed language code. */
const TABLES: ReadonlyMap<string, Table> = new Map<string, Table>([
  ['EN', en],
  ['TC', tc],
  ['SC', sc],
]);

/** A group of braces around exactly one character other than a brace. */
const ONE_CHARACTER_PLACEHOLDER = /\{([^{}])\}/gu;

/** Dropped whenever the language or the server translations change; lookups themselves cache nothing. */
const translationCache = new Map<string, string>();

export function clearTranslationCaches(): void {
  translationCache.clear();
}

function entryOf(map: Readonly<Record<string, unknown>> | null | undefined, key: string): string | undefined {
  if (map == null || !Object.hasOwn(map, key)) return undefined;
  const text = map[key];
  return typeof text === 'string' ? text : undefined;
}

function serverText(key: string): string | undefined {
  return getEnableMcmsTranslation() ? entryOf(currentMcmsTranslation(), key) : undefined;
}

function fillPlaceholders(text: string, params: TranslationParams): string {
  return text.replace(ONE_CHARACTER_PLACEHOLDER, (_group, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    return value == null ? '' : String(value);
  });
}

/**
 * The text of `key` in the current language: the server's text when server translations are on, else the
 * built-in table's, else a marker naming the language and the key. Escaped line breaks become real ones and
 * one-character placeholders ("{n}") are filled from `params`; longer ones ("{R1}") are left for the caller.
 */
export function translate(key: string, params: TranslationParams = {}): string {
  if (currentState()?.app?.debugShowTranslationKey === true) return `[${currentLanguage()}:${key}]`;
  const server = serverText(key);
  const language = currentLanguage();
  const text = server ?? entryOf(TABLES.get(language), key) ?? `[Missing translation for ${language}:${key}]`;
  return fillPlaceholders(text.replaceAll('\\n', '\n'), params);
}
