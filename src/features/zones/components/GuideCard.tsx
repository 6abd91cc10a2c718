/*
 * Draws one record as a single press target, with the picture above its text lines. It holds no
 * state: the record supplies the texts and picture, and the caller decides the ratio, the mark,
 * the frame and what a press does. The record's uid ends the test ids, which tells the cards of
 * one list apart.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import playIcon from '@/assets/images/promotion/ic_play.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightBold } from '@/common-ui/Typography';
import { textOf } from '@/config/serverFields';
import { getLandingImageUrl } from '@/features/home/landingImage';
import type { CMSComponent } from '@/features/home/landingRecords';

/**
 * Created once, so each render hands the image the same source object.
 */
const PLAY = { uri: playIcon };

export interface GuideCardProps {
  component: CMSComponent;
  /**
   * Width divided by height. The picture fills the card's width, so this alone sets its height: at
   * 314 / 135, a picture 314 wide is 135 high.
   */
  imageRatio: number;
  videoMark: boolean;
  boxed: boolean;
  onPress: () => void;
  /**
   * Applied after the boxed style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A content card: its picture (with a play mark on videos), category line and two-line title. */
export function GuideCard({ component, imageRatio, videoMark, boxed, onPress, style }: GuideCardProps) {
  const uid = textOf(component.uid);
  // A missing category comes out as an empty string, which drops the whole line with its margin.
  // The title works the same way.
  const category = textOf(component.category);
  const title = textOf(component.title);
  return (
    <AppPressable
      testId={{ id: `btnGuide${uid}` }}
      onPress={onPress}
      style={[boxed ? styles.boxed : undefined, style]}
    >
      <View>
        <FastImage
          source={{ uri: getLandingImageUrl(component) }}
          resizeMode="cover"
          style={[styles.image, { aspectRatio: imageRatio }]}
        />
        {videoMark ? (
          <FastImage testID={`imgGuideVideoMark${uid}`} source={PLAY} style={styles.play} />
        ) : null}
      </View>
      {category === '' ? null : (
        <Text testId={{ id: `lblGuideCategory${uid}` }} numberOfLines={1} style={styles.category}>
          {category}
        </Text>
      )}
      {title === '' ? null : (
        <Text testId={{ id: `lblGuideTitle${uid}` }} numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      )}
    </AppPressable>
  );
}

/**
 * The boxed frame takes 2 points of border and 8 of padding on each side, so a card 314 wide
 * leaves 294 for its picture.
 */
const styles = StyleSheet.create({
  boxed: { borderWidth: 2, borderColor: Colors.Gray_200, borderRadius: 5, padding: 8 },
  image: { width: '100%', borderRadius: 4, backgroundColor: Colors.Gray_20 },
  play: { position: 'absolute', left: 12, bottom: 12, width: 32, height: 24 },
  category: { ...Regular, marginTop: 8, color: Colors.Blue_600 },
  title: { ...RegularTightBold, marginTop: 4, color: Colors.Gray_900 },
});
