/*
 * Lists the brands passed in the route's parameters under headings by initial and sends the
 * pressed one back to the add-item screen. The grouping and its order come from brandGroups; the
 * list here draws one item per group, and each item draws its heading and rows. The screen keeps
 * no state of its own: a press leaves at once with the brand's code as a route parameter.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text, type SearchFacetValue } from 'qorvimen-ui';
import { Fragment, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import defaultImage from '@/assets/images/pdp/default_image.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { brandGroups, type BrandGroup } from './brandGroups';

/**
 * One source object shared by all rows; the picture does not depend on the brand.
 */
const DEFAULT_IMAGE = { uri: defaultImage };

/** Returns to the add-item screen below with the brand chosen. */
const choose = (brand: SearchFacetValue) =>
  navigate('AddItemToCompareScreen', { brandCode: brand.code ?? '' }, { pop: true });

/**
 * A press anywhere on the row chooses the brand. A brand without a code is still pressable and
 * hands back an empty brandCode.
 */
function BrandRow({ initial, brand }: { initial: string; brand: SearchFacetValue }) {
  // The group's initial stands before the full name, so "3M" under "#" gives "#3M". A brand
  // without a name leaves the initial alone.
  const id = `${initial}${brand.name ?? ''}`;
  return (
    <AppPressable testId={{ id }} style={styles.brandRow} onPress={() => choose(brand)}>
      <View style={styles.imageBox}>
        <FastImage source={DEFAULT_IMAGE} resizeMode="contain" style={styles.image} />
      </View>
      <Text testId={{ id }} numberOfLines={1} style={styles.brandName}>
        {brand.name}
      </Text>
    </AppPressable>
  );
}

/**
 * The divider is drawn before each row except the first, so none touches the heading or follows
 * the last brand. The list's items are whole groups, so all rows of a group are drawn together,
 * however many it has.
 */
function GroupItem({ item }: { item: BrandGroup }) {
  return (
    <View>
      <View style={styles.heading}>
        <Text testId={{ id: item.initial }} style={styles.headingText}>
          {item.initial}
        </Text>
      </View>
      {item.brands.map((brand, index) => (
        <Fragment key={brand.code ?? index}>
          {index === 0 ? null : <View style={styles.divider} />}
          <BrandRow initial={item.initial} brand={brand} />
        </Fragment>
      ))}
    </View>
  );
}

/** The brands of the add-item grid by initial; a choice returns to the grid with that brand. */
export function SelectBrand() {
  // The parameters may be absent; the list is then undefined and the screen shows no groups.
  const brandList = useRoute<RouteProp<RootStackParamList, 'SelectBrand'>>().params?.brandList;
  // Sorting and grouping run again only when the route hands over another list. The empty fallback
  // sits inside the callback because a new array among the dependencies would defeat the memo.
  const groups = useMemo(() => brandGroups(brandList ?? []), [brandList]);
  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('product_comparison_select_brand')} showBack />
      <FlatList
        data={groups}
        keyExtractor={(group) => group.initial}
        renderItem={({ item }) => <GroupItem item={item} />}
        ListFooterComponent={<View style={styles.end} />}
        style={styles.list}
      />
    </RootView>
  );
}

/**
 * The divider's margin equals the rows' padding of 16, so both start at the same edge. The end
 * piece of 100 lets the last brand scroll up from the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
  heading: { backgroundColor: Colors.Gray_200, paddingHorizontal: 16, paddingVertical: 6 },
  headingText: { ...Regular, color: Colors.Gray_900, fontWeight: '700' },
  brandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  imageBox: {
    width: 44,
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Gray_400,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  image: { width: 40, height: 40 },
  brandName: { ...Regular, flex: 1, color: Colors.Gray_900 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray_300, marginHorizontal: 16 },
  end: { height: 100 },
});
