import type { HomeModule, HomeModuleItem } from '../homeRecords';

/** The items of a module's config, or none when it has no list. */
export function moduleItems(module: HomeModule): HomeModuleItem[] {
  const items: unknown = module.config?.itemList;
  return Array.isArray(items) ? (items as HomeModuleItem[]) : [];
}
