/*
 * Picks the CMS components of one type code out of those it is given and draws them as a
 * sideways-scrolling row of fixed-width cards under one translated title. Each card takes its
 * three texts from its own component, while the picture is the same bundled image on every card.
 * Nothing is fetched or kept here, so the strip follows whatever its parent passes in.
 */
import { Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import reviewsPicture from '@/assets/images/workshop/reviews.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Middle, Regular, TitleSection } from '@/common-ui/Typography';
import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';

/**
 * Compared exactly with `typeCode`, case included; components of other types are left out.
 */
const REVIEW_TYPE = 'Q5ResponsiveBannerComponent';
const REVIEWS_PICTURE = { uri: reviewsPicture };

/** One card of a review; cards take no taps. */
function ReviewCard({ review }: { review: CMSComponent }) {
  // The texts double as the labels' test ids, so a label is found by its content, and two cards
  // with the same title share an id.
  const [title, content, headline] = [textOf(review.title), textOf(review.content), textOf(review.headline)];
  return (
    <View testID="workshopReviewCard" style={styles.card}>
      <FastImage source={REVIEWS_PICTURE} resizeMode="contain" style={styles.picture} />
      <Text testId={{ id: title }} style={[Middle, styles.title]}>
        {title}
      </Text>
      <Text testId={{ id: content }} style={[Regular, styles.content]} numberOfLines={6} ellipsizeMode="tail">
        {content}
      </Text>
      <Text testId={{ id: headline }} style={[Regular, styles.headline]}>
        {headline}
      </Text>
    </View>
  );
}

/** The review cards among the page's components, in the order received, under their title; none, nothing. */
export function WorkshopReviewsStrip({ components }: { components: CMSComponent[] }) {
  const reviews = components.filter((component) => component.typeCode === REVIEW_TYPE);
  // Without this return the title would stand over an empty row.
  if (reviews.length === 0) return null;
  // The place in the filtered list is part of each key, so two reviews with the same uid, or with
  // none, still get distinct keys.
  return (
    <View style={styles.root}>
      <Text testId={{ id: 'workshopReviews' }} style={[TitleSection, styles.heading]}>
        {translate('account_workshop_reviwes_title')}
      </Text>
      <ScrollView
        testID="workshopReviewStrip"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {reviews.map((review, place) => (
          <ReviewCard key={`${textOf(review.uid)}-${place}`} review={review} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 20, backgroundColor: Colors.Blue_20 },
  heading: { color: Colors.Blue_900, marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 12 },
  card: {
    width: 260,
    marginHorizontal: 4,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  picture: { width: 48, height: 48 },
  title: { color: Colors.Blue_900, marginTop: 8 },
  content: { color: Colors.Gray_800, marginTop: 6 },
  headline: { color: Colors.Blue_600, marginTop: 8 },
});
