import { View } from 'react-native';
import type { CMSComponent, LandingColorData } from '@/features/home/landingRecords';

export interface PromotionSectionNavigationBarProps {
  /** The sections, in tab order. */
  components: readonly CMSComponent[];
  scrollToIndex?: (uuid: string, viewOffset: number) => void;
  colorData?: LandingColorData;
  selectedUuid?: string;
  /** Every tab is the screen width divided by the number of tabs. */
  isEqualScreenWidth?: boolean;
}

/** The sticky tab bar of a promotion page, one tab per section. Drawn empty for now. */
export function PromotionSectionNavigationBar(_props: PromotionSectionNavigationBarProps) {
  return <View testID="zonePlaceholderPromotionSectionNavigationBar" />;
}
