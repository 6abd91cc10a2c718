/*
 * Draws one video from a content slot, whose first component supplies the title, the video address
 * and the description. Each field goes through `textOf`, and an empty title or description is left
 * out together with its gap, while the player is drawn in either case.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { LargeTight, Regular } from '@/common-ui/Typography';
import { YoutubePlayer } from '@/common-ui/VideoPlayer/YoutubePlayer';
import { screenWidth } from '@/common-ui/windowSize';
import { textOf } from '@/config/serverFields';
import { componentsOf } from '@/features/home/landingPage';
import type { ContentSlot } from '@/features/home/landingRecords';

export interface BuyingGuideVideoProps {
  contentSlot: ContentSlot;
}

/**
 * Kept outside the component so that every render hands the player the same object.
 */
const PLAYER_PARAMS = { loop: true, modestbranding: false, iv_load_policy: 3 };

/** A buying guide's video: its title, the player across the page, and the description under it. */
export function BuyingGuideVideo({ contentSlot }: BuyingGuideVideoProps) {
  // Further components of the slot are ignored, and a slot without one draws nothing.
  const [component] = componentsOf(contentSlot);
  if (component === undefined) return null;
  const uid = textOf(component.uid);
  const title = textOf(component.title);
  const description = textOf(component.description);
  return (
    <View style={styles.frame}>
      {title === '' ? null : (
        <Text testId={{ id: `topBannerTitle${uid}` }} numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      )}
      <YoutubePlayer
        video_url={textOf(component.videoUrl)}
        width={screenWidth - 32}
        autoPlay={false}
        mute={false}
        initialPlayerParams={PLAYER_PARAMS}
      />
      {description === '' ? null : (
        <Text testId={{ id: `topBannerCategory${uid}` }} style={styles.description}>
          {description}
        </Text>
      )}
    </View>
  );
}

/**
 * The frame's padding of 16 on both sides is the 32 taken off the player's width, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  frame: { padding: 16, gap: 12 },
  title: { ...LargeTight, fontWeight: '700', color: Colors.Gray_900 },
  description: { ...Regular, color: Colors.Gray_800 },
});
