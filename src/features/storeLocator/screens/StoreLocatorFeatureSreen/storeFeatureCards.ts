import { isRecord } from '@/config/isRecord';
import { recordsOf, textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import type { StoreFeature, StoreFeatureList } from '../../storeLocatorRecords';

const HIGHLIGHTS_POSITION = 'Highlights';
const HIGHLIGHT_TYPE = 'Q5ServiceHighlightComponent';

/** What Find Store on a card filters by: a service, a product category, or neither. */
export type StoreFeatureType = 'service' | 'product' | '';

/** One highlight card of the store features page. */
export interface StoreFeatureCard {
  title: string;
  desc: string;
  iconUrl: string;
  bannerUrl: string;
  /** The code of the feature the title names, else the component's own category. */
  category: string;
  type: StoreFeatureType;
}

const fieldOf = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined);

/** Follows a path of fields through nested records; anything missing on the way gives nothing. */
const pathOf = (record: unknown, ...keys: string[]): unknown =>
  keys.reduce((value: unknown, key) => fieldOf(value, key), record);

/** The components of the page's "Highlights" slot (the last such slot when several have it); none without one. */
export function highlightComponentsOf(page: unknown): CMSComponent[] {
  const slots = recordsOf<{ position?: unknown }>(pathOf(page, 'contentSlots', 'contentSlot'));
  const slot = slots.findLast((candidate) => candidate.position === HIGHLIGHTS_POSITION);
  return recordsOf<CMSComponent>(pathOf(slot, 'components', 'component'));
}

const featuresOf = (list: StoreFeatureList | undefined): StoreFeature[] =>
  recordsOf<StoreFeature>(list?.storeLocatorFeatures);

/** The feature named exactly `title`: a product category wins over a service of the same name. */
function matchOf(
  title: string,
  services: readonly StoreFeature[],
  products: readonly StoreFeature[],
): { code: string; type: StoreFeatureType } | undefined {
  const named = (feature: StoreFeature) => typeof feature.name === 'string' && feature.name === title;
  const product = products.find(named);
  if (product) return { code: textOf(product.code), type: 'product' };
  const service = services.find(named);
  return service && { code: textOf(service.code), type: 'service' };
}

/**
 * One card per highlight component, in order; other components are skipped. A title that names no feature gives
 * a card without a type, whose Find Store keeps only the region and district.
 */
export function storeFeatureCardsOf(
  components: readonly CMSComponent[],
  serviceList: StoreFeatureList | undefined,
  productsList: StoreFeatureList | undefined,
): StoreFeatureCard[] {
  const services = featuresOf(serviceList);
  const products = featuresOf(productsList);
  return components
    .filter((component) => component.typeCode === HIGHLIGHT_TYPE)
    .map((component) => {
      const title = textOf(pathOf(component, 'iconText', 'text'));
      const match = title === '' ? undefined : matchOf(title, services, products);
      return {
        title,
        desc: textOf(component.description),
        iconUrl: textOf(pathOf(component, 'iconText', 'icon', 'image', 'url')),
        bannerUrl: textOf(pathOf(component, 'responsiveBanner', 'media', 'mobile', 'url')),
        category: match?.code ?? textOf(component.category),
        type: match?.type ?? '',
      };
    });
}
