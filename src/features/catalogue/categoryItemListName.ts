import { analyticsEventLogger, type CategoryPath } from '@/engagement/analyticsEventLogger';

/** The category levels that the category tab names in the item-list name. */
export type CategoryLevel = 1 | 2 | 3;

/**
 * The stored item-list name as the category path it holds. A name written elsewhere ("brand_…", "plp_…") or
 * anything else that is not the JSON text of an object counts as an empty path.
 */
export function categoryPathOf(stored: string): CategoryPath {
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as CategoryPath)
      : {};
  } catch {
    return {};
  }
}

const withLevel = (stored: string, level: CategoryLevel, name: string): CategoryPath =>
  analyticsEventLogger.appendPLPItemListName(categoryPathOf(stored), level, name);

/** The stored path with the level's name set, as JSON text to store while the shopper moves through the tree. */
export const categoryPathText = (stored: string, level: CategoryLevel, name: string): string =>
  JSON.stringify(withLevel(stored, level, name));

/** The stored path with the level's name set, in the flat form a product list reports ("plp_Phones_Mobile"). */
export const categoryListName = (stored: string, level: CategoryLevel, name: string): string =>
  analyticsEventLogger.formatPLPItemListName(withLevel(stored, level, name));

/** The path of a chosen top category alone, as JSON text. */
export const topCategoryPathText = (name: string): string => categoryPathText('', 1, name);

/** The flat name that choosing a top category's cell stores. */
export const topCategoryListName = (name: string): string => `plp_${name}`;
