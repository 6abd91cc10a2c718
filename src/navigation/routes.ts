/*
 * Fixes the names and the order of the root and checkout routes as constant lists, from which the
 * union types `RootRoute` and `CheckOutRoute` are derived. Two tables keyed by route name add how
 * a screen comes in and which parameter tells two instances of a route apart. `satisfies` makes
 * the compiler refuse a name that the parameter lists in `types.ts` do not have, while `as const`
 * keeps the exact names for the derived types. That check runs one way: a route added only to
 * `RootStackParamList` still compiles here, but is absent from the list and from `RootRoute`.
 */
import type { CheckOutRouteName, RootRouteName, RootStackParamList } from './types';

/** Every route of the root stack in registration order, "Splash" first, grouped by the feature that owns it. */
export const ROOT_ROUTES = [
  'Splash',
  'Welcome',
  'BottomTabNav',
  'PreviewMainNav',
  'Maintenance',
  'DebugScreen',
  'DeepLinkDebugScreen',

  'LoginMain',
  'ChangePasswordScreen',
  'AddressDetailScreen',
  'Settings',
  'PersonalDetailsScreen',
  'ConnectAccountScreen',
  'MessageScreen',
  'MessageDetail',
  'WishlistScreen',
  'AccountDeleteReasonScreen',
  'AccountDeleteWarningScreen',
  'AccountDeletedScreen',
  'AddressBookScreen',
  'AddressAutoSuggestionScreen',

  'PDPScreen',
  'PDPWarrantyTCScreen',
  'PDPOfferScreen',
  'VelloranCircleTnc',

  'SearchPage',
  'SearchPageDeepLink',
  'PLPScreen',
  'SearchResultPage',
  'ComparePageScreen',
  'CompareModeScreen',
  'SelectBrand',
  'AddItemToCompareScreen',

  'CartScreen',
  'BankPromotionNav',
  'SharedCartScreen',

  'CreditCardScreen',
  'EditCreditCardNameScreen',
  'AndroidPayDebugScreen',
  'CitiPayNav',
  'CitiPayRegisterScreen',
  'CitiPayRegisterMobileScreen',

  'QRCode',
  'StoreCoupon',
  'VoucherListScreen',
  'VoucherDetailScreen',
  'CouponListScreen',
  'CouponDetailScreen',
  'CartCouponListScreen',
  'MemberRewardsScreen',
  'TransactionHistoryScreen',
  'PlenixStampScreen',
  'PlenixStampScreenDeepLink',
  'GiftRedemptionScreen',

  'ThankyouScreen',
  'CheckOutNav',
  'CollectionAddressScreen',
  'CheckOutTnCScreen',

  'OrderTrackingScreen',
  'OrderHistoryScreen',
  'OrderTrackingDetailScreen',
  'OnlineOrderDetailScreen',
  'StoreOrderDetailScreen',
  'ProductReviewScreen',
  'AccountMyReviewScreen',
  'WriteProductReviewScreen',
  'CameraScreen',
  'MyReviewDetailScreen',

  'InAppWebviewScreen',
  'CategoryLandingScreen',
  'BrandLandingScreen',
  'AboutUsScreen',
  'AboutUsDetailScreen',
  'FrequentlyAskedQuestionsScreen',
  'WebViewScreen',

  'VideoHouseDetailScreen',
  'OutletLandingScreen',
  'NexalineLandingScreen',
  'PromotionLandingScreen',
  'PromotionList',
  'PromotionDetailScreen',
  'PromotionDetailProductListScreen',
  'StudentZoneScreen',
  'MemberZoneScreen',
  'ShoppingTipsLandingScreen',
  'NewsFeedLandingScreen',
  'NewsFeedDetailScreen',
  'VideoHouseLandingScreen',
  'BuyingGuidesLandingScreen',
  'BuyingGuidesSearchResultScreen',
  'BuyingGuidesDetailScreen',
  'LandingFaqScreen',
  'CorporateZoneScreen',
  'CorporateZoneDetailScreen',

  'StoreLocatorScreen',
  'StoreLocatorScreenDeepLink',
  'StoreLocatorFeatureSreen',
  'StoreLocatorSearchPage',
  'StoreLocatorStoreDetailScreen',

  'InquiryFormScreen',
  'RefundMainScreen',
  'RefundFormScreen',
  'ContactUsScreen',
  'RepairSuccessScreen',
  'RepairCategoryScreen',
  'BrandServiceCenterDetailScreen',
  'BrandServiceCenterScreen',
  'FAQScreen',
  'ServiceAndSupportScreen',
  'RepairFormScreen',
  'RepairFormStepTwoScreen',
  'RefundFormSuccessScreen',
  'WorkshopListScreen',
  'EnrolledWorkshopListScreen',
  'EnrolledWorkshopDetailScreen',
  'WorkshopFAQ',
  'WorkshopDetailScreen',
  'WorkshopEnrollmentScreen',
  'WorkshopSuccessEnrollScreen',
  'ContactUsOnlineFormScreen',
] as const satisfies readonly RootRouteName[];

/**
 * The union of the names listed above, so it grows and shrinks with the list. Tables that need an
 * entry for each `RootRoute`, such as `OPENED_WITH` in the address test, stop compiling when a
 * name is added until they have one for it.
 */
export type RootRoute = (typeof ROOT_ROUTES)[number];

/** Every route of the checkout stack in registration order, the checkout screen first. */
export const CHECKOUT_ROUTES = [
  'CheckOutScreen',
  'AddressBookScreen',
  'CheckOutTnCScreen',
  'TakeBackCalendar',
  'VoucherListScreen',
  'PaymentMethodScreen',
  'TimeSlotScreen',
  'PickUpStoreListScreen',
  'StorePickupContactScreen',
  'CheckoutPaymentGateway',
  'ThankyouScreen',
] as const satisfies readonly CheckOutRouteName[];

/**
 * Four of these names are root routes as well: "AddressBookScreen", "CheckOutTnCScreen",
 * "VoucherListScreen" and "ThankyouScreen". A name alone therefore does not tell which of the two
 * stacks a route belongs to.
 */
export type CheckOutRoute = (typeof CHECKOUT_ROUTES)[number];

/** How a route's screen comes in: the platform's own push on iOS and none elsewhere, unless listed here. */
export type RouteTransition = 'slide_from_bottom' | 'slide_from_left' | 'none';

/**
 * A lookup gives undefined for a route without an entry, and the reader must then use the
 * platform's default. Listing "none" is not the same as leaving a route out: on iOS an unlisted
 * route still gets the platform's push, while "StoreLocatorSearchPage" comes in without one.
 */
export const ROUTE_TRANSITIONS: Partial<Record<RootRouteName, RouteTransition>> = {
  LoginMain: 'slide_from_bottom',
  QRCode: 'slide_from_bottom',
  CartScreen: 'slide_from_bottom',
  CitiPayNav: 'slide_from_bottom',
  CheckOutTnCScreen: 'slide_from_bottom',
  SearchPage: 'slide_from_left',
  StoreLocatorSearchPage: 'none',
};

/**
 * The parameter whose value tells instances of a route apart: opening the route with another value opens a
 * second instance, opening it with the value of one in the stack brings that one back.
 */
export const ROUTE_IDENTITY_PARAMS = {
  CategoryLandingScreen: 'categoryCode',
  BrandLandingScreen: 'brandCode',
  PromotionDetailScreen: 'code',
  PromotionDetailProductListScreen: 'query',
  NewsFeedDetailScreen: 'pageLabelOrId',
  BuyingGuidesSearchResultScreen: 'text',
  BuyingGuidesDetailScreen: 'pageLabelOrId',
} as const satisfies { [Name in RootRouteName]?: keyof NonNullable<RootStackParamList[Name]> };
