/*
 * Answers the shop's product requests from sample data that is loaded once, when the module is
 * first imported. A typical handler passes the request to `requestedProduct`, stops if that yields
 * `undefined` because the refusal has already been sent, and otherwise hands the record to a
 * helper that shapes the answer. The loaded tables are shared by all requests, so the helpers
 * build copies and use `toSorted` instead of changing them. Checks that send their own refusal,
 * such as those of the sales channel and the position, run before the product lookup and end the
 * handler, so that one request gets one reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { catalogueProducts, requestedProduct, type CatalogueProduct } from './commerceProducts.ts';
import { commerceError } from '../session/commerceSession.ts';
import { SERVER_START, withRelativeDates } from '../../relativeDates.ts';
import { textFields } from '../../requestSchemas.ts';
import { partnerChannelStockStatus } from '../../partnerBank/partnerBank.ts';
import { sampleData } from '../../sampleData.ts';
import { nearestFirst } from './storeRecords.ts';
import { wholeVariant } from './searchCatalogue.ts';

interface CategoryNode {
  code: string;
  name: string;
  url: string;
  children?: CategoryNode[];
}

/**
 * Fields beyond these four are `unknown`, so code that reads one, such as `images`, has to check
 * its type first.
 */
interface Review {
  id: string;
  rating: number;
  date: string;
  [field: string]: unknown;
}

/**
 * The two statuses are separate: one is the stock for sale in a store, the other its display
 * piece.
 */
interface StoreStock {
  stockStatus: string;
  displayStockStatus: string;
}

const categoryTree = sampleData<CategoryNode[]>('commerce/categories.json');
const specifications = sampleData<Record<string, unknown[]>>('commerce/product-specifications.json');

/** A product's technical details; a base product has those of its first variant. */
function specificationsOf(product: CatalogueProduct): unknown[] {
  // Only the first variant's code is needed. A record without a variant array leaves
  // `firstVariant` undefined.
  const [firstVariant] = Array.isArray(product.variants) ? (product.variants as { code?: string }[]) : [];
  // A product's own entry wins, even if it is an empty list, because `??` passes over only null
  // and undefined. So `BP_100610001`, without an entry of its own, answers with that of
  // `100610001`.
  return specifications[product.code] ?? specifications[firstVariant?.code ?? ''] ?? [];
}
/**
 * Keyed by the base product's code, or by the product's own code when it has no base, which is how
 * `familyReviews` looks it up.
 */
const reviewsOf = withRelativeDates(sampleData<Record<string, Review[]>>('commerce/product-reviews.json'));
/**
 * The outer key is the product code and the inner key is the store's name.
 */
const storeStock = sampleData<Record<string, Record<string, StoreStock>>>('commerce/store-stock.json');
const { stores } = sampleData<{
  stores: { name: string; geoPoint?: { latitude: number; longitude: number } }[];
}>('commerce/stores.json');
/**
 * Looked up by the exact product code, with no fallback from a variant to its base.
 */
const virtualProductTerms = sampleData<Record<string, unknown[]>>('commerce/virtual-product-terms.json');

const SITE = '/api/v2/rivor';
const PRODUCT = `${SITE}/products/:productCode`;
type ProductParams = { Params: { productCode: string } };
/**
 * Page numbers count from 0, so zero is allowed here. Four digits cap the value at 9999.
 */
const WHOLE_NUMBER = { type: 'string', pattern: '^\\d{1,4}$' } as const;
/**
 * As a page size this must not be 0, because the number of pages is found by dividing by it. The
 * pattern allows 1 to 9999.
 */
const COUNTING_NUMBER = { type: 'string', pattern: '^[1-9]\\d{0,3}$' } as const;
const LOCALISED = textFields('lang', 'curr', 'fields');

/** The services of a product record, which the detail request carries only when its flags ask for them. */
const SERVICE_FIELDS = {
  extendedWarranty: 'extendedWarranties',
  installationService: 'installationServices',
  takebackService: 'takebackServices',
} as const;

/** A family's record with its variants whole, as the shop sends them. */
function withWholeVariants(product: CatalogueProduct): CatalogueProduct {
  // A base product gets a new record with its variants filled in, so the one passed in keeps its
  // short list. A record without a variant array is returned as it is, not copied.
  const { variants } = product;
  return Array.isArray(variants)
    ? { ...product, variants: (variants as { code: string }[]).map(wholeVariant) }
    : product;
}

/** A product record with only the services its request asks for. */
function withServices(
  product: CatalogueProduct,
  flags: Record<string, string | undefined>,
): CatalogueProduct {
  // The fields are deleted from a shallow copy. Deleting them from the record passed in would take
  // the services away from later requests that share it.
  const record = { ...product };
  // Only the exact text `true` keeps a field. A missing flag or any other value removes it from
  // the answer.
  for (const [flag, field] of Object.entries(SERVICE_FIELDS))
    if (flags[flag] !== 'true') delete record[field];
  return record;
}

/** The category nodes from the top of the tree down to `code`; empty when the tree has no such node. */
function categoryTrail(code: string, nodes = categoryTree): CategoryNode[] {
  // A depth-first search: each level puts its own node in front of the trail found below it. For
  // `android` the result is Phones, Mobile, Android. If a code occurred twice, the first branch
  // would win.
  for (const node of nodes) {
    if (node.code === code) return [node];
    const below = categoryTrail(code, node.children ?? []);
    // An empty result means that the code is not in this branch, so the loop goes on to the next
    // sibling.
    if (below.length) return [node, ...below];
  }
  return [];
}

/** The review that carries the photo at this media path, with the photo's place among its photos (from 1). */
export function reviewWithPhoto(path: string): { review: Review; place: number } | undefined {
  // Searches the reviews of all families in turn, since a path alone does not tell which product
  // it belongs to. The match is on the whole path, and the first review that has it is returned.
  for (const review of Object.values(reviewsOf).flat()) {
    const photos = Array.isArray(review.images) ? (review.images as { url?: string }[]) : [];
    const index = photos.findIndex((photo) => photo.url === path);
    if (index >= 0) return { review, place: index + 1 };
  }
  return undefined;
}

/** The product family's reviews: a variant's are those of its base product. */
const familyReviews = (product: CatalogueProduct) => reviewsOf[product.baseProduct ?? product.code] ?? [];

/** Newest first: the order of "date:desc" and of the app's own "date:dasc", and of any other sort. */
const NEWEST_FIRST = (a: Review, b: Review) => b.date.localeCompare(a.date);
/** Equal ratings stay newest first. */
const REVIEW_ORDER: Record<string, (a: Review, b: Review) => number> = {
  'date:asc': (a, b) => a.date.localeCompare(b.date),
  'rating:desc': (a, b) => b.rating - a.rating || NEWEST_FIRST(a, b),
  'rating:asc': (a, b) => a.rating - b.rating || NEWEST_FIRST(a, b),
};
/**
 * The summary gets one counter for each of these values, so a star value that nobody gave still
 * appears with a count of 0.
 */
const STAR_VALUES = [1, 2, 3, 4, 5] as const;

/** The average and the number of reviews of each star value. */
function ratingSummary(reviews: readonly Review[]) {
  // Without reviews the division would be 0 / 0 and give NaN, so the average is set to 0 instead.
  const average = reviews.length
    ? reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length
    : 0;
  const counts = Object.fromEntries(
    STAR_VALUES.map((stars) => [
      `rating${stars}Count`,
      reviews.filter((review) => review.rating === stars).length,
    ]),
  );
  // Multiplying by 10, rounding and dividing again keeps one decimal: 172 stars over 45 reviews
  // are 3.822, then 38, then 3.8.
  return { averageRating: Math.round(average * 10) / 10, ...counts };
}

function reviewPage(
  product: CatalogueProduct,
  query: { pageSize?: string; currentPage?: string; sort?: string },
) {
  // The route's schema lets only digits through, so both conversions give whole numbers. Left out,
  // they mean 20 reviews from the first page.
  const pageSize = Number(query.pageSize ?? 20);
  const currentPage = Number(query.currentPage ?? 0);
  const sort = query.sort ?? 'date:desc';
  // `toSorted` leaves the shared list in its stored order. The own-key check matters because
  // `sort` is free text: a name such as `__proto__` would otherwise find something inherited that
  // is no comparator.
  const all = familyReviews(product).toSorted(
    Object.hasOwn(REVIEW_ORDER, sort) ? REVIEW_ORDER[sort] : NEWEST_FIRST,
  );
  // Taken over all the family's reviews before the slice, so the summary is the same on every
  // page.
  const summary = ratingSummary(all);
  // With 45 reviews and a page size of 20, page 2 is `slice(40, 60)` and holds five. Page 3 starts
  // past the end and is empty, while the totals stay 45 and 3.
  return {
    reviews: all.slice(currentPage * pageSize, (currentPage + 1) * pageSize),
    pagination: {
      currentPage,
      page: currentPage,
      pageSize,
      sort,
      totalCount: all.length,
      totalPages: Math.ceil(all.length / pageSize),
    },
    ratingSummary: summary,
    averageRating: summary.averageRating,
  };
}

const NOT_AVAILABLE: StoreStock = { stockStatus: 'notAvailable', displayStockStatus: 'outOfStock' };

/**
 * The product's stock in each store that keeps it (in every store, as not available, when none does); with a
 * position the nearest store first, each with its distance.
 */
function storeStockOf(product: CatalogueProduct, position?: { latitude: number; longitude: number }) {
  // A product without an entry gets an empty table, so no store counts as keeping it and the
  // fallback below lists them all.
  const stock = storeStock[product.code] ?? {};
  // Filtering the store list, rather than walking the stock table, keeps the stores in their own
  // order.
  const keeping = stores.filter((store) => Object.hasOwn(stock, store.name));
  const withStock = (keeping.length === 0 ? stores : keeping).map((store) => ({
    ...store,
    ...(stock[store.name] ?? NOT_AVAILABLE),
  }));
  // A store whose distance is unknown passes through without the distance text. The others get one
  // decimal, so 3.04 becomes `3.0 km`.
  const placed =
    position === undefined
      ? withStock
      : nearestFirst(withStock, position).map((store) =>
          store.distanceKm === undefined
            ? store
            : { ...store, formattedDistance: `${store.distanceKm.toFixed(1)} km` },
        );
  // The time is that of the server's start, so it stays the same across requests.
  return { stores: placed, updateTime: new Date(SERVER_START).toISOString() };
}

/** A latitude and longitude, when both are given; a value that is no coordinate answers 400. */
function positionOf(
  reply: FastifyReply,
  latitude: string | undefined,
  longitude: string | undefined,
): { latitude: number; longitude: number } | null | undefined {
  // One coordinate without the other counts as no position at all, and is not refused.
  if (latitude === undefined || longitude === undefined) return undefined;
  const position = { latitude: Number(latitude), longitude: Number(longitude) };
  // Text that is no number becomes NaN, which fails both comparisons and so takes the same way out
  // as a value beyond 90 or 180 degrees.
  if (Math.abs(position.latitude) <= 90 && Math.abs(position.longitude) <= 180) return position;
  void reply.code(400).send(
    commerceError('ValidationError', 'latitude and longitude must be coordinates', {
      reason: 'invalid',
      subject: 'latitude',
      subjectType: 'parameter',
    }),
  );
  // Null tells the caller that a refusal has been sent and it must stop, whereas undefined means
  // that no position was given and it may go on.
  return null;
}

/** The products of a list of codes joined by commas, in the order given; codes the catalogue lacks are left out. */
const productList = (codes = ''): { products: CatalogueProduct[] } => ({
  products: catalogueProducts(codes.split(',').filter((code) => code !== '')),
});

const PRODUCT_LIST_QUERY = textFields('query', 'fields', 'pageSize', 'currentPage', 'lang', 'curr');

/**
 * Product records and lists of them, and what the product page reads of each: stock, technical details, reviews,
 * stores, terms.
 */
export function registerProductRoutes(server: FastifyInstance): void {
  // A list path that ends in the slash has no codes. The default empty text splits into one empty
  // code, the filter drops it, and the answer is an empty list.
  server.get(`${SITE}/products/list/`, { schema: { querystring: PRODUCT_LIST_QUERY } }, async () =>
    productList(),
  );

  server.get<{ Params: { codes: string } }>(
    `${SITE}/products/list/:codes`,
    { schema: { querystring: PRODUCT_LIST_QUERY } },
    async (request) => productList(request.params.codes),
  );

  server.get<ProductParams & { Querystring: Record<string, string | undefined> }>(
    PRODUCT,
    {
      schema: {
        querystring: textFields(
          'lang',
          'curr',
          'fields',
          'extendedWarranty',
          'takebackService',
          'installationService',
        ),
      },
    },
    async (request, reply) => {
      // The variants are filled in first and the services removed second. The removal touches only
      // the top record, not the variants inside it.
      const product = requestedProduct(request, reply);
      return product && withServices(withWholeVariants(product), request.query);
    },
  );

  server.get<ProductParams & { Querystring: { salesChannel?: string } }>(
    `${PRODUCT}/stockLevelStatus`,
    { schema: { querystring: textFields('lang', 'curr', 'salesChannel') } },
    async (request, reply) => {
      const { salesChannel } = request.query;
      // Checked before the product, so an unknown channel is refused whatever the product code is.
      if (salesChannel !== undefined && salesChannel !== 'WeLab')
        return reply
          .code(400)
          .send(commerceError('UnknownIdentifierError', `Sales channel '${salesChannel}' not found!`));
      const product = requestedProduct(request, reply);
      if (product === undefined) return reply;
      // A record without stock details counts as out of stock, with a level of 0 in the answer
      // below.
      const stockLevelStatus = product.stock?.stockLevelStatus ?? 'outOfStock';
      // The `salesChannel` field appears only when the request named one. Its status is worked out
      // separately, so it can be out of stock while the shop's own status is in stock.
      return {
        stockLevelStatus,
        stockLevel: product.stock?.stockLevel ?? 0,
        maxOrderQuantity: product.maxOrderQuantity ?? 0,
        ...(salesChannel === undefined
          ? {}
          : {
              salesChannel: {
                code: salesChannel,
                stockLevelStatus: partnerChannelStockStatus(product),
              },
            }),
      };
    },
  );

  server.get<ProductParams>(
    `${PRODUCT}/specification`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const product = requestedProduct(request, reply);
      return product && { code: product.code, specifications: specificationsOf(product) };
    },
  );

  server.get<ProductParams & { Querystring: { pageSize?: string; currentPage?: string; sort?: string } }>(
    `${PRODUCT}/paginatedReviews`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...LOCALISED.properties,
            pageSize: COUNTING_NUMBER,
            currentPage: WHOLE_NUMBER,
            sort: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      // By this point the schema has refused malformed page numbers, but `sort` may hold any text,
      // which `reviewPage` has to cope with.
      const product = requestedProduct(request, reply);
      return product && reviewPage(product, request.query);
    },
  );

  server.get<ProductParams>(
    `${PRODUCT}/reviews`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const product = requestedProduct(request, reply);
      return product && { reviews: familyReviews(product).toSorted(NEWEST_FIRST) };
    },
  );

  server.get<ProductParams & { Querystring: { latitude?: string; longitude?: string } }>(
    `${PRODUCT}/stockAvailability`,
    { schema: { querystring: textFields('lang', 'curr', 'fields', 'isCceOrCc', 'latitude', 'longitude') } },
    async (request, reply) => {
      const position = positionOf(reply, request.query.latitude, request.query.longitude);
      // `positionOf` has already sent the 400. Going on to look up the product could lead to a
      // second reply.
      if (position === null) return reply;
      const product = requestedProduct(request, reply);
      return product && storeStockOf(product, position);
    },
  );

  server.get<ProductParams>(
    `${SITE}/config/productpagebreadcrumb/:productCode`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const product = requestedProduct(request, reply);
      if (product === undefined) return reply;
      // The last category of a record is its most specific one, so its trail covers the levels
      // above it. If the tree lacks that code, the breadcrumb is just Home and the product.
      const trail = categoryTrail(product.categories?.at(-1)?.code ?? '');
      return {
        breadcrumbs: [
          { name: 'Home', url: '/' },
          ...trail.map((node) => ({ name: node.name, url: node.url })),
          { name: product.name, url: `/p/${product.code}` },
        ],
      };
    },
  );

  server.get<ProductParams>(
    `${PRODUCT}/virtualProductTnC`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const product = requestedProduct(request, reply);
      // A known product without terms gets an empty list.
      return product && { virtualProductTNCs: virtualProductTerms[product.code] ?? [] };
    },
  );

  server.get<ProductParams>(
    `${PRODUCT}/extendedWarranty`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const product = requestedProduct(request, reply);
      // The record already holds this service as an object with its own `extendedWarranties` list,
      // so it is sent as it is, and the fallback has the same shape. The two routes below wrap a
      // bare list instead.
      return product && (product.extendedWarranties ?? { extendedWarranties: [] });
    },
  );

  server.get<ProductParams>(
    `${PRODUCT}/installationService`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const product = requestedProduct(request, reply);
      return product && { installationServices: product.installationServices ?? [] };
    },
  );

  server.get<ProductParams>(
    `${PRODUCT}/takebackService`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const product = requestedProduct(request, reply);
      return product && { takebackServices: product.takebackServices ?? [] };
    },
  );
}
