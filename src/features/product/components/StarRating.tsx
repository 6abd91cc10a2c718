import { Text } from 'qorvimen-ui';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import fullStar from '@/assets/images/pdp/icon_star_full.png';
import greyStar from '@/assets/images/pdp/icon_star_grey.png';
import halfStar from '@/assets/images/pdp/icon_star_half.png';
import { Colors } from '@/common-ui/Colors';
import { RegularTightRegular } from '@/common-ui/Typography';

export interface StarRatingProps {
  rating?: number;
  /** Each star's width and height in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Tints the full stars only. */
  tintColor?: string;
  commentNumber?: number;
  showCommentNumber?: boolean;
}

const POSITIONS = [1, 2, 3, 4, 5] as const;

type StarKind = 'full' | 'half' | 'grey';

/** The star at a position (1 to 5): full up to the rating, half where the rating stops half-way, else grey. */
function starKind(position: number, rating: number): StarKind {
  if (position <= rating) return 'full';
  return position - rating === 0.5 ? 'half' : 'grey';
}

const PICTURES: Record<StarKind, string> = { full: fullStar, half: halfStar, grey: greyStar };

/** Five stars for a rating, with the number of reviews in brackets after them unless told not to. */
export function StarRating({
  rating = 0,
  size = 16,
  style,
  tintColor,
  commentNumber,
  showCommentNumber = true,
}: StarRatingProps) {
  return (
    <View style={[styles.row, style]}>
      {POSITIONS.map((position) => {
        const kind = starKind(position, rating);
        return (
          <Image
            key={position}
            source={{ uri: PICTURES[kind] }}
            style={[
              { width: size, height: size },
              kind === 'full' && tintColor !== undefined && { tintColor },
            ]}
          />
        );
      })}
      {showCommentNumber && (
        <Text testId={{ id: 'lblRatingCommentNumber' }} style={styles.count}>
          {`(${commentNumber ?? 0})`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...RegularTightRegular, color: Colors.Blue_600, marginLeft: 4 },
});
