/*
 * Shows the reviews handed over in the route's parameters as a scrolling list of cards under the
 * order number. Nothing is loaded here, so what the previous screen passed is all there is to
 * show. Each entry goes through reviewCardContent, which turns an incomplete record into plain
 * values, and the card then decides which of its parts to draw.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { FlatList, StyleSheet, View } from 'react-native';
import fullStar from '@/assets/images/pdp/icon_star_full.png';
import greyStar from '@/assets/images/pdp/icon_star_grey.png';
import productPlaceholder from '@/assets/images/plp/img_product_placeholder.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Bold, Regular } from '@/common-ui/Typography';
import type { RootStackParamList } from '@/navigation/types';
import { listOf, textOf } from '@/config/serverFields';
import type { OrderProductReview } from '../../reviewRecords';
import { reviewCardContent } from './reviewCardContent';

/**
 * Positions count from 0 and a star is full while its position is below the rating: a rating of 4
 * fills positions 0 to 3 and leaves position 4 grey, and a rating of 0 leaves all five grey.
 */
const STARS = [0, 1, 2, 3, 4];

/**
 * The index serves the test ids, so the first card's title is productTitle0. A null review still
 * gives a card, with empty texts, grey stars and the placeholder picture, because
 * reviewCardContent accepts null.
 */
function ReviewCard({ review, index }: { review: OrderProductReview; index: number }) {
  const { picture, brand, name, rating, comment, photos } = reviewCardContent(review);
  return (
    <View style={styles.card}>
      <View style={styles.product}>
        <FastImage source={{ uri: picture ?? productPlaceholder }} style={styles.picture} />
        <View style={styles.names}>
          <Text testId={{ id: `productTitle${index}` }} style={styles.title} numberOfLines={2}>
            {`${brand} ${name}`}
          </Text>
          <Text testId={{ id: `productSubTitle${index}` }} style={styles.subTitle} numberOfLines={2}>
            {name}
          </Text>
        </View>
      </View>
      <View style={styles.stars}>
        {STARS.map((position) => (
          <FastImage
            key={position}
            source={{ uri: position < rating ? fullStar : greyStar }}
            style={styles.star}
          />
        ))}
      </View>
      {comment !== '' && (
        <Text testId={{ id: `commentText${index}` }} style={styles.comment}>
          {comment}
        </Text>
      )}
      {photos.length > 0 && (
        <View style={styles.photos}>
          {photos.map((uri, place) => (
            <FastImage key={`${place}${uri}`} source={{ uri }} style={styles.photo} />
          ))}
        </View>
      )}
    </View>
  );
}

/** What the member submitted for each product of an order; read only. */
export function MyReviewDetailScreen({
  route,
}: StackScreenProps<RootStackParamList, 'MyReviewDetailScreen'>) {
  // The route's parameters stay out of its address, so a reloaded screen has none: an empty list under "#".
  const params: Partial<typeof route.params> = route.params ?? {};
  // A missing order id becomes an empty string, which leaves the title as "#". The list below is
  // just as tolerant: an entry without a text headline, a null one included, takes its position as
  // key, such as "#2".
  const orderId = textOf(params.orderId);
  return (
    <RootView style={styles.root}>
      <AppBar title={`#${orderId}`} showBack />
      <FlatList
        data={listOf<OrderProductReview>(params.reviews)}
        keyExtractor={(review, index) =>
          typeof review?.headline === 'string' ? review.headline : `#${index}`
        }
        renderItem={({ item, index }) => <ReviewCard review={item} index={index} />}
        contentContainerStyle={styles.content}
      />
    </RootView>
  );
}

/**
 * The names column takes the width left beside the 56-wide picture, so a long product name wraps
 * within the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 16, marginTop: 12, padding: 14, borderRadius: 8, backgroundColor: Colors.White },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56 },
  names: { flex: 1, marginLeft: 12 },
  title: { ...Bold, fontSize: 14, color: Colors.Gray_900, fontWeight: '700' },
  subTitle: { ...Regular, marginTop: 2, fontSize: 12, color: Colors.Gray_600 },
  stars: { flexDirection: 'row', marginTop: 12 },
  star: { width: 32, height: 32, marginRight: 4 },
  comment: { ...Regular, marginTop: 12, fontSize: 14, color: Colors.Gray_900 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  photo: { width: 48, height: 48, marginRight: 7, marginBottom: 7 },
});
