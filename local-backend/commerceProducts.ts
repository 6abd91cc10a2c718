import type { FastifyInstance } from 'fastify';
import { sampleData } from './sampleData.ts';

/** A product of the sample catalogue, in the commerce backend's record shape. */
export interface CatalogueProduct {
  code: string;
  name: string;
  masterBrand: { name: string };
  [field: string]: unknown;
}

const catalogue = sampleData<CatalogueProduct[]>('commerce-products.json');

export const PRODUCT_PICTURE_PATH = '/medias/products/';

/** A copy of the catalogue's record of a product, which the caller may change. */
export function catalogueProduct(code: string): CatalogueProduct | undefined {
  const product = catalogue.find((candidate) => candidate.code === code);
  return product === undefined ? undefined : structuredClone(product);
}

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A square picture with the product's brand and the start of its name. */
const picture = (product: CatalogueProduct) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="288" height="288" viewBox="0 0 288 288">` +
  `<rect width="288" height="288" fill="#eef3fa"/>` +
  `<rect x="44" y="64" width="200" height="130" rx="12" fill="#1c4f9c"/>` +
  `<text x="144" y="138" font-family="Arial, sans-serif" font-size="26" font-weight="bold" fill="#ffffff" ` +
  `text-anchor="middle">${escapeXml(product.masterBrand.name)}</text>` +
  `<text x="144" y="238" font-family="Arial, sans-serif" font-size="18" fill="#1c2b41" ` +
  `text-anchor="middle">${escapeXml(product.name.slice(0, 22))}</text></svg>`;

/** The catalogue's product pictures: "<code>.svg" and its thumbnail "<code>-thumb.svg". */
export function registerProductPictureRoutes(server: FastifyInstance): void {
  server.get<{ Params: { file: string } }>(`${PRODUCT_PICTURE_PATH}:file`, async (request, reply) => {
    const code = /^(\w+?)(?:-thumb)?\.svg$/.exec(request.params.file)?.[1];
    const product = code === undefined ? undefined : catalogue.find((candidate) => candidate.code === code);
    if (product === undefined) return reply.code(404).send({ error: 'No such picture' });
    return reply.type('image/svg+xml').send(picture(product));
  });
}
