import type { OmniChatPixelEvent } from '@/engagement/omniChat';
import type { FlashSaleInfo, GlobalConfigAnswer, Product, ProductBreadcrumbResponse } from './productRecords';
import type {
  AccessoryReply,
  EstampPersonalInformation,
  PersonalizedInfoReply,
  RedemptionReply,
  SalesChannelUrlReply,
  StockLevelStatusReply,
  StoreStockReply,
} from './productReplies';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { omni } from '@/services/mcms';
import { fillPath, type PathParams } from '@/services/pathTemplate';
import { decodedSearchQuery } from './searchQueryText';

/** The sales channels of the partner bank. */
export const salesChannel = { welab: 'WeLab' } as const;

const PATH = {
  globalConfigParam: 'api/v2/rivor/configParam/global?fields=FULL&lang={lang}&curr={curr}',
  productSearch:
    'api/v2/rivor/products/search?query={query}&pageSize={pageSize}&currentPage={currentPage}&fields=VLR_FULL&curr={curr}',
  productDetail:
    'api/v2/rivor/products/{productCode}?lang={lang}&fields=FULL&curr={curr}&extendedWarranty=true&takebackService=true&installationService=true',
  personalizedInfo:
    'api/v2/rivor/products/{productCode}/personalizedInfo?fields=FULL&lang={lang}&curr={curr}',
  flashSale: 'api/v2/{BASE_SITE}/products/{productCode}/flashSale?lang={lang}&curr={curr}',
  stockLevelStatus: 'api/v2/rivor/products/{productCode}/stockLevelStatus?lang={lang}&curr={curr}',
  salesChannelUrl: 'api/v2/rivor/salesChannels/{salesChannel}/products/{productCode}?lang={lang}&curr={curr}',
  specification: 'api/v2/rivor/products/{productCode}/specification?lang={lang}&curr={curr}',
  promotions: '/api/v2/rivor/products/{productCode}/promotions?fields=FULL&lang={lang}&curr={curr}',
  crossSelling: 'api/v2/rivor/products/{productCode}/crossSelling?maxProductCount=10&lang={lang}&curr={curr}',
  cmsPage: 'api/v2/rivor/cms/pages?pageType=ProductPage&code={productCode}&lang={lang}&curr={curr}',
  stockAvailability:
    'api/v2/rivor/products/{productCode}/stockAvailability?lang={lang}&curr={curr}&isCceOrCc=false&fields=FULL',
  paginatedReviews:
    'api/v2/rivor/products/{productCode}/paginatedReviews?pageSize={pageSize}&currentPage={page}&sort={sort}&lang={lang}&curr={curr}&fields=FULL',
  breadcrumb: 'api/v2/rivor/config/productpagebreadcrumb/{productCode}?lang={lang}&curr={curr}',
  accessory: 'api/v2/rivor/products/{productCode}/accessory?lang={lang}&curr={curr}',
  cartAccessories:
    'api/v2/rivor/users/{userId}/carts/{cartId}/accessories?fields=FULL&lang={lang}&curr={curr}',
  redemption: 'api/v2/rivor/redemption?fields={fields}&type={type}&lang={lang}&curr={curr}',
  notifyMe:
    'api/v2/rivor/users/current/productinterests?productCode={productCode}&notificationType=BACK_IN_STOCK&lang={lang}&curr={curr}',
  virtualProductTnc:
    'api/v2/{BASE_SITE}/products/{productCode}/virtualProductTnC?lang={lang}&fields=ASIA_DEFAULT',
  estampForm: 'api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/estampForm',
  extendedWarranty: 'api/v2/rivor/products/{productCode}/extendedWarranty?lang={lang}&curr={curr}',
  installationService: 'api/v2/rivor/products/{productCode}/installationService?lang={lang}&curr={curr}',
  takebackService: 'api/v2/rivor/products/{productCode}/takebackService?lang={lang}&curr={curr}',
  reviews: 'api/v2/rivor/products/{productCode}/reviews?lang={lang}&curr={curr}',
  brandDetail: 'api/v2/rivor/brands/{brandCode}?fields={fields}&lang={lang}&curr={curr}',
  flagshipBrands: 'api/v2/rivor/brands/flagshipbrands?lang={lang}&curr={curr}',
} as const;

/** A path with the current language and currency; every value is encoded as one segment or query value. */
const localised = (template: string, params: PathParams = {}) =>
  fillPath(template, { lang: hybrisLangCode(), curr: hybrisCurrencyCode(), ...params });

/** Fills a template that takes no currency. */
const withLanguage = (template: string, params: PathParams) =>
  fillPath(template, { lang: hybrisLangCode(), ...params });

/** The commerce backend's global configuration parameters. */
export const getGlobalConfigParam = () => hybris.get<GlobalConfigAnswer>(localised(PATH.globalConfigParam));

/**
 * One page of a product search. The query may arrive partly encoded; it is sent decoded and encoded once, so
 * that its text cannot add or override parameters.
 */
export function getProductSearch(query: string, pageSize: number, currentPage: number, group?: boolean) {
  const path = fillPath(PATH.productSearch, {
    query: decodedSearchQuery(query),
    pageSize,
    currentPage,
    curr: hybrisCurrencyCode(),
  });
  return hybris.get(group === undefined ? path : `${path}&group=${String(group)}`);
}

/** A product's record with its services. */
export const getProductDetail = (productCode: string) =>
  hybris.get<Product>(localised(PATH.productDetail, { productCode }));

/** The signed-in user's prices and offers of a product. */
export const getProductPersonalizedInfo = (productCode: string) =>
  hybris.get<PersonalizedInfoReply>(localised(PATH.personalizedInfo, { productCode }));

export const getProductFlashSalesPrice = (productCode: string) =>
  hybris.get<FlashSaleInfo>(localised(PATH.flashSale, { BASE_SITE, productCode }));

/** A product's stock status; any sales channel asks for the partner bank's. */
export function getProductStockLevel({
  productCode,
  salesChannel: channel,
}: {
  productCode: string;
  salesChannel?: string;
}) {
  const path = localised(PATH.stockLevelStatus, { productCode });
  return hybris.get<StockLevelStatusReply>(channel ? `${path}&salesChannel=${salesChannel.welab}` : path);
}

/** The partner's application page for a product. */
export const getSalesChannelUrl = ({
  productCode,
  salesChannel: channel,
}: {
  productCode: string;
  salesChannel: string;
}) =>
  hybris.post<SalesChannelUrlReply>(localised(PATH.salesChannelUrl, { productCode, salesChannel: channel }));

export const getProductSpecification = (productCode: string) =>
  hybris.get(localised(PATH.specification, { productCode }));

export const getProductPromotion = (productCode: string) =>
  hybris.get(localised(PATH.promotions, { productCode }));

/** At most ten products sold with this one. */
export const getProductCrossSelling = (productCode: string) =>
  hybris.get(localised(PATH.crossSelling, { productCode }));

/** The product's content page. */
export const getProductCmsPageContent = (productCode: string) =>
  hybris.get(localised(PATH.cmsPage, { productCode }));

/** The product's stock in the stores, nearest first when a position is known. */
export function getProductStockAvailability(productCode: string, latitude?: number, longitude?: number) {
  const path = localised(PATH.stockAvailability, { productCode });
  const withPosition =
    latitude && longitude
      ? `${path}&latitude=${encodeURIComponent(latitude)}&longitude=${encodeURIComponent(longitude)}`
      : path;
  return hybris.get<StoreStockReply>(withPosition);
}

export interface ReviewPageRequest {
  code: string;
  sort?: string;
  page?: string | number;
  pageSize?: string | number;
}

export const getProductPaginatedReview = ({
  code,
  sort = 'date:dasc',
  page = '0',
  pageSize = '20',
}: ReviewPageRequest) =>
  hybris.get(localised(PATH.paginatedReviews, { productCode: code, sort, page, pageSize }));

export const getProductCodeBreadcrumb = (productCode: string) =>
  hybris.get<ProductBreadcrumbResponse>(localised(PATH.breadcrumb, { productCode }));

export const getProductAccessory = (productCode: string) =>
  hybris.get<AccessoryReply>(localised(PATH.accessory, { productCode }));

/** The accessories offered with a user's cart. */
export const getProductAccessoryFromCart = (userId: string, cartId: string) =>
  hybris.get<AccessoryReply>(localised(PATH.cartAccessories, { userId, cartId }));

export interface RedemptionRequest {
  productCode: string;
  type?: string;
  fields?: string;
}

/** Redemption offers, of one product when a code is given. */
export function getProductRedemption({
  productCode,
  type = 'PRODUCT',
  fields = 'DEFAULT',
}: RedemptionRequest) {
  const path = localised(PATH.redemption, { fields, type });
  return hybris.get<RedemptionReply>(
    productCode === '' ? path : `${path}&productCode=${encodeURIComponent(productCode)}`,
  );
}

/** Asks to be told by e-mail when the product is back in stock; needs a signed-in user. */
export const postAddProductNotifyMe = (productCode: string) =>
  hybris.post(localised(PATH.notifyMe, { productCode }));

export const getVirtualProductTnc = (productCode: string) =>
  hybris.get(withLanguage(PATH.virtualProductTnc, { BASE_SITE, productCode }));

/** The names on an e-stamp gift's tickets, for the cart. */
export const postEstampFormInput = (
  userId: string,
  cartId: string,
  personalInformation: EstampPersonalInformation,
) =>
  hybris.post(fillPath(PATH.estampForm, { BASE_SITE, userId, cartId }), {
    ticketName1: personalInformation.ticketName1,
    ticketSurname1: personalInformation.ticketSurname1,
    ticketName2: personalInformation.ticketName2,
    ticketSurname2: personalInformation.ticketSurname2,
  });

export const getProductExtendedWarranty = (productCode: string) =>
  hybris.get(localised(PATH.extendedWarranty, { productCode }));

export const getProductInstallationService = (productCode: string) =>
  hybris.get(localised(PATH.installationService, { productCode }));

export const getProductTakeBackService = (productCode: string) =>
  hybris.get(localised(PATH.takebackService, { productCode }));

export const getProductReviews = (productCode: string) =>
  hybris.get(localised(PATH.reviews, { productCode }));

export const fetchBrandDetail = (brandCode: string) =>
  hybris.get(localised(PATH.brandDetail, { brandCode, fields: 'FULL' }));

export const fetchFlagShipBrands = () => hybris.get(localised(PATH.flagshipBrands));

/** One chat pixel event, as JSON text, to the chat service's event endpoint (the client's own address). */
export const postOmni = (event: OmniChatPixelEvent) => omni.post('', JSON.stringify(event));
