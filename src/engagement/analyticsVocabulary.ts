import { currentLanguage } from '@/localisation/language';

// The values below are what the analytics services receive; odd spellings are the services' own and stay as they are.

/** Screen names of screen views; several callers append "_" and a detail. */
export const screen_name = {
  home: 'Homepage',
  PLP: 'PLP',
  PDP: 'PDP',
  Brand: 'Brand',
  Search: 'Search',
  Promotion: 'Promotion',
  Cart: 'Cart',
  Checkout: 'Checkout',
  OrderConfirmation: 'OrderConfirmation',
  MyAccount: 'MyAccount',
  ContactUs: 'ContactUs',
} as const;

/** Event names. */
export const firebase_analytics_customer_event_name = {
  view_promotion: 'view_promotion',
  select_promotion: 'select_promotion',
  view_item_list: 'view_item_list',
  select_item: 'select_item',
  view_item: 'view_item',
  add_to_wishlist: 'add_to_wishlist',
  add_to_cart: 'add_to_cart',
  remove_from_cart: 'remove_from_cart',
  view_cart: 'view_cart',
  begin_checkout: 'begin_checkout',
  purchase: 'purchase',
  share: 'share',
  login: 'login',
  sign_up: 'sign_up',
  welab_pay: 'welab_pay',
  OnlineSearchEvent: 'OnlineSearchEvent',
  ClickSearchResultEvent: 'ClickSearchResultEvent',
  ProductReviewEvent: 'ProductReviewEvent',
  LoyaityCardRegistrationEvent: 'LoyaityCardRegistrationEvent',
  api_failure: 'api_failure',
  search: 'search',
  link_vpcard: 'link_vpcard',
  link_vpcard_successful: 'link_vpcard_successful',
} as const;

/** Values of the `eventCategory` parameter. */
export const FirebaseEventCategory = {
  interaction: 'Interaction',
  checkout: 'Checkout',
} as const;

/** Values of the `eventAction` parameter. */
export const FirebaseEventAction = {
  OnlineSearchEvent: 'OnlineSearchEvent',
  ClickSearchResultEvent: 'ClickSearchResultEvent',
  LoyaityCardRegistrationEvent: 'LoyaityCardRegistrationEvent',
  ClickBannerEvent: 'ClickBannerEvent',
  ProductReviewEvent: 'ProductReviewEvent',
  CustomerLoginEvent: 'CustomerLoginEvent',
  CustomerRegistration: 'CustomerRegistration',
  LoyaltyCardRegistrationEvent: 'LoyaltyCardRegistrationEvent',
  AddToBasketEvent: 'AddToBasketEvent',
  RemoveFromBasketEvet: 'RemoveFromBasketEvet',
  CheckoutStartEvent: 'CheckoutStartEvent',
  CheckoutSelectDeliveryMethodEvent: 'CheckoutSelectDeliveryMethodEvent',
  CheckoutUseLoyPointsEvent: 'CheckoutUseLoyPointsEvent',
  CheckoutUseCouponEvent: 'CheckoutUseCouponEvent',
  CheckoutSelectPaymentEvent: 'CheckoutSelectPaymentEvent',
  OrderPlacedEvent: 'OrderPlacedEvent',
  ProductImpressionEvent: 'ProductImpressionEvent',
  Search: 'Search',
} as const;

/** Values of the member-type user property; a guest has the blank one. */
export const customer_member_type = {
  vip: 'VIP',
  base: 'Base',
  blank: '',
} as const;

/** Values of the login-status user property. */
export const gaLoginStatus = {
  anonymous: 'anonymous_unknown',
  base: 'authenticated_base',
  vip: 'authenticated_vip',
} as const;

/** Values of the language user property: traditional Chinese with a hyphen, simplified with an underscore. */
export const character = {
  en: 'en',
  zh_hk: 'zh-hk',
  zh_cn: 'zh_cn',
} as const;

/** Promotion slot names. */
export const creative_slot = {
  homepage_herobanner: 'homepage_herobanner',
  homepage_prommotion: 'homepage_prommotion',
} as const;

const CHARACTER_OF_LANGUAGE: Readonly<Record<string, string>> = {
  EN: character.en,
  TC: character.zh_hk,
  SC: character.zh_cn,
};

/** The language user property of an app language (the current one when omitted); English for any other code. */
export function languageCharacter(language: string = currentLanguage()): string {
  return CHARACTER_OF_LANGUAGE[language] ?? character.en;
}
