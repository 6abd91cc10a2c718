/*
 * Draws a row with a product's name and a close button that hands the press to the parent. It
 * keeps no state, so hiding the panel is left to whoever passes the callback.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/pdp/variantPanel/ic_close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large } from '@/common-ui/Typography';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';

export interface VariantPanelBarProps {
  screenName?: string;
  productDetail?: Product | null;
  onCloseBtnClick?: () => void;
}

const CLOSE_ICON = { uri: closeIcon };

/** The variant panel's title bar: the product's name on one line and a close cross. */
export function VariantPanelBar({ screenName, productDetail, onCloseBtnClick }: VariantPanelBarProps) {
  // Without doubleClickEnable a quick second press is dropped, so the callback runs once. The hit
  // slop of 12 widens the 16-point cross to a 40-point target.
  return (
    <View style={styles.bar}>
      <Text testId={{ id: 'variantPanelBarLblTitle', screenName }} numberOfLines={1} style={styles.title}>
        {productHelper.getProductName(productDetail)}
      </Text>
      <AppPressable
        testId={{ id: 'variantPanelBarLblClose', screenName }}
        hitSlop={12}
        onPress={() => onCloseBtnClick?.()}
      >
        <FastImage source={CLOSE_ICON} style={styles.close} />
      </AppPressable>
    </View>
  );
}

/**
 * The title's flex takes the width the cross leaves, so a long name is cut short instead of
 * pushing the cross out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...Large, flex: 1, marginRight: 12, fontWeight: '700', color: Colors.Blue_800 },
  close: { width: 16, height: 16 },
});
