import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Regular, Title2 } from '@/common-ui/Typography';
import { YoutubePlayer } from '@/common-ui/VideoPlayer/YoutubePlayer';
import { screenWidth } from '@/common-ui/windowSize';
import { getHybrisDomain } from '@/config/buConfig';
import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';

const VIDEO_HEIGHT_RATIO = 0.56268;

interface WorkshopTopBannerProps {
  /** The first one is shown. */
  topBanner: CMSComponent[];
  /** A path under the commerce domain; empty: no picture. */
  bannerPictureUrl: string;
}

/** The banner's video when it has one, then its title and description over the banner picture. */
export function WorkshopTopBanner({ topBanner, bannerPictureUrl }: WorkshopTopBannerProps) {
  const banner = topBanner[0];
  const videoUrl = textOf(banner?.videoUrl);
  return (
    <View>
      {videoUrl === '' ? null : (
        <YoutubePlayer video_url={videoUrl} width={screenWidth} height={screenWidth * VIDEO_HEIGHT_RATIO} />
      )}
      <View style={styles.block}>
        {bannerPictureUrl === '' ? null : (
          <FastImage
            testID="workshopBannerPicture"
            source={{ uri: getHybrisDomain() + bannerPictureUrl }}
            resizeMode="contain"
            style={styles.picture}
          />
        )}
        <Text testId={{ id: 'listScreenTitle' }} style={[Title2, styles.title]}>
          {textOf(banner?.title)}
        </Text>
        <Text
          testId={{ id: 'listScreenDescription' }}
          style={[Regular, styles.description]}
          numberOfLines={8}
          ellipsizeMode="tail"
        >
          {textOf(banner?.description)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture lies under the block's lower right corner, below the texts.
  block: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 96, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 144, height: 88 },
  title: { color: Colors.Blue_900 },
  description: { color: Colors.Gray_800, marginTop: 8 },
});
