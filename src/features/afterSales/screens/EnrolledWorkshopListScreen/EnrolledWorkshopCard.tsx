/*
 * Draws one enrolment as a card and reports presses to its owner, which decides where they lead.
 * The record's fields are turned into display text here, with fallbacks for a missing name or
 * picture. The picture address is put together from the commerce domain and the path in the
 * record; without a path the bundled placeholder stands in.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/account/arrow_right.png';
import placeholderPicture from '@/assets/images/workshop/img_enrolled_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular, Tiny } from '@/common-ui/Typography';
import { getHybrisDomain } from '@/config/buConfig';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import { categoryLabel } from '../../enrolledWorkshopTexts';
import type { EnrolledWorkshop } from '../../workshopRecords';

const PLACEHOLDER = { uri: placeholderPicture };
const ARROW = { uri: arrowIcon };

/** The first picture's address on the commerce domain; none without a picture path. */
function thumbnailOf(workshop: EnrolledWorkshop): { uri: string } | undefined {
  // The array check guards against a field that is absent or not a list, and the optional access
  // against an empty list. For [], [{}] and undefined alike the path becomes ''.
  const path = Array.isArray(workshop.images) ? textOf(workshop.images[0]?.url) : '';
  // The two parts are joined without a separator, so the path has to bring its own leading slash,
  // as in '/medias/workshops/night.jpg'. Undefined, unlike an address made of the domain alone,
  // leaves the image on its default source.
  return path === '' ? undefined : { uri: `${getHybrisDomain()}${path}` };
}

interface EnrolledWorkshopCardProps {
  workshop: EnrolledWorkshop;
  /**
   * Position in the list, used here to make the test ids distinct.
   */
  index: number;
  onPress: () => void;
}

/** One enrolment: its thumbnail, name, kind and the way to its details. */
export function EnrolledWorkshopCard({ workshop, index, onPress }: EnrolledWorkshopCardProps) {
  const name = textOf(workshop.className);
  return (
    <AppPressable testId={{ id: `workshop${index}` }} style={styles.card} onPress={onPress}>
      <FastImage
        testID={`image-workshop${index}`}
        source={thumbnailOf(workshop)}
        defaultSource={PLACEHOLDER}
        style={styles.thumbnail}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text
          testId={{ id: `workshopName${index}` }}
          style={[Middle, styles.name]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {name === '' ? translate('account_workshop_list_name_ph') : name}
        </Text>
        <Text testId={{ id: `workshopCategory${index}` }} style={[Regular, styles.category]}>
          {categoryLabel(workshop.wsECategory)}
        </Text>
        <View style={styles.details}>
          <Text testId={{ id: `workshopDetails${index}` }} style={[Tiny, styles.detailsLabel]}>
            {translate('account_workshop_go_detail_lb')}
          </Text>
          <FastImage source={ARROW} style={styles.arrow} />
        </View>
      </View>
    </AppPressable>
  );
}

/**
 * The automatic top margin pushes the details link to the bottom of the body, and flex-end puts it
 * on the right. The thumbnail and padding make the card at least 96 + 2 × 12 = 120 points high. In
 * the body, minWidth 0 lets a long name wrap and be cut instead of widening the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  thumbnail: { width: 96, height: 96, borderRadius: 4, backgroundColor: Colors.Gray_200 },
  body: { flex: 1, minWidth: 0, marginLeft: 12 },
  name: { color: Colors.Blue_900 },
  category: { color: Colors.Gray_600, marginTop: 4 },
  details: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 'auto' },
  detailsLabel: { color: Colors.Gray_600 },
  arrow: { width: 14, height: 14, marginLeft: 4, tintColor: Colors.Gray_600 },
});
