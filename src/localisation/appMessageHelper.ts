import type { StoredValue } from '@/platform/storage';
import { KEY, STORED_NAME, storage } from '@/config/storage';
import { translate } from './translate';

/** One server message row, addressed by its code (matched as it is or with the prefix "RC_"). */
export interface AppMessage {
  messageCode: string;
  /** Narrows a code to one case among rows with the same code. */
  category?: string | null;
  message?: string | null;
  heading?: string | null;
  buttonText?: string | null;
}

/** The app configuration: key to value as the content service sent it. */
export type AppConfigMap = Record<string, StoredValue>;

const MISSING_TRANSLATION = '[Missing translation';

type TextField = 'message' | 'heading' | 'buttonText';

function storedMessages(): AppMessage[] {
  const rows = storage.getArray<unknown>(KEY.appMessages) ?? [];
  return rows.filter(
    (row): row is AppMessage => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

const answersTo = (row: AppMessage, code: string) =>
  row.messageCode === code || row.messageCode === `RC_${code}`;

/** Server texts write line breaks as a backslash and "n". */
const withLineBreaks = (text: string) => text.replaceAll('\\n', '\n');

function textOf(row: AppMessage | undefined, field: TextField): string | undefined {
  const text = row?.[field];
  return typeof text === 'string' && text !== '' ? withLineBreaks(text) : undefined;
}

/** The app configuration's value for a key; nothing when no configuration is stored or it lacks the key. */
export function getValue(key: string | number): StoredValue | undefined {
  const map = storage.getMap<AppConfigMap>(STORED_NAME.appConfig);
  if (map === undefined || Array.isArray(map)) return undefined;
  const name = String(key);
  return Object.hasOwn(map, name) ? map[name] : undefined;
}

/**
 * The server's text for a code, else its translation (also tried with "RC_"), else the code itself.
 * A category picks among rows of one code; a row without a category answers any.
 */
export function getMessage(code: string, _flag?: boolean, category?: string): string {
  const row = storedMessages().find(
    (candidate) =>
      answersTo(candidate, code) && (!category || !candidate.category || candidate.category === category),
  );
  const text = textOf(row, 'message');
  if (text !== undefined) return text;
  const translated = [translate(code), translate(`RC_${code}`)].find(
    (candidate) => !candidate.startsWith(MISSING_TRANSLATION),
  );
  return translated ?? code;
}

function rowText(field: TextField, code: string, returnCode: boolean): string {
  const text = textOf(
    storedMessages().find((row) => answersTo(row, code)),
    field,
  );
  return text ?? (returnCode ? code : '');
}

/** The heading of a code's first row; else the code when asked for, else the empty text. */
export const getHeading = (code: string, returnCode = false): string => rowText('heading', code, returnCode);

/** The button text of a code's first row; else the code when asked for, else the empty text. */
export const getButtonText = (code: string, returnCode = false): string =>
  rowText('buttonText', code, returnCode);

export const appMessageHelper = { getValue, getMessage, getHeading, getButtonText };
