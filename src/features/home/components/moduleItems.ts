import { isRecord } from '@/config/isRecord';
import type { HomeModule, HomeModuleItem } from '../homeRecords';

/** The records among the items of a module's config; none when it has no list. */
export function moduleItems(module: HomeModule): HomeModuleItem[] {
  const items: unknown = module.config?.itemList;
  return Array.isArray(items) ? items.filter((item): item is HomeModuleItem => isRecord(item)) : [];
}
