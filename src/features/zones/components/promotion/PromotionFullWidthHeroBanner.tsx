import { View } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import type { CMSComponent } from '@/features/home/landingRecords';
import { getLandingImageUrl } from '@/features/home/landingImage';
import { HeroCountdown } from './HeroCountdown';
import { pressHeroBanner } from './heroBannerPress';
import { heroPicture } from './PromotionStandardHeroBanner';

export interface PromotionFullWidthHeroBannerProps {
  component: CMSComponent;
  /** Index from 0 among the slot's banners. */
  position: number;
}

/** A campaign's full-width banner: its picture and the flash-sale countdown. */
export function PromotionFullWidthHeroBanner({ component }: PromotionFullWidthHeroBannerProps) {
  return (
    <View>
      <AppPressable
        testId={{ id: 'promotionDetailFullWidthBannerImage' }}
        onPress={() => pressHeroBanner(component, 'PromotionFullWidthBanner')}
      >
        <FastImage
          source={{ uri: getLandingImageUrl(component) }}
          resizeMode={FastImage.resizeMode.contain}
          style={heroPicture.picture}
        />
      </AppPressable>
      <HeroCountdown component={component} />
    </View>
  );
}
