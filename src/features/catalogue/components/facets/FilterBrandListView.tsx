/*
 * Draws the values of a brand facet as a scrolling column in which heading rows and brand rows
 * alternate as brandRows lays them out. Logos are not part of the values: they are looked up by
 * brand name in a separate record and loaded from the media host. The component keeps no selection
 * of its own; a press hands the value to the caller, and the radio shows what the data says.
 */
import { Text, type SearchFacetValue } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import defaultImage from '@/assets/images/pdp/default_image.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { getHybrisMedia } from '@/config/buConfig';
import { brandRows } from './brandHeadings';
import { FacetRadio } from './FacetRadio';

export interface FilterBrandListViewProps {
  data?: readonly SearchFacetValue[];
  /** Small-logo path by brand name. */
  brandList: Readonly<Record<string, string>>;
  onItemClick: (value: SearchFacetValue) => void;
}

const PLACEHOLDER = { uri: defaultImage };

/** The brand facet's values by name under letter headings, each with its logo, count and radio. */
export function FilterBrandListView({ data, brandList, onItemClick }: FilterBrandListViewProps) {
  if (data === undefined || data.length === 0) return null;
  return (
    <ScrollView>
      {brandRows(data).map((row) => {
        // The row's kind decides which fields it has. The key and test id use the opener, while
        // the text shown is the initial.
        if (row.kind === 'heading')
          return (
            <View key={`heading-${row.opener}`} style={styles.heading}>
              <Text testId={{ id: `lblFacetBrandPerviousChar${row.opener}` }} style={styles.headingText}>
                {row.initial}
              </Text>
            </View>
          );
        const { value } = row;
        // A value without a name is still drawn, with an empty label.
        const name = value.name ?? '';
        // The name must match a key of the record exactly. A brand missing from it gives undefined
        // at run time, although the type says string, and gets the placeholder.
        const logo = brandList[name];
        // The code identifies the row, or the name if there is none. The first row flagged by
        // brandRows has no line above it. A missing count shows as (0), and a missing selected
        // flag as not selected.
        return (
          <AppPressable
            key={`brand-${value.code ?? name}`}
            testId={{ id: `btnFacetBrand${name}` }}
            style={[styles.row, !row.first && styles.divider]}
            onPress={() => onItemClick(value)}
          >
            <FastImage
              source={logo === undefined ? null : { uri: getHybrisMedia() + logo }}
              defaultSource={PLACEHOLDER}
              style={styles.logo}
              resizeMode="contain"
            />
            <Text testId={{ id: `lblFacetBrand${name}` }} style={styles.name}>
              {name}
            </Text>
            <Text testId={{ id: `lblFacetBrandCount${value.code ?? ''}` }} style={styles.count}>
              {`(${value.count ?? 0})`}
            </Text>
            <View style={styles.fill} />
            <FacetRadio selected={value.selected === true} />
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A long name shrinks so that the count keeps its room, and the empty fill view pushes the radio
 * to the right edge.
 */
const styles = StyleSheet.create({
  heading: { backgroundColor: Colors.Gray_200, paddingHorizontal: 16, paddingVertical: 4, width: '100%' },
  headingText: { fontSize: 14, color: Colors.Gray_900 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Gray_300 },
  logo: {
    width: 44,
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Gray_300,
    marginRight: 12,
  },
  name: { fontSize: 14, color: Colors.Gray_900, flexShrink: 1 },
  count: { fontSize: 14, color: Colors.Gray, marginLeft: 4 },
  fill: { flex: 1 },
});
