import type { ProductTileProps } from 'qorvimen-ui';
import { View } from 'react-native';
import type { Product } from '@/features/product/productRecords';
import type { GiftCardConfig } from '../../memberRewardsRecords';

export type RedemptionGiftCardProps = ProductTileProps<Product, GiftCardConfig>;

/** One gift of the member rewards list with its redemption state. */
export function RedemptionGiftCard(_props: RedemptionGiftCardProps) {
  return <View testID="redemptionGiftCard" />;
}
