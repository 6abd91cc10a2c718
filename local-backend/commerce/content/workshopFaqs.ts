import { COMMERCE_LANGUAGES, type CommerceLanguage } from '../catalogue/searchCatalogue.ts';
import { sampleData } from '../../sampleData.ts';

interface WorkshopFaq {
  uid: string;
  texts: Record<CommerceLanguage, Record<string, string>>;
  [field: string]: unknown;
}

const workshopFaqs = sampleData<WorkshopFaq[]>('commerce/workshop-faqs.json');

const languageOf = (lang: string | undefined): CommerceLanguage =>
  COMMERCE_LANGUAGES.find((language) => language === lang) ?? 'en';

/** The workshop questions and the component that lists them, by uid, in the language (English for another). */
export function workshopFaqComponent(uid: string, lang: string | undefined) {
  const found = workshopFaqs.find((component) => component.uid === uid);
  if (found === undefined) return undefined;
  const { texts, ...fields } = found;
  return { ...fields, ...texts[languageOf(lang)] };
}
