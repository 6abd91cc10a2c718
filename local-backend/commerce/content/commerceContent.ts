import type { FastifyInstance } from 'fastify';
import { catalogueProduct, refuseUnknownProduct } from '../catalogue/commerceProducts.ts';
import { commerceError } from '../session/commerceSession.ts';
import { withOrigin } from '../../contentService/contentService.ts';
import { sampleData } from '../../sampleData.ts';
import { textFields } from '../../requestSchemas.ts';

interface ContentPage {
  contentSlots: {
    contentSlot: { slotId: string; components: { component: { uid: string; name: string }[] } }[];
  };
  [field: string]: unknown;
}

const globalConfig = sampleData<object>('commerce/global-config.json');
const contentPages = sampleData<Record<string, object>>('commerce/cms-pages.json');
const productPage = sampleData<ContentPage>('commerce/product-page.json');
const contentComponents = sampleData<{ uid: string; name: string }[]>('commerce/cms-components.json');
const landingPages = sampleData<{
  categories: Record<string, ContentPage>;
  brands: Record<string, ContentPage>;
}>('commerce/cms-landing-pages.json');
const BRAND_LABEL = '/brands/';

/** A stand-alone content component, by its uid. */
export const contentComponent = (uid: string) => contentComponents.find((component) => component.uid === uid);

/** An advertisement among the products of a category's or brand's list, by its uid. */
export const listAdBanner = (uid: string) =>
  [...Object.values(landingPages.categories), ...Object.values(landingPages.brands)]
    .flatMap((page) => page.contentSlots.contentSlot.flatMap((slot) => slot.components.component))
    .find((component) => component.uid === uid);

const ownPage = (pages: Record<string, ContentPage>, key: string) =>
  Object.hasOwn(pages, key) ? pages[key] : undefined;

/** A component of the shop's content pages, by its uid. */
export const contentPageComponent = (uid: string) =>
  Object.values(contentPages as Record<string, ContentPage>)
    .flatMap((page) => page.contentSlots.contentSlot.flatMap((slot) => slot.components.component))
    .find((component) => component.uid === uid);

/** A banner component of the product content page, by its uid. */
export const productPageBanner = (uid: string) =>
  productPage.contentSlots.contentSlot
    .flatMap((slot) => slot.components.component)
    .find((component) => component.uid === uid);

const SITE = '/api/v2/rivor';
const HOME_PAGE = 'homepage';

/** The banner components of the sample content, with the one of the member promotions. */
const BANNERS = ['account-banner-members', 'account-banner-tradein', 'account-banner-app'];
const MEMBER_BANNERS = ['account-banner-members'];

type BannerQuery = { brandCode?: string; isMemberPromotion?: string };

type PageQuery = { pageLabelOrId?: string; pageType?: string; code?: string };
type ComponentQuery = { componentIds: string };

/**
 * The backend's global configuration parameters (the partner bank's GraphQL address is this server's own), its
 * content pages (by label, a brand's by "/brands/" and its code, a product's by `pageType=ProductPage` and a
 * category's by `pageType=CategoryPage` and their codes) and its content components by uid.
 */
export function registerCommerceContentRoutes(server: FastifyInstance): void {
  server.get(`${SITE}/configParam/global`, async (request) => withOrigin(request, globalConfig));

  server.get<{ Querystring: PageQuery }>(
    `${SITE}/cms/pages`,
    { schema: { querystring: textFields('pageLabelOrId', 'pageType', 'code') } },
    async (request, reply) => {
      const { pageLabelOrId, pageType, code } = request.query;
      if (pageType === 'ProductPage') {
        const product = catalogueProduct(code ?? '');
        if (product === undefined) return refuseUnknownProduct(reply, code ?? '');
        return { ...productPage, uid: `productPage-${product.code}`, label: product.code };
      }
      if (pageType === 'CategoryPage') {
        const page = ownPage(landingPages.categories, code ?? '');
        if (page === undefined)
          return reply.code(400).send(commerceError('CMSItemNotFoundError', `No page of category ${code}`));
        return page;
      }
      // Without a label the backend answers its home page.
      const label = pageLabelOrId ?? HOME_PAGE;
      const page = label.startsWith(BRAND_LABEL)
        ? ownPage(landingPages.brands, label.slice(BRAND_LABEL.length))
        : ownPage(contentPages as Record<string, ContentPage>, label);
      if (page === undefined)
        return reply.code(400).send(commerceError('CMSItemNotFoundError', `Page not found: ${label}`));
      return page;
    },
  );
  // The uids of the banners; no brand of the sample content has banners of its own.
  server.get<{ Querystring: BannerQuery }>(
    `${SITE}/cms/banners`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...textFields('lang', 'curr', 'brandCode').properties,
            isMemberPromotion: { type: 'string', enum: ['true', 'false'] },
          },
        },
      },
    },
    async (request) => {
      const { brandCode, isMemberPromotion } = request.query;
      if (brandCode !== undefined) return [];
      return isMemberPromotion === 'true' ? MEMBER_BANNERS : BANNERS;
    },
  );
  // The uids of the shopping tips of a position; the sample content has none.
  server.get(
    `${SITE}/cms/shoppingTips`,
    { schema: { querystring: textFields('lang', 'curr', 'position', 'brandCode') } },
    async () => [],
  );
  // The components named by the comma-separated uids, in that order; unknown uids are left out.
  server.get<{ Querystring: ComponentQuery }>(
    `${SITE}/cms/components`,
    {
      schema: {
        querystring: {
          ...textFields('componentIds', 'fields', 'pageSize', 'currentPage'),
          required: ['componentIds'],
        },
      },
    },
    async (request) => ({
      component: request.query.componentIds.split(',').flatMap((uid) => contentComponent(uid) ?? []),
    }),
  );
}
