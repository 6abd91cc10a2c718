/*
 * Draws one workshop record as a pressable row with the picture on one side and the texts on the
 * other. The record's fields are first turned into plain strings, and an empty string then decides
 * what is left out or replaced. A tap hands the whole record to the detail screen as a route
 * parameter. The row keeps no state of its own.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/account/workshop/icon_right_arrow.png';
import placeholderPicture from '@/assets/images/workshop/thumbnail_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular, Tiny } from '@/common-ui/Typography';
import { getHybrisDomain } from '@/config/buConfig';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { cleanWorkshopDescription } from '../../workshopDescription';
import type { WorkshopSearchEntry } from '../../workshopRecords';

const ARROW = { uri: arrowIcon };
/**
 * Serves twice: as the source when the workshop has no picture, and as the default source beside a
 * picture of its own.
 */
const PLACEHOLDER = { uri: placeholderPicture };

/** One workshop of the list: its picture, title, category and description; a tap opens its detail. */
export function WorkshopRow({ workshop }: { workshop: WorkshopSearchEntry }) {
  // A path, not a full address: the commerce domain is put in front of it. The empty case is
  // tested first, since otherwise the domain alone would be requested as a picture.
  const image = textOf(workshop.workshopImage);
  const category = textOf(workshop.cateName);
  // Cleaned before it is tested for being empty, so a description that cleans down to nothing
  // loses its label too, along with the label's top margin.
  const description = cleanWorkshopDescription(textOf(workshop.description));
  // The title falls back with `||` rather than `??`, because a missing name arrives as an empty
  // string, which `??` would let through.
  return (
    <AppPressable
      testId={{ id: 'workshopButton' }}
      style={styles.row}
      onPress={() => navigate('WorkshopDetailScreen', { workshop })}
    >
      <FastImage
        testID="workshopPicture"
        source={image === '' ? PLACEHOLDER : { uri: getHybrisDomain() + image }}
        defaultSource={PLACEHOLDER}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text testId={{ id: 'workshopTitleLabel' }} style={[Middle, styles.title]} numberOfLines={2}>
          {textOf(workshop.baseName) || translate('account_workshop_list_venue_ph')}
        </Text>
        {category === '' ? null : (
          <Text testId={{ id: 'workshopSubtitleLabel' }} style={[Tiny, styles.category]}>
            {category}
          </Text>
        )}
        {description === '' ? null : (
          <Text
            testId={{ id: 'workshopDescription' }}
            style={[Regular, styles.description]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {description}
          </Text>
        )}
        <View style={styles.detail}>
          <Text testId={{ id: 'workshopDetailLabel' }} style={[Tiny, styles.detailLabel]}>
            {translate('account_workshop_go_detail_lb')}
          </Text>
          <FastImage source={ARROW} style={styles.arrow} />
        </View>
      </View>
    </AppPressable>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the texts wrap in the width the picture leaves. On a 360-wide
 * screen that is 360 - 32 margins - 2 borders - 24 padding - 96 picture - 12 gap = 194.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Gray_200,
    backgroundColor: Colors.White,
  },
  picture: { width: 96, height: 72, borderRadius: 4, backgroundColor: Colors.Blue_20 },
  texts: { flex: 1, minWidth: 0, marginStart: 12 },
  title: { color: Colors.Blue_900 },
  category: { color: Colors.Blue_600, marginTop: 2 },
  description: { color: Colors.Gray_800, marginTop: 4 },
  detail: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 6 },
  detailLabel: { color: Colors.Blue_600 },
  arrow: { width: 16, height: 16, marginStart: 2 },
});
