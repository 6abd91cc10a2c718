import { CurrentCartType, type BankDayPromotion, type Cart } from '@/features/cart/cartRecords';
import { xToStarConverter } from '../cardNumberMask';
import { convertPaymentName } from '../paymentName';
import { PaymentMethodType, type PaymentMode } from '../paymentRecords';
import type { PlatformOS } from '@/platform/os';

const STORE_PICK_UP = 'PickupDelivery-rivor';
const PARTNER_PROGRAMME = 'TV_HSBVP';

/** Whether checkout shows the payment section: not for a cart with nothing to pay, nor a redemption picked up. */
export function showsPaymentSection(
  cart: Cart | undefined,
  cartType: CurrentCartType,
  selectedMode: string | undefined,
): boolean {
  if (cart?.totalPriceWithoutPromotions?.value === 0) return false;
  return !(selectedMode === STORE_PICK_UP && cartType === CurrentCartType.RedeemCarts);
}

/** Whether the selected mode is a wallet of the other platform, which never stays selected. */
export function isOtherPlatformWallet(mode: PaymentMode, os: PlatformOS): boolean {
  const group = mode.paymentModeDisplayGroup;
  return (
    (group === PaymentMethodType.APPLEPAY && os === 'android') ||
    (group === PaymentMethodType.ANDROIDPAY && os === 'ios')
  );
}

const CARD_GROUPS: readonly (string | undefined)[] = [
  PaymentMethodType.CREDITCARDFULLMPGS,
  PaymentMethodType.CREDITCARDFULLAMEX,
];

/** The mode row's text: a saved card's masked number grouped by four, else the mode's name. */
export function paymentRowText(mode: PaymentMode): string {
  const savedCard = mode.savedCardNum;
  if (CARD_GROUPS.includes(mode.paymentModeGroup) && typeof savedCard === 'string' && savedCard !== '')
    return xToStarConverter(savedCard);
  return convertPaymentName(mode);
}

/** Whether the mode row carries the "Enrolled" tag. */
export function showsEnrolledTag(
  mode: PaymentMode,
  cardOfBOC: readonly string[],
  promotionOffer: readonly BankDayPromotion[] | undefined,
): boolean {
  return (
    cardOfBOC.length > 0 &&
    promotionOffer?.[0]?.subClubProgramName === PARTNER_PROGRAMME &&
    typeof mode.savedCardNum === 'string' &&
    mode.savedCardNum !== ''
  );
}
