/*
 * Writes an address for every root route, reads it back and compares the route that opens with the
 * one that was meant. `OPENED_WITH` supplies the parameters, `addressOf` turns them into an
 * address, and `reopened` parses that address and flattens the parsed state with `focused`.
 * `opened` builds the expected value in the same shape straight from the parameters, so the two
 * sides can be compared directly. The sets of exceptions decide which routes must come back whole,
 * which come back without parameters and which are left out of that comparison. Each test begins
 * with a fresh store and a member in it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { resetLinking } from '@/platform/linking';
import { appInitDone } from '@/state/appSlice';
import { getStateFromPath, linkingConfig } from './linking';
import { getPathFromState } from './pathFromState';
import { ROOT_ROUTES, type RootRoute } from './routes';
import type { RootStackParamList } from './types';

/**
 * Takes the place of the callbacks that openers pass. `textsOf` drops functions from the expected
 * parameters, so for a reopened route a callback that found its way into the address would show up
 * as an extra key and fail the test.
 */
const noop = () => {};

/**
 * Each route with parameters as the app's own openers give them (callbacks included), so that a new route
 * must say what its address holds.
 */
const OPENED_WITH: { [Name in RootRoute]: RootStackParamList[Name] } = {
  Splash: undefined,
  Welcome: undefined,
  BottomTabNav: { screen: 'AccountScreen' },
  PreviewMainNav: undefined,
  Maintenance: { title: 'Upgrade', message: 'Back soon' },
  DebugScreen: undefined,
  DeepLinkDebugScreen: undefined,

  LoginMain: { screen: 'LoginScreen', params: { replaceOnSuccessRedirect: noop, onSuccessHandle: noop } },
  ChangePasswordScreen: undefined,
  AddressDetailScreen: { addressId: '8796158951447', isEdit: true },
  Settings: undefined,
  PersonalDetailsScreen: undefined,
  ConnectAccountScreen: { type: 'STUDENT', callback: noop },
  MessageScreen: { messageCount: 3 },
  MessageDetail: { messageId: 50013, numOfMsg: 7 },
  WishlistScreen: undefined,
  AccountDeleteReasonScreen: undefined,
  AccountDeleteWarningScreen: { questionId: 3, answerId: 34, freeContent: 'Moving abroad' },
  AccountDeletedScreen: { questionId: 3, answerId: 34, freeContent: 'Moving abroad' },
  AddressBookScreen: { cartType: 'standardCarts', isFromCheckout: true },
  AddressAutoSuggestionScreen: { autoSetAddress: noop },

  PDPScreen: { code: '100610001' },
  PDPWarrantyTCScreen: { productCode: 'BP_100610001', callback: noop },
  PDPOfferScreen: { entryGroupNumbers: '1' } as RootStackParamList['PDPOfferScreen'],
  VelloranCircleTnc: { productId: '100610001' },

  SearchPage: { q: 'tv' },
  SearchPageDeepLink: { q: 'tv' },
  PLPScreen: { categoryCode: 'C0101', sort: 'featured' },
  SearchResultPage: undefined,
  ComparePageScreen: undefined,
  CompareModeScreen: { categoryCode: 'C0101' },
  SelectBrand: { brandList: [{ code: 'pavona', name: 'Pavona' }], isCompare: true },
  AddItemToCompareScreen: { brandCode: 'pavona' },

  CartScreen: undefined,
  BankPromotionNav: { screen: 'BankPromotionLandingScreen' },
  SharedCartScreen: undefined,

  CreditCardScreen: undefined,
  EditCreditCardNameScreen: {
    cardDetail: { id: '8796158197762', cardNumber: '411111xxxxxx1111', accountHolderName: 'CHAN TAI MAN' },
    updateInfo: noop,
  },
  AndroidPayDebugScreen: undefined,
  CitiPayNav: undefined,
  CitiPayRegisterScreen: undefined,
  CitiPayRegisterMobileScreen: undefined,

  QRCode: undefined,
  StoreCoupon: undefined,
  VoucherListScreen: undefined,
  VoucherDetailScreen: undefined,
  CouponListScreen: undefined,
  CouponDetailScreen: undefined,
  CartCouponListScreen: undefined,
  MemberRewardsScreen: undefined,
  TransactionHistoryScreen: { expireSoonPoints: '120', expireSoonDate: '2025/12/31' },
  PlenixStampScreen: undefined,
  PlenixStampScreenDeepLink: undefined,
  GiftRedemptionScreen: undefined,

  ThankyouScreen: { isSuccess: false, orderCode: 'RIVOR0000123456', error: 'VOUCHER_USEUP' },
  CheckOutNav: { screen: 'CheckOutScreen' },
  CollectionAddressScreen: undefined,
  CheckOutTnCScreen: undefined,

  OrderTrackingScreen: undefined,
  OrderHistoryScreen: undefined,
  OrderTrackingDetailScreen: { detailData: { showResult: true, orderNumber: '7770/1234567' } },
  OnlineOrderDetailScreen: { orderId: 'RIVOR0000123456' },
  StoreOrderDetailScreen: { data: { orderHeader: { orderNumber: 'S1/0001' }, productInfo: [] } },
  ProductReviewScreen: { code: '100610001', averageRating: 4.5 },
  AccountMyReviewScreen: undefined,
  WriteProductReviewScreen: {
    data: [{ orderId: 'RIVOR0000123456', alias: 'Tai Man', product: { code: '100610001', name: 'TV' } }],
  },
  CameraScreen: { caturedPhotoCallBack: noop },
  MyReviewDetailScreen: { orderId: 'RIVOR0000123456', reviews: [] },

  InAppWebviewScreen: { path: 'https:~~chat.example~room?key=k', title: 'Chat', webviewInitCallback: noop },
  CategoryLandingScreen: { categoryCode: 'C01' },
  BrandLandingScreen: { brandCode: 'pavona' },
  AboutUsScreen: undefined,
  AboutUsDetailScreen: { url: 'https://www.shop.example/en/about-us', title: 'About us' },
  FrequentlyAskedQuestionsScreen: undefined,
  WebViewScreen: undefined,

  VideoHouseDetailScreen: { component: { uid: 'pavona-video-fold-z2', title: 'Fold Z2' } },
  OutletLandingScreen: undefined,
  NexalineLandingScreen: undefined,
  PromotionLandingScreen: undefined,
  PromotionList: { title: 'Summer deals', components: [{ uid: 'promo-summer', title: 'Summer' }] },
  PromotionDetailScreen: { code: 'SUMMER' },
  PromotionDetailProductListScreen: {
    title: 'Summer deals',
    query: ':relevance:promotion:SUMMER',
    facets: [
      { name: 'All', selected: true },
      { name: 'TV', query: { query: { value: ':relevance:tv' } } },
    ],
    colorData: {
      highlightTextColor: '#FFF',
      sectionTextColor: '#757575',
      highlightColor: '#00F',
      themeColor: '#FFF',
    },
  },
  StudentZoneScreen: undefined,
  MemberZoneScreen: undefined,
  ShoppingTipsLandingScreen: undefined,
  NewsFeedLandingScreen: undefined,
  NewsFeedDetailScreen: { pageLabelOrId: 'summer-news' },
  VideoHouseLandingScreen: undefined,
  BuyingGuidesLandingScreen: undefined,
  BuyingGuidesSearchResultScreen: { text: 'tv' },
  BuyingGuidesDetailScreen: { pageLabelOrId: 'tv-guide' },
  LandingFaqScreen: { components: [{ uid: 'student-faq-apply', question: 'Who can apply?' }] },
  CorporateZoneScreen: undefined,
  CorporateZoneDetailScreen: {
    corporateZoneDetailContentType: 'GiftScorcing',
    corporateZoneDetailContentSlot: [{ position: 'GiftScorcing', slotUuid: 'slot-gift' }],
  },

  StoreLocatorScreen: { productCode: '100610001', isFromPDP: true, callApi: noop },
  StoreLocatorScreenDeepLink: { switchViewBtnState: true, serviceCode: 'Nexaline' },
  StoreLocatorFeatureSreen: undefined,
  StoreLocatorSearchPage: undefined,
  StoreLocatorStoreDetailScreen: { store: { name: 'S027', displayName: 'Velloran Mong Kok' } },

  InquiryFormScreen: undefined,
  RefundMainScreen: undefined,
  RefundFormScreen: { type: 'functional' },
  ContactUsScreen: undefined,
  RepairSuccessScreen: undefined,
  RepairCategoryScreen: undefined,
  BrandServiceCenterDetailScreen: {
    brandDetailResponse: { code: 'pavona', serviceCenters: [{ name: 'Kwun Tong' }] },
  },
  BrandServiceCenterScreen: undefined,
  FAQScreen: undefined,
  ServiceAndSupportScreen: undefined,
  RepairFormScreen: undefined,
  RepairFormStepTwoScreen: undefined,
  RefundFormSuccessScreen: { id: 'RF20250301001' },
  WorkshopListScreen: undefined,
  EnrolledWorkshopListScreen: undefined,
  EnrolledWorkshopDetailScreen: undefined,
  WorkshopFAQ: undefined,
  WorkshopDetailScreen: { workshop: { baseProductCode: 'WS1001', baseName: 'Smart_Home' } },
  WorkshopEnrollmentScreen: undefined,
  WorkshopSuccessEnrollScreen: undefined,
  ContactUsOnlineFormScreen: { corporateZoneDetailContentType: 'GiftScorcing' },
};

/** Routes whose parameters stay out of their address; reopened, they open without them. */
const UNLISTED: ReadonlySet<RootRoute> = new Set([
  'InAppWebviewScreen',
  'PDPOfferScreen',
  'SelectBrand',
  'EditCreditCardNameScreen',
  'StoreOrderDetailScreen',
  'WriteProductReviewScreen',
  'MyReviewDetailScreen',
  'OrderTrackingDetailScreen',
  'CameraScreen',
  'PromotionList',
  'VideoHouseDetailScreen',
  'CorporateZoneDetailScreen',
  'BrandServiceCenterDetailScreen',
]);

/**
 * Routes that an address does not reopen: start-up leads to the start-up routes; the in-app page's address is
 * left without its page, so that keys and personal data stay out of the address bar; the store order detail's
 * address is left without the order record it was opened with.
 */
const NOT_REOPENED: ReadonlySet<RootRoute> = new Set([
  'Splash',
  'Welcome',
  'Maintenance',
  'InAppWebviewScreen',
  'StoreOrderDetailScreen',
]);

/** Routes whose address is the web link of a page that the in-app page shows. */
const REOPENED_AS_PAGE: ReadonlySet<RootRoute> = new Set(['AboutUsScreen']);

/**
 * Derived from the parser's own return type, so these helpers follow it when it changes. The
 * undefined it may also return is taken out here and handled by the callers before `focused` runs.
 */
type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The focused route's name and its parameters as texts, from the root down through nested navigators. */
function focused(state: LinkState): { names: string[]; params: Record<string, string> } {
  const names: string[] = [];
  let params: Record<string, string> = {};
  let level: LinkState | undefined = state;
  while (level !== undefined) {
    // A parsed state may carry no index; the last route then counts as the focused one. With two
    // routes and no index, 2 - 1 picks the second.
    const route: LinkState['routes'][number] | undefined =
      level.routes[level.index ?? level.routes.length - 1];
    // An empty route list ends the walk: its last position works out as -1, which holds no route.
    // The names gathered so far are still returned.
    if (route === undefined) break;
    names.push(route.name);
    // Replaced at each level, not merged, so the result holds the parameters of the innermost
    // route in the state and nothing of the navigators around it.
    params = textsOf(route.params);
    level = route.state as LinkState | undefined;
    // A nested screen named in the parameters, which the route's navigator opens.
    const screen = (route.params as { screen?: unknown } | undefined)?.screen;
    // Looked at only when there is no nested state. With one, the next round of the loop adds the
    // nested route's name itself, and adding it here as well would list it twice.
    if (level === undefined && typeof screen === 'string') names.push(screen);
  }
  return { names, params };
}

/** A record, or a list of them, which an address leaves out. */
const isRecordOrRecords = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (!Array.isArray(value) || value.some((item) => typeof item === 'object'));

/** The parameters that an address can hold, as the texts it holds them in. */
function textsOf(params: object | undefined): Record<string, string> {
  // Everything kept becomes text because an address has no other type: 3 turns into "3" and true
  // into "true". A list of plain texts is kept and joined with commas, while a list holding any
  // object is dropped whole. For "PromotionDetailProductListScreen" that leaves `title` and
  // `query`, without `facets` and `colorData`. The `screen` key is dropped because `focused` and
  // `opened` report it among the names.
  return Object.fromEntries(
    Object.entries(params ?? {})
      .filter(
        ([key, value]) =>
          typeof value !== 'function' && value !== undefined && key !== 'screen' && !isRecordOrRecords(value),
      )
      .map(([key, value]) => [key, String(value)]),
  );
}

/** The route a navigator opens with `params`: the nested screen that `screen` names, with its own parameters. */
function opened(
  name: RootRoute,
  params: object | undefined,
): { names: string[]; params: Record<string, string> } {
  // Looks one level deep, which is as far as the entries of `OPENED_WITH` nest. "LoginMain" gives
  // the names "LoginMain" and "LoginScreen" with empty parameters, since both of its nested
  // parameters are callbacks.
  const nested = params as { screen?: string; params?: object } | undefined;
  return nested?.screen === undefined
    ? { names: [name], params: textsOf(params) }
    : { names: [name, nested.screen], params: textsOf(nested.params) };
}

/**
 * The parameters go in unfiltered, callbacks and records included, so leaving those out is up to
 * `getPathFromState`. The cast lets a bare one-route state past the type check.
 */
const addressOf = (name: RootRoute) =>
  getPathFromState({ routes: [{ name, params: OPENED_WITH[name] }] } as never, linkingConfig.config);

/** The route that the route's address opens again. */
function reopened(name: RootRoute) {
  // Takes off a single leading slash if there is one; an address without it is parsed unchanged.
  const state = getStateFromPath(addressOf(name).replace(/^\//, ''), linkingConfig.config);
  // An address that matches no route gives undefined, so the test fails on the comparison and
  // shows the expected route, instead of throwing inside `focused`.
  return state === undefined ? undefined : focused(state);
}

// Runs again for every row of the `it.each` tables, so no route's result depends on the rows
// before it.
beforeEach(() => {
  const { store } = freshStore();
  resetLinking();
  store.dispatch(appInitDone(true));
  // The link table keeps some of these routes for signed-in members, "PersonalDetailsScreen" among
  // them. With a member in the store, the expectations below describe what a member's link opens,
  // not a guest's.
  store.dispatch(
    update({ uid: 'chan.taiman@example.com', loyaltyInformation: { memberNumber: 'VM0001234567' } }),
  );
});

describe('the address of every route', () => {
  // Covers the full list, also the routes that are not reopened. A plain object turned into text
  // reads "[object Object]", so the opening "[object" is enough to reveal a record that was
  // written as it stood.
  it.each(ROOT_ROUTES.map((name) => [name]))('%s holds only texts, never a record', (name) => {
    // As the address bar shows it: decoded.
    expect(decodeURIComponent(addressOf(name))).not.toContain('[object');
  });

  // Routes in `UNLISTED` stay in this table and are compared without parameters.
  // "InAppWebviewScreen" and "StoreOrderDetailScreen" are in `NOT_REOPENED` as well, which takes
  // them out before `UNLISTED` is consulted.
  it.each(
    ROOT_ROUTES.filter((name) => !NOT_REOPENED.has(name) && !REOPENED_AS_PAGE.has(name)).map((name) => [
      name,
    ]),
  )('%s, reopened, opens the same route with the same parameters', (name) => {
    // Both sides pass through `textsOf`, so values are compared as texts: "MessageDetail" expects
    // "50013" and "7", and a parser that returned the numbers 50013 and 7 would pass too.
    const expected = opened(name, OPENED_WITH[name]);
    // For an unlisted route the names must still match and the parameters must be exactly empty,
    // so a parameter that starts to appear in its address fails here until the route is taken out
    // of `UNLISTED`.
    expect(reopened(name)).toEqual(UNLISTED.has(name) ? { ...expected, params: {} } : expected);
  });

  // Only the names are compared. The parameters of the in-app page come from the web link, so
  // `OPENED_WITH` has nothing to hold them against.
  it.each([...REOPENED_AS_PAGE].map((name) => [name]))('%s, reopened, shows its page in the app', (name) => {
    expect(reopened(name)?.names).toEqual(['InAppWebviewScreen']);
  });

  // These cases lack the plain value an address could carry: there are no parameters at all, or
  // only a record. `textsOf` drops the record, so each case expects the route's name alone with
  // empty parameters. The first column serves only as the test's title.
  it.each<[string, RootRoute, object | undefined]>([
    ['a shared cart without its id', 'SharedCartScreen', undefined],
    [
      'a workshop by its record, not by an enrolment',
      'WorkshopDetailScreen',
      { workshop: { baseProductCode: 'WS1001' } },
    ],
    ['a store by its record, not by a number', 'StoreLocatorStoreDetailScreen', { store: { name: 'S027' } }],
  ])('writes %s by the route’s name, never "undefined"', (_case, name, params) => {
    const path = getPathFromState({ routes: [{ name, params }] } as never, linkingConfig.config);
    // A missing id put into a path pattern would come out as the word "undefined", which the
    // parser could then read back as a real id.
    expect(path).not.toContain('undefined');
    const state = getStateFromPath(path.replace(/^\//, ''), linkingConfig.config);
    // The `&&` passes an unmatched path on as undefined, so the comparison fails rather than
    // `focused`.
    expect(state && focused(state)).toEqual(opened(name, params));
  });
});
