import warrantyIcon from '@/assets/images/pdp/variantPanel/ic_extended_warranty.png';
import installationIcon from '@/assets/images/pdp/variantPanel/ic_installation.png';
import takeBackIcon from '@/assets/images/pdp/variantPanel/ic_takeback.png';
import type { ImageSource } from '@/common-ui/Image/imageSource';
import { setItemParams, type OmniChatPixelItem } from '@/engagement/omniChat';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { isRecord } from '@/config/isRecord';
import { currentState } from '@/state/storeRef';
import { currentCartId } from './cartSelectors';
import { productHelper } from '@/features/product/productHelper';
import type { Price, Product } from '@/features/product/productRecords';
import { ProductStockLevelStatus } from '@/features/product/productStock';
import {
  priceCurrencyConverter,
  replaceFormattedPriceDecimalPoint,
  replacePriceDecimalPoint,
} from '@/features/product/priceTexts';
import {
  CartBottomSheetType,
  CartProductTagList,
  EntryType,
  listOf,
  type Cart,
  type CartEntry,
  type CartEntryGroup,
  type CartProduct,
  type CartValidationResponse,
  type PriceOption,
} from './cartRecords';

type MaybeList<T> = readonly T[] | null | undefined;
type Carts = MaybeList<Cart | null | undefined>;
type Groups = MaybeList<CartEntryGroup>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const lowerCased = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

const listed = <T>(value: MaybeList<T>): readonly T[] => listOf(value ?? undefined);
/** The entries of a list, leaving out any that is not a record. */
const entriesOf = (entries: readonly CartEntry[] | null | undefined): CartEntry[] =>
  listed(entries).filter((entry) => isRecord(entry));
const groupEntries = (groups: Groups): CartEntry[] =>
  listed(groups).flatMap((group) => entriesOf(group?.entries));
const cartEntries = (carts: Carts): CartEntry[] =>
  listed(carts).flatMap((cart) => groupEntries(cart?.entryGroups));
const isOfType = (entry: CartEntry, ...types: EntryType[]) =>
  (types as readonly unknown[]).includes(entry.entryTypeCode);

// Cart ids and counts

/** The standard cart's id in the store: its code for a signed-in member, its guid for a guest. */
export function selectCurrentCartId(): string | undefined {
  const state = currentState();
  return state === undefined ? undefined : currentCartId(state) || undefined;
}

/** The number of different core products of the carts; a product in two carts counts once. */
export function getTotalCartItemCoreCount(carts: Carts): number {
  const codes = cartEntries(carts)
    .filter((entry) => isOfType(entry, EntryType.COREPRODUCT))
    .map((entry) => entry.product?.code)
    .filter(isText);
  return new Set(codes).size;
}

export const isStandardProduct = (cartUsage: unknown): boolean => lowerCased(cartUsage) === 'standard';

/** The select-all state of the cart list: no core product or basket gift sits outside the standard cart. */
export const checkIsSelectedAllEntry = (carts: Carts): boolean =>
  !listed(carts).some(
    (cart) =>
      !isStandardProduct(cart?.cartUsage) &&
      groupEntries(cart?.entryGroups).some((entry) =>
        isOfType(entry, EntryType.COREPRODUCT, EntryType.BASKETFREEGIFT),
      ),
  );

// Entry tests

export const checkIsOutOfStock = (product: Product | null | undefined): boolean =>
  productHelper.getProductStockLevelStatus(product) === ProductStockLevelStatus.oos;

/** Every entry but core products, basket gifts and basket bundles is an add-on of its core product. */
export const checkIsAddiontalProduct = (entry: CartEntry | null | undefined): boolean =>
  entry != null && !isOfType(entry, EntryType.BASKETFREEGIFT, EntryType.BASKETBUNDLE, EntryType.COREPRODUCT);

/** Some product of the groups has segment prices for the member. */
export const checkProductOffer = (entryGroups: Groups): boolean =>
  groupEntries(entryGroups).some((entry) => listOf(entry.product?.segmentPrices).length > 0);

const OUT_OF_STOCK_CODE = 'E110001';

/** The validation found the product out of stock. */
export const checkFreeProductFromValidateResponse = (
  validateResponse: CartValidationResponse | null | undefined,
  productCode: string | null | undefined,
): boolean =>
  listOf(validateResponse?.errors).some(
    (error) =>
      error?.msgCode === OUT_OF_STOCK_CODE &&
      listOf(error.msgArgs?.entry).some((pair) => pair.key === 'productCode' && pair.value === productCode),
  );

/** Some free gift of the groups is out of stock or short of stock. */
export const isFreeGiftProductOOS = (entryGroups: Groups): boolean =>
  groupEntries(entryGroups).some(
    (entry) =>
      isOfType(entry, EntryType.FREEGIFT) &&
      (lowerCased(entry.product?.stock?.stockLevelStatus) === 'outofstock' ||
        entry.insufficientStock === true),
  );

/** Classes delivered later than the rest: ordered from the supplier. */
const SLOW_CLASSES = new Set(['class c', 'class vc', 'class mw', 'class mc']);

const isSlowDelivery = (product: CartProduct | undefined) =>
  SLOW_CLASSES.has(lowerCased(product?.productClass)) ||
  product?.qorvPreOrderProduct === true ||
  product?.preOrder === true;

/** The core products mix slow deliveries with normal ones. */
export function isDisplayLongerTimeDeliveredBanner(entryGroups: Groups): boolean {
  const slow = groupEntries(entryGroups)
    .filter((entry) => isOfType(entry, EntryType.COREPRODUCT))
    .map((entry) => isSlowDelivery(entry.product));
  return slow.includes(true) && slow.includes(false);
}

/** A change made in the cart's edit mode. */
export interface EditedEntry {
  entryNumber?: number;
  quantity?: number;
  cartUsage?: string;
}

/** False for an entry that edit mode has removed from its cart. */
export const isShowEditCartProduct = (
  entry: (CartEntry & { cartUsage?: string }) | null | undefined,
  editedEntries: MaybeList<EditedEntry>,
): boolean =>
  !listed(editedEntries).some(
    (edited) =>
      edited?.entryNumber === entry?.entryNumber &&
      edited?.quantity === 0 &&
      edited?.cartUsage === entry?.cartUsage,
  );

/** The product codes of out-of-stock entries. */
export const isIncudedOutOfStockProductList = (entries: MaybeList<CartEntry>): string[] =>
  entriesOf(entries)
    .map((entry) => entry.product?.code)
    .filter(isText);

// Quantities

/** The most units the entry may hold; none when the product sets no limit (a maximum of 0) or nothing is known. */
export function getCartMaxNumber(entry: CartEntry | null | undefined): number | undefined {
  const maxOrderQuantity = entry?.product?.maxOrderQuantity;
  if (maxOrderQuantity === 0) return undefined;
  const limits = [entry?.product?.stock?.stockLevel, maxOrderQuantity].filter(isNumber);
  return limits.length === 0 ? undefined : Math.min(...limits);
}

const LOW_STOCK = new Set(['lowinstock', 'lowstock']);
const OUT_OF_STOCK = new Set(['outofstock', 'approved']);

/** The hints under an entry's quantity: the maximum once reached, then the stock state. */
export function getQuantityHint(entry: CartEntry | null | undefined): string[] {
  const hints: string[] = [];
  const max = getCartMaxNumber(entry);
  const quantity = entry?.quantity;
  if (max !== undefined && isNumber(quantity) && quantity >= max)
    hints.push(translate('cart_product_label_maximumUnits').replace('{R1}', String(max)));
  const status = lowerCased(entry?.product?.stock?.stockLevelStatus);
  if (LOW_STOCK.has(status)) hints.push(translate('cart_product_label_lowInStock'));
  if (OUT_OF_STOCK.has(status)) hints.push(translate('cart_product_label_outOfStock'));
  return hints;
}

// Texts, images and lists

export function getCartProductNameWithBrand(product: Product | null | undefined): string {
  const brand = productHelper.getProductBrandName(product);
  const name = productHelper.getProductName(product);
  return brand === '' ? name : `${brand} ${name}`;
}

export const getAppliedPromotionMsg = (promotions: MaybeList<{ message?: string } | null>): string[] =>
  listed(promotions).map((promotion) => (typeof promotion?.message === 'string' ? promotion.message : ''));

const SERVICE_NAMES: ReadonlyMap<unknown, TranslationKey> = new Map([
  [EntryType.EXTENDEDWARRANTY, 'cart_screen_service_extened_warrantly'],
  [EntryType.TAKEBACK, 'cart_screen_service_removal_services'],
  [EntryType.INSTALLATION, 'cart_screen_service_installation_service'],
]);

/** The name of an add-on service type; empty for other types. */
export function getServiceType(entryType: string | null | undefined): string {
  const key = SERVICE_NAMES.get(entryType);
  return key === undefined ? '' : translate(key);
}

/** The icon of an add-on service type; the warranty's for every other type. */
export function getServiceImagePath(entryType: string | null | undefined): ImageSource {
  if (entryType === EntryType.TAKEBACK) return { uri: takeBackIcon };
  if (entryType === EntryType.INSTALLATION) return { uri: installationIcon };
  return { uri: warrantyIcon };
}

const DRAGGABLE_SHEETS = new Set<unknown>([
  CartBottomSheetType.FREEGIFT,
  CartBottomSheetType.WEBVIEW,
  CartBottomSheetType.PROMOTION,
  CartBottomSheetType.SPECIALOFFER,
  CartBottomSheetType.APPLYBANKOFFERFAIL,
]);

/** Whether a cart bottom sheet of this kind has dragging disabled. */
export const getBottomSheetTypeDrag = (type: string | null | undefined): boolean =>
  !DRAGGABLE_SHEETS.has(type);

/** One delivery row of a cart: a merchant and its charge, threshold and missing amount for free delivery. */
export interface CartDeliveryRow {
  merchantName: string;
  deliveryCost?: Price;
  expectDeliveryCost?: Price;
  awayFreeDeliveryAmount?: Price;
}

/** The cart's delivery rows: one per delivering merchant, else one of the cart's own figures. */
export function getConsignmentDeliveries(cart: Cart | null | undefined): CartDeliveryRow[] {
  const consignments = cart?.consignmentDeliveries;
  if (!Array.isArray(consignments))
    return [
      {
        merchantName: '',
        deliveryCost: cart?.deliveryCost,
        expectDeliveryCost: cart?.freeDeliveryAmount,
        awayFreeDeliveryAmount: cart?.awayFreeDeliveryAmount,
      },
    ];
  return consignments.map((consignment) => ({
    merchantName:
      consignment?.halveyDelivery === true
        ? translate('cart_screen_velloran')
        : (consignment?.supplier?.name ?? ''),
    deliveryCost: consignment?.deliveryCharge,
    expectDeliveryCost: consignment?.freeDeliveryThreshold,
    awayFreeDeliveryAmount: consignment?.awayFreeDeliveryAmount,
  }));
}

/** The live-chat items of the groups' entries; nothing when there are none. */
export function setupOmniChatParams(entryGroups: Groups): OmniChatPixelItem[] | undefined {
  const items = groupEntries(entryGroups).map((entry) =>
    setItemParams({ data: entry.product ?? {}, quantity: entry.quantity }),
  );
  return items.length === 0 ? undefined : items;
}

/** The amount with thousands commas in its whole part; nothing for an absent or empty amount. */
export function convertAmountFormatter(amount: number | string | null | undefined): string | undefined {
  if (amount === null || amount === undefined || amount === '') return undefined;
  return replacePriceDecimalPoint(amount);
}

// Points-and-cash price options

const selectedOption = (entry: CartEntry | null | undefined): PriceOption | undefined =>
  listOf(entry?.priceOptions).find((option) => option?.isSelected === true);

/** The text of the entry's selected price option, such as "2000 pts + HK$2,990"; empty without one. */
export function getSelectedPriceOption(entry: CartEntry | null | undefined): string {
  const option = selectedOption(entry);
  if (option === undefined) return '';
  const points =
    isNumber(option.points) && option.points > 0
      ? `${option.points} ${translate('order_summary_point_unit')} + `
      : '';
  const price =
    priceCurrencyConverter(option.price?.currencyIso) +
    replaceFormattedPriceDecimalPoint(option.price?.formattedValue);
  return points + price;
}

/** A selected price option of an entry, beside the product's own price. */
export interface SelectedPriceOption {
  points?: number;
  price?: Price;
  originalPrice?: Price;
}

export const getTotalSelectedPriceOption = (entryGroups: Groups): SelectedPriceOption[] =>
  groupEntries(entryGroups)
    .filter((entry) => getSelectedPriceOption(entry) !== '')
    .map((entry) => {
      const option = selectedOption(entry);
      return { points: option?.points, price: option?.price, originalPrice: entry.product?.price };
    });

/** An amount in whole cents, so that sums of prices with cents stay exact; none counts as 0. */
const cents = (price: Price | undefined): number =>
  isNumber(price?.value) ? Math.round(price.value * 100) : 0;

/** The points and the money the selected options save, such as "-2000 pts (HK$299.1)". */
export function getTotalRedeemedTovalinkPoint(options: MaybeList<SelectedPriceOption>): string {
  const list = listed(options);
  const points = list.reduce((sum, option) => sum + (isNumber(option?.points) ? option.points : 0), 0);
  const savedCents = list.reduce(
    (sum, option) => sum + cents(option?.originalPrice) - cents(option?.price),
    0,
  );
  const currency = priceCurrencyConverter(list.at(-1)?.price?.currencyIso);
  return `-${points} ${translate('order_summary_point_unit')} (${currency}$${savedCents / 100})`;
}

// Grouping for the cart list

/** An entry group as the cart list shows it, with the usage and code of its cart. */
export interface CartListRow extends CartEntryGroup {
  cartUsage?: string;
  code?: string;
}

/** A section of the cart list: the entry groups under one title. */
export interface CartListSection {
  title: string;
  data: CartListRow[];
  /** The delivery cost of the last group's. */
  deliveryCost?: Price;
}

/** A copy of the group with the cart's out-of-stock free gifts of this group that it does not hold yet. */
export function addMissingOutOfStockProductToEntryGroup<Group extends CartEntryGroup>(
  group: Group,
  outOfStockProducts: { entries?: CartEntry[] } | null | undefined,
): Group {
  const copy = { ...group };
  const groupNumber = group.entryGroupNumber;
  if (groupNumber === undefined || groupNumber === null || outOfStockProducts == null) return copy;
  const entries = entriesOf(group.entries);
  const gifts = new Set(
    entries.filter((entry) => isOfType(entry, EntryType.FREEGIFT)).map((entry) => entry.product?.code),
  );
  const missing = entriesOf(outOfStockProducts.entries).filter(
    (entry) =>
      isOfType(entry, EntryType.FREEGIFT) &&
      listOf(entry.entryGroupNumbers).some((number) => String(number) === String(groupNumber)) &&
      !gifts.has(entry.product?.code),
  );
  if (missing.length > 0) copy.entries = [...entries, ...missing];
  return copy;
}

/** The cart list's sections over the given carts: the same-day entries under their brand, the others under the shop. */
export function groupByBrandSection(carts: Carts): CartListSection[] {
  const sections = new Map<string, CartListRow[]>();
  for (const cart of listed(carts))
    for (const group of listOf(cart?.entryGroups))
      for (const entry of entriesOf(group?.entries)) {
        if (!isOfType(entry, EntryType.COREPRODUCT, EntryType.BASKETFREEGIFT)) continue;
        const title =
          entry.isSDD === true ? (entry.product?.masterBrand?.name ?? '') : translate('cart_screen_velloran');
        const row: CartListRow = {
          ...addMissingOutOfStockProductToEntryGroup(group, cart?.outOfStockProducts),
          cartUsage: cart?.cartUsage,
          code: cart?.code,
        };
        sections.set(title, [...(sections.get(title) ?? []), row]);
      }
  return [...sections].map(([title, data]) => ({ title, data, deliveryCost: data.at(-1)?.deliveryCost }));
}

/** The code and units of an add-on service of a core product; empty when it has none. */
export type ServiceChoice = { code?: string; quantity?: number } | Record<string, never>;

/** An entry as the cart list draws it, with its cart's usage and id, and a core product's services. */
export interface CartListEntry extends CartEntry {
  cartUsage?: string;
  cartId?: string;
  installation?: ServiceChoice;
  tackback?: ServiceChoice;
  extendedWarranty?: ServiceChoice;
}

/** A warranty that may still be added to a core product, shaped as an entry. */
export interface WarrantyOffer {
  product: {
    code?: string;
    name?: string;
    shortDescription?: string;
    price: { currencyIso?: string; value?: number; formattedValue?: string };
  };
  entryTypeCode: typeof EntryType.EXTENDEDWARRANTY;
  /** The core product's code. */
  entryGroupNumber?: string;
  coreProductQty?: number;
}

/** One row of a type: an entry, the warranty offers or the free gifts of the group. */
export interface CartListTypeRow {
  entry: CartListEntry | WarrantyOffer[] | CartEntry[];
}

/** The rows of one entry group by entry type code. */
export type BrandGroupedData = Record<string, CartListTypeRow[]>;

function serviceOf(entries: readonly CartEntry[], type: EntryType): ServiceChoice {
  const service = entries.find((entry) => entry.entryTypeCode === type);
  return service === undefined ? {} : { code: service.product?.code, quantity: service.purchasedQuantity };
}

function warrantyOffers(core: CartEntry, entries: readonly CartEntry[]): WarrantyOffer[] {
  const held = new Set(entries.map((entry) => entry.product?.code).filter(isText));
  return listOf(core.potentialEw?.extendedWarranties)
    .filter((warranty) => !held.has(warranty?.code ?? ''))
    .map((warranty) => ({
      product: {
        code: warranty.code,
        name: warranty.name,
        shortDescription: warranty.description,
        price: {
          currencyIso: warranty.price?.currencyIso,
          value: warranty.price?.value,
          formattedValue: warranty.price?.formattedValue,
        },
      },
      entryTypeCode: EntryType.EXTENDEDWARRANTY,
      entryGroupNumber: core.product?.code,
      coreProductQty: core.purchasedQuantity,
    }));
}

/**
 * The entries of one cart-list row by type: each entry with its cart's usage and id, a core product with its
 * services, the warranties it may still take (not for the save-for-later cart) and the group's free gifts together.
 */
export function getBrandGroupedData(
  group: CartListRow | null | undefined,
  isSaveForLater?: boolean,
): BrandGroupedData {
  const entries = entriesOf(group?.entries);
  const byType: BrandGroupedData = {};
  const hasWarranty = entries.some((entry) => isOfType(entry, EntryType.EXTENDEDWARRANTY));
  for (const entry of entries) {
    const type = entry?.entryTypeCode;
    if (typeof type !== 'string') continue;
    byType[type] ??= [];
    if (type === EntryType.FREEGIFT) continue;
    const row: CartListEntry = { ...entry, cartUsage: group?.cartUsage, cartId: group?.code };
    if (type === EntryType.COREPRODUCT) {
      row.installation = serviceOf(entries, EntryType.INSTALLATION);
      row.tackback = serviceOf(entries, EntryType.TAKEBACK);
      row.extendedWarranty = serviceOf(entries, EntryType.EXTENDEDWARRANTY);
    }
    byType[type].push({ entry: row });
    if (
      type === EntryType.COREPRODUCT &&
      listOf(entry.potentialEw?.extendedWarranties).length > 0 &&
      !hasWarranty &&
      isSaveForLater !== true
    )
      byType[EntryType.EXTENDEDWARRANTY] = [{ entry: warrantyOffers(entry, entries) }];
  }
  const freeGifts = entries.filter((entry) => isOfType(entry, EntryType.FREEGIFT));
  if (freeGifts.length > 0) byType[EntryType.FREEGIFT] = [{ entry: freeGifts }];
  return byType;
}

// Product tags

const PRE_ORDER_CLASSES = new Set(['class c', 'class mw', 'class vw', 'class vc', 'class mc']);
const SUPPLIER_SHIPPING_CLASSES = new Set(['class vc', 'class mc']);

const PURCHASE_GROUP_TAGS: ReadonlyMap<unknown, CartProductTagList> = new Map([
  ['VANTOR_ONLY', CartProductTagList.VANTOR],
  ['TV_VIP_ONLY', CartProductTagList.TV_VIP],
  ['SM_A_ONLY', CartProductTagList.SELECTED_MEMBER_VIP],
  ['SM_B_ONLY', CartProductTagList.SELECTED_MEMBER_VIP],
  ['SM_C_ONLY', CartProductTagList.SELECTED_MEMBER_VIP],
  ['VIP_ONLY', CartProductTagList.VANTOR_VIP],
]);

/** Whether some country takes only home delivery, and whether some takes only store pick-up. */
function deliveryLimits(product: CartProduct): { homeOnly: boolean; storeOnly: boolean } {
  const countries = listOf(product.qorvCountryDeliveryModeMap).map((country) =>
    listOf(country?.value?.zoneDeliveryModes).map((mode) => mode?.type),
  );
  return {
    homeOnly: countries.some((types) => types.every((type) => type === 'HOME')),
    storeOnly: countries.some((types) => types.every((type) => type === 'PICKUP_IN_STORE')),
  };
}

/** The tags of a cart product, in the order they are shown. */
export function getCartProductTag(product: CartProduct | null | undefined): CartProductTagList[] {
  if (product == null) return [];
  const tags: CartProductTagList[] = [];
  if (product.qorvPreOrderProduct === true || product.preOrder === true || productHelper.isPreOrder(product))
    tags.push(CartProductTagList.PREORDER);
  const productClass = lowerCased(product.productClass);
  if (PRE_ORDER_CLASSES.has(productClass)) tags.push(CartProductTagList.PREORDER_2);
  if (SUPPLIER_SHIPPING_CLASSES.has(productClass)) tags.push(CartProductTagList.SUPPLIERSHIPPING);
  const { homeOnly, storeOnly } = deliveryLimits(product);
  if (homeOnly && !storeOnly) tags.push(CartProductTagList.HOME_DELIVERY_ONLY);
  if (storeOnly && !homeOnly) tags.push(CartProductTagList.STORE_DELIVERY_ONLY);
  if (product.selectedStoreOnly === true) tags.push(CartProductTagList.SELECTED_STORE_ONLY);
  const groupTag = PURCHASE_GROUP_TAGS.get(product.allowPurchaseGroup);
  if (groupTag !== undefined) tags.push(groupTag);
  return tags;
}
