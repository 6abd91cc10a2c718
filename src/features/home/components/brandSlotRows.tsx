/*
 * Maps slot names of content pages to the functions that draw their brand, category and member
 * rows. Rows built on a component list return null when that list is empty, so neither a heading
 * nor a separator is left behind. Others pass on page parameters such as the brand or category.
 * Rows that differ only in colours or padding share a builder, `categoryListRow` or
 * `photoGridRow`.
 */
import { Colors } from '@/common-ui/Colors';
import { BrandIntroduction } from './landing/BrandIntroduction';
import { BrandPhotoGrid } from './landing/BrandPhotoGrid';
import { BrandSale } from './landing/BrandSale';
import { CategoryList, type CategoryListScreenStyle } from './landing/CategoryList';
import { CategoryMenu } from './landing/CategoryMenu';
import { HightlightProduct } from './landing/HightlightProduct';
import { HotBrandCarousel } from './landing/HotBrandCarousel';
import { MemberPromotionCarouselComponent } from './landing/MemberPromotionCarouselComponent';
import { PLPProductList } from './landing/PLPProductList';
import { SubCategory } from './landing/SubCategory';
import { componentsOf } from '../landingPage';
import { allComponentsList, firstComponentList } from './landingSlotLists';
import { SeparatorBar } from './SeparatorBar';
import { rowsOf, type SlotRow } from './slotRow';

/**
 * The style is fixed when `BRAND_ROWS` is built; the cards are read on each call. `CategoryList`
 * and `NexalineCategory` differ only in the colours passed here.
 */
const categoryListRow =
  (screenStyle: CategoryListScreenStyle): SlotRow =>
  (args) => {
    const cards = firstComponentList(args, 'responsiveBanners');
    return cards.length === 0 ? null : <CategoryList components={cards} screenStyle={screenStyle} />;
  };

/**
 * `BrandPhotoGrid` gets 16 of vertical padding on white, `NexalinePromotion` none on grey.
 */
const photoGridRow =
  (paddingVertical: number, backgroundColor: string): SlotRow =>
  (args) => {
    // Takes its banners through `allComponentsList`, where the category rows use
    // `firstComponentList`.
    const banners = allComponentsList(args, 'responsiveBanners');
    return banners.length === 0 ? null : (
      <BrandPhotoGrid
        contentSlot={args.contentSlot}
        components={banners}
        screenStyle={{ paddingVertical, backgroundColor }}
      />
    );
  };

/** The brand, category and member rows of content pages. */
export const BRAND_ROWS = [
  ...rowsOf(['BrandTitle'], ({ params }) =>
    params?.brandDetail === undefined ? null : <BrandIntroduction brandDetail={params.brandDetail} />,
  ),
  ...rowsOf(['ProductCategoryMenu'], ({ params }) => <SubCategory category={params?.category} />),
  ...rowsOf(['HotBrandCarousel'], ({ categoryCode }) => <HotBrandCarousel categoryCode={categoryCode} />),
  ...rowsOf(['PLPProductList'], ({ params }) => {
    // Built once and used in both results below, so the list gets the same props with and without
    // separators.
    const list = <PLPProductList brandDetail={params?.brandDetail} category={params?.category} />;
    // Comparing with true also covers missing params or a missing template: the optional chain
    // then gives undefined, and the list is drawn without bars.
    if (params?.template?.includes('BrandLanding') !== true) return list;
    return (
      <>
        <SeparatorBar color={Colors.Blue_50} marginTop={10} />
        {list}
        <SeparatorBar color={Colors.Blue_50} marginTop={10} />
      </>
    );
  }),
  ...rowsOf(['CategoryMenu'], ({ params }) => {
    // The menu needs a code to work with, so a missing, empty or non-text code draws nothing.
    const brandCode = params?.brandDetail?.code;
    return typeof brandCode === 'string' && brandCode !== '' ? <CategoryMenu brandCode={brandCode} /> : null;
  }),
  ...rowsOf(['CategoryList'], categoryListRow({ textColor: Colors.Gray_800, backgroundColor: Colors.White })),
  ...rowsOf(
    ['NexalineCategory'],
    categoryListRow({ textColor: Colors.NastyGreen, backgroundColor: Colors.Gray_50 }),
  ),
  ...rowsOf(['HightlightProduct'], (args) => {
    const tabs = firstComponentList(args, 'nestedComponents');
    return tabs.length === 0 ? null : <HightlightProduct contentSlot={args.contentSlot} components={tabs} />;
  }),
  ...rowsOf(['BrandSale'], (args) => {
    const sales = firstComponentList(args, 'promotionBanners');
    return sales.length === 0 ? null : <BrandSale contentSlot={args.contentSlot} components={sales} />;
  }),
  ...rowsOf(['BrandPhotoGrid'], photoGridRow(16, Colors.White)),
  ...rowsOf(['NexalinePromotion'], photoGridRow(0, Colors.Gray_50)),
  ...rowsOf(['MemberPromotion'], (args) => {
    // The slot's first component goes along as `item` beside the promotions; if either is missing,
    // the separator is left out too.
    const [item] = componentsOf(args.contentSlot);
    const promotions = firstComponentList(args, 'promotionBanners');
    if (item === undefined || promotions.length === 0) return null;
    return (
      <>
        <SeparatorBar color={Colors.Lightest} />
        <MemberPromotionCarouselComponent item={item} components={promotions} />
      </>
    );
  }),
];
