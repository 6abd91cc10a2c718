import type { FastifyInstance } from 'fastify';
import { commerceError } from '../session/commerceSession.ts';
import { textFields } from '../../requestSchemas.ts';
import { sampleData } from '../../sampleData.ts';

/**
 * A brand of the sample catalogue; `colour`, `flagship`, `indexed` and `hotIn` are this server's own, for logos
 * and lists. A brand with `indexed` false is kept out of the brand index; `hotIn` names categories whose hot
 * brands list the brand without products of its own in them.
 */
interface Brand {
  code: string;
  name: string;
  colour: string;
  flagship: boolean;
  indexed?: boolean;
  hotIn?: string[];
  description: string;
  smallLogo: { url: string };
  logo: { url: string };
  url: string;
}

const brands = sampleData<Brand[]>('commerce/brands.json');

/** The brand and category codes of each sample product, for the brands of a category. */
const productCategories =
  sampleData<{ masterBrand: { code?: string }; categories?: { code: string }[] }[]>('commerce/products.json');

const HOT_BRANDS_LIMIT = 7;

export const brandOf = (code: string): Brand | undefined => brands.find((brand) => brand.code === code);

/** A brand as the commerce backend answers it. */
const brandView = ({
  colour: _colour,
  flagship: _flagship,
  indexed: _indexed,
  hotIn: _hotIn,
  ...brand
}: Brand) => brand;

const SITE = '/api/v2/rivor';
const LOCALISED = textFields('fields', 'lang', 'curr');

/** A brand as the brand index lists it. */
const indexedBrand = ({ code, name, smallLogo }: Brand) => ({ code, name, smallLogo });

const indexKey = (brand: Brand) => {
  const initial = brand.name.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(initial) ? initial : '#';
};

/**
 * The brand index: brands by capital initial, "#" for the others, each letter's brands by name. Letters come in
 * the order of their first brand in the catalogue, not alphabetically, as the commerce backend may send them; the
 * letter of brands kept out of the index stays, with no brands.
 */
function categorizedBrands() {
  const byKey = new Map<string, Brand[]>();
  for (const brand of brands) {
    const key = indexKey(brand);
    const listed = byKey.get(key) ?? [];
    byKey.set(key, brand.indexed === false ? listed : [...listed, brand]);
  }
  return [...byKey].map(([key, listed]) => ({
    key,
    value: {
      brands: listed.toSorted((one, other) => one.name.localeCompare(other.name)).map(indexedBrand),
    },
  }));
}

/** Up to seven brands with products in the category (at any level) or listed for it, flagship brands first. */
function hotBrands(category: string) {
  const selling = new Set(
    productCategories
      .filter((product) => product.categories?.some((node) => node.code === category))
      .map((product) => product.masterBrand.code),
  );
  return brands
    .filter((brand) => selling.has(brand.code) || brand.hotIn?.includes(category) === true)
    .toSorted((one, other) => Number(other.flagship) - Number(one.flagship))
    .slice(0, HOT_BRANDS_LIMIT)
    .map((brand) => ({ ...indexedBrand(brand), largeLogo: brand.logo }));
}

/** Brand detail, the flagship brands, the brand index and the hot brands of a category. */
export function registerBrandRoutes(server: FastifyInstance): void {
  server.get(`${SITE}/brands/categorized`, { schema: { querystring: LOCALISED } }, async () => ({
    categorizedBrands: categorizedBrands(),
  }));

  server.get<{ Querystring: { category: string } }>(
    `${SITE}/brands/getHotBrands`,
    {
      schema: {
        querystring: { ...textFields('numberOfRecord', 'category', 'lang'), required: ['category'] },
      },
    },
    async (request) => hotBrands(request.query.category),
  );

  server.get(`${SITE}/brands/flagshipbrands`, { schema: { querystring: LOCALISED } }, async () => ({
    brands: brands.filter((brand) => brand.flagship).map(brandView),
  }));

  server.get<{ Params: { brandCode: string } }>(
    `${SITE}/brands/:brandCode`,
    { schema: { querystring: LOCALISED } },
    async (request, reply) => {
      const brand = brandOf(request.params.brandCode);
      if (brand === undefined)
        return reply
          .code(400)
          .send(
            commerceError(
              'UnknownIdentifierError',
              `Brand with code '${request.params.brandCode}' not found!`,
            ),
          );
      return brandView(brand);
    },
  );
}
