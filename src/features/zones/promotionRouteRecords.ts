import type { ProductSearchQuery, SearchFacetValue } from 'qorvimen-ui';
import type { CMSComponent, ContentSlot, LandingColorData } from '@/features/home/landingRecords';

/** The product grid of one search query, with its category chips. */
export interface PromotionDetailProductListScreenParams {
  /** The app bar's title. */
  title: string;
  /** The grid's base query; it tells the screen's instances apart. */
  query: ProductSearchQuery;
  /** Chips to show at once: first the all chip (`name`, `selected` true), then facet values with their queries. */
  facets?: SearchFacetValue[];
  /** The chip selected when the screen opens; 0 when absent. */
  selectedIndex?: number;
  /** The code of the search facet whose values become the chips when a query's first page arrives. */
  categoryLevel?: string;
  /** The calling page's colours. */
  colorData?: LandingColorData;
}

/** Every promotion of one promotion carousel. */
export interface PromotionListParams {
  title: string;
  /** The promotion components to list, in display order. */
  components: CMSComponent[];
}

/** A video content component to play: its title, video address and the query of its recommended products. */
export interface VideoHouseDetailScreenParams {
  component: CMSComponent;
}

/** The slots of one corporate topic. */
export interface CorporateZoneDetailScreenParams {
  /** The topic's position name. */
  corporateZoneDetailContentType: string;
  corporateZoneDetailContentSlot: ContentSlot[];
}

/** The student zone's question components to list, in order. */
export interface LandingFaqScreenParams {
  components: CMSComponent[];
}
