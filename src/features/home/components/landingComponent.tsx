import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { recordsOf, textOf } from '@/config/serverFields';
import type { BrandDetail, CategoryNode } from '@/features/catalogue/categoryRecords';
import type { CMSComponent, CMSPage, ContentSlot, LandingColorData, LandingData } from '../landingRecords';
import { BANNER_ROWS } from './bannerSlotRows';
import { BRAND_ROWS } from './brandSlotRows';
import { CAROUSEL_ROWS } from './carouselSlotRows';
import { GUIDE_ROWS } from './guideSlotRows';
import { PARAGRAPH_ROWS } from './paragraphSlotRows';
import { PROMOTION_ROWS } from './promotionSlotRows';
import type { SlotRow } from './slotRow';

export { pickComponentsByUids } from './landingSlotLists';

/** Page-level values and callbacks that the widgets of a content page share. */
export interface LandingComponentParams {
  /** The page: its landing data, or on the corporate zone the content page itself. */
  getLandingData?: () => LandingData | CMSPage | undefined;
  brandDetail?: BrandDetail;
  category?: CategoryNode;
  /** The page's template. */
  template?: string;
  /** Scrolls the page's list to the row holding the component, that many points below the top edge. */
  scrollToIndex?: (uuid: string, viewOffset: number) => void;
  /** Page-level values; the widgets read `selectedPromotionType`. */
  state?: Record<string, unknown>;
  setState?: (key: string, value: unknown) => void;
  colorData?: LandingColorData;
  /** Uuid of the component whose section a navigation bar shows selected. */
  selectedUuid?: string;
  /** Run by the view-all control of product carousels, with the carousel's title and query. */
  onClickViewAll?: (title?: string, query?: string) => void;
  /** Guide lists show every given component instead of resolving a uid list. */
  useAllComponentsData?: boolean;
  isLogin?: boolean;
}

/** What a content slot is drawn with. */
export interface LandingComponentArgs {
  /** Wraps the widget in a white container keyed by it and the slot's uuid. */
  key?: number | string;
  categoryCode?: string;
  contentSlot: ContentSlot;
  /** Every component of the page, in which uid lists are resolved. */
  components?: readonly CMSComponent[];
  params?: LandingComponentParams;
  /** The tech-content zone's slot of navigation banners. */
  bannerData?: ContentSlot;
}

/** Every position's row, by the position in lower case; the first row of a position holds. */
const ROWS: ReadonlyMap<string, SlotRow> = [
  ...BANNER_ROWS,
  ...CAROUSEL_ROWS,
  ...BRAND_ROWS,
  ...PROMOTION_ROWS,
  ...PARAGRAPH_ROWS,
  ...GUIDE_ROWS,
].reduce(
  (rows, [position, row]) => (rows.has(position) ? rows : rows.set(position, row)),
  new Map<string, SlotRow>(),
);

/** The widget of one content slot, chosen by its position; nothing for a slot it cannot show. */
export function getComponent(args: LandingComponentArgs): ReactElement | null {
  const position =
    typeof args.contentSlot.position === 'string' ? args.contentSlot.position.toLowerCase() : '';
  const row = ROWS.get(position);
  if (row === undefined) return null;
  // Served entries that are no records name no component, and a template that is no text is none.
  const params =
    args.params === undefined ? undefined : { ...args.params, template: textOf(args.params.template) };
  const widget = row({ ...args, components: recordsOf<CMSComponent>(args.components), params });
  if (widget === null || args.key === undefined) return widget;
  return (
    <View key={`${args.key}-${args.contentSlot.slotUuid ?? ''}`} style={{ backgroundColor: Colors.White }}>
      {widget}
    </View>
  );
}
