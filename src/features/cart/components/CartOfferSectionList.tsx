/*
 * Draws a section list of at most two sections, in which one row holds a section's whole product
 * grid. Redemption offers start from the props and, in the cart, are replaced by the answer to a
 * request for the cart's core product codes. Accessories are sorted first, then searched by code,
 * and the products found are put back in the sorted order. Both results live in component state,
 * from which a render derives the sections, header counts, bodies and the scroll handle. Counts go
 * to the owner through a ref, so a new callback does not trigger a report.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import { ProductList, ProductSourceType, Text } from 'qorvimen-ui';
import { useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import placeholderImage from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { Large } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { EntryType } from '@/features/cart/cartRecords';
import { standardCarts } from '@/features/cart/cartSelectors';
import { getProductCodeFromType } from '@/features/cart/entryGroupCodes';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import { getProductListBaseSetting } from '@/features/catalogue/components/productListSettings';
import type { AccessoryProduct } from '@/features/product/productReplies';
import type { Product } from '@/features/product/productRecords';
import { fetchProductRedemption, fetchProductSearch } from '@/features/product/productSlice';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { inAccessoryOrder, sortedAccessories } from './offerOrder';

/** What an owner reaches through a reference to the list. */
export interface CartOfferSectionListHandle {
  /**
   * The index is a place in the sections drawn at that moment, and itemIndex 0 is the one product
   * row a section has.
   */
  scrollToLocation: (location: { sectionIndex: number; itemIndex: number }) => void;
}

export interface CartOfferSectionListProps {
  /** The list stands in the cart: it finds the redemption offers of the cart's products itself. */
  isCart?: boolean;
  style?: StyleProp<ViewStyle>;
  redemptionProducts?: Product[];
  accessoryProducts?: AccessoryProduct[];
  /** The entry group that offers added from the redemption cards join. */
  entryGroupNumbers?: string;
  hiddenSectionWhenEmpty?: boolean;
  getRedemptionProductCount?: (count: number) => void;
  getAccessoriesProductCount?: (count: number) => void;
  ref?: Ref<CartOfferSectionListHandle>;
}

type OfferSectionKey = 'Redemption' | 'Accessories';

const TITLES: Record<OfferSectionKey, TranslationKey> = {
  Redemption: 'pdp_offer_redemption_label',
  Accessories: 'pdp_offer_accessories_label',
};

const PAGE_SIZE = 20;
const SEARCH_PAGE_SIZE = 20;
const PLACEHOLDER = { uri: placeholderImage };
/**
 * Shared empty arrays keep their identity between renders. A fresh `[]` as a default would give
 * the memo of `sorted` a new input on each render and run the search effect again.
 */
const NO_PRODUCTS: Product[] = [];
const NO_ACCESSORIES: AccessoryProduct[] = [];

interface OfferSection {
  key: OfferSectionKey;
  /**
   * Exactly one row, the section's own key; `renderBody` turns that key into the grid.
   */
  data: readonly [OfferSectionKey];
}

/** The grid of one section: two columns of offer cards, drawn in the section list's own scrolling. */
function OfferGrid({ products, cardConfig }: { products: Product[]; cardConfig: ProductCardConfig }) {
  const dispatch = useAppDispatch();
  const settings = useMemo(() => getProductListBaseSetting(dispatch), [dispatch]);
  // Rebuilt only when `products` is another array, so a render that changes nothing here hands the
  // product list the same source object.
  const source = useMemo(
    () => ({ type: ProductSourceType.rawProductArrayData, data: products }) as const,
    [products],
  );
  return (
    <ProductList<Product, ProductCardConfig, AxiosResponse>
      {...settings}
      source={source}
      apiPageSize={PAGE_SIZE}
      addOnApiParam={`&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`}
      plainScrollMode
      isDisableUpdateScroll
      style={styles.grid}
      itemDisplayType={{ columns: 2 }}
      itemLeftRightSpacing={8}
      itemTopBottomSpacing={8}
      listPadding={{ padding: 16 }}
      ProductComponent={ProductCard}
      productCustomConfig={cardConfig}
    />
  );
}

/**
 * The offers that go with products already chosen, in two sections: redemption offers (in the cart, those of the
 * cart's core products) and accessories, found by a search of their codes and shown in the order of their rank.
 * It reports the number of offers of each section to its owner.
 */
export function CartOfferSectionList({
  isCart = false,
  style,
  redemptionProducts = NO_PRODUCTS,
  accessoryProducts = NO_ACCESSORIES,
  entryGroupNumbers,
  hiddenSectionWhenEmpty = false,
  getRedemptionProductCount,
  getAccessoriesProductCount,
  ref,
}: CartOfferSectionListProps) {
  const dispatch = useAppDispatch();
  // Reading the context directly gives undefined outside a screen, where `useRoute` would throw;
  // `screenName` allows for that.
  const route = useContext(NavigationRouteContext);
  const list = useRef<SectionList<OfferSectionKey, OfferSection>>(null);
  const standardCart = useAppSelector(standardCarts);
  // The effect below compares the codes by value, so a new cart object with the same core products
  // does not cause another request.
  const coreCodes = useMemo(
    () => getProductCodeFromType(standardCart?.entryGroups, [EntryType.COREPRODUCT]),
    [standardCart],
  );
  const [redemptionOffers, setRedemptionOffers] = useState<Product[] | undefined>(redemptionProducts);
  const sorted = useMemo(() => sortedAccessories(accessoryProducts), [accessoryProducts]);
  const [accessories, setAccessories] = useState<Product[]>(NO_PRODUCTS);

  // The owner's count callbacks are read at each report, not as a cause of one.
  const reports = useRef({ getRedemptionProductCount, getAccessoriesProductCount });
  // Without a dependency list this runs after each render. It must stay above the reporting
  // effects: effects run in the order they are declared, so the ones below find the callbacks of
  // the same render.
  useEffect(() => {
    reports.current = { getRedemptionProductCount, getAccessoriesProductCount };
  });

  // Outside the cart, or with no core product, the offers stay as they are and nothing is
  // requested. A failed request also keeps the earlier offers. The cleanup flag drops an answer
  // that arrives after the codes have changed or the list is gone.
  useEffect(() => {
    if (!isCart || coreCodes === '') return;
    let current = true;
    dispatch(fetchProductRedemption({ productCode: coreCodes, type: 'PRODUCT' }))
      .unwrap()
      .then((answer) => {
        if (current) setRedemptionOffers(answer?.products);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [dispatch, isCart, coreCodes]);

  // Runs on mount with the initial offers and again when the array is replaced; an answer without
  // products is reported as 0.
  useEffect(() => {
    reports.current.getRedemptionProductCount?.(redemptionOffers?.length ?? 0);
  }, [redemptionOffers]);

  // Codes are joined with spaces into one query, so 'A1' and 'B2' are searched as 'A1 B2'. The
  // count is reported from the answer, not from an effect on the state, so the initial empty list
  // is not announced while the search is running.
  useEffect(() => {
    if (sorted.length === 0) return;
    let current = true;
    const query = sorted.map((accessory) => accessory.code ?? '').join(' ');
    dispatch(fetchProductSearch({ query, pageSize: SEARCH_PAGE_SIZE, currentPage: 0, group: true }))
      .unwrap()
      .then((answer) => {
        if (!current) return;
        // The reply is cast, so its shape is checked at run time: anything but an array counts as
        // nothing found.
        const found = (answer as { products?: Product[] } | undefined)?.products;
        const ordered = inAccessoryOrder(Array.isArray(found) ? found : [], sorted);
        setAccessories(ordered);
        reports.current.getAccessoriesProductCount?.(ordered.length);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [dispatch, sorted]);

  const offers = redemptionOffers ?? NO_PRODUCTS;
  // Places in this array follow what is pushed. With empty sections hidden, no redemption offers
  // and some accessories found, Accessories stands at index 0; with them shown, it stands at index
  // 1.
  const sections: OfferSection[] = [];
  if (!hiddenSectionWhenEmpty || offers.length > 0)
    sections.push({ key: 'Redemption', data: ['Redemption'] });
  if (!hiddenSectionWhenEmpty || accessories.length > 0)
    sections.push({ key: 'Accessories', data: ['Accessories'] });

  // No dependency list, so the handle is renewed with each render and its bounds check sees the
  // current `sections`.
  useImperativeHandle(ref, () => ({
    // A section left out (an empty one) is not scrolled to.
    scrollToLocation: (location) => {
      if (location.sectionIndex < sections.length)
        list.current?.scrollToLocation({ ...location, viewOffset: 0 });
    },
  }));

  const screenName = isCart ? 'CartScreen' : route?.name;
  // Accessories are counted by what was asked for, not by what the search returned, so the number
  // is there before the answer. The header shows it in the cart only.
  const headerCount: Record<OfferSectionKey, number> = {
    Redemption: offers.length,
    Accessories: sorted.length,
  };

  const renderHeader = ({ section }: { section: SectionListData<OfferSectionKey, OfferSection> }) => (
    <View style={styles.header}>
      <Text testId={{ id: 'sectionHeaderTitle', screenName }} style={styles.headerTitle}>
        {translate(TITLES[section.key])}
        {isCart ? `(${headerCount[section.key]})` : ''}
      </Text>
    </View>
  );

  // Emptiness is judged by `offered`. While accessories are still being searched `sorted` is not
  // empty, so an empty grid is drawn instead of the placeholder. Only redemption cards receive the
  // entry group.
  const renderBody = ({ item }: { item: OfferSectionKey }) => {
    const products = item === 'Redemption' ? offers : accessories;
    const offered = item === 'Redemption' ? offers.length : sorted.length;
    if (offered === 0)
      return isCart ? <Image source={PLACEHOLDER} resizeMode="contain" style={styles.placeholder} /> : null;
    const cardConfig: ProductCardConfig =
      item === 'Redemption'
        ? { isPDPOffer: true, screenName, entryGroupNumbers }
        : { isPDPOffer: true, screenName };
    return <OfferGrid products={products} cardConfig={cardConfig} />;
  };

  // When a scroll target has no measured position, the fallback multiplies: index 3 with an
  // average length of 200 scrolls to y = 600. The owner's `style` comes last in the content style
  // and so wins over the base one.
  return (
    <SectionList<OfferSectionKey, OfferSection>
      ref={list}
      sections={sections}
      keyExtractor={(item) => item}
      renderSectionHeader={renderHeader}
      renderItem={renderBody}
      stickySectionHeadersEnabled={false}
      // A section not measured yet is reached by its estimated place.
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        list.current?.getScrollResponder()?.scrollTo({ y: index * averageItemLength })
      }
      style={isCart ? styles.cartList : undefined}
      contentContainerStyle={[isCart ? styles.cartContent : styles.content, style]}
    />
  );
}

/**
 * The placeholder's height follows the screen: at a width of 400 it is 260.
 */
const styles = StyleSheet.create({
  grid: {},
  header: { backgroundColor: Colors.White, paddingVertical: 8, paddingHorizontal: 16 },
  headerTitle: { ...Large, fontSize: 18, color: Colors.Gray_900 },
  placeholder: { height: screenWidth * 0.65, marginHorizontal: 68 },
  cartList: { backgroundColor: Colors.Blue_20 },
  cartContent: { backgroundColor: Colors.White, marginHorizontal: 16 },
  content: { paddingVertical: 8 },
});
