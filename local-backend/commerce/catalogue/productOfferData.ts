import type { CatalogueProduct } from './commerceProducts.ts';
import { sampleData } from '../../sampleData.ts';

interface Offers {
  accessories: string[];
  crossSelling: string[];
  redemption: CatalogueProduct[];
}

const offers = sampleData<Record<string, Offers>>('commerce/product-offers.json');

const NO_OFFERS: Offers = { accessories: [], crossSelling: [], redemption: [] };

/** The accessories, cross-selling products and redemption offers of a product; none for most products. */
export const offersOf = (code: string): Offers => offers[code] ?? NO_OFFERS;

/** The redemption offers of every product, a list per product. */
export const allRedemptionOffers = (): CatalogueProduct[][] =>
  Object.values(offers).map((entry) => entry.redemption);

/** A redemption offer's record by its code, from any product's offers. */
export const redemptionOffer = (code: string): CatalogueProduct | undefined =>
  allRedemptionOffers()
    .flat()
    .find((offer) => offer.code === code);
