import type { FastifyReply, FastifyRequest } from 'fastify';
import { commerceError } from '../session/commerceSession.ts';
import { withRelativeDates } from '../../relativeDates.ts';
import { sampleData } from '../../sampleData.ts';

/** A product of the sample catalogue, in the commerce backend's record shape. */
export interface CatalogueProduct {
  code: string;
  name: string;
  baseProduct?: string;
  masterBrand: { code?: string; name: string };
  categories?: { code: string; name: string; url: string }[];
  extendedWarranties?: { extendedWarranties: unknown[]; [field: string]: unknown };
  installationServices?: unknown[];
  takebackServices?: unknown[];
  qorvPrice?: unknown;
  qorvMarkDownPrice?: unknown;
  qorvPromotions?: unknown[];
  stock?: { stockLevelStatus: string; stockLevel: number };
  maxOrderQuantity?: number;
  welabInstallmentFlag?: boolean;
  qorvIsVirtualProduct?: boolean;
  [field: string]: unknown;
}

const catalogue = new Map(
  withRelativeDates(sampleData<CatalogueProduct[]>('commerce/products.json')).map((product) => [
    product.code,
    product,
  ]),
);

export const PRODUCT_PICTURE_PATH = '/medias/products/';

/** A copy of the catalogue's record of a product, which the caller may change. */
export function catalogueProduct(code: string): CatalogueProduct | undefined {
  const product = catalogue.get(code);
  return product === undefined ? undefined : structuredClone(product);
}

/** The codes of the catalogue, in the sample data's order. */
export const catalogueCodes = (): string[] => [...catalogue.keys()];

/** Copies of the catalogue's records of the codes that it holds, in the order given. */
export const catalogueProducts = (codes: readonly string[]): CatalogueProduct[] =>
  codes.flatMap((code) => catalogueProduct(code) ?? []);

/** The commerce backend's answer for a product code it does not know: 400 with its error body. */
export function refuseUnknownProduct(reply: FastifyReply, code: string): undefined {
  void reply
    .code(400)
    .send(commerceError('UnknownIdentifierError', `Product with code '${code}' not found!`));
  return undefined;
}

/** The product the request's `productCode` path segment names; an unknown one answers 400. */
export function requestedProduct(
  request: FastifyRequest<{ Params: { productCode: string } }>,
  reply: FastifyReply,
): CatalogueProduct | undefined {
  const { productCode } = request.params;
  return catalogueProduct(productCode) ?? refuseUnknownProduct(reply, productCode);
}
