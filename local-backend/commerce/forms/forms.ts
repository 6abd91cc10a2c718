import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import type {
  FormConstraint,
  FormDefinition,
  FormField,
  FormStep,
} from '../../../packages/qorvimen-ui/src/form/formRecords.ts';
import { SAMPLE_DATA_DIR, sampleData } from '../../sampleData.ts';

export type { FormConstraint, FormDefinition, FormField, FormStep };

export const LANGUAGES = ['en', 'zh_HK', 'zh_CN'] as const;
export type Language = (typeof LANGUAGES)[number];

interface StoredOption {
  id: string;
  label: Record<Language, string>;
  /** The icon of a radio option. */
  iconClass?: string;
}

/** Option lists by type, then by the parent value they belong to ("" for a list without parent). */
const optionLists = sampleData<Record<string, Record<string, StoredOption[]>>>('commerce/field-options.json');

const FORMS_DIR = 'commerce/forms';

/** The form definitions of `data/commerce/forms/`, one file per form, named after its id. */
export const formDefinitions: ReadonlyMap<string, FormDefinition> = new Map(
  readdirSync(join(SAMPLE_DATA_DIR, FORMS_DIR))
    .filter((file) => file.endsWith('.json'))
    .map((file) => [file.slice(0, -'.json'.length), sampleData<FormDefinition>(`${FORMS_DIR}/${file}`)]),
);

export const formDefinition = (id: string): FormDefinition | undefined => formDefinitions.get(id);

const isLanguage = (code: unknown): code is Language => LANGUAGES.includes(code as Language);

/** The language of the "lang" query parameter, else of "Accept-Language"; English when neither names one. */
export function requestLanguage(request: FastifyRequest): Language {
  const { lang } = request.query as { lang?: unknown };
  if (isLanguage(lang)) return lang;
  const header = request.headers['accept-language'];
  return isLanguage(header) ? header : 'en';
}

/** The options of a type for a parent value, labelled in one language; none for an unknown type or parent. */
export function fieldOptions(
  type: string,
  parent: string,
  language: Language,
): { id: string; label: string; iconClass?: string }[] {
  const byParent = Object.hasOwn(optionLists, type) ? optionLists[type] : undefined;
  const options = byParent !== undefined && Object.hasOwn(byParent, parent) ? byParent[parent] : undefined;
  return (options ?? []).map(({ id, label, iconClass }) => ({
    id,
    label: label[language],
    ...(iconClass === undefined ? {} : { iconClass }),
  }));
}

/** The English label of one option, or nothing when the list has no such option. */
export const optionLabel = (type: string, parent: string, id: string): string | undefined =>
  fieldOptions(type, parent, 'en').find((option) => option.id === id)?.label;
