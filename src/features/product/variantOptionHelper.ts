import type { Product, VariantOption, VariantOptionQualifier } from '@/features/product/productRecords';

/** Qualifier name to its distinct option values, both in the order of first appearance. */
export type VariantOptionGroups = Map<string, VariantOptionQualifier[]>;

const listOf = <T>(value: readonly (T | null | undefined)[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((item): item is T => item !== null && typeof item === 'object') : [];

/** The product's option table: the first entry of its `baseOptions`. */
const optionTableOf = (product: Product | null | undefined) =>
  Array.isArray(product?.baseOptions) ? (product.baseOptions[0] ?? undefined) : undefined;

const valuesOf = (variant: VariantOption | null | undefined) =>
  listOf(variant?.enhancedVariantOptionQualifiers);

/** The option values of the variant that the record describes. */
const shownValuesOf = (product: Product | null | undefined) => valuesOf(optionTableOf(product)?.selected);

const hasOptionTables = (record: Product | VariantOption | null | undefined): record is Product =>
  Array.isArray(record?.baseOptions);

/**
 * Whether `found`, a value read from a list, stands for `wanted`: same qualifier and text and, where `found`
 * names a colour, the same colour.
 */
const matches = (found: VariantOptionQualifier, wanted: VariantOptionQualifier) =>
  found.qualifier === wanted.qualifier &&
  found.value === wanted.value &&
  (found.hexCode === undefined || found.hexCode === '' || found.hexCode === wanted.hexCode);

const holdsValue = (values: VariantOptionQualifier[], wanted: VariantOptionQualifier) =>
  values.some((found) => matches(found, wanted));

function getGroupVariantOption(product: Product | null | undefined): VariantOptionGroups {
  const groups: VariantOptionGroups = new Map();
  for (const variant of listOf(optionTableOf(product)?.options))
    for (const option of valuesOf(variant)) {
      if (typeof option.value !== 'string' || option.value === '') continue;
      const name = option.qualifier ?? '';
      const group = groups.get(name);
      if (group === undefined) groups.set(name, [option]);
      else if (!group.some(({ value }) => value === option.value)) group.push(option);
    }
  return groups;
}

/**
 * Whether the value is one of the current values: those of the option table's selected variant when given a
 * product with `baseOptions`, else the given variant entry's own.
 */
function isSelectedVariantOption(
  productOrVariant: Product | VariantOption | null | undefined,
  option: VariantOptionQualifier,
): boolean {
  const current = hasOptionTables(productOrVariant)
    ? shownValuesOf(productOrVariant)
    : valuesOf(productOrVariant);
  return holdsValue(current, option);
}

/**
 * Whether the value cannot be chosen. Values of the first group are always offered; any other is offered when it
 * is the shown value of its dimension, or when some variant pairs it with the shown value of the dimension just
 * before it (earlier dimensions are not consulted).
 */
function isDisableVariantOption(
  product: Product | null | undefined,
  option: VariantOptionQualifier,
  isFirstGroup: boolean,
): boolean {
  if (isFirstGroup) return false;
  const shown = shownValuesOf(product);
  const variants = listOf(optionTableOf(product)?.options).map(valuesOf);
  const isOffered = shown.some((shownValue, position) => {
    if (shownValue.qualifier !== option.qualifier) return false;
    if (shownValue.value === option.value) return true;
    if (position === 0) return false;
    const before = shown[position - 1]?.value;
    return variants.some((values) => holdsValue(values, option) && values[position - 1]?.value === before);
  });
  return !isOffered;
}

/**
 * The code of the variant that a tapped value leads to: of the variants holding that value, the one sharing the
 * most values with the last chosen variant (or, before any choice, with the shown one); among equals the first
 * in the option table. Nothing when no variant holds the value.
 */
function getProductCodeWithSelectedVariantOption(
  product: Product | null | undefined,
  option: VariantOptionQualifier,
  lastChosen?: VariantOption | null,
): string | undefined {
  const variants = listOf(optionTableOf(product)?.options);
  const lastValues = valuesOf(lastChosen);
  const reference = lastValues.length > 0 ? lastValues : shownValuesOf(product);
  if (variants.length === 0 || reference.length === 0) return undefined;
  const shared = (variant: VariantOption) =>
    valuesOf(variant).filter((value) => reference.some((wanted) => matches(value, wanted))).length;
  const [best] = variants
    .filter((variant) => holdsValue(valuesOf(variant), option))
    .map((variant) => ({ variant, shared: shared(variant) }))
    .toSorted((one, other) => other.shared - one.shared);
  return best?.variant.code;
}

/** The variant entry with this code, searched in every option table of the product. */
function findVariantOption(product: Product | null | undefined, code: string): VariantOption | undefined {
  const tables = Array.isArray(product?.baseOptions) ? product.baseOptions : [];
  for (const table of tables) {
    const variant = listOf(table?.options).find((entry) => entry.code === code);
    if (variant !== undefined) return variant;
  }
  return undefined;
}

/** The rules of a product's variant options: their groups, the shown values, what can be combined, where a tap leads. */
export const variantOptionHelper = {
  getGroupVariantOption,
  isSelectedVariantOption,
  isDisableVariantOption,
  getProductCodeWithSelectedVariantOption,
  findVariantOption,
};
