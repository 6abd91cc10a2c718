import { getEnableMcmsTranslation } from '@/config/buConfig';
import { currentState } from '@/state/storeRef';
import { loadedTable } from './translationTables';

export type TranslationParams = Record<string, string | number | null | undefined>;

/**
 * An escaped line break, or a group of braces around exactly one character other than a brace; a group around
 * an escaped line break is the group of the line break it stands for.
 */
const LINE_BREAK_OR_PLACEHOLDER = /\{(\\n|[^{}])\}|\\n/gu;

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

/** One pass: escaped line breaks become real ones, one-character placeholders take their parameters. */
function fillText(text: string, params: TranslationParams): string {
  return text.replace(LINE_BREAK_OR_PLACEHOLDER, (_match, group: string | undefined) => {
    if (group === undefined) return '\n';
    const name = group === '\\n' ? '\n' : group;
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    return value == null ? '' : String(value);
  });
}

/**
 * The text of `key` in the current language (one read of the state): the server's text when server translations are on, else the
 * built-in table's (loaded before its language is put in use), else a marker naming the language and the key. Escaped line breaks become real ones and
 * one-character placeholders ("{n}") are filled from `params`; longer ones ("{R1}") are left for the caller.
 */
export function translate(key: string, params: TranslationParams = {}): string {
  const app = currentState()?.app;
  const language = app?.language ?? 'EN';
  if (app?.debugShowTranslationKey === true) return `[${language}:${key}]`;
  const server = getEnableMcmsTranslation() ? entryOf(app?.mcmsTranslation, key) : undefined;
  const text =
    server ?? entryOf(loadedTable(language), key) ?? `[Missing translation for ${language}:${key}]`;
  return fillText(text, params);
}
