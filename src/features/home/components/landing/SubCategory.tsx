import { Text } from 'qorvimen-ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { isRecord } from '@/config/isRecord';
import type { CategoryNode } from '@/features/catalogue/categoryRecords';
import { navigate } from '@/navigation/navigationHelpers';

export interface SubCategoryProps {
  /** The page's category, whose sub-categories the grid lists. */
  category?: CategoryNode;
}

const RULE = 1;

function SubCategoryGrid({ category }: SubCategoryProps) {
  const listed: unknown = category?.subCategoryList;
  // Entries that are no records, or have no code, name no sub-category.
  const subCategories = (Array.isArray(listed) ? listed : []).filter(
    (sub): sub is CategoryNode => isRecord(sub) && typeof sub.categoryCode === 'string',
  );
  if (subCategories.length === 0) return null;
  return (
    <View style={styles.grid}>
      {subCategories.map((sub, place) => (
        <AppPressable
          key={`${sub.categoryCode}-${place}`}
          testId={{ id: `btnLandingSubCategory${sub.categoryCode}` }}
          style={styles.cell}
          onPress={() => navigate('PLPScreen', { categoryCode: sub.categoryCode })}
        >
          <Text testId={{ id: `lblLandingSubCategory${sub.categoryCode}` }} style={styles.name}>
            {typeof sub.name === 'string' ? sub.name : ''}
          </Text>
        </AppPressable>
      ))}
    </View>
  );
}

/** The page category's sub-categories as a ruled two-column grid of names, each opening its products. */
export const SubCategory = memo(
  SubCategoryGrid,
  (previous, next) => previous.category?.categoryCode === next.category?.categoryCode,
);

// The grid draws the rules at its top and left, each cell those at its right and bottom.
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
    borderTopWidth: RULE,
    borderLeftWidth: RULE,
    borderColor: Colors.Blue_50,
  },
  cell: {
    width: '50%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: RULE,
    borderBottomWidth: RULE,
    borderColor: Colors.Blue_50,
  },
  name: { fontSize: 14, lineHeight: 18, fontWeight: '400', textAlign: 'center', color: Colors.Gray_900 },
});
