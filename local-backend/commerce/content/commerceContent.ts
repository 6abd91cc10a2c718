import type { FastifyInstance } from 'fastify';
import { catalogueProduct, refuseUnknownProduct } from '../catalogue/commerceProducts.ts';
import { commerceError } from '../session/commerceSession.ts';
import { withOrigin } from '../../contentService/contentService.ts';
import { withRelativeDates } from '../../relativeDates.ts';
import { localisedComponent } from './localisedComponents.ts';
import { sampleData } from '../../sampleData.ts';
import { TEXT, textFields } from '../../requestSchemas.ts';

interface ContentPage {
  contentSlots: {
    contentSlot: {
      slotId: string;
      position?: string;
      components: { component: { uid: string; name: string }[] };
    }[];
  };
  [field: string]: unknown;
}

type ByCode<Value> = Record<string, Value>;

const globalConfig = sampleData<object>('commerce/global-config.json');
/** The buying guide pages and the guides that their lists name. */
const buyingGuides = sampleData<{
  pages: Record<string, object>;
  components: { uid: string; name: string }[];
}>('commerce/cms-buying-guides.json');
const contentPages = {
  ...withRelativeDates({
    ...sampleData<Record<string, object>>('commerce/cms-pages.json'),
    // The news feed with its article pages, the shopping tips and the video house.
    ...sampleData<Record<string, object>>('commerce/editorial-pages.json'),
  }),
  ...buyingGuides.pages,
};
const productPage = sampleData<ContentPage>('commerce/product-page.json');
const contentComponents = [
  ...withRelativeDates([
    ...sampleData<{ uid: string; name: string }[]>('commerce/cms-components.json'),
    ...sampleData<{ uid: string; name: string }[]>('commerce/editorial-components.json'),
  ]),
  ...buyingGuides.components,
];
const landingPages = sampleData<{
  /** The product list's header pages, by category code. */
  categories: ByCode<ContentPage>;
  /** The brands' pages, by brand code: a list's header and the brand's landing page in one. */
  brands: ByCode<ContentPage>;
  /** The landing pages of the top categories, by category code. */
  categoryLandings: ByCode<ContentPage>;
  /** The uids of each brand's promotion banners. */
  brandPromotions: ByCode<string[]>;
  /** The uids of the shopping tips of each position, by brand code. */
  shoppingTips: ByCode<ByCode<string[]>>;
}>('commerce/cms-landing-pages.json');
const BRAND_LABEL = '/brands/';

/** A stand-alone content component, by its uid. */
export const contentComponent = (uid: string) => contentComponents.find((component) => component.uid === uid);

const componentsOf = (pages: ContentPage[], position?: string) =>
  pages.flatMap((page) =>
    page.contentSlots.contentSlot
      .filter((slot) => position === undefined || slot.position === position)
      .flatMap((slot) => slot.components.component),
  );

/** An advertisement among the products of a category's or brand's list, by its uid. */
export const listAdBanner = (uid: string) =>
  componentsOf(
    [...Object.values(landingPages.categories), ...Object.values(landingPages.brands)],
    'ProductListAdBanner',
  ).find((component) => component.uid === uid);

const ownPage = <Page>(pages: ByCode<Page>, key: string) =>
  Object.hasOwn(pages, key) ? pages[key] : undefined;

const ownList = (lists: ByCode<string[]>, key: string) => ownPage(lists, key) ?? [];

/** A component of the shop's content pages and of the category and brand landing pages, by its uid. */
export const contentPageComponent = (uid: string) =>
  componentsOf([
    ...Object.values(contentPages as Record<string, ContentPage>),
    ...Object.values(landingPages.categoryLandings),
    ...Object.values(landingPages.brands),
  ]).find((component) => component.uid === uid);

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
type TipsQuery = { position?: string; brandCode?: string };

type PageQuery = { pageLabelOrId?: string; pageType?: string; code?: string };
type ComponentQuery = { componentIds: string; lang?: string };

const PAGE_TYPES = ['ContentPage', 'CategoryPage', 'ProductPage'];
/** The page types whose code is a product's or a category's, which their lookups refuse when unknown. */
const CODED_PAGE_TYPES = ['CategoryPage', 'ProductPage'];

/** One text each, the page type one the backend serves; a content page's code is made of words and "/". */
const PAGE_QUERY = {
  type: 'object',
  properties: {
    ...textFields('pageLabelOrId', 'code', 'fields', 'lang', 'curr').properties,
    pageType: { ...TEXT, enum: PAGE_TYPES },
  },
  if: { required: ['pageType'], properties: { pageType: { enum: CODED_PAGE_TYPES } } },
  else: { properties: { code: { ...TEXT, pattern: '^[\\w/-]+$' } } },
} as const;

const PAGE_CODE = /^\/(lc|brands)\/([\w-]+)$/;

/** The content page of a code: "/lc/" and a top category's code, "/brands/" and a brand's. */
function pageOfCode(code: string): ContentPage | undefined {
  const [, kind, key = ''] = PAGE_CODE.exec(code) ?? [];
  if (kind === 'lc') return ownPage(landingPages.categoryLandings, key);
  if (kind === 'brands') return ownPage(landingPages.brands, key);
  return undefined;
}

const notFound = (message: string) => commerceError('CMSItemNotFoundError', message);

/**
 * The backend's global configuration parameters (the partner bank's GraphQL address is this server's own), its
 * content pages (by label, a brand's by "/brands/" and its code as label or code, a top category's landing page by
 * the code "/lc/" and its code, a product's by `pageType=ProductPage` and a category's list header by
 * `pageType=CategoryPage` and their codes), its content components by uid and the uid lists of banners and tips.
 */
export function registerCommerceContentRoutes(server: FastifyInstance): void {
  server.get(`${SITE}/configParam/global`, async (request) => withOrigin(request, globalConfig));

  server.get<{ Querystring: PageQuery }>(
    `${SITE}/cms/pages`,
    { schema: { querystring: PAGE_QUERY } },
    async (request, reply) => {
      const { pageLabelOrId, pageType, code } = request.query;
      if (pageType === 'ProductPage') {
        const product = catalogueProduct(code ?? '');
        if (product === undefined) return refuseUnknownProduct(reply, code ?? '');
        return { ...productPage, uid: `productPage-${product.code}`, label: product.code };
      }
      if (pageType === 'CategoryPage') {
        const page = ownPage(landingPages.categories, code ?? '');
        if (page === undefined) return reply.code(400).send(notFound(`No page of category ${code}`));
        return page;
      }
      if (code !== undefined) {
        const page = pageOfCode(code);
        if (page === undefined) return reply.code(400).send(notFound(`Page not found: ${code}`));
        return page;
      }
      // Without a label the backend answers its home page.
      const label = pageLabelOrId ?? HOME_PAGE;
      const page = label.startsWith(BRAND_LABEL)
        ? ownPage(landingPages.brands, label.slice(BRAND_LABEL.length))
        : ownPage(contentPages as Record<string, ContentPage>, label);
      if (page === undefined) return reply.code(400).send(notFound(`Page not found: ${label}`));
      // A banner may link to a page of the shop's web domain, this server's own address.
      return withOrigin(request, page);
    },
  );
  // The uids of the banners: a brand's promotions, else the shop's (the members' only, when asked).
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
      if (brandCode !== undefined) return ownList(landingPages.brandPromotions, brandCode);
      return isMemberPromotion === 'true' ? MEMBER_BANNERS : BANNERS;
    },
  );
  // The uids of a brand's shopping tips at a position; none without either.
  server.get<{ Querystring: TipsQuery }>(
    `${SITE}/cms/shoppingTips`,
    { schema: { querystring: textFields('lang', 'curr', 'position', 'brandCode') } },
    async (request) => {
      const { position = '', brandCode = '' } = request.query;
      return ownList(ownPage(landingPages.shoppingTips, position) ?? {}, brandCode);
    },
  );
  // The components named by the comma-separated uids, in that order, with texts in the language; unknown uids are
  // left out.
  server.get<{ Querystring: ComponentQuery }>(
    `${SITE}/cms/components`,
    {
      schema: {
        querystring: {
          ...textFields('componentIds', 'fields', 'pageSize', 'currentPage', 'lang', 'curr'),
          required: ['componentIds'],
        },
      },
    },
    async (request) => ({
      component: request.query.componentIds
        .split(',')
        .flatMap((uid) => contentComponent(uid) ?? localisedComponent(uid, request.query.lang) ?? []),
    }),
  );
}
