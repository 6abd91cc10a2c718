import type { CategoryNode } from '@/features/catalogue/categoryRecords';
import {
  getBrandDetail,
  getLandingPage,
  getLandingPageBannersData,
  getLandingPageComponents,
  getLandingPageShoppingTipsData,
  getProductCategory,
} from '@/features/catalogue/categorySlice';
import type { LandingPageRequest } from '@/features/catalogue/categoryEndpoints';
import { isRecord } from '@/config/isRecord';
import { categoryLookup } from './categoryLookup';
import type {
  CMSComponent,
  CMSPage,
  ComponentUuidsIndex,
  ContentSlot,
  LandingData,
  LandingScreenParams,
} from './landingRecords';
import {
  componentsOf,
  getContentSlots,
  getLandingComponentsIds,
  getLandingTemplateType,
  referencedUids,
} from './landingPage';
import { REFERENCING_POSITIONS, type LandingTemplateType } from './landingTables';
import { getThemeColor } from './landingTheme';
import type { AppDispatch, RootState } from '@/state/store';

/** The store's state, as far as the loader reads it: the category tree. */
type LandingState = Pick<RootState, 'category'>;

const BRAND_KINDS: ReadonlySet<LandingTemplateType> = new Set(['Brand', 'BrandPremium', 'Category']);

const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

const treeOf = (value: unknown): CategoryNode[] | undefined => (Array.isArray(value) ? value : undefined);

/** The page request of the first selector given: a category, a brand, a page code, a page label or id. */
function pageRequestOf({ categoryCode, brandCode, code, pageLabelOrId, pageType }: LandingScreenParams) {
  const type = pageType ?? 'ContentPage';
  if (present(categoryCode)) return { code: `/lc/${categoryCode}`, pageType: type };
  if (present(brandCode)) return { code: `/brands/${brandCode}`, pageType: type };
  if (present(code)) return { code, pageType: type };
  if (present(pageLabelOrId)) return { pageLabelOrId, pageType: type };
  return {} satisfies LandingPageRequest;
}

/** A brand list the loader asks for, and the reference field of the slot's first component it fills. */
interface BrandList {
  position: 'BrandSale' | 'VideoHouse' | 'NewsFeed';
  field: 'promotionBanners' | 'shoppingTipsComponents';
  request: (dispatch: AppDispatch, brandCode: string) => Promise<unknown>;
}

const BRAND_LISTS: readonly BrandList[] = [
  {
    position: 'BrandSale',
    field: 'promotionBanners',
    request: (dispatch, brandCode) =>
      dispatch(getLandingPageBannersData({ brandCode, isMemberPromotion: false })).unwrap(),
  },
  {
    position: 'VideoHouse',
    field: 'shoppingTipsComponents',
    request: (dispatch, brandCode) =>
      dispatch(getLandingPageShoppingTipsData({ position: 'VideoHouse', brandCode })).unwrap(),
  },
  {
    position: 'NewsFeed',
    field: 'shoppingTipsComponents',
    request: (dispatch, brandCode) =>
      dispatch(getLandingPageShoppingTipsData({ position: 'NewsFeed', brandCode })).unwrap(),
  },
];

/** The uids of a brand list answer; nothing for a failure or an answer that is no list of texts. */
async function brandListUids(dispatch: AppDispatch, list: BrandList, brandCode: string) {
  try {
    const answer = await list.request(dispatch, brandCode);
    return Array.isArray(answer)
      ? answer.filter((uid): uid is string => typeof uid === 'string' && uid !== '')
      : [];
  } catch {
    return [];
  }
}

/** The slots with the first shown slot at the position given the uids in its first component's field. */
function withBrandList(slots: ContentSlot[], list: BrandList, uids: readonly string[]): ContentSlot[] {
  const place = slots.findIndex((slot) => slot.position === list.position && componentsOf(slot).length > 0);
  const slot = slots[place];
  if (slot === undefined) return slots;
  const [first, ...rest] = componentsOf(slot);
  const filled: ContentSlot = {
    ...slot,
    components: { ...slot.components, component: [{ ...first, [list.field]: uids.join(' ') }, ...rest] },
  };
  return slots.with(place, filled);
}

/** For each shown slot, its components' uuids, each followed by the uuids of the fetched components it references. */
function componentUuidsIndexOf(
  slots: readonly ContentSlot[],
  fetched: readonly CMSComponent[],
): ComponentUuidsIndex {
  return slots.map((slot, index) => ({
    index,
    uuids: componentsOf(slot).flatMap((component) => {
      const referenced = REFERENCING_POSITIONS.has(slot.position ?? '')
        ? new Set(referencedUids(component))
        : new Set();
      const uuids = fetched
        .filter((candidate) => referenced.has(candidate.uid))
        .map((candidate) => candidate.uuid);
      return [component.uuid, ...uuids].filter((uuid): uuid is string => typeof uuid === 'string');
    }),
  }));
}

/**
 * Loads what a landing page shows, each request after the one before: the category tree when the store has none,
 * the page, the brand, the brand's banners and tips, then every referenced component in one request. A failed
 * tree, page, brand or component request fails the load; a failed banner or tip request leaves its slot as served.
 */
export async function getLandingData(
  params: LandingScreenParams,
  dispatch: AppDispatch,
  state: LandingState,
): Promise<LandingData> {
  let tree = treeOf(state.category.productCategoryData);
  if (tree === undefined || tree.length === 0)
    tree = treeOf((await dispatch(getProductCategory()).unwrap()).data);

  const answer: unknown = await dispatch(getLandingPage(pageRequestOf(params))).unwrap();
  const landingResponse = isRecord(answer) ? (answer as CMSPage) : undefined;
  const page = landingResponse ?? {};
  const landingTemplateType = getLandingTemplateType(page);
  const { brandCode, categoryCode } = params;
  const brandDetail =
    present(brandCode) && landingTemplateType !== undefined && BRAND_KINDS.has(landingTemplateType)
      ? await dispatch(getBrandDetail({ brandCode })).unwrap()
      : undefined;

  let category: CategoryNode | undefined;
  if (tree !== undefined && present(categoryCode))
    category = tree.find((node) => node.categoryCode === categoryCode);
  else if (tree !== undefined && present(brandDetail?.category?.code))
    category = categoryLookup.getCategoryWithCode(tree, brandDetail.category.code, true);

  let contentSlots = getContentSlots(page);
  if (present(brandCode)) {
    // The shown slots are those of the page kind's positions: a list is asked for only where its slot shows.
    for (const list of BRAND_LISTS) {
      if (!contentSlots.some((slot) => slot.position === list.position)) continue;
      const uids = await brandListUids(dispatch, list, brandCode);
      if (uids.length > 0) contentSlots = withBrandList(contentSlots, list, uids);
    }
  }

  const componentIds = getLandingComponentsIds(contentSlots);
  const components =
    componentIds.length === 0
      ? []
      : (await dispatch(getLandingPageComponents({ componentIds })).unwrap()).component;

  return {
    landingTemplateType,
    landingResponse,
    brandDetail,
    category,
    contentSlots,
    components,
    componentUuidsIndex: componentUuidsIndexOf(contentSlots, components),
    colorData: getThemeColor(contentSlots),
  };
}
