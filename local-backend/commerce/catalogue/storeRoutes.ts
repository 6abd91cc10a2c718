/*
 * Answers the store locator's GET requests from the store records, keeping no state between them.
 * The list route translates the stores, filters them with `matching` and only then hands them to
 * `storePage`, so totals and distances concern the matching stores alone. The detail route looks
 * up one store by its exact name, and the two remaining routes gather regions with districts and
 * the distinct features for the locator's filters.
 */
import type { FastifyInstance } from 'fastify';
import { TEXT, textFields } from '../../requestSchemas.ts';
import { commerceError } from '../session/commerceSession.ts';
import {
  STORE_LIST_FIELDS,
  storeNamed,
  storePage,
  storesIn,
  type StoreListQuery,
  type StoreRecord,
} from './storeRecords.ts';

interface StoreFeature {
  code: string;
  isProductService?: boolean;
  [field: string]: unknown;
}

interface StoreFilter extends StoreListQuery {
  region?: string;
  district?: string;
  keyword?: string;
  service?: string;
}

/** Each region of the stores with its districts, in the order the stores name them. */
function townsAndDistricts(lang: string | undefined): Record<string, string[]> {
  const regions: Record<string, string[]> = {};
  for (const { address } of storesIn(lang)) {
    // The same array is stored and returned, so the push below lands in the record.
    const districts = (regions[address.town] ??= []);
    if (!districts.includes(address.district)) districts.push(address.district);
  }
  return regions;
}

/** Every service and product category that some store offers, once each. */
function storeFeatures(): StoreFeature[] {
  const features = new Map<string, StoreFeature>();
  // English serves every caller, since `storesIn` translates only names and addresses. The first
  // store to carry a code supplies its entry.
  for (const store of storesIn('en'))
    for (const feature of (store.qorvFeatures ?? []) as StoreFeature[])
      if (!features.has(feature.code)) features.set(feature.code, feature);
  return [...features.values()];
}

/** The stores in a region and district, whose name or address holds the keyword and that offer every feature named. */
function matching(store: StoreRecord, filter: StoreFilter): boolean {
  // The address is already translated, so region and district must be given in the language of the
  // request.
  const { address } = store;
  const keyword = filter.keyword?.trim().toLowerCase() ?? '';
  // `,NEXALINE` splits into an empty string and the code, and the empty one is dropped. With no
  // codes left, `every` holds and no store is excluded.
  const features = (filter.service ?? '').split(',').filter((code) => code !== '');
  return (
    (filter.region === undefined || filter.region === '' || address.town === filter.region) &&
    (filter.district === undefined || filter.district === '' || address.district === filter.district) &&
    (keyword === '' ||
      [store.displayName, address.formattedAddress].some((text) => text.toLowerCase().includes(keyword))) &&
    features.every((code) => store.qorvFeatures?.some((feature) => feature.code === code))
  );
}

/**
 * The later `keyword` entry replaces the plain one from `textFields`, adding the length limit. The
 * patterns in `STORE_LIST_FIELDS` matter to `storePage`, which converts those strings with
 * `Number` and has no check of its own for NaN.
 */
const STORE_LIST_QUERY = {
  type: 'object',
  properties: {
    ...textFields('fields', 'region', 'district', 'isCceOrCc', 'keyword', 'service', 'lang', 'curr')
      .properties,
    keyword: { ...TEXT, maxLength: 100 },
    ...STORE_LIST_FIELDS,
  },
} as const;

/**
 * The chain's store list, one store's details by its number and the store locator's filter data: regions with
 * their districts, and the stores' features.
 */
export function registerStoreRoutes(server: FastifyInstance): void {
  server.get<{ Querystring: StoreFilter }>(
    '/api/v2/rivor/stores/halStores',
    { schema: { querystring: STORE_LIST_QUERY } },
    (request, reply) => {
      const { query } = request;
      return reply.send(
        storePage(
          storesIn(query.lang).filter((store) => matching(store, query)),
          query,
        ),
      );
    },
  );
  server.get<{ Params: { storeNo: string }; Querystring: { lang?: string } }>(
    '/api/v2/rivor/stores/details/name/:storeNo',
    { schema: { querystring: textFields('fields', 'type', 'lang', 'curr') } },
    (request, reply) => {
      const { storeNo } = request.params;
      const store = storeNamed(storeNo, request.query.lang);
      // An unknown number is answered with 400 and the commerce error body, not with 404.
      return store === undefined
        ? reply
            .code(400)
            .send(commerceError('UnknownIdentifierError', `Store with name '${storeNo}' not found`))
        : reply.send(store);
    },
  );
  server.get<{ Querystring: { lang?: string } }>(
    '/api/v2/rivor/stores/townsAndDistricts',
    { schema: { querystring: textFields('lang', 'curr', 'isCceOrCc') } },
    (request, reply) => reply.send(townsAndDistricts(request.query.lang)),
  );
  server.get(
    '/api/v2/rivor/stores/services',
    { schema: { querystring: textFields('lang', 'curr') } },
    async () => ({ storeLocatorFeatures: storeFeatures() }),
  );
}
