/*
 * Plays the slot's first component as a video across the window's width and lays a gradient, a
 * play mark and two texts over it. The player reports its state, which showsPlayMark turns into
 * showing or hiding the mark. The banner's own layout reports the height from which the gradient
 * is sized, so the gradient appears only after the first layout.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import playIcon from '@/assets/images/pdp/icon_play_video.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { Large, Regular } from '@/common-ui/Typography';
import { YoutubePlayer } from '@/common-ui/VideoPlayer/YoutubePlayer';
import { textOf } from '@/config/serverFields';
import { componentsOf } from '@/features/home/landingPage';
import type { ContentSlot } from '@/features/home/landingRecords';
import type { PlayerState } from '@/platform/videoPlayer';
import { showsPlayMark } from '../playMark';

export interface VideoHouseTopBannerProps {
  contentSlot: ContentSlot;
}

/**
 * Height over width of the player: a window 375 wide gives a height of 211.
 */
const HEIGHT_RATIO = 0.5626666666666666;
/**
 * Kept outside the component so that each render passes the same object. In YouTube's player
 * parameters, iv_load_policy 3 turns video annotations off.
 */
const PLAYER_PARAMS = { loop: true, iv_load_policy: 3 };
/**
 * From fully transparent to black at 70%, which sets the white texts off from the picture.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'] as const;
const PLAY_MARK = { uri: playIcon };

/** The video banner of the video house: its first video playing muted and looping, with its category and title. */
export function VideoHouseTopBanner({ contentSlot }: VideoHouseTopBannerProps) {
  const { width } = useWindowDimensions();
  // Undefined until the first layout, and the gradient is left out for that long.
  const [bannerHeight, setBannerHeight] = useState<number>();
  const [playerState, setPlayerState] = useState<PlayerState>();
  // An empty list leaves video undefined; the optional chaining below then passes undefined to
  // textOf instead of throwing.
  const [video] = componentsOf(contentSlot);
  const uid = textOf(video?.uid);
  const category = textOf(video?.category);
  const title = textOf(video?.title);

  // The overlays are positioned absolutely and add nothing to this height, so drawing the gradient
  // does not change it and start another round of layout. At a height of 211 the gradient gets
  // about 112.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setBannerHeight(nativeEvent.layout.height);

  // Later siblings are painted over earlier ones, so the player must come first and the texts
  // after the gradient. Each overlay sets pointerEvents to none, without which it would keep
  // touches from the player.
  return (
    <View testID={`videoHouseTopBanner${uid}`} onLayout={onLayout}>
      <YoutubePlayer
        video_url={textOf(video?.videoUrl)}
        width={width}
        height={width * HEIGHT_RATIO}
        autoPlay
        mute
        initialPlayerParams={PLAYER_PARAMS}
        onChangeState={setPlayerState}
      />
      {bannerHeight === undefined ? null : (
        <View pointerEvents="none" style={[styles.gradient, { height: bannerHeight * 0.53 }]}>
          <LinearGradient colors={GRADIENT} style={styles.fill} />
        </View>
      )}
      {showsPlayMark(playerState) ? (
        <View pointerEvents="none" style={styles.markBox}>
          <FastImage testID="videoHouseTopBannerPlayMark" source={PLAY_MARK} style={styles.mark} />
        </View>
      ) : null}
      <View pointerEvents="none" style={styles.texts}>
        {category === '' ? null : (
          <Text testId={{ id: `topBannerCategory${uid}` }} style={styles.category} numberOfLines={1}>
            {category}
          </Text>
        )}
        {title === '' ? null : (
          <Text testId={{ id: `topBannerTitle${uid}` }} style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The texts hang from the bottom edge, so a title of two lines grows upwards and moves the
 * category up.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  markBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 49, height: 39 },
  texts: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  category: { ...Regular, color: Colors.White },
  title: { ...Large, color: Colors.White },
});
