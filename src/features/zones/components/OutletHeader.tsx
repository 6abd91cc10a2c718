import { View } from 'react-native';
import type { LandingData } from '@/features/home/landingRecords';

export interface OutletHeaderProps {
  landingData: LandingData;
  scrollToIndex: (uuid: string, viewOffset: number) => void;
}

/** The sticky outlet category chips with a sub-category drawer. Drawn empty for now. */
export function OutletHeader(_props: OutletHeaderProps) {
  return <View testID="zonePlaceholderOutletHeader" />;
}
