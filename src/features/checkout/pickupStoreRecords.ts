import type { CurrentCartType } from '@/features/cart/cartRecords';
import type { OpeningHoursEntry } from '@/features/storeLocator/storeLocatorRecords';

/** One row of the pick-up store list, handed back as the chosen store. */
export interface PickupStoreItem {
  /** The region key followed by the store's position in the answer. */
  id: string;
  addressId?: string;
  /** The display name. */
  name?: string;
  /** The store code. */
  nameCode?: string;
  distanceKm?: number;
  town?: string;
  street?: string;
  openHr: OpeningHoursEntry[];
  district?: string;
  /** The earliest pick-up date, an ISO 8601 text; absent for a store without one. */
  availableDate?: string;
  region: { region: string };
}

/** Per region: nothing chosen (empty), ["All"], or district names. */
export interface PickupStoreFilter {
  hk: string[];
  kln: string[];
  nt: string[];
}

/** The store summary a caller hands the list: at least the chosen store's code. */
export interface PickupStoreSummary {
  nameCode?: string;
  name?: string;
  street?: string;
}

export interface PickUpStoreListParams {
  selectStore?: PickupStoreItem | PickupStoreSummary;
  /** Passed by the caller, not read. */
  storeIndex?: number;
  updateSelectStore?: (store: PickupStoreItem) => void;
  updateStoreIndex?: (index: number) => void;
  cartType?: CurrentCartType;
}

export interface StorePickupContactParams {
  title?: string;
  firstName?: string;
  lastName?: string;
  /** Passed by the caller, not read: the area code always starts at "HK(+852)". */
  countryCode?: string;
  mobile?: string;
  updateTitle?: (title: string) => void;
  updateFirstName?: (firstName: string) => void;
  updateLastName?: (lastName: string) => void;
  updatePhone?: (mobile: string) => void;
  cartType?: CurrentCartType;
}
