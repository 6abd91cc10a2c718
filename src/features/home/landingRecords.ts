/** One rendition of a content component's image: a path under the commerce media base. */
export interface CMSMediaEntry {
  url?: string;
}

/** A content component's image in its three renditions. */
export interface CMSMedia {
  app?: CMSMediaEntry;
  mobile?: CMSMediaEntry;
  desktop?: CMSMediaEntry;
}

/** A banner sub-record of a content component. */
export interface CMSResponsiveBanner {
  media?: CMSMedia;
  urlLink?: string;
  localizedUrlLink?: string;
  endDate?: string;
}

/** A content component as the commerce backend serves it; which fields are present depends on `typeCode`. */
export interface CMSComponent {
  uid?: string;
  uuid?: string;
  typeCode?: string;
  name?: string;
  /** Uids of referenced components, separated by single blanks, in the reference fields below. */
  responsiveBanners?: string;
  shoppingTipsComponents?: string;
  promotionBanners?: string;
  nestedComponents?: string;
  helpFaqs?: string;
  media?: CMSMedia;
  responsiveBanner?: CMSResponsiveBanner;
  urlLink?: string;
  localizedUrlLink?: string;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/** A named position of a content page holding a list of components. */
export interface ContentSlot {
  position?: string;
  slotId?: string;
  slotUuid?: string;
  name?: string;
  components?: { component?: CMSComponent[] };
}

/** A content page: its template and its slots in the server's order. */
export interface CMSPage {
  template?: string;
  typeCode?: string;
  title?: string;
  contentSlots?: { contentSlot?: ContentSlot[] };
  [field: string]: unknown;
}
