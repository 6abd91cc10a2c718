/*
 * Draws the suggestion reply for the typed text and turns each press into an action. The reply and
 * the keyword arrive as props and the view keeps no state, so a new reply simply redraws it. A
 * reply without suggested products ends early in the no-result texts and the recommendation list.
 * Otherwise the group helpers take the reply apart, the row builders cut each name into plain and
 * highlighted pieces, and HighlightedRow draws them. Product links, brand pages and workshop pages
 * are opened from here, while category rows, brands without a code and the view-all button go back
 * to the caller.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import type { RecentSearchEntry } from '@/features/catalogue/categoryRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { openURL } from '@/platform/linking';
import { brandRowPieces, categoryRowPieces, productRowPieces, workshopRowPieces } from '../keywordHighlight';
import {
  brandCodeOfQuery,
  brandGroup,
  categoryGroup,
  hasSuggestedProducts,
  productGroup,
  queryValueOf,
  suggestedProductCode,
  workshopGroup,
  type SuggestionReply,
} from '../suggestionGroups';
import { HighlightedRow } from './HighlightedRow';
import { SearchRecommendList, productPageLink } from './SearchRecommendList';

export interface SearchTextInputedViewProps {
  data: SuggestionReply;
  /**
   * Used for highlighting only; the rows themselves come from the reply, so a name without this
   * text is still listed.
   */
  searchedKeyWord: string;
  /**
   * Receives the text to show and the query to run as separate values, because a row's query can
   * hold more than its name.
   */
  categoryOrBrandItemOnPress: (record: RecentSearchEntry) => void;
  viewAllBtnOnPress: () => void;
}

/**
 * Expects a title that is already translated: 'Brand' with 2 gives 'Brand ( 2 )', blanks inside
 * the brackets included.
 */
const titled = (title: string, count: number) => `${title} ( ${count} )`;

/** A light grey title row. */
function GroupTitle({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text testId={{ id: testId }} style={styles.title}>
        {children}
      </Text>
    </View>
  );
}

/** The suggestions for the typed text: products, brands, categories and workshops, with the text highlighted. */
export function SearchTextInputedView({
  data,
  searchedKeyWord: keyword,
  categoryOrBrandItemOnPress,
  viewAllBtnOnPress,
}: SearchTextInputedViewProps) {
  // Only the no-result branch uses the name, but the hook has to run before the early return so
  // that the order of hooks stays the same when a later reply does have products.
  const screenName = useRoute().name;
  // This check alone picks the branch: the brand, category and workshop groups are not looked at
  // before the no-result view is returned.
  if (!hasSuggestedProducts(data))
    return (
      <ScrollView onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled">
        <Text testId={{ id: 'resultTitle' }} style={styles.noResultTitle}>
          {translate('category_search_bar_no_result_titile')}
        </Text>
        <Text testId={{ id: 'noResultDesc' }} style={styles.noResultDesc}>
          {translate('category_search_bar_no_result_descri')}
        </Text>
        <SearchRecommendList screenName={screenName} />
      </ScrollView>
    );

  // Read only after the check above and used without a guard below, unlike the other three groups,
  // which may be missing and are then left out together with their titles.
  const products = productGroup(data);
  const brands = brandGroup(data);
  const categories = categoryGroup(data);
  const workshops = workshopGroup(data);
  // A query such as 'pav:relevance:masterBrandCode:B123' yields B123 and opens that brand's
  // landing page. A query without a code is submitted as a search, with the brand's name as its
  // text. The comparison is with undefined, so an empty code would still navigate.
  const openBrand = (name: string, query: string) => {
    const brandCode = brandCodeOfQuery(query);
    if (brandCode !== undefined) navigate('BrandLandingScreen', { brandCode });
    else categoryOrBrandItemOnPress({ searchText: name, query });
  };

  // The 'handled' setting lets the first tap reach a row while the keyboard is open, instead of
  // only closing the keyboard; dragging the list does close it. Rows are keyed and numbered by
  // position, so the test ids of each group start at 0. Missing names become empty strings before
  // they reach the row builders. A product link that fails to open is swallowed, which leaves the
  // list as it was and avoids an unhandled rejection.
  return (
    <ScrollView onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled">
      <GroupTitle testId="productTitle">
        {titled(translate('category_search_bar_product_title'), products.count)}
      </GroupTitle>
      {products.rows.map((product, index) => (
        <HighlightedRow
          key={index}
          testId={`productResult${index}`}
          pieces={productRowPieces(product.masterBrand?.name ?? '', product.name ?? '', keyword)}
          textStyle={styles.productText}
          onPress={() => void openURL(productPageLink(suggestedProductCode(product))).catch(() => {})}
        />
      ))}
      <View style={styles.viewAll}>
        <AppButton
          testId={{ id: 'productViewAllBtn' }}
          labelTestId={{ id: 'productViewAllBtnText' }}
          label={translate('category_search_product_view_all_btn')}
          onPress={viewAllBtnOnPress}
        />
      </View>
      {brands && (
        <>
          <GroupTitle testId="searchBarBrandTitle">
            {titled(translate('category_search_bar_brand_title'), brands.count)}
          </GroupTitle>
          {brands.rows.map((brand, index) => (
            <HighlightedRow
              key={index}
              testId={`brandResult${index}`}
              pieces={brandRowPieces(brand.name ?? '', keyword)}
              textStyle={styles.brandText}
              onPress={() => openBrand(brand.name ?? '', queryValueOf(brand.query))}
            />
          ))}
        </>
      )}
      {categories && (
        <>
          <GroupTitle testId="searchBarCategoryTitle">
            {titled(translate('category_search_bar_category_title'), categories.count)}
          </GroupTitle>
          {categories.rows.map((category, index) => (
            <HighlightedRow
              key={index}
              testId={`categoryResult${index}`}
              pieces={categoryRowPieces(category.name ?? '', keyword, translate('category_search_result_in'))}
              textStyle={styles.darkText}
              onPress={() =>
                categoryOrBrandItemOnPress({
                  searchText: category.name ?? '',
                  query: queryValueOf(category.query),
                })
              }
            />
          ))}
        </>
      )}
      {workshops && (
        <>
          <GroupTitle testId="searchBarWorkshopTitle">
            {titled(translate('account_workshop'), workshops.count)}
          </GroupTitle>
          {workshops.rows.map((workshop, index) => (
            <HighlightedRow
              key={index}
              testId={`workshopResult${index}`}
              pieces={workshopRowPieces(workshop.baseName ?? '', keyword)}
              textStyle={styles.darkText}
              onPress={() => navigate('WorkshopDetailScreen', { workshop })}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  titleRow: { backgroundColor: Colors.Gray_20, paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.BlackPearl },
  productText: { color: Colors.Gray, fontWeight: '500' },
  brandText: { color: Colors.BlackPearl, fontWeight: 'bold' },
  darkText: { color: Colors.BlackPearl, fontWeight: '500' },
  viewAll: { alignItems: 'center', paddingVertical: 12 },
  noResultTitle: {
    marginTop: 24,
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.BlackPearl,
    textAlign: 'center',
  },
  noResultDesc: { margin: 16, fontSize: 12, color: Colors.Gray, textAlign: 'center' },
});
