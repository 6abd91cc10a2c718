/*
 * Shows products found by a query or by codes under a title, with chips that narrow the search.
 * The chosen chip, the codes and the base query are merged into one source for the product row,
 * which does the asking and reports back through callbacks. Its first answer supplies the facets
 * from which the chips are derived. A loading flag, turned on by a new base query or a chip press
 * and off by an answer or a failure, swaps the row for a placeholder.
 */
import type { ProductListReply, SearchFacet, SearchFacetValue } from 'qorvimen-ui';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Shimmer } from '@/common-ui/Image/Shimmer';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { ProductRow } from '@/features/catalogue/components/ProductRow';
import type { Product } from '@/features/product/productRecords';
import { TitleAndMoreComponent } from '@/features/zones/components/TitleAndMoreComponent';
import { push } from '@/navigation/navigationHelpers';
import { getLandingImageUrl } from '../../landingImage';
import type { CMSComponent } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { FilterSlotComponent } from './FilterSlotComponent';
import {
  answerFacets,
  carouselSource,
  facetValueQuery,
  listedCodes,
  nextChipValues,
} from './productCarouselSource';

/**
 * Width over height, so a screen 375 wide gives a banner 161 high.
 */
const BANNER_ASPECT = 375 / 161;
const PLACEHOLDERS = [0, 1, 2];
/**
 * One shared array as the default. A new empty array on each render would defeat the memo on the
 * codes and, through it, the one on the source.
 */
const NO_CODES: readonly string[] = [];

export interface ProductCarouselProps {
  /** The banner, the chip level and the uid of the test ids. */
  component?: CMSComponent;
  title?: string;
  /** The base search. */
  query?: string;
  /** Listed instead of `query` when not empty. */
  producyCodes?: readonly string[];
  /** Sent as the parameter `sort` and handed to the full list. */
  sort?: string;
  showMore?: boolean;
  /** Replaces opening the full list. */
  onClickViewAll?: (title?: string, query?: string) => void;
  /**
   * Hides the whole strip, title included, when there is neither query nor code or when the first
   * answer has no products.
   */
  hideIfEmptyProduct?: boolean;
  styles?: StyleProp<ViewStyle>;
  /** Whether reaching the end of the strip loads the next page. */
  onEndNextPage?: boolean;
  apiPageSize?: number;
}

/** A titled strip of products by query or codes, with an optional banner and category chips that narrow it. */
export function ProductCarousel({
  component,
  title,
  query = '',
  producyCodes: givenCodes = NO_CODES,
  sort,
  showMore = true,
  onClickViewAll,
  hideIfEmptyProduct = false,
  styles: outerStyle,
  onEndNextPage = true,
  apiPageSize = 20,
}: ProductCarouselProps) {
  const producyCodes = useMemo(() => listedCodes(givenCodes), [givenCodes]);
  const uid = component?.uid ?? '';
  const categoryLevel = component?.categoryLevel;
  // A chip press turns this on itself, because the check for a new base query does not notice a
  // changed choice.
  const [loading, setLoading] = useState(false);
  const [empty, setEmpty] = useState(false);
  const [facets, setFacets] = useState<SearchFacet[]>([]);
  // Undefined means "All", that is, no narrowing.
  const [chosen, setChosen] = useState<SearchFacetValue>();

  const [chipValues, setChipValues] = useState<SearchFacetValue[]>();
  // Remembers what the chips were last derived from. It starts equal to the current values, so
  // nothing is derived until facets, level or choice change.
  const [chipBasis, setChipBasis] = useState({ facets, categoryLevel, chosen });
  if (
    chipBasis.facets !== facets ||
    chipBasis.categoryLevel !== categoryLevel ||
    chipBasis.chosen !== chosen
  ) {
    // State set during rendering makes React render again at once, before the children. The basis
    // must be stored in the same branch, or the condition would stay true and the rendering would
    // never end. The former chips are passed in so that they can outlast a narrowed answer.
    setChipBasis({ facets, categoryLevel, chosen });
    setChipValues(nextChipValues(chipValues, facets, categoryLevel, chosen));
  }

  // A new base query waits for its answer, unless the strip lists something else and so asks nothing new.
  const [seenQuery, setSeenQuery] = useState<string>();
  // The remembered query starts undefined, so the first render always counts as a change. After
  // that, a changed query turns the placeholder on only if neither codes nor a narrowing chip is
  // in force.
  if (seenQuery !== query) {
    setSeenQuery(query);
    const listsQuery = producyCodes.length === 0 && facetValueQuery(chosen) === '';
    if (query !== '' && (seenQuery === undefined || listsQuery)) setLoading(true);
  }

  const source = useMemo(() => carouselSource(chosen, query, producyCodes), [chosen, query, producyCodes]);

  const chipData = useMemo(
    () =>
      chipValues === undefined || chipValues.length === 0
        ? undefined
        : new Map(chipValues.map((value) => [value.code ?? '', value.name ?? ''])),
    [chipValues],
  );
  // The chip row is redrawn only for new chips or a new choice, so its press reads the latest state here.
  const latest = useRef({ chipValues, chosen });
  // Runs after each commit without a dependency list, so a later press finds the values that are
  // on screen.
  useLayoutEffect(() => {
    latest.current = { chipValues, chosen };
  });
  // Made once by the state initialiser and never replaced, so the chip row sees the same function
  // on each render.
  const [onPressChip] = useState(() => (key?: string) => {
    const { chipValues: values, chosen: current } = latest.current;
    const value = key === undefined ? undefined : values?.find((held) => held.code === key);
    // Compares codes, which are both undefined for "All" with nothing chosen. A second press on
    // the current chip therefore sends nothing.
    if (value?.code === current?.code) return;
    // A value without query text cannot narrow the search, so the press ends here before the
    // placeholder is turned on.
    if (value !== undefined && facetValueQuery(value) === '') return;
    setLoading(true);
    setChosen(value);
  });

  const onFirstAnswer = (reply: ProductListReply<Product>) => {
    const read = answerFacets(reply);
    setFacets(read.facets);
    setLoading(false);
    if (read.empty) setEmpty(true);
  };
  const onAnswer = () => setLoading(false);
  // Without this a failed request would leave the placeholder up for good. The title then stands
  // over an empty strip.
  const onFailure = () => setLoading(false);

  // Placed after the hooks, whose order must not change between renders. The first part hides at
  // once, the second only after an answer.
  if (hideIfEmptyProduct && ((query === '' && producyCodes.length === 0) || empty)) return null;

  // Passes the base query and codes, not the chosen chip, so the full list opens without the
  // narrowing.
  const openMore = () => {
    if (onClickViewAll) onClickViewAll(title, query);
    else push('PLPScreen', { producyCodes: [...producyCodes], query, title, sort });
  };
  const banner = component?.responsiveBanner;
  const picture = component === undefined ? '' : getLandingImageUrl(component);

  // The product row stays mounted while loading and is only collapsed from sight. It sends the
  // request whose answer ends the loading, so taking it out would leave the placeholder waiting
  // forever.
  return (
    <View style={outerStyle}>
      {!loading && component !== undefined && banner !== undefined ? (
        <AppPressable
          testId={{ id: `btnProductCarouselBanner${uid}` }}
          style={styles.banner}
          onPress={() => landingUtils.openDeeplinkWithTargetLink({ ...banner })}
        >
          {picture === '' ? null : (
            <FastImage source={{ uri: picture }} resizeMode="contain" style={styles.fill} />
          )}
        </AppPressable>
      ) : null}
      <TitleAndMoreComponent uid={uid} title={title} showTitle showMore={showMore} onPressMore={openMore} />
      {chipData === undefined ? null : (
        <FilterSlotComponent data={chipData} selectedItem={chosen?.code} onPressItem={onPressChip} />
      )}
      {loading ? (
        <View style={styles.placeholders} testID="productCarouselLoading">
          {PLACEHOLDERS.map((place) => (
            <View key={place} style={styles.placeholder}>
              <Shimmer />
            </View>
          ))}
        </View>
      ) : null}
      <View style={loading ? styles.hidden : styles.strip}>
        <ProductRow
          source={source}
          pageSize={apiPageSize}
          itemSpacing={4}
          singlePage={!onEndNextPage}
          sort={sort}
          onFirstAnswer={onFirstAnswer}
          onAnswer={onAnswer}
          onFailure={onFailure}
        />
      </View>
    </View>
  );
}

/**
 * Three placeholders of 175 with two gaps of 4 need 533, more than a 375 wide screen holds, so the
 * overflow is cut off as in a strip that scrolls on. The gap matches the product row's item
 * spacing.
 */
const styles = StyleSheet.create({
  banner: { width: screenWidth, height: screenWidth / BANNER_ASPECT },
  fill: { width: '100%', height: '100%' },
  placeholders: { flexDirection: 'row', paddingHorizontal: 16, gap: 4, overflow: 'hidden' },
  placeholder: { width: 175, height: 280, overflow: 'hidden' },
  strip: { marginTop: 8 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
});
