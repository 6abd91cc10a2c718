import { View } from 'react-native';

export interface ProductRatingProps {
  /** The star count, 1 to 5, each time it changes; 5 once when first shown. */
  ratingChangeCallBack: (rating: number) => void;
}

export function ProductRating(_props: ProductRatingProps) {
  return <View />;
}
