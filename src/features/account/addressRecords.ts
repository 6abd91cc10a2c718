/** One delivery address as the commerce backend returns it. */
export interface Address {
  id?: string;
  /** Form of address, written before the name. */
  title?: string;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  /** As the backend writes it, for example "HK(+852)". */
  mobileNumberCountryCode?: string;
  /** Digits only. */
  mobileNumber?: string;
  /** "HK" or "MO"; order records of the GraphQL order endpoint give the plain isocode text. */
  country?: { isocode?: string } | string;
  displayAddress1?: string;
  /** The district. */
  displayAddress2?: string;
  displayAddress3?: string;
  displayAddress4?: string;
  /** One-line address of addresses that are not home-delivery addresses (store pick-up). */
  streetName?: string;
  isDefaultBillingAddress?: boolean;
  /** The address that checkout pre-selects. */
  isDefaultShippingAddress?: boolean;
}

/** The member's address book. */
export interface AddressState {
  addresses: Address[];
}

/** One answer row of the address suggestion search. */
export interface AddressSuggestion {
  /** The street, building or estate. */
  addressLine1: string;
  area: string;
  district: string;
}
