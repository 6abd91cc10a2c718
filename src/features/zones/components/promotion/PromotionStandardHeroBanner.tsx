/*
 * Stacks a campaign's picture over a block with its title and period, all taken from the one
 * component. The slot name handed to the picture is what a tap is reported under.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import type { CMSComponent } from '@/features/home/landingRecords';
import { HeroBannerPicture } from './HeroBannerPicture';
import { heroBannerPeriod, heroBannerTitle } from './heroBannerTexts';

/**
 * The full-width banner takes the same props, so a caller can choose between the two without
 * changing what it passes.
 */
export interface PromotionStandardHeroBannerProps {
  component: CMSComponent;
  /** Index from 0 among the slot's banners. */
  position: number;
}

/** A campaign's hero banner: its picture, the flash-sale countdown, its title and its period. */
export function PromotionStandardHeroBanner({ component }: PromotionStandardHeroBannerProps) {
  // Both texts are drawn whatever the component holds: the title is empty without a title or name,
  // and a period without dates is just its dash.
  return (
    <View>
      <HeroBannerPicture
        component={component}
        testId="promotionDetailHeroBannerImage"
        slotName="PromotionStandardBanner"
      />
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

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.White },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.Blue_900 },
  period: { marginTop: 4, fontSize: 12, color: Colors.Gray_600 },
});
