import { Text, type useFilterPopupController } from 'qorvimen-ui';
import { ScrollView } from 'react-native';
import { AppPressable } from '@/common-ui/Pressable';

export interface ProductListFilterOptionViewProps {
  route: { params: ReturnType<typeof useFilterPopupController> };
}

/** The filter popup's pages: the facet rows, or the values of the open facet. */
export function ProductListFilterOptionView({ route }: ProductListFilterOptionViewProps) {
  const filter = route.params;
  const open = filter.selectedFacet;
  if (open === undefined)
    return (
      <ScrollView>
        {filter.filterCategoryItemNameList.map((row) => (
          <AppPressable key={row.name} onPress={() => filter.onCategoryBtnClick(row)}>
            <Text testId={{ id: `lblFacetCode${row.code}` }}>{row.name}</Text>
          </AppPressable>
        ))}
      </ScrollView>
    );
  const values = 'values' in open ? (open.values ?? []) : [];
  return (
    <ScrollView>
      {values.map((value) => (
        <AppPressable key={value.code} onPress={() => filter.onCategoryItemClick(value)}>
          <Text testId={{ id: `lblFacetItemCode${value.code}` }}>
            {value.name} ({value.count})
          </Text>
        </AppPressable>
      ))}
    </ScrollView>
  );
}
