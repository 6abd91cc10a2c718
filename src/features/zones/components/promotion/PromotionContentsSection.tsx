/*
 * Draws one promotion product section and lets its category chips narrow the products. The query
 * held in state becomes the list's source, and the list hands each reply back to the section. The
 * first page of the unfiltered query supplies the chips, and a chip press puts that chip's query
 * in place of the section's own. The title's link passes on the section query and the chips,
 * whichever chip is selected.
 */
import type { AxiosResponse } from 'axios';
import {
  ProductList,
  ProductSourceType,
  type ProductListReply,
  type ProductListSource,
  type SearchFacetValue,
} from 'qorvimen-ui';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { textOf } from '@/config/serverFields';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import { getProductListBaseSetting } from '@/features/catalogue/components/productListSettings';
import type { CMSComponent } from '@/features/home/landingRecords';
import type { Product } from '@/features/product/productRecords';
import { hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppDispatch } from '@/state/hooks';
import { TitleAndMoreComponent } from '../TitleAndMoreComponent';
import { chipQuery, chipsOfFacet } from '../../categoryChips';
import { CategoryChipRow } from './CategoryChipRow';
import { chipFacetCode, isFirstPage, showsChipRow } from './sectionChips';

export interface PromotionContentsSectionProps {
  component: CMSComponent;
  /** One horizontal row instead of two columns. */
  isHorizontal?: boolean;
}

/**
 * These values stand outside the component so that every render hands the list the same objects
 * instead of new equal ones.
 */
const PAGE_SIZE = 20;
const HORIZONTAL = { horizontal: true } as const;
const TWO_COLUMNS = { columns: 2 } as const;
const LIST_PADDING = { onlyApplyInProduct: false, padding: 16 } as const;

/** A promotion product section: its title with "View All", the category chips and the section's products. */
export function PromotionContentsSection({ component, isHorizontal = false }: PromotionContentsSectionProps) {
  const dispatch = useAppDispatch();
  const sectionQuery = textOf(component.solrQuery);
  const [chips, setChips] = useState<SearchFacetValue[]>([]);
  const [selected, setSelected] = useState(0);
  const [query, setQuery] = useState(sectionQuery);
  // The reply handler reads the selection of the query it answers.
  const selectedRef = useRef(0);

  const settings = useMemo(() => getProductListBaseSetting(dispatch), [dispatch]);
  // The source object stays the same until the query changes, so a redraw caused by new chips
  // alone does not hand the list a new source.
  const source = useMemo<ProductListSource<Product>>(
    () => ({ type: ProductSourceType.rawQuery, data: query }),
    [query],
  );

  const onAnswer = (reply: ProductListReply<Product>) => {
    // Only the unfiltered query may fill the chips. A reply to a chip's own query would replace
    // the row that `selected` and `onPressChip` index into, and later pages are skipped because
    // the first has already set the chips.
    if (selectedRef.current !== 0 || !isFirstPage(reply)) return;
    setChips(chipsOfFacet(reply, chipFacetCode(component.categoryLevel)));
  };

  const onPressChip = (index: number) => {
    // Index 0 goes back to the section's whole query. A chip that yields no query gives the empty
    // string, and the press is then dropped with selection and products unchanged.
    const next = index === 0 ? sectionQuery : (chipQuery(chips[index]) ?? '');
    if (next === '') return;
    // The ref changes at once while the state waits for the next render, so even a reply handler
    // kept from an earlier render sees this selection.
    selectedRef.current = index;
    setSelected(index);
    setQuery(next);
  };

  return (
    <View>
      <TitleAndMoreComponent
        uid={textOf(component.uid)}
        title={textOf(component.title)}
        showTitle
        showMore
        moreText={translate('promotion_detail_content_section_viewAll')}
        onPressMore={() =>
          navigate('PromotionDetailProductListScreen', {
            title: textOf(component.title),
            query: sectionQuery,
            facets: chips,
          })
        }
      />
      {showsChipRow(component.categoryLevel, chips.length) ? (
        <CategoryChipRow
          chips={chips}
          selectedIndex={selected}
          onPressChip={onPressChip}
          chipTestId="promotionProductCarouselSubMenuTag"
        />
      ) : null}
      <ProductList<Product, ProductCardConfig, AxiosResponse>
        {...settings}
        source={source}
        addOnApiParam={`&sort=bestSeller&group=true&lang=${hybrisLangCode()}`}
        apiPageSize={PAGE_SIZE}
        itemDisplayType={isHorizontal ? HORIZONTAL : TWO_COLUMNS}
        listPadding={LIST_PADDING}
        ProductComponent={ProductCard}
        getNowAPIData={onAnswer}
      />
    </View>
  );
}
