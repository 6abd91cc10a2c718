import type { FastifyInstance, FastifyReply } from 'fastify';
import { brandOf } from './brands.ts';
import { catalogueProduct, PRODUCT_PICTURE_PATH } from './commerceProducts.ts';
import {
  contentComponent,
  contentPageComponent,
  listAdBanner,
  productPageBanner,
} from '../content/commerceContent.ts';
import { redemptionOffer } from './productOfferData.ts';
import { reviewWithPhoto } from './productRoutes.ts';
import { bankDayOffer } from '../cart/bankDayOffers.ts';

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

const label = (x: number, y: number, size: number, colour: string, text: string, bold = false) =>
  `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-size="${size}"${bold ? ' font-weight="bold"' : ''} ` +
  `fill="${colour}" text-anchor="middle">${escapeXml(text)}</text>`;

/** The device as seen from one side: the front with its screen, the narrow side, the back with its camera. */
const VIEWS: Record<string, string> = {
  front:
    '<rect x="94" y="30" width="100" height="190" rx="14" fill="#1c2b41"/>' +
    '<rect x="100" y="40" width="88" height="168" rx="8" fill="#5b8fd6"/>',
  side: '<rect x="136" y="30" width="16" height="190" rx="6" fill="#1c2b41"/>',
  back:
    '<rect x="94" y="30" width="100" height="190" rx="14" fill="#3d4f6b"/>' +
    '<circle cx="120" cy="58" r="12" fill="#0f1724"/><circle cx="120" cy="88" r="12" fill="#0f1724"/>',
};

/** A square picture with the product's brand and the start of its name, or one view of it. */
const productPicture = (brandName: string, name: string, view?: string) =>
  svg(
    288,
    288,
    '<rect width="288" height="288" fill="#eef3fa"/>' +
      (view === undefined
        ? '<rect x="44" y="64" width="200" height="130" rx="12" fill="#1c4f9c"/>' +
          label(144, 138, 26, '#ffffff', brandName, true)
        : (VIEWS[view] ?? '') + label(144, 20, 14, '#1c4f9c', `${brandName} · ${view}`, true)) +
      label(144, 248, 18, '#1c2b41', name.slice(0, 22)),
  );

/** A brand's logo: its name on its colour, wide or small and square. */
const brandLogo = (name: string, colour: string, small: boolean) =>
  small
    ? svg(
        96,
        96,
        `<rect width="96" height="96" rx="12" fill="${colour}"/>${label(48, 60, 34, '#ffffff', name.slice(0, 2), true)}`,
      )
    : svg(
        240,
        80,
        `<rect width="240" height="80" rx="8" fill="${colour}"/>${label(120, 50, 28, '#ffffff', name, true)}`,
      );

const banner = (title: string) =>
  svg(
    500,
    200,
    '<rect width="500" height="200" rx="8" fill="#042b60"/><circle cx="430" cy="60" r="90" fill="#f69022"/>' +
      label(220, 110, 26, '#ffffff', title, true),
  );

/** A tall advertisement that fills one cell of a product grid. */
const tallBanner = (title: string) =>
  svg(
    300,
    480,
    '<rect width="300" height="480" fill="#042b60"/><circle cx="150" cy="150" r="110" fill="#f69022"/>' +
      title
        .split(' ')
        .map((word, line) => label(150, 330 + line * 34, 28, '#ffffff', word, true))
        .join(''),
  );

/** The badge and feature icons that the server messages name, with their short texts. */
const ICONS: Record<string, [string, string]> = {
  tvVip: ['TV VIP', '#7a3db8'],
  vantorVipOnly: ['VIP', '#b8860b'],
  vantorOnly: ['Members', '#1c4f9c'],
  selectedMemberExclusive: ['Selected', '#0b7a75'],
  velloranExclusive: ['Exclusive', '#f69022'],
  eshop: ['eShop', '#2563eb'],
  nexalineOnly: ['Tech Zone', '#334155'],
  ownBrand: ['Velloran', '#f69022'],
  storeOnly: ['Store Only', '#15803d'],
  flashSale: ['Flash', '#dd2c00'],
  new: ['New', '#5e9a11'],
  hot: ['Hot', '#be185d'],
};
const icon = (text: string, colour: string) =>
  svg(
    120,
    40,
    `<rect width="120" height="40" rx="6" fill="${colour}"/>${label(60, 26, 16, '#ffffff', text, true)}`,
  );

const PHOTO_COLOURS = ['#f4d8b0', '#cfe3f7', '#d8efd0'];

/** A shopper's photo of the product: a picture of the device on a table, with the review's headline. */
const reviewPhoto = (headline: string, place: number) =>
  svg(
    400,
    300,
    `<rect width="400" height="300" fill="${PHOTO_COLOURS[(place - 1) % PHOTO_COLOURS.length]}"/>` +
      '<rect y="200" width="400" height="100" fill="#8a6a4f"/>' +
      '<rect x="150" y="70" width="100" height="170" rx="14" fill="#1c2b41"/>' +
      '<rect x="157" y="80" width="86" height="150" rx="8" fill="#5b8fd6"/>' +
      label(200, 40, 20, '#1c2b41', `${headline.slice(0, 28)} · ${place}`, true),
  );

/** A bank card's face for a bank-day banner: the card's colour, its chip and the start of the banner's text. */
const cardFace = (text: string) =>
  svg(
    224,
    100,
    '<rect width="224" height="100" rx="10" fill="#8c1d2f"/><rect x="16" y="34" width="30" height="22" rx="4" fill="#e3c36a"/>' +
      label(140, 40, 13, '#ffffff', 'Harbour Bank', true) +
      label(112, 84, 12, '#ffffff', text.slice(0, 26)),
  );

const sendSvg = (reply: FastifyReply, picture: string | undefined) =>
  picture === undefined
    ? reply.code(404).send({ error: 'No such picture' })
    : reply.type('image/svg+xml').send(picture);

const PRODUCT_FILE = /^(\w+?)(?:-(thumb|front|side|back))?\.svg$/;
const SMALL_SUFFIX = '-small';

/**
 * The catalogue's pictures, drawn on request: products ("<code>.svg", "<code>-thumb.svg" and the views
 * "<code>-front.svg", "-side.svg", "-back.svg"), the photos of the reviews, brand logos ("<code>.svg", "<code>-small.svg"), the
 * product page's banners, the list advertisements ("tall/<uid>.svg"), the card pictures of the bank-day offers with a banner
 * ("bank-day/<uid>.svg") and the badge and feature icons.
 */
export function registerProductPictureRoutes(server: FastifyInstance): void {
  server.get<{ Params: { file: string } }>(`${PRODUCT_PICTURE_PATH}:file`, async (request, reply) => {
    const [, code = '', suffix] = PRODUCT_FILE.exec(request.params.file) ?? [];
    const product = catalogueProduct(code) ?? redemptionOffer(code);
    const view = suffix === 'thumb' ? undefined : suffix;
    return sendSvg(reply, product && productPicture(product.masterBrand.name, product.name, view));
  });

  server.get<{ Params: { file: string } }>('/medias/brands/:file', async (request, reply) => {
    const name = /^([\w-]+)\.svg$/.exec(request.params.file)?.[1] ?? '';
    const small = name.endsWith(SMALL_SUFFIX);
    const brand = brandOf(small ? name.slice(0, -SMALL_SUFFIX.length) : name);
    return sendSvg(reply, brand && brandLogo(brand.name, brand.colour, small));
  });

  server.get<{ Params: { file: string } }>('/medias/reviews/:file', async (request, reply) => {
    const found = reviewWithPhoto(`/medias/reviews/${request.params.file}`);
    const headline = typeof found?.review.headline === 'string' ? found.review.headline : '';
    return sendSvg(reply, found && reviewPhoto(headline, found.place));
  });

  server.get<{ Params: { file: string } }>('/medias/banners/:file', async (request, reply) => {
    const uid = /^([\w-]+)\.svg$/.exec(request.params.file)?.[1] ?? '';
    const found = productPageBanner(uid) ?? contentComponent(uid) ?? contentPageComponent(uid);
    return sendSvg(reply, found && banner(found.name));
  });

  server.get<{ Params: { file: string } }>('/medias/banners/tall/:file', async (request, reply) => {
    const uid = /^([\w-]+)\.svg$/.exec(request.params.file)?.[1] ?? '';
    const found = listAdBanner(uid);
    return sendSvg(reply, found && tallBanner(found.name));
  });

  server.get<{ Params: { file: string } }>('/medias/bank-day/:file', async (request, reply) => {
    const uid = /^(\w+)\.svg$/.exec(request.params.file)?.[1] ?? '';
    const promotion = bankDayOffer(uid)?.promotion;
    return sendSvg(
      reply,
      promotion?.banner === undefined ? undefined : cardFace(promotion.promotionText ?? ''),
    );
  });

  server.get<{ Params: { file: string } }>('/medias/icons/:file', async (request, reply) => {
    const name = /^(\w+)\.svg$/.exec(request.params.file)?.[1] ?? '';
    const entry = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
    return sendSvg(reply, entry && icon(...entry));
  });
}
