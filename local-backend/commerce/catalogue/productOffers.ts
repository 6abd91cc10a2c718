import { partnerCheckoutAddress } from '../../partnerBank/partnerBank.ts';
import type { FastifyInstance } from 'fastify';
import {
  catalogueProducts,
  requestedProduct,
  refuseUnknownProduct,
  catalogueProduct,
  type CatalogueProduct,
} from './commerceProducts.ts';
import { commerceError, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { memberProfile } from '../account/memberAccounts.ts';
import { allRedemptionOffers, offersOf, redemptionOffer } from './productOfferData.ts';
import { signedInMember } from '../account/members.ts';
import { withRelativeDates } from '../../relativeDates.ts';
import { textFields } from '../../requestSchemas.ts';
import { cartsOfMember, latestOfUsage } from '../cart/cartStore.ts';
import { sampleData } from '../../sampleData.ts';

interface MemberPrices {
  /** Every signed-in member's price. */
  member?: object;
  /** Prices of members whose groups carry the crm segment code. */
  segmentPrices: { segment: string; [field: string]: unknown }[];
}

const flashSales = withRelativeDates(sampleData<Record<string, object>>('commerce/flash-sales.json'));
const memberPrices = sampleData<Record<string, MemberPrices>>('commerce/member-prices.json');
const promotions = sampleData<Record<string, object>>('commerce/product-promotions.json');

/** The flash sale of a product, if it has one. */
export const flashSaleOf = (
  code: string,
): { remainingQuota?: number; startDate?: string; endDate?: string } | undefined => flashSales[code];

/** An offered accessory: its record, or only its code when the catalogue has none, and its rank (lowest first). */
export type AccessoryReference = Partial<CatalogueProduct> & { code: string; priority: number };

/**
 * The accessories offered with these products, each once, leaving out the products themselves, ranked in the
 * order the offers list them; a code the catalogue lacks (an accessory taken off sale) is still offered.
 */
export function accessoriesOf(codes: readonly string[]): AccessoryReference[] {
  const offered = new Set(codes.flatMap((code) => offersOf(code).accessories));
  return [...offered]
    .filter((code) => !codes.includes(code))
    .map((code, index) => ({ ...catalogueProduct(code), code, priority: index + 1 }));
}

/** The redemption offers of these products, each once, in the order of the products and then of their offers. */
const redemptionOffersOf = (codes: readonly string[]): CatalogueProduct[] => [
  ...new Map(codes.flatMap((code) => offersOf(code).redemption).map((offer) => [offer.code, offer])).values(),
];

/** The redemption offers of the products in a member's latest standard cart, ranked; none for a guest. */
export function cartRedemptionOffers(uid: string | undefined): (CatalogueProduct & { priority: number })[] {
  if (uid === undefined) return [];
  const codes =
    latestOfUsage(cartsOfMember(uid), 'STANDARD')?.entries.map((entry) => entry.product.code) ?? [];
  return redemptionOffersOf(codes).map((offer, index) => ({ ...offer, priority: index + 1 }));
}

const segmentCodesOf = (uid: string): string[] => {
  const groups = memberProfile(uid)?.['userGroups'];
  return Array.isArray(groups)
    ? groups.flatMap((group: { crmSegmentCodes?: string[] }) => group.crmSegmentCodes ?? [])
    : [];
};

/** What a guest (no uid) or a member pays for a product, with the member's segment prices. */
function personalisedInfo(product: CatalogueProduct, uid: string | undefined) {
  const prices = memberPrices[product.code];
  const segments = uid === undefined ? [] : segmentCodesOf(uid);
  const guestPrice = product.qorvMarkDownPrice ?? product.qorvPrice;
  return {
    code: product.code,
    qorvPrice: (uid === undefined ? undefined : prices?.member) ?? guestPrice,
    qorvPromotions: product.qorvPromotions ?? [],
    extendedWarranties: product.extendedWarranties ?? { extendedWarranties: [] },
    segmentPrices: (prices?.segmentPrices ?? [])
      .filter((price) => segments.includes(price.segment))
      .map(({ segment: _segment, ...price }) => price),
  };
}

const SITE = '/api/v2/rivor';
const PRODUCT = `${SITE}/products/:productCode`;
type ProductParams = { Params: { productCode: string } };
const LOCALISED = textFields('lang', 'curr', 'fields');
const MAX_CROSS_SELLING = 10;

/**
 * Prices and offers: personalised info (a guest's token or a member's), flash sales, promotions, cross-selling,
 * accessories, redemption offers and the partner bank's application address (a member's).
 */
export function registerProductOfferRoutes(server: FastifyInstance): void {
  server.get<ProductParams>(
    `${PRODUCT}/personalizedInfo`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const token = tokenOf(request);
      if (token === undefined) return refuseToken(reply);
      const product = requestedProduct(request, reply);
      return product && personalisedInfo(product, token.uid);
    },
  );

  server.get<ProductParams>(
    `${PRODUCT}/flashSale`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const product = requestedProduct(request, reply);
      return product && (flashSales[product.code] ?? {});
    },
  );

  server.get<ProductParams>(
    `${PRODUCT}/promotions`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const product = requestedProduct(request, reply);
      return product && (promotions[product.code] ?? { qorvPromotions: [], qorvGiftOffers: [] });
    },
  );

  server.get<ProductParams & { Querystring: { maxProductCount?: string } }>(
    `${PRODUCT}/crossSelling`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { ...LOCALISED.properties, maxProductCount: { type: 'string', pattern: '^\\d{1,3}$' } },
        },
      },
    },
    async (request, reply) => {
      const product = requestedProduct(request, reply);
      if (product === undefined) return reply;
      const count = Math.min(Number(request.query.maxProductCount ?? MAX_CROSS_SELLING), MAX_CROSS_SELLING);
      return { products: catalogueProducts(offersOf(product.code).crossSelling.slice(0, count)) };
    },
  );

  server.get<ProductParams>(
    `${PRODUCT}/accessory`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const product = requestedProduct(request, reply);
      return product && { accessoryProducts: accessoriesOf([product.code]) };
    },
  );

  server.get<{ Querystring: { productCode?: string; type?: string } }>(
    `${SITE}/redemption`,
    { schema: { querystring: textFields('lang', 'curr', 'fields', 'type', 'productCode') } },
    async (request, reply) => {
      const { productCode, type = 'PRODUCT' } = request.query;
      const codes = productCode?.split(',');
      // A redemption offer added on its own is a cart entry too, so the cart asks about it.
      const unknown = codes?.find(
        (code) => catalogueProduct(code) === undefined && redemptionOffer(code) === undefined,
      );
      if (unknown !== undefined) return refuseUnknownProduct(reply, unknown);
      if (type === 'CART') return { products: cartRedemptionOffers(tokenOf(request)?.uid) };
      if (type !== 'PRODUCT') return { products: [] };
      if (codes !== undefined) return { products: redemptionOffersOf(codes) };
      const all = new Map(allRedemptionOffers().flatMap((list) => list.map((offer) => [offer.code, offer])));
      return { products: [...all.values()] };
    },
  );

  server.post<{ Params: { salesChannel: string; productCode: string } }>(
    `${SITE}/salesChannels/:salesChannel/products/:productCode`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      if (signedInMember(request, reply) === undefined) return reply;
      const { salesChannel } = request.params;
      if (salesChannel !== 'WeLab')
        return reply
          .code(400)
          .send(commerceError('UnknownIdentifierError', `Sales channel '${salesChannel}' not found!`));
      const product = requestedProduct(request, reply);
      if (product === undefined) return reply;
      if (product.welabInstallmentFlag !== true)
        return reply
          .code(400)
          .send(
            commerceError(
              'SalesChannelError',
              `Product '${product.code}' is not sold through ${salesChannel}`,
            ),
          );
      return { redirectUrl: partnerCheckoutAddress(request, product.code) };
    },
  );
}
