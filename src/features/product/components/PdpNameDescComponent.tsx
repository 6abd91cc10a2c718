/*
 * Derives the block's texts from the product and the first review page through `productHelper`,
 * and passes taps on: a brand tap navigates from here, a rating tap calls the owner's
 * `scrollToReview`. It keeps no state of its own, so what it shows follows the props. Missing data
 * shrinks the block: without a positive review count the rating goes, and without description text
 * that line goes.
 */
import { Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, RegularTightRegular } from '@/common-ui/Typography';
import { withoutTags } from '@/features/account/benefitDetail';
import type { ProductReviewPage } from '@/features/orders/reviewRecords';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { navigate } from '@/navigation/navigationHelpers';
import { StarRating } from './StarRating';

export interface PdpNameDescComponentProps {
  /**
   * Becomes part of the test ids, as in `text-PDPScreen-productName` for `PDPScreen`.
   */
  screenName: string;
  /** The variant shown. */
  productDetail?: Product;
  /** The first review page, whose count the rating shows. */
  productPaginatedReview?: ProductReviewPage;
  /**
   * Reached from the rating, so it cannot fire while the rating is hidden.
   */
  scrollToReview: () => void;
}

/**
 * The product's brand (a way to the brand's page when it has a code), its rating and review count (a way to the
 * reviews), its name and its description as text.
 */
export function PdpNameDescComponent({
  screenName,
  productDetail,
  productPaginatedReview,
  scrollToReview,
}: PdpNameDescComponentProps) {
  const brandCode = productDetail?.masterBrand?.code;
  // A missing page, pagination or total counts as 0 and hides the rating. The comparison
  // `reviewCount > 0` below matters: `reviewCount &&` would hand React Native a bare 0 to draw
  // outside a `Text`, which it rejects.
  const reviewCount = productPaginatedReview?.pagination?.totalCount ?? 0;
  const html = productHelper.getProductDescription(productDetail);
  // Trimmed after the tags are gone, so a description holding nothing but markup and blanks ends
  // up empty and is not drawn. The memo is keyed on the string, so a new product object with the
  // same description does not strip it again.
  const description = useMemo(() => withoutTags(html).trim(), [html]);

  const openBrand = () => {
    // Without a usable code the brand stays visible and pressable, but the press does nothing, as
    // the brand page is looked up by code.
    if (typeof brandCode === 'string' && brandCode !== '') navigate('BrandLandingScreen', { brandCode });
  };

  return (
    <View style={styles.block}>
      <View style={styles.firstRow}>
        <AppPressable testId={{ id: 'productBrandBtn', screenName }} onPress={openBrand}>
          <Text testId={{ id: 'productBrandName', screenName }} style={styles.brand}>
            {productHelper.getProductBrandName(productDetail)}
          </Text>
        </AppPressable>
        {reviewCount > 0 && (
          <AppPressable testId={{ id: 'rating', screenName }} onPress={scrollToReview}>
            <StarRating
              rating={productHelper.getProductRating(productPaginatedReview)}
              commentNumber={reviewCount}
            />
          </AppPressable>
        )}
      </View>
      <Text testId={{ id: 'productName', screenName }} style={styles.name}>
        {productHelper.getProductName(productDetail)}
      </Text>
      {description !== '' && (
        <Text testId={{ id: 'productDescription', screenName }} style={styles.description}>
          {description}
        </Text>
      )}
    </View>
  );
}

/**
 * The typography presets are spread first, so the colours and the line height of 32 set here win
 * over theirs.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingHorizontal: 16 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: { ...Regular, color: Colors.Blue_600, textDecorationLine: 'underline' },
  name: { ...Bold, color: Colors.Gray_900, lineHeight: 32 },
  description: { ...RegularTightRegular, color: Colors.Gray_600 },
});
