import type { StoreFeatureList } from './storeLocatorRecords';

/** The features split into services and product categories, in the answer's order; others go to neither. */
export function getFilterServiceAndProductListOption(answer: StoreFeatureList | null | undefined): {
  serviceList: StoreFeatureList;
  productsList: StoreFeatureList;
} {
  const features = Array.isArray(answer?.storeLocatorFeatures) ? answer.storeLocatorFeatures : [];
  return {
    serviceList: { storeLocatorFeatures: features.filter((feature) => feature?.isProductService === false) },
    productsList: { storeLocatorFeatures: features.filter((feature) => feature?.isProductService === true) },
  };
}
