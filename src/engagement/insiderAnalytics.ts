import { settings } from '@/config/settings';
import type { UserProfile } from '@/features/account/userRecords';
import type { Product, ProductBreadcrumbResponse } from '@/features/product/productRecords';
import { currentLanguage } from '@/localisation/language';
import {
  marketingPlatform,
  type MarketingEventParams,
  type MarketingGender,
  type MarketingProduct,
} from '@/platform/marketing';
import { isIOS } from '@/platform/os';
import { formatInsiderProductData } from './insiderProductData';
import { pushNotificationDeepLinkHandle } from './pushDeepLinkHandle';
import { commerceRules } from './commerceRules';

/** The shop's partner name on the marketing platform. */
const PARTNER_NAME = 'zozuzarure';

/** The app's own marketing events. */
export const InsiderStringKey = {
  loginSuccess: 'login_success',
  logoutSuccess: 'logout_success',
} as const;

/** The platform's language code of each app language, for its recommendations. */
const INSIDER_LANG = new Map([
  ['EN', 'en_US'],
  ['TC', 'zh_tw'],
  ['SC', 'zh-cn'],
]);

/** Runs a platform call; a failure is only logged. */
function guarded(what: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`marketing: ${what}`, error);
  }
}

/** Writes a text attribute of the platform's current user, when the platform offers that. */
function setUserAttribute(key: string, value: string): void {
  marketingPlatform.getCurrentUser()?.setCustomAttributeWithString?.(key, value);
}

const nameOf = (product: Product | null | undefined): string => product?.name ?? '';

const confirmationForm = (product: Product | null | undefined, breadcrumb?: ProductBreadcrumbResponse) =>
  formatInsiderProductData(
    { pdpVariantProductdata: product, productBreadcrumb: breadcrumb },
    'confirmation_page_view',
  );

/** Starts the platform, whose push opens go to the link handling, and registers for push without quiet permission. */
function initInsider(): void {
  guarded('not started', () => {
    marketingPlatform.init(PARTNER_NAME, settings.marketingAppGroupId, (callback) =>
      pushNotificationDeepLinkHandle(callback?.data),
    );
    marketingPlatform.registerWithQuietPermission(false);
  });
}

function visitHomePage(): void {
  guarded('home page visit not reported', () => marketingPlatform.visitHomePage());
}

/** Reports a listing with its category names; an empty list reports nothing. */
function visitListingPage(taxonomy: readonly string[] | null | undefined): void {
  if (!Array.isArray(taxonomy) || taxonomy.length === 0) return;
  guarded('listing page visit not reported', () => marketingPlatform.visitListingPage(taxonomy));
}

function visitProductDetailPage(
  product: Product | null | undefined,
  breadcrumbResponse?: ProductBreadcrumbResponse | null,
): void {
  const mapped = formatInsiderProductData(
    { pdpVariantProductdata: product, productBreadcrumb: breadcrumbResponse },
    'product_detail_page_view',
  );
  if (mapped)
    guarded('product page visit not reported', () => marketingPlatform.visitProductDetailPage(mapped));
}

type ProductList = readonly (Product | null | undefined)[] | null | undefined;

const listOf = (products: ProductList) => (Array.isArray(products) ? products : []);

/** Reports the cart with every product that could be mapped. */
function visitCartPage(products: ProductList): void {
  guarded('cart page visit not reported', () => {
    const mapped = listOf(products)
      .map((product) => confirmationForm(product))
      .filter((product): product is MarketingProduct => product !== undefined);
    marketingPlatform.visitCartPage(mapped);
  });
}

/** Remembers the product as the user's last added one, then reports the add. */
function itemAddedToCart(
  product: Product | null | undefined,
  breadcrumbResponse?: ProductBreadcrumbResponse,
): void {
  guarded('last added product not set', () => {
    setUserAttribute('last_added_product_name', nameOf(product));
    setUserAttribute('last_added_product_id', product?.code ?? '');
  });
  const mapped = confirmationForm(product, breadcrumbResponse);
  if (mapped) guarded('add to cart not reported', () => marketingPlatform.itemAddedToCart(mapped));
}

function itemRemovedFromCart(product: Product | null | undefined): void {
  guarded('removal from cart not reported', () =>
    marketingPlatform.itemRemovedFromCart(commerceRules().productHelper.getProductCode(product)),
  );
}

/** Reports one purchase of each product under the sale id, each first remembered as the last purchased one. */
function itemsPurchased(sale: string, products: ProductList): void {
  for (const product of listOf(products)) {
    guarded('last purchased product not set', () =>
      setUserAttribute('last_purchased_product_name', nameOf(product)),
    );
    const mapped = confirmationForm(product);
    if (mapped) guarded('purchase not reported', () => marketingPlatform.itemPurchased(sale, mapped));
  }
}

function cartCleared(): void {
  guarded('emptied cart not reported', () => marketingPlatform.cartCleared());
}

/** The platform's code of the current app language. */
function getInsiderLangByLangType(): string {
  return INSIDER_LANG.get(currentLanguage()) ?? 'en_US';
}

/** Only iOS asks for the consent. */
function setGDPRConsent(consent: boolean): void {
  if (!isIOS()) return;
  guarded('consent not set', () => marketingPlatform.setGDPRConsent(consent));
}

/** Sets the marketing platform user's push opt-in; nothing while the platform has no user. */
function setupInsiderPushOption(enabled: boolean): void {
  guarded('push opt-in not set', () => marketingPlatform.getCurrentUser()?.setPushOptin(enabled));
}

/** Sends an event with the parameters that are set: texts, numbers and lists; empty, 0 and false are left out. */
function sendEvent(name: string, params: Record<string, unknown> = {}): void {
  const sent: MarketingEventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === '' || value === 0 || value === false) continue;
    if (typeof value === 'string' || typeof value === 'number' || Array.isArray(value)) sent[key] = value;
  }
  guarded(`${name} not sent`, () => marketingPlatform.sendEvent(name, sent));
}

function genderOf(gender: unknown): MarketingGender {
  const text = typeof gender === 'string' ? gender.toLowerCase() : '';
  if (text === 'male') return 'Male';
  if (text === 'female') return 'Female';
  return 'Other';
}

/** Identifies the signed-in member to the platform with name, gender and, when it parses, the birthday. */
export function setMemberProfileCustomAttribute(profile: Partial<UserProfile>): void {
  guarded('member profile not set', () => {
    const user = marketingPlatform.getCurrentUser();
    if (!user) return;
    const address = profile.defaultAddress;
    user.login({ userId: profile.uid ?? '' });
    user.setName(address?.firstName ?? '');
    user.setSurname(address?.lastName ?? '');
    user.setGender(genderOf(address?.gender));
    const birthday = Date.parse(profile.personalInformation?.dateOfBirth ?? '');
    if (!Number.isNaN(birthday)) user.setBirthday(birthday);
  });
}

export function login(): void {
  sendEvent(InsiderStringKey.loginSuccess);
}

/** Reports the sign-out, and the platform forgets the member. */
export function logout(): void {
  sendEvent(InsiderStringKey.logoutSuccess);
  guarded('member not forgotten', () => marketingPlatform.getCurrentUser()?.logout());
}

/** The marketing platform facade. */
export const insiderAnalytics = {
  initInsider,
  visitHomePage,
  visitListingPage,
  visitProductDetailPage,
  visitCartPage,
  itemAddedToCart,
  itemRemovedFromCart,
  itemsPurchased,
  cartCleared,
  getInsiderLangByLangType,
  setGDPRConsent,
  setupInsiderPushOption,
  sendEvent,
  setMemberProfileCustomAttribute,
  login,
  logout,
};
