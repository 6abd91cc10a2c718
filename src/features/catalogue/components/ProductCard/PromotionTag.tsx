/*
 * Chooses one of three forms for a product's first promotion tag: a member chip with an icon and a
 * fixed translated text, a plain chip with the promotion's name, or a zero-size view. The member
 * check comes first, so a member promotion's own name is not shown.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Tiny } from '@/common-ui/Typography';
import { getHybrisDomain } from '@/config/buConfig';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';

export interface PromotionTagProps {
  product: Product;
}

/**
 * The chip of the product's first promotion: a member promotion as the loyalty programme's promotion with its
 * icon, any other by its name; without one, an empty place.
 */
export function PromotionTag({ product }: PromotionTagProps) {
  const tag = product.promotionFirstTagData;
  // Only a literal true counts; any other value falls through to the name.
  if (tag?.isMemberPromotion === true) {
    // The icon path is appended to the domain as it stands, with no separator added. Without a
    // path the source is undefined, but the picture keeps its 14 by 14 place.
    const icon =
      typeof tag.icon === 'string' && tag.icon !== '' ? { uri: getHybrisDomain() + tag.icon } : undefined;
    return (
      <View style={[styles.chip, styles.member]}>
        <FastImage source={icon} style={styles.icon} resizeMode="contain" />
        <Text testId={{ id: 'promotionTagText' }} numberOfLines={1} style={[styles.text, styles.memberText]}>
          {translate('plp_tag_tovalink_promo')}
        </Text>
      </View>
    );
  }
  const name = tag?.name;
  // The name is checked at run time, so a missing, empty or non-text name gives the empty view.
  if (typeof name !== 'string' || name === '') return <View style={styles.empty} />;
  return (
    <View style={styles.chip}>
      <Text testId={{ id: 'promotionTagName' }} numberOfLines={1} style={styles.text}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: Colors.Primary_50,
  },
  member: { backgroundColor: Colors.Blue_50 },
  icon: { width: 14, height: 14, marginRight: 2 },
  text: { ...Tiny, color: Colors.Primary_900 },
  memberText: { color: Colors.Blue_900 },
  empty: { width: 0, height: 0 },
});
