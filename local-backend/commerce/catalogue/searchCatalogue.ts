import { catalogueCodes, catalogueProducts, type CatalogueProduct } from './commerceProducts.ts';
import { sampleData } from '../../sampleData.ts';

export const COMMERCE_LANGUAGES = ['en', 'zh_HK', 'zh_CN'] as const;
export type CommerceLanguage = (typeof COMMERCE_LANGUAGES)[number];

/** A text in each language; English is the sample record's own. */
export type LocalisedText = Record<CommerceLanguage, string>;
type Translations = Partial<Record<CommerceLanguage, string>>;

const translations = sampleData<{
  products: Record<string, Translations>;
  categories: Record<string, Translations>;
}>('commerce/localised-names.json');

const inEveryLanguage = (english: string, names: Translations | undefined): LocalisedText => ({
  en: english,
  zh_HK: names?.zh_HK ?? english,
  zh_CN: names?.zh_CN ?? english,
});

const productName = (code: string, english: string) => inEveryLanguage(english, translations.products[code]);
export const categoryName = (code: string, english: string) =>
  inEveryLanguage(english, translations.categories[code]);

/** A variant reference of a family made whole from the catalogue: pictures, stock and prices with the name. */
export const wholeVariant = <Variant extends { code: string }>(variant: Variant) => ({
  ...byCode.get(variant.code),
  ...variant,
});

/** The product record with its own, its variants' and its categories' names in the language; variants whole. */
export function localisedProduct(product: CatalogueProduct, language: CommerceLanguage): CatalogueProduct {
  const categories = product.categories?.map((category) => ({
    ...category,
    name: categoryName(category.code, category.name)[language],
  }));
  const levels = product.categoryNameLevels as { level: number; name: string }[] | undefined;
  const variants = product.variants as { code: string; name: string }[] | undefined;
  return {
    ...product,
    name: productName(product.code, product.name)[language],
    ...(categories && { categories }),
    ...(levels && {
      categoryNameLevels: levels.map((level) => ({
        ...level,
        name: categories?.[level.level - 1]?.name ?? level.name,
      })),
    }),
    ...(variants && {
      // A family's variants come whole, as the shop sends them: pictures, stock and prices with the name.
      variants: variants.map((variant) => ({
        ...wholeVariant(variant),
        name: productName(variant.code, variant.name)[language],
      })),
    }),
  };
}

export interface EntryCategory {
  code: string;
  /** 1 at the top of the tree. */
  level: number;
  name: LocalisedText;
}

/** A sellable product of the catalogue with what the search reads of it. */
export interface SearchEntry {
  product: CatalogueProduct;
  /** Its base product, or the product itself when it has none. */
  base: CatalogueProduct;
  brand: { code: string; name: string };
  categories: EntryCategory[];
  /** What the free text is matched against, in lower case: names in every language, brand, categories, codes. */
  names: string[];
  brandTexts: string[];
  categoryTexts: string[];
  codes: string[];
  /** The selling price: the marked-down one when there is one. */
  price: number;
  originalPrice: number;
  inStock: boolean;
  storeOnly: boolean;
  /** Units sold, by the best-seller sample data; 0 for a product it does not name. */
  sellQuantity: number;
}

const priceOf = (record: unknown): number | undefined =>
  typeof record === 'object' && record !== null && typeof (record as { value?: unknown }).value === 'number'
    ? (record as { value: number }).value
    : undefined;

const lower = (texts: Iterable<string>) => [...new Set([...texts].map((text) => text.toLowerCase()))];

function entryOf(product: CatalogueProduct, base: CatalogueProduct): SearchEntry {
  const categories = (product.categories ?? []).map((category, index) => ({
    code: category.code,
    level: index + 1,
    name: categoryName(category.code, category.name),
  }));
  const brand = { code: product.masterBrand.code ?? '', name: product.masterBrand.name };
  const originalPrice = priceOf(product.qorvPrice) ?? priceOf(product.price) ?? 0;
  const status = product.stock?.stockLevelStatus ?? 'outOfStock';
  const flags = product.channelExclusiveFlags;
  return {
    product,
    base,
    brand,
    categories,
    names: lower([
      ...Object.values(productName(product.code, product.name)),
      ...Object.values(productName(base.code, base.name)),
    ]),
    brandTexts: lower([brand.code, brand.name]),
    categoryTexts: lower(categories.flatMap((category) => Object.values(category.name))),
    codes: lower([product.code, base.code]),
    price: priceOf(product.qorvMarkDownPrice) ?? originalPrice,
    originalPrice,
    inStock: status === 'inStock' || status === 'lowStock',
    storeOnly: Array.isArray(flags) && flags.includes('STORE'),
    sellQuantity: unitsSold[product.code] ?? 0,
  };
}

const unitsSold = sampleData<Record<string, number>>('commerce/best-sellers.json');

const records = catalogueProducts(catalogueCodes());
const byCode = new Map(records.map((record) => [record.code, record]));

/** Every sellable product: a variant, or a product without variants. */
const ENTRIES: SearchEntry[] = records
  .filter((record) => record.baseProduct !== undefined || !(record.variants as unknown[] | undefined)?.length)
  .map((record) => entryOf(record, byCode.get(record.baseProduct ?? '') ?? record));

/** What a search answers as one product: a sellable product, or with grouping a base product and its variants. */
export interface SearchUnit {
  record: CatalogueProduct;
  entries: SearchEntry[];
}

function groupedUnits(): SearchUnit[] {
  const units = new Map<string, SearchUnit>();
  for (const entry of ENTRIES) {
    const unit = units.get(entry.base.code) ?? { record: entry.base, entries: [] };
    unit.entries.push(entry);
    units.set(entry.base.code, unit);
  }
  return [...units.values()];
}

const UNITS = {
  grouped: groupedUnits(),
  single: ENTRIES.map((entry) => ({ record: entry.product, entries: [entry] })),
};

/** The catalogue's search units in the sample data's order. */
export const searchUnits = (grouped: boolean): readonly SearchUnit[] =>
  grouped ? UNITS.grouped : UNITS.single;

/** The free text's words, in lower case. */
export const wordsOf = (text: string): string[] => text.toLowerCase().split(/\s+/).filter(Boolean);

/** How well an entry meets every word (a name counts most, then a code, the brand, a category); 0 when it misses one. */
export function entryScore(entry: SearchEntry, words: readonly string[]): number {
  let score = 0;
  for (const word of words) {
    const has = (texts: string[]) => texts.some((text) => text.includes(word));
    const points =
      (entry.codes.includes(word) ? 8 : 0) +
      (has(entry.names) ? 4 : 0) +
      (has(entry.brandTexts) ? 2 : 0) +
      (has(entry.categoryTexts) ? 1 : 0) +
      (has(entry.codes) ? 1 : 0);
    if (points === 0) return 0;
    score += points;
  }
  return score;
}

/** A word that has the form of a product code: nine digits, a base product's with "BP_" before them. */
const CODE_FORM = /^(BP_)?\d{9}$/i;

/**
 * The units that a text made only of product codes names, in the text's order (a code once), leaving out codes
 * the catalogue does not have; nothing when a word has no code's form. A base product's code names all of its
 * variants.
 */
export function unitsOfCodes(text: string, grouped: boolean): SearchUnit[] | undefined {
  const codes = text.split(/\s+/).filter(Boolean);
  if (codes.length === 0 || !codes.every((code) => CODE_FORM.test(code))) return undefined;
  const named = (unit: SearchUnit, code: string) =>
    unit.entries.some((entry) => entry.product.code === code || entry.base.code === code);
  const found: SearchUnit[] = [];
  for (const code of codes)
    for (const unit of searchUnits(grouped).filter((candidate) => named(candidate, code)))
      if (!found.includes(unit)) found.push(unit);
  return found;
}
