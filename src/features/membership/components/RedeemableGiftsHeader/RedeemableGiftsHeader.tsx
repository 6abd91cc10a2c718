import { View } from 'react-native';

export interface RedeemableGiftsHeaderProps {
  /** The redemption period, as the server sends its dates. */
  startDate: string;
  endDate: string;
}

/** The heading of the gift list with the redemption period. */
export function RedeemableGiftsHeader(_props: RedeemableGiftsHeaderProps) {
  return <View testID="redeemableGiftsHeader" />;
}
