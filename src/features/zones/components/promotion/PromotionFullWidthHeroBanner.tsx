import { View } from 'react-native';
import type { CMSComponent } from '@/features/home/landingRecords';
import { HeroBannerPicture } from './HeroBannerPicture';

export interface PromotionFullWidthHeroBannerProps {
  component: CMSComponent;
  /** Index from 0 among the slot's banners. */
  position: number;
}

/** A campaign's full-width banner: its picture and the flash-sale countdown. */
export function PromotionFullWidthHeroBanner({ component }: PromotionFullWidthHeroBannerProps) {
  return (
    <View>
      <HeroBannerPicture
        component={component}
        testId="promotionDetailFullWidthBannerImage"
        slotName="PromotionFullWidthBanner"
      />
    </View>
  );
}
