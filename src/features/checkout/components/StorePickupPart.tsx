/*
 * Declares what the checkout passes to the store pick-up detail, with the store and the contact
 * optional, and a component that takes these props and returns null whatever their values.
 */
import type { Address } from '@/features/account/addressRecords';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';

export interface StorePickupPartProps {
  title: string;
  countryCode: string;
  pickupStore?: PointOfService;
  contactInfo?: Address;
  selectedStorePickUpDate: string;
  selected: boolean;
  cartType: CurrentCartType;
  checkoutLoading: boolean;
  screenName: string;
}

/** The store pick-up detail under its row; it draws nothing yet. */
export function StorePickupPart(_props: StorePickupPartProps) {
  return null;
}
