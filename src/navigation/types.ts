import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FormDefinition, SearchFacetValue } from 'qorvimen-ui';
import type { AddressSuggestion } from '@/features/account/addressRecords';
import type { OtpTokenResponse, SubClubType } from '@/features/account/userRecords';
import type { BankPromotionScreenParams } from '@/features/cart/bankPromotionRecords';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import type { PLPScreenParams } from '@/features/catalogue/plpRecords';
import type {
  CartCouponListScreenParams,
  CouponDetailScreenParams,
} from '@/features/membership/couponRecords';
import type { StoreOrderSummary } from '@/features/orders/orderRecords';
import type { OrderTrackingResult } from '@/features/orders/orderTrackingRecords';
import type {
  RepairFormScreenParams,
  RepairFormStepTwoScreenParams,
  RepairSuccessScreenParams,
} from '@/features/afterSales/repairRecords';
import type { OrderProductReview, ReviewPhoto } from '@/features/orders/reviewRecords';
import type { PlenixStampScreenParams } from '@/features/membership/memberRewardsRecords';
import type {
  VoucherDetailScreenParams,
  VoucherListScreenParams,
} from '@/features/membership/voucherRecords';
import type { CheckOutScreenParams, CheckOutTnCScreenParams } from '@/features/checkout/checkoutRecords';
import type { PickUpStoreListParams, StorePickupContactParams } from '@/features/checkout/pickupStoreRecords';
import type { TakeBackCalendarParams } from '@/features/checkout/serviceCalender';
import type { CitiPayScreenParams } from '@/features/payment/citiPayRecords';
import type {
  CheckoutPaymentGatewayParams,
  PaymentMethodScreenParams,
  SavedCard,
} from '@/features/payment/paymentRecords';
import type { ProductOfferResult } from '@/features/product/productStateRecords';
import type { GeoPoint, PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import type {
  CorporateZoneDetailScreenParams,
  LandingFaqScreenParams,
  PromotionDetailProductListScreenParams,
  PromotionListParams,
  VideoHouseDetailScreenParams,
} from '@/features/zones/promotionRouteRecords';
import type {
  BrandServiceCenterDetailScreenParams,
  ContactUsOnlineFormScreenParams,
  EnrolledWorkshopDetailScreenParams,
  WorkshopDetailScreenParams,
} from '@/features/afterSales/afterSalesRouteRecords';
import type {
  WorkshopEnrollmentScreenParams,
  WorkshopSuccessEnrollScreenParams,
} from '@/features/afterSales/workshopRouteRecords';
import type { BuyingGuidesSearchResultScreenParams } from '@/features/zones/buyingGuideRouteRecords';
import type { TokenAnswer } from '@/state/authEndpoints';
import type { ReactNode } from 'react';

/**
 * How any screen sends the user to sign in: a screen of "LoginMain" and what follows a successful sign-in. The
 * sign-in screens pass the redirect on to the next one they open.
 */
export interface LoginRouteParams {
  /** Called after a successful sign-in, once the sign-in stack has been replaced by the tabs. */
  replaceOnSuccessRedirect?: () => void;
  /** Called after a successful sign-in, once the login screen's own handling has run. */
  onSuccessHandle?: () => void;
}

/** What the first sign-in of a temporary customer takes from the login screen. */
export interface FirstSignInParams {
  /** The temporary customer's token, as the password grant answered it; not stored yet. */
  token: TokenAnswer;
  /** The login screen's remember-me choice. */
  rememberMe: boolean;
  /** The login screen's submission: signs in again once the customer has confirmed. */
  onConfirm: () => void;
}

/** How a forgotten password's code is sent. */
export type PasswordResetMode = 'EMAIL' | 'SMS';

/** What the first step of a password reset hands the second. */
export interface ForgetPasswordStepTwoParams {
  /** The values sent so far, as the form collected them. */
  formApiValue: Record<string, unknown>;
  /** The first step's answer. */
  otpData: { otpTokenResponse?: OtpTokenResponse };
  /** The first step's `otpAction`. */
  otpAction: string;
  /** The form as the first step loaded it. */
  formViewData: FormDefinition;
  type: PasswordResetMode;
}

/** A route that takes no parameters of its own yet. */
type NoParams = undefined;

export type BottomTabParamList = {
  HomeScreen: NoParams;
  CategoryScreen: NoParams;
  CartScreen: NoParams;
  ServiceScreen: NoParams;
  AccountScreen: NoParams;
};

export type LoginStackParamList = {
  LoginMainScreen: LoginRouteParams | undefined;
  LoginScreen: LoginRouteParams | undefined;
  FirstSignInScreen: FirstSignInParams;
  RegisterScreen: LoginRouteParams | undefined;
  RegisterSuccessScreen: LoginRouteParams | undefined;
  ForgetPasswordScreen: NoParams;
  ForgetPasswordScreenStepTwo: ForgetPasswordStepTwoParams;
};

export interface ThankyouParams {
  isSuccess: boolean;
  orderCode: string;
  /** A failed payment's reason code, which picks the failure wording. */
  error?: string;
}

/** The address book; from checkout it also chooses the delivery address of the cart. */
export interface AddressBookParams {
  /** The cart whose delivery address is highlighted and, from checkout, set; the standard cart by default. */
  cartType?: CurrentCartType;
  /** Turns on choosing, dimming and the header reminder. */
  isFromCheckout?: boolean;
}

/** One address to add (no id) or edit. */
export interface AddressDetailParams {
  /** The id of the address book's address to edit. */
  addressId?: string;
  /** Edit mode: the delete button and the edit submit path. */
  isEdit?: boolean;
}

export type CheckOutStackParamList = {
  CheckOutScreen: CheckOutScreenParams | undefined;
  AddressBookScreen: AddressBookParams | undefined;
  CheckOutTnCScreen: CheckOutTnCScreenParams | undefined;
  TakeBackCalendar: TakeBackCalendarParams | undefined;
  VoucherListScreen: VoucherListScreenParams | undefined;
  PaymentMethodScreen: PaymentMethodScreenParams | undefined;
  TimeSlotScreen: { cartType?: CurrentCartType } | undefined;
  PickUpStoreListScreen: PickUpStoreListParams | undefined;
  StorePickupContactScreen: StorePickupContactParams | undefined;
  CheckoutPaymentGateway: CheckoutPaymentGatewayParams | undefined;
  ThankyouScreen: ThankyouParams | undefined;
};

export type CheckOutRouteName = keyof CheckOutStackParamList;

export type CitiPayStackParamList = CitiPayScreenParams;

export type BankPromotionStackParamList = BankPromotionScreenParams;

export type PreviewStackParamList = {
  PreviewMain: NoParams;
};

export interface MaintenanceParams {
  title?: string;
  message?: string;
}

export interface AddressAutoSuggestionParams {
  /** Receives the chosen suggestion, or the typed text as `addressLine1` with empty `area` and `district`. */
  autoSetAddress: (address: AddressSuggestion) => void;
}

/** A web page shown inside the app. */
export interface InAppWebviewScreenParams {
  /** The page's address; every "~" stands for "/". */
  path?: string;
  /** Shown in the app bar instead of the page's own title. */
  title?: string;
  /** Shown in the app bar instead of the default right button. */
  rightButton?: ReactNode;
  /** The address is a PDF: on Android it is shown in the PDF viewer. */
  isPDF?: boolean;
  /** Runs each time a page starts loading. */
  webviewInitCallback?: () => void;
}

/** One online order, by its code with or without the "RIVOR" prefix. */
export interface OnlineOrderDetailScreenParams {
  orderId: string;
}

/** A store order: as the order history lists it, or by its number when a link opens it. */
export interface StoreOrderDetailScreenParams {
  data?: StoreOrderSummary;
  orderId?: string;
}

/** The tracking answer of the order looked up. */
export interface OrderTrackingDetailScreenParams {
  detailData: OrderTrackingResult;
}

/** A titled plain web page. */
export interface AboutUsDetailScreenParams {
  url: string;
  title: string;
}

/** A plain web page or PDF document. */
export interface WebViewScreenParams {
  url?: string;
  html?: string;
  appBarTitle?: string;
  /** Runs after the app bar's back button has left the screen. */
  callback?: () => void;
}

/** All reviews of a product, with the average its product page showed. */
export interface ProductReviewScreenParams {
  code: string;
  averageRating: number;
}

/** The products of one order still to review, as the review detail request gives them. */
export interface WriteProductReviewScreenParams {
  data: OrderProductReview[];
  /** A product of the order is no longer on sale; it only travels with the route. */
  hasOfflineProduct?: boolean;
}

/** The app's camera; the callback receives the one photo taken. */
export interface CameraScreenParams {
  caturedPhotoCallBack?: (photos: ReviewPhoto[]) => void;
}

/** The reviewed products of one order, titled with its number. */
export interface MyReviewDetailScreenParams {
  orderId: string;
  reviews: OrderProductReview[];
}

/** The refund and exchange form: the issue type as a web link writes it ("functional"), or its code. */
export interface RefundFormScreenParams {
  type?: string;
}

/** The confirmation of a refund or exchange request, with the reference number the backend gave it. */
export interface RefundFormSuccessScreenParams {
  id?: string | number;
}

/** The points that expire soonest, handed to the points history as the account tab found them. */
export interface TransactionHistoryParams {
  expireSoonPoints?: string;
  /** As the server sent it; empty when no points expire. */
  expireSoonDate?: string;
}

export interface StoreLocatorParams {
  /** Starts the user-location lookup when the map opens. */
  callApi?: () => void;
  /** From a product page: the product whose stock in the stores the map shows. */
  productCode?: string;
  isFromPDP?: boolean;
  /** Opens on the store list rather than the map. */
  switchViewBtnState?: boolean;
  /** Lists the stores that offer this service. */
  serviceCode?: string;
}

/** The store feature highlights, opened from the store map. */
export interface StoreLocatorFeatureParams {
  /** Told whether the page applied a filter. */
  isFilteredSelect?: (selected: boolean) => void;
  userposition?: GeoPoint;
  isAvaStockView?: boolean;
}

/** The store to show: its record from the store list or map, or from a link the text of its number. */
export interface StoreLocatorStoreDetailParams {
  store?: PointOfService | string;
}

/** The sub-club to link, and what runs once it is linked. */
export interface ConnectAccountScreenParams {
  type: SubClubType;
  callback?: () => void;
}

/** One inbox message by its id, and how many messages the inbox showed when it was opened. */
export interface MessageDetailParams {
  messageId: number;
  numOfMsg: number;
}

/** The member's answer to the account-deletion question, passed from screen to screen. */
export interface AccountDeleteParams {
  questionId: number;
  answerId: number;
  freeContent: string;
}

/** What the card rename screen takes from the saved-card list. */
export interface EditCreditCardNameParams {
  /** The card to rename. */
  cardDetail: SavedCard;
  /** Told true after a rename, so that the list loads again. */
  updateInfo: (reload: boolean) => void;
}

/** What the warranty terms screen takes from its opener, which it answers only through `callback`. */
export interface WarrantyTermsParams {
  /** The product the warranty is for; a "BP_" prefix is allowed. */
  productCode: string;
  /** True once the shopper has accepted the terms, false when the screen was closed; none when reopened. */
  callback?: (accepted: boolean) => void;
}

/** Every route of the root stack with its parameters. */
export type RootStackParamList = {
  Splash: NoParams;
  Welcome: NoParams;
  BottomTabNav: NavigatorScreenParams<BottomTabParamList> | undefined;
  PreviewMainNav: NavigatorScreenParams<PreviewStackParamList> | undefined;
  Maintenance: MaintenanceParams | undefined;
  DebugScreen: NoParams;
  DeepLinkDebugScreen: NoParams;

  LoginMain: NavigatorScreenParams<LoginStackParamList> | undefined;
  ChangePasswordScreen: NoParams;
  AddressDetailScreen: AddressDetailParams | undefined;
  Settings: NoParams;
  PersonalDetailsScreen: NoParams;
  ConnectAccountScreen: ConnectAccountScreenParams;
  MessageScreen: { messageCount?: number } | undefined;
  MessageDetail: MessageDetailParams;
  WishlistScreen: NoParams;
  AccountDeleteReasonScreen: NoParams;
  AccountDeleteWarningScreen: AccountDeleteParams;
  AccountDeletedScreen: AccountDeleteParams;
  AddressBookScreen: AddressBookParams | undefined;
  AddressAutoSuggestionScreen: AddressAutoSuggestionParams;

  PDPScreen: { code: string };
  PDPWarrantyTCScreen: WarrantyTermsParams;
  PDPOfferScreen: ProductOfferResult;
  VelloranCircleTnc: { productId?: string } | undefined;

  SearchPage: { q?: string } | undefined;
  SearchPageDeepLink: { q?: string } | undefined;
  PLPScreen: PLPScreenParams | undefined;
  SearchResultPage: NoParams;
  ComparePageScreen: NoParams;
  CompareModeScreen: { categoryCode?: string; subCategoryCode?: string; query?: string } | undefined;
  SelectBrand: { brandList: SearchFacetValue[]; isCompare?: boolean };
  AddItemToCompareScreen: { brandCode?: string } | undefined;

  CartScreen: NoParams;
  BankPromotionNav: NavigatorScreenParams<BankPromotionStackParamList> | undefined;
  SharedCartScreen: { shareId?: string } | undefined;

  CreditCardScreen: NoParams;
  EditCreditCardNameScreen: EditCreditCardNameParams;
  AndroidPayDebugScreen: NoParams;
  CitiPayNav: NavigatorScreenParams<CitiPayStackParamList> | undefined;
  CitiPayRegisterScreen: Partial<CitiPayScreenParams['CitiPayRegisterScreen']> | undefined;
  CitiPayRegisterMobileScreen: Partial<CitiPayScreenParams['CitiPayRegisterMobileScreen']> | undefined;

  QRCode: NoParams;
  StoreCoupon: NoParams;
  VoucherListScreen: VoucherListScreenParams | undefined;
  VoucherDetailScreen: VoucherDetailScreenParams | undefined;
  CouponListScreen: NoParams;
  CouponDetailScreen: CouponDetailScreenParams | undefined;
  CartCouponListScreen: CartCouponListScreenParams | undefined;
  MemberRewardsScreen: NoParams;
  TransactionHistoryScreen: TransactionHistoryParams | undefined;
  PlenixStampScreen: PlenixStampScreenParams | undefined;
  PlenixStampScreenDeepLink: PlenixStampScreenParams | undefined;
  /** The gift's redemption cart and product, as the terms page hands them back. */
  GiftRedemptionScreen: { cartCode?: string; productCode?: string } | undefined;

  ThankyouScreen: ThankyouParams | undefined;
  CheckOutNav: NavigatorScreenParams<CheckOutStackParamList> | undefined;
  CollectionAddressScreen: NoParams;
  CheckOutTnCScreen: CheckOutTnCScreenParams | undefined;

  OrderTrackingScreen: NoParams;
  OrderHistoryScreen: NoParams;
  OrderTrackingDetailScreen: OrderTrackingDetailScreenParams;
  OnlineOrderDetailScreen: OnlineOrderDetailScreenParams;
  StoreOrderDetailScreen: StoreOrderDetailScreenParams;
  ProductReviewScreen: ProductReviewScreenParams;
  AccountMyReviewScreen: NoParams;
  WriteProductReviewScreen: WriteProductReviewScreenParams;
  CameraScreen: CameraScreenParams | undefined;
  MyReviewDetailScreen: MyReviewDetailScreenParams;

  InAppWebviewScreen: InAppWebviewScreenParams | undefined;
  CategoryLandingScreen: { categoryCode: string };
  BrandLandingScreen: { brandCode: string };
  AboutUsScreen: NoParams;
  AboutUsDetailScreen: AboutUsDetailScreenParams;
  FrequentlyAskedQuestionsScreen: NoParams;
  WebViewScreen: WebViewScreenParams | undefined;

  VideoHouseDetailScreen: VideoHouseDetailScreenParams;
  OutletLandingScreen: NoParams;
  NexalineLandingScreen: NoParams;
  PromotionLandingScreen: NoParams;
  PromotionList: PromotionListParams;
  PromotionDetailScreen: { code: string; subCode?: string };
  PromotionDetailProductListScreen: PromotionDetailProductListScreenParams;
  StudentZoneScreen: NoParams;
  MemberZoneScreen: NoParams;
  ShoppingTipsLandingScreen: NoParams;
  NewsFeedLandingScreen: NoParams;
  NewsFeedDetailScreen: { pageLabelOrId?: string } | undefined;
  VideoHouseLandingScreen: NoParams;
  BuyingGuidesLandingScreen: NoParams;
  BuyingGuidesSearchResultScreen: BuyingGuidesSearchResultScreenParams;
  /** Without a page label when opened from a link that names none. */
  BuyingGuidesDetailScreen: { pageLabelOrId?: string } | undefined;
  LandingFaqScreen: LandingFaqScreenParams;
  CorporateZoneScreen: NoParams;
  CorporateZoneDetailScreen: CorporateZoneDetailScreenParams;

  StoreLocatorScreen: StoreLocatorParams | undefined;
  StoreLocatorScreenDeepLink: StoreLocatorParams | undefined;
  StoreLocatorFeatureSreen: StoreLocatorFeatureParams | undefined;
  StoreLocatorSearchPage: NoParams;
  StoreLocatorStoreDetailScreen: StoreLocatorStoreDetailParams | undefined;

  InquiryFormScreen: NoParams;
  RefundMainScreen: NoParams;
  RefundFormScreen: RefundFormScreenParams | undefined;
  ContactUsScreen: NoParams;
  RepairSuccessScreen: RepairSuccessScreenParams | undefined;
  RepairCategoryScreen: NoParams;
  BrandServiceCenterDetailScreen: BrandServiceCenterDetailScreenParams;
  BrandServiceCenterScreen: NoParams;
  FAQScreen: NoParams;
  ServiceAndSupportScreen: NoParams;
  RepairFormScreen: RepairFormScreenParams | undefined;
  RepairFormStepTwoScreen: RepairFormStepTwoScreenParams | undefined;
  RefundFormSuccessScreen: RefundFormSuccessScreenParams | undefined;
  WorkshopListScreen: NoParams;
  EnrolledWorkshopListScreen: NoParams;
  EnrolledWorkshopDetailScreen: EnrolledWorkshopDetailScreenParams | undefined;
  WorkshopFAQ: NoParams;
  WorkshopDetailScreen: WorkshopDetailScreenParams | undefined;
  WorkshopEnrollmentScreen: WorkshopEnrollmentScreenParams | undefined;
  WorkshopSuccessEnrollScreen: WorkshopSuccessEnrollScreenParams | undefined;
  ContactUsOnlineFormScreen: ContactUsOnlineFormScreenParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;
