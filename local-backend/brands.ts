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

export const brandOf = (code: string): Brand | undefined => brands.find((brand) => brand.code === code);

/** A brand as the commerce backend answers it. */
const brandView = ({ colour: _colour, flagship: _flagship, ...brand }: Brand) => brand;

const SITE = '/api/v2/rivor';
const LOCALISED = textFields('fields', 'lang', 'curr');

/** Brand detail and the flagship brands. */
export function registerBrandRoutes(server: FastifyInstance): void {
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
