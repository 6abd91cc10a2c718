/*
 * Maps slot names of content pages to rows of product carousels. `carouselRow` draws one carousel
 * for each component of the slot and merges two sources: the settings a row computes from the
 * landing arguments, and the component's own title, codes and query. A row's title or query wins
 * over the component's. Without components nothing is drawn, not even the bar.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { translate } from '@/localisation/translate';
import { ProductCarousel, type ProductCarouselProps } from './landing/ProductCarousel';
import type { LandingComponentArgs } from './landingComponent';
import { componentsOf } from '../landingPage';
import { listItems } from './landingSlotLists';
import { SeparatorBar } from './SeparatorBar';
import { rowsOf, type SlotRow } from './slotRow';

/** What a row sets on its carousels, over the component's own title and query. */
type CarouselSettings = Omit<ProductCarouselProps, 'component' | 'producyCodes'> & {
  /** The colour of a bar drawn before the carousels. */
  bar?: string;
};

/**
 * Turns a non-text field into undefined, so that the `??` chains below move on to the next source.
 * An empty text is kept and ends the chain.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Settings come from a function, not a plain object, so `translate` and the category code are read
 * each time the row is drawn and not once when the module loads. Without an argument the row sets
 * nothing, as for `NexalineNewIn`.
 */
const carouselRow =
  (settingsOf: (args: LandingComponentArgs) => CarouselSettings = () => ({})): SlotRow =>
  (args) => {
    const slotComponents = componentsOf(args.contentSlot);
    if (slotComponents.length === 0) return null;
    // `bar`, `title`, `query` and `hideIfEmptyProduct` are taken out because they need a fallback
    // or are not carousel props; the rest is passed on unchanged through `given`.
    const { bar, title, query, hideIfEmptyProduct = false, ...given } = settingsOf(args);
    return (
      <>
        {bar === undefined ? null : <SeparatorBar color={bar} />}
        {slotComponents.map((component, index) => (
          <ProductCarousel
            key={`${component.uid ?? ''}-${index}`}
            {...given}
            component={component}
            title={title ?? text(component.title) ?? text(component.name)}
            producyCodes={listItems(component.productCodes)}
            query={query ?? text(component.solrQuery) ?? text(component.searchQuery)}
            hideIfEmptyProduct={hideIfEmptyProduct}
          />
        ))}
      </>
    );
  };

const background = (color: string): StyleProp<ViewStyle> => ({ backgroundColor: color });

/** The product carousel rows of content pages: one carousel per slot component. */
export const CAROUSEL_ROWS = [
  ...rowsOf(
    ['TopSeller'],
    carouselRow(({ categoryCode = '' }) => ({
      bar: Colors.Blue_50,
      query: `%3AbestSeller%3Acategory%3A${categoryCode}%3AsellQuantity%3A%5B1%20TO%20*%5D%3AisInStock%3Atrue`,
      sort: 'bestSeller',
      title: translate('plp_landing_lbl_topSeller'),
      hideIfEmptyProduct: true,
    })),
  ),
  ...rowsOf(
    ['NewProductCarousel'],
    carouselRow(({ categoryCode = '' }) => ({
      query: `:new:category:${categoryCode}%3AisInStock%3Atrue`,
      title: translate('plp_landing_lbl_newIn'),
      hideIfEmptyProduct: true,
    })),
  ),
  ...rowsOf(
    ['BrandNewIn'],
    carouselRow(() => ({ showMore: false, onEndNextPage: false, apiPageSize: 30 })),
  ),
  ...rowsOf(['NexalineNewIn', 'NexalineTopSeller'], carouselRow()),
  ...rowsOf(
    ['PromotionProducts', 'OutletProducts'],
    carouselRow(() => ({ styles: background(Colors.Gray_20) })),
  ),
  ...rowsOf(
    ['NexalineHiking'],
    carouselRow(() => ({ styles: background(Colors.Blue_50) })),
  ),
  ...rowsOf(
    ['MemberOffer'],
    carouselRow(({ params }) => ({ bar: Colors.Lightest, onClickViewAll: params?.onClickViewAll })),
  ),
];
