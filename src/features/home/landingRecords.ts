import type { BrandDetail, CategoryNode } from '@/features/catalogue/categoryRecords';
import type { LandingTemplateType } from './landingTables';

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
  /** Page colours, on the component of the PromotionTheme slot. */
  highlightTextColor?: string;
  sectionTextColor?: string;
  highlightColor?: string;
  themeColor?: string;
  title?: string;
  /** A title a zone screen may set before drawing; preferred over `title`. */
  customTitle?: string;
  /** Paragraph HTML or text; the video address of a video component. */
  content?: string;
  description?: string;
  /** The text and target of a link component. */
  linkName?: string;
  url?: string;
  /** The chip code of a navigation banner. */
  headline?: string;
  /** Tags the buying guide search looks in. */
  hashtag?: string;
  /** Lists sort newest first by comparing these texts. */
  postDate?: string;
  videoUrl?: string;
  video?: { content?: string };
  countdown?: { startDateAndTime?: string; endDateAndTime?: string };
  /** The sales channel of a promotion: the online shop, the stores or both. */
  promotionChannel?: string;
  /** A product search query of a product carousel; `solrQuery` is read first. */
  solrQuery?: string;
  searchQuery?: string;
  /** Product codes separated by blanks. */
  productCodes?: string;
  /** "1", "2" or "3". */
  categoryLevel?: string;
  /** "UniversityListTabComponent" marks a paragraph of the university list. */
  nestedTabComponents?: string;
  /** The category tree of a navigation component. */
  productCategoryHierarchy?: { level?: string | number; subCategories?: unknown[] };
  /** A further list of uids separated by blanks. */
  children?: string;
  /** The product code of a product feature component. */
  product?: string;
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

/** What selects a content page; the first non-empty of the four selectors wins. */
export interface LandingScreenParams {
  categoryCode?: string;
  brandCode?: string;
  code?: string;
  pageLabelOrId?: string;
  pageType?: string;
}

/** Which row of a landing page shows which components. */
export type ComponentUuidsIndex = {
  /** The slot's place among the shown slots, from 0. */
  index: number;
  /** Each of the slot's components' uuid, followed by the uuids of the fetched components it references. */
  uuids: string[];
}[];

/** The four colours of a landing page. */
export interface LandingColorData {
  highlightTextColor: string;
  sectionTextColor: string;
  highlightColor: string;
  themeColor: string;
}

/** What a landing screen draws: the page, its kind, brand and category, the shown slots and their components. */
export interface LandingData {
  landingTemplateType?: LandingTemplateType;
  landingResponse?: CMSPage;
  brandDetail?: BrandDetail;
  category?: CategoryNode;
  /** In display order, one row per slot. */
  contentSlots: ContentSlot[];
  /** Every component the shown slots reference, as fetched. */
  components: CMSComponent[];
  componentUuidsIndex: ComponentUuidsIndex;
  colorData: LandingColorData;
}
