import { setLoading } from '@/state/appSlice';
import { withPersonalizedInfo, withStockStatus } from './productDetailMerge';
import type { Product } from './productRecords';
import type {
  ProductDetailResult,
  ProductMainContent,
  ProductOfferResult,
  ProductOtherContent,
} from './productStateRecords';
import {
  fetchGlobalConfigParam,
  fetchProductAccessory,
  fetchProductCmsPageContent,
  fetchProductCodeBreadcrumb,
  fetchProductCrossSelling,
  fetchProductDetail,
  fetchProductPaginatedReview,
  fetchProductPersonalizedInfo,
  fetchProductPromotion,
  fetchProductRedemption,
  fetchProductSpecification,
  fetchProductStockAvailability,
  fetchProductStockLevelStatus,
  productThunk,
} from './productSlice';

/** Awaits one part of a composite load; a failed part is absent and does not stop the others. */
async function part<Result>(pending: { unwrap(): Promise<Result> }): Promise<Result | undefined> {
  try {
    return await pending.unwrap();
  } catch {
    return undefined;
  }
}

/** The redemption offers of a product. */
const getRedemption = (productCode: string) => fetchProductRedemption({ productCode, type: 'PRODUCT' });

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface MainContentRequest {
  variantProductCode: string;
  productVariantProductCodeResponse?: Product;
  /** False leaves out the personalised info. */
  getPersonalizedInfoData?: boolean;
}

/**
 * A variant's redemption offers, stock status and (unless asked not to) personalised info, one after the other,
 * merged into a new record of the variant.
 */
export const fetchVariantMainContent = productThunk(
  'products/{productCode}',
  async (
    { variantProductCode, productVariantProductCodeResponse, getPersonalizedInfoData }: MainContentRequest,
    { dispatch },
  ): Promise<ProductMainContent> => {
    const productRedemption = await part(dispatch(getRedemption(variantProductCode)));
    const stock = await part(
      dispatch(fetchProductStockLevelStatus({ productCode: variantProductCode, salesChannel: '' })),
    );
    const info =
      getPersonalizedInfoData === false
        ? undefined
        : await part(dispatch(fetchProductPersonalizedInfo(variantProductCode)));
    let variant = productVariantProductCodeResponse;
    if (variant !== undefined) {
      variant = withStockStatus(variant, stock);
      if (info !== undefined) variant = withPersonalizedInfo(variant, info);
    }
    return {
      productVariantProductCodeResponse: variant,
      productExtendedWarranty: {
        extendedWarranties:
          info === undefined
            ? productVariantProductCodeResponse?.extendedWarranties
            : info.extendedWarranties,
      },
      productRedemption,
      productInstallationService: { installationServices: variant?.installationServices ?? [] },
      productTakeBackService: { takebackServices: variant?.takebackServices ?? [] },
    };
  },
);

export interface OtherContentRequest {
  baseProductCode?: string;
  variantProductCode: string;
  latitude?: number;
  longitude?: number;
}

/**
 * The rest of a product page, one request after the other: the variant's technical details, promotions, cross-selling,
 * content page and store stock, then the base product's first three reviews and breadcrumb.
 */
export const fetchVariantOtherContent = productThunk(
  'products/{productCode}',
  async (
    { baseProductCode, variantProductCode, latitude, longitude }: OtherContentRequest,
    { dispatch },
  ): Promise<ProductOtherContent> => {
    const content: ProductOtherContent = {
      productSpecificationData: await part(dispatch(fetchProductSpecification(variantProductCode))),
      productPromotionResponse: await part(dispatch(fetchProductPromotion(variantProductCode))),
      productCrossSellingResponse: await part(dispatch(fetchProductCrossSelling(variantProductCode))),
      productCmsPageContent: await part(dispatch(fetchProductCmsPageContent(variantProductCode))),
      productStockAvailabilityResponse: await part(
        dispatch(fetchProductStockAvailability({ productCode: variantProductCode, latitude, longitude })),
      ),
    };
    if (baseProductCode === undefined) return content;
    return {
      ...content,
      productPaginatedReview: await part(
        dispatch(fetchProductPaginatedReview({ code: baseProductCode, page: '0', pageSize: '3' })),
      ),
      productBreadcrumbResponse: await part(dispatch(fetchProductCodeBreadcrumb(baseProductCode))),
    };
  },
);

export interface ProductDetailRequest {
  /** A base product's code ("BP_..."), or empty. */
  baseProductCode?: string;
  variantProductCode: string;
  /** The product page's first load: the global configuration first, the base product found from the variant. */
  fromPDPInit?: boolean;
  getMainContent?: boolean;
  getOtherContent?: boolean;
  getPersonalizedInfoData?: boolean;
}

/**
 * A product page's data, one request after the other: for the page's first load the global configuration; the
 * base and variant records; then the main and other content when asked for. A first load that misses either
 * record resolves with neither, for the page to treat the product as offline.
 */
export const fetchInitProductDetail = productThunk(
  'products/{productCode}',
  async (request: ProductDetailRequest, { dispatch }): Promise<ProductDetailResult> => {
    const { variantProductCode, fromPDPInit, getMainContent, getOtherContent } = request;
    try {
      if (fromPDPInit) await part(dispatch(fetchGlobalConfigParam()));
      let baseCode = request.baseProductCode ?? '';
      let base = isText(baseCode) ? await part(dispatch(fetchProductDetail(baseCode))) : undefined;
      const variant = isText(variantProductCode)
        ? await part(dispatch(fetchProductDetail(variantProductCode)))
        : undefined;
      if (fromPDPInit && !isText(baseCode)) {
        baseCode = variant?.baseProduct ?? '';
        if (isText(baseCode)) base = await part(dispatch(fetchProductDetail(baseCode)));
      }
      if (fromPDPInit && (base === undefined || variant === undefined)) return {};

      let result: ProductDetailResult = {
        productBaseDetailResponse: base,
        productVariantProductCodeResponse: variant,
      };
      if (getMainContent) {
        const main = await part(
          dispatch(
            fetchVariantMainContent({
              variantProductCode,
              productVariantProductCodeResponse: variant,
              getPersonalizedInfoData: request.getPersonalizedInfoData ?? true,
            }),
          ),
        );
        result = { ...result, ...main };
      }
      if (getOtherContent) {
        const other = await part(
          dispatch(fetchVariantOtherContent({ baseProductCode: baseCode, variantProductCode })),
        );
        result = { ...result, ...other };
      }
      return result;
    } finally {
      // Ends any overlay the caller started.
      dispatch(setLoading({ loading: false, isShowGlobalLoading: false }));
    }
  },
);

/** The offers after an add to cart: the product's accessories, then its redemption offers. */
export const fetchProductOffer = productThunk(
  'getProductOffer',
  async (productCode: string, { dispatch }): Promise<ProductOfferResult> => ({
    productAccessoryResponse: await part(dispatch(fetchProductAccessory(productCode))),
    productRedemptionResponse: await part(dispatch(getRedemption(productCode))),
    entryGroupNumbers: productCode,
  }),
);
