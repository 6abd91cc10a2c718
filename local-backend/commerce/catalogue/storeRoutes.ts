import type { FastifyInstance } from 'fastify';
import { textFields } from '../../requestSchemas.ts';
import { sampleData } from '../../sampleData.ts';

interface StoreFeature {
  code: string;
  isProductService?: boolean;
  [field: string]: unknown;
}

const { stores } = sampleData<{
  stores: { address: { town: string; district: string }; qorvFeatures?: StoreFeature[] }[];
}>('commerce/stores.json');

/** Each region of the stores with its districts, in the order the stores name them. */
function townsAndDistricts(): Record<string, string[]> {
  const regions: Record<string, string[]> = {};
  for (const { address } of stores) {
    const districts = (regions[address.town] ??= []);
    if (!districts.includes(address.district)) districts.push(address.district);
  }
  return regions;
}

/** Every service and product category that some store offers, once each. */
function storeFeatures(): StoreFeature[] {
  const features = new Map<string, StoreFeature>();
  for (const store of stores)
    for (const feature of store.qorvFeatures ?? [])
      if (!features.has(feature.code)) features.set(feature.code, feature);
  return [...features.values()];
}

/** The store locator's filter data: regions with their districts, and the stores' features. */
export function registerStoreRoutes(server: FastifyInstance): void {
  server.get(
    '/api/v2/rivor/stores/townsAndDistricts',
    { schema: { querystring: textFields('lang', 'curr', 'isCceOrCc') } },
    async () => townsAndDistricts(),
  );
  server.get(
    '/api/v2/rivor/stores/services',
    { schema: { querystring: textFields('lang', 'curr') } },
    async () => ({ storeLocatorFeatures: storeFeatures() }),
  );
}
