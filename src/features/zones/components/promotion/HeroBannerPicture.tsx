import { StyleSheet } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import type { CMSComponent } from '@/features/home/landingRecords';
import { getLandingImageUrl } from '@/features/home/landingImage';
import { HeroCountdown } from './HeroCountdown';
import { pressHeroBanner } from './heroBannerPress';

export interface HeroBannerPictureProps {
  component: CMSComponent;
  /** Test id of the pressable picture. */
  testId: string;
  /** The slot name the selection is reported under. */
  slotName: string;
}

/** A campaign banner's picture across the screen, which opens its link, and the flash-sale countdown under it. */
export function HeroBannerPicture({ component, testId, slotName }: HeroBannerPictureProps) {
  return (
    <>
      <AppPressable testId={{ id: testId }} onPress={() => pressHeroBanner(component, slotName)}>
        <FastImage
          source={{ uri: getLandingImageUrl(component) }}
          resizeMode={FastImage.resizeMode.contain}
          style={styles.picture}
        />
      </AppPressable>
      <HeroCountdown component={component} />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: screenWidth, aspectRatio: 375 / 211 },
});
