import type { FastifyInstance } from 'fastify';
import { commerceError } from './commerceSession.ts';
import { textFields } from './requestSchemas.ts';
import { sampleData } from './sampleData.ts';

/** A brand of the sample catalogue; `colour` and `flagship` are this server's own, for logos and lists. */
interface Brand {
  code: string;
  name: string;
  colour: string;
  flagship: boolean;
  description: string;
  smallLogo: { url: string };
  logo: { url: string };
  url: string;
}

const brands = sampleData<Brand[]>('commerce-brands.json');

/** The brand and category codes of each sample product, for the brands of a category. */
const productCategories =
  sampleData<{ masterBrand: { code?: string }; categories?: { code: string }[] }[]>('commerce-products.json');

const HOT_BRANDS_LIMIT = 7;

export const brandOf = (code: string): Brand | undefined => brands.find((brand) => brand.code === code);

/** A brand as the commerce backend answers it. */
const brandView = ({ colour: _colour, flagship: _flagship, ...brand }: Brand) => brand;

const SITE = '/api/v2/rivor';
const LOCALISED = textFields('fields', 'lang', 'curr');

/** A brand as the brand index lists it. */
const indexedBrand = ({ code, name, smallLogo }: Brand) => ({ code, name, smallLogo });

/** The brand index: brands by capital initial in alphabetical order, "#" last for the others. */
function categorizedBrands() {
  const byKey = new Map<string, Brand[]>();
  for (const brand of brands.toSorted((one, other) => one.name.localeCompare(other.name))) {
    const initial = brand.name.charAt(0).toUpperCase();
    const key = /^[A-Z]$/.test(initial) ? initial : '#';
    byKey.set(key, [...(byKey.get(key) ?? []), brand]);
  }
  return [...byKey.keys()]
    .toSorted((one, other) => (one === '#' ? 1 : other === '#' ? -1 : one.localeCompare(other)))
    .map((key) => ({ key, value: { brands: (byKey.get(key) ?? []).map(indexedBrand) } }));
}

/** Up to seven brands with products in the category (at any level), flagship brands first. */
function hotBrands(category: string) {
  const selling = new Set(
    productCategories
      .filter((product) => product.categories?.some((node) => node.code === category))
      .map((product) => product.masterBrand.code),
  );
  return brands
    .filter((brand) => selling.has(brand.code))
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
