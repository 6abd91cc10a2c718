/*
 * Builds the app's outermost stack navigator from static tables. When the module loads, each name
 * in ROOT_ROUTES is paired with a component: its entry in SCREENS or the placeholder, wrapped by
 * signInRequired if SIGN_IN_ROUTES holds the name. RootStack then only looks components up and
 * adds per-route options and an identity function. Identity is read from a route's params through
 * ROUTE_IDENTITY_PARAMS, and both getId and the router override use that same reading, so they
 * agree on which routes are identified. The override runs on every action the stack's router
 * handles, before the standard stack logic decides the new state.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { isRecord } from '@/config/isRecord';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { SplashScreen } from '@/screens/Splash/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { boundedScreen } from './ScreenErrorBoundary';
import { SIGN_IN_ROUTES, signInRequired } from './signInRequired';
import { BottomTabNavRoute, MaintenanceRoute, WelcomeRoute } from './startRoutes';
import { ROOT_ROUTES, ROUTE_IDENTITY_PARAMS, ROUTE_TRANSITIONS } from './routes';
import type { RootRouteName, RootStackParamList } from './types';
import { windowStackOptions } from './windowCard';

/**
 * Created once at module level because each call makes a new Navigator component. Calling it
 * inside RootStack would give React a different component type on every render, which would
 * unmount the whole stack and lose its navigation state. The type argument ties the name of every
 * Stack.Screen to a key of RootStackParamList.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Checks the keys of the SCREENS table against RootRouteName, so a misspelt or removed route name
 * there fails to compile. The entries are optional, so a route with no entry is not a type error;
 * it falls through to PlaceholderScreen in routeScreenOf. To build a route, add an entry under its
 * exact name. Keep the path inside import() a plain string literal, since the bundler has to
 * resolve it at build time to load that screen's code separately.
 */
type RouteScreens = {
  /**
   * An entry is either a component typed with this route's own navigation and route props, or one
   * that declares no props and reads what it needs through hooks. The mapped Name links the key to
   * its params, so a screen written for another route's params is rejected where the two param
   * types are incompatible.
   */
  [Name in RootRouteName]?: ComponentType<StackScreenProps<RootStackParamList, Name>> | ComponentType;
};

/**
 * The screens of the routes built so far; every other route shows its placeholder. Only the splash comes with
 * the first script; every other screen's code is loaded when its route is first drawn. Each screen draws inside
 * its own error boundary.
 */
const SCREENS: RouteScreens = {
  Splash: boundedScreen(SplashScreen),
  Welcome: WelcomeRoute,
  BottomTabNav: BottomTabNavRoute,
  PreviewMainNav: lazyScreen(async () => (await import('./PreviewMainNav')).PreviewMainNav),
  LoginMain: lazyScreen(async () => (await import('./LoginMain')).LoginMain),
  BankPromotionNav: lazyScreen(async () => (await import('./BankPromotionNav')).BankPromotionNav),
  CitiPayNav: lazyScreen(async () => (await import('./CitiPayNav')).CitiPayNav),
  CheckOutNav: lazyScreen(async () => (await import('./CheckOutNav')).CheckOutNav),
  CitiPayRegisterScreen: lazyScreen(
    async () =>
      (await import('@/features/payment/screens/CitiPayRegisterScreen/CitiPayRegisterScreen'))
        .CitiPayRegisterScreen,
  ),
  CitiPayRegisterMobileScreen: lazyScreen(
    async () =>
      (await import('@/features/payment/screens/CitiPayRegisterMobileScreen/CitiPayRegisterMobileScreen'))
        .CitiPayRegisterMobileScreen,
  ),
  CheckOutTnCScreen: lazyScreen(
    async () =>
      (await import('@/features/checkout/screens/CheckOutTnCScreen/CheckOutTnCScreen')).CheckOutTnCScreen,
  ),
  ThankyouScreen: lazyScreen(
    async () => (await import('@/features/checkout/screens/ThankyouScreen/ThankyouScreen')).ThankyouScreen,
  ),
  QRCode: lazyScreen(
    async () => (await import('@/features/membership/screens/QRCode/QRCodeScreen')).QRCodeScreen,
  ),
  TransactionHistoryScreen: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/TransactionHistoryScreen/TransactionHistoryScreen'))
        .TransactionHistoryScreen,
  ),
  PlenixStampScreen: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/PlenixStampScreen/PlenixStampScreen')).PlenixStampScreen,
  ),
  PlenixStampScreenDeepLink: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/PlenixStampScreen/PlenixStampScreen')).PlenixStampScreen,
  ),
  MemberRewardsScreen: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/MemberRewardsScreen/MemberRewardsScreen'))
        .MemberRewardsScreen,
  ),
  GiftRedemptionScreen: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/GiftRedemptionScreen/GiftRedemptionScreen'))
        .GiftRedemptionScreen,
  ),
  VoucherListScreen: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/VoucherListScreen/VoucherListScreen')).VoucherListScreen,
  ),
  VoucherDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/VoucherDetailScreen/VoucherDetailScreen'))
        .VoucherDetailScreen,
  ),
  CartCouponListScreen: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/CartCouponListScreen/CartCouponListScreen'))
        .CartCouponListScreen,
  ),
  CollectionAddressScreen: lazyScreen(
    async () =>
      (await import('@/features/checkout/screens/CollectionAddressScreen/CollectionAddressScreen'))
        .CollectionAddressScreen,
  ),
  CouponListScreen: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/CouponListScreen/CouponListScreen')).CouponListScreen,
  ),
  CouponDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/CouponDetailScreen/CouponDetailScreen'))
        .CouponDetailScreen,
  ),
  StoreCoupon: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/StoreCoupon/StoreCouponScreen')).StoreCouponScreen,
  ),
  DebugScreen: lazyScreen(async () => (await import('@/screens/Debug/DebugScreen')).DebugScreen),
  DeepLinkDebugScreen: lazyScreen(
    async () => (await import('@/screens/Debug/DeepLinkDebugScreen')).DeepLinkDebugScreen,
  ),
  AndroidPayDebugScreen: lazyScreen(
    async () =>
      (await import('@/features/payment/screens/AndroidPayDebugScreen/AndroidPayDebugScreen'))
        .AndroidPayDebugScreen,
  ),
  CreditCardScreen: lazyScreen(
    async () =>
      (await import('@/features/payment/screens/CreditCardScreen/CreditCardScreen')).CreditCardScreen,
  ),
  EditCreditCardNameScreen: lazyScreen(
    async () =>
      (await import('@/features/payment/screens/EditCreditCardNameScreen/EditCreditCardNameScreen'))
        .EditCreditCardNameScreen,
  ),
  Maintenance: MaintenanceRoute,
  CartScreen: lazyScreen(
    async () => (await import('@/features/cart/screens/CartScreen/CartScreen')).CartScreen,
  ),
  SharedCartScreen: lazyScreen(
    async () => (await import('@/features/cart/screens/SharedCartScreen/SharedCartScreen')).SharedCartScreen,
  ),
  WishlistScreen: lazyScreen(
    async () => (await import('@/features/account/screens/WishlistScreen/WishlistScreen')).WishlistScreen,
  ),
  AddressBookScreen: lazyScreen(
    async () =>
      (await import('@/features/account/screens/AddressBookScreen/AddressBookScreen')).AddressBookScreen,
  ),
  AddressDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/account/screens/AddressDetailScreen/AddressDetailScreen'))
        .AddressDetailScreen,
  ),
  AddressAutoSuggestionScreen: lazyScreen(
    async () =>
      (await import('@/features/account/screens/AddressAutoSuggestionScreen/AddressAutoSuggestionScreen'))
        .AddressAutoSuggestionScreen,
  ),
  PLPScreen: lazyScreen(
    async () => (await import('@/features/catalogue/screens/PLPScreen/PLPScreen')).PLPScreen,
  ),
  CompareModeScreen: lazyScreen(
    async () =>
      (await import('@/features/catalogue/screens/CompareModeScreen/CompareModeScreen')).CompareModeScreen,
  ),
  AddItemToCompareScreen: lazyScreen(
    async () =>
      (await import('@/features/catalogue/screens/AddItemToCompareScreen/AddItemToCompareScreen'))
        .AddItemToCompareScreen,
  ),
  SelectBrand: lazyScreen(
    async () => (await import('@/features/catalogue/screens/SelectBrand/SelectBrand')).SelectBrand,
  ),
  ComparePageScreen: lazyScreen(
    async () =>
      (await import('@/features/catalogue/screens/ComparePageScreen/ComparePageScreen')).ComparePageScreen,
  ),
  SearchPage: lazyScreen(async () => (await import('@/features/search/screens/SearchPage')).SearchPage),
  SearchPageDeepLink: lazyScreen(
    async () => (await import('@/features/search/screens/SearchPage')).SearchPage,
  ),
  PDPScreen: lazyScreen(
    async () => (await import('@/features/product/screens/PDPScreen/PDPScreen')).PDPScreen,
  ),
  PDPOfferScreen: lazyScreen(
    async () => (await import('@/features/product/screens/PDPOfferScreen/PDPOfferScreen')).PDPOfferScreen,
  ),
  PDPWarrantyTCScreen: lazyScreen(
    async () =>
      (await import('@/features/product/screens/PDPWarrantyTCScreen/PDPWarrantyTCScreen'))
        .PDPWarrantyTCScreen,
  ),
  VelloranCircleTnc: lazyScreen(
    async () =>
      (await import('@/features/product/screens/VelloranCircleTnc/VelloranCircleTnc')).VelloranCircleTnc,
  ),
  AboutUsScreen: lazyScreen(
    async () => (await import('@/features/home/screens/AboutUsScreen/AboutUsScreen')).AboutUsScreen,
  ),
  AboutUsDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/home/screens/AboutUsDetailScreen/AboutUsDetailScreen')).AboutUsDetailScreen,
  ),
  FrequentlyAskedQuestionsScreen: lazyScreen(
    async () =>
      (await import('@/features/home/screens/FrequentlyAskedQuestionsScreen/FrequentlyAskedQuestionsScreen'))
        .FrequentlyAskedQuestionsScreen,
  ),
  WebViewScreen: lazyScreen(
    async () => (await import('@/features/home/screens/WebViewScreen/WebViewScreen')).WebViewScreen,
  ),
  OrderHistoryScreen: lazyScreen(
    async () =>
      (await import('@/features/orders/screens/OrderHistoryScreen/OrderHistoryScreen')).OrderHistoryScreen,
  ),
  OnlineOrderDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/orders/screens/OnlineOrderDetailScreen/OnlineOrderDetailScreen'))
        .OnlineOrderDetailScreen,
  ),
  StoreOrderDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/orders/screens/StoreOrderDetailScreen/StoreOrderDetailScreen'))
        .StoreOrderDetailScreen,
  ),
  OrderTrackingScreen: lazyScreen(
    async () =>
      (await import('@/features/orders/screens/OrderTrackingScreen/OrderTrackingScreen')).OrderTrackingScreen,
  ),
  OrderTrackingDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/orders/screens/OrderTrackingDetailScreen/OrderTrackingDetailScreen'))
        .OrderTrackingDetailScreen,
  ),
  ProductReviewScreen: lazyScreen(
    async () =>
      (await import('@/features/orders/screens/ProductReviewScreen/ProductReviewScreen')).ProductReviewScreen,
  ),
  AccountMyReviewScreen: lazyScreen(
    async () =>
      (await import('@/features/orders/screens/AccountMyReviewScreen/AccountMyReviewScreen'))
        .AccountMyReviewScreen,
  ),
  MyReviewDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/orders/screens/MyReviewDetailScreen/MyReviewDetailScreen'))
        .MyReviewDetailScreen,
  ),
  WriteProductReviewScreen: lazyScreen(
    async () =>
      (await import('@/features/orders/screens/WriteProductReviewScreen/WriteProductReviewScreen'))
        .WriteProductReviewScreen,
  ),
  CameraScreen: lazyScreen(
    async () => (await import('@/features/orders/screens/CameraScreen/CameraScreen')).CameraScreen,
  ),
  InAppWebviewScreen: lazyScreen(
    async () =>
      (await import('@/features/home/screens/InAppWebviewScreen/InAppWebviewScreen')).InAppWebviewScreen,
  ),
  RefundMainScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/RefundMainScreen/RefundMainScreen')).RefundMainScreen,
  ),
  RefundFormScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/RefundFormScreen/RefundFormScreen')).RefundFormScreen,
  ),
  RefundFormSuccessScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/RefundFormSuccessScreen/RefundFormSuccessScreen'))
        .RefundFormSuccessScreen,
  ),
  PromotionDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/PromotionDetailScreen/PromotionDetailScreen'))
        .PromotionDetailScreen,
  ),
  WorkshopListScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/WorkshopListScreen/WorkshopListScreen'))
        .WorkshopListScreen,
  ),
  RepairCategoryScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/RepairCategoryScreen/RepairCategoryScreen'))
        .RepairCategoryScreen,
  ),
  RepairFormScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/RepairFormScreen/RepairFormScreen')).RepairFormScreen,
  ),
  RepairFormStepTwoScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/RepairFormStepTwoScreen/RepairFormStepTwoScreen'))
        .RepairFormStepTwoScreen,
  ),
  RepairSuccessScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/RepairSuccessScreen/RepairSuccessScreen'))
        .RepairSuccessScreen,
  ),
  ContactUsScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/ContactUsScreen/ContactUsScreen')).ContactUsScreen,
  ),
  InquiryFormScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/InquiryFormScreen/InquiryFormScreen')).InquiryFormScreen,
  ),
  ContactUsOnlineFormScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/ContactUsOnlineFormScreen/ContactUsOnlineFormScreen'))
        .ContactUsOnlineFormScreen,
  ),
  BrandServiceCenterScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/BrandServiceCenterScreen/BrandServiceCenterScreen'))
        .BrandServiceCenterScreen,
  ),
  BrandServiceCenterDetailScreen: lazyScreen(
    async () =>
      (
        await import('@/features/afterSales/screens/BrandServiceCenterDetailScreen/BrandServiceCenterDetailScreen')
      ).BrandServiceCenterDetailScreen,
  ),
  ServiceAndSupportScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/ServiceAndSupportScreen/ServiceAndSupportScreen'))
        .ServiceAndSupportScreen,
  ),
  FAQScreen: lazyScreen(
    async () => (await import('@/features/afterSales/screens/FAQScreen/FAQScreen')).FAQScreen,
  ),
  WorkshopDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/WorkshopDetailScreen/WorkshopDetailScreen'))
        .WorkshopDetailScreen,
  ),
  WorkshopEnrollmentScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/WorkshopEnrollmentScreen/WorkshopEnrollmentScreen'))
        .WorkshopEnrollmentScreen,
  ),
  WorkshopSuccessEnrollScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/WorkshopSuccessEnrollScreen/WorkshopSuccessEnrollScreen'))
        .WorkshopSuccessEnrollScreen,
  ),
  EnrolledWorkshopListScreen: lazyScreen(
    async () =>
      (await import('@/features/afterSales/screens/EnrolledWorkshopListScreen/EnrolledWorkshopListScreen'))
        .EnrolledWorkshopListScreen,
  ),
  EnrolledWorkshopDetailScreen: lazyScreen(
    async () =>
      (
        await import('@/features/afterSales/screens/EnrolledWorkshopDetailScreen/EnrolledWorkshopDetailScreen')
      ).EnrolledWorkshopDetailScreen,
  ),
  WorkshopFAQ: lazyScreen(
    async () => (await import('@/features/afterSales/screens/WorkshopFAQ/WorkshopFAQ')).WorkshopFAQ,
  ),
  Settings: lazyScreen(
    async () => (await import('@/features/account/screens/Settings/SettingsScreen')).SettingsScreen,
  ),
  MessageScreen: lazyScreen(
    async () => (await import('@/features/account/screens/MessageScreen/MessageScreen')).MessageScreen,
  ),
  MessageDetail: lazyScreen(
    async () => (await import('@/features/account/screens/MessageDetail/MessageDetail')).MessageDetail,
  ),
  PersonalDetailsScreen: lazyScreen(
    async () =>
      (await import('@/features/account/screens/PersonalDetailsScreen/PersonalDetailsScreen'))
        .PersonalDetailsScreen,
  ),
  ChangePasswordScreen: lazyScreen(
    async () =>
      (await import('@/features/account/screens/ChangePasswordScreen/ChangePasswordScreen'))
        .ChangePasswordScreen,
  ),
  ConnectAccountScreen: lazyScreen(
    async () =>
      (await import('@/features/account/screens/ConnectAccountScreen/ConnectAccountScreen'))
        .ConnectAccountScreen,
  ),
  AccountDeleteReasonScreen: lazyScreen(
    async () =>
      (await import('@/features/account/screens/AccountDelete/AccountDeleteReasonScreen'))
        .AccountDeleteReasonScreen,
  ),
  AccountDeleteWarningScreen: lazyScreen(
    async () =>
      (await import('@/features/account/screens/AccountDelete/AccountDeleteWarningScreen'))
        .AccountDeleteWarningScreen,
  ),
  AccountDeletedScreen: lazyScreen(
    async () =>
      (await import('@/features/account/screens/AccountDelete/AccountDeletedScreen')).AccountDeletedScreen,
  ),
  CategoryLandingScreen: lazyScreen(
    async () =>
      (await import('@/features/home/screens/CMSLandingScreen/CategoryLandingScreen')).CategoryLandingScreen,
  ),
  BrandLandingScreen: lazyScreen(
    async () =>
      (await import('@/features/home/screens/CMSLandingScreen/BrandLandingScreen')).BrandLandingScreen,
  ),
  PromotionDetailProductListScreen: lazyScreen(
    async () =>
      (
        await import('@/features/zones/screens/PromotionDetailProductListScreen/PromotionDetailProductListScreen')
      ).PromotionDetailProductListScreen,
  ),
  StoreLocatorScreen: lazyScreen(
    async () =>
      (await import('@/features/storeLocator/screens/StoreLocatorScreen/StoreLocatorScreen'))
        .StoreLocatorScreen,
  ),
  StoreLocatorScreenDeepLink: lazyScreen(
    async () =>
      (await import('@/features/storeLocator/screens/StoreLocatorScreen/StoreLocatorScreen'))
        .StoreLocatorScreen,
  ),
  StoreLocatorStoreDetailScreen: lazyScreen(
    async () =>
      (
        await import('@/features/storeLocator/screens/StoreLocatorStoreDetailScreen/StoreLocatorStoreDetailScreen')
      ).StoreLocatorStoreDetailScreen,
  ),
  StoreLocatorFeatureSreen: lazyScreen(
    async () =>
      (await import('@/features/storeLocator/screens/StoreLocatorFeatureSreen/StoreLocatorFeatureSreen'))
        .StoreLocatorFeatureSreen,
  ),
  PromotionLandingScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/PromotionLandingScreen/PromotionLandingScreen'))
        .PromotionLandingScreen,
  ),
  PromotionList: lazyScreen(
    async () => (await import('@/features/zones/screens/PromotionList/PromotionList')).PromotionList,
  ),
  StudentZoneScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/StudentZoneScreen/StudentZoneScreen')).StudentZoneScreen,
  ),
  LandingFaqScreen: lazyScreen(
    async () => (await import('@/features/zones/screens/LandingFaqScreen/LandingFaqScreen')).LandingFaqScreen,
  ),
  MemberZoneScreen: lazyScreen(
    async () => (await import('@/features/zones/screens/MemberZoneScreen/MemberZoneScreen')).MemberZoneScreen,
  ),
  StoreLocatorSearchPage: lazyScreen(
    async () =>
      (await import('@/features/storeLocator/components/StoreLocatorSearchPage'))
        .StoreLocatorSearchPageScreen,
  ),
  OutletLandingScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/OutletLandingScreen/OutletLandingScreen')).OutletLandingScreen,
  ),
  CorporateZoneScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/CorporateZoneScreen/CorporateZoneScreen')).CorporateZoneScreen,
  ),
  CorporateZoneDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/CorporateZoneDetailScreen/CorporateZoneDetailScreen'))
        .CorporateZoneDetailScreen,
  ),
  BuyingGuidesLandingScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/BuyingGuidesLandingScreen/BuyingGuidesLandingScreen'))
        .BuyingGuidesLandingScreen,
  ),
  BuyingGuidesDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/BuyingGuidesDetailScreen/BuyingGuidesDetailScreen'))
        .BuyingGuidesDetailScreen,
  ),
  BuyingGuidesSearchResultScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/BuyingGuidesSearchResultScreen/BuyingGuidesSearchResultScreen'))
        .BuyingGuidesSearchResultScreen,
  ),
  NexalineLandingScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/NexalineLandingScreen/NexalineLandingScreen'))
        .NexalineLandingScreen,
  ),
  NewsFeedLandingScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/NewsFeedLandingScreen/NewsFeedLandingScreen'))
        .NewsFeedLandingScreen,
  ),
  NewsFeedDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/NewsFeedDetailScreen/NewsFeedDetailScreen'))
        .NewsFeedDetailScreen,
  ),
  ShoppingTipsLandingScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/ShoppingTipsLandingScreen/ShoppingTipsLandingScreen'))
        .ShoppingTipsLandingScreen,
  ),
  VideoHouseLandingScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/VideoHouseLandingScreen/VideoHouseLandingScreen'))
        .VideoHouseLandingScreen,
  ),
  VideoHouseDetailScreen: lazyScreen(
    async () =>
      (await import('@/features/zones/screens/VideoHouseDetailScreen/VideoHouseDetailScreen'))
        .VideoHouseDetailScreen,
  ),
};

// The navigator hands every screen its route and navigation object, whatever props it declares.
const routeScreenOf = (name: RootRouteName) => (SCREENS[name] ?? PlaceholderScreen) as ComponentType;

/** Each route's component, made once: the routes for members only ask a guest to sign in first. */
const ROUTE_COMPONENTS = new Map(
  ROOT_ROUTES.map((name) => {
    // Runs for each name in ROOT_ROUTES, whether or not SCREENS has an entry, so the placeholder
    // is already filled in before the sign-in check on the next line. SCREENS is read here once,
    // at module load; an entry changed afterwards would not reach the navigator.
    const screen = routeScreenOf(name);
    // The sign-in wrapper goes around whatever routeScreenOf returned, so a members' route that
    // still shows its placeholder is wrapped as well. Wrapping must happen here and not during
    // render: signInRequired is called once per route, and the stored result keeps the same
    // component identity. A wrapper made anew on each render would be a new type to React, which
    // would remount the open screen and drop its state.
    return [name, SIGN_IN_ROUTES.has(name) ? signInRequired(screen) : screen];
  }),
);

/**
 * A plain lookup, so calling it while RootStack renders returns the same component each time. Each
 * name in ROOT_ROUTES has an entry in the map, so the fallback serves only a name absent from that
 * list, and it would then show the bare placeholder without the sign-in wrapper. RootStack passes
 * 'CartScreen' here as a literal, so that name has to stay in ROOT_ROUTES for the cart to be
 * drawn.
 */
const screenOf = (name: RootRouteName) => ROUTE_COMPONENTS.get(name) ?? PlaceholderScreen;

/**
 * Gives the options of one route. Options set on a screen take precedence over those of its group
 * and of the navigator, so headerShown: false holds here whatever windowStackOptions returns.
 * Everything not named in the result is still inherited from the navigator.
 */
function optionsOf(name: RootRouteName): StackNavigationOptions {
  // A route without an entry in ROUTE_TRANSITIONS yields undefined, which means that it has no
  // transition of its own and should follow the navigator's.
  const animation = ROUTE_TRANSITIONS[name];
  // The animation key is left out altogether when there is no transition, instead of being passed
  // as undefined. Options are merged key by key, so a key that is present with the value undefined
  // would replace an animation set for the whole navigator. Keep the two branches apart if more
  // optional settings are added here.
  return animation === undefined ? { headerShown: false } : { headerShown: false, animation };
}

/**
 * Reads the value that tells one instance of a route from another: ROUTE_IDENTITY_PARAMS gives the
 * param's key for the route, and that key is looked up in params. The name may be any string,
 * since the router override passes names straight from an action. Object.hasOwn therefore matters:
 * a name such as "toString" would otherwise find an inherited member of the table. The result is
 * undefined for a route not in the table, for params that are not a record, and for a missing
 * param.
 */
const identifiedValue = (name: string, params: unknown): unknown =>
  Object.hasOwn(ROUTE_IDENTITY_PARAMS, name) && isRecord(params)
    ? params[ROUTE_IDENTITY_PARAMS[name as keyof typeof ROUTE_IDENTITY_PARAMS]]
    : undefined;

/**
 * Makes the getId function for one route. React Navigation calls it with the params of the route
 * being opened and with those of routes of the same name already in the stack, and treats equal
 * results as the same instance.
 */
function identityOf(name: RootRouteName) {
  // A route not in the table gets no getId at all, so its params play no part in matching. Opening
  // it then follows the stack's usual rules, under which a PUSH adds another copy.
  if (!Object.hasOwn(ROUTE_IDENTITY_PARAMS, name)) return undefined;
  // The returned function keeps only the route's name and reads the params afresh on each call. It
  // holds no state, so it does not matter that RootStack makes a new one on every render.
  return ({ params }: { params: object | undefined }): string | undefined => {
    // Uses the same helper as the router override. If the two read the identity differently, the
    // override could ask to pop back to an instance that getId does not recognise, and a second
    // copy would open instead.
    const value = identifiedValue(name, params);
    // Ids are compared as strings, so a route opened with the number 12 and later with "12" counts
    // as one instance. Only null and undefined mean "no identity"; the loose comparison covers
    // both. Zero is a real identity and becomes "0", so do not replace the test with a truthiness
    // check.
    return value == null ? undefined : String(value);
  };
}

/**
 * Opening an identified route whose instance is already in the stack pops back to that instance, so the
 * screens above it close; otherwise the route opens as asked.
 */
function popBackToIdentified<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  // Returns only the method that changes. React Navigation lays this object over the original
  // router, so the initial state, focus changes and the rest of the stack's behaviour stay as they
  // were.
  return {
    // Whatever the original router returns is passed back unchanged, including null, which tells
    // React Navigation that this navigator did not handle the action and lets another navigator
    // try it.
    getStateForAction(state, action, options) {
      // The cast only gives the payload a shape to read; it checks nothing at run time. Both
      // fields are typed unknown so that the tests below have to establish what they hold before
      // they are used.
      const { type, payload } = action as NavigationAction & {
        payload?: { name?: unknown; params?: unknown };
      };
      // Three things must hold: the action opens a route, it names that route with a string, and
      // its params carry an identity. Other actions, such as going back or replacing, fail the
      // first test. The optional chaining covers actions without a payload, and the typeof test
      // also narrows the name for identifiedValue. A true result says nothing about whether the
      // instance is already in the stack; the original router finds that out through getId.
      const opensIdentified =
        (type === 'NAVIGATE' || type === 'PUSH') &&
        typeof payload?.name === 'string' &&
        identifiedValue(payload.name, payload.params) != null;
      // The action is handed on exactly as received, so routes without an identity can still be
      // pushed several times, and an identified route opened without its param behaves like any
      // other.
      if (!opensIdentified) return original.getStateForAction(state, action, options);
      // A PUSH is turned into a NAVIGATE because pop is an option of NAVIGATE. Suppose the stack
      // is R(5), S, T, where R is identified by the number shown. PUSH R(5) finds the first entry,
      // drops S and T and leaves R(5) on top, with its mounted screen kept. PUSH R(6) finds no
      // match, so the result is R(5), S, T, R(6). The spreads copy the action and its payload,
      // which keeps fields such as the target and leaves the caller's object unmodified.
      return original.getStateForAction(
        state,
        { ...action, type: 'NAVIGATE', payload: { ...payload, pop: true } } as Action,
        options,
      );
    },
  };
}

/** The app's top-level stack: every route, "Splash" first, without navigation headers. */
export function RootStack() {
  // Screens are registered from ROOT_ROUTES, with the cart taken out of the list and declared in
  // its own group. The filter and the group belong together: a navigator throws if two screens
  // share a name, and dropping the group alone would leave the cart unregistered. The cart is
  // declared without getId, so its instances are not told apart by params. The start route is
  // named explicitly, so the order of ROOT_ROUTES does not decide what opens first.
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      UNSTABLE_router={popBackToIdentified}
      screenOptions={windowStackOptions()}
    >
      {ROOT_ROUTES.filter((name) => name !== 'CartScreen').map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenOf(name)}
          options={optionsOf(name)}
          getId={identityOf(name)}
        />
      ))}
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CartScreen"
          component={screenOf('CartScreen')}
          options={optionsOf('CartScreen')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
