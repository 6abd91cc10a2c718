import type { HomeModule, HomeModuleItem } from '../homeRecords';

/** The module's items; none when `itemList` is missing or not a list. */
export const moduleItems = (module: HomeModule): HomeModuleItem[] =>
  Array.isArray(module.config?.itemList) ? module.config.itemList : [];
