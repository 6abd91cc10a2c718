import type { FilterCategoryItem, OpenFacet, SearchFacetValue, useFilterPopupController } from 'qorvimen-ui';
import { Text } from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import rightArrow from '@/assets/images/plp/right.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { brandCategory, getBrandCategory } from '@/features/catalogue/categorySlice';
import { productHelper } from '@/features/product/productHelper';
import { translate } from '@/localisation/translate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FilterPriceRangeView } from '../priceRange/FilterPriceRangeView';
import { withDeselectRule } from './deselectQuery';
import { BRAND, listedFacetRows, PRICE_CODES, PRODUCT_TYPE, STOCK, summaryCodes } from './facetList';
import { FilterBrandListView } from './FilterBrandListView';
import { FilterValueListView } from './FilterValueListView';

type FilterPopupController = ReturnType<typeof useFilterPopupController>;

export interface ProductListFilterOptionViewProps {
  route: { params: FilterPopupController };
}

/** The stock value on the stock page reads as the one choice of leaving out what is out of stock. */
const STOCK_CODE = 'Exclude Out of Stock';
const COUNTED_CODES = new Set(['category', PRODUCT_TYPE]);

const valuesOf = (facet: OpenFacet): SearchFacetValue[] => ('values' in facet ? (facet.values ?? []) : []);

function summaryOf(row: FilterCategoryItem): string {
  if (row.code === STOCK)
    return row.selectedValues.map(() => translate('plp_filter_lbl_isInStock')).join(',');
  return row.selectedValues.map((value) => value.name ?? '').join(',');
}

/** The brand logos by name, from the stored brand index; asked for once when the store has none. */
function useBrandLogos(): Record<string, string> {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(brandCategory);
  const [missing] = useState(() => stored === undefined || stored.length === 0);
  useEffect(() => {
    if (missing) void dispatch(getBrandCategory());
  }, [missing, dispatch]);
  return useMemo(() => productHelper.getBrandImgsMap(stored), [stored]);
}

/** The filter popup's content: the facet list, or the page of the open facet. */
export function ProductListFilterOptionView({ route }: ProductListFilterOptionViewProps) {
  const controller = route.params;
  const logos = useBrandLogos();
  const open = controller.selectedFacet;
  const pick = (value: SearchFacetValue) => controller.onCategoryItemClick(withDeselectRule(value));

  if (open === undefined)
    return (
      <ScrollView>
        {listedFacetRows(controller.filterCategoryItemNameList).map((row, at) => (
          <AppPressable
            key={row.code || row.name}
            testId={{ id: `btnFacetCode${row.code}` }}
            style={[styles.row, at > 0 && styles.divider]}
            onPress={() => controller.onCategoryBtnClick(row)}
          >
            <Text testId={{ id: `lblFacetCode${row.code}` }} style={styles.name}>
              {row.name}
            </Text>
            <Text
              testId={{ id: `lblFacetCodeValue${row.code}${summaryCodes(row)}` }}
              style={styles.summary}
              numberOfLines={1}
            >
              {summaryOf(row)}
            </Text>
            <FastImage source={{ uri: rightArrow }} style={styles.arrow} />
          </AppPressable>
        ))}
      </ScrollView>
    );

  const code = open.code ?? '';
  const values = valuesOf(open);
  if (PRICE_CODES.includes(code))
    return (
      <FilterPriceRangeView
        code={code}
        data={values}
        selectedMinMaxRange={controller.selectedMinMaxRange}
        totalMinMaxRange={controller.totalMinMaxRange}
        onSliderChange={controller.onSliderChange}
      />
    );
  if (code === BRAND)
    return (
      <FilterBrandListView data={values} brandList={logos} onItemClick={controller.onCategoryItemClick} />
    );
  if (code === STOCK) {
    const [first] = values;
    const stockRow =
      first === undefined
        ? []
        : [{ ...first, name: translate('plp_filter_lbl_isInStock'), code: STOCK_CODE }];
    return <FilterValueListView data={stockRow} displayCount={false} onItemClick={pick} />;
  }
  return <FilterValueListView data={values} displayCount={COUNTED_CODES.has(code)} onItemClick={pick} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Gray_300 },
  name: { fontSize: 14, color: Colors.Gray },
  summary: { flex: 1, fontSize: 14, color: Colors.Gray_900, textAlign: 'right', marginLeft: 12 },
  arrow: { width: 20, height: 20, marginLeft: 4 },
});
