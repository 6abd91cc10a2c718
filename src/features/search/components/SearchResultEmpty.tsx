/*
 * Tells the shopper that a search found nothing, then tries to add a product carousel. On
 * mounting, it requests the search landing page, takes the product codes from one slot and hands
 * them to the product list as its source. The list reports its product count back, and only a
 * count above zero brings up the carousel's title. If the request fails or names no codes, the
 * texts stand alone.
 */
import type { AxiosResponse } from 'axios';
import { ProductList, ProductSourceType, Text } from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { getLandingPage } from '@/features/catalogue/categorySlice';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import type { CMSPage } from '@/features/home/landingRecords';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { useAppDispatch } from '@/state/hooks';
import { searchListSettings } from './searchListSettings';

const CAROUSEL_SLOT = 'SearchProductCarouselSlot';
const CAROUSEL_CODES = 5;
const PAGE_SIZE = 20;

/** The product codes of the search page's carousel slot, or none. */
export function carouselCodes(page: CMSPage): string[] | undefined {
  // Each step may be absent, and only the slot's first component is read.
  const slot = page.contentSlots?.contentSlot?.find((entry) => entry.slotId === CAROUSEL_SLOT);
  const codes = slot?.components?.component?.[0]?.productCodes;
  // "101 102" gives ['101', '102']. The empty text is ruled out first because splitting it would
  // give a list holding one empty code, and so a carousel with nothing to ask for.
  return typeof codes === 'string' && codes !== '' ? codes.split(' ') : undefined;
}

/** The no-match texts and, when the content service names some, a carousel of recommended products. */
export function SearchResultEmpty({ searchText }: { searchText: string }) {
  const dispatch = useAppDispatch();
  // Undefined both before the page arrives and when it names no codes; in either case no list is
  // mounted.
  const [codes, setCodes] = useState<string[]>();
  const [carouselCount, setCarouselCount] = useState<number>();
  const settings = useMemo(() => searchListSettings(dispatch), [dispatch]);

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after the view is gone no longer sets state.
    let live = true;
    // `unwrap` turns a rejected thunk into a rejected promise; without it a failed request would
    // reach `then` as an ordinary action. The failure is swallowed because the carousel is
    // optional.
    dispatch(getLandingPage({ fields: 'DEFAULT', pageType: 'ContentPage', pageLabelOrId: '/search' }))
      .unwrap()
      .then((page) => {
        if (live) setCodes(carouselCodes(page));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Stays undefined while there are no codes, which keeps the list unmounted. Of seven codes only
  // the first five are asked for.
  const source = useMemo(
    () =>
      codes &&
      ({ type: ProductSourceType.Q5productCodeArray, data: codes.slice(0, CAROUSEL_CODES) } as const),
    [codes],
  );

  // The search text is inserted through a function because a plain replacement string gives `$`
  // sequences a special meaning: a search for `$&` would otherwise show `{R1}` again.
  return (
    <View>
      <View style={styles.texts}>
        <Text testId={{ id: 'lblNoResultFound' }} style={styles.title}>
          {translate('plp_search_lbl_noResultFound').replace('{R1}', () => searchText)}
        </Text>
        <Text testId={{ id: 'lblNoResultFoundTip' }} style={styles.tip}>
          {translate('plp_search_lbl_noResultFoundTip')}
        </Text>
      </View>
      {carouselCount !== undefined && carouselCount > 0 && (
        <Text testId={{ id: 'lblRecommendedForYou' }} style={styles.carouselTitle}>
          {translate('plp_search_lbl_recommendedForYou_title')}
        </Text>
      )}
      {source && (
        <ProductList<Product, ProductCardConfig, AxiosResponse>
          {...settings}
          source={source}
          apiPageSize={PAGE_SIZE}
          itemDisplayType={{ horizontal: true }}
          itemLeftRightSpacing={8}
          listPadding={{ padding: 16, onlyApplyInProduct: true }}
          ProductComponent={ProductCard}
          getTotalProductLength={setCarouselCount}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { marginTop: 97, marginBottom: 105, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.BlackPearl, textAlign: 'center' },
  tip: { marginTop: 8, fontSize: 12, color: Colors.Gray, textAlign: 'center' },
  carouselTitle: {
    marginHorizontal: 16,
    marginBottom: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.BlackPearl,
  },
});
