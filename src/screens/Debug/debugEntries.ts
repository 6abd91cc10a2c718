/*
 * Builds the developer menu as plain data: an ordered, read-only list made once when the module
 * loads. An entry may name a route with its params, bring its own action in onPress, or offer
 * choices. The helpers below turn short calls into route entries, while entries with an action or
 * choices are written out as objects. No link is opened and nothing is dispatched while the list
 * is built; that happens inside the callbacks, which receive the store's dispatch and the
 * navigation object from their caller.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fetchCreateCart } from '@/features/cart/cartSlice';
import type { AppDispatch } from '@/state/store';
import { clearCaches } from './clearCaches';
import { IN_APP_WEBVIEW_LINK, PDP_DEEPLINK, PROMOTION_DETAIL_LINK } from './debugLinks';
import { DEVICE_POSITION_CHOICES } from './devicePositions';
import { openDebugLink } from './openDebugLink';
import { openWorkshopEnrollment } from './openWorkshopEnrollment';

/**
 * ParamListBase admits any route name with any params, so the compiler does not check the keys and
 * params below against the real navigators. Renaming a route means searching this list by hand.
 */
export type DebugNavigation = NavigationProp<ParamListBase>;

/** One of the settings an entry offers. */
export interface DebugChoice {
  label: string;
  /**
   * A function and not a boolean, because the list is built once while the choice changes later.
   * After "Central" is chosen, the same "Browser" object answers false, so ask again at each
   * drawing.
   */
  isChosen: () => boolean;
  choose: () => void;
}

/**
 * The key is no unique identity: PDPScreen stands in two entries and RefundFormScreen in three,
 * told apart by label and params.
 */
export interface DebugEntry {
  /** A route name, or the entry's own name when it has an action or choices. */
  key: string;
  label: string;
  params?: object;
  /**
   * The return type is void, so handlers that start asynchronous work drop their promise with
   * `void`, and the caller cannot wait for them.
   */
  onPress?: (dispatch: AppDispatch, navigation: DebugNavigation) => void;
  /** Shown under the entry when it is pressed. */
  choices?: readonly DebugChoice[];
}

/**
 * The key falls back to the label: route('Splash') gives key and label "Splash", while
 * route('Main', 'BottomTabNav') shows "Main" and keeps the route as key. An entry with params must
 * spell out its key even when it equals the label.
 */
const route = (label: string, key = label, params?: object): DebugEntry => ({ key, label, params });

const refundForm = (type: string) => route(type, 'RefundFormScreen', { type });

/**
 * The label doubles as the name of the screen nested in CitiPayNav, so rewording it would change
 * the target too.
 */
const citiPay = (label: string, params: object) => route(label, 'CitiPayNav', { screen: label, params });

/** The developer menu, in its order. */
export const DEBUG_ENTRIES: readonly DebugEntry[] = [
  route('Splash'),
  route('Welcome'),
  route('ContactUsScreen'),
  route('Main', 'BottomTabNav'),
  route('Bank Promotion', 'BankPromotionNav'),
  {
    key: 'InAppWebviewScreen',
    label: 'InAppWebviewScreen',
    onPress: () => openDebugLink(IN_APP_WEBVIEW_LINK),
  },
  {
    key: 'PromotionDetailScreen',
    label: 'PromotionDetailScreen',
    onPress: () => openDebugLink(PROMOTION_DETAIL_LINK),
  },
  route('LinkCard Screen', 'LinkCardSuccessfulScreen', { screenName: 'LinkCardSuccessfulScreen' }),
  route('Check Out', 'CheckOutNav'),
  route('Citi Pay', 'CitiPayNav'),
  route('RepairFormScreen'),
  route('RepairCategoryScreen'),
  route('OrderTrackingScreen'),
  route('RepairSuccessScreen'),
  {
    key: 'WorkshopEnrollmentScreen',
    label: 'Workshop enrolment',
    // The form appears only after both option requests have settled, so a press may take a moment
    // to show anything.
    onPress: (dispatch, navigation) => void openWorkshopEnrollment(dispatch, navigation),
  },
  refundForm('NON_QUALITY_ISSUE'),
  refundForm('APPEARANCE'),
  refundForm('FUNCTIONAL'),
  route('Category Landing Screen', 'CategoryLandingScreen', { categoryCode: '10' }),
  route('Brand P Landing 152560', 'BrandLandingScreen', { brandCode: '152560' }),
  route('Brand Landing 152560', 'BrandLandingScreen', { brandCode: '152560' }),
  route('Brand Service Center', 'BrandServiceCenterScreen'),
  route('Nexaline - /lc/10', 'NexalineLandingScreen'),
  route('BuyingGuidesLandingScreen'),
  route('Outlet - /promotion/outlet', 'OutletLandingScreen'),
  route('ShoppingTips', 'ShoppingTipsLandingScreen'),
  route('VideoHouseLandingScreen'),
  route('InquiryFormScreen'),
  route('RefundFormSuccessScreen'),
  route('Registration', 'LoginMainScreen', { screen: 'RegisterScreen' }),
  route('ForgetPasswordScreen', 'LoginMainScreen', { screen: 'ForgetPasswordScreen' }),
  route('RegisterSuccessScreen', 'LoginMainScreen', { screen: 'RegisterSuccessScreen' }),
  route('ThankyouScreen', 'ThankyouScreen', { isSuccess: true, orderCode: '00125012' }),
  route('LoginScreen', 'LoginMainScreen'),
  route('AddressDetailScreen'),
  route('Preview', 'PreviewMainNav'),
  route('Order History', 'OrderHistoryScreen'),
  route('Maintenance'),
  route('PDP', 'PDPScreen', { code: 'BP_12717068' }),
  route('PDP iphone', 'PDPScreen', { code: 'BP_12494095' }),
  route('PDP Offer', 'PDPOfferScreen'),
  route('Product Review', 'ProductReview'),
  route('Personal Details', 'PersonalDetails'),
  route('Student Zone', 'StudentZoneScreen'),
  route('Member Zone', 'MemberZoneScreen'),
  route('Corporate Zone', 'CorporateZoneScreen'),
  { key: 'ClearCaches', label: 'Clear Caches', onPress: clearCaches },
  { key: 'DevicePosition', label: 'Device position', choices: DEVICE_POSITION_CHOICES },
  route('Android Pay Debug', 'AndroidPayDebugScreen'),
  route('PromotionLanding', 'PromotionLandingScreen'),
  { key: 'PDPDeeplink', label: 'PDP deeplink', onPress: () => openDebugLink(PDP_DEEPLINK) },
  { key: 'PDPOffer11722244', label: 'PDP Offer 11722244' },
  citiPay('CitiPayRedeemSuccessScreen', { points: 123, price: 123, cardStr: '123' }),
  citiPay('CitiPayRegisterMobileScreenStepTwo', {
    orderId: 'HLV0012345',
    mobileCountryCode: '+852',
    mobile: '12345678',
  }),
  {
    key: 'CreateCart',
    label: 'Create Cart',
    onPress: (dispatch) => void dispatch(fetchCreateCart(undefined)),
  },
  citiPay('CitiPayRedeemScreen', { orderId: 'HLV0012345' }),
  route('NewsFeedDetailScreen', 'NewsFeedDetailScreen', { pageLabelOrId: '/newsfeed/detail' }),
];
