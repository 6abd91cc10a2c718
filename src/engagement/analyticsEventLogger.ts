import type { CartEntry } from '@/features/cart/cartRecords';
import type { Product } from '@/features/product/productRecords';
import { hybrisLangCode } from '@/localisation/language';
import type { AnalyticsParams } from '@/platform/analytics';
import { currentState } from '@/state/storeRef';
import { ANALYTICS_EVENT, sendEvent } from './analyticsEventRouting';
import { currentPriceOf, productsToItems, storedItemList, type AnalyticsItem } from './analyticsItems';
import { initFirebase, sendFAEventLog, sendFAScreenLog, setFirebaseUserProperties } from './analyticsLog';
import {
  FirebaseEventAction,
  FirebaseEventCategory,
  firebase_analytics_customer_event_name as eventName,
} from './analyticsVocabulary';
import { quiet } from './quietCalls';

/** A product-search result as the list events read it. */
export interface ProductSearchResult {
  products?: Product[];
}

/** A search refinement: its text, or a query record whose `value` is the text. */
export type SearchRefinement = string | { query?: { value?: string } } | null | undefined;

/** A tile or component whose tap reports a promotion. */
export interface PromotionItem {
  /** Content-service tiles: the target by commerce language code. */
  targetConfigV2?: Record<
    string,
    { params?: { label?: unknown; value?: unknown } | null } | null | undefined
  >;
  /** A date text, or epoch milliseconds for content-service banners. */
  startDate?: string | number;
  endDate?: string | number;
  name?: string;
  uid?: string;
}

/** A category path for list names: "category" and a level number to a category name, in the order added. */
export type CategoryPath = Record<string, string>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const appCurrency = (): string => text(currentState()?.app.currency);

function refinementText(refinement: SearchRefinement): string {
  if (refinement === undefined || refinement === null) return '';
  if (typeof refinement === 'string') return refinement;
  return text(refinement.query?.value);
}

/** Blanks become "-", then lower case in the device's locale. */
const slug = (name: string): string => name.replaceAll(' ', '-').toLocaleLowerCase();

const withItemList = (items: AnalyticsItem[]): AnalyticsItem[] => {
  const list = storedItemList();
  return items.map((item) => ({ ...item, item_list_name: list.name, item_list_id: list.id }));
};

/** Sends "view_promotion" with the caller's items; an empty list sends nothing. */
function sendFAViewPromotionEventlog(items: readonly AnalyticsParams[] | null | undefined): void {
  if (!Array.isArray(items) || items.length === 0) return;
  sendEvent(eventName.view_promotion, ANALYTICS_EVENT, { items });
}

/** A page of a product list's results; an empty name or id falls back to the stored one. */
function logItemList(
  result: ProductSearchResult | null | undefined,
  listName?: string,
  listId?: string,
): void {
  const stored = storedItemList();
  sendEvent(eventName.view_item_list, ANALYTICS_EVENT, {
    item_list_name: listName || stored.name,
    item_list_id: listId || stored.id,
    currency: appCurrency(),
    items: productsToItems(result?.products, { isProductList: true }),
  });
}

function logSearchEvent(searchText = '', refinement?: SearchRefinement): void {
  sendEvent(eventName.search, ANALYTICS_EVENT, {
    eventCategory: FirebaseEventCategory.interaction,
    eventAction: FirebaseEventAction.Search,
    eventLabel: `/search?text={${searchText}}`,
    search_term: searchText,
    gaSearchSearchRefinement: refinementText(refinement),
  });
}

/** A tap on a category: the label "tv/oled-tv/c/c100" and the search category "tv/oled-tv". */
function logSelectCategoryEvent(
  category = '',
  subCategory = '',
  code = '',
  refinement?: SearchRefinement,
  action: string = FirebaseEventAction.OnlineSearchEvent,
): void {
  const searchCategory = slug(category) + (subCategory ? `/${slug(subCategory)}` : '');
  sendEvent(action, ANALYTICS_EVENT, {
    eventCategory: FirebaseEventCategory.interaction,
    eventAction: action,
    eventLabel: `${searchCategory}/c${code ? `/${code}` : ''}`,
    searchCategory,
    gaSearchSearchRefinement: refinementText(refinement),
  });
}

/** Units added, from the product page (a product) or a cart entry's quantity control (an entry). */
function logAddToCartItems(
  product: Product | null | undefined,
  quantity: number,
  entry?: CartEntry | null,
): void {
  if (!product && !entry) return;
  const items = product
    ? productsToItems([product], { isProductDetail: true }, quantity)
    : productsToItems([entry], { isEntry: true }, quantity);
  sendEvent(eventName.add_to_cart, ANALYTICS_EVENT, {
    eventCategory: FirebaseEventCategory.checkout,
    eventAction: FirebaseEventAction.AddToBasketEvent,
    eventLabel: product ? text(product.code) : text(entry?.product?.baseProduct),
    eventValue: String(quantity),
    currency: text(product?.qorvPrice?.currencyIso) || text(entry?.basePrice?.currencyIso) || appCurrency(),
    value: currentPriceOf(product ?? entry?.product) * quantity,
    items: withItemList(items),
  });
}

/** Entries removed from the cart; an empty list, or anything but a list, sends nothing. */
function logRemoveCartItems(entries: readonly CartEntry[] | null | undefined): void {
  if (!Array.isArray(entries) || entries.length === 0) return;
  const value = entries.reduce((sum: number, entry: CartEntry | null | undefined) => {
    const total = entry?.totalPrice?.value;
    return sum + (typeof total === 'number' && Number.isFinite(total) ? total : 0);
  }, 0);
  sendEvent(eventName.remove_from_cart, ANALYTICS_EVENT, {
    currency: text(entries[0]?.basePrice?.currencyIso),
    value,
    items: withItemList(productsToItems(entries, { isEntry: true })),
  });
}

/** The promotion fields of a tapped tile or component; an item with neither a target nor a date has none. */
function promotionParams(
  item: PromotionItem,
  page: string,
  module: string,
  slotSuffix: string,
): AnalyticsParams {
  if (item.targetConfigV2 !== undefined && item.targetConfigV2 !== null) {
    const params = item.targetConfigV2[hybrisLangCode()]?.params;
    const label = text(params?.label);
    return {
      creative_name: label,
      creative_slot: `${page}_${module}_${slotSuffix}`,
      promotion_id: text(params?.value),
      promotion_name: label,
    };
  }
  if (item.startDate || item.endDate) {
    // A missing date stays an empty text between its separators.
    const name = `${text(item.startDate)}_${text(item.endDate)}_${text(item.name)}`;
    return {
      creative_name: `${name}_${module}`,
      creative_slot: `${module}_${slotSuffix}`,
      promotion_id: text(item.uid),
      promotion_name: name,
    };
  }
  return {};
}

function logSelectPromotion(
  item: PromotionItem | null | undefined,
  page = '',
  module = '',
  slotSuffix: number | string = '',
): void {
  if (!item) return;
  sendEvent(
    eventName.select_promotion,
    ANALYTICS_EVENT,
    promotionParams(item, page, module, String(slotSuffix)),
  );
}

function logLogin(method?: string): void {
  sendEvent(eventName.login, ANALYTICS_EVENT, {
    eventCategory: FirebaseEventCategory.interaction,
    eventAction: FirebaseEventAction.CustomerLoginEvent,
    eventLabel: '',
    method: method ?? '',
  });
}

/** "plp" and, for each level in the order added, "_" and its name. */
function formatPLPItemListName(path: CategoryPath): string {
  return Object.values(path).reduce((name, category) => `${name}_${category}`, 'plp');
}

/** Sets the level's category name on the path and returns the same path. */
function appendPLPItemListName(path: CategoryPath, level: number, name: string): CategoryPath {
  path[`category${level}`] = name;
  return path;
}

/**
 * The layer between the app and the analytics service: user properties, e-commerce items and the parameters
 * of the list, search, category, cart, promotion and login events, which go out through the facade's routing.
 */
export const analyticsEventLogger = {
  initFirebase,
  setFirebaseUserProperties,
  sendFAEventLog,
  sendFAScreenLog,
  productsToItems,
  sendFAViewPromotionEventlog: quiet('analytics: view_promotion', sendFAViewPromotionEventlog),
  logItemList: quiet('analytics: view_item_list', logItemList),
  logSearchEvent: quiet('analytics: search', logSearchEvent),
  logSelectCategoryEvent: quiet('analytics: category event', logSelectCategoryEvent),
  logAddToCartItems: quiet('analytics: add_to_cart', logAddToCartItems),
  logRemoveCartItems: quiet('analytics: remove_from_cart', logRemoveCartItems),
  logSelectPromotion: quiet('analytics: select_promotion', logSelectPromotion),
  logLogin: quiet('analytics: login', logLogin),
  formatPLPItemListName,
  appendPLPItemListName,
};
