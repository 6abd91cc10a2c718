import { sampleData } from '../../sampleData.ts';
import type { EntryCategory, LocalisedText, SearchEntry } from './searchCatalogue.ts';
import { parseRange } from './searchQuery.ts';

/** One value of a facet as an entry holds it. */
export interface EntryValue {
  code: string;
  name: LocalisedText;
}

const same = (text: string): LocalisedText => ({ en: text, zh_HK: text, zh_CN: text });
const equalIgnoringCase = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** A price facet's value: a range "[low TO high]" (plain or encoded) holds the price, a number is the whole price. */
function priceMatches(price: number, value: string): boolean {
  const range = parseRange(value);
  if (range !== undefined) return price >= range.low && price <= range.high;
  return value.trim() !== '' && Number(value) === Math.floor(price);
}

const levelOf = (entry: SearchEntry, level: number): EntryCategory | undefined =>
  entry.categories.find((category) => category.level === level);

/** An item of a product's technical details. */
interface Specification {
  code: string;
  name: string;
  value: string;
}

const specifications = sampleData<Record<string, Specification[]>>('commerce/product-specifications.json');

/** A detail to filter by: not the model name, which names one product alone, nor a document's address. */
const isFilterable = (item: Specification) => item.code !== 'model' && !/\.pdf$/i.test(item.value);

/** The technical details a product can be filtered by. */
const specificationsOf = (entry: SearchEntry): Specification[] =>
  (specifications[entry.product.code] ?? []).filter(isFilterable);

/** The name of each detail filtered by, by its code, in the order the data first holds them. */
const SPECIFICATION_NAMES = new Map(
  Object.values(specifications)
    .flat()
    .filter(isFilterable)
    .map((item) => [item.code, item.name]),
);

/** The facet code of a detail: "productSpecValue" and the detail's code with a capital. */
const specificationFacet = (code: string) =>
  `productSpecValue${code.charAt(0).toUpperCase()}${code.slice(1)}`;

/** A value code safe in a query: the detail in lower case, other signs as hyphens ("5,000 mAh": "5-000-mah"). */
const specificationValue = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const wholePrice = (price: number): EntryValue[] => {
  const whole = String(Math.floor(price));
  return [{ code: whole, name: same(whole) }];
};

/** The category that holds every product sold at least once. */
const BEST_SELLER_CATEGORY = 'bestSeller';

/** Whether an entry meets one value of a facet code; the codes a query may filter by. */
export const FILTERS: Record<string, (entry: SearchEntry, value: string) => boolean> = {
  category: (entry, value) =>
    value === BEST_SELLER_CATEGORY
      ? entry.sellQuantity > 0
      : entry.categories.some((category) => category.code === value),
  ...Object.fromEntries(
    [1, 2, 3].flatMap((level) => [
      [`categoryLevel${level}`, (entry: SearchEntry, value: string) => levelOf(entry, level)?.code === value],
      [
        `categoryNameLevel${level}`,
        (entry: SearchEntry, value: string) =>
          Object.values(levelOf(entry, level)?.name ?? {}).some((name) => equalIgnoringCase(name, value)),
      ],
    ]),
  ),
  supplierFormCategory: (entry, value) =>
    equalIgnoringCase(String(entry.product.supplierFormCategoryCode ?? ''), value),
  supplierFormCategoryCode: (entry, value) =>
    equalIgnoringCase(String(entry.product.supplierFormCategoryCode ?? ''), value),
  masterBrandName: (entry, value) => equalIgnoringCase(entry.brand.name, value),
  masterBrandCode: (entry, value) => equalIgnoringCase(entry.brand.code, value),
  productBrandCode: (entry, value) => equalIgnoringCase(entry.brand.code, value),
  isInStock: (entry, value) => String(entry.inStock) === value,
  storeOnly: (entry, value) => String(entry.storeOnly) === value,
  code: (entry, value) => entry.product.code === value || entry.base.code === value,
  priceValue: (entry, value) => priceMatches(entry.price, value),
  markDownPrice: (entry, value) => priceMatches(entry.price, value),
  originalPrice: (entry, value) => priceMatches(entry.originalPrice, value),
  sellQuantity: (entry, value) => priceMatches(entry.sellQuantity, value),
  ...Object.fromEntries(
    [...SPECIFICATION_NAMES.keys()].map((code) => [
      specificationFacet(code),
      (entry: SearchEntry, value: string) =>
        specificationsOf(entry).some(
          (item) => item.code === code && specificationValue(item.value) === value,
        ),
    ]),
  ),
};

/** A facet that the product search offers. */
export interface FacetDefinition {
  code: string;
  name: LocalisedText;
  priority: number;
  multiSelect: boolean;
  category: boolean;
  valuesOf: (entry: SearchEntry) => EntryValue[];
  /** The order of the offered values; ties keep the order in which they were met. */
  order: (a: { value: EntryValue; count: number }, b: { value: EntryValue; count: number }) => number;
}

const byCount = (a: { count: number }, b: { count: number }) => b.count - a.count;
const byPrice = (a: { value: EntryValue }, b: { value: EntryValue }) =>
  Number(a.value.code) - Number(b.value.code);

const productType = (entry: SearchEntry): EntryValue[] => {
  const code = String(entry.product.supplierFormCategoryCode ?? '');
  if (code === '') return [];
  const category = entry.categories.find((held) => equalIgnoringCase(held.code, code));
  return [{ code, name: category?.name ?? same(code) }];
};

/** The facets of a product search reply, highest priority first. */
export const SEARCH_FACETS: FacetDefinition[] = [
  {
    code: 'supplierFormCategory',
    name: { en: 'Product Type', zh_HK: '產品類型', zh_CN: '产品类型' },
    priority: 100,
    multiSelect: true,
    category: false,
    valuesOf: productType,
    order: byCount,
  },
  {
    code: 'masterBrandName',
    name: { en: 'Brand', zh_HK: '品牌', zh_CN: '品牌' },
    priority: 90,
    multiSelect: true,
    category: false,
    valuesOf: (entry) => [{ code: entry.brand.name, name: same(entry.brand.name) }],
    order: (a, b) => (a.value.code < b.value.code ? -1 : a.value.code > b.value.code ? 1 : 0),
  },
  {
    code: 'priceValue',
    name: { en: 'Price', zh_HK: '價錢', zh_CN: '价格' },
    priority: 80,
    multiSelect: false,
    category: false,
    valuesOf: (entry) => wholePrice(entry.price),
    order: byPrice,
  },
  {
    code: 'originalPrice',
    name: { en: 'Original Price', zh_HK: '原價', zh_CN: '原价' },
    priority: 78,
    multiSelect: false,
    category: false,
    valuesOf: (entry) => wholePrice(entry.originalPrice),
    order: byPrice,
  },
  {
    code: 'markDownPrice',
    name: { en: 'Sale Price', zh_HK: '特價', zh_CN: '特价' },
    priority: 76,
    multiSelect: false,
    category: false,
    valuesOf: (entry) => wholePrice(entry.price),
    order: byPrice,
  },
  {
    code: 'isInStock',
    name: { en: 'Stock', zh_HK: '存貨', zh_CN: '库存' },
    priority: 70,
    multiSelect: false,
    category: false,
    valuesOf: (entry) => [
      entry.inStock
        ? { code: 'true', name: { en: 'In Stock', zh_HK: '有貨', zh_CN: '有货' } }
        : { code: 'false', name: { en: 'Out of Stock', zh_HK: '缺貨', zh_CN: '缺货' } },
    ],
    order: (a, b) => (a.value.code === 'true' ? -1 : 0) - (b.value.code === 'true' ? -1 : 0),
  },
  ...[...SPECIFICATION_NAMES].map(([code, name]): FacetDefinition => ({
    code: specificationFacet(code),
    name: same(name),
    priority: 65,
    multiSelect: true,
    category: false,
    valuesOf: (entry) =>
      specificationsOf(entry)
        .filter((item) => item.code === code)
        .map((item) => ({ code: specificationValue(item.value), name: same(item.value) })),
    order: byCount,
  })),
  {
    code: 'category',
    name: { en: 'Category', zh_HK: '類別', zh_CN: '类别' },
    priority: 60,
    multiSelect: true,
    category: true,
    valuesOf: (entry) => entry.categories.map(({ code, name }) => ({ code, name })),
    order: byCount,
  },
  // A category name facet's value is the English name, which the filter of the same code matches.
  ...[1, 2, 3].map((level): FacetDefinition => ({
    code: `categoryNameLevel${level}`,
    name: { en: 'Category', zh_HK: '類別', zh_CN: '类别' },
    priority: 10 - level,
    multiSelect: false,
    category: true,
    valuesOf: (entry) => {
      const held = levelOf(entry, level);
      return held ? [{ code: held.name.en, name: held.name }] : [];
    },
    order: byCount,
  })),
];

/** The facets of the search suggestions: brands by code and second-level categories. */
export const SUGGESTION_FACETS: FacetDefinition[] = [
  {
    code: 'masterBrandCode',
    name: { en: 'Brand', zh_HK: '品牌', zh_CN: '品牌' },
    priority: 90,
    multiSelect: true,
    category: false,
    valuesOf: (entry) => [{ code: entry.brand.code, name: same(entry.brand.name) }],
    order: byCount,
  },
  {
    code: 'categoryLevel2',
    name: { en: 'Category', zh_HK: '類別', zh_CN: '类别' },
    priority: 60,
    multiSelect: true,
    category: true,
    valuesOf: (entry) => {
      const level = levelOf(entry, 2);
      return level ? [{ code: level.code, name: level.name }] : [];
    },
    order: byCount,
  },
];
