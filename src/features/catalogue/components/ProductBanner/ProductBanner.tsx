import { StyleSheet, View } from 'react-native';
import placeholderImage from '@/assets/images/plp/img_product_placeholder.png';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { getLandingImageUrl } from '@/features/home/landingImage';
import type { CMSComponent } from '@/features/home/landingRecords';
import { landingUtils } from '@/features/home/landingUtils';

export interface ProductBannerProps {
  /** The banner's cell among products and banners: even in the left column, odd in the right. */
  index: number;
  component: CMSComponent;
}

const PLACEHOLDER = { uri: placeholderImage };
const OUTER_MARGIN = 16;
const INNER_MARGIN = 4;

/** An advertisement in one cell of a product grid; a tap opens its link inside the app. */
export function ProductBanner({ index, component }: ProductBannerProps) {
  const isLeft = index % 2 === 0;
  const uri = getLandingImageUrl(component);
  return (
    <View
      style={[
        styles.box,
        {
          marginStart: isLeft ? OUTER_MARGIN : INNER_MARGIN,
          marginEnd: isLeft ? INNER_MARGIN : OUTER_MARGIN,
        },
      ]}
    >
      <AppPressable
        testId={{ id: 'btnProductBanner' }}
        style={styles.fill}
        onPress={() => landingUtils.openDeeplinkWithTargetLink(component)}
      >
        <FastImage
          source={uri === '' ? null : { uri }}
          defaultSource={PLACEHOLDER}
          resizeMode="cover"
          style={styles.fill}
        />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 264, width: screenWidth / 2 - 20, marginTop: 8 },
  fill: { flex: 1, width: '100%', height: '100%' },
});
