/** A picture of a content component, by the kind of screen it is meant for. */
export interface CMSMedia {
  url?: string;
}

/** One content component: a type code with its fields. */
export interface CMSComponent {
  uid?: string;
  name?: string;
  description?: string;
  media?: { app?: CMSMedia; mobile?: CMSMedia; desktop?: CMSMedia };
  titleLink?: { url?: string };
  urlLink?: string;
  localizedUrlLink?: string;
  [field: string]: unknown;
}

/** A place on a content page and the components it holds. */
export interface ContentSlot {
  slotId?: string;
  position?: string;
  components?: { component?: CMSComponent[] };
}

/** A content page of slots, as the commerce backend returns it. */
export interface CMSPage {
  contentSlots?: { contentSlot?: ContentSlot[] };
  [field: string]: unknown;
}
