import { devLog } from './devConsole';
import { keepRecent } from './recentEntries';

export type MarketingGender = 'Male' | 'Female' | 'Other';

/** The identifiers the platform knows a user by. */
export interface MarketingIdentifiers {
  userId: string;
}

/** The marketing platform's current user. */
export interface MarketingUser {
  /** Not every platform version offers text attributes. */
  setCustomAttributeWithString?(key: string, value: string): void;
  setPushOptin(optIn: boolean): void;
  login(identifiers: MarketingIdentifiers): void;
  /** Forgets the member that `login` and the profile setters named. */
  logout(): void;
  setName(name: string): void;
  setSurname(surname: string): void;
  setGender(gender: MarketingGender): void;
  /** Milliseconds since 1970. */
  setBirthday(birthday: number): void;
}

export type MarketingEventParams = Record<string, string | number | readonly unknown[]>;

export interface MarketingEvent {
  name: string;
  params: MarketingEventParams;
}

/** A product as the platform takes it. */
export interface MarketingProduct {
  productId: string;
  name: string;
  /** Category names, from the top. */
  taxonomy: string[];
  imageURL: string;
  price: number;
  currency: string;
  /** Only for a product on sale. */
  salePrice?: number;
  customAttributes: Record<string, string>;
}

/** A page the shopper visited, with what the page shows. */
export type MarketingVisit =
  | { page: 'home' }
  | { page: 'listing'; taxonomy: string[] }
  | { page: 'productDetail'; product: MarketingProduct }
  | { page: 'cart'; products: MarketingProduct[] };

/** A change of the shopper's cart. */
export type MarketingCartReport =
  | { change: 'added'; product: MarketingProduct }
  | { change: 'removed'; productId: string }
  | { change: 'cleared' };

export interface MarketingPurchase {
  saleId: string;
  product: MarketingProduct;
}

/** What the app asks the platform's smart recommendation for. */
export interface SmartRecommendationRequest {
  recommendationId: number;
  /** The platform's language code. */
  language: string;
  currency: string;
}

/** The platform's smart recommendation: on success, product codes in `data`. */
export interface SmartRecommendationAnswer {
  success: boolean;
  data?: unknown;
}

/** What the platform reports to the app, a push open among others. */
export interface MarketingCallback {
  type?: number;
  data?: unknown;
}

/** The marketing platform. */
export interface MarketingPlatform {
  /** Starts the platform for the partner; every report of the platform reaches `onCallback`. */
  init(partnerName: string, appGroup: string, onCallback: (callback: MarketingCallback) => void): void;
  /** Registers for push; with quiet permission the system asks the user nothing. */
  registerWithQuietPermission(quiet: boolean): void;
  setGDPRConsent(consent: boolean): void;
  enableIpCollection(enabled: boolean): void;
  enableLocationCollection(enabled: boolean): void;
  enableCarrierCollection(enabled: boolean): void;
  /** The current user, or nothing while the platform has none. */
  getCurrentUser(): MarketingUser | undefined;
  sendEvent(name: string, params: MarketingEventParams): void;
  visitHomePage(): void;
  visitListingPage(taxonomy: readonly string[]): void;
  visitProductDetailPage(product: MarketingProduct): void;
  visitCartPage(products: readonly MarketingProduct[]): void;
  itemAddedToCart(product: MarketingProduct): void;
  itemRemovedFromCart(productId: string): void;
  /** One unit of a product bought under a sale id. */
  itemPurchased(saleId: string, product: MarketingProduct): void;
  cartCleared(): void;
  /** The platform's recommended products; nothing when it does not answer. */
  getSmartRecommendation(request: SmartRecommendationRequest): Promise<SmartRecommendationAnswer | undefined>;
}

interface MarketingRecord {
  started: { partnerName: string; appGroup: string } | undefined;
  quietPermission: boolean | undefined;
  gdprConsent: boolean | undefined;
  collection: { ip?: boolean; location?: boolean; carrier?: boolean };
  pushOptin: boolean | undefined;
  identifiers: MarketingIdentifiers | undefined;
  name: string | undefined;
  surname: string | undefined;
  gender: MarketingGender | undefined;
  birthday: number | undefined;
  userAttributes: Record<string, string>;
  events: MarketingEvent[];
  visits: MarketingVisit[];
  cartReports: MarketingCartReport[];
  purchases: MarketingPurchase[];
  recommendationRequests: SmartRecommendationRequest[];
}

/** What the platform knows of the signed-in member, forgotten at logout. */
const noMember = () => ({
  identifiers: undefined,
  name: undefined,
  surname: undefined,
  gender: undefined,
  birthday: undefined,
  userAttributes: {},
});

const emptyRecord = (): MarketingRecord => ({
  started: undefined,
  quietPermission: undefined,
  gdprConsent: undefined,
  collection: {},
  pushOptin: undefined,
  ...noMember(),
  events: [],
  visits: [],
  cartReports: [],
  purchases: [],
  recommendationRequests: [],
});

const copyOf = (product: MarketingProduct): MarketingProduct => ({
  ...product,
  taxonomy: [...product.taxonomy],
  customAttributes: { ...product.customAttributes },
});

/** Sample products of the local catalogue, some named by their variant code, so that a carousel shows. */
export const SAMPLE_SMART_RECOMMENDATION: SmartRecommendationAnswer = {
  success: true,
  data: ['100345678', 'BP_100512101', '100234568', 'BP_100650001'],
};

const record = emptyRecord();
let smartRecommendation: SmartRecommendationAnswer | undefined = SAMPLE_SMART_RECOMMENDATION;
let reportToApp: ((callback: MarketingCallback) => void) | undefined;

const browserUser: MarketingUser = {
  setCustomAttributeWithString(key, value) {
    record.userAttributes[key] = value;
    devLog('marketing', 'user attribute', key, value);
  },
  setPushOptin(optIn) {
    record.pushOptin = optIn;
    devLog('marketing', 'push opt-in', optIn);
  },
  login(identifiers) {
    record.identifiers = { ...identifiers };
    devLog('marketing', 'login', identifiers.userId);
  },
  logout() {
    Object.assign(record, noMember());
    devLog('marketing', 'logout');
  },
  setName(name) {
    record.name = name;
  },
  setSurname(surname) {
    record.surname = surname;
  },
  setGender(gender) {
    record.gender = gender;
  },
  setBirthday(birthday) {
    record.birthday = birthday;
  },
};

/** In the browser the platform always has one user, which records what it is given. */
export const marketingPlatform: MarketingPlatform = {
  init(partnerName, appGroup, onCallback) {
    record.started = { partnerName, appGroup };
    reportToApp = onCallback;
    devLog('marketing', 'init', partnerName);
  },
  registerWithQuietPermission(quiet) {
    record.quietPermission = quiet;
  },
  setGDPRConsent(consent) {
    record.gdprConsent = consent;
  },
  enableIpCollection(enabled) {
    record.collection.ip = enabled;
  },
  enableLocationCollection(enabled) {
    record.collection.location = enabled;
  },
  enableCarrierCollection(enabled) {
    record.collection.carrier = enabled;
  },
  getCurrentUser: () => browserUser,
  sendEvent(name, params) {
    keepRecent(record.events, { name, params: { ...params } });
    devLog('marketing', 'event', name, params);
  },
  visitHomePage() {
    keepRecent(record.visits, { page: 'home' });
    devLog('marketing', 'home page visit');
  },
  visitListingPage(taxonomy) {
    keepRecent(record.visits, { page: 'listing', taxonomy: [...taxonomy] });
    devLog('marketing', 'listing page visit', taxonomy);
  },
  visitProductDetailPage(product) {
    keepRecent(record.visits, { page: 'productDetail', product: copyOf(product) });
    devLog('marketing', 'product page visit', product);
  },
  visitCartPage(products) {
    keepRecent(record.visits, { page: 'cart', products: products.map(copyOf) });
    devLog('marketing', 'cart page visit', products);
  },
  itemAddedToCart(product) {
    keepRecent(record.cartReports, { change: 'added', product: copyOf(product) });
    devLog('marketing', 'added to cart', product);
  },
  itemRemovedFromCart(productId) {
    keepRecent(record.cartReports, { change: 'removed', productId });
    devLog('marketing', 'removed from cart', productId);
  },
  itemPurchased(saleId, product) {
    keepRecent(record.purchases, { saleId, product: copyOf(product) });
    devLog('marketing', 'purchase', saleId, product);
  },
  cartCleared() {
    keepRecent(record.cartReports, { change: 'cleared' });
    devLog('marketing', 'cart cleared');
  },
  async getSmartRecommendation(request) {
    keepRecent(record.recommendationRequests, { ...request });
    devLog('marketing', 'smart recommendation', request, smartRecommendation);
    return smartRecommendation && structuredClone(smartRecommendation);
  },
};

/**
 * For tests and the developer screens: what the smart recommendation answers from now on; nothing stands for a
 * platform that does not answer. Until set it answers `SAMPLE_SMART_RECOMMENDATION`.
 */
export function setSmartRecommendationAnswer(answer: SmartRecommendationAnswer | undefined): void {
  smartRecommendation = answer;
}

/** For tests and the developer screens: what the current user was given and the latest reports. */
export const marketingRecord = (): Readonly<MarketingRecord> => record;

/** For tests and the developer screens: the platform reports to the app as after a push open. */
export function reportMarketingCallback(callback: MarketingCallback): void {
  reportToApp?.(callback);
}

/** For tests: forget everything recorded and the app's callback. */
export function clearMarketingRecord(): void {
  Object.assign(record, emptyRecord());
  reportToApp = undefined;
}
