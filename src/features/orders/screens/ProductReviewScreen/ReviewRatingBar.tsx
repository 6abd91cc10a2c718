import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { deviceWidth } from '@/common-ui/windowSize';
import { barShare } from './reviewBarCounts';

export interface ReviewRatingBarProps {
  /** The reviews of one star value. */
  noOfRating: number;
  /** The reviews the bars are drawn against. */
  totalRating: number;
}

const TRACK_WIDTH = deviceWidth - 90;
const FILL_WIDTH = deviceWidth - 100;

/** One star value's share of the reviews: a fill over a grey track. */
export function ReviewRatingBar({ noOfRating, totalRating }: ReviewRatingBarProps) {
  return (
    <View testID="reviewRatingBarTrack" style={styles.track}>
      <View
        testID="reviewRatingBarFill"
        style={[styles.fill, { width: FILL_WIDTH * barShare(noOfRating, totalRating) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: 20, borderRadius: 5, backgroundColor: Colors.Gray_200 },
  fill: {
    position: 'absolute',
    top: 3.5,
    left: 4,
    height: 13,
    borderRadius: 3,
    backgroundColor: Colors.Primary,
  },
});
