import { isRecord } from '@/config/isRecord';
import { textOf } from '@/config/serverFields';
import { componentsOf } from '@/features/home/landingPage';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { queryTextOf } from '@/features/home/components/landing/categoryMenuHierarchy';

/** A sub-category of an outlet chip's drawer. */
export interface OutletSubCategory {
  name: string;
  /** The search query of its products. */
  query: string;
}

/** The top-level category of an outlet chip's products, with the sub-categories its drawer lists. */
export interface OutletHierarchy {
  code: string;
  subCategories: OutletSubCategory[];
}

/** One chip per component of the page's outlet product slots, in slot order. */
export const outletChips = (slots: readonly ContentSlot[]): CMSComponent[] =>
  slots.filter((slot) => slot.position === 'OutletProducts').flatMap(componentsOf);

/** Whether a chip probes its category: any query text, the empty one too. */
export const probesCategory = (chip: CMSComponent) => typeof chip.solrQuery === 'string';

/**
 * The hierarchy of a probe's search answer when it is a top-level category (level exactly 0) with at least one
 * sub-category; nothing otherwise.
 */
export function outletHierarchyOf(answer: unknown): OutletHierarchy | undefined {
  const hierarchy: unknown = isRecord(answer) ? answer.productCategoryHierarchy : undefined;
  if (!isRecord(hierarchy) || hierarchy.level !== 0 || !Array.isArray(hierarchy.subCategories))
    return undefined;
  const subCategories = hierarchy.subCategories.filter(isRecord).map((entry) => ({
    name: textOf(entry.name),
    query: queryTextOf(entry.query),
  }));
  return subCategories.length === 0 ? undefined : { code: textOf(hierarchy.code), subCategories };
}
