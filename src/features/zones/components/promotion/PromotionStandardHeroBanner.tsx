import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import type { CMSComponent } from '@/features/home/landingRecords';
import { getLandingImageUrl } from '@/features/home/landingImage';
import { HeroCountdown } from './HeroCountdown';
import { pressHeroBanner } from './heroBannerPress';
import { heroBannerPeriod, heroBannerTitle } from './heroBannerTexts';

export interface PromotionStandardHeroBannerProps {
  component: CMSComponent;
  /** Index from 0 among the slot's banners. */
  position: number;
}

/** A campaign's hero banner: its picture, the flash-sale countdown, its title and its period. */
export function PromotionStandardHeroBanner({ component }: PromotionStandardHeroBannerProps) {
  return (
    <View>
      <AppPressable
        testId={{ id: 'promotionDetailHeroBannerImage' }}
        onPress={() => pressHeroBanner(component, 'PromotionStandardBanner')}
      >
        <FastImage
          source={{ uri: getLandingImageUrl(component) }}
          resizeMode={FastImage.resizeMode.contain}
          style={heroPicture.picture}
        />
      </AppPressable>
      <HeroCountdown component={component} />
      <View style={styles.texts}>
        <Text testId={{ id: 'promotionDetailHeroBannerTitle' }} style={styles.title}>
          {heroBannerTitle(component)}
        </Text>
        <Text testId={{ id: 'promotionDetailHeroBannerDuration' }} style={styles.period}>
          {heroBannerPeriod(component)}
        </Text>
      </View>
    </View>
  );
}

export const heroPicture = StyleSheet.create({
  picture: { width: screenWidth, aspectRatio: 375 / 211 },
});

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.White },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.Blue_900 },
  period: { marginTop: 4, fontSize: 12, color: Colors.Gray_600 },
});
