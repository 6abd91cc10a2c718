import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { PageDots } from '@/common-ui/PageDots';
import { AppPressable } from '@/common-ui/Pressable';
import { YoutubePlayer } from '@/common-ui/VideoPlayer/YoutubePlayer';
import { screenWidth } from '@/common-ui/windowSize';
import { getHybrisDomain } from '@/config/buConfig';
import { textOf } from '@/config/serverFields';
import { PLAYER_STATES, type PlayerState } from '@/platform/videoPlayer';

/** How long the carousel rests after its last redraw before it moves on. */
export const IMAGE_MODULE_ADVANCE_MS = 5000;
/** The video slide's height, as a share of its width. */
const VIDEO_HEIGHT_SCALE = 0.56268;

/** A picture of the carousel: a path under the commerce domain and its description. */
export interface ImageModulePicture {
  url?: string;
  altText?: string;
}

export interface ImageModuleProps {
  info: readonly ImageModulePicture[];
  /** One video link; empty adds no slide. */
  videoUrl?: string;
  /** "start" puts the video first; anything else puts it last. */
  videoPosition?: string;
}

type Slide = { picture: ImageModulePicture } | { video: string };

function slidesOf(info: readonly ImageModulePicture[], videoUrl: string, videoPosition?: string): Slide[] {
  const pictures = info.map((picture) => ({ picture }));
  if (videoUrl === '') return pictures;
  return videoPosition === 'start' ? [{ video: videoUrl }, ...pictures] : [...pictures, { video: videoUrl }];
}

/**
 * The workshop's pictures and video, one screen-wide slide at a time, with a dot per slide. It moves on to the
 * next slide, after the last to the first, once it has rested since its last redraw, except while the video plays.
 */
export function ImageModule({ info, videoUrl, videoPosition }: ImageModuleProps) {
  const slides = slidesOf(Array.isArray(info) ? info : [], textOf(videoUrl), videoPosition);
  const list = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const [isPaused, setIsPaused] = useState(false);
  const count = slides.length;

  // Every redraw starts the count again.
  useEffect(() => {
    if (isPaused) return undefined;
    const timer = setTimeout(() => {
      const next = current + 1 >= count ? 0 : current + 1;
      list.current?.scrollTo({ x: next * screenWidth, animated: true });
    }, IMAGE_MODULE_ADVANCE_MS);
    return () => clearTimeout(timer);
  });

  // The slide that is at least half in view is the current one.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(Math.max(0, Math.round(nativeEvent.contentOffset.x / screenWidth)), count - 1);
    if (index !== current) setCurrent(index);
  };

  const onPlayerState = (state: PlayerState) => setIsPaused(state === PLAYER_STATES.PLAYING);

  return (
    <View>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map((slide, index) =>
          'video' in slide ? (
            <YoutubePlayer
              key={index}
              video_url={slide.video}
              width={screenWidth}
              height={screenWidth * VIDEO_HEIGHT_SCALE}
              onChangeState={onPlayerState}
            />
          ) : (
            <AppPressable
              key={index}
              testId={{ id: `ImageModuleItem${textOf(slide.picture.altText)}` }}
              style={styles.picture}
            >
              <FastImage
                source={{ uri: getHybrisDomain() + textOf(slide.picture.url) }}
                resizeMode="contain"
                style={styles.picture}
              />
            </AppPressable>
          ),
        )}
      </ScrollView>
      <PageDots count={count} current={current} style={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: screenWidth, height: screenWidth },
  dots: { marginVertical: 12 },
});
