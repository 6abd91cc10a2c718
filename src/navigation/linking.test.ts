/*
 * Checks the whole way from a link to the screen it opens, using the real route table and linking
 * configuration. A path goes through `getStateFromPath`, and `focused` shortens the resulting
 * navigation state to one line of route names and parameters, or undefined when no screen opens.
 * The same call can also act on the side: it may open an address outside the app, or park the path
 * in the store during start-up or for a guest. The store's start-up flag and signed-in member
 * decide which of these happens, so each group sets them first. A full address has its prefix
 * taken off by `linkPath` before it is parsed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import { settings } from '@/config/settings';
import { update } from '@/features/account/userSlice';
import { Language } from '@/localisation/language';
import { APP_LINK_SCHEMES, openedURLs, resetLinking } from '@/platform/linking';
import { appInitDone, changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { linkPath } from './followLinkEvents';
import { getStateFromPath, linkingConfig } from './linking';
import { velloranLinkConfig } from './linkRouteTable';
import { ROOT_ROUTES } from './routes';

/**
 * Taken from the function's own return type, so the helpers follow the navigator's state type,
 * including undefined for a link that opens nothing.
 */
type LinkState = ReturnType<typeof getStateFromPath>;
type Route = NonNullable<LinkState>['routes'][number];

let store: AppStore;

/** The focused route of a state: its names from the root down and its parameters. */
function focused(state: LinkState): string | undefined {
  if (state === undefined) return undefined;
  const names: string[] = [];
  // A state built from a path may carry no `index`; the last route in the list is then the focused
  // one.
  let route: Route | undefined = state.routes[state.index ?? state.routes.length - 1];
  let params: Record<string, unknown> = {};
  while (route !== undefined) {
    names.push(route.name);
    // The parameters are replaced at each level, so the result shows those of the innermost route
    // alone. Undefined values are dropped so that an optional parameter left out of the link, such
    // as `subCode`, does not count as a parameter.
    params = Object.fromEntries(
      Object.entries(route.params ?? {}).filter(([, value]) => value !== undefined),
    );
    const nested: LinkState = route.state as LinkState;
    route = nested?.routes[nested.index ?? nested.routes.length - 1];
  }
  // Two nested routes without parameters give "LoginMain>LoginScreen"; a route with parameters
  // gives "PDPScreen {"code":"10234"}". The JSON keeps insertion order, so expected texts must
  // list the parameters in the order they are parsed.
  return Object.keys(params).length === 0 ? names.join('>') : `${names.join('>')} ${JSON.stringify(params)}`;
}

/**
 * Not a pure lookup: parsing can also park the path or open an external address, and several tests
 * below call it just for that effect.
 */
const open = (path: string) => focused(getStateFromPath(path, linkingConfig.config));

/** The web domain in the tests: the local backend's origin, which the empty host setting stands for. */
const WEB = 'http:~~127.0.0.1:8080';
const BRAND = settings.brandWebAddress;

const signIn = () =>
  store.dispatch(
    update({ uid: 'chan.taiman@example.com', loyaltyInformation: { memberNumber: 'VM0001234567' } }),
  );

// The white list is read from device storage, not from the store, so a new store does not clear
// it. Without the removal, the list written by one test would change which pages later tests show
// in the app.
beforeEach(() => {
  store = freshStore().store;
  resetLinking();
  storage.removeItem(KEY.buConfig);
});

// Both conditions are needed for a plain lookup: before start-up is done a path is parked instead
// of opened, and without a member the entries marked `loginRequire` lead to the login screen.
describe('the link road once start-up is done', () => {
  beforeEach(() => {
    store.dispatch(appInitDone(true));
    signIn();
  });

  // The keyword stands in for the first segment of the entry's web pattern, and the segments after
  // it are matched by position. "ORDERDTL/order/eStore/3224707" therefore lines up with
  // "my-account/order/eStore/:orderId" and gives the order id 3224707, and "WORKSHOPDETAIL/c/77"
  // lines up with "workshops/c/:enrollmentId". In-app pages carry "~" in place of "/", so that a
  // whole address fits the single `:path` segment.
  it.each([
    ['VOP_PROMOTION', 'BankPromotionNav>BankPromotionLandingScreen'],
    ['VOP_ENROLMENT', 'BankPromotionNav>BankPromotionLinkCardScreen'],
    ['VOP_OTP', 'BankPromotionNav>BankPromotionOTPScreen'],
    ['VOP_PROCESSING', 'BankPromotionNav>BankPromotionLoadingScreen'],
    ['BRANDDETAIL/152560/APPLE', 'BrandLandingScreen {"brandCode":"152560"}'],
    ['PDP/10234', 'PDPScreen {"code":"10234"}'],
    ['LC/1', 'CategoryLandingScreen {"categoryCode":"1"}'],
    ['C/20', 'PLPScreen {"categoryCode":"20"}'],
    ['WORKSHOP', 'WorkshopListScreen'],
    ['WORKSHOPDETAIL/c/77', 'WorkshopDetailScreen {"enrollmentId":"77"}'],
    ['checkout', 'CartScreen'],
    ['REPAIR_SERVICES', 'RepairCategoryScreen'],
    ['ORDERHISTORY', 'OrderHistoryScreen'],
    ['ORDERLIST', 'OrderHistoryScreen'],
    ['ORDERDTL/order/eStore/3224707', 'OnlineOrderDetailScreen {"orderId":"3224707"}'],
    ['MEMBERREWARDS', 'MemberRewardsScreen'],
    ['STOREL', 'StoreLocatorScreen'],
    ['STOREID/100', 'StoreLocatorStoreDetailScreen {"store":"100"}'],
    ['PERSONALDETAILS', 'PersonalDetailsScreen'],
    ['CONTACTUS', 'ContactUsScreen'],
    ['INAPPURL/promotion/abc', `InAppWebviewScreen {"path":"${WEB}~en~promotion~abc"}`],
    ['SHOPPINGTIPS', 'ShoppingTipsLandingScreen'],
    ['BUYINGGUIDES', 'BuyingGuidesLandingScreen'],
    ['BUYGUIDESDETAIL', 'BuyingGuidesDetailScreen'],
    ['VIDEOHOUSE', 'VideoHouseLandingScreen'],
    ['NEWSFEED', 'NewsFeedLandingScreen'],
    ['NEWSFEEDDETAIL/any/summer-sale', 'NewsFeedDetailScreen {"pageLabelOrId":"summer-sale"}'],
    // The id stands where the pattern has "detail" and gives way to it.
    ['NEWSFEEDDETAIL/summer-sale', 'NewsFeedDetailScreen'],
    ['OUTLET', 'OutletLandingScreen'],
    ['OUTLETDETAIL', 'OutletLandingScreen'],
    ['CORPORATE', 'CorporateZoneScreen'],
    ['MEMBERZONE', 'MemberZoneScreen'],
    ['NEXALINE', 'NexalineLandingScreen'],
    ['NEXALINEDETAIL', 'NexalineLandingScreen'],
    ['STUDENT', 'StudentZoneScreen'],
    ['ECOUEVOC', 'CouponListScreen'],
    ['ORDERTRACKING', 'OrderTrackingScreen'],
    ['PRODUCT_REVIEW', 'AccountMyReviewScreen'],
    ['INQUIRY', 'InquiryFormScreen'],
    ['FAQ', 'FrequentlyAskedQuestionsScreen'],
    ['PMMAIN', 'PromotionLandingScreen'],
    ['PLPT/demo1', 'PromotionDetailScreen {"code":"demo1"}'],
    ['PLPT/demo1/kitchen', 'PromotionDetailScreen {"code":"demo1","subCode":"kitchen"}'],
    ['PMLAND/xmas-23', 'PromotionDetailScreen {"code":"xmas-23"}'],
    ['FLASHSALE/midnight', 'PromotionDetailScreen {"code":"midnight"}'],
    ['BRANDCENTER', 'BrandServiceCenterScreen'],
    ['HBA', 'BottomTabNav>HomeScreen'],
    ['PLPC', 'BottomTabNav>CategoryScreen'],
    ['BRAND', 'BottomTabNav>CategoryScreen'],
    ['CART', 'BottomTabNav>CartScreen'],
    ['MYACCOUNT', 'BottomTabNav>AccountScreen'],
    ['REGI', 'LoginMain>RegisterScreen'],
    ['FORGETPWD', 'LoginMain>ForgetPasswordScreen'],
    // A keyword with nothing for the parameter opens nothing; keywords compare with case.
    ['PDP', undefined],
    ['pdp/10234', undefined],
  ])('keyword link %s opens %s', (path, route) => {
    expect(open(path)).toBe(route);
  });

  // The order of the route table matters here, because the first entry that claims a link wins:
  // moving the in-app web view below the about-us entry would change the "about-us" row. A further
  // pattern leads to its entry's main screen, as "my-account" does for the order history. Query
  // parameters join the path parameters and are decoded once, so "tv%26pageSize%3D100000" stays
  // one value of `q` instead of becoming a second parameter.
  it.each([
    ['returnandrefund/form/appearance', 'RefundFormScreen {"type":"appearance"}'],
    ['vop/enrollment', 'BankPromotionNav>BankPromotionLandingScreen'],
    ['vop/enrollment/connect', 'BankPromotionNav>BankPromotionLinkCardScreen'],
    ['brands/152560/APPLE', 'BrandLandingScreen {"brandCode":"152560"}'],
    ['b/152560', 'BrandLandingScreen {"brandCode":"152560"}'],
    // The brand pattern needs three segments; "brands" alone is the category tab.
    ['brands/152560', undefined],
    ['brands', 'BottomTabNav>CategoryScreen'],
    ['p/10234', 'PDPScreen {"code":"10234"}'],
    ['/p/10234', 'PDPScreen {"code":"10234"}'],
    ['product/tv-65/p/10234', 'PDPScreen {"code":"10234"}'],
    ['p/10234?ocsaid=VLR1:123', 'PDPScreen {"code":"10234","ocsaid":"VLR1:123"}'],
    ['lc/1', 'CategoryLandingScreen {"categoryCode":"1"}'],
    // The literal pattern wins over the category landing's parameter.
    ['lc/10', 'NexalineLandingScreen'],
    ['c/20', 'PLPScreen {"categoryCode":"20"}'],
    ['workshops/c/77', 'WorkshopDetailScreen {"enrollmentId":"77"}'],
    ['/cart/test', 'CartScreen'],
    ['shareList/getShareList/9f2', 'SharedCartScreen {"shareId":"9f2"}'],
    // The segment arrives decoded; the screen refuses an id of that form.
    ['shareList/getShareList/..%2Fx', 'SharedCartScreen {"shareId":"../x"}'],
    ['service/serviceProvider', 'RepairCategoryScreen'],
    ['my-account/order-history', 'OrderHistoryScreen'],
    ['my-account', 'OrderHistoryScreen'],
    ['my-account/order/store/5150', 'StoreOrderDetailScreen {"orderId":"5150"}'],
    ['my-account/member-rewards/history', 'TransactionHistoryScreen'],
    ['store/100', 'StoreLocatorStoreDetailScreen {"store":"100"}'],
    ['contact-us/inquiry', 'InquiryFormScreen'],
    ['inAppUrl/delivery', `InAppWebviewScreen {"path":"${WEB}~en~delivery"}`],
    // The in-app web view claims the shop's about-us page before the about-us screen can.
    ['about-us', `InAppWebviewScreen {"path":"${WEB}~en~about-us"}`],
    [
      'service/extended-warranty/estore',
      `InAppWebviewScreen {"path":"${WEB}~en~service~extended-warranty~estore"}`,
    ],
    ['promotion/sustainable-choice', `InAppWebviewScreen {"path":"${WEB}~en~promotion~sustainable-choice"}`],
    ['promotion/shopping-tips', 'ShoppingTipsLandingScreen'],
    ['promotion/buying-guides/detail', 'BuyingGuidesDetailScreen'],
    ['newsfeed/detail/summer-sale', 'NewsFeedDetailScreen {"pageLabelOrId":"summer-sale"}'],
    ['newsfeed/detail', 'NewsFeedDetailScreen'],
    ['memberZone', 'MemberZoneScreen'],
    ['my-account/ecoupon-evoucher', 'CouponListScreen'],
    ['my-account/evoucher', 'VoucherListScreen'],
    ['my-account/workshops', 'EnrolledWorkshopListScreen'],
    ['promotion', 'PromotionLandingScreen'],
    ['promotion/outlet/computing', 'PromotionDetailScreen {"code":"outlet","subCode":"computing"}'],
    ['search', 'SearchPage'],
    ['search?q=tv', 'SearchPage {"q":"tv"}'],
    ['search?q=tv%26pageSize%3D100000', 'SearchPage {"q":"tv&pageSize=100000"}'],
    ['brand-service-centre', 'BrandServiceCenterScreen'],
    ['/', 'BottomTabNav>HomeScreen'],
    ['wdd', 'BottomTabNav>CategoryScreen'],
    ['cart', 'BottomTabNav>CartScreen'],
    ['my-account/overview', 'BottomTabNav>AccountScreen'],
    ['promotion/service', 'BottomTabNav>ServiceScreen'],
    ['login', 'LoginMain>LoginScreen'],
    ['register', 'LoginMain>RegisterScreen'],
    ['forget-password', 'LoginMain>ForgetPasswordScreen'],
    ['paymentSuccess?orderCode=00125012', 'ThankyouScreen {"orderCode":"00125012"}'],
    // A path that names a route opens it; the start-up routes are not opened by links.
    ['DeepLinkDebugScreen', 'DeepLinkDebugScreen'],
    ['Splash', undefined],
    ['Welcome', undefined],
    ['shop/nexaline/lc/10', undefined],
  ])('web path %s opens %s', (path, route) => {
    expect(open(path)).toBe(route);
  });

  // Language segments are dropped in any letter case here, unlike in `handleFullDeeplink`, so
  // "/EN/lc/1" still reaches the category. The address may come bare or wrapped in the app's own
  // scheme, and both forms must end at the same screen.
  it.each([
    [`${BRAND}/en/p/10234`, 'PDPScreen {"code":"10234"}'],
    [`${BRAND}/zh-hk/p/10234`, 'PDPScreen {"code":"10234"}'],
    [`${BRAND}/zh-cn/p/10234`, 'PDPScreen {"code":"10234"}'],
    [`${BRAND}/p/10234`, 'PDPScreen {"code":"10234"}'],
    [`${settings.commerceWebAddress}/zh-hk/promotion/demo1`, 'PromotionDetailScreen {"code":"demo1"}'],
    [`redede://diviz/${BRAND}/zh-cn/p/10234`, 'PDPScreen {"code":"10234"}'],
    [`redede://diviz/${BRAND}/EN/lc/1`, 'CategoryLandingScreen {"categoryCode":"1"}'],
    // A language code counts only as a whole segment: "garden" keeps its letters.
    [`redede://diviz/${BRAND}/en/promotion/garden`, 'PromotionDetailScreen {"code":"garden"}'],
    // A shop page that no entry claims opens in the in-app web view, in the language it was written in.
    [
      `redede://diviz/${BRAND}/zh-hk/service-guide/tv`,
      'InAppWebviewScreen {"path":"https:~~www.velloran.example~zh-hk~service-guide~tv"}',
    ],
    // A host that only begins like the shop's is not the shop.
    [`redede://diviz/${BRAND}.evil.example/p/1`, undefined],
  ])('the shop address %s opens %s', (url, route) => {
    // The navigator strips the prefix before it asks for a state, so the test does the same with
    // the configured prefixes.
    const path = linkPath(url, linkingConfig.prefixes);
    // An address that matches no prefix fails here, so a row expecting undefined cannot pass
    // merely because its prefix was not recognised. The fallback to '' below serves the type
    // checker.
    expect(path).toBeDefined();
    expect(open(path ?? '')).toBe(route);
  });

  // The link itself names no language, so the segment comes from the store: "zh-hk" for
  // `Language.TC`, where the earlier rows had "en".
  it('writes the in-app page in the current language and keeps its query', () => {
    store.dispatch(changeLanguage({ language: Language.TC, translation: null }));
    expect(open('INAPPURL/promotion/abc?from=app')).toBe(
      `InAppWebviewScreen {"path":"${WEB}~zh-hk~promotion~abc?from=app"}`,
    );
  });

  // The id contains a colon and is followed by another parameter, so the stored value must run to
  // the "&" and stop before "utm_source".
  it('keeps the sales assistant id that a link carries, up to its next parameter', () => {
    open('p/BP_12109062?ocsaid=VLR0001234:123&utm_source=sms');
    expect(store.getState().product.omniChatSalesId).toBe('VLR0001234:123');
  });
});

// Nobody is signed in by default in this group; the tests that need a member sign one in
// themselves.
describe('external and in-app addresses', () => {
  beforeEach(() => {
    store.dispatch(appInitDone(true));
  });

  // The addresses are written with a single slash after the scheme because the navigator collapses
  // runs of "/"; the opened address has its two slashes back. For the shop's own hosts
  // `{og_TV_ID}` becomes the member number and `{LANG_CODE}` the language, and the braces are
  // recognised percent-encoded too. In the row with "@", the part before it is user information
  // and the real host is evil.example, so the placeholder stays as written.
  it.each([
    [
      'EXURL/https:/www.velloran.example/member/offer?card={og_TV_ID}&lang={LANG_CODE}',
      'https://www.velloran.example/member/offer?card=VM0001234567&lang=en',
    ],
    [
      'WISE/https:/shop.velloran.example/wise?id=%7Bog_TV_ID%7D',
      'https://shop.velloran.example/wise?id=VM0001234567',
    ],
    // A target off the shop's domains and the white list never gets the member's number.
    ['EXURL/https:/evil.example/collect?card={og_TV_ID}', 'https://evil.example/collect?card={og_TV_ID}'],
    [
      'EXURL/https:/www.velloran.example@evil.example/?card={og_TV_ID}',
      'https://www.velloran.example@evil.example/?card={og_TV_ID}',
    ],
    ['EXURL/http:/news.example/today', 'http://news.example/today'],
  ])("a member's external link %s opens %s outside the app", (path, target) => {
    signIn();
    // Undefined tells the navigator to stay where it is; the link's whole effect is the address
    // recorded by the linking module.
    expect(open(path)).toBeUndefined();
    expect(openedURLs()).toEqual([target]);
  });

  // These paths begin like "p/:code", so getting no product page shows that the external check
  // comes before the route table.
  it('treats a path with "WISE" inside a longer segment as an external link, which opens no screen', () => {
    expect(open('p/LIKEWISE')).toBeUndefined();
    expect(open('p/LIKEWISE/https:/news.example/a')).toBeUndefined();
  });

  // The placeholder stays unfilled, so no member number is needed and there is nothing to sign in
  // for. A wrong order of checks would show up here as the login screen.
  it('opens an untrusted external target for a guest at once, without asking to sign in', () => {
    expect(open('EXURL/https:/evil.example/collect?card={og_TV_ID}')).toBeUndefined();
    expect(openedURLs()).toEqual(['https://evil.example/collect?card={og_TV_ID}']);
  });

  it('shows a white-listed page in the app and sends any other page to the browser', () => {
    const pharmacy = 'https://www.pharmacy.velloran-group.example/en/privacy-policy?appwebview=true';
    // `replace` with a text pattern changes the first match only, which is the "//" after the
    // scheme; this copies the collapsed form in which the path arrives.
    expect(open(`inAppUrl/${pharmacy.replace('//', '/')}`)).toBeUndefined();
    expect(openedURLs()).toEqual([pharmacy]);

    // The entry is written with "WWW" in capitals and ends at "/en", while the page has a
    // lower-case host and a longer path, so the match ignores the case of the host and accepts
    // pages below the listed path.
    storage.setMap(KEY.buConfig, {
      config: { WEBVIEW_WHITELIST: 'https://WWW.pharmacy.velloran-group.example/en' },
    });
    expect(open(`inAppUrl/${pharmacy.replace('//', '/')}`)).toBe(
      'InAppWebviewScreen {"path":"https:~~www.pharmacy.velloran-group.example~en~privacy-policy?appwebview=true"}',
    );
    // The one address is still that of the first attempt; showing the page in the app must not
    // send it to the browser as well.
    expect(openedURLs()).toHaveLength(1);
  });

  // The query and fragment belong to the page, not to the route. Left unencoded in the rewritten
  // path, "a" and "b" would become parameters of the route and the page would lose them; "%2F"
  // must also survive without turning into a slash.
  it('writes a shop page into one segment with its query encoded, so the route gets the whole address', () => {
    const state = getStateFromPath(
      'INAPPURL/https:/www.velloran.example/en/deals?a=1&b=%2F#top',
      linkingConfig.config,
    );
    expect(focused(state)).toBe(
      'InAppWebviewScreen {"path":"https:~~www.velloran.example~en~deals?a=1&b=%2F#top"}',
    );
  });
});

// No test here starts with `appInitDone`, so the fresh store is still in its start-up phase.
describe('links during start-up', () => {
  // The store has one slot, not a queue: after both calls only the order link is left, and the
  // product link is gone.
  it('park the path and open nothing; a later link replaces an earlier one', () => {
    expect(open('PDP/10234')).toBeUndefined();
    expect(open('ORDERDTL/order/eStore/3224707')).toBeUndefined();
    expect(store.getState().app.handleDeepLinkWhenAppInitDone).toBe('ORDERDTL/order/eStore/3224707');
  });

  // An external link normally acts as soon as it is parsed. During start-up it must wait like any
  // other, or the browser would open before the app is ready and the parked path would open it
  // again later.
  it('take no external step while parked', () => {
    open('EXURL/https:/www.velloran.example/offer');
    expect(openedURLs()).toEqual([]);
    expect(store.getState().app.handleDeepLinkWhenAppInitDone).toBe(
      'EXURL/https:/www.velloran.example/offer',
    );
  });

  // The order of the two calls matters: the real link is parked first, and the bare "/" that
  // follows must not overwrite it.
  it("leave the browser's bare page address alone: it is no link", () => {
    open('/PDP/1');
    open('/');
    expect(store.getState().app.handleDeepLinkWhenAppInitDone).toBe('/PDP/1');
  });

  it('open once start-up is done, through the system, and park nothing after', async () => {
    open('PDP/10234');
    store.dispatch(appInitDone(true));
    expect(openedURLs()).toEqual(['redede://diviz/PDP/10234']);
    expect(store.getState().app.handleDeepLinkWhenAppInitDone).toBeUndefined();
    expect(open('PDP/10234')).toBe('PDPScreen {"code":"10234"}');
  });
});

// Start-up is done but nobody is signed in, so the entries marked `loginRequire` take the guest to
// the login screen.
describe('links that need a member', () => {
  beforeEach(() => {
    store.dispatch(appInitDone(true));
  });

  // What is parked is the rewritten web path, not the link as it came: the keyword "ORDERLIST" and
  // the short "my-account" both become "my-account/order-history", and a shop address loses its
  // host and language segment. Parameters are filled in, so the shared cart keeps its id "9f2".
  it.each([
    ['my-account/order-history', 'my-account/order-history'],
    ['my-account', 'my-account/order-history'],
    ['ORDERLIST', 'my-account/order-history'],
    ['MEMBERREWARDS', 'my-account/member-rewards'],
    ['shareList/getShareList/9f2', 'shareList/getShareList/9f2'],
    [`${BRAND.replace('//', '/')}/zh-hk/my-account/personal-details`, 'my-account/personal-details'],
  ])('%s parks %s for a guest and opens the login screen', (path, parked) => {
    expect(open(path)).toBe('LoginMain>LoginScreen');
    expect(store.getState().app.handleDeepLinkWhenLoginSuccess).toBe(parked);
  });

  // This slot is separate from the start-up one but also holds a single path. Signing in through
  // the store does not empty it by itself, and a member's link opens without writing to it, so the
  // earlier path is still there at the end.
  it('keep only the latest parked link, and open at once for a member', () => {
    open('my-account/order-history');
    open('my-account/member-rewards');
    expect(store.getState().app.handleDeepLinkWhenLoginSuccess).toBe('my-account/member-rewards');
    signIn();
    expect(open('my-account/order-history')).toBe('OrderHistoryScreen');
    expect(store.getState().app.handleDeepLinkWhenLoginSuccess).toBe('my-account/member-rewards');
  });
});

describe('malformed links', () => {
  beforeEach(() => {
    store.dispatch(appInitDone(true));
  });

  // The rows cover broken percent escapes, on which `decodeURIComponent` throws, keywords without
  // a value, script addresses, names that exist on every object's prototype and would be found by
  // a careless key lookup, a very long id and characters outside the basic plane.
  it.each([
    '',
    '//',
    '%',
    'p/%zz',
    '%E0%A4%A',
    '?',
    '???=&&',
    '#',
    'EXURL',
    'WISE/',
    'EXURL/javascript:alert(1)',
    'INAPPURL',
    'INAPPURL/',
    'inAppUrl/',
    'inAppUrl/javascript:alert(1)',
    'ocsaid=',
    'paymeSuccess',
    'brands//',
    'PDP/../../Splash',
    '__proto__',
    'constructor/prototype',
    'toString',
    'BottomTabNav/__proto__',
    'https:',
    'https:/',
    'p/1?a=%ZZ',
    `p/${'9'.repeat(5000)}`,
    '𝒫𝒟𝒫/✓',
  ])('%j never throws and opens a known route or nothing', (path) => {
    // The call stands outside any `expect`, so an exception fails the row by itself.
    const state = getStateFromPath(path, linkingConfig.config);
    const opened = state?.routes.map((route) => route.name) ?? [];
    // An empty list passes, which is the "nothing" of the title. The names compared are those of
    // the outermost routes.
    expect(opened.every((name) => (ROOT_ROUTES as readonly string[]).includes(name))).toBe(true);
    // A link may still open an outside address, but none with the script scheme, also when spaces
    // or capitals come before or within it.
    for (const url of openedURLs()) expect(url).not.toMatch(/^\s*javascript:/i);
  });
});

describe('the link configuration', () => {
  // Parked and rewritten links are sent back through the system, so a prefix with an unregistered
  // scheme would leave them without an app to open them. The web prefixes are set aside because
  // they rest on domains, not on app schemes.
  it('uses only schemes the app is registered for, so its own links come back to it', () => {
    const appPrefixes = linkingConfig.prefixes.filter((prefix) => !prefix.startsWith('http'));
    for (const prefix of appPrefixes) expect(APP_LINK_SCHEMES).toContain(prefix.split('://')[0]);
  });

  // The loop goes over the top-level entries; for a container such as "LoginMain" the name
  // compared is that of the navigator which holds the nested screens.
  it('names only routes of the root stack, nested ones inside the navigator that holds them', () => {
    for (const entry of velloranLinkConfig)
      expect(ROOT_ROUTES as readonly string[]).toContain(entry.screenName);
  });
});
