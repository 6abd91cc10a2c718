import { COMMERCE_LANGUAGES, type CommerceLanguage } from '../catalogue/searchCatalogue.ts';
import { sampleData } from '../../sampleData.ts';

/** A content component whose texts differ by language; its other fields are the same in every language. */
interface LocalisedComponent {
  uid: string;
  texts: Record<CommerceLanguage, Record<string, string>>;
  [field: string]: unknown;
}

const components = sampleData<LocalisedComponent[]>('commerce/cms-localised-components.json');

const isLanguage = (lang: unknown): lang is CommerceLanguage =>
  (COMMERCE_LANGUAGES as readonly unknown[]).includes(lang);

/** A component by its uid with its texts in the language; English without a known language. */
export function localisedComponent(uid: string, lang: unknown) {
  const found = components.find((component) => component.uid === uid);
  if (found === undefined) return undefined;
  const { texts, ...fields } = found;
  return { ...fields, ...texts[isLanguage(lang) ? lang : 'en'] };
}
