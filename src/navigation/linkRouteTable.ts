import { handlePaymentReturnLink } from './paymentReturnLink';
import type {
  BankPromotionStackParamList,
  BottomTabParamList,
  LoginStackParamList,
  RootRouteName,
} from './types';

type LinkedRouteName =
  RootRouteName | keyof BottomTabParamList | keyof LoginStackParamList | keyof BankPromotionStackParamList;

/** One route of the link vocabulary and the link paths that lead to it. */
export interface LinkRouteEntry {
  /** The route; for a container entry, the route of the nested navigator. */
  screenName: LinkedRouteName;
  /** The route's web path pattern, also the path the navigator knows it by; absent on containers. */
  universalLink?: string;
  /** The app keyword: a link whose first segment equals it belongs to the entry. */
  deepLink?: string;
  /** Further keywords, treated like `deepLink`. */
  subDeepLink?: readonly string[];
  /** Further web path patterns that lead to the entry. */
  subUniversalLink?: readonly string[];
  /** The link waits until a member is signed in. */
  loginRequire?: boolean;
  /** A link matched through a further web path becomes the pattern's head and the whole path as parameter. */
  pathIsParams?: boolean;
  /** Consumes a matching link instead of rewriting it. */
  customHandleRedirect?: (path: string) => void;
  /** The entries of the screens nested in a container route. */
  screens?: readonly LinkRouteEntry[];
  /** Parameter parsers handed to the navigator with the pattern. */
  parse?: Record<string, (value: string) => unknown>;
}

/** Pages of the shop's web site that the app shows in its in-app web view. */
const IN_APP_SITE_PAGES = [
  'sustainability',
  'service-repair',
  'service/extended-warranty',
  'ExtendedWarranty',
  'service/extended-warranty/estore',
  'easyreplacement',
  'promotion/warrantyclick',
  'delivery',
  'service-home-auto',
  'service-tradein',
  'installation',
  'promotion/click-collect',
  'service/mobile-services',
  'promotion/sustainable-choice',
  'about-us',
] as const;

/**
 * Every link the app opens, in the order links are matched: the first entry that claims a link wins. A
 * pattern that begins with "/" does not match the links the navigator hands over, whose runs of "/" it
 * collapses; it only names the route's path for the navigator.
 */
export const velloranLinkConfig: readonly LinkRouteEntry[] = [
  { screenName: 'RefundFormScreen', universalLink: 'returnandrefund/form/:type' },
  {
    screenName: 'BankPromotionNav',
    screens: [
      {
        screenName: 'BankPromotionLandingScreen',
        universalLink: 'vop/enrollment',
        deepLink: 'VOP_PROMOTION',
      },
      {
        screenName: 'BankPromotionLinkCardScreen',
        universalLink: 'vop/enrollment/connect',
        deepLink: 'VOP_ENROLMENT',
      },
      { screenName: 'BankPromotionOTPScreen', universalLink: 'vop/enrollment/otp', deepLink: 'VOP_OTP' },
      {
        screenName: 'BankPromotionLoadingScreen',
        universalLink: 'vop/enrollment/processing',
        deepLink: 'VOP_PROCESSING',
      },
    ],
  },
  {
    screenName: 'BrandLandingScreen',
    universalLink: 'brands/:brandCode/*',
    deepLink: 'BRANDDETAIL',
    subUniversalLink: ['b/:brandCode'],
  },
  {
    screenName: 'PDPScreen',
    universalLink: 'p/:code',
    deepLink: 'PDP',
    subUniversalLink: ['product/*/p/:code'],
  },
  { screenName: 'CategoryLandingScreen', universalLink: 'lc/:categoryCode', deepLink: 'LC' },
  { screenName: 'PLPScreen', universalLink: 'c/:categoryCode', deepLink: 'C' },
  { screenName: 'WorkshopListScreen', universalLink: 'workshops', deepLink: 'WORKSHOP' },
  {
    screenName: 'WorkshopDetailScreen',
    universalLink: 'workshops/c/:enrollmentId',
    deepLink: 'WORKSHOPDETAIL',
  },
  // The root stack's cart, reached only through its keyword; "CART" and "cart" open the cart tab.
  { screenName: 'CartScreen', universalLink: '/cart/test', deepLink: 'checkout' },
  { screenName: 'SharedCartScreen', universalLink: 'shareList/getShareList/:shareId', loginRequire: true },
  {
    screenName: 'RepairCategoryScreen',
    universalLink: 'service/serviceProvider',
    deepLink: 'REPAIR_SERVICES',
    loginRequire: true,
  },
  {
    screenName: 'OrderHistoryScreen',
    universalLink: 'my-account/order-history',
    deepLink: 'ORDERHISTORY',
    subDeepLink: ['ORDERLIST'],
    subUniversalLink: ['my-account'],
    loginRequire: true,
  },
  {
    screenName: 'OnlineOrderDetailScreen',
    universalLink: 'my-account/order/eStore/:orderId',
    deepLink: 'ORDERDTL',
  },
  { screenName: 'StoreOrderDetailScreen', universalLink: 'my-account/order/store/:orderId' },
  {
    screenName: 'MemberRewardsScreen',
    universalLink: 'my-account/member-rewards',
    deepLink: 'MEMBERREWARDS',
    loginRequire: true,
  },
  {
    screenName: 'TransactionHistoryScreen',
    universalLink: 'my-account/member-rewards/history',
    loginRequire: true,
  },
  { screenName: 'StoreLocatorScreen', universalLink: 'store-locator', deepLink: 'STOREL' },
  { screenName: 'StoreLocatorStoreDetailScreen', universalLink: 'store/:store', deepLink: 'STOREID' },
  {
    screenName: 'PersonalDetailsScreen',
    universalLink: 'my-account/personal-details',
    deepLink: 'PERSONALDETAILS',
    loginRequire: true,
  },
  { screenName: 'ContactUsScreen', universalLink: 'contact-us', deepLink: 'CONTACTUS' },
  {
    screenName: 'InAppWebviewScreen',
    universalLink: 'inAppUrl/:path',
    deepLink: 'INAPPURL',
    subUniversalLink: IN_APP_SITE_PAGES,
    pathIsParams: true,
  },
  {
    screenName: 'ThankyouScreen',
    universalLink: 'paymentSuccess',
    subUniversalLink: ['wechatPaySuccess', 'paymeSuccess', 'octopusPaySuccess'],
    customHandleRedirect: handlePaymentReturnLink,
  },
  {
    screenName: 'ShoppingTipsLandingScreen',
    universalLink: 'promotion/shopping-tips',
    deepLink: 'SHOPPINGTIPS',
  },
  {
    screenName: 'BuyingGuidesLandingScreen',
    universalLink: 'promotion/buying-guides',
    deepLink: 'BUYINGGUIDES',
  },
  {
    screenName: 'BuyingGuidesDetailScreen',
    universalLink: 'promotion/buying-guides/detail',
    deepLink: 'BUYGUIDESDETAIL',
  },
  { screenName: 'VideoHouseLandingScreen', universalLink: 'promotion/video-house', deepLink: 'VIDEOHOUSE' },
  { screenName: 'NewsFeedLandingScreen', universalLink: 'newsfeed', deepLink: 'NEWSFEED' },
  {
    screenName: 'NewsFeedDetailScreen',
    universalLink: 'newsfeed/detail/:pageLabelOrId?',
    deepLink: 'NEWSFEEDDETAIL',
  },
  {
    screenName: 'OutletLandingScreen',
    universalLink: 'outlet',
    deepLink: 'OUTLET',
    subDeepLink: ['OUTLETDETAIL'],
  },
  { screenName: 'CorporateZoneScreen', universalLink: 'corporate', deepLink: 'CORPORATE' },
  { screenName: 'MemberZoneScreen', universalLink: 'memberZone', deepLink: 'MEMBERZONE' },
  {
    screenName: 'NexalineLandingScreen',
    universalLink: 'lc/10',
    deepLink: 'NEXALINE',
    subDeepLink: ['NEXALINEDETAIL'],
  },
  { screenName: 'StudentZoneScreen', universalLink: 'promotion/student', deepLink: 'STUDENT' },
  { screenName: 'CouponListScreen', universalLink: 'my-account/ecoupon-evoucher', deepLink: 'ECOUEVOC' },
  { screenName: 'VoucherListScreen', universalLink: 'my-account/evoucher' },
  { screenName: 'OrderTrackingScreen', universalLink: 'order-tracking', deepLink: 'ORDERTRACKING' },
  { screenName: 'AccountMyReviewScreen', universalLink: 'PRODUCT_REVIEW', deepLink: 'PRODUCT_REVIEW' },
  { screenName: 'InquiryFormScreen', universalLink: 'contact-us/inquiry', deepLink: 'INQUIRY' },
  { screenName: 'FrequentlyAskedQuestionsScreen', universalLink: 'services', deepLink: 'FAQ' },
  { screenName: 'EnrolledWorkshopListScreen', universalLink: 'my-account/workshops' },
  { screenName: 'PromotionLandingScreen', universalLink: 'promotion', deepLink: 'PMMAIN' },
  {
    screenName: 'PromotionDetailScreen',
    universalLink: 'promotion/:code/:subCode?',
    deepLink: 'PLPT',
    subDeepLink: ['PMLAND', 'FLASHSALE'],
  },
  { screenName: 'SearchPage', universalLink: 'search' },
  { screenName: 'BrandServiceCenterScreen', universalLink: 'brand-service-centre', deepLink: 'BRANDCENTER' },
  { screenName: 'AboutUsScreen', universalLink: 'about-us' },
  {
    screenName: 'BottomTabNav',
    screens: [
      { screenName: 'HomeScreen', universalLink: '/', deepLink: 'HBA' },
      {
        screenName: 'CategoryScreen',
        universalLink: 'wdd',
        deepLink: 'PLPC',
        subDeepLink: ['BRAND'],
        subUniversalLink: ['brands'],
      },
      { screenName: 'CartScreen', universalLink: 'cart', deepLink: 'CART' },
      { screenName: 'AccountScreen', universalLink: 'my-account/overview', deepLink: 'MYACCOUNT' },
      { screenName: 'ServiceScreen', universalLink: 'promotion/service' },
    ],
  },
  {
    screenName: 'LoginMain',
    screens: [
      { screenName: 'LoginScreen', universalLink: 'login' },
      { screenName: 'RegisterScreen', universalLink: 'register', deepLink: 'REGI' },
      { screenName: 'ForgetPasswordScreen', universalLink: 'forget-password', deepLink: 'FORGETPWD' },
    ],
  },
];
